// Locales as the language setting hands them over: a language code and a country code that may be empty.

export type AppLocale = { readonly languageCode: string; readonly countryCode?: string };

// Retired ISO codes still reported by some systems, mapped to their current forms before any comparison.
const currentLanguage: Readonly<Record<string, string>> = { in: "id", iw: "he", ji: "yi", jw: "jv", mo: "ro" };
const currentCountry: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

/** The locale with retired codes replaced. */
export function canonicalLocale(locale: AppLocale): AppLocale {
  const lang = locale.languageCode;
  const country = locale.countryCode ?? "";
  return {
    languageCode: Object.hasOwn(currentLanguage, lang) ? currentLanguage[lang] : lang,
    countryCode: Object.hasOwn(currentCountry, country) ? currentCountry[country] : country,
  };
}

/** "zh_CN", "zh-CN" or "zh" as a locale; a third part (a script) drops the country, as the language setting does. */
export function parseLocale(code: string): AppLocale {
  const parts = code.split(/[-_]/);
  return { languageCode: parts[0] ?? "", countryCode: parts.length === 2 ? parts[1] : "" };
}

/** The table name of a locale: language code, "_", country code. */
export function localeName(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode ?? ""}`;
}

/** The language part of a table name. */
export function languageOfName(name: string): string {
  const cut = name.indexOf("_");
  return cut < 0 ? name : name.slice(0, cut);
}
