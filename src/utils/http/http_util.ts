// The older modules' request helper: signs, sends through the shared client, reads the untyped envelope and
// turns every failure into a toast and one error type.
import { ResultModel } from "../../models/result_model";
import { type CancelToken, type HttpClient, HttpException, type QueryValue } from "../../platform/http";
import { logs } from "../log/logs";
import { StorageManager } from "../storage/storage_manager";
import type { AtHand } from "./at_hand";
import { httpEffects } from "./http_effects";
import { NetworkUtil } from "./network_util";
import { signatureHeadersAtHand } from "./request_signature";
import {
  CODE_LOGIN_EXPIRED,
  CODE_MAINTENANCE,
  CODE_NOT_LOGGED_IN,
  CODE_OK,
  maintenanceEndTime,
  TEXT_LOGIN_EXPIRED,
  TEXT_NETWORK_BUSY,
  TEXT_NOT_LOGGED_IN,
  TEXT_OFFLINE,
  TEXT_UNKNOWN_STATUS,
} from "./reserved_codes";
import { WiraUtils } from "./wira_utils";

/** Paths whose failure envelopes go back to the caller instead of raising (compared exactly). */
export const msgWhiteList: readonly string[] = [
  "/api/qrcode/scan",
  "/api/detail/cast/get",
  "/api/phone/code/get",
  "/api/per/kycsim",
  "/api/per/modify/bankCard",
  "/api/per/kyc2",
  "/api/airdrop/airdropRedeem",
  "/api/nft/order/create",
  "/api/duo/order/create",
  "/api/box/order/create",
  "/api/did/nft/order/create",
  "/api/pro/order/create",
  "/api/password/login",
  "/api/code/login",
];

const BUSY_STATUSES = new Set([401, 404, 500, 502, 503]);

/** The helper's one error type: the envelope, or none when the request was cancelled. */
export class RequestError extends Error {
  constructor(
    readonly result: ResultModel | null,
    options?: ErrorOptions,
  ) {
    super(result ? `request failed: ${result.code ?? "no code"} ${result.msg ?? ""}` : "request cancelled", options);
    this.name = "RequestError";
  }

  get cancelled(): boolean {
    return this.result === null;
  }
}

export type RequestOptions = {
  params?: Record<string, QueryValue>;
  /** A JSON object, or a multipart form (an upload). */
  data?: Record<string, unknown> | FormData | null;
  cancelToken?: CancelToken;
  showErrorToast?: boolean;
};

let client: HttpClient | null = null;

function statusText(status: number | null): string {
  if (status !== null && BUSY_STATUSES.has(status)) return TEXT_NETWORK_BUSY;
  return httpEffects().isDebug() ? TEXT_UNKNOWN_STATUS : TEXT_NETWORK_BUSY;
}

/** What the request road shows for a failure of the HTTP client: the status's text, or whether the device is offline. */
export async function networkFailureText(failure: HttpException): Promise<string> {
  const connected = await NetworkUtil.isConnected();
  if (failure.response) return statusText(failure.response.status);
  return connected ? TEXT_NETWORK_BUSY : TEXT_OFFLINE;
}

function decodeEnvelope(body: unknown): ResultModel {
  // the signing interceptor hands an answer without "data" over already decoded (with data: null)
  const json: unknown = typeof body === "string" ? JSON.parse(body) : body;
  if (typeof json !== "object" || json === null || Array.isArray(json))
    throw new TypeError("the answer is not a JSON object");
  return ResultModel.fromJson(json);
}

/** The envelope for the caller, or a RequestError once the reserved codes have had their effect. */
function react(path: string, result: ResultModel, showErrorToast: boolean): AtHand<ResultModel> {
  const effects = httpEffects();
  const code = result.code ?? null;
  if (code === CODE_MAINTENANCE) {
    effects.setMaintenance(true);
    return effects.openMaintenance(maintenanceEndTime(result as Record<string, unknown>)).then(() => {
      throw new RequestError(result);
    });
  }
  if (code === CODE_OK || msgWhiteList.includes(path)) return result;
  if (code === CODE_NOT_LOGGED_IN || code === CODE_LOGIN_EXPIRED) {
    effects.toast(code === CODE_NOT_LOGGED_IN ? TEXT_NOT_LOGGED_IN : TEXT_LOGIN_EXPIRED);
    effects.logout();
  } else if (showErrorToast) {
    effects.toast(result.msg ?? "");
  }
  throw new RequestError(result);
}

export const HttpUtil = {
  /** The helper's client: the shared client as it was at the first request, kept for the run. */
  createInstance(): HttpClient {
    client ??= WiraUtils.client;
    return client;
  },

  async request(
    path: string,
    method = "GET",
    { params, data, cancelToken, showErrorToast = true }: RequestOptions = {},
  ): Promise<ResultModel> {
    const http = HttpUtil.createInstance();
    const verb = method.toUpperCase();
    // a fresh header set each time, handed on without a copy
    const signed = signatureHeadersAtHand(StorageManager.sidStorage.get(), path);
    const headers: Record<string, string> = signed instanceof Promise ? await signed : signed;
    let body: unknown;
    try {
      const response = await http.request<unknown>(verb, path, {
        query: params,
        data: verb === "GET" ? undefined : (data ?? {}),
        headers,
        cancelToken,
        responseType: "text",
      });
      body = response.data;
    } catch (failure) {
      if (!(failure instanceof HttpException)) throw failure;
      logs(`报错:${failure.kind}: ${failure.detail ?? failure.message},path : ${path}`);
      if (failure.kind === "cancel") throw new RequestError(null);
      return HttpUtil.formatError(failure);
    }
    return react(path, decodeEnvelope(body), showErrorToast);
  },

  /** Cancels every request that carries the token. */
  cancelRequests(token: CancelToken): void {
    token.cancel("cancelled");
  },

  /** A failure of the HTTP client: one toast, then an error whose envelope carries the HTTP status. */
  async formatError(failure: HttpException): Promise<never> {
    const effects = httpEffects();
    const status = failure.response?.status ?? null;
    logs(`code: ${status}errorMsg ${failure.response ? failure.message : null}`);
    if (status === 401) effects.logout();
    effects.toast(await networkFailureText(failure));
    // the cause tells a failed transport from the server's refusal
    throw new RequestError({ code: status ?? undefined, msg: statusText(status) }, { cause: failure });
  },

  /** Test hook: forget the client taken at the first request. */
  resetForTest(): void {
    client = null;
  },
};

/** Whether the helper failed on the way (offline, time-out, an HTTP error status) rather than by the server's refusal. */
export function isTransportRequestError(error: unknown): boolean {
  return error instanceof RequestError && error.cause instanceof HttpException;
}
