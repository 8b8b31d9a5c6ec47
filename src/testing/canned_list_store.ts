// A paged-list store whose server is a function of the request, for controller tests.
import { FakeClock } from "../platform/clock";
import { CommonSmartRefresherStore } from "../widgets/refresh/common_smart_refresher_store";
import type { ListAnswer, ListRequest } from "../widgets/refresh/list_store_services";

export type CannedListStore = { store: CommonSmartRefresherStore; requests: ListRequest[]; overlays: string[] };

/** Answers every request with `answer` (default: one page holding `items`). */
export function cannedListStore(
  items: Record<string, unknown>[] = [],
  answer: (request: ListRequest) => ListAnswer = () => ({
    code: 0,
    data: { page: 1, totalPage: 1, totalCount: items.length, list: items },
  }),
): CannedListStore {
  const requests: ListRequest[] = [];
  const overlays: string[] = [];
  const store = new CommonSmartRefresherStore({
    request: async (request) => {
      requests.push(request);
      return answer(request);
    },
    cancelRequests: () => {},
    showLoading: (text) => {
      overlays.push(text);
      return () => {};
    },
    log: () => {},
    clock: new FakeClock(),
  });
  return { store, requests, overlays };
}
