// Turns the shared client's answers and failures into request-log entries; failures reach the console through
// a stream that converts each one once, on a later turn, whether or not anybody listens yet.
import { buildUrl, type HttpException, type HttpResponse, type RequestOptions } from "../../platform/http";
import { END_TIME_KEY, START_TIME_KEY } from "../../utils/http_interceptor/debug_log_interceptor";
import { redactAnswer, redactText, redactValue } from "../../utils/log/redact";
import { LogData } from "./ctrl/log_data";
import { plainText } from "./ctrl/plain_text";

export type LogDataListener = (entry: LogData) => void;

/** A cancellable subscription to the failure entries. */
export type LogDataSubscription = { cancel(): void };

type Clock = () => number;

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== "undefined" && value instanceof FormData;
}

function formText(form: FormData): { fields: string; files: string } {
  const fields: string[] = [];
  const files: string[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === "string") fields.push(`${name}:${value}`);
    else files.push(`${name}:${orNull(value.name)}-${orNull(value.type)}-${value.size}`);
  }
  return { fields: fields.join(","), files: files.join(",") };
}

const orNull = (text: string | undefined): string => (text ? text : "null");

/** The parameter text of a request; query maps print as JSON for answers and as plain maps for failures. */
export function paramsText(options: RequestOptions, queryForm: "json" | "plain"): string {
  if (options.method.toLowerCase() === "post") {
    if (isFormData(options.data)) {
      const { fields, files } = formText(options.data);
      return redactText(`POST:\n参数:${fields}\n文件:${files}`);
    }
    const body = plainText(redactValue(options.data));
    return `POST:\n参数:${body}\n文件:${body}`;
  }
  const query = redactValue(options.query) as Record<string, unknown>;
  return `GET:${queryForm === "json" ? JSON.stringify(query) : plainText(query)}`;
}

function bodyText(response: HttpResponse): string {
  const data = redactAnswer(buildUrl(response.request), response.data);
  if (data === undefined || data === null) return "null";
  if (typeof data === "object" && !Array.isArray(data)) return JSON.stringify(data);
  return plainText(data);
}

function common(options: RequestOptions) {
  return {
    url: redactText(buildUrl(options)),
    path: redactText(options.path),
    method: options.method,
    header: redactValue(options.headers) as Record<string, unknown>,
    respType: options.responseType,
  };
}

function answerFields(response: HttpResponse | undefined) {
  if (!response) return {};
  return { respCode: String(response.status), respMsg: response.statusMessage || "null", respText: bodyText(response) };
}

export class LogManager {
  /** Latest request options by full address; kept for inspection, never consulted when building entries. */
  readonly requests = new Map<string, RequestOptions>();
  private readonly listeners = new Set<LogDataListener>();
  private closed = false;

  constructor(private readonly now: Clock = Date.now) {}

  static parseResponse(response: HttpResponse, now: Clock = Date.now): LogData {
    const extra = response.request.extra;
    const start = extra[START_TIME_KEY];
    // the interceptor stamps the end on the answer itself, with the clock that stamped the start
    const answerExtra = (response as HttpResponse & { extra?: Record<string, unknown> }).extra ?? {};
    const stampedEnd = extra[END_TIME_KEY] ?? answerExtra[END_TIME_KEY];
    const end = typeof stampedEnd === "number" ? stampedEnd : now();
    return new LogData({
      ...common(response.request),
      params: paramsText(response.request, "json"),
      ...answerFields(response),
      duration: typeof start === "number" ? end - start : undefined,
    });
  }

  static parseError(error: HttpException): LogData {
    return new LogData({
      ...common(error.request),
      params: paramsText(error.request, "plain"),
      ...answerFields(error.response),
      errorType: error.kind,
      // the developer's log keeps the transport's own words; the user saw the client's
      errorMessage: redactText(error.detail ?? error.message ?? ""),
      error: redactText(String(error)),
    });
  }

  addRequest(options: RequestOptions): void {
    this.requests.set(buildUrl(options), options);
  }

  /** Converts the failure on a later turn and hands its entry to every listener of that moment. */
  addError(error: HttpException): void {
    // after dispose the input is closed: a failure then is dropped, it never disturbs the request
    if (this.closed) return;
    const entry = LogManager.parseError(error);
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(entry);
    });
  }

  /** The stream of failure entries. */
  listen(listener: LogDataListener): LogDataSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  get clock(): Clock {
    return this.now;
  }

  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
