// Records how long the latest request of each API path took, for the app-check page and the server clock.
import { observable } from "mobx";
import {
  type HttpException,
  type HttpResponse,
  type Interceptor,
  type RequestOptions,
  requestTarget,
} from "../../platform/http";

export const HTTP_TIME_KEY = "http_time";
const MAX_PATHS = 32;
const TRIM_COUNT = 10;

/** Path → duration in ms of its latest request, none when it failed; the app-check service reads it. */
export const httpTimeMap = observable.map<string, number | null>();

/** Drops the ten most recently added keys of a map holding more than ten. */
export function rmLength(map: Map<string, unknown>): void {
  if (map.size <= TRIM_COUNT) return;
  for (let i = 0; i < TRIM_COUNT; i++) {
    const keys = [...map.keys()];
    map.delete(keys[keys.length - 1]);
  }
}

function pathOf(options: RequestOptions): string {
  return requestTarget(options).pathname;
}

export class TimeInterceptor implements Interceptor {
  constructor(
    private readonly durations: Map<string, number | null>,
    private readonly now: () => number = Date.now,
  ) {}

  onRequest(options: RequestOptions): RequestOptions {
    if (options.extra[HTTP_TIME_KEY] !== undefined) return options;
    // copied, then stamped in place: a spread copy that gains a key, or a computed key, costs V8 more
    const extra: Record<string, unknown> = Object.assign({}, options.extra);
    extra[HTTP_TIME_KEY] = this.now();
    return { ...options, extra };
  }

  onResponse(response: HttpResponse): HttpResponse {
    const started = response.request.extra[HTTP_TIME_KEY];
    if (typeof started === "number") this.record(pathOf(response.request), this.now() - started);
    return response;
  }

  onError(error: HttpException): HttpException {
    this.record(pathOf(error.request), null);
    return error;
  }

  private record(path: string, duration: number | null): void {
    if (this.durations.size > MAX_PATHS) rmLength(this.durations);
    this.durations.set(path, duration);
  }
}
