// Build settings: secrets and hosts come from the build environment or from the native side, never from code.

type SettingSource = Record<string, string | undefined>;

declare global {
  interface Window {
    /** The native host's per-run token and the settings of this run, read once from the page. */
    __NATIVE_SETTINGS__?: SettingSource & { nativeToken?: string; nativePlatform?: string };
  }
}

/** The element the native host writes the settings into: JSON data, since the page's policy runs no inline script. */
const SETTINGS_ELEMENT_ID = "native-settings";

function settingsOfPage(): SettingSource | undefined {
  const text = typeof document === "undefined" ? null : document.getElementById(SETTINGS_ELEMENT_ID)?.textContent;
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === "object" && !Array.isArray(value) ? (value as SettingSource) : undefined;
  } catch {
    return undefined;
  }
}

function buildEnvironment(): SettingSource {
  try {
    return (import.meta.env ?? {}) as SettingSource;
  } catch {
    return {};
  }
}

function nativeSource(): SettingSource {
  if (typeof window === "undefined") return {};
  if (window.__NATIVE_SETTINGS__ === undefined) {
    const read = settingsOfPage();
    if (read) window.__NATIVE_SETTINGS__ = read;
  }
  return window.__NATIVE_SETTINGS__ || {};
}

let overrides: SettingSource = {};

/**
 * A named setting: the native side's value first, then the build's APP_<NAME>, then the fallback.
 * Names are upper snake case, e.g. "SIGN_KEY".
 */
export function setting(name: string, fallback = ""): string {
  return overrides[name] ?? nativeSource()[name] ?? buildEnvironment()[`APP_${name}`] ?? fallback;
}

/** A setting that must be present; start-up fails loudly rather than signing with nothing. */
export function requiredSetting(name: string): string {
  const value = setting(name);
  if (!value) throw new Error(`setting ${name} is missing`);
  return value;
}

/** Test hook: settings of one case. */
export function overrideSettings(values: SettingSource): void {
  overrides = { ...values };
}

/** The native side's per-run token, and the phone system it reports ("" when it reports none). */
export function nativeSettings(): { nativeToken: string; nativePlatform: string } {
  const source = nativeSource();
  return { nativeToken: source.nativeToken ?? "", nativePlatform: source.nativePlatform ?? "" };
}
