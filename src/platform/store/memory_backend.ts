// An in-memory backend for tests: the same encoding as on disk, nothing persisted. A new
// LocalStore over the same MemoryBackend sees what an earlier one wrote, like a reopen.
import type { BoxKey, StoreBackend } from './store';

export class MemoryBackend implements StoreBackend {
  private readonly boxes = new Map<string, Map<BoxKey, Uint8Array>>();

  private entries(box: string): Map<BoxKey, Uint8Array> {
    let entries = this.boxes.get(box);
    if (!entries) {
      entries = new Map();
      this.boxes.set(box, entries);
    }
    return entries;
  }

  load(box: string): Promise<Array<[BoxKey, Uint8Array]>> {
    return Promise.resolve([...this.entries(box)].map(([k, v]) => [k, v.slice()]));
  }

  put(box: string, key: BoxKey, bytes: Uint8Array): Promise<void> {
    this.entries(box).set(key, bytes.slice());
    return Promise.resolve();
  }

  delete(box: string, key: BoxKey): Promise<void> {
    this.entries(box).delete(key);
    return Promise.resolve();
  }

  clear(box: string): Promise<void> {
    this.entries(box).clear();
    return Promise.resolve();
  }
}
