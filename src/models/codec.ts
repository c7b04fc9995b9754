// Reading and writing rules shared by every JSON record of the client.
//
// A record states its fields once, in a table (`jsonRecord`, below): each field's name, JSON key
// and kind. Its constructor, `fromJson` and `toJson` come from the table, and each kind reads
// through one of the readers here; a value of the wrong JSON type throws `JsonShapeError`, which
// fails the whole reply. Writers keep the table's key order; optional lists and nested records
// are written only when present.
//
// Integer fields must reject numbers written with a fraction or an exponent ("7.0", "7e0").
// `JSON.parse` cannot tell those from 7, so replies read by a record with integer fields are
// parsed with `parseJsonExact`, which keeps such numbers apart as `JsonDecimal`. A record's
// reader is marked so (`readerOf`, `withExactNumbers`); everything else stays on the fast
// `JSON.parse` path.

/** A JSON value that does not fit the record reading it. */
export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export type JsonObject = Record<string, unknown>;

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

// ---- Records stated as a table of fields ----
//
// A record class states each field once, in a table: the field's name, its JSON key and its
// kind. The constructor, `fromJson` and `toJson` come from the table:
//
//   export class Writer extends jsonRecord({ starId: text('star_id'), name: text('name') }) {}
//
// The table's order is the key order of `toJson` (and, for the stored records, the field
// indexes of the local store). Distinct classes of the same shape may share one table.

/** What a field holds, as the local store tells its values apart. */
export type FieldTag = 'text' | 'int' | 'bool' | 'any' | 'record' | 'list';

/** How one field reads from JSON, writes to JSON and what it holds when not given. */
export interface FieldKind<T> {
  readonly key: string;
  readonly tag: FieldTag;
  /** The class of the nested records ('record' and 'list'). */
  readonly of?: () => TableRecordClass<object>;
  /** Whether the value must be an integer, so replies are parsed keeping "7.0" apart from 7. */
  readonly exact: boolean;
  read(o: JsonObject): T;
  /** The JSON value; undefined leaves the key out. */
  write(v: T): unknown;
  /** The value of a field the constructor is not given (or given null). */
  empty(): T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds kinds of every value type
export type FieldTable = Readonly<Record<string, FieldKind<any>>>;

type ValueOf<K> = K extends FieldKind<infer V> ? V : never;

/** The fields of a record made from a table, as its instances hold them. */
export type TableValues<T extends FieldTable> = { readonly [N in keyof T]: ValueOf<T[N]> };

/** A record that writes itself as JSON. */
export interface JsonWritable {
  toJson(): JsonObject;
}

/** A class made by `jsonRecord` (or extending one): its table and its constructor. */
export interface TableRecordClass<R> {
  readonly fields: FieldTable;
  new (f?: never): R;
}

/** The base class `jsonRecord` makes from a table. */
export interface TableRecordBase<T extends FieldTable> {
  readonly fields: T;
  /** Reads the table into a new instance of the class it is asked of (see `readerOf`). */
  readonly fromJson: JsonReader<TableValues<T> & JsonWritable>;
  new (f?: { [N in keyof T]?: ValueOf<T[N]> }): TableValues<T> & JsonWritable;
}

function scalar<T>(tag: FieldTag, read: (o: JsonObject, key: string) => T, exact = false) {
  return (key: string): FieldKind<T> => ({
    key,
    tag,
    exact,
    read: (o) => read(o, key),
    write: (v) => v,
    empty: () => null as T,
  });
}

/** Text, or null. */
export const text = scalar('text', readText);
/** An integer written without fraction or exponent, or null. */
export const integer = scalar('int', readInt, true);
/** true or false, or null. */
export const bool = scalar('bool', readBool);
/** Any JSON value as the server sent it. */
export const anyValue = scalar('any', readAny);

function nested<R extends JsonWritable, T>(
  key: string,
  tag: FieldTag,
  of: () => TableRecordClass<R>,
  rule: Pick<FieldKind<T>, 'read' | 'write' | 'empty'>,
): FieldKind<T> {
  return { key, tag, of, exact: false, ...rule };
}

const reader =
  <R>(of: () => TableRecordClass<R>): JsonReader<R> =>
  (json) =>
    readInto(of(), asObject(json));

/** A nested record, or null; left out of the JSON when null. */
export function child<R extends JsonWritable>(
  key: string,
  of: () => TableRecordClass<R>,
): FieldKind<R | null> {
  return nested(key, 'record', of, {
    read: (o) => readObj(o, key, reader(of)),
    write: (v) => v?.toJson(),
    empty: () => null,
  });
}

/** A nested record that must be present: null or absent fails the whole record. */
export function requiredChild<R extends JsonWritable>(
  key: string,
  of: () => TableRecordClass<R>,
): FieldKind<R> {
  return nested(key, 'record', of, {
    read: (o) => {
      const v = readObj(o, key, reader(of));
      if (v === null) throw new JsonShapeError(`"${key}": expected an object, got null`);
      return v;
    },
    write: (v) => v.toJson(),
    empty: () => new (of() as unknown as new () => R)(),
  });
}

/** A list of records that must be present (an empty list when not given). */
export function list<R extends JsonWritable>(key: string, of: () => TableRecordClass<R>): FieldKind<R[]> {
  return nested(key, 'list', of, {
    read: (o) => readList(o, key, reader(of)),
    write: (v) => v.map((e) => e.toJson()),
    empty: () => [],
  });
}

/** A list of records, or null; left out of the JSON when null. */
export function optionalList<R extends JsonWritable>(
  key: string,
  of: () => TableRecordClass<R>,
): FieldKind<R[] | null> {
  return nested(key, 'list', of, {
    read: (o) => readOptList(o, key, reader(of)),
    write: (v) => writeOptList(v, (e) => e.toJson()),
    empty: () => null,
  });
}

/**
 * The base class of a record with these fields: its constructor, `fromJson` and `toJson`. A
 * subclass that adds members declares `static override readonly fromJson = readerOf(this)`, so
 * that `fromJson` is typed as giving the subclass.
 */
export function jsonRecord<const T extends FieldTable>(fields: T): TableRecordBase<T> {
  class TableRecord {
    static readonly fields = fields;

    static get fromJson(): JsonReader<unknown> {
      return readerOf(this as unknown as TableRecordClass<unknown>);
    }

    constructor(f: Record<string, unknown> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const name of Object.keys(fields)) self[name] = f[name] ?? fields[name].empty();
    }

    toJson(): JsonObject {
      return writeRecord(fields, this as unknown as Record<string, unknown>);
    }
  }
  return TableRecord as unknown as TableRecordBase<T>;
}

