// The version and review files as the operator serves them, for a build of version 1.0.0 and build code 1:
// the newest version is the installed one, so no update is offered, and no build is under review.

export const PACKAGE_PATH = "/appver/package/app.apk";
/** A package whose answer breaks off half-way. */
export const BROKEN_PACKAGE_PATH = "/appver/package/broken.apk";
export const DOWNLOAD_PAGE_PATH = "/appver/download.html";
export const STORE_PAGE_PATH = "/appver/store.html";

export function versionFile(apiOrigin: string): Record<string, unknown> {
  return {
    android_version: "1.0.0",
    android_type: 0,
    android_min: "1.0.0",
    android_desc: ["1. 修复已知问题", "2. 优化使用体验"],
    android_download_url: `${apiOrigin}${PACKAGE_PATH}`,
    ios_version: "1.0.0",
    ios_type: 0,
    ios_min: "1.0.0",
    ios_desc: ["1. 修复已知问题", "2. 优化使用体验"],
    ios_download_url: `${apiOrigin}${STORE_PAGE_PATH}`,
    web_link: `${apiOrigin}${DOWNLOAD_PAGE_PATH}`,
    test_url: "",
  };
}

export function reviewFile(): Record<string, unknown> {
  const info = () => ({ rev: 0, code: [], version: "1.0.0", tag: 1 });
  return { android_rev: info(), ios_rev: info(), android_channel: [], ios_channel: [] };
}
