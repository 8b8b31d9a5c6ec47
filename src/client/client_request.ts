// The pattern every API client follows: one instance per base address, and requests assembled whole over the shared client.
import type { HttpClient, QueryValue, RequestOptions } from "../platform/http";
import { DataResponse } from "../utils/http/data_response";
import type { ItemReader } from "../utils/http/item_readers";
import { HTTP_TIMEOUT_MS, WiraUtils } from "../utils/http/wira_utils";

/** Options a caller may hand to an operation that takes them. */
export type CallerOptions = Partial<
  Pick<RequestOptions, "method" | "connectTimeoutMs" | "receiveTimeoutMs" | "headers" | "responseType" | "cancelToken">
>;

export type Operation = {
  method: "GET" | "POST";
  /** A path under the base address, or a full address that passes through unchanged. */
  path: string;
  query?: Record<string, QueryValue>;
  body?: Record<string, unknown>;
  options?: CallerOptions;
};

export function withoutAbsent<T>(map: Record<string, T | null | undefined>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, value] of Object.entries(map)) if (value !== null && value !== undefined) out[key] = value;
  return out;
}

/**
 * Sends an operation and answers the body as the client delivers it (JSON decoded).
 * Requests of this road set no time-out of their own; a request that never completes is bounded
 * by the helper road's 30 s unless the caller's options say otherwise.
 */
export async function sendOperation(http: HttpClient, op: Operation): Promise<unknown> {
  const caller = op.options ?? {};
  const response = await http.request(caller.method ?? op.method, op.path, {
    baseUrl: http.options.baseUrl,
    query: withoutAbsent(op.query ?? {}),
    headers: { ...http.options.headers, ...caller.headers },
    data: op.body === undefined ? undefined : { ...op.body },
    connectTimeoutMs: caller.connectTimeoutMs ?? HTTP_TIMEOUT_MS,
    receiveTimeoutMs: caller.receiveTimeoutMs ?? HTTP_TIMEOUT_MS,
    responseType: caller.responseType ?? "json",
    cancelToken: caller.cancelToken,
  });
  return response.data;
}

/** A typed operation: the body must be there, and is read as an envelope with the operation's item reader. */
export async function sendTyped<T>(http: HttpClient, op: Operation, reader: ItemReader<T>): Promise<DataResponse<T>> {
  const body = await sendOperation(http, op);
  if (body === null || body === undefined || body === "") throw new TypeError(`no answer body for ${op.path}`);
  return DataResponse.fromJson(body, reader);
}

export type ClientFactory<C> = {
  /** The one instance for this base address (or none), made on first use with the HTTP client given then. */
  create(http: HttpClient, baseUrl?: string): C;
  /** The instance over the shared client. */
  acquire(): C;
  /** Test hook. */
  resetForTest(): void;
};

/** A client class's process-wide map from base address (or none) to its instance. */
export function clientFactory<C>(make: (http: HttpClient) => C): ClientFactory<C> {
  const cache = new Map<string | undefined, C>();
  const create = (http: HttpClient, baseUrl?: string): C => {
    let client = cache.get(baseUrl);
    if (!client) {
      client = make(http);
      cache.set(baseUrl, client);
    }
    return client;
  };
  return { create, acquire: () => create(WiraUtils.client), resetForTest: () => cache.clear() };
}