/** Every field of the table read from a JSON object (throws `JsonShapeError`). */
export function readRecord(fields: FieldTable, o: JsonObject): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(fields)) out[name] = fields[name].read(o);
  return out;
}

/** The JSON of the table's fields, in the table's order; undefined values leave their key out. */
export function writeRecord(fields: FieldTable, values: Readonly<Record<string, unknown>>): JsonObject {
  const out: JsonObject = {};
  for (const name of Object.keys(fields)) {
    const kind = fields[name];
    const v = kind.write(values[name]);
    if (v !== undefined) out[kind.key] = v;
  }
  return out;
}

function readInto<R>(cls: TableRecordClass<R>, o: JsonObject): R {
  return new (cls as unknown as new (f: Record<string, unknown>) => R)(readRecord(cls.fields, o));
}

// Whether a table, or one of the records it holds, has an integer field.
function hasExactFields(fields: FieldTable): boolean {
  return Object.values(fields).some((k) => k.exact || (k.of !== undefined && hasExactFields(k.of().fields)));
}

/**
 * The `fromJson` of a record class: reads its table into a new instance. Marked for the exact
 * parser when the record (or a record it holds) has an integer field; that is asked when a
 * reply is parsed, since the nested classes may be defined after this one.
 */
export function readerOf<R>(cls: TableRecordClass<R>): JsonReader<R> {
  let read = readers.get(cls) as JsonReader<R> | undefined;
  if (read === undefined) {
    read = (json) => readInto(cls, asObject(json));
    Object.defineProperty(read, exactNumbers, { get: () => hasExactFields(cls.fields) });
    readers.set(cls, read);
  }
  return read;
}

// One reader a class, so that `fromJson` is the same function each time it is asked for.
const readers = new WeakMap<object, JsonReader<unknown>>();

/** The base class `jsonList` makes: the items of a JSON array reply under one name. */
export interface JsonListBase<N extends string, R> {
  /** Reads a JSON array whose every item is a JSON object, into the class it is asked of. */
  readonly fromJson: JsonReader<{ readonly [K in N]: R[] }>;
  new (items?: R[]): { readonly [K in N]: R[] };
}

/** The base class of the reader of a list reply: a JSON array of `of` records, kept as `name`. */
export function jsonList<const N extends string, R>(
  name: N,
  of: () => TableRecordClass<R>,
): JsonListBase<N, R> {
  class JsonList {
    static get fromJson(): JsonReader<unknown> {
      return listReaderOf(this as unknown as new (items: R[]) => unknown, of);
    }

    constructor(items: R[] = []) {
      (this as unknown as Record<string, R[]>)[name] = items;
    }
  }
  return JsonList as unknown as JsonListBase<N, R>;
}

function listReaderOf<R>(
  cls: new (items: R[]) => unknown,
  of: () => TableRecordClass<R>,
): JsonReader<unknown> {
  let read = readers.get(cls);
  if (read === undefined) {
    read = (json) => new cls(readArray(json, reader(of)));
    Object.defineProperty(read, exactNumbers, { get: () => hasExactFields(of().fields) });
    readers.set(cls, read);
  }
  return read;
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
