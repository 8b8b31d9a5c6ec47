// What the wallet controllers show and log besides their requests: toasts, loading overlays, the log and the
// request road's network texts. Failures are logged by code or kind only: envelopes and bodies may carry names,
// identity and card numbers, photo addresses, codes and tokens.

import { appClock, type TimerHandle } from "../../../platform/clock";
import { HttpException } from "../../../platform/http";
import type { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { networkFailureText } from "../../../utils/http/http_util";
import { CODE_MAINTENANCE, CODE_OK, isLogoutCode, TEXT_NETWORK_BUSY } from "../../../utils/http/reserved_codes";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";

export type WalletUi = {
  toast(text: string): void;
  showLoading(text: string | null): void;
  closeAllLoading(): void;
  log(text: string): void;
  networkText(failure: HttpException): Promise<string>;
  setInterval(callback: () => void, ms: number): TimerHandle;
  setTimeout(callback: () => void, ms: number): TimerHandle;
};

export function defaultWalletUi(): WalletUi {
  return {
    toast: (text) => void AppToast.showText(text),
    showLoading: (text) => void AppToast.showLoading({ text }),
    closeAllLoading: () => AppToast.closeAllLoading(),
    log: logs,
    networkText: networkFailureText,
    setInterval: (callback, ms) => appClock().setInterval(callback, ms),
    setTimeout: (callback, ms) => appClock().setTimeout(callback, ms),
  };
}

/** A failure named for the log without the values it may carry. */
export function describeFailure(error: unknown): string {
  if (error instanceof HttpError) return `HttpError ${error.code}`;
  if (error instanceof HttpException) return `HttpException ${error.kind}`;
  return error instanceof Error ? error.name : "unknown failure";
}

/** An answer for the log: its code and message only. */
export function describeAnswer(answer: DataResponse<unknown>): string {
  return `code ${answer.code} msg ${answer.msg ?? ""}`;
}

/** The server's message of a refusal; the shared client has already answered its reserved codes. */
export function showRefusal(ui: WalletUi, code: number | null, msg: string | null | undefined): void {
  if (code === CODE_MAINTENANCE || isLogoutCode(code)) return;
  if (msg) ui.toast(msg);
}

/** Logs a failed request and shows one message: the server's, or the request road's network text. */
export async function showFailure(ui: WalletUi, label: string, error: unknown): Promise<void> {
  ui.log(`${label}: ${describeFailure(error)}`);
  if (error instanceof HttpError) showRefusal(ui, error.code, error.msg);
  else if (error instanceof HttpException) ui.toast(await ui.networkText(error));
  else ui.toast(TEXT_NETWORK_BUSY);
}

export type Judged<T> = { ok: true; answer: DataResponse<T> } | { ok: false; failed: boolean };

/**
 * Sends one request: the answer of code 0, or a refusal after the server's message, or a failure after one
 * clear message. Refusals and failures are logged by code only.
 */
export async function judged<T>(ui: WalletUi, label: string, send: () => Promise<DataResponse<T>>): Promise<Judged<T>> {
  try {
    const answer = await send();
    if (answer.code === CODE_OK) return { ok: true, answer };
    ui.log(`${label}: ${describeAnswer(answer)}`);
    showRefusal(ui, answer.code, answer.msg);
    return { ok: false, failed: false };
  } catch (error) {
    await showFailure(ui, label, error);
    return { ok: false, failed: true };
  }
}

/** `data` as an object, or null. */
export function dataObject(data: unknown): Record<string, unknown> | null {
  return typeof data === "object" && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}

/** A value as text: strings as they are, numbers in decimal, anything else null. */
export function textOf(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}
