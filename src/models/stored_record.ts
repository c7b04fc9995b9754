// Store adapters made from a record's table of fields: the field index of a value is its place
// in the layout, the table's order unless given. Each stored value is checked by its kind.
import type { BinaryReader, BinaryWriter } from '../platform/store/binary';
import {
  TypeAdapter,
  anyField,
  readFields,
  recordField,
  recordListField,
  textField,
  writeFields,
} from '../platform/store/type_adapter';
import type { FieldKind, TableRecordClass } from './codec';

type StoredField = (fields: Map<number, unknown>, index: number) => unknown;

function storedField(kind: FieldKind<unknown>): StoredField {
  switch (kind.tag) {
    case 'text':
      return textField;
    case 'any':
      return anyField;
    case 'record':
      return (f, i) => recordField(f, i, kind.of!());
    case 'list':
      return (f, i) => recordListField(f, i, kind.of!());
    default:
      throw new Error(`No stored form for a field of kind ${kind.tag}`);
  }
}

/**
 * The base class of the store adapter of `cls` under `typeId`. `layout` names the field at
 * each index (null: an index no longer used); by default the table's fields in order.
 */
export function tableAdapter<R extends object>(
  typeId: number,
  cls: TableRecordClass<R>,
  layout: ReadonlyArray<string | null> = Object.keys(cls.fields),
) {
  const slots = layout.flatMap((name, index) =>
    name === null ? [] : [{ name, index, read: storedField(cls.fields[name]) }],
  );
  return class TableAdapter extends TypeAdapter<R> {
    readonly typeId = typeId;
    readonly recordClass = cls;

    write(writer: BinaryWriter, r: R): void {
      const values = r as Record<string, unknown>;
      writeFields(
        writer,
        slots.map((s) => [s.index, values[s.name]] as const),
      );
    }

    read(reader: BinaryReader): R {
      const f = readFields(reader);
      const values: Record<string, unknown> = {};
      for (const s of slots) values[s.name] = s.read(f, s.index);
      return new (cls as unknown as new (f: Record<string, unknown>) => R)(values);
    }
  };
}
