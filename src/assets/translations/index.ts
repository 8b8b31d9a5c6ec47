export type { AppLocale } from "./app_locale";
export { canonicalLocale, localeName, parseLocale } from "./app_locale";
export { AppTranslate, type TranslationTable } from "./app_translate";
export { fillArgs, TextLookup } from "./text_lookup";
export { appTextLookup, FALLBACK_LOCALE, mergeLanguagePack, setAppLocale, translate, translateArgs } from "./translate";
