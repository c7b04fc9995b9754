/*
 * Checks the record classes and list replies that the codec builds from a table of fields, using
 * small classes declared here. JSON goes in through fromJson, becomes instances of the class
 * asked, and comes back out through toJson in table order. The mark for exact number parsing has
 * to climb from a nested record to the reader that holds it, and a wrong shape has to end in a
 * JsonShapeError that names the place.
 */
import {
  JsonShapeError,
  integer,
  jsonList,
  jsonRecord,
  needsExactNumbers,
  optionalList,
  parseJsonFor,
  requiredChild,
  text,
} from './codec';

/**
 * The only integer field sits here, so Branch and Root can be marked exact just through the
 * records they hold.
 */
class Leaf extends jsonRecord({ id: integer('id'), name: text('name') }) {}
class Branch extends jsonRecord({ leaves: optionalList('leaves', () => Leaf), label: text('label') }) {}
class Root extends jsonRecord({ branch: requiredChild('branch', () => Branch) }) {}
class Plain extends jsonRecord({ name: text('name') }) {}

describe('records made from a table of fields', () => {
  it('read into the class asked, with the same reader each time', () => {
    expect(Branch.fromJson).toBe(Branch.fromJson);
    expect(Branch.fromJson({ label: 'x' })).toBeInstanceOf(Branch);
    expect(Plain.fromJson({})).toEqual(new Plain({ name: null }));
  });

  it('parse exactly when the record or a record it holds has an integer field', () => {
    expect([Leaf, Branch, Root, Plain].map((c) => needsExactNumbers(c.fromJson))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Plain JSON.parse turns 7.0 into 7, which would pass as an integer; parsing for this reader
    // keeps the difference.
    const json = parseJsonFor(Root.fromJson, '{"branch": {"leaves": [{"id": 7.0}]}}');
    expect(() => Root.fromJson(json)).toThrow(new JsonShapeError('"id": expected an integer, got number'));
  });

  it('write in the table order, leaving out an absent optional list; a required child must be there', () => {
    // The input gives label before leaves and name before id, so the order written must come from
    // the tables.
    const root = Root.fromJson({ branch: { label: 'b', leaves: [{ name: 'n', id: 1 }] } });
    expect(root.toJson()).toEqual({ branch: { leaves: [{ id: 1, name: 'n' }], label: 'b' } });
    // toEqual ignores key order, so the keys are compared as an array.
    expect(Object.keys(root.branch.toJson())).toEqual(['leaves', 'label']);
    expect(new Branch().toJson()).toEqual({ label: null });
    expect(new Root().branch).toBeInstanceOf(Branch);
    expect(() => Root.fromJson({ branch: null })).toThrow(
      new JsonShapeError('"branch": expected an object, got null'),
    );
  });
});

class Leaves extends jsonList('leaves', () => Leaf) {}
class Names extends jsonList('names', () => Plain) {}

describe('list replies made by jsonList', () => {
  it('read a JSON array of records into the class asked, marked exact as their items are', () => {
    const read = Leaves.fromJson([{ id: 1 }, { id: 2, name: 'b' }]);
    expect(read).toBeInstanceOf(Leaves);
    expect(read.leaves.map((l) => [l.id, l.name])).toEqual([
      [1, null],
      [2, 'b'],
    ]);
    expect(Leaves.fromJson).toBe(Leaves.fromJson);
    expect([needsExactNumbers(Leaves.fromJson), needsExactNumbers(Names.fromJson)]).toEqual([true, false]);
    expect(new Names().names).toEqual([]);
  });

  it('refuse anything but an array of objects', () => {
    expect(() => Names.fromJson({})).toThrow(JsonShapeError);
    expect(() => Names.fromJson([null])).toThrow(new JsonShapeError('"[]"[0]: expected an object, got null'));
  });
});
