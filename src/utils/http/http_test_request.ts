// The browser tests' way into the request helper (test environment only): the outcome as plain data.
import { CancelToken } from "../../platform/http";
import { HttpUtil, RequestError } from "./http_util";

/**
 * `ok` alone does not tell the two failures apart: `cancelled` marks a RequestError, `error`
 * anything else raised.
 */
export type TestRequestOutcome =
  { ok: true; result: unknown } | { ok: false; result: unknown; cancelled: boolean } | { ok: false; error: string };

/**
 * A failed request resolves with `ok: false` instead of rejecting, so callers must look at the
 * outcome.
 */
export async function testRequest(
  path: string,
  method = "get",
  data?: Record<string, unknown> | null,
  options: { cancelAfterMs?: number; showErrorToast?: boolean } = {},
): Promise<TestRequestOutcome> {
  const token = new CancelToken();
  // Comparing with undefined lets a delay of 0 schedule a cancellation too.
  if (options.cancelAfterMs !== undefined) setTimeout(() => HttpUtil.cancelRequests(token), options.cancelAfterMs);
  try {
    const result = await HttpUtil.request(path, method, {
      data,
      cancelToken: token,
      showErrorToast: options.showErrorToast,
    });
    return { ok: true, result };
  } catch (error) {
    if (error instanceof RequestError) return { ok: false, result: error.result, cancelled: error.cancelled };
    return { ok: false, error: String(error) };
  }
}
