// The operator's answer envelope.
import type { SimAnswer } from "./router.js";

export function ok(data: unknown = null, msg = "success"): SimAnswer {
  return { body: { code: 0, msg, data } };
}

export function fail(code: number, msg: string, data: unknown = null): SimAnswer {
  return { body: { code, msg, data } };
}

/** A page of a list: pages count from 0; the last page equals totalPage. */
export function page<T>(items: readonly T[], pageIndex: number, pageSize: number): SimAnswer {
  const size = pageSize > 0 ? pageSize : 10;
  const totalPage = Math.max(0, Math.ceil(items.length / size) - 1);
  const list = items.slice(pageIndex * size, pageIndex * size + size);
  return ok({ page: pageIndex, totalCount: items.length, totalPage, list });
}
