// The version record in its text form, as the logs show it.
import type { AppUpgrade } from "./app_upgrade";

export function appUpgradeText(u: AppUpgrade): string {
  const fields: [string, unknown][] = [
    ["androidUrl", u.android_download_url],
    ["androidVersion", u.android_version],
    ["androidType", u.android_type],
    ["androidMin", u.android_min],
    ["androidDesc", u.android_desc],
    ["iosVersion", u.ios_version],
    ["iosType", u.ios_type],
    ["iosMin", u.ios_min],
    ["iosDesc", u.ios_desc],
    ["iosUrl", u.ios_download_url],
    ["webLink", u.web_link],
    ["testUrl", u.test_url],
  ];
  return `AppUpgrade{${fields.map(([name, value]) => `${name}: ${JSON.stringify(value ?? null)}`).join(", ")}}`;
}
