export type { AppLocale } from "./app_locale";
export { canonicalLocale, localeName, parseLocale } from "./app_locale";
export type { TranslationTable } from "./app_translate";
export { fillArgs, TextLookup } from "./text_lookup";
export {
  appTextLookup,
  FALLBACK_LOCALE,
  loadCompiledTexts,
  mergeLanguagePack,
  setAppLocale,
  translate,
  translateArgs,
} from "./translate";
