// The old-device flag: an Android release below 10 gets a keyboard sheet that may take the whole screen.

const ANDROID_RELEASE = /Android\s*([^;)]*)/;
const FALLBACK_RELEASE = 10;

/** The Android release text of a user agent ("9", "8.1.0"); null on any other system. */
export function androidRelease(userAgent: string): string | null {
  const match = ANDROID_RELEASE.exec(userAgent);
  return match ? match[1].trim() : null;
}

function wholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The release as a number: the whole text, else the part before its first ".", else 10. */
export function releaseNumber(release: string): number {
  return wholeNumber(release) ?? wholeNumber(release.split(".")[0]) ?? FALLBACK_RELEASE;
}

export function isOldDevice(userAgent: string): boolean {
  const release = androidRelease(userAgent);
  return release !== null && releaseNumber(release) < 10;
}
