// One flat namespace of text values, persisted across launches.
export interface PreferencesStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  containsKey(key: string): boolean;
  keys(): string[];
  /** Grows with every write through this store (and, in a browser, another tab's), so readers can keep a copy. */
  readonly writes: number;
}

export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  writes = 0;

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string): Promise<boolean> {
    this.writes++;
    this.values.set(key, value);
    return true;
  }
  async remove(key: string): Promise<boolean> {
    this.writes++;
    return this.values.delete(key);
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
}

const PREFIX = "prefs:";

/** Browser preferences in localStorage, under a prefix of their own. */
export class LocalStoragePreferences implements PreferencesStore {
  writes = 0;

  constructor(private readonly storage: Storage = globalThis.localStorage) {
    // another tab's write reaches this one as a storage event
    globalThis.addEventListener?.("storage", () => {
      this.writes++;
    });
  }

  getString(key: string): string | null {
    return this.storage.getItem(PREFIX + key);
  }
  async setString(key: string, value: string): Promise<boolean> {
    this.writes++;
    try {
      this.storage.setItem(PREFIX + key, value);
      return true;
    } catch {
      return false;
    }
  }
  async remove(key: string): Promise<boolean> {
    this.writes++;
    this.storage.removeItem(PREFIX + key);
    return true;
  }
  containsKey(key: string): boolean {
    return this.storage.getItem(PREFIX + key) !== null;
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(PREFIX)) out.push(key.slice(PREFIX.length));
    }
    return out;
  }
}
