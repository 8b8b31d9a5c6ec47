// Turns any failure of an API call into the text of a failure toast, and shows it.
import { HttpException } from "../../platform/http";
import { logs } from "../log/logs";
import { ApiResponseError } from "./api_response_error";
import { DataResponse } from "./data_response";
import { httpEffects } from "./http_effects";
import { HttpError } from "./http_error";
import { isLogoutCode } from "./reserved_codes";

export const TEXT_UNKNOWN_ERROR = "未知错误";
export const TEXT_NETWORK_UNKNOWN = "网络未知错误";

function bodyJson(data: unknown): unknown {
  if (typeof data !== "string") return data;
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}

function messageOf(error: unknown): string {
  if (error === null || error === undefined) return TEXT_UNKNOWN_ERROR;
  if (typeof error === "string") return error;
  if (error instanceof HttpException) return error.kind === "connectionError" ? TEXT_NETWORK_UNKNOWN : error.message;
  if (error instanceof HttpError) return error.msg ?? TEXT_NETWORK_UNKNOWN;
  if (error instanceof DataResponse) return error.msg;
  // a structured error body says what went wrong in its own words
  if (error instanceof ApiResponseError) return error.message ?? TEXT_UNKNOWN_ERROR;
  return TEXT_UNKNOWN_ERROR;
}

export const AppErrorTool = {
  /** A bad-status answer whose body is a structured error becomes that record; anything else stays as it is. */
  transform(error: unknown): unknown {
    if (!(error instanceof HttpException) || error.kind !== "badResponse" || !error.response) return error;
    if (error.response.text === "") return error;
    try {
      return ApiResponseError.fromJson(bodyJson(error.response.data));
    } catch {
      return error;
    }
  },

  getMessage(error: unknown): string {
    return messageOf(error) || TEXT_UNKNOWN_ERROR;
  },

  /** Logs the failure and shows its toast; the logout codes were already shown by the shared client. Never raises. */
  resolve(error: unknown): void {
    try {
      logs(String(error));
      if (error instanceof HttpError && isLogoutCode(error.code)) return;
      httpEffects().failureToast(AppErrorTool.getMessage(AppErrorTool.transform(error)));
    } catch (failure) {
      console.error(failure);
    }
  },
};
