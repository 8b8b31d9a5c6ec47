// Sends the API host's stored cookies and the language cookie with every request; keeps the cookies every answer sets.

import { HttpException, type HttpResponse, type Interceptor, type RequestOptions } from "../../platform/http";
import { definePort } from "../../platform/port";
import type { CookieJarApi } from "../http/wira_utils";
import { logs } from "../log/logs";
import { StorageManager } from "../storage/storage_manager";

export const LANGUAGE_COOKIE = "language";

/** The chosen language's short tag ("en-GB" when none is stored); the language setting lives above. */
const languagePort = definePort<() => string>("setCookieLanguage");
export const setCookieLanguage = languagePort.set;

const languageCookieValue = () => languagePort.get()();

export class AppCookieManager implements Interceptor {
  constructor(
    private readonly jar: CookieJarApi,
    /** The cookie address: always the shared client's base address, whatever the request's own. */
    private readonly cookieAddress: () => string,
    private readonly sessionCookie: () => Promise<string | null>,
    private readonly language: () => string = languageCookieValue,
  ) {}

  async getCookies(_options: RequestOptions): Promise<string> {
    const cookies = (await this.jar.loadForRequest(this.cookieAddress())).filter((c) => c.key !== LANGUAGE_COOKIE);
    return [...cookies.map((c) => `${c.key}=${c.value}`), `${LANGUAGE_COOKIE}=${this.language()}`].join("; ");
  }

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    let cookie: string;
    try {
      cookie = await this.getCookies(options);
    } catch (error) {
      throw new HttpException("unknown", options, `cookies not loaded: ${String(error)}`);
    }
    return cookie === "" ? options : { ...options, headers: { ...options.headers, cookie } };
  }

  /** Keeps the answer's cookies and mirrors the session cookie into "sidStorage". */
  async saveCookies(response: HttpResponse): Promise<void> {
    const lines = response.headers["set-cookie"] ?? [];
    if (lines.length === 0) return;
    await this.jar.saveFromResponse(this.cookieAddress(), lines);
    const sid = await this.sessionCookie();
    if (sid !== null) await StorageManager.sidStorage.set(sid);
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    await this.saveQuietly(response);
    return response;
  }

  async onError(error: HttpException): Promise<HttpException> {
    if (error.response) await this.saveQuietly(error.response);
    return error;
  }

  // A cookie that could not be kept must not turn the server's answer (a completed order, say) into a failure.
  private async saveQuietly(response: HttpResponse): Promise<void> {
    try {
      await this.saveCookies(response);
    } catch (error) {
      logs(`cookies of ${response.request.path} not saved: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
