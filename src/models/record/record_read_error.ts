// The one failure of reading a record: the first key whose value has another JSON kind.
// The message names the JSON kind only, never the value, so a bad session id or card number
// that reaches a log stays out of it.

export type RecordPathStep = string | number;

function pathText(path: readonly RecordPathStep[]): string {
  let out = "";
  for (const step of path) out += typeof step === "number" ? `[${step}]` : out === "" ? `"${step}"` : `."${step}"`;
  return out;
}

export class RecordReadError extends Error {
  override readonly name = "RecordReadError";
  #record: string;
  #path: RecordPathStep[];
  #owner: string;
  #key: string | undefined;

  /**
   * @param record the record being read
   * @param path keys and list positions from that record down to the failing value
   * @param owner the record that declares the failing key ("" until a record takes the error over)
   * @param key the failing key of `owner`; none when the value read was not an object at all
   * @param problem what was wrong, e.g. "must be an integer, got text"
   */
  constructor(
    record: string,
    path: RecordPathStep[],
    owner: string,
    key: string | undefined,
    readonly problem: string,
  ) {
    super();
    this.#record = record;
    this.#path = path;
    this.#owner = owner;
    this.#key = key;
    this.message = this.text();
  }

  /** The record being read: the outermost one once the error has left nested reads. */
  get record(): string {
    return this.#record;
  }

  get path(): readonly RecordPathStep[] {
    return this.#path;
  }

  /** The record that declares the failing key. */
  get owner(): string {
    return this.#owner;
  }

  /** The failing key of `owner`; none when the value read was not an object at all. */
  get key(): string | undefined {
    return this.#key;
  }

  private text(): string {
    const at = this.#path.length === 0 ? "" : ` ${pathText(this.#path)}`;
    const within = this.#owner !== this.#record && this.#owner !== "" ? ` (in ${this.#owner})` : "";
    return `cannot read ${this.#record}:${at}${within} ${this.problem}`;
  }

  // The enclosing reads add their step to the error they catch instead of making a new one: a failure
  // deep in a page costs one error, and its stack still points at the failing value.

  /** A failure inside a list or map element, seen from the list or map. */
  static at(error: unknown, step: RecordPathStep): unknown {
    if (error instanceof RecordReadError) {
      error.#path.unshift(step);
      error.message = error.text();
    }
    return error;
  }

  /** A failure under `key`, seen from the record that declares the key. */
  static within(error: unknown, record: string, key: string): unknown {
    if (error instanceof RecordReadError) {
      if (error.#owner === "") {
        error.#owner = record;
        error.#key = key;
      }
      error.#record = record;
      error.#path.unshift(key);
      error.message = error.text();
    }
    return error;
  }
}

/** Writing a record whose required field was never set. */
export class RecordWriteError extends Error {
  override readonly name = "RecordWriteError";

  constructor(
    readonly record: string,
    readonly key: string,
  ) {
    super(`cannot write ${record}: "${key}" was never set`);
  }
}

/** The JSON kind of a value, for messages. */
export function describeJsonKind(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (typeof value === "boolean") return "a bool";
  if (typeof value === "number") return Number.isInteger(value) ? "an integer" : "a fractional number";
  if (typeof value === "string") return "text";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "an object";
  return `a ${typeof value}`;
}
