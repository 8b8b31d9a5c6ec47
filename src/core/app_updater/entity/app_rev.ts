// The review record "/appver/app_rev.json": per platform whether a build is in store review.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const AppRevItem = defineRecord("AppRevItem", {
  /** 1 while in review. */
  rev: kind.int,
  /** The builds in review, each "<channel>_<build number>"; a list or one comma-separated text. */
  code: kind.any,
  version: kind.text,
  /** 0 the five-tab storefront, anything else the three-tab showcase. */
  tag: kind.int,
});
export type AppRevItem = RecordType<typeof AppRevItem>;

export const AppRev = defineRecord("AppRev", {
  android: kind.rec(AppRevItem),
  ios: kind.rec(AppRevItem),
});
export type AppRev = RecordType<typeof AppRev>;

/** The channel entries of an item's `code`. */
export function revChannels(item: AppRevItem | undefined): string[] {
  const code = item?.code;
  if (Array.isArray(code)) return code.filter((c): c is string => typeof c === "string");
  if (typeof code === "string") return code.split(",").map((c) => c.trim());
  return [];
}
