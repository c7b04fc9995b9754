// Record adapters: a record is written as its field count, then each field's index and value.
// Reading keeps the fields by index, so a layout with fewer fields (older) or with unknown
// indexes (newer) still reads: missing indexes give null, unknown ones are ignored.
import { StoreFormatError } from './binary';
import type { BinaryReader, BinaryWriter } from './binary';

/** The class of a stored record. */
export type RecordClass<T> = abstract new (...args: never[]) => T;

export abstract class TypeAdapter<T extends object> {
  /** The type id written before each record; fixed per adapter. */
  abstract readonly typeId: number;
  /** The record class this adapter writes. */
  abstract readonly recordClass: RecordClass<T>;
  abstract write(writer: BinaryWriter, record: T): void;
  abstract read(reader: BinaryReader): T;

  get hashCode(): number {
    return this.typeId;
  }

  /** Same object, or the same adapter class with the same type id. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof TypeAdapter && other.constructor === this.constructor && other.typeId === this.typeId)
    );
  }
}

/** Writes the field count, then index and value of each field, in the order given. */
export function writeFields(
  writer: BinaryWriter,
  fields: ReadonlyArray<readonly [index: number, value: unknown]>,
): void {
  writer.writeByte(fields.length);
  for (const [index, value] of fields) {
    writer.writeByte(index);
    writer.write(value);
  }
}

/** Reads a field count and that many index/value pairs; a later index replaces an earlier one. */
export function readFields(reader: BinaryReader): Map<number, unknown> {
  const count = reader.readByte();
  const fields = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    fields.set(index, reader.read());
  }
  return fields;
}

/** A field that must hold a record of `cls`, or null. */
export function recordField<T>(fields: Map<number, unknown>, index: number, cls: RecordClass<T>): T | null {
  const v = fields.get(index) ?? null;
  if (v === null || v instanceof cls) return v;
  throw new StoreFormatError(`Field ${index} is not a ${cls.name}`);
}

/** A field that must hold a list of records of `cls`, or null. */
export function recordListField<T>(
  fields: Map<number, unknown>,
  index: number,
  cls: RecordClass<T>,
): T[] | null {
  const v = fields.get(index) ?? null;
  if (v === null) return null;
  if (Array.isArray(v) && v.every((e) => e instanceof cls)) return v as T[];
  throw new StoreFormatError(`Field ${index} is not a list of ${cls.name}`);
}

/** A field that must hold text, or null. */
export function textField(fields: Map<number, unknown>, index: number): string | null {
  const v = fields.get(index) ?? null;
  if (v === null || typeof v === 'string') return v;
  throw new StoreFormatError(`Field ${index} is not text`);
}

/** A field of any stored value; absent gives null. */
export function anyField(fields: Map<number, unknown>, index: number): unknown {
  return fields.get(index) ?? null;
}
