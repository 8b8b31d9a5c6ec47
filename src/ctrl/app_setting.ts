// The language and theme controller: one process-wide instance, whatever constructs it. It picks the locale
// (the stored choice, else the device's, else "en-GB"), keeps the server's language list, and downloads,
// caches and merges each language's pack of texts.
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { type AppLocale, canonicalLocale, mergeLanguagePack, setAppLocale, translate } from "../assets/translations";
import { Apis } from "../client/apis";
import { AppConfClient } from "../client/app_conf_client";
import { LangEntity } from "../comm/entity/lang_entity";
import { appClock } from "../platform/clock";
import { AppRoutes } from "../routers/app_router";
import type { DataResponse } from "../utils/http/data_response";
import { logs } from "../utils/log/logs";
import { type LanguageStorage, langStorage } from "../utils/storage/app_boxes";
import { StorageManager } from "../utils/storage/storage_manager";
import { AppToast } from "../widgets/toast";
import { AppSettingKey } from "./registry_keys";

export const FALLBACK_CODE = "en-GB";
const BUILT_IN_CODES = ["zh-CN", "en-GB"] as const;

// Language, optional script or region parts: letters and digits only, so a code can never reach outside the
// language folder when it becomes part of a file name or a storage key.
const LANGUAGE_CODE = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8}){0,2}$/;

export function isLanguageCode(code: string): boolean {
  return LANGUAGE_CODE.test(code);
}

/** "zh-CN" → zh / CN; a code of three parts keeps only its language. */
export function asLocale(code: string): AppLocale {
  const parts = code.split("-");
  return { languageCode: parts[0], countryCode: parts.length === 2 ? parts[1] : "" };
}

/** The translation table's form of a code ("en-GB" → "en_GB"), also used in pack file names. */
export function keyFormat(code: string): string {
  return code.replaceAll("-", "_");
}

/** A locale's code with a hyphen, in canonical form. */
export function languageShort(locale: AppLocale): string {
  const canonical = canonicalLocale(locale);
  return `${canonical.languageCode}-${canonical.countryCode ?? ""}`;
}

export type ThemeMode = "system" | "light" | "dark";

export type AppSettingDeps = {
  langConfig(): Promise<DataResponse<Record<string, unknown>[]>>;
  /** The pack file of a code in file form ("en_GB"). */
  langPkg(fileCode: string): Promise<unknown>;
  storage: LanguageStorage;
  systemLocale(): AppLocale;
  themeIndex(): number | null;
  showLoading(text: string): void;
  showFailure(text: string): void;
  closeToasts(): void;
  pop(): void;
  delay(ms: number): Promise<void>;
};

function browserLocale(): AppLocale {
  const language = typeof navigator === "undefined" ? "" : navigator.language;
  return asLocale(language || FALLBACK_CODE);
}

