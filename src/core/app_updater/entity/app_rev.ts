// The review file "/appver/app_rev.json": per platform whether review mode may apply, and the channels and
// builds under review.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const AppRevInfo = defineRecord("AppRevInfo", {
  /** 1: review mode may apply to this platform; anything else: off. */
  rev: kind.int,
  code: kind.list.orDefault([]),
  version: kind.text,
  /** 0 the five-tab storefront; any other value or none the three-tab one; 1 also the version UI tag. */
  tag: kind.int,
});
export type AppRevInfo = RecordType<typeof AppRevInfo>;

const texts = kind.listOf(kind.text);

export const AppRev = defineRecord("AppRev", {
  android_rev: kind.rec(AppRevInfo).required(),
  ios_rev: kind.rec(AppRevInfo).required(),
  /** Each the channel name, "_" and the build code. */
  android_channel: texts,
  ios_channel: texts,
});
export type AppRev = RecordType<typeof AppRev>;
