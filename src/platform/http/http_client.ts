// A small HTTP client with an interceptor chain, time-outs and cancel tokens over a Transport.
import { SliceQueue } from "../paint/slices";
import type { CancelToken } from "./cancel_token";
import { decodeJson } from "./json_decode";
import { requestHold } from "./request_hold";
import type { HeaderLines, Transport, TransportResponse } from "./transport";
import { TransportError } from "./transport";

export type QueryValue = string | number | boolean | null | undefined | QueryValue[];

export type RequestOptions = {
  method: string;
  baseUrl: string;
  path: string;
  query: Record<string, QueryValue>;
  headers: Record<string, string>;
  data?: unknown;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  responseType: "json" | "text";
  cancelToken?: CancelToken;
  /** Free slots for interceptors (request start time, flags of the caller). */
  extra: Record<string, unknown>;
};

export type HttpResponse<T = unknown> = {
  status: number;
  /** The status line's reason phrase as the server sent it; "" when none came. */
  statusMessage?: string;
  headers: HeaderLines;
  data: T;
  text: string;
  request: RequestOptions;
};

export type HttpFailureKind =
  "connectTimeout" | "receiveTimeout" | "cancel" | "badResponse" | "connectionError" | "unknown";

export class HttpException extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly request: RequestOptions,
    message: string,
    readonly response?: HttpResponse,
    /** The transport's own words, for the log only. */
    readonly detail?: string,
  ) {
    super(message);
    this.name = "HttpException";
  }
}

/** The client's own description of a failure, in the user's language: callers show it as it is. */
export const HTTP_FAILURE_TEXTS: Readonly<Record<HttpFailureKind, string>> = {
  connectTimeout: "网络连接超时",
  receiveTimeout: "网络响应超时",
  badResponse: "网络繁忙，请稍后重试",
  connectionError: "网络连接失败",
  cancel: "请求已取消",
  unknown: "网络未知错误",
};

export interface Interceptor {
  /** May change the options, or answer at once with a response. */
  onRequest?(options: RequestOptions): RequestOptions | HttpResponse | Promise<RequestOptions | HttpResponse>;
  /** May change the response, or throw an HttpException to fail it. */
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /** May recover with a response, or hand on an error (the same or another). */
  onError?(error: HttpException): HttpResponse | HttpException | Promise<HttpResponse | HttpException>;
  /**
   * May ask for the failed request to be sent once more, with these options (through the whole chain again). A
   * request is sent at most twice: the second attempt's failure goes to `onError` as the request's own.
   */
  onRetry?(error: HttpException): RequestOptions | null | Promise<RequestOptions | null>;
}

export type BaseOptions = Pick<RequestOptions, "baseUrl" | "headers" | "connectTimeoutMs" | "receiveTimeoutMs">;

export type CallOptions = Partial<Omit<RequestOptions, "method" | "path">>;

/** Where a request goes, without its query: the address and the parts the interceptors read. */
export type RequestTarget = {
  readonly href: string;
  readonly host: string;
  readonly origin: string;
  readonly pathname: string;
};

// a run calls a few hundred distinct paths; every request reads its target several times
const targets = new Map<string, RequestTarget>();
const TARGETS_KEPT = 512;

// the last pair asked for: a request asks for its own target several times in a row
let lastBaseUrl = "";
let lastPath = "";
let lastTarget: RequestTarget | null = null;

/** The target of a base address and a path (an absolute path keeps its own host), parsed once per pair. */
export function requestTarget(options: Pick<RequestOptions, "baseUrl" | "path">): RequestTarget {
  const { baseUrl, path } = options;
  if (lastTarget !== null && baseUrl === lastBaseUrl && path === lastPath) return lastTarget;
  const key = `${baseUrl}\n${path}`;
  let target = targets.get(key);
  if (!target) {
    const absolute = /^https?:\/\//i.test(path);
    const url = new URL(absolute ? path : baseUrl.replace(/\/+$/, "") + path);
    target = { href: url.href, host: url.host, origin: url.origin, pathname: url.pathname };
    if (targets.size >= TARGETS_KEPT) targets.clear();
    targets.set(key, target);
  }
  lastBaseUrl = baseUrl;
  lastPath = path;
  lastTarget = target;
  return target;
}

function hasQueryValues(query: Record<string, QueryValue>): boolean {
  for (const name in query) if (Object.hasOwn(query, name) && query[name] !== undefined) return true;
  return false;
}

