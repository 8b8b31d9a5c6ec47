// Process-wide service registry: instances by type (and optional tag), with the lifetimes the app relies on.

export type EntryKind = "kept" | "service" | "controller" | "recreatable";

// biome-ignore lint/suspicious/noExplicitAny: a registry key is any class, whatever its constructor takes
export type RegistryKey<T> = abstract new (...args: any[]) => T;

/** Instances may define a close step that runs when the registry disposes them. */
export type Closable = { onClose?: () => void };

type Entry = {
  kind: EntryKind;
  factory: (() => unknown) | null;
  instance: unknown;
  built: boolean;
  /** Route during which the instance was built; route-bound kinds are disposed with it. */
  routeId: string | null;
};

export class RegistryLookupError extends Error {
  constructor(keyName: string, tag?: string) {
    super(`"${keyName}${tag ? `:${tag}` : ""}" not found. You need to register it first`);
    this.name = "RegistryLookupError";
  }
}

export class Registry {
  private readonly entries = new Map<RegistryKey<unknown>, Map<string, Entry>>();
  /** Answers the id of the route on top of the stack; the navigator sets it. */
  currentRouteId: () => string | null = () => null;

  /** Registers a ready instance kept for the whole run; an existing key keeps its entry. */
  put<T>(key: RegistryKey<T>, instance: T, tag?: string): T {
    const existing = this.entry(key, tag);
    if (existing) return this.resolve(key, existing, tag) as T;
    this.store(key, tag, { kind: "kept", factory: null, instance, built: true, routeId: null });
    return instance;
  }

  /** Registers a factory that builds on first lookup; an existing key keeps its entry. */
  lazyPut<T>(key: RegistryKey<T>, factory: () => T, kind: Exclude<EntryKind, "kept"> = "service", tag?: string): void {
    if (this.entry(key, tag)) return;
    this.store(key, tag, { kind, factory, instance: undefined, built: false, routeId: null });
  }

  find<T>(key: RegistryKey<T>, tag?: string): T {
    const entry = this.entry(key, tag);
    if (!entry) throw new RegistryLookupError(key.name, tag);
    return this.resolve(key, entry, tag) as T;
  }

  /** Finds the instance, or registers one built now and bound to the current route. */
  findOrPut<T>(key: RegistryKey<T>, factory: () => T, tag?: string): T {
    if (!this.entry(key, tag)) this.lazyPut(key, factory, "controller", tag);
    return this.find(key, tag);
  }

  isRegistered<T>(key: RegistryKey<T>, tag?: string): boolean {
    return this.entry(key, tag) !== undefined;
  }

  /** Whether the entry exists and has built its instance. */
  isBuilt<T>(key: RegistryKey<T>, tag?: string): boolean {
    return this.entry(key, tag)?.built ?? false;
  }

  /**
   * Disposes an instance: runs its close step. Kept entries and services refuse unless forced;
   * re-creatable entries keep their factory for the next lookup; other entries disappear.
   */
  delete<T>(key: RegistryKey<T>, tag?: string, force = false): boolean {
    const entry = this.entry(key, tag);
    if (!entry) return false;
    if (!force && (entry.kind === "kept" || entry.kind === "service")) return false;
    if (entry.built) (entry.instance as Closable | null)?.onClose?.();
    if (entry.kind === "recreatable" && !force) {
      entry.instance = undefined;
      entry.built = false;
      entry.routeId = null;
    } else {
      this.entries.get(key)?.delete(tag ?? "");
    }
    return true;
  }

  /** Disposes every route-bound instance built while the given route was on top. */
  onRouteRemoved(routeId: string): void {
    for (const [key, byTag] of this.entries) {
      for (const [tag, entry] of [...byTag]) {
        if (!entry.built || entry.routeId !== routeId) continue;
        if (entry.kind === "controller" || entry.kind === "recreatable") this.delete(key, tag || undefined);
      }
    }
  }

  /** Drops everything; for tests. */
  reset(): void {
    this.entries.clear();
  }

  private entry(key: RegistryKey<unknown>, tag?: string): Entry | undefined {
    return this.entries.get(key)?.get(tag ?? "");
  }

  private store(key: RegistryKey<unknown>, tag: string | undefined, entry: Entry): void {
    let byTag = this.entries.get(key);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(key, byTag);
    }
    byTag.set(tag ?? "", entry);
  }

  private resolve(_key: RegistryKey<unknown>, entry: Entry, _tag?: string): unknown {
    if (!entry.built && entry.factory) {
      entry.instance = entry.factory();
      entry.built = true;
      if (entry.kind === "controller" || entry.kind === "recreatable") entry.routeId = this.currentRouteId();
    }
    return entry.instance;
  }
}

/** The app's one registry. */
export const registry = new Registry();
