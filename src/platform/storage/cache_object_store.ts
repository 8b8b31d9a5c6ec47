// The downloaded-file cache's objects: bytes under a key, with the times its age and eviction rules need. The
// information of every object can be listed without reading any bytes, so the cache's index opens quickly.

export type CacheObjectInfo = {
  key: string;
  size: number;
  /** When the bytes were downloaded; the age counts from here. */
  storedAt: number;
  /** When the object was last served; the least recently served go first. */
  touchedAt: number;
};

export interface CacheObjectStore {
  read(key: string): Promise<Uint8Array | null>;
  write(info: CacheObjectInfo, bytes: Uint8Array): Promise<void>;
  touch(key: string, at: number): Promise<void>;
  delete(keys: readonly string[]): Promise<void>;
  entries(): Promise<CacheObjectInfo[]>;
  clear(): Promise<void>;
}

/** Keys are file names the cache made (hashes with a short extension), never outside text. */
export function checkedCacheKey(key: string): string {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/.test(key)) throw new Error(`unsafe cache key: ${key}`);
  return key;
}

export class MemoryCacheObjectStore implements CacheObjectStore {
  readonly files = new Map<string, Uint8Array>();
  readonly infos = new Map<string, CacheObjectInfo>();

  async read(key: string): Promise<Uint8Array | null> {
    return this.files.get(checkedCacheKey(key))?.slice() ?? null;
  }
  async write(info: CacheObjectInfo, bytes: Uint8Array): Promise<void> {
    const key = checkedCacheKey(info.key);
    this.files.set(key, bytes.slice());
    this.infos.set(key, { ...info });
  }
  async touch(key: string, at: number): Promise<void> {
    const info = this.infos.get(checkedCacheKey(key));
    if (info) info.touchedAt = at;
  }
  async delete(keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      this.files.delete(key);
      this.infos.delete(key);
    }
  }
  async entries(): Promise<CacheObjectInfo[]> {
    return [...this.infos.values()].map((info) => ({ ...info }));
  }
  async clear(): Promise<void> {
    this.files.clear();
    this.infos.clear();
  }
}

const FILES = "files";
const META = "meta";

/** Browser objects in one IndexedDB database: the bytes in one object store, their information in another. */
export class IndexedDbCacheObjectStore implements CacheObjectStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly dbName: string) {}

  async read(key: string): Promise<Uint8Array | null> {
    const value = await this.request<unknown>([FILES], "readonly", (t) =>
      t.objectStore(FILES).get(checkedCacheKey(key)),
    );
    return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
  }
  async write(info: CacheObjectInfo, bytes: Uint8Array): Promise<void> {
    const key = checkedCacheKey(info.key);
    await this.transaction([FILES, META], (t) => {
      t.objectStore(FILES).put(bytes.slice(), key);
      t.objectStore(META).put({ ...info }, key);
    });
  }
  async touch(key: string, at: number): Promise<void> {
    const checked = checkedCacheKey(key);
    await this.transaction([META], (t) => {
      const meta = t.objectStore(META);
      const found = meta.get(checked);
      found.onsuccess = () => {
        if (found.result) meta.put({ ...(found.result as CacheObjectInfo), touchedAt: at }, checked);
      };
    });
  }
  async delete(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    await this.transaction([FILES, META], (t) => {
      for (const key of keys) {
        t.objectStore(FILES).delete(key);
        t.objectStore(META).delete(key);
      }
    });
  }
  async entries(): Promise<CacheObjectInfo[]> {
    return this.request<CacheObjectInfo[]>([META], "readonly", (t) => t.objectStore(META).getAll());
  }
  async clear(): Promise<void> {
    await this.transaction([FILES, META], (t) => {
      t.objectStore(FILES).clear();
      t.objectStore(META).clear();
    });
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = new Promise((resolve, reject) => {
        const request = indexedDB.open(this.dbName, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore(FILES);
          request.result.createObjectStore(META);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    }
    return this.db;
  }

  private async request<T>(stores: string[], mode: IDBTransactionMode, action: (t: IDBTransaction) => IDBRequest) {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const request = action(db.transaction(stores, mode));
      request.onsuccess = () => resolve(request.result as T);
      request.onerror = () => reject(request.error);
    });
  }

  /** Runs the writes in one transaction and waits until it has committed. */
  private async transaction(stores: string[], action: (t: IDBTransaction) => void): Promise<void> {
    const db = await this.open();
    return new Promise<void>((resolve, reject) => {
      const t = db.transaction(stores, "readwrite");
      t.oncomplete = () => resolve();
      t.onerror = () => reject(t.error);
      t.onabort = () => reject(t.error);
      action(t);
    });
  }
}

let current: CacheObjectStore | null = null;

/** The store of the shared picture cache: IndexedDB in a browser, memory elsewhere. */
export function appPictureStore(): CacheObjectStore {
  current ??=
    typeof globalThis.indexedDB !== "undefined"
      ? new IndexedDbCacheObjectStore("extended_network_image")
      : new MemoryCacheObjectStore();
  return current;
}