export function defaultAppSettingDeps(): AppSettingDeps {
  return {
    langConfig: () => AppConfClient.acquire().langConfig(Apis.appLangList),
    langPkg: (fileCode) => AppConfClient.acquire().langPkg(Apis.appLangPkg(fileCode)),
    storage: langStorage,
    systemLocale: browserLocale,
    themeIndex: () => {
      try {
        return StorageManager.themeIndex.get();
      } catch {
        return null;
      }
    },
    showLoading: (text) => void AppToast.showLoading(text),
    showFailure: (text) => void AppToast.showFailure(text),
    closeToasts: () => AppToast.closeAllLoading(),
    pop: () => AppRoutes.pop(),
    delay: (ms) => new Promise((resolve) => appClock().setTimeout(() => resolve(), ms)),
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.message}, ${error.stack ?? ""}` : String(error);
}

function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.languageCode === b.languageCode && (a.countryCode ?? "") === (b.countryCode ?? "");
}

let instance: AppSetting | null = null;

export class AppSetting {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return AppSettingKey;
  }
  locale: AppLocale = asLocale(FALLBACK_CODE);
  langList: LangEntity[] = [];
  langIndex = 0;
  themeMode: ThemeMode = "system";
  private readonly deps!: AppSettingDeps;
  private initialised = false;

  constructor(deps: AppSettingDeps = defaultAppSettingDeps()) {
    // biome-ignore lint/correctness/noConstructorReturn: every construction yields the one process-wide instance
    if (instance) return instance;
    instance = this;
    this.deps = deps;
    this.locale = deps.systemLocale();
    makeObservable(this, {
      locale: observableRef,
      langList: observableRef,
      langIndex: observable,
      themeMode: observable,
      setLangIndex: action,
    });
  }

  /** Test hook: the next construction builds a new instance. */
  static resetForTest(): void {
    instance = null;
  }

  /** Runs once, on the first lookup. */
  onInit(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.initLocale();
    this.initTheme();
  }

  setLangIndex(index: number): void {
    this.langIndex = index;
  }

  private applyLocale(code: string): void {
    const locale = asLocale(code);
    runInAction(() => {
      this.locale = locale;
    });
    setAppLocale(locale);
  }

  initTheme(): void {
    const index = this.deps.themeIndex();
    const mode: ThemeMode = index === 1 ? "light" : index === 2 ? "dark" : "system";
    runInAction(() => {
      this.themeMode = mode;
    });
  }

  initLocale(): void {
    this.loadCacheLanguageList();
    const code = this.getLangShort();
    this.applyLocale(code);
    void this.getLangList()
      .finally(() => this.updateLang(code))
      .catch((error: unknown) => logs(`LanguageU updateLang error ${describe(error)}`));
  }

  loadCacheLanguageList(): void {
    try {
      const text = this.deps.storage.langList;
      if (text === "") return;
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) throw new TypeError("the cached language list is not a list");
      const entries = list.map((item) => LangEntity.fromJson(item));
      runInAction(() => {
        this.langList = entries;
      });
    } catch (error) {
      logs(`LanguageU loadCacheLanguageList error ${describe(error)}`);
    }
  }

  async getLangList(): Promise<LangEntity[]> {
    try {
      const answer = await this.deps.langConfig();
      const list = [LangEntity.followSystem, ...(answer.data ?? []).map((item) => LangEntity.fromJson(item))];
      logs(`LanguageU 获取LangList - ${JSON.stringify(list)}`);
      await this.deps.storage.setLangList(JSON.stringify(list.map((e) => LangEntity.toJson(e))));
      runInAction(() => {
        this.langList = list;
      });
    } catch (error) {
      logs(`LanguageU getLangList error ${describe(error)}`);
    }
    return this.langList;
  }

  /** The code to use; "en-GB" whenever nothing matches or a step fails. */
  getLangShort({ isFollowSystem = false }: { isFollowSystem?: boolean } = {}): string {
    let result = FALLBACK_CODE;
    try {
      const storage = this.deps.storage;
      const stored = storage.langShort;
      logs(`langStorage.langShort  ${stored}`);
      const candidate = storage.isFollowSystem || isFollowSystem ? this.deps.systemLocale() : asLocale(stored);
      const supported = this.getSupportShort(candidate);
      if (supported.length > 0) {
        result = supported[0].languageShort;
      } else {
        if (stored !== "" && sameLocale(candidate, asLocale(stored))) {
          result = this.getSupportShort(this.deps.systemLocale())[0]?.languageShort ?? FALLBACK_CODE;
          void storage.setFollowSystem(true);
        }
        this.setLangIndex(0);
        const code = result;
        void this.updateLang(code).catch((error: unknown) => logs(`LanguageU updateLang error ${describe(error)}`));
      }
      logs(`LanguageU result ${result}`);
      void storage.setLangShort(result);
    } catch (error) {
      logs(`LanguageU getLangShort error ${describe(error)}`);
    }
    return result;
  }

  getSupportShort(locale: AppLocale): LangEntity[] {
    const candidates =
      this.langList.length > 0
        ? this.langList
        : BUILT_IN_CODES.map((code) => LangEntity.copyWith(LangEntity.followSystem, code));
    const named = candidates.filter((e) => e.languageShort !== "");
    const exact = named.filter((e) => e.languageShort === languageShort(locale));
    if (exact.length > 0) return exact;
    const language = canonicalLocale(locale).languageCode;
    return language === "" ? [] : named.filter((e) => e.languageShort.includes(language));
  }

  getSupportLocal(): AppLocale[] {
    try {
      const locales = this.langList.filter((e) => e.languageShort !== "").map((e) => asLocale(e.languageShort));
      if (locales.length > 0) return locales;
    } catch (error) {
      logs(`LanguageU error , ${describe(error)}`);
    }
    return BUILT_IN_CODES.map(asLocale);
  }

  getLangVersion(code: string): number {
    return this.langList.find((e) => e.languageShort === code)?.lastTranslationPairId ?? 0;
  }

  /** The pack of a code at a version: the cached one when it is that version, else downloaded and cached. */
  async getLangData(version: number, code: string): Promise<Record<string, string>> {
    if (!isLanguageCode(code)) throw new RangeError("not a language code");
    logs(`更新于${new Date(version).toISOString()}   v_${version}   ${code}`);
    const storage = this.deps.storage;
    if (storage.isSameVersion(code, version)) {
      logs("LanguageU 本地已经有对应版本语言数据");
      return storage.getCacheLangData(code);
    }
    const answer = await this.deps.langPkg(keyFormat(code));
    try {
      if (typeof answer !== "object" || answer === null || Array.isArray(answer)) {
        throw new TypeError("the pack is not an object");
      }
      // the request layer adds "data": null to files without it; only texts are translations
      const entries = Object.entries(answer).filter(([, text]) => typeof text === "string");
      const text = JSON.stringify(answer);
      await storage.setCacheLangData(code, text);
      await storage.setVersion(code, version);
      logs(`LanguageU 网络请求version ${version} langShort ${code} 保存成功`);
      return Object.fromEntries(entries) as Record<string, string>;
    } catch (error) {
      logs(`下载对应语言-[${code}]时出错, err=>${describe(error)}`);
      return {};
    }
  }

  /** Applies the pack of a code when it has texts; an empty pack changes nothing. */
  async updateLang(code: string): Promise<void> {
    const pack = await this.getLangData(this.getLangVersion(code), code);
    if (Object.keys(pack).length === 0) return;
    mergeLanguagePack(keyFormat(code), pack);
    if (this.deps.storage.isFollowSystem) {
      this.setLangIndex(0);
    } else {
      const index = this.langList.findIndex((e) => e.languageShort === code);
      if (index >= 0) this.setLangIndex(index);
    }
    this.applyLocale(code);
  }

  /** The user's choice on the language page; index 0 follows the device. */
  async switchLanguage(index: number, entry: LangEntity, { finsh = true }: { finsh?: boolean } = {}): Promise<void> {
    this.deps.showLoading("正在切换语言");
    try {
      const follow = index === 0;
      const code = follow ? this.getLangShort({ isFollowSystem: true }) : entry.languageShort;
      const version = follow ? this.getLangVersion(code) : entry.lastTranslationPairId;
      const pack = await this.getLangData(version, code);
      await this.deps.storage.setFollowSystem(follow);
      await this.deps.storage.setLangShort(code);
      this.setLangIndex(index);
      mergeLanguagePack(keyFormat(code), pack);
      this.applyLocale(code);
    } catch (error) {
      logs(`updateLang对应语言时出错, ${describe(error)}`);
      this.deps.showFailure(translate("comm_api_err"));
    }
    await this.deps.delay(1500);
    this.deps.closeToasts();
    if (finsh) this.deps.pop();
  }

  /** The code the cookie "language" carries. */
  get localeCookieValue(): string {
    return this.deps.storage.langShort || FALLBACK_CODE;
  }

  onClose(): void {}
}
