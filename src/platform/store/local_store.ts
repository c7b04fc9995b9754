// The local store: boxes read into memory when opened, so every read answers at once; a write
// changes memory (and tells the listeners) before the encoded entry goes to the backend.
import { printLog } from '../../constants';
import { BinaryReader, BinaryWriter, StoreFormatError } from './binary';
import { ENTRY_FORMAT } from './format';
import type { AdapterRegistry } from './binary';
import type { Box, BoxKey, StoreBackend } from './store';
import type { TypeAdapter } from './type_adapter';

function checkKey(key: BoxKey): void {
  if (typeof key === 'string' || (Number.isSafeInteger(key) && key >= 0)) return;
  throw new StoreFormatError(`Not a box key: ${String(key)}`);
}

export class LocalStore implements AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<object>>();
  private readonly byClass = new Map<unknown, TypeAdapter<object>>();
  private readonly boxes = new Map<string, Promise<MemoryBox<unknown>>>();
  private readonly open = new Map<string, MemoryBox<unknown>>();

  constructor(private readonly backend: StoreBackend) {}

  /** Registers a record adapter; every stored record type needs one before a box is opened. */
  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    const known = this.byId.get(adapter.typeId);
    if (known) {
      if (known.equals(adapter)) return;
      throw new StoreFormatError(`Type id ${adapter.typeId} is already taken`);
    }
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > 255) {
      throw new StoreFormatError(`Not a type id: ${adapter.typeId}`);
    }
    this.byId.set(adapter.typeId, adapter as unknown as TypeAdapter<object>);
    this.byClass.set(adapter.recordClass, adapter as unknown as TypeAdapter<object>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  adapterFor(value: object): TypeAdapter<object> | undefined {
    return this.byClass.get(value.constructor);
  }

  adapterById(typeId: number): TypeAdapter<object> | undefined {
    return this.byId.get(typeId);
  }

  /** Opens the box (reading all of it into memory); a box already open is returned as it is. */
  openBox<V = unknown>(name: string): Promise<Box<V>> {
    let opening = this.boxes.get(name);
    if (!opening) {
      opening = this.load(name);
      this.boxes.set(name, opening);
      opening.then(
        (box) => this.open.set(name, box),
        () => this.boxes.delete(name),
      );
    }
    return opening as Promise<Box<V>>;
  }

  /** An open box; throws when it has not been opened. */
  box<V = unknown>(name: string): Box<V> {
    const box = this.open.get(name);
    if (!box) throw new Error(`Box not open: ${name}`);
    return box as Box<V>;
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name);
  }

  encode(value: unknown): Uint8Array {
    const writer = new BinaryWriter(this);
    writer.writeByte(ENTRY_FORMAT);
    writer.write(value);
    return writer.toBytes();
  }

  decode(bytes: Uint8Array): unknown {
    const reader = new BinaryReader(bytes, this);
    const format = reader.readByte();
    if (format !== ENTRY_FORMAT) throw new StoreFormatError(`Unknown entry format ${format}`);
    return reader.read();
  }

  private async load(name: string): Promise<MemoryBox<unknown>> {
    const entries = await this.backend.load(name);
    const values = new Map<BoxKey, unknown>();
    for (const [key, bytes] of entries) {
      try {
        values.set(key, this.decode(bytes));
      } catch (e) {
        // An unreadable entry must not keep the client from starting: leave it out (its bytes
        // stay on disk until the key is written again) and carry on.
        const reason = e instanceof Error ? e.message : String(e);
        printLog(`Store: dropped unreadable entry ${JSON.stringify(key)} of box "${name}": ${reason}`);
      }
    }
    return new MemoryBox(name, values, this, this.backend);
  }
}

class MemoryBox<V> implements Box<V> {
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    private readonly entries: Map<BoxKey, V>,
    private readonly store: LocalStore,
    private readonly backend: StoreBackend,
  ) {}

  get(key: BoxKey): V | undefined {
    return this.entries.get(key);
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  get keys(): BoxKey[] {
    return [...this.entries.keys()];
  }

  get values(): V[] {
    return [...this.entries.values()];
  }

  get length(): number {
    return this.entries.size;
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  put(key: BoxKey, value: V): Promise<void> {
    let bytes: Uint8Array;
    try {
      checkKey(key);
      // Encode first: a value that cannot be stored changes nothing.
      bytes = this.store.encode(value);
    } catch (e) {
      return Promise.reject(e);
    }
    this.entries.set(key, value);
    this.changed();
    return this.backend.put(this.name, key, bytes);
  }

  delete(key: BoxKey): Promise<void> {
    if (this.entries.delete(key)) this.changed();
    return this.backend.delete(this.name, key);
  }

  clear(): Promise<void> {
    const had = this.entries.size > 0;
    this.entries.clear();
    if (had) this.changed();
    return this.backend.clear(this.name);
  }

  listen(listener: () => void): () => void {
    // A wrapper per call, so that one listener added twice is also removed twice.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (e) {
        console.error(e);
      }
    }
  }
}
