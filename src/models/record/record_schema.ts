// One declaration per record: its JSON keys in reading order with their kinds. The declaration gives the
// record's type, a strict reader and a writer that follows the key order. Reading and writing run over
// arrays prepared once per record, so a page of rows costs little more than decoding its text.
import type { AnyKind, JsonMap, Kind, KindSpec, Presence, RecordCodec } from "./kinds";
import { isMap, MISMATCH } from "./kinds";
import { describeJsonKind, RecordReadError, RecordWriteError } from "./record_read_error";

export type Shape = Record<string, AnyKind>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type ValueOf<K> = K extends Kind<infer T, Presence> ? T : never;
type KeysWith<S extends Shape, P extends Presence> = {
  // biome-ignore lint/suspicious/noExplicitAny: only the presence is compared
  [K in keyof S]: S[K] extends Kind<any, P> ? K : never;
}[keyof S];

/** The plain record type of a shape: optional fields may be unset, defaults and required keys are always there. */
export type RecordOf<S extends Shape> = Simplify<
  { -readonly [K in KeysWith<S, "always">]: ValueOf<S[K]> } & {
    -readonly [K in KeysWith<S, "optional">]?: ValueOf<S[K]>;
  }
>;

/** The record type of a declaration. */
export type RecordType<D> = D extends RecordCodec<infer R> ? R : never;

export type RecordOptions<S extends Shape> = {
  /** Field names in writing order where it differs from the reading order. */
  writeOrder?: readonly (keyof S & string)[];
  /** Leave every key whose written value is null out of the written object. */
  dropNulls?: boolean;
};

export interface RecordSchema<S extends Shape> extends RecordCodec<RecordOf<S>> {
  readonly shape: S;
  /** JSON keys in reading order. */
  readonly keys: readonly string[];
  /** JSON keys in writing order. */
  readonly writtenKeys: readonly string[];
}

type Field = Readonly<KindSpec<unknown>> & { name: string; key: string; keep: boolean };

function fieldOf(name: string, kind: Kind<unknown, Presence>): Field {
  const key = kind.spec.jsonKey ?? name;
  // a key that objects inherit would read the inherited member when the JSON lacks it
  if (key in Object.prototype || name in Object.prototype) throw new Error(`record key "${key}" is not usable`);
  return { ...kind.spec, name, key, keep: !kind.spec.checkOnly };
}

function writeOrderOf(name: string, fields: Field[], order: readonly string[] | undefined): Field[] {
  const written = fields.filter((f) => f.keep);
  if (!order) return written;
  const byName = new Map(written.map((f) => [f.name, f]));
  const out = order.map((n) => byName.get(n));
  if (new Set(order).size !== order.length || out.length !== written.length || out.some((f) => !f)) {
    throw new Error(`${name}: the writing order must name every written field once`);
  }
  return out as Field[];
}

type Compiled = { fields: Field[]; written: Field[]; unset: JsonMap };

function compile<S extends Shape>(name: string, shape: S, options: RecordOptions<S>): Compiled {
  const fields = Object.keys(shape).map((n) => fieldOf(n, shape[n] as Kind<unknown, Presence>));
  const written = writeOrderOf(name, fields, options.writeOrder);
  // every record starts from the same set of fields, so all of one kind share one object layout
  const unset: JsonMap = {};
  for (const f of fields) if (f.keep) unset[f.name] = undefined;
  return { fields, written, unset };
}

/**
 * The record of `shape`. Its reading arrays are prepared on first use, so that the hundreds of declarations a
 * start-up imports cost nothing until one is read; the test environment's build prepares them at once, so that
 * a faulty declaration fails where it is made.
 */
export function defineRecord<S extends Shape>(name: string, shape: S, options: RecordOptions<S> = {}): RecordSchema<S> {
  const dropNulls = options.dropNulls === true;
  let compiled: Compiled | null = __TEST_ENVIRONMENT_BUILD__ ? compile(name, shape, options) : null;
  const prepared = (): Compiled => {
    compiled ??= compile(name, shape, options);
    return compiled;
  };

  const fromJson = (json: unknown): RecordOf<S> => {
    const { fields, unset } = prepared();
    const count = fields.length;
    if (!isMap(json)) {
      throw new RecordReadError(name, [], name, undefined, `must be a JSON object, got ${describeJsonKind(json)}`);
    }
    const out: JsonMap = { ...unset };
    let i = 0;
    try {
      for (; i < count; i++) {
        const f = fields[i];
        const value = json[f.key];
        if (value === undefined || value === null) {
          if (f.required) break;
          if (f.absent !== null && f.keep) out[f.name] = f.absent();
          continue;
        }
        const read = f.read(value);
        if (read === MISMATCH) break;
        if (f.keep) out[f.name] = read;
      }
    } catch (error) {
      throw RecordReadError.within(error, name, fields[i].key);
    }
    if (i < count) {
      const f = fields[i];
      throw new RecordReadError(
        name,
        [f.key],
        name,
        f.key,
        `must be ${f.expected}, got ${describeJsonKind(json[f.key])}`,
      );
    }
    return out as RecordOf<S>;
  };

  const toJson = (record: RecordOf<S>): JsonMap => {
    const { written } = prepared();
    const source = record as JsonMap;
    const out: JsonMap = {};
    for (let i = 0; i < written.length; i++) {
      const f = written[i];
      const value = source[f.name];
      let json: unknown;
      if (value === undefined || value === null) {
        if (f.required) throw new RecordWriteError(name, f.key);
        if (f.omitUnset) continue;
        json = f.unsetJson;
      } else {
        json = f.write === null ? value : f.write(value);
      }
      if (json === null && dropNulls) continue;
      out[f.key] = json;
    }
    return out;
  };

  let keys: readonly string[] | null = null;
  let writtenKeys: readonly string[] | null = null;
  return {
    name,
    shape,
    get keys() {
      keys ??= prepared().fields.map((f) => f.key);
      return keys;
    },
    get writtenKeys() {
      writtenKeys ??= prepared().written.map((f) => f.key);
      return writtenKeys;
    },
    fromJson,
    toJson,
  };
}

/** A shape with further keys placed right after `key`, for records that share a table but one key. */
export function insertAfter<S extends Shape, E extends Shape>(shape: S, key: keyof S & string, extra: E): S & E {
  const out: Shape = {};
  for (const name of Object.keys(shape)) {
    out[name] = shape[name];
    if (name === key) Object.assign(out, extra);
  }
  if (!(key in shape)) throw new Error(`no key "${key}" to insert after`);
  return out as S & E;
}
