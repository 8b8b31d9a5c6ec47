// How the bridge reads what a page passes: the first argument as JSON text, null-like values, objects and texts.
// A value of the wrong shape is a failure; the page then gets null and nothing happens.
import { StringExtNull } from "../../../utils/extensions/string_ext";
import { ListExt } from "../../../utils/iterable_ext";

export class WebArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "WebArgumentError";
  }
}

/** The JSON text of the first argument; none for no argument (a call without one, or with undefined). */
export function firstJson(args: readonly unknown[]): string | undefined {
  return ListExt.fValue(args);
}

/** None, the empty text or "null" in any letter case. */
export function isNullLike(text: string | null | undefined): boolean {
  return StringExtNull.isnull(text);
}

/** The first argument, as JSON, is null-like: no argument or null; false, 0 and "" are not. */
export function firstIsNullLike(args: readonly unknown[]): boolean {
  return isNullLike(firstJson(args));
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The first argument re-read from its JSON text; it must be an object (a text holding JSON is not). */
export function objectArg(args: readonly unknown[]): Record<string, unknown> {
  const json = firstJson(args);
  const value: unknown = json === undefined ? undefined : JSON.parse(json);
  if (!isJsonObject(value)) throw new WebArgumentError("the argument is not an object");
  return value;
}

/** The first argument as text: a text, or nothing for no argument or null; any other kind fails. */
export function textArg(args: readonly unknown[]): string | null {
  const value = args[0];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new WebArgumentError("the argument is not a text");
  return value;
}

/** A key's value as text for the integer and number readings: absent stays absent. */
export function keyText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** A text message parsed as a JSON object; anything else fails. */
export function objectMessage(message: string): Record<string, unknown> {
  const value: unknown = JSON.parse(message);
  if (!isJsonObject(value)) throw new WebArgumentError("the message is not an object");
  return value;
}
