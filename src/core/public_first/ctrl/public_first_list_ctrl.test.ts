/*
 * Checks the calendar's and the records' controllers against a fake whose page answers each test
 * supplies. Requests go through the shared list loading, and the tests read back its result, the
 * rows kept and the loading flag. The same paging scenario runs for both controllers, since they
 * differ in where their pages come from; the refused first page and the taps are tried on the
 * calendar. Pages and toasts that a tap leads to are recorded in one ordered list together with
 * the page requests.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResponse } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { PublicFirstCalendarListResp } from "../entity/public_first_calendar_list_resp";
import { PublicFirstCalendarCtrl } from "./public_first_calendar_ctrl";
import type { PublicFirstListDeps } from "./public_first_list_ctrl";
import { PublicFirstRecordCtrl } from "./public_first_record_ctrl";

type Page = DataResponse<ListResponse<PublicFirstCalendarListResp>>;

const row = (id: number, nftType?: number) => PublicFirstCalendarListResp.fromJson({ id, nftType });
/**
 * Requests count pages from 0 but answers count from 1: the answer to request 0 of two pages is
 * `pageOf(1, 2, ...)`. The end is reached when the two numbers are equal.
 */
const pageOf = (page: number, totalPage: number, rows: PublicFirstCalendarListResp[]): Page =>
  new DataResponse(0, "", new ListResponse(page, rows.length, totalPage, rows));

function fakeDeps(answer: (page: number) => Promise<Page>) {
  const events: string[] = [];
  const deps: PublicFirstListDeps = {
    loadPage: (page) => {
      events.push(`page ${page}`);
      return answer(page);
    },
    open: (name, args) => void events.push(`open ${name} ${JSON.stringify(args)}`),
    toast: (text) => void events.push(`toast ${text}`),
    log: () => {},
  };
  return { deps, events };
}

describe("the first-sale lists", () => {
  it.each([
    ["calendar", (deps: PublicFirstListDeps) => new PublicFirstCalendarCtrl(deps)],
    ["records", (deps: PublicFirstListDeps) => new PublicFirstRecordCtrl(deps)],
  ])("the %s load by pages; a failed page leaves the rows and is asked again", async (_name, make) => {
    const answers: Record<number, () => Promise<Page>> = {
      0: async () => pageOf(1, 2, [row(1), row(2)]),
      1: () => Promise.reject(new Error("HTTP 500")),
    };
    // The entry is looked up at each request, so replacing `answers[1]` later changes what the
    // retry gets.
    const { deps } = fakeDeps((page) => answers[page]());
    const ctrl = make(deps);
    expect(ctrl.isLoading).toBe(true);
    expect(await ctrl.getCalendarList()).toBe(LoadingResult.hasMore);
    expect(ctrl.isLoading).toBe(false);
    // The rejection is caught while loading and becomes a result, so nothing is thrown here and
    // the two rows stay.
    expect(await ctrl.getCalendarList({ page: 1 })).toBe(LoadingResult.hasDataButNoMore);
    expect(ctrl.calendarList.map((r) => r.id)).toEqual([1, 2]);
    answers[1] = async () => pageOf(2, 2, [row(3)]);
    expect(await ctrl.getCalendarList({ page: 1 })).toBe(LoadingResult.noData);
    expect(ctrl.calendarList.map((r) => r.id)).toEqual([1, 2, 3]);
    // Page 0 again, as on a pull-down: its single row replaces the three shown instead of joining
    // them.
    answers[0] = async () => pageOf(1, 1, [row(4)]);
    expect(await ctrl.getCalendarList()).toBe(LoadingResult.noData);
    expect(ctrl.calendarList.map((r) => r.id)).toEqual([4]);
  });

  it("a refused first page ends the loading state with no rows", async () => {
    // A refusal carries no data, so the loader must not touch `data.list`; the cast lets the test
    // build such an answer.
    const { deps } = fakeDeps(async () => new DataResponse(500, "HTTP 500", null as unknown as ListResponse<never>));
    const ctrl = new PublicFirstCalendarCtrl(deps);
    ctrl.onInit();
    // `onInit` doesn't hand back its promise, so the test waits one timer turn for the load to
    // finish.
    await new Promise((r) => setTimeout(r, 0));
    expect([ctrl.isLoading, ctrl.calendarList]).toEqual([false, []]);
  });

  it("a tap opens a box or an item sale by its id as text; any other kind is not supported", async () => {
    // Kinds 2 and 1 have a sale page; 3 is unknown and the last row has no kind, and both must end
    // in the toast.
    const { deps, events } = fakeDeps(async () => pageOf(1, 1, [row(11, 2), row(12, 1), row(13, 3), row(14)]));
    const ctrl = new PublicFirstCalendarCtrl(deps);
    await ctrl.getCalendarList();
    for (const index of [0, 1, 2, 3]) ctrl.onClickItem(index);
    // The first event is the page request itself, "page 0", and is left out.
    expect(events.slice(1)).toEqual([
      'open AppRoute://publicFirst/box/detail {"id":"11"}',
      'open AppRoute://publicFirst/nft/detail {"id":"12"}',
      "toast 暂不支持",
      "toast 暂不支持",
    ]);
  });
});