export function buildUrl(options: Pick<RequestOptions, "baseUrl" | "path" | "query">): string {
  const target = requestTarget(options);
  // most requests have no query: their address is the target's, with no entries listed
  if (!hasQueryValues(options.query)) return target.href;
  const entries = Object.entries(options.query).filter(([, value]) => value !== undefined);
  const url = new URL(target.href);
  for (const [name, value] of entries) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) url.searchParams.append(name, v === null || v === undefined ? "" : String(v));
  }
  return url.toString();
}

/** A cancelled request fails at once, whether or not the transport noticed the signal. */
function untilCancelled<T>(options: RequestOptions, pending: Promise<T>): Promise<T> {
  const token = options.cancelToken;
  if (!token) return pending;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new HttpException("cancel", options, HTTP_FAILURE_TEXTS.cancel));
    token.signal.addEventListener("abort", onAbort, { once: true });
    pending.then(resolve, reject).finally(() => token.signal.removeEventListener("abort", onAbort));
  });
}

function isResponse(value: RequestOptions | HttpResponse): value is HttpResponse {
  return "status" in value && "request" in value;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((h) => h.toLowerCase() === name);
}

/** A multipart form as the bytes and boundary the platform writes for it. */
async function formBytes(form: FormData): Promise<{ bytes: Uint8Array; contentType: string }> {
  const encoded = new Response(form);
  const contentType = encoded.headers.get("content-type") ?? "multipart/form-data";
  return { bytes: new Uint8Array(await encoded.arrayBuffer()), contentType };
}

/** The body the transport sends; only a multipart form has to wait for its bytes. */
function encodeBody(
  options: RequestOptions,
  headers: Record<string, string>,
): string | Uint8Array | undefined | Promise<Uint8Array> {
  if (options.data === undefined || options.method.toUpperCase() === "GET") return undefined;
  if (typeof options.data === "string") return options.data;
  if (typeof FormData !== "undefined" && options.data instanceof FormData) {
    return formBytes(options.data).then(({ bytes, contentType }) => {
      // the boundary is the form's own, so any content type a caller set would not match the bytes
      for (const name of Object.keys(headers)) if (name.toLowerCase() === "content-type") delete headers[name];
      headers["content-type"] = contentType;
      return bytes;
    });
  }
  if (options.data instanceof Uint8Array) {
    if (!hasHeader(headers, "content-type")) headers["content-type"] = "application/octet-stream";
    return options.data;
  }
  if (!hasHeader(headers, "content-type")) headers["content-type"] = "application/json; charset=utf-8";
  return JSON.stringify(options.data);
}

/** The response to an answer, or, for an answer outside 2xx, its failure. */
function responseOf(options: RequestOptions, answer: TransportResponse, data: unknown): HttpResponse {
  const response: HttpResponse = {
    status: answer.status,
    statusMessage: answer.statusText ?? "",
    headers: answer.headers,
    text: answer.body,
    data,
    request: options,
  };
  if (answer.status < 200 || answer.status >= 300) {
    throw new HttpException("badResponse", options, HTTP_FAILURE_TEXTS.badResponse, response, `HTTP ${answer.status}`);
  }
  return response;
}

async function decodeBody(text: string): Promise<unknown> {
  if (text === "") return text;
  try {
    return await decodeJson(text);
  } catch {
    // not JSON: the caller decides what a text answer means
    return text;
  }
}

/**
 * Requests held by start-up go on one a slice: otherwise every one of them would sign, build and send in the task
 * that ends the hold. Requests that wait on their own steps go on at once, so a request is never later than its
 * turn.
 */
const resumeSlices = new SliceQueue({ budgetMs: 0 });

function resumed<T>(waiting: Promise<T>): Promise<T> {
  return waiting.then((value) => resumeSlices.run(() => value));
}

export class HttpClient {
  readonly interceptors: Interceptor[] = [];

  constructor(
    readonly transport: Transport,
    public options: BaseOptions = { baseUrl: "", headers: {}, connectTimeoutMs: 30000, receiveTimeoutMs: 30000 },
  ) {}

  get<T = unknown>(path: string, call: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>("GET", path, call);
  }

  post<T = unknown>(path: string, call: CallOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>("POST", path, call);
  }

