// The app's one text lookup, with en_GB as the fallback. The compiled table is not part of the first frame (the
// splash shows none of its texts): it loads after it, under any language pack merged before it arrived.
// The active locale stays unset until the language setting chooses one.
import type { AppLocale } from "./app_locale";
import { TextLookup } from "./text_lookup";

export const FALLBACK_LOCALE = "en_GB";

function createAppTextLookup(): TextLookup {
  const lookup = new TextLookup();
  lookup.setFallbackLocale(FALLBACK_LOCALE);
  return lookup;
}

export const appTextLookup: TextLookup = createAppTextLookup();

let compiled: Promise<void> | null = null;

/** Loads the compiled table into the lookup, once; views that show texts redraw when it arrives. */
export function loadCompiledTexts(): Promise<void> {
  compiled ??= import("./app_translate").then(({ AppTranslate }) =>
    appTextLookup.addBaseTranslations(AppTranslate.keys),
  );
  return compiled;
}

/** The text of a shared key in the active locale. */
export function translate(key: string): string {
  return appTextLookup.translate(key);
}

/** The text of a key with each "%s" filled by the arguments in order. */
export function translateArgs(key: string, args: readonly unknown[]): string {
  return appTextLookup.translateArgs(key, args);
}

/** Merges a server language pack under a locale name such as "zh_CN". */
export function mergeLanguagePack(localeName: string, pack: Readonly<Record<string, unknown>>): void {
  appTextLookup.mergeLanguagePack(localeName, pack);
}

/** Makes a locale ("zh_CN", "zh-CN" or a locale record) the active one. */
export function setAppLocale(locale: AppLocale | string | null): void {
  appTextLookup.setLocale(locale);
}
