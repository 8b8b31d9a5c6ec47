// What the paged-list store needs from the rest of the app, as one record so tests hand in fakes.
import { appClock, type Clock } from "../../platform/clock";
import type { CancelToken, QueryValue } from "../../platform/http";
import { HttpUtil } from "../../utils/http/http_util";
import { logs } from "../../utils/log/logs";
import { AppToast } from "../toast";

export type ListRequest = {
  path: string;
  method: string;
  params?: Record<string, unknown>;
  data?: Record<string, unknown>;
  cancelToken?: CancelToken;
};

/** The envelope fields the store reads. */
export type ListAnswer = { code?: number; msg?: string | null; data?: unknown };

export type ListStoreServices = {
  request(request: ListRequest): Promise<ListAnswer>;
  cancelRequests(token: CancelToken): void;
  /** Shows the blocking loading overlay; the returned function removes that overlay only. */
  showLoading(text: string): () => void;
  log(message: unknown): void;
  clock: Clock;
};

export function appListStoreServices(): ListStoreServices {
  return {
    request: ({ path, method, params, data, cancelToken }) =>
      HttpUtil.request(path, method, { params: params as Record<string, QueryValue> | undefined, data, cancelToken }),
    cancelRequests: (token) => HttpUtil.cancelRequests(token),
    showLoading: (text) => AppToast.showLoading({ text }),
    log: logs,
    clock: appClock(),
  };
}
