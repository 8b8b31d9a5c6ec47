// How route builders read their arguments: leniently where the callers are loose, strictly where a wrong
// value means a wrong page. A read that fails throws `RouteArgumentError`; route generation then shows the
// not-found page under the requested name.
import { parseStrictInt } from "../../utils/extensions/number_text";
import { toInt } from "../../utils/extensions/text_parsers";

export class RouteArgumentError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = "RouteArgumentError";
  }
}

export type RouteArgs = Record<string, unknown>;

/**
 * Runs a builder's reading of its arguments so that it fails only with `RouteArgumentError`: whatever else an
 * opener's value makes it throw (a record that does not read, a getter that throws) is that error too.
 */
export function readRouteArgs<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof RouteArgumentError) throw error;
    const reason = error instanceof Error ? error.message : "an unreadable value";
    throw new RouteArgumentError(`route arguments could not be read: ${reason}`, { cause: error });
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Whether the value is a map of text keys as callers pass it (a plain object or a Map of texts). */
export function isArgsMap(value: unknown): boolean {
  return isPlainObject(value) || value instanceof Map;
}

/** Map conversion: nothing, a non-map or an empty map gives a new empty map; a Map needs text keys. */
export function toArgsMap(args: unknown): RouteArgs {
  if (args instanceof Map) {
    const out: RouteArgs = {};
    for (const [key, value] of args) {
      if (typeof key !== "string") throw new RouteArgumentError("route arguments have a key that is not a text");
      out[key] = value;
    }
    return out;
  }
  return isPlainObject(args) ? { ...args } : {};
}

/** The arguments as a map with no conversion at all: anything else fails. */
export function requireArgsMap(args: unknown): RouteArgs {
  if (!isArgsMap(args)) throw new RouteArgumentError("route arguments must be a map");
  return toArgsMap(args);
}

const missing = (value: unknown): value is null | undefined => value === undefined || value === null;

function typed<T>(check: (v: unknown) => v is T, kindName: string) {
  function read(map: RouteArgs, key: string): T | null;
  function read(map: RouteArgs, key: string, fallback: T): T;
  function read(map: RouteArgs, key: string, fallback: T | null = null): T | null {
    const value = map[key];
    if (missing(value)) return fallback;
    if (!check(value)) throw new RouteArgumentError(`route argument "${key}" is not ${kindName}`);
    return value;
  }
  return read;
}

const isText = (v: unknown): v is string => typeof v === "string";
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === "boolean";
const isReal = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isObject = (v: unknown): v is object => typeof v === "object" && v !== null && !Array.isArray(v);
// biome-ignore lint/complexity/noBannedTypes: callbacks handed over by the opener are called as they are
const isFunction = (v: unknown): v is Function => typeof v === "function";
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

/** Typed reads: the value as it stands, nothing (or the default) when missing, a failure for another kind. */
export const readText = typed(isText, "a text");
export const readInt = typed(isInt, "an integer");
export const readBool = typed(isBool, "a bool");
export const readReal = typed(isReal, "a number");
export const readObject = typed(isObject, "an object");
export const readFunction = typed(isFunction, "a function");
export const readList = typed(isList, "a list");

/** One value of an enumeration passed by the opener (its `name` and `index`). */
export function readEnumValue<T>(map: RouteArgs, key: string, values: readonly T[], fallback: T): T {
  const value = map[key];
  if (missing(value)) return fallback;
  if (!values.includes(value as T)) throw new RouteArgumentError(`route argument "${key}" is not a known value`);
  return value as T;
}

/** Levels of nesting a text form follows; a deeper (or cyclic) value is refused rather than overflowing the stack. */
export const TEXT_FORM_DEPTH = 32;

/** The text form the original's values print as; a missing value is "null". */
export function textForm(value: unknown, depth = 0): string {
  if (missing(value)) return "null";
  const nested = Array.isArray(value) || value instanceof Map || isPlainObject(value);
  if (nested && depth >= TEXT_FORM_DEPTH) throw new RouteArgumentError("route argument is nested too deep");
  const inner = (v: unknown) => textForm(v, depth + 1);
  if (Array.isArray(value)) return `[${value.map(inner).join(", ")}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${inner(k)}: ${inner(v)}`).join(", ")}}`;
  }
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${inner(v)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/** Integer from text: null-like texts give 0, a text that does not parse is logged and gives 0. */
export function intFromText(value: unknown): number {
  return toInt(textForm(value));
}

/** Lenient integer: the default for a missing value or a text that does not parse. */
export function lenientInt(value: unknown, fallback: number): number;
export function lenientInt(value: unknown, fallback: number | null): number | null;
export function lenientInt(value: unknown, fallback: number | null): number | null {
  return parseStrictInt(textForm(value)) ?? fallback;
}

/** Strict integer: a text form that does not parse fails the route. */
export function strictInt(value: unknown): number {
  const parsed = parseStrictInt(textForm(value));
  if (parsed === null) throw new RouteArgumentError("route argument is not a whole number");
  return parsed;
}

/** An integer given either as a numeric text (strict) or as an integer; missing gives nothing. */
export function intOrNumericText(map: RouteArgs, key: string): number | null {
  const value = map[key];
  if (typeof value === "string") return strictInt(value);
  return readInt(map, key);
}
