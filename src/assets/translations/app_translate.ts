import { enGBMissingKeys, enGBTexts, zhCNTexts } from "./translate_texts";

/** Locale name → (key → text), every map in table order. */
export type TranslationTable = Record<string, Record<string, string>>;

function buildEnGB(): Record<string, string> {
  const missing = new Set(enGBMissingKeys);
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(zhCNTexts)) {
    if (!missing.has(key)) table[key] = Object.hasOwn(enGBTexts, key) ? enGBTexts[key] : text;
  }
  return table;
}

/** The translation table compiled into the app. */
export const AppTranslate = {
  /** A fresh copy on every read, so a caller can never change the compiled texts. */
  get keys(): TranslationTable {
    return { zh_CN: { ...zhCNTexts }, en_GB: buildEnGB() };
  },
};
