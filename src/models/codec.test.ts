/*
 * Checks the codec from both ends: field readers, the exact parser and the array reader first,
 * then the writers and the exact-number mark. The reader table starts from JSON text, because a
 * number's spelling matters and is lost once JSON.parse has run. The parser is tested against
 * JSON.parse itself, on one accepted text and on a list of refused ones.
 */
import {
  JsonDecimal,
  JsonShapeError,
  asArray,
  asObject,
  compact,
  needsExactNumbers,
  parseJsonExact,
  readAny,
  readArray,
  readBool,
  readInt,
  readList,
  readObj,
  readOptList,
  readText,
  withExactNumbers,
  writeOptList,
} from './codec';

/**
 * The smallest record reader: one text field, enough to show whether list and object readers pass
 * items on and let an item's own failure through.
 */
const item = (json: unknown) => ({ id: readText(asObject(json), 'id') });

describe('field readers', () => {
  // [reader, JSON text of the object, expected value or "fails"]
  const cases: Array<[string, (o: Record<string, unknown>) => unknown, string, unknown]> = [
    ['text string', (o) => readText(o, 'k'), '{"k":"ä 😀"}', 'ä 😀'],
    ['text null', (o) => readText(o, 'k'), '{"k":null}', null],
    ['text absent', (o) => readText(o, 'k'), '{}', null],
    ['text number', (o) => readText(o, 'k'), '{"k":12}', 'fails'],
    ['text bool', (o) => readText(o, 'k'), '{"k":true}', 'fails'],
    ['text object', (o) => readText(o, 'k'), '{"k":{}}', 'fails'],
    ['text inherited key', (o) => readText(o, 'toString'), '{}', null],
    ['text "__proto__" key', (o) => readText(o, '__proto__'), '{"__proto__":"x"}', 'x'],
    ['int', (o) => readInt(o, 'k'), '{"k":7}', 7],
    ['int negative', (o) => readInt(o, 'k'), '{"k":-3}', -3],
    ['int null', (o) => readInt(o, 'k'), '{"k":null}', null],
    ['int text', (o) => readInt(o, 'k'), '{"k":"7"}', 'fails'],
    ['int fraction', (o) => readInt(o, 'k'), '{"k":7.5}', 'fails'],
    ['int 7.0 (exact)', (o) => readInt(o, 'k'), '{"k":7.0}', 'fails'],
    ['int 7e0 (exact)', (o) => readInt(o, 'k'), '{"k":7e0}', 'fails'],
    ['int bool', (o) => readInt(o, 'k'), '{"k":false}', 'fails'],
    ['bool false', (o) => readBool(o, 'k'), '{"k":false}', false],
    ['bool absent', (o) => readBool(o, 'k'), '{}', null],
    ['bool text "1"', (o) => readBool(o, 'k'), '{"k":"1"}', 'fails'],
    ['bool number', (o) => readBool(o, 'k'), '{"k":1}', 'fails'],
    ['any absent', (o) => readAny(o, 'k'), '{}', null],
    ['any nested decimal', (o) => readAny(o, 'k'), '{"k":[1.5,{"a":2e1}]}', [1.5, { a: 20 }]],
    ['obj', (o) => readObj(o, 'k', item), '{"k":{"id":"1"}}', { id: '1' }],
    ['obj null', (o) => readObj(o, 'k', item), '{"k":null}', null],
    ['obj array', (o) => readObj(o, 'k', item), '{"k":[]}', 'fails'],
    ['list', (o) => readList(o, 'k', item), '{"k":[{"id":"1"},{}]}', [{ id: '1' }, { id: null }]],
    ['list empty', (o) => readList(o, 'k', item), '{"k":[]}', []],
    ['list absent', (o) => readList(o, 'k', item), '{}', 'fails'],
    ['list null', (o) => readList(o, 'k', item), '{"k":null}', 'fails'],
    ['list null item', (o) => readList(o, 'k', item), '{"k":[null]}', 'fails'],
    ['list bad item field', (o) => readList(o, 'k', item), '{"k":[{"id":1}]}', 'fails'],
    ['opt list absent', (o) => readOptList(o, 'k', item), '{}', null],
    ['opt list null', (o) => readOptList(o, 'k', item), '{"k":null}', null],
    ['opt list empty', (o) => readOptList(o, 'k', item), '{"k":[]}', []],
    ['opt list object', (o) => readOptList(o, 'k', item), '{"k":{}}', 'fails'],
  ];

  it.each(cases)('%s', (_name, read, text, expected) => {
    // The exact parser is used for all rows, so 7.0 arrives as a JsonDecimal and readInt refuses
    // it; JSON.parse would deliver 7 and the row would pass as an integer. Parsing stays outside
    // the expectation, so a malformed row cannot count as an expected failure.
    const o = asObject(parseJsonExact(text));
    // The word "fails" is a marker, so no row can use it as a real expected value.
    if (expected === 'fails') expect(() => read(o)).toThrow(JsonShapeError);
    else expect(read(o)).toEqual(expected);
  });

  it('JSON.parse and the exact parser agree on everything but decimals', () => {
    const text = '{"a":[1,-0,2.5,1e3,"x\\u00e9\\n\\"",true,false,null,{}],"b":{"c":[[]]}}';
    const exact = parseJsonExact(text) as { a: unknown[] };
    expect(exact.a[2]).toEqual(new JsonDecimal(2.5, '2.5'));
    // 1e3 is a whole number by value, yet its exponent makes it a JsonDecimal that keeps both 1000
    // and the original spelling.
    expect(exact.a[3]).toEqual(new JsonDecimal(1000, '1e3'));
    // readAny swaps the decimals for plain numbers at any depth, after which both parsers must
    // give equal trees. The wrapper object is there because readAny takes an object and a key.
    expect(readAny({ v: exact }, 'v')).toEqual(JSON.parse(text));
  });

  // Some are refused only after a valid start: in 01 the number ends after the 0, and the leftover
  // 1 is text after the value. The last one fails because a byte order mark is not among the four
  // characters skipped as space.
  it.each([
    '',
    '{',
    '[1,]',
    '{"a":1,}',
    '01',
    '1.',
    '-',
    '"\\x"',
    '"a\nb"',
    'nul',
    '{} x',
    "{'a':1}",
    '\ufeff{}',
  ])('the exact parser refuses %j as JSON.parse does', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJsonExact(text)).toThrow(SyntaxError);
  });

  it('shape checks and the list wrapper reader', () => {
    expect(() => asObject([])).toThrow(JsonShapeError);
    expect(() => asObject(null)).toThrow(JsonShapeError);
    // A JsonDecimal is an object to typeof, so without its explicit exclusion a number such as 1.0
    // would pass as a record.
    expect(() => asObject(new JsonDecimal(1, '1.0'))).toThrow(JsonShapeError);
    expect(() => asArray({})).toThrow(JsonShapeError);
    expect(readArray([{ id: 'a' }], item)).toEqual([{ id: 'a' }]);
    expect(() => readArray([{ id: 'a' }, 3], item)).toThrow(JsonShapeError);
    expect(() => readArray({}, item)).toThrow(JsonShapeError);
  });
});

describe('writers', () => {
  it('compact drops undefined keys only and keeps the order', () => {
    // Key c becomes undefined through writeOptList and is dropped like a, while the null under b
    // is a value and stays.
    const out = compact({
      b: null,
      a: undefined,
      c: writeOptList<{ z: number }>(null, (x) => x),
      d: writeOptList([{ z: 1 }], (x) => x),
    });
    // The keys are checked separately because toEqual treats a key holding undefined as if it were
    // missing.
    expect(Object.keys(out)).toEqual(['b', 'd']);
    expect(out).toEqual({ b: null, d: [{ z: 1 }] });
  });

  it('marks readers that need exact numbers', () => {
    // The mark is set on the function object itself, so the unmarked case needs a function of its
    // own.
    const plainReader = (json: unknown) => json;
    const marked = withExactNumbers((json: unknown) => json);
    expect(needsExactNumbers(plainReader)).toBe(false);
    expect(needsExactNumbers(marked)).toBe(true);
  });
});
