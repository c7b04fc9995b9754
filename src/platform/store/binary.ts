// The store's value encoding: one tag byte per value, then its payload (little-endian).
// Records of registered types are written by their adapter after the tag and the type id.
import { Tag } from './format';
import type { TypeAdapter } from './type_adapter';

/** Finds adapters for the writer (by record class) and the reader (by type id). */
export interface AdapterRegistry {
  /**
   * An undefined answer from either lookup becomes a StoreFormatError in `write` or `read`.
   */
  adapterFor(value: object): TypeAdapter<object> | undefined;
  adapterById(typeId: number): TypeAdapter<object> | undefined;
}

/** Stored bytes that this encoding cannot read (other than running out of bytes). */
export class StoreFormatError extends Error {
  override name = 'StoreFormatError';
}

/** The range error of a read past the end of the bytes. */
export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

const utf8Encoder = new TextEncoder();
/**
 * With `fatal`, malformed UTF-8 throws a TypeError instead of turning into replacement characters,
 * so damaged text is not returned as if it were real.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

export class BinaryWriter {
  private buf = new Uint8Array(64);
  /**
   * Must cover the same buffer as `buf`: numbers go in through the view, bytes through the array.
   * `reserve` replaces both together.
   */
  private view = new DataView(this.buf.buffer);
  private pos = 0;

  constructor(private readonly registry: AdapterRegistry) {}

  /**
   * Makes room for n more bytes and must run before each direct write to `buf` or `view`. Capacity
   * doubles until it fits: with 60 bytes written and 100 wanted, 64 goes to 128, then to 256.
   */
  private reserve(n: number): void {
    if (this.pos + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.pos + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  /** One byte, 0 to 255. */
  writeByte(b: number): void {
    if (!Number.isInteger(b) || b < 0 || b > 255) throw new RangeError(`Not a byte: ${b}`);
    this.reserve(1);
    this.buf[this.pos++] = b;
  }

  private writeUint32(n: number): void {
    this.reserve(4);
    this.view.setUint32(this.pos, n, true);
    this.pos += 4;
  }

  /** One value: null, bool, number, text, list, plain object or record of a registered type. */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(Tag.Null);
    } else if (typeof value === 'boolean') {
      this.writeByte(value ? Tag.True : Tag.False);
    } else if (typeof value === 'number') {
      // -0 goes out as a double because BigInt(-0) is 0n and would lose the sign. NaN, infinities,
      // fractions and integers beyond 2^53 - 1 in size fail the first test and are doubles too.
      if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
        this.writeByte(Tag.Int);
        this.reserve(8);
        this.view.setBigInt64(this.pos, BigInt(value), true);
      } else {
        this.writeByte(Tag.Double);
        this.reserve(8);
        this.view.setFloat64(this.pos, value, true);
      }
      this.pos += 8;
    } else if (typeof value === 'string') {
      // The length prefix counts UTF-8 bytes, not characters: 'ü' is one character but is written
      // with length 2.
      const bytes = utf8Encoder.encode(value);
      this.writeByte(Tag.Text);
      this.writeUint32(bytes.length);
      this.reserve(bytes.length);
      this.buf.set(bytes, this.pos);
      this.pos += bytes.length;
    } else if (Array.isArray(value)) {
      this.writeByte(Tag.List);
      this.writeUint32(value.length);
      for (const item of value) this.write(item);
    } else if (typeof value === 'object') {
      const proto: unknown = Object.getPrototypeOf(value);
      // Only plain objects are written as maps. An instance of a class falls through to the
      // adapters, so its type is not lost silently.
      if (proto === Object.prototype || proto === null) {
        const keys = Object.keys(value);
        this.writeByte(Tag.Map);
        this.writeUint32(keys.length);
        for (const key of keys) {
          // Keys are full text values with their own tag and length, which is why the reader can
          // check that each is text.
          this.write(key);
          this.write((value as Record<string, unknown>)[key]);
        }
        return;
      }
      const adapter = this.registry.adapterFor(value);
      if (!adapter)
        throw new StoreFormatError(`No adapter is registered for ${value.constructor?.name ?? 'this value'}`);
      this.writeByte(Tag.Record);
      this.writeByte(adapter.typeId);
      adapter.write(this, value);
    } else {
      throw new StoreFormatError(`Cannot store a value of type ${typeof value}`);
    }
  }

  /** The bytes written so far (a copy). */
  toBytes(): Uint8Array {
    return this.buf.slice(0, this.pos);
  }
}

export class BinaryReader {
  private readonly view: DataView;
  private pos = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry,
  ) {
    // The offset matters when `bytes` is a view into a larger buffer; without it the view would
    // read from the buffer's start.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** Bytes not read yet. */
  get availableBytes(): number {
    return this.bytes.length - this.pos;
  }

  private need(n: number): void {
    if (this.pos + n > this.bytes.length) throw new RangeError(NOT_ENOUGH_BYTES);
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  private readUint32(): number {
    this.need(4);
    const n = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return n;
  }

  /** One value as `BinaryWriter.write` wrote it. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.Null:
        return null;
      case Tag.False:
        return false;
      case Tag.True:
        return true;
      case Tag.Int: {
        this.need(8);
        // Exact for whatever the writer stored here, as it uses this tag for safe integers only.
        const n = Number(this.view.getBigInt64(this.pos, true));
        this.pos += 8;
        return n;
      }
      case Tag.Double: {
        this.need(8);
        const n = this.view.getFloat64(this.pos, true);
        this.pos += 8;
        return n;
      }
      case Tag.Text: {
        const length = this.readUint32();
        this.need(length);
        const text = utf8Decoder.decode(this.bytes.subarray(this.pos, this.pos + length));
        this.pos += length;
        return text;
      }
      case Tag.List: {
        const count = this.readUint32();
        // Every item takes at least one byte: a count beyond the bytes left is truncation.
        this.need(count);
        const list = new Array<unknown>(count);
        for (let i = 0; i < count; i++) list[i] = this.read();
        return list;
      }
      case Tag.Map: {
        const count = this.readUint32();
        // A key and a value take at least a byte each, so a damaged, huge count fails here before
        // the loop starts.
        this.need(count * 2);
        const map: Record<string, unknown> = {};
        for (let i = 0; i < count; i++) {
          const key = this.read();
          if (typeof key !== 'string') throw new StoreFormatError('Map key is not text');
          // Defines an own property even for the key `__proto__`, where a plain assignment would
          // change the map's prototype instead. The value is read here, right after its key, as
          // the order of the bytes requires.
          Object.defineProperty(map, key, {
            value: this.read(),
            writable: true,
            enumerable: true,
            configurable: true,
          });
        }
        return map;
      }
      case Tag.Record: {
        const typeId = this.readByte();
        const adapter = this.registry.adapterById(typeId);
        if (!adapter) throw new StoreFormatError(`No adapter is registered for type id ${typeId}`);
        // The adapter continues on this same reader, so it must consume exactly the bytes of its
        // record, or the next value starts at the wrong place.
        return adapter.read(this);
      }
      default:
        throw new StoreFormatError(`Unknown value tag ${tag}`);
    }
  }
}
