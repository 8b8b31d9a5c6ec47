// Holds the one shared HTTP client of the run, its environment kind, its base address and the documents directory.
import { appEnv } from "../../comm/app_env_config";
import { Config } from "../../comm/config";
import type { EnumValue } from "../../constant/enum_value";
import { appTransport, HttpClient } from "../../platform/http";
import { deviceStorage, type FileStore } from "../../platform/storage";
import { AppCookieManager, SESSION_COOKIE } from "../http_interceptor/app_cookie_manager";
import { DataInterceptor } from "../http_interceptor/data_interceptor";
import { DebugLogInterceptor } from "../http_interceptor/debug_log_interceptor";
import { LoggerInterceptor } from "../http_interceptor/logger_interceptor";
import { httpTimeMap, TimeInterceptor } from "../http_interceptor/time_interceptor";
import { logs } from "../log/logs";
import type { AppCookieJar } from "./app_cookie_jar";
import type { AtHand } from "./at_hand";

export type AppEnvKind = EnumValue<"dev" | "release">;

export const JSON_CONTENT_TYPE = "application/json; charset=utf-8";
export const HTTP_TIMEOUT_MS = 30000;

let envKind: AppEnvKind | null = null;
let dir: string | null = null;
let documents: FileStore | null = null;
let baseUri: string | null = null;
let client: HttpClient | null = null;
export type CookieJarApi = Pick<
  AppCookieJar,
  "loadForRequest" | "valueFor" | "saveFromResponse" | "deleteAll" | "cookiesAtHand" | "valueAtHand"
>;

let jar: CookieJarApi | null = null;

/**
 * The process-wide cookie jar, over "<documents>/app_cookie". The jar and its cookie parser are loaded with
 * the first request rather than with the first frame; every caller shares this one handle.
 */
export function appCookieJar(): CookieJarApi {
  if (!jar) {
    if (dir === null || !documents) throw new Error("appCookieJar used before WiraUtils.initEnvParams");
    const files = documents;
    const folder = `${dir}/app_cookie`;
    let loaded: Promise<AppCookieJar> | null = null;
    // the jar once it has loaded, for the lookups it can answer at once
    let ready: AppCookieJar | null = null;
    const real = () => {
      loaded ??= Promise.all([import("./app_cookie_jar"), import("./crypto_cookie_file_storage")]).then(
        ([jarModule, storageModule]) => {
          ready = new jarModule.AppCookieJar(new storageModule.CryptoCookieFileStorage(files, folder));
          return ready;
        },
      );
      return loaded;
    };
    jar = {
      loadForRequest: async (address) => (await real()).loadForRequest(address),
      valueFor: async (address, name) => (await real()).valueFor(address, name),
      saveFromResponse: async (address, lines) => (await real()).saveFromResponse(address, lines),
      deleteAll: async () => (await real()).deleteAll(),
      cookiesAtHand: (address) => ready?.cookiesAtHand(address) ?? null,
      valueAtHand: (address, name) => ready?.valueAtHand(address, name),
    };
  }
  return jar;
}

let dataInterceptor: DataInterceptor | null = null;

/** The one signing interceptor of the run, shared by every client the app builds. */
export function sharedDataInterceptor(): DataInterceptor {
  dataInterceptor ??= new DataInterceptor(() => WiraUtils.spCookieAtHand());
  return dataInterceptor;
}

function buildClient(uri: string): HttpClient {
  const http = new HttpClient(appTransport(), {
    baseUrl: new URL(uri).origin,
    headers: { appVersion: Config.appVersion, "content-type": JSON_CONTENT_TYPE },
    connectTimeoutMs: HTTP_TIMEOUT_MS,
    receiveTimeoutMs: HTTP_TIMEOUT_MS,
  });
  // the developer console's request log exists only in the test environment; a release run skips its stamps
  if (__TEST_ENVIRONMENT_BUILD__ && appEnv().isDebug) http.interceptors.push(new DebugLogInterceptor());
  http.interceptors.push(
    sharedDataInterceptor(),
    new AppCookieManager(appCookieJar(), () => WiraUtils.baseUri, WiraUtils.spCookie),
    new TimeInterceptor(httpTimeMap),
    LoggerInterceptor.instance,
  );
  return http;
}

export const WiraUtils = {
  /** Runs once per process: the environment kind and the documents directory (home of the cookie folder). */
  async initEnvParams(kind: AppEnvKind, files: FileStore = deviceStorage().documents): Promise<void> {
    if (envKind) throw new Error("Field 'appEnv' has already been initialized.");
    envKind = kind;
    documents = files;
    // the documents store is addressed from its root
    dir = "";
  },

  /** Builds a new shared client for a base address; clients handed out earlier keep theirs. */
  updateUri(uri: string): void {
    logs(`    App Uri: ${uri}\n    App Uri.baseUrl: ${new URL(uri).origin}\n    `);
    baseUri = uri;
    client = buildClient(uri);
    logs(`baseUrl: ${client.options.baseUrl}`);
  },

  get client(): HttpClient {
    if (!client) throw new Error("WiraUtils.updateUri has not run");
    return client;
  },

  get appEnv(): AppEnvKind | null {
    return envKind;
  },

  get envKind(): AppEnvKind | null {
    return envKind;
  },

  get dir(): string | null {
    return dir;
  },

  get baseUri(): string {
    if (baseUri === null) throw new Error("WiraUtils.updateUri has not run");
    return baseUri;
  },

  /** The value of the session cookie the jar would send to the API host, or nothing. */
  async spCookie(): Promise<string | null> {
    return appCookieJar().valueFor(WiraUtils.baseUri, SESSION_COOKIE);
  },

  /** `spCookie`, at once when the jar has the API host's cookies at hand (every request reads it). */
  spCookieAtHand(): AtHand<string | null> {
    const jar = appCookieJar();
    const value = jar.valueAtHand(WiraUtils.baseUri, SESSION_COOKIE);
    return value === undefined ? jar.valueFor(WiraUtils.baseUri, SESSION_COOKIE) : value;
  },

  /** Deletes every cookie, in memory and on disk; the logout calls it. */
  async clearCookies(): Promise<void> {
    await appCookieJar().deleteAll();
  },

  /** Test hook. */
  resetForTest(): void {
    envKind = null;
    dir = null;
    documents = null;
    baseUri = null;
    client = null;
    jar = null;
  },
};
