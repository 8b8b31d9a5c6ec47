// Every preferences key of the app, with the value kind its readers expect. Values are stored as JSON text.
import { deviceStorage, type PreferencesStore } from "../../platform/storage";
import { logs } from "../log/logs";
import { redactNamed } from "../log/redact";

export type StoredKind = "text" | "bool" | "int" | "object" | "any";
type KindValue = { text: string; bool: boolean; int: number; object: Record<string, unknown>; any: unknown };

let handle: PreferencesStore | null = null;

function preferences(): PreferencesStore {
  if (!handle) throw new Error("StorageManager used before onInit");
  return handle;
}

function matches(kind: StoredKind, value: unknown): boolean {
  switch (kind) {
    case "text":
      return typeof value === "string";
    case "bool":
      return typeof value === "boolean";
    case "int":
      return typeof value === "number" && Number.isInteger(value);
    case "object":
      return typeof value === "object" && value !== null && !Array.isArray(value);
    default:
      return true;
  }
}

export class StoredValueError extends Error {
  // the stored text stays out of the message: it may be a session id, and messages end up in logs
  constructor(key: string, kind: StoredKind) {
    super(`stored value of "${key}" is not ${kind}`);
    this.name = "StoredValueError";
  }
}

export class StorageKey<K extends StoredKind> {
  constructor(
    readonly key: string,
    readonly kind: K,
  ) {}

  /** The stored value, or nothing; stored text of another kind is reported, not returned. */
  get(): KindValue[K] | null {
    if (!this.exist()) return null;
    const text = preferences().getString(this.key);
    if (text === null) return null;
    const decode = () => {
      const value: unknown = JSON.parse(text);
      if (!matches(this.kind, value)) throw new StoredValueError(this.key, this.kind);
      return value as KindValue[K];
    };
    try {
      return decode();
    } catch {
      logs(`StorageManager T get() ${this.key}: ${redactNamed(this.key, text)}`);
      try {
        return decode();
      } catch (error) {
        throw error instanceof StoredValueError ? error : new StoredValueError(this.key, this.kind);
      }
    }
  }

  set(value: KindValue[K]): Promise<boolean> {
    return preferences().setString(this.key, JSON.stringify(value));
  }

  exist(): boolean {
    return preferences().containsKey(this.key);
  }

  remove(): Promise<boolean> {
    return preferences().remove(this.key);
  }
}

/** A key read on every request: its value is kept in memory until the store is written again. */
export class RememberedStorageKey<K extends StoredKind> extends StorageKey<K> {
  private copy: { writes: number; store: PreferencesStore; value: KindValue[K] | null } | null = null;

  override get(): KindValue[K] | null {
    const store = preferences();
    if (this.copy && this.copy.store === store && this.copy.writes === store.writes) return this.copy.value;
    const writes = store.writes;
    const value = super.get();
    this.copy = { writes, store, value };
    return value;
  }
}

const key = <K extends StoredKind>(name: string, kind: K) => new StorageKey(name, kind);

export const StorageManager = {
  sidStorage: new RememberedStorageKey("sidStorage", "text"),
  userInfoStorage: key("userInfoStorage", "object"),
  accountStorage: key("accountStorage", "text"),
  firstInstallStorage: key("firstInstallStorage", "text"),
  openScreenInfoStorage: key("openScreenInfoStorage", "object"),
  appVersionStorageNew: key("appVersionStorageNew", "object"),
  appRevStorage: key("appRevStorage", "object"),
  searchHistoryListStorage: key("searchHistoryListStorage", "text"),
  pushMsgStorage: key("pushMsgStorage", "object"),
  themeIndex: key("themeIndex", "int"),
  cabinAssembleType: key("cabinAssembleType", "int"),
  longTapTipStorage: key("longTapTipStorage", "text"),
  wallet_bank_intro: key("wallet_bank_intro", "text"),
  buyKnowStorage: key("buyKnowStorage", "any"),
  saleKnowStorage: key("saleKnowStorage", "text"),
  handselKnowStorage: key("handselKnowStorage", "text"),
  packKnowStorage: key("packKnowStorage", "text"),
  redpkgKnowStorage: key("redpkgKnowStorage", "text"),
  testEnvSwitchStorage: key("testEnvSwitchStorage", "object"),

  /** Obtains the preferences handle once, before any key is used. */
  async onInit(store: PreferencesStore = deviceStorage().preferences): Promise<void> {
    if (handle) throw new Error("StorageManager.onInit called twice");
    handle = store;
  },

  /** Test hook: forget the handle so a case can open its own store. */
  resetForTest(): void {
    handle = null;
  },
};
