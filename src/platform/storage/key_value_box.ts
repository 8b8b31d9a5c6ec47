// Named key-value boxes: each a persisted map of JSON-compatible values, kept as one record per box name.
export type BoxValue = null | boolean | number | string | BoxValue[] | { [key: string]: BoxValue };

export interface KeyValueBox {
  readonly name: string;
  get(key: string): BoxValue | undefined;
  put(key: string, value: BoxValue): Promise<void>;
  delete(key: string): Promise<void>;
  /** Erases every key of the box. */
  clear(): Promise<void>;
  keys(): string[];
}

export interface BoxFactory {
  open(name: string): Promise<KeyValueBox>;
}

/**
 * Receives the box's whole map after each change, not just the changed key.
 */
type Persist = (name: string, values: Record<string, BoxValue>) => void;

/**
 * Serves reads from memory without waiting. Each change builds a new map and then hands it to
 * persist, so a map handed over earlier keeps its keys as they were.
 */
class MapBox implements KeyValueBox {
  constructor(
    readonly name: string,
    private values: Record<string, BoxValue>,
    private readonly persist: Persist,
  ) {}

  get(key: string): BoxValue | undefined {
    // The own-key check makes a name such as "toString" undefined until it is put, instead of
    // finding the inherited function.
    return Object.hasOwn(this.values, key) ? this.values[key] : undefined;
  }
  async put(key: string, value: BoxValue): Promise<void> {
    // The clone cuts the tie to the caller's object, so changing that object later does not alter
    // the box.
    this.values = { ...this.values, [key]: structuredClone(value) };
    this.persist(this.name, this.values);
  }
  async delete(key: string): Promise<void> {
    const { [key]: _dropped, ...rest } = this.values;
    this.values = rest;
    this.persist(this.name, this.values);
  }
  async clear(): Promise<void> {
    this.values = {};
    this.persist(this.name, this.values);
  }
  keys(): string[] {
    return Object.keys(this.values);
  }
}

export class MemoryBoxes implements BoxFactory {
  readonly saved = new Map<string, Record<string, BoxValue>>();
  /**
   * Opening a name twice must give the same box: two boxes with separate maps would each overwrite
   * the other's keys, since the record is saved whole.
   */
  private readonly opened = new Map<string, KeyValueBox>();

  async open(name: string): Promise<KeyValueBox> {
    let box = this.opened.get(name);
    if (!box) {
      box = new MapBox(name, this.saved.get(name) ?? {}, (n, v) => this.saved.set(n, v));
      this.opened.set(name, box);
    }
    return box;
  }
}

/**
 * Keeps box records apart from other localStorage entries, such as the preferences.
 */
const PREFIX = "box:";

/** Browser boxes: one localStorage record per box, so a box is read and written whole. */
export class LocalStorageBoxes implements BoxFactory {
  private readonly opened = new Map<string, KeyValueBox>();

  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async open(name: string): Promise<KeyValueBox> {
    let box = this.opened.get(name);
    if (!box) {
      box = new MapBox(name, this.read(name), (n, v) => this.storage.setItem(PREFIX + n, JSON.stringify(v)));
      this.opened.set(name, box);
    }
    return box;
  }

  private read(name: string): Record<string, BoxValue> {
    try {
      const parsed = JSON.parse(this.storage.getItem(PREFIX + name) ?? "{}");
      // Valid JSON that is not a key map, such as "null", "3" or "[1]", also counts as an empty
      // box.
      return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? parsed : {};
    } catch {
      // a damaged box starts empty rather than stopping the launch
      return {};
    }
  }
}
