import { action, makeObservable, observableRef } from "mobx";
import { type AppLocale, canonicalLocale, languageOfName, localeName, parseLocale } from "./app_locale";
import type { TranslationTable } from "./app_translate";

type Texts = ReadonlyMap<string, string>;

/** Each argument's text replaces the first "%s" still present; surplus arguments change nothing. */
export function fillArgs(text: string, args: readonly unknown[]): string {
  let out = text;
  for (const arg of args) {
    if (!out.includes("%s")) break;
    const value = String(arg);
    // A function replacer keeps "$&" and the like in an argument literal.
    out = out.replace("%s", () => value);
  }
  return out;
}

function toLocale(locale: AppLocale | string): AppLocale {
  return canonicalLocale(typeof locale === "string" ? parseLocale(locale) : locale);
}

/**
 * The text lookup: translation tables by locale name, the active and the fallback locale.
 * Locale and tables are observable, so views that show texts redraw when the language changes or a pack arrives.
 */
export class TextLookup {
  locale: AppLocale | null = null;
  fallbackLocale: AppLocale | null = null;
  // Replaced whole on every change so that readers observe one value.
  private tables: ReadonlyMap<string, Texts> = new Map();

  constructor() {
    makeObservable<this, "tables">(this, {
      locale: observableRef,
      fallbackLocale: observableRef,
      tables: observableRef,
      setLocale: action,
      setFallbackLocale: action,
      mergeLanguagePack: action,
      addTranslations: action,
      addBaseTranslations: action,
    });
  }

  /** The active locale; null unsets it, after which every lookup gives its key. */
  setLocale(locale: AppLocale | string | null): void {
    this.locale = locale === null ? null : toLocale(locale);
  }

  setFallbackLocale(locale: AppLocale | string | null): void {
    this.fallbackLocale = locale === null ? null : toLocale(locale);
  }

  /** Registers a whole table: each of its locales is merged like a language pack. */
  addTranslations(table: TranslationTable): void {
    for (const [name, texts] of Object.entries(table)) this.mergeLanguagePack(name, texts);
  }

  /**
   * Registers a table under what is there: a text already present for a key (a pack merged before the table
   * arrived) keeps its place, every other key gets the table's text.
   */
  addBaseTranslations(table: TranslationTable): void {
    const tables = new Map(this.tables);
    for (const [name, texts] of Object.entries(table)) {
      const merged = new Map<string, string>();
      for (const [key, text] of Object.entries(texts)) merged.set(key, text);
      for (const [key, text] of this.tables.get(name) ?? []) merged.set(key, text);
      tables.set(name, merged);
    }
    this.tables = tables;
  }

  /**
   * A pack's texts replace or add those of its keys; the locale's other keys keep their texts.
   * A pack for a locale the table lacks becomes that locale's table.
   */
  mergeLanguagePack(name: string, pack: Readonly<Record<string, unknown>>): void {
    const merged = new Map(this.tables.get(name));
    for (const [key, text] of Object.entries(pack)) {
      if (typeof text === "string") merged.set(key, text);
    }
    const tables = new Map(this.tables);
    tables.set(name, merged);
    this.tables = tables;
  }

  /** Locale names in registration order. */
  get localeNames(): string[] {
    return [...this.tables.keys()];
  }

  /** The text of a key in the active locale, else in a table of its language, else in the fallback; else the key. */
  translate(key: string): string {
    const locale = this.locale;
    if (!locale) return key;
    return (
      this.tables.get(localeName(locale))?.get(key) ??
      this.sameLanguage(locale.languageCode)?.get(key) ??
      this.fallbackText(key) ??
      key
    );
  }

  /** `translate`, then each argument fills the first remaining "%s". */
  translateArgs(key: string, args: readonly unknown[]): string {
    return fillArgs(this.translate(key), args);
  }

  private sameLanguage(language: string): Texts | undefined {
    let found: Texts | undefined;
    for (const [name, texts] of this.tables) {
      if (languageOfName(name) === language) found = texts;
    }
    return found;
  }

  private fallbackText(key: string): string | undefined {
    const fallback = this.fallbackLocale;
    if (!fallback) return undefined;
    return this.tables.get(localeName(fallback))?.get(key) ?? this.tables.get(fallback.languageCode)?.get(key);
  }
}
