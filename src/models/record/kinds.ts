// Field kinds of the record core: what a JSON key may hold, what an absent key reads as and how a
// field is written back. Kinds are immutable; the modifiers return new kinds.
import { MilliUnixEpochJsonConverter, NullableMilliUnixEpochJsonConverter } from "./milli_unix_epoch_json_converter";
import { describeJsonKind, type RecordPathStep, RecordReadError } from "./record_read_error";

/** A JSON object as the records read and write it. */
export type JsonMap = Record<string, unknown>;

/** What a kind's reader returns for a value of another JSON kind. */
export const MISMATCH: unique symbol = Symbol("mismatch");
export type Mismatch = typeof MISMATCH;

/**
 * How a field shows in the record type: "optional" may be unset, "always" is always there
 * (a default or a required key), "checked" is checked on reading but neither kept nor written.
 */
export type Presence = "optional" | "always" | "checked";

/** A kind of any value type and presence, as shapes hold them. */
// biome-ignore lint/suspicious/noExplicitAny: field values differ per key; `unknown` would make kinds invariant
export type AnyKind = Kind<any, Presence>;

/** The part of a record declaration that a nested kind needs. */
export interface RecordCodec<R> {
  readonly name: string;
  readonly fromJson: (json: unknown) => R;
  readonly toJson: (record: R) => JsonMap;
}

export type KindSpec<T> = {
  /** The expected JSON kind, for messages: "an integer", "a list of CardStageList". */
  expected: string;
  /** The field from a present, non-null JSON value; MISMATCH for another JSON kind. */
  read: (value: unknown) => T | Mismatch;
  /** The JSON of a set field; null means the value is written as it is. */
  write: ((value: T) => unknown) | null;
  /** The field for a missing or null key; null leaves the field unset. */
  absent: (() => T) | null;
  /** What an unset field is written as, unless it is left out. */
  unsetJson: unknown;
  omitUnset: boolean;
  required: boolean;
  checkOnly: boolean;
  /** The JSON key when it differs from the field name. */
  jsonKey: string | null;
};

function copyOf<T>(value: T): () => T {
  return typeof value === "object" && value !== null ? () => structuredClone(value) : () => value;
}

export class Kind<T, P extends Presence = "optional"> {
  /** Carries the field type for inference only. */
  declare readonly valueType: T;
  declare readonly presence: P;

  constructor(readonly spec: Readonly<KindSpec<T>>) {}

  private with<Q extends Presence>(changes: Partial<KindSpec<T>>): Kind<T, Q> {
    return new Kind<T, Q>({ ...this.spec, ...changes });
  }

  /** A missing or null key reads as this value, so the field is always there. */
  orDefault(value: T): Kind<T, "always"> {
    return this.with({ absent: copyOf(value) });
  }

  /** An unset field is written as this JSON value instead of null (and is no longer left out). */
  writeUnsetAs(json: unknown): Kind<T, P> {
    return this.with({ unsetJson: json, omitUnset: false });
  }

  /** An unset field is left out of the written object. */
  omitUnset(): Kind<T, P> {
    return this.with({ omitUnset: true });
  }

  /** The key must be there: reading fails without it, and writing fails while the field is unset. */
  required(): Kind<T, "always"> {
    return this.with({ required: true });
  }

  /** The value is checked on reading but neither kept nor written. */
  checkOnly(): Kind<T, "checked"> {
    return this.with({ checkOnly: true });
  }

  /** The field is named apart from its JSON key. */
  key(jsonKey: string): Kind<T, P> {
    return this.with({ jsonKey });
  }
}

