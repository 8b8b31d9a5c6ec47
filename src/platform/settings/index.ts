// Build settings: secrets and hosts come from the build environment or from the native side, never from code.

type SettingSource = Record<string, string | undefined>;

declare global {
  interface Window {
    /** Written into the page by the native host: its per-run token and the settings of this run. */
    __NATIVE_SETTINGS__?: SettingSource & { nativeToken?: string };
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
  return (typeof window !== "undefined" && window.__NATIVE_SETTINGS__) || {};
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

export function nativeSettings(): { nativeToken: string } {
  return { nativeToken: nativeSource().nativeToken ?? "" };
}
