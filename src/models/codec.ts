// Reading and writing rules shared by every JSON record of the client.
//
// A record's `fromJson` reads each field through one of the readers below; a value of the wrong
// JSON type throws `JsonShapeError`, which fails the whole reply. Writers keep the record's own
// key order; optional lists are written only when present (see `compact`).
//
// Integer fields must reject numbers written with a fraction or an exponent ("7.0", "7e0").
// `JSON.parse` cannot tell those from 7, so replies read by a record with integer fields are
// parsed with `parseJsonExact`, which keeps such numbers apart as `JsonDecimal`. A record marks
// its reader with `withExactNumbers`; everything else stays on the fast `JSON.parse` path.

/** A JSON value that does not fit the record reading it. */
export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export type JsonObject = Record<string, unknown>;

/** A record's data fields, each optional: the argument of a record's constructor. */
export type Fields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** A record reader: a decoded JSON value in, the record out (throws `JsonShapeError`). */
export type JsonReader<T> = (json: unknown) => T;

/** A number that the exact parser read with a fraction or an exponent. */
export class JsonDecimal {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {}
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (v instanceof JsonDecimal) return 'number';
  return typeof v;
}

function isPlainObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonDecimal);
}

/** The value as a JSON object; anything else throws. */
export function asObject(v: unknown): JsonObject {
  if (isPlainObject(v)) return v;
  throw new JsonShapeError(`expected an object, got ${describe(v)}`);
}

/** The value as a JSON array; anything else throws. */
export function asArray(v: unknown): unknown[] {
  if (Array.isArray(v)) return v;
  throw new JsonShapeError(`expected an array, got ${describe(v)}`);
}

// The value under an own key; inherited members such as "toString" count as absent.
function own(o: JsonObject, key: string): unknown {
  const v = o[key];
  if (v === undefined || !Object.hasOwn(o, key)) return undefined;
  return v;
}

function wrongType(key: string, kind: string, v: unknown): JsonShapeError {
  return new JsonShapeError(`"${key}": expected ${kind}, got ${describe(v)}`);
}

/** A text field: a string, or null / absent (null). */
export function readText(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (typeof v === 'string' && Object.hasOwn(o, key)) return v;
  const w = own(o, key);
  if (w === undefined || w === null) return null;
  throw wrongType(key, 'text', w);
}

/** An integer field: a JSON integer, or null / absent (null). */
export function readInt(o: JsonObject, key: string): number | null {
  const v = own(o, key);
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw wrongType(key, 'an integer', v);
}

/** A boolean field: true or false, or null / absent (null). */
export function readBool(o: JsonObject, key: string): boolean | null {
  const v = own(o, key);
  if (v === undefined || v === null) return null;
  if (typeof v === 'boolean') return v;
  throw wrongType(key, 'a boolean', v);
}

/** Any JSON value as it stands; absent gives null. */
export function readAny(o: JsonObject, key: string): unknown {
  const v = own(o, key);
  if (v === undefined) return null;
  return plain(v);
}

/** A nested record: null / absent gives null, otherwise the record's reader decides. */
export function readObj<T>(o: JsonObject, key: string, fromJson: JsonReader<T>): T | null {
  const v = own(o, key);
  if (v === undefined || v === null) return null;
  if (!isPlainObject(v)) throw wrongType(key, 'an object', v);
  return fromJson(v);
}

function readItems<T>(key: string, v: unknown[], item: JsonReader<T>): T[] {
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e = v[i];
    if (!isPlainObject(e)) throw new JsonShapeError(`"${key}"[${i}]: expected an object, got ${describe(e)}`);
    out[i] = item(e);
  }
  return out;
}

/** A required list of records: absent, null or not an array throws. */
export function readList<T>(o: JsonObject, key: string, item: JsonReader<T>): T[] {
  const v = own(o, key);
  if (!Array.isArray(v)) throw wrongType(key, 'a list', v === undefined ? null : v);
  return readItems(key, v, item);
}

/** An optional list of records: absent or null gives null; any other non-array throws. */
export function readOptList<T>(o: JsonObject, key: string, item: JsonReader<T>): T[] | null {
  const v = own(o, key);
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw wrongType(key, 'a list', v);
  return readItems(key, v, item);
}

/** A JSON array whose every item is a record (the list wrappers). */
export function readArray<T>(v: unknown, item: JsonReader<T>): T[] {
  return readItems('[]', asArray(v), item);
}

/** An optional list for writing: the array of its records' JSON, or undefined when absent. */
export function writeOptList<T>(
  list: readonly T[] | null | undefined,
  toJson: (item: T) => JsonObject,
): JsonObject[] | undefined {
  if (list === null || list === undefined) return undefined;
  return list.map((e) => toJson(e));
}

/** The object without the keys whose value is undefined (key order kept). */
export function compact(obj: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(obj)) {
    const v = obj[key];
    if (v !== undefined) out[key] = v;
  }
  return out;
}

// Replaces exact-parser decimals by plain numbers, so that `readAny` values write back as JSON.
function plain(v: unknown): unknown {
  if (v instanceof JsonDecimal) return v.value;
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) {
    let copy: unknown[] | null = null;
    for (let i = 0; i < v.length; i++) {
      const p = plain(v[i]);
      if (p !== v[i]) (copy ??= v.slice())[i] = p;
    }
    return copy ?? v;
  }
  const o = v as JsonObject;
  let copy: JsonObject | null = null;
  for (const key of Object.keys(o)) {
    const p = plain(o[key]);
    if (p !== o[key]) {
      copy ??= { ...o };
      copy[key] = p;
    }
  }
  return copy ?? o;
}

