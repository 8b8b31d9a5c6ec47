// The operator's answer envelope.
import type { SimAnswer } from "./router.js";

export function ok(data: unknown = null, msg = "success"): SimAnswer {
  return { body: { code: 0, msg, data } };
}

export function fail(code: number, msg: string, data: unknown = null): SimAnswer {
  return { body: { code, msg, data } };
}

/** The code of the operator's refusal of an id it does not know. */
export const UNKNOWN_ID = 10404;

/** The operator's refusal of an id it does not know: its own code and message, never a server failure. */
export function unknownId(msg: string): SimAnswer {
  return fail(UNKNOWN_ID, msg);
}

/**
 * A page of a list. Requests count pages from 0; the answer's page is the number of pages delivered so far,
 * which the client sends back as its next request, and the list is complete when it equals totalPage.
 */
export function page<T>(items: readonly T[], pageIndex: number, pageSize: number): SimAnswer {
  const size = pageSize > 0 ? pageSize : 10;
  const list = items.slice(pageIndex * size, pageIndex * size + size);
  return ok({ page: pageIndex + 1, totalCount: items.length, totalPage: Math.ceil(items.length / size), list });
}