function scalar<T>(expected: string, test: (value: unknown) => boolean): Kind<T> {
  return new Kind<T>({
    expected,
    read: (value) => (test(value) ? (value as T) : MISMATCH),
    write: null,
    absent: null,
    unsetJson: null,
    omitUnset: false,
    required: false,
    checkOnly: false,
    jsonKey: null,
  });
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A list or map element: a nested record, or a kind's value (null is refused). */
type Element<E> = RecordCodec<E> | Kind<E, Presence>;

type ElementReader<E> = { name: string; read: (value: unknown) => E | Mismatch };

function elementReader<E>(element: Element<E>): ElementReader<E> {
  if (element instanceof Kind) {
    const read = element.spec.read;
    return {
      name: element.spec.expected,
      read: (value) => (value === null || value === undefined ? MISMATCH : read(value)),
    };
  }
  const fromJson = element.fromJson;
  return { name: element.name, read: (value) => (isMap(value) ? fromJson(value) : MISMATCH) };
}

function readElement<E>(reader: ElementReader<E>, value: unknown, step: RecordPathStep): E {
  let item: E | Mismatch;
  try {
    item = reader.read(value);
  } catch (error) {
    throw RecordReadError.at(error, step);
  }
  if (item === MISMATCH) {
    throw new RecordReadError("", [step], "", undefined, `must be ${reader.name}, got ${describeJsonKind(value)}`);
  }
  return item;
}

function elementWriter<E>(element: Element<E>): ((value: E) => unknown) | null {
  return element instanceof Kind ? element.spec.write : (element.toJson as (value: E) => unknown);
}

function nested<T>(expected: string, read: (value: unknown) => T | Mismatch, write: (value: T) => unknown): Kind<T> {
  return new Kind<T>({ ...scalar<T>(expected, () => true).spec, read, write, omitUnset: true });
}

function isInteger(value: unknown): boolean {
  return typeof value === "number" && Number.isInteger(value);
}

const time = new Kind<Date, "always">({
  ...scalar<Date>("an integer time", () => true).spec,
  read: (value) => MilliUnixEpochJsonConverter.fromJson(value) ?? MISMATCH,
  write: MilliUnixEpochJsonConverter.toJson,
  absent: () => new Date(0),
});

const timeOrNull = new Kind<Date>({
  ...scalar<Date>("an integer time or anything else for none", () => true).spec,
  read: (value) => NullableMilliUnixEpochJsonConverter.fromJson(value) as Date,
  write: NullableMilliUnixEpochJsonConverter.toJson,
});

/** Whole seconds since the epoch, truncated: how some areas' records write a time back. */
function epochSeconds(date: Date | null | undefined): number | null {
  return date ? Math.trunc(date.getTime() / 1000) : null;
}

const timeInSeconds = new Kind<Date, "always">({ ...time.spec, write: epochSeconds });
const timeOrNullInSeconds = new Kind<Date>({ ...timeOrNull.spec, write: epochSeconds });

/** The kinds a record key can have. A missing key or a JSON null leaves a field unset unless a kind says otherwise. */
export const kind = {
  /** A JSON number with an integral value (JSON cannot be told apart from 1.0 once decoded). */
  int: scalar<number>("an integer", isInteger),
  /** Any JSON number. */
  double: scalar<number>("a number", (value) => typeof value === "number"),
  text: scalar<string>("text", (value) => typeof value === "string"),
  bool: scalar<boolean>("a bool", (value) => typeof value === "boolean"),
  /** Whatever JSON value came, unchecked and kept as decoded. */
  any: scalar<unknown>("any value", () => true),
  /** A JSON array whose elements stay as decoded. */
  list: scalar<unknown[]>("a list", Array.isArray),
  /** A JSON object whose members stay as decoded. */
  map: scalar<JsonMap>("an object", isMap),
  /** A time through `MilliUnixEpochJsonConverter`: the epoch when missing; written as epoch milliseconds. */
  time,
  /** A time through the nullable converter: no time when missing or not an integer. */
  timeOrNull,
  /** `time`, written back as whole seconds since the epoch. */
  timeInSeconds,
  /** `timeOrNull`, written back as whole seconds since the epoch, null for no time. */
  timeOrNullInSeconds,
  /** A nested record; written only when set. */
  rec<R>(codec: RecordCodec<R>): Kind<R> {
    return nested<R>(
      `an object of ${codec.name}`,
      (value) => (isMap(value) ? codec.fromJson(value) : MISMATCH),
      codec.toJson,
    );
  },
  /** A JSON array of records or of a kind's values; one bad element fails the whole read. Written only when set. */
  listOf<E>(element: Element<E>): Kind<E[]> {
    const reader = elementReader(element);
    const write = elementWriter(element);
    return nested<E[]>(
      `a list of ${reader.name}`,
      (value) => {
        if (!Array.isArray(value)) return MISMATCH;
        const out: E[] = new Array(value.length);
        for (let i = 0; i < value.length; i++) out[i] = readElement(reader, value[i], i);
        return out;
      },
      write === null ? (list) => list.slice() : (list) => list.map(write),
    );
  },
  /** A JSON object whose every member is a record or a kind's value. Written only when set. */
  mapOf<E>(element: Element<E>): Kind<Record<string, E>> {
    const reader = elementReader(element);
    const write = elementWriter(element);
    return nested<Record<string, E>>(
      `an object of ${reader.name}`,
      (value) => {
        if (!isMap(value)) return MISMATCH;
        const out: Record<string, E> = {};
        for (const key of Object.keys(value)) out[key] = readElement(reader, value[key], key);
        return out;
      },
      (map) => {
        const out: JsonMap = {};
        for (const key of Object.keys(map)) out[key] = write === null ? map[key] : write(map[key]);
        return out;
      },
    );
  },
} as const;
