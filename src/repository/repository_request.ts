// Every repository operation is one request through the request helper; methods travel in lower case.

import type { ResultModel } from "../models/result_model";
import type { QueryValue } from "../platform/http";
import { HttpUtil } from "../utils/http/http_util";

export type QueryMap = Record<string, QueryValue>;
export type BodyMap = Record<string, unknown>;

/** GET with query parameters. */
export function get(path: string, params?: QueryMap, showErrorToast = true): Promise<ResultModel> {
  return HttpUtil.request(path, "get", { params, showErrorToast });
}

/** POST with query parameters; the helper sends an empty JSON object as the body. */
export function postQuery(path: string, params?: QueryMap): Promise<ResultModel> {
  return HttpUtil.request(path, "post", { params });
}

/** POST with a JSON object body. */
export function postBody(path: string, data: BodyMap, showErrorToast = true): Promise<ResultModel> {
  return HttpUtil.request(path, "post", { data, showErrorToast });
}