  async request<T = unknown>(method: string, path: string, call: CallOptions = {}): Promise<HttpResponse<T>> {
    const hold = requestHold();
    if (hold) await resumed(hold);
    const options: RequestOptions = {
      method: method.toUpperCase(),
      path,
      baseUrl: call.baseUrl ?? this.options.baseUrl,
      query: { ...call.query },
      // Object.assign: V8 merges two header sets this way several times faster than a double spread
      headers: Object.assign({}, this.options.headers, call.headers),
      data: call.data,
      connectTimeoutMs: call.connectTimeoutMs ?? this.options.connectTimeoutMs,
      receiveTimeoutMs: call.receiveTimeoutMs ?? this.options.receiveTimeoutMs,
      responseType: call.responseType ?? "json",
      cancelToken: call.cancelToken,
      extra: { ...call.extra },
    };
    let response: HttpResponse;
    try {
      response = await this.attempt(options);
    } catch (failure) {
      response = await this.recover(failure as HttpException);
    }
    return response as HttpResponse<T>;
  }

  /** One pass of the request through the chain and the transport; a failure is thrown as an HttpException. */
  private async attempt(first: RequestOptions): Promise<HttpResponse> {
    let options = first;
    try {
      let early: HttpResponse | null = null;
      for (const interceptor of this.interceptors) {
        if (!interceptor.onRequest) continue;
        const step = interceptor.onRequest(options);
        const next = step instanceof Promise ? await step : step;
        if (isResponse(next)) {
          early = next;
          break;
        }
        options = next;
      }
      let response: HttpResponse;
      if (early) response = early;
      else {
        // the transport's answer awaited right here: the one wait of a request whose body needs no encoding
        const answer = await this.send(options);
        const text = options.responseType === "text";
        response = responseOf(options, answer, text ? answer.body : await decodeBody(answer.body));
      }
      for (const interceptor of this.interceptors) {
        if (!interceptor.onResponse) continue;
        const step = interceptor.onResponse(response);
        response = step instanceof Promise ? await step : step;
      }
      return response;
    } catch (thrown) {
      throw this.toException(thrown, options);
    }
  }

  /** The answer to a failed attempt: a second attempt where an interceptor asks for one, else the error handlers'. */
  private async recover(failure: HttpException): Promise<HttpResponse> {
    let again: RequestOptions | null = null;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onRetry) continue;
      again = await interceptor.onRetry(failure);
      if (again) break;
    }
    if (!again) return this.handleError(failure);
    try {
      return await this.attempt(again);
    } catch (second) {
      return this.handleError(second as HttpException);
    }
  }

  /** Sends the request through the transport; only a multipart form waits for its bytes first. */
  private send(options: RequestOptions): Promise<TransportResponse> {
    if (options.cancelToken?.isCancelled) throw new HttpException("cancel", options, HTTP_FAILURE_TEXTS.cancel);
    const headers = Object.assign({}, options.headers);
    const encoded = encodeBody(options, headers);
    if (encoded instanceof Promise) return encoded.then((body) => this.deliver(options, headers, body));
    return this.deliver(options, headers, encoded);
  }

  private deliver(
    options: RequestOptions,
    headers: Record<string, string>,
    body: string | Uint8Array | undefined,
  ): Promise<TransportResponse> {
    return untilCancelled(
      options,
      this.transport.send({
        method: options.method,
        url: buildUrl(options),
        headers,
        body,
        connectTimeoutMs: options.connectTimeoutMs,
        receiveTimeoutMs: options.receiveTimeoutMs,
        signal: options.cancelToken?.signal,
      }),
    );
  }

  private toException(thrown: unknown, options: RequestOptions): HttpException {
    if (thrown instanceof HttpException) return thrown;
    if (thrown instanceof TransportError) {
      const kind = thrown.kind === "refused" ? "connectionError" : thrown.kind;
      return new HttpException(kind, options, HTTP_FAILURE_TEXTS[kind], undefined, thrown.message);
    }
    const detail = thrown instanceof Error ? thrown.message : String(thrown);
    return new HttpException("unknown", options, HTTP_FAILURE_TEXTS.unknown, undefined, detail);
  }

  private async handleError(error: HttpException): Promise<HttpResponse> {
    let current: HttpException = error;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      const next = await interceptor.onError(current);
      if (!(next instanceof HttpException)) return next;
      current = next;
    }
    throw current;
  }
}
