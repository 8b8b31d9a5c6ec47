// Sends the API host's stored cookies and the language cookie with every request; keeps the cookies every answer sets.

import { HttpException, type HttpResponse, type Interceptor, type RequestOptions } from "../../platform/http";
import { definePort } from "../../platform/port";
import { type AtHand, whenAtHand } from "../http/at_hand";
import type { CookieJarApi } from "../http/wira_utils";
import { logs } from "../log/logs";
import { StorageManager } from "../storage/storage_manager";

export const LANGUAGE_COOKIE = "language";
/** The session cookie of the API host. */
export const SESSION_COOKIE = "sid_md5";

/** The chosen language's short tag ("en-GB" when none is stored); the language setting lives above. */
const languagePort = definePort<() => string>("setCookieLanguage");
export const setCookieLanguage = languagePort.set;

const languageCookieValue = () => languagePort.get()();

/** The cookies a request carries, as the jar lists them. */
type JarCookies = NonNullable<ReturnType<CookieJarApi["cookiesAtHand"]>>;

function notLoaded(options: RequestOptions, error: unknown): HttpException {
  return new HttpException("unknown", options, `cookies not loaded: ${String(error)}`);
}

/** The request with its Cookie header; copied with Object.assign, which V8 does far faster than a spread that adds a key. */
function withCookie(options: RequestOptions, cookie: string): RequestOptions {
  return cookie === "" ? options : { ...options, headers: Object.assign({}, options.headers, { cookie }) };
}

function setsCookies(response: HttpResponse): boolean {
  return (response.headers["set-cookie"]?.length ?? 0) > 0;
}

export class AppCookieManager implements Interceptor {
  // the jar answers a repeated lookup with the same list, so the header made from it is made once
  private lastCookies: JarCookies | null = null;
  private lastLanguage = "";
  private lastSid: string | undefined;
  private lastHeader = "";

  constructor(
    private readonly jar: CookieJarApi,
    /** The cookie address: always the shared client's base address, whatever the request's own. */
    private readonly cookieAddress: () => string,
    private readonly sessionCookie: () => Promise<string | null>,
    private readonly language: () => string = languageCookieValue,
  ) {}

  /**
   * The Cookie header: the API host's stored cookies, never a stored language cookie, then the chosen language. The
   * session cookie goes only with the session the request was signed with: a login that lands while a request is
   * being signed must not pair that request's signature with another session, which the operator refuses.
   */
  getCookies(options: RequestOptions): AtHand<string> {
    const address = this.cookieAddress();
    const sid = options.headers.sid;
    return whenAtHand(this.jar.cookiesAtHand(address) ?? this.jar.loadForRequest(address), (cookies) =>
      this.header(cookies, sid),
    );
  }

  private header(cookies: JarCookies, sid: string | undefined): string {
    const language = this.language();
    if (cookies === this.lastCookies && language === this.lastLanguage && sid === this.lastSid) return this.lastHeader;
    const sent = (c: JarCookies[number]) => c.key !== LANGUAGE_COOKIE && (c.key !== SESSION_COOKIE || c.value === sid);
    const header = [...cookies.filter(sent).map((c) => `${c.key}=${c.value}`), `${LANGUAGE_COOKIE}=${language}`].join(
      "; ",
    );
    this.lastCookies = cookies;
    this.lastLanguage = language;
    this.lastSid = sid;
    this.lastHeader = header;
    return header;
  }

  // the cookies are at hand for every request after the first to an address, so most requests go on at once
  onRequest(options: RequestOptions): AtHand<RequestOptions> {
    let cookie: AtHand<string>;
    try {
      cookie = this.getCookies(options);
    } catch (error) {
      throw notLoaded(options, error);
    }
    if (!(cookie instanceof Promise)) return withCookie(options, cookie);
    return cookie.then(
      (value) => withCookie(options, value),
      (error: unknown) => Promise.reject(notLoaded(options, error)),
    );
  }

  /** Keeps the answer's cookies and mirrors the session cookie into "sidStorage". */
  async saveCookies(response: HttpResponse): Promise<void> {
    if (!setsCookies(response)) return;
    const lines = response.headers["set-cookie"] ?? [];
    await this.jar.saveFromResponse(this.cookieAddress(), lines);
    const sid = await this.sessionCookie();
    if (sid !== null) await StorageManager.sidStorage.set(sid);
  }

  onResponse(response: HttpResponse): AtHand<HttpResponse> {
    if (!setsCookies(response)) return response;
    return this.saveQuietly(response).then(() => response);
  }

  onError(error: HttpException): AtHand<HttpException> {
    if (!error.response || !setsCookies(error.response)) return error;
    return this.saveQuietly(error.response).then(() => error);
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
