// The four key-value boxes of the app and their typed readers, each falling back to its default on a bad read.
import { deviceStorage, type KeyValueBox } from "../../platform/storage";

/** The failure goes to the silent console logger: a box read answers its default and nothing more. */
function logReadFailure(_message: string, _error: unknown): void {}

class BoxHolder {
  private box: KeyValueBox | null = null;

  constructor(readonly name: string) {}

  async open(): Promise<void> {
    this.box = await deviceStorage().boxes.open(this.name);
  }

  get opened(): KeyValueBox {
    if (!this.box) throw new Error(`box ${this.name} is not open`);
    return this.box;
  }

  read<T>(key: string, fallback: T, check: (value: unknown) => value is T, logKey = key): T {
    try {
      const value = this.opened.get(key);
      if (value === undefined || value === null) return fallback;
      if (!check(value)) throw new TypeError(`${key} holds ${typeof value}`);
      return value;
    } catch (error) {
      logReadFailure(`读取[${logKey}]时出错`, error);
      return fallback;
    }
  }
}

const isText = (v: unknown): v is string => typeof v === "string";
const isBool = (v: unknown): v is boolean => typeof v === "boolean";
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

export class AppStorage extends BoxHolder {
  constructor() {
    super("app_tessel_container");
  }
  get appBaseUrl(): string {
    return this.read("app_base_url", "", isText);
  }
  setAppBaseUrl(host: string): Promise<void> {
    return this.opened.put("app_base_url", host);
  }
}

export class LanguageStorage extends BoxHolder {
  constructor() {
    super("Language");
  }
  get isFollowSystem(): boolean {
    return this.read("isFollowSystem", true, isBool);
  }
  get langShort(): string {
    return this.read("LanguageCode", "", isText);
  }
  get langList(): string {
    return this.read("LanguageList", "", isText);
  }
  setFollowSystem(value: boolean): Promise<void> {
    return this.opened.put("isFollowSystem", value);
  }
  setLangShort(code: string): Promise<void> {
    return this.opened.put("LanguageCode", code);
  }
  setLangList(text: string): Promise<void> {
    return this.opened.put("LanguageList", text);
  }
  getCacheLangData(code: string): Record<string, string> {
    try {
      const text = this.read(`CacheLanguage_${code}`, "", isText, "CacheLanguage_");
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) throw new TypeError("not a map");
      return Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, String(v)]));
    } catch (error) {
      logReadFailure("读取[CacheLanguage_]时出错", error);
      return {};
    }
  }
  async setCacheLangData(code: string, json: string): Promise<void> {
    try {
      await this.opened.put(`CacheLanguage_${code}`, json);
    } catch (error) {
      logReadFailure("保存[CacheLanguage_]时出错", error);
    }
  }
  currentCodeVersion(code: string): number | null {
    return this.read<number | null>(`CacheLanguageVersion_${code}`, null, isInt, "CacheLanguageVersion_");
  }
  setVersion(code: string, version: number): Promise<void> {
    return this.opened.put(`CacheLanguageVersion_${code}`, version);
  }
  isSameVersion(code: string, version: number): boolean {
    const stored = this.currentCodeVersion(code);
    return stored !== null && stored === version;
  }
}

/** A liked item of the review storefront; only its id matters here. */
export type LikedItem = { id: unknown };

export class AppAdRevStorage extends BoxHolder {
  /** In memory only: starts empty at every launch. */
  readonly likeList: LikedItem[] = [];

  constructor() {
    super("app_ad_rev_container");
  }
  hasLike(id: unknown): boolean {
    return this.likeList.some((item) => item.id === id);
  }
  removeLikeList(id: unknown): void {
    for (let i = this.likeList.length - 1; i >= 0; i--) if (this.likeList[i].id === id) this.likeList.splice(i, 1);
  }
  remove(): Promise<void> {
    return this.opened.clear();
  }
}

export type CacheVideoModel = { url: string; timestamps: number; name: string };

export function cacheVideoText(model: CacheVideoModel): string {
  return `url: ${model.url}, timestamps: ${model.timestamps}, name: ${model.name}`;
}

function readCacheVideo(value: unknown): CacheVideoModel {
  const v = value as Record<string, unknown>;
  if (typeof v !== "object" || v === null || !isText(v.url) || !isInt(v.timestamps) || !isText(v.name)) {
    throw new TypeError("not a cached video");
  }
  return { url: v.url, timestamps: v.timestamps, name: v.name };
}

export class AppVideoCacheStorage extends BoxHolder {
  constructor() {
    super("app_video_cache_container");
  }
  /** Oldest first; one malformed entry discards the whole list. */
  get cacheQueue(): CacheVideoModel[] {
    try {
      const list = this.read<unknown[]>("VideoCacheList", [], Array.isArray);
      return list.map(readCacheVideo);
    } catch (error) {
      logReadFailure("读取[VideoCacheList]时出错", error);
      return [];
    }
  }
  setCacheQueue(queue: readonly CacheVideoModel[]): Promise<void> {
    return this.opened.put(
      "VideoCacheList",
      queue.map((m) => ({ url: m.url, timestamps: m.timestamps, name: m.name })),
    );
  }
}

export const appStorage = new AppStorage();
export const langStorage = new LanguageStorage();
export const appAdRevStorage = new AppAdRevStorage();
export const appVideoCacheStorage = new AppVideoCacheStorage();

/** Opens the four boxes in their start-up order. */
export async function openAppBoxes(): Promise<void> {
  for (const box of [appStorage, langStorage, appAdRevStorage, appVideoCacheStorage]) await box.open();
}
