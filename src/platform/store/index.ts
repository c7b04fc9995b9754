export type { Box, BoxKey, StoreBackend } from './store';
export { LocalStore } from './local_store';
export { IndexedDbBackend } from './indexeddb_backend';
export { MemoryBackend } from './memory_backend';
export { BinaryReader, BinaryWriter, NOT_ENOUGH_BYTES, StoreFormatError } from './binary';
export type { AdapterRegistry } from './binary';
export { TypeAdapter } from './type_adapter';
export { BOX_NAMES, closeAppStore, localStore, openAppStore } from './app_store';
