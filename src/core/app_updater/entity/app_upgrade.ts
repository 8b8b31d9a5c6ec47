// The version file "/appver/app_update.json": per platform the newest version, how strongly it is urged, the oldest
// version that may still run, the notes and where the new version is had; and the download web page.
import { defineRecord, kind, type RecordType } from "../../../models/record";

const texts = kind.listOf(kind.text);

export const AppUpgrade = defineRecord("AppUpgrade", {
  android_version: kind.text,
  android_type: kind.int,
  android_min: kind.text,
  android_desc: texts,
  android_download_url: kind.text,
  ios_version: kind.text,
  ios_type: kind.int,
  ios_min: kind.text,
  ios_desc: texts,
  ios_download_url: kind.text,
  web_link: kind.text,
  test_url: kind.text,
});
export type AppUpgrade = RecordType<typeof AppUpgrade>;

/** One platform's fields: Android's on Android, the iOS ones on every other platform. */
export type PlatformUpgrade = {
  version?: string;
  type?: number;
  min?: string;
  desc?: string[];
  downloadUrl?: string;
};

export function platformUpgrade(u: AppUpgrade, android: boolean): PlatformUpgrade {
  return android
    ? {
        version: u.android_version,
        type: u.android_type,
        min: u.android_min,
        desc: u.android_desc,
        downloadUrl: u.android_download_url,
      }
    : { version: u.ios_version, type: u.ios_type, min: u.ios_min, desc: u.ios_desc, downloadUrl: u.ios_download_url };
}
