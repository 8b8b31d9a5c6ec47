// Process-wide service registry: instances by type (and optional tag), with the lifetimes the app relies on.

export type EntryKind = "kept" | "service" | "controller" | "recreatable";

// biome-ignore lint/suspicious/noExplicitAny: a registry key is any class, whatever its constructor takes
export type RegistryClass<T> = abstract new (...args: any[]) => T;

/**
 * A small key that names an entry without its class, so that registering it loads none of the class's code. The
 * class names its token (`static readonly registryKey = XKey`) and is filed under it.
 */
export type RegistryToken<T> = { readonly registryName: string; readonly instanceType?: T };

export function registryToken<T>(registryName: string): RegistryToken<T> {
  return Object.freeze({ registryName });
}

export type RegistryKey<T> = RegistryClass<T> | RegistryToken<T>;

type EntryKey = RegistryClass<unknown> | RegistryToken<unknown>;

/** What an entry is filed under: the token a class names, else the class or token itself. */
function entryKey(key: RegistryKey<unknown>): EntryKey {
  if (typeof key === "function" && Object.hasOwn(key, "registryKey")) {
    return (key as unknown as { registryKey: RegistryToken<unknown> }).registryKey;
  }
  return key;
}

function keyName(key: RegistryKey<unknown>): string {
  return typeof key === "function" ? key.name : key.registryName;
}

/** Instances may define a close step that runs when the registry disposes them. */
export type Closable = { onClose?: () => void };

type Entry = {
  kind: EntryKind;
  /** Null for a ready instance, and for a token whose class builds the instance when it is first looked up. */
  factory: (() => unknown) | null;
  instance: unknown;
  built: boolean;
  /** Route during which the instance was built; route-bound kinds are disposed with it. */
  routeId: string | null;
};

export class RegistryLookupError extends Error {
  constructor(keyName: string, tag?: string, reason = "not found. You need to register it first") {
    super(`"${keyName}${tag ? `:${tag}` : ""}" ${reason}`);
    this.name = "RegistryLookupError";
  }
}

export class Registry {
  private readonly entries = new Map<EntryKey, Map<string, Entry>>();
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

  /**
   * Registers a token whose class builds the instance (without arguments) the first time it is looked up with
   * the class; the class's code loads with whatever looks it up, not with the registration.
   */
  lazyPutToken<T>(token: RegistryToken<T>, kind: Exclude<EntryKind, "kept"> = "service", tag?: string): void {
    if (this.entry(token, tag)) return;
    this.store(token, tag, { kind, factory: null, instance: undefined, built: false, routeId: null });
  }

  find<T>(key: RegistryKey<T>, tag?: string): T {
    const entry = this.entry(key, tag);
    if (!entry) throw new RegistryLookupError(keyName(key), tag);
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
      this.entries.get(entryKey(key))?.delete(tag ?? "");
    }
    return true;
  }

  /**
   * Runs `build` as if `routeId` were on top: what it builds is disposed with that route, even when another route
   * has been opened over it since (a page that builds its controller a frame after it opened).
   */
  buildingFor<T>(routeId: string, build: () => T): T {
    const current = this.currentRouteId;
    this.currentRouteId = () => routeId;
    try {
      return build();
    } finally {
      this.currentRouteId = current;
    }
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
    return this.entries.get(entryKey(key))?.get(tag ?? "");
  }

  private store(key: RegistryKey<unknown>, tag: string | undefined, entry: Entry): void {
    const filed = entryKey(key);
    let byTag = this.entries.get(filed);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(filed, byTag);
    }
    byTag.set(tag ?? "", entry);
  }

  private resolve(key: RegistryKey<unknown>, entry: Entry, tag?: string): unknown {
    if (!entry.built) {
      if (entry.factory) {
        entry.instance = entry.factory();
      } else if (typeof key === "function") {
        entry.instance = new (key as unknown as new () => unknown)();
      } else {
        throw new RegistryLookupError(keyName(key), tag, "is built by its class: look it up with the class first");
      }
      entry.built = true;
      if (entry.kind === "controller" || entry.kind === "recreatable") entry.routeId = this.currentRouteId();
    }
    return entry.instance;
  }
}

/** The app's one registry. */
export const registry = new Registry();
