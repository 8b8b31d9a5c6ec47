// The device storage of the current run: browser implementations by default, memory ones in tests. The picture
// cache's store (cache_object_store) is reached on its own, so start-up does not load it.

import { type FileStore, IndexedDbFileStore, MemoryFileStore } from "./file_store";
import { type BoxFactory, LocalStorageBoxes, MemoryBoxes } from "./key_value_box";
import { LocalStoragePreferences, MemoryPreferences, type PreferencesStore } from "./preferences";

export * from "./file_store";
export * from "./key_value_box";
export * from "./preferences";

export type DeviceStorage = {
  preferences: PreferencesStore;
  boxes: BoxFactory;
  documents: FileStore;
  temporary: FileStore;
};

export function memoryStorage(): DeviceStorage {
  return {
    preferences: new MemoryPreferences(),
    boxes: new MemoryBoxes(),
    documents: new MemoryFileStore(),
    temporary: new MemoryFileStore(),
  };
}

export function browserStorage(): DeviceStorage {
  return {
    preferences: new LocalStoragePreferences(),
    boxes: new LocalStorageBoxes(),
    documents: new IndexedDbFileStore("app_documents"),
    temporary: new IndexedDbFileStore("app_temporary"),
  };
}

const hasBrowserStorage = typeof globalThis.localStorage !== "undefined" && typeof globalThis.indexedDB !== "undefined";
let current: DeviceStorage | null = null;

export function deviceStorage(): DeviceStorage {
  current ??= hasBrowserStorage ? browserStorage() : memoryStorage();
  return current;
}

/** Swaps the storage of the run; tests give each case a fresh memory storage. */
export function setDeviceStorage(storage: DeviceStorage): void {
  current = storage;
}
