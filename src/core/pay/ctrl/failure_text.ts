// The one message of a request that failed on the generated clients' road, which shows nothing itself.
import { HttpException } from "../../../platform/http";
import { HttpError } from "../../../utils/http/http_error";
import { isLogoutCode, TEXT_NETWORK_BUSY, TEXT_OFFLINE } from "../../../utils/http/reserved_codes";

/**
 * The server's message of a refused answer; otherwise the request layer's network texts. Null for the logout codes:
 * the re-login road that the request layer started shows its own.
 */
export async function failureText(error: unknown, isOnline: () => Promise<boolean>): Promise<string | null> {
  if (error instanceof HttpError && isLogoutCode(error.code)) return null;
  if (error instanceof HttpError && error.msg) return error.msg;
  if (error instanceof HttpException && error.response) return TEXT_NETWORK_BUSY;
  return (await isOnline()) ? TEXT_NETWORK_BUSY : TEXT_OFFLINE;
}

/** Toasts the failure's one message, when it has one to show. */
export async function toastFailure(
  error: unknown,
  isOnline: () => Promise<boolean>,
  toast: (text: string) => void,
): Promise<void> {
  const text = await failureText(error, isOnline);
  if (text !== null) toast(text);
}