const exactNumbers = Symbol('exactNumbers');

/** Marks a reader whose record has integer fields: its replies go through `parseJsonExact`. */
export function withExactNumbers<F extends JsonReader<unknown>>(reader: F): F {
  (reader as F & { [exactNumbers]?: true })[exactNumbers] = true;
  return reader;
}

/** Whether replies for this reader must be parsed with `parseJsonExact`. */
export function needsExactNumbers(reader: JsonReader<unknown>): boolean {
  return (reader as JsonReader<unknown> & { [exactNumbers]?: true })[exactNumbers] === true;
}

/**
 * Parses JSON text (RFC 8259) like `JSON.parse`, except that a number written with a fraction
 * or an exponent becomes a `JsonDecimal`, so integer fields can refuse it. Throws SyntaxError.
 */
export function parseJsonExact(text: string): unknown {
  let i = 0;
  const n = text.length;

  const fail = (what: string): never => {
    throw new SyntaxError(`JSON: ${what} at position ${i}`);
  };
  const skipSpace = () => {
    while (i < n) {
      const c = text.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else break;
    }
  };

  const parseString = (): string => {
    i++; // opening quote
    let out = '';
    let start = i;
    for (;;) {
      if (i >= n) fail('unterminated string');
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        out += text.slice(start, i);
        i++;
        return out;
      }
      if (c < 0x20) fail('control character in string');
      if (c !== 0x5c) {
        i++;
        continue;
      }
      out += text.slice(start, i);
      const e = text[i + 1];
      i += 2;
      switch (e) {
        case '"':
          out += '"';
          break;
        case '\\':
          out += '\\';
          break;
        case '/':
          out += '/';
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = text.slice(i, i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad unicode escape');
          out += String.fromCharCode(parseInt(hex, 16));
          i += 4;
          break;
        }
        default:
          i -= 1;
          fail('bad escape');
      }
      start = i;
    }
  };

  const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

  const parseNumber = (): number | JsonDecimal => {
    const start = i;
    let decimal = false;
    if (text.charCodeAt(i) === 0x2d) i++;
    if (text.charCodeAt(i) === 0x30) i++;
    else if (isDigit(text.charCodeAt(i))) while (isDigit(text.charCodeAt(i))) i++;
    else fail('bad number');
    if (text.charCodeAt(i) === 0x2e) {
      decimal = true;
      i++;
      if (!isDigit(text.charCodeAt(i))) fail('bad number');
      while (isDigit(text.charCodeAt(i))) i++;
    }
    const c = text.charCodeAt(i);
    if (c === 0x65 || c === 0x45) {
      decimal = true;
      i++;
      const s = text.charCodeAt(i);
      if (s === 0x2b || s === 0x2d) i++;
      if (!isDigit(text.charCodeAt(i))) fail('bad number');
      while (isDigit(text.charCodeAt(i))) i++;
    }
    const raw = text.slice(start, i);
    const value = Number(raw);
    return decimal ? new JsonDecimal(value, raw) : value;
  };

  const literal = (word: string, value: unknown): unknown => {
    if (text.startsWith(word, i)) {
      i += word.length;
      return value;
    }
    return fail('unexpected token');
  };

  const parseValue = (depth: number): unknown => {
    if (depth > 512) fail('nesting too deep');
    skipSpace();
    const c = text[i];
    switch (c) {
      case '{': {
        i++;
        const obj: JsonObject = {};
        skipSpace();
        if (text[i] === '}') {
          i++;
          return obj;
        }
        for (;;) {
          skipSpace();
          if (text[i] !== '"') fail('expected a key');
          const key = parseString();
          skipSpace();
          if (text[i] !== ':') fail('expected ":"');
          i++;
          const value = parseValue(depth + 1);
          // A plain assignment of "__proto__" would set the prototype instead of a key.
          Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
          skipSpace();
          if (text[i] === ',') {
            i++;
            continue;
          }
          if (text[i] === '}') {
            i++;
            return obj;
          }
          fail('expected "," or "}"');
        }
      }
      case '[': {
        i++;
        const arr: unknown[] = [];
        skipSpace();
        if (text[i] === ']') {
          i++;
          return arr;
        }
        for (;;) {
          arr.push(parseValue(depth + 1));
          skipSpace();
          if (text[i] === ',') {
            i++;
            continue;
          }
          if (text[i] === ']') {
            i++;
            return arr;
          }
          fail('expected "," or "]"');
        }
      }
      case '"':
        return parseString();
      case 't':
        return literal('true', true);
      case 'f':
        return literal('false', false);
      case 'n':
        return literal('null', null);
      default:
        if (c === '-' || (c !== undefined && isDigit(c.charCodeAt(0)))) return parseNumber();
        return fail(c === undefined ? 'unexpected end' : 'unexpected token');
    }
  };

  const value = parseValue(0);
  skipSpace();
  if (i < n) fail('unexpected text after the value');
  return value;
}

/** Parses reply text for a reader: exactly when the reader is marked, else with `JSON.parse`. */
export function parseJsonFor(reader: JsonReader<unknown>, text: string): unknown {
  return needsExactNumbers(reader) ? parseJsonExact(text) : JSON.parse(text);
}
