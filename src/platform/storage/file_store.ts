// The app's documents and temporary directories: files addressed by relative paths.
export interface FileStore {
  /**
   * Null means nothing is stored at the path; an empty file gives an empty array.
   */
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, data: Uint8Array): Promise<void>;
  delete(path: string): Promise<void>;
  /** Deletes every file under a folder. */
  deleteFolder(folder: string): Promise<void>;
  /** Paths of the files directly or indirectly under a folder. */
  list(folder: string): Promise<string[]>;
  exists(path: string): Promise<boolean>;
}

/** Paths are plain relative names: no "..", no empty segments, no backslashes. */
export function normalisePath(path: string): string {
  // Empty and "." segments are dropped rather than refused, so "/app_cookie/" becomes "app_cookie"
  // and "a//./b" becomes "a/b". A path of nothing else becomes "", which the folder methods take
  // as the root.
  const parts = path.split("/").filter((p) => p !== "" && p !== ".");
  // The test for ".." compares a whole segment: "a..b" passes, while "a/../b" throws.
  if (parts.some((p) => p === ".." || p.includes("\\") || p.includes("\0"))) {
    throw new Error(`unsafe path: ${path}`);
  }
  return parts.join("/");
}

function folderPrefix(folder: string): string {
  const normal = normalisePath(folder);
  // The closing slash keeps folder "app" from matching "app_cookie/a". The root gives an empty
  // prefix, with which every path starts.
  return normal === "" ? "" : `${normal}/`;
}

export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();

  async read(path: string): Promise<Uint8Array | null> {
    const data = this.files.get(normalisePath(path));
    // Bytes are copied here and in write, so a caller changing its array does not change the
    // stored file.
    return data ? data.slice() : null;
  }
  async write(path: string, data: Uint8Array): Promise<void> {
    this.files.set(normalisePath(path), data.slice());
  }
  async delete(path: string): Promise<void> {
    this.files.delete(normalisePath(path));
  }
  async deleteFolder(folder: string): Promise<void> {
    for (const path of await this.list(folder)) this.files.delete(path);
  }
  async list(folder: string): Promise<string[]> {
    const prefix = folderPrefix(folder);
    return [...this.files.keys()].filter((p) => p.startsWith(prefix)).sort();
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(normalisePath(path));
  }
}

/** Browser files in one IndexedDB object store per directory. */
export class IndexedDbFileStore implements FileStore {
  /**
   * Holds the promise rather than the database, so calls made while it is still opening share one
   * open request.
   */
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly dbName: string) {}

  async read(path: string): Promise<Uint8Array | null> {
    const value = await this.run<unknown>("readonly", (s) => s.get(normalisePath(path)));
    // An absent key gives undefined, which ends up as null here.
    return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
  }
  async write(path: string, data: Uint8Array): Promise<void> {
    await this.run("readwrite", (s) => s.put(data.slice(), normalisePath(path)));
  }
  async delete(path: string): Promise<void> {
    await this.run("readwrite", (s) => s.delete(normalisePath(path)));
  }
  async deleteFolder(folder: string): Promise<void> {
    const prefix = folderPrefix(folder);
    // The root has no prefix to build a key range from, so the whole store is cleared.
    if (prefix === "") {
      await this.run("readwrite", (s) => s.clear());
      return;
    }
    // Text keys sort by code unit, so for "app_cookie/" the range takes "app_cookie/sub/b" but not
    // "app_cookie2/a", because "2" sorts after "/".
    await this.run("readwrite", (s) => s.delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`)));
  }
  async list(folder: string): Promise<string[]> {
    const prefix = folderPrefix(folder);
    const keys = await this.run<IDBValidKey[]>("readonly", (s) => s.getAllKeys());
    return keys
      .map(String)
      .filter((k) => k.startsWith(prefix))
      .sort();
  }
  async exists(path: string): Promise<boolean> {
    const count = await this.run<number>("readonly", (s) => s.count(normalisePath(path)));
    return count > 0;
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = new Promise((resolve, reject) => {
        const request = indexedDB.open(this.dbName, 1);
        // Runs when the database is first created. The store has no key path, which is why write
        // passes the path as the second argument of put.
        request.onupgradeneeded = () => request.result.createObjectStore("files");
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    }
    return this.db;
  }

  /**
   * Each call gets a transaction of its own. The action must issue its request at once, since an
   * idle transaction finishes by itself. A path refused inside the action throws within the
   * promise's executor and so rejects the call.
   */
  private async run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const request = action(db.transaction("files", mode).objectStore("files"));
      request.onsuccess = () => resolve(request.result as T);
      request.onerror = () => reject(request.error);
    });
  }
}
