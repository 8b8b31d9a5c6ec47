// Stamps every request and answer with its times and feeds the developer console's request log while it records.
import type { HttpException, HttpResponse, Interceptor, RequestOptions } from "../../platform/http";
import { logs } from "../log/logs";

export const START_TIME_KEY = "start_unix_time";
export const END_TIME_KEY = "end_unix_time";

/** The console's request log, as the interceptor sees it; the console plugs its store in. */
export type RequestLogSink = {
  readonly openLog: boolean;
  addRequest(options: RequestOptions): void;
  addError(error: HttpException): void;
  /** Describes an answer for the log; the entry is logged and kept. */
  addResponse(response: HttpResponse): string;
};

let sink: RequestLogSink | null = null;

export function setRequestLogSink(next: RequestLogSink | null): void {
  sink = next;
}

export class DebugLogInterceptor implements Interceptor {
  constructor(private readonly now: () => number = Date.now) {}

  onRequest(options: RequestOptions): RequestOptions {
    const stamped =
      options.extra[START_TIME_KEY] === undefined
        ? { ...options, extra: { ...options.extra, [START_TIME_KEY]: this.now() } }
        : options;
    if (sink?.openLog) sink.addRequest(stamped);
    return stamped;
  }

  onResponse(response: HttpResponse): HttpResponse {
    const extra = (response as HttpResponse & { extra?: Record<string, unknown> }).extra ?? {};
    const stamped =
      extra[END_TIME_KEY] === undefined ? { ...response, extra: { ...extra, [END_TIME_KEY]: this.now() } } : response;
    if (sink?.openLog) logs(`往日记debug新增一条数据 ${sink.addResponse(stamped)}`);
    return stamped;
  }

  onError(error: HttpException): HttpException {
    if (sink?.openLog) sink.addError(error);
    return error;
  }
}
