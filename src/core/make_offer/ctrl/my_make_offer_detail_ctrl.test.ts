/*
 * Checks the offer detail controller in two parts: loading the detail with its paged items, and
 * withdrawing the offer. The fakes write to two lists the tests compare: one for loads and opened
 * routes, the other for what the withdrawal and failure handling report. Tests that act on a
 * loaded page first wait for the constructor's own requests and often empty the list of loads, so
 * that only the effects of the tested action remain.
 */
import { describe, expect, it, vi } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { ListResponse } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { MyMakeOfferCompleteListResp } from "../entity/my_make_offer_complete_list_resp";
import { MyMakeOfferDetailResp } from "../entity/my_make_offer_detail_resp";
import { fakeWithdrawalDeps } from "./fake_offer_list_deps";
import { MyMakeOfferDetailCtrl, REFUND_FAIL_HELP } from "./my_make_offer_detail_ctrl";
import type { MyMakeOfferDetailCtrlDeps } from "./offer_list_deps";

const detailOf = (fields: Record<string, unknown>) =>
  MyMakeOfferDetailResp.fromJson({ offerName: "报价双件", offerType: 1, status: 1, ...fields });
/**
 * Names continue after the offset: items(2, 10) gives "#11" and "#12".
 */
const items = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => MyMakeOfferCompleteListResp.fromJson({ cardName: `#${from + i + 1}` }));

/**
 * The overrides are spread last, so a test can replace any single dependency, including one that
 * comes from the withdrawal fake.
 */
function detailDeps(over: Partial<MyMakeOfferDetailCtrlDeps> = {}, withdrawal = fakeWithdrawalDeps()) {
  const asked: string[] = [];
  // Read anew on each detail request, so a change through setStatus shows up at the next load and
  // leaves a loaded detail as it was.
  let status = 1;
  const deps: MyMakeOfferDetailCtrlDeps = {
    ...withdrawal.deps,
    myMakeOfferDetail: async (offerId) => {
      asked.push(`detail ${offerId}`);
      return new DataResponse(0, "", detailOf({ status }));
    },
    myMakeOfferCompleteList: async (offerId, page) => {
      asked.push(`items ${offerId} ${page}`);
      // Twelve items over two pages: request page 0 answers ten as page 1 of 2, and request page 1
      // the last two as page 2 of 2.
      return new DataResponse(0, "", new ListResponse(page + 1, 12, 2, page === 0 ? items(10) : items(2, 10)));
    },
    reloadOfferList: () => asked.push("list"),
    open: async (...args) => asked.push(`open ${JSON.stringify(args)}`),
    ...over,
  };
  const setStatus = (next: number) => {
    status = next;
  };
  return { deps, asked, log: withdrawal.log, setStatus };
}

/**
 * Waits for both initial loads. Without the wait on the total of 12, a late item request or answer
 * could fall into the steps of the test itself.
 */
async function opened(over?: Partial<MyMakeOfferDetailCtrlDeps>, withdrawal?: ReturnType<typeof fakeWithdrawalDeps>) {
  const fake = detailDeps(over, withdrawal);
  const ctrl = new MyMakeOfferDetailCtrl(5302, fake.deps);
  await vi.waitFor(() => expect(ctrl.isLoading).toBe(false));
  await vi.waitFor(() => expect(ctrl.completeTotal).toBe(12));
  return { ctrl, ...fake };
}

describe("MyMakeOfferDetailCtrl: the detail", () => {
  it("loads the detail and the first ten items together; load-more brings the last two; a pull reloads the detail alone", async () => {
    const { ctrl, asked } = await opened();
    // Sorted because the two requests start together and their order is not part of the check.
    expect(asked.sort()).toEqual(["detail 5302", "items 5302 0"]);
    expect(await ctrl.getMakeOfferCompleteList({ page: 1 })).toBe(LoadingResult.noData);
    expect(ctrl.completeList.map((i) => i.cardName).slice(-2)).toEqual(["#11", "#12"]);
    // Emptied in place: the fakes push to this same array, so a new one would stay empty.
    asked.length = 0;
    expect(await ctrl.getMakeOfferDetail()).toBe(LoadingResult.noData);
    expect(asked).toEqual(["detail 5302"]);
    ctrl.onClickFinishAll();
    expect(asked.at(-1)).toBe('open ["AppRoute://my/makeOffer/detail/finish",{"offerId":5302}]');
  });

  // State 2 offers the refund but does not count as closed, while state 4 is closed without a
  // refund. The unknown state 9 has no name and turns all three flags off.
  it.each([
    [1, "等待接受", { closed: false, refund: false, withdraw: true }],
    [2, "已过期", { closed: false, refund: true, withdraw: false }],
    [3, "已取消", { closed: true, refund: true, withdraw: false }],
    [4, "已完成", { closed: true, refund: false, withdraw: false }],
    [9, undefined, { closed: false, refund: false, withdraw: false }],
  ])("state %i shows %s", async (status, name, shown) => {
    const { ctrl } = await opened({ myMakeOfferDetail: async () => new DataResponse(0, "", detailOf({ status })) });
    expect(ctrl.status?.nameZh).toBe(name);
    expect({ closed: ctrl.isClosed, refund: ctrl.showsRefund, withdraw: ctrl.canWithdraw }).toEqual(shown);
  });

  it("a failed reload keeps the detail there was and leaves the loading state", async () => {
    let fail = false;
    const { ctrl } = await opened({
      myMakeOfferDetail: async () => {
        if (fail) throw new HttpError(500, "系统繁忙");
        return new DataResponse(0, "", detailOf({ status: 2, refundStatus: 2 }));
      },
    });
    // Set only after the first load has succeeded, so the reload fails with a detail already in
    // place.
    fail = true;
    await ctrl.getMakeOfferDetail();
    expect([ctrl.detail?.status, ctrl.refundStatus?.nameZh, ctrl.isLoading]).toEqual([2, "退款失败", false]);
  });

  it("an offer the server refuses shows its message and holds no detail", async () => {
    const withdrawal = fakeWithdrawalDeps();
    // The request itself succeeds here; the refusal lies in the non-zero code, with null where the
    // detail would be.
    const refused = new DataResponse(1, "报价不存在", null as unknown as MyMakeOfferDetailResp);
    const { ctrl } = await opened({ myMakeOfferDetail: async () => refused }, withdrawal);
    expect(ctrl.detail).toBeNull();
    expect(withdrawal.log).toEqual([expect.stringContaining("报价不存在")]);
  });

  it("the failed refund's question mark names no person or app", async () => {
    // This toast replaces the one of the withdrawal fake, so the text lands in a list of its own.
    const toasts: string[] = [];
    const { ctrl } = await opened({ toast: (text) => toasts.push(text) });
    ctrl.onClickRefundHelp();
    expect(toasts).toEqual([REFUND_FAIL_HELP]);
    expect(REFUND_FAIL_HELP).not.toMatch(/微信|岑/);
  });
});

describe("MyMakeOfferDetailCtrl: withdrawing", () => {
  it("关闭 sends nothing", async () => {
    const withdrawal = fakeWithdrawalDeps(false);
    const { ctrl, log } = await opened({}, withdrawal);
    await ctrl.onClickCancelMakeOffer();
    // Not even a cancel entry appears, so the declined confirmation stops the withdrawal before
    // its request.
    expect(log).toEqual([]);
  });

  it("确定取消 withdraws the offer, toasts, reloads the detail, its items and the list beneath", async () => {
    const fake = detailDeps();
    const ctrl = new MyMakeOfferDetailCtrl(5301, fake.deps);
    await vi.waitFor(() => expect(ctrl.canWithdraw).toBe(true));
    fake.asked.length = 0;
    // Plays the server's side of the cancellation: the loaded detail still has state 1 and can be
    // withdrawn, while the reload that follows reads state 3.
    fake.setStatus(3);
    // the body shows its loading while the detail reloads
    const reload = fake.deps.myMakeOfferDetail;
    const loadingSeen: boolean[] = [];
    // Wraps the fake to note the loading flag at the moment of the request. The single true proves
    // that the flag is set before the reload starts and that the detail is asked for once.
    fake.deps.myMakeOfferDetail = (offerId) => {
      loadingSeen.push(ctrl.isLoading);
      return reload(offerId);
    };
    await ctrl.onClickCancelMakeOffer();
    expect(loadingSeen).toEqual([true]);
    await vi.waitFor(() => expect(ctrl.status?.nameZh).toBe("已取消"));
    expect(fake.log).toEqual(["cancel 5301", "toast 报价取消成功"]);
    expect(fake.asked.sort()).toEqual(["detail 5301", "items 5301 0", "list"]);
    expect(ctrl.showsRefund).toBe(true);
  });

  // Two ways to fail: an answer with a non-zero code and a thrown error. Both leave the cancel
  // entry first in the log, since the request was sent, but each is reported through its own
  // entry.
  it.each([
    [
      "a refusal shows the server's message",
      async () => new DataResponse(120321, "报价已失效", null),
      "refused 报价已失效",
    ],
    [
      "a request without an answer shows one failure",
      async (): Promise<DataResponse<unknown>> => {
        throw new Error("timeout");
      },
      "failed Error: timeout",
    ],
  ])("%s; nothing reloads", async (_, cancel, shown) => {
    const { ctrl, log, asked } = await opened({}, fakeWithdrawalDeps(true, cancel));
    asked.length = 0;
    await ctrl.onClickCancelMakeOffer();
    expect(log).toEqual(["cancel 5302", shown]);
    expect(asked).toEqual([]);
    expect(ctrl.isLoading).toBe(false);
  });

  it("a tap while a withdrawal runs sends nothing", async () => {
    // A placeholder until the cancel request creates its promise, which is why the test waits for
    // the cancel entry before it goes on to release.
    let release: () => void = () => {};
    const slow = () =>
      new Promise<DataResponse<unknown>>((resolve) => {
        release = () => resolve(new DataResponse(0, "", null));
      });
    const withdrawal = fakeWithdrawalDeps(true, slow);
    const { ctrl, log } = await opened({}, withdrawal);
    const first = ctrl.onClickCancelMakeOffer();
    await vi.waitFor(() => expect(log).toEqual(["cancel 5302"]));
    expect(ctrl.withdrawal.busy).toBe(true);
    // Can be awaited although the first withdrawal still hangs, because the second tap returns
    // without joining it. The single confirmCancel call shows that it stops before the dialog, not
    // just before the request.
    await ctrl.onClickCancelMakeOffer();
    expect(withdrawal.deps.confirmCancel).toHaveBeenCalledTimes(1);
    release();
    await first;
    expect(log).toEqual(["cancel 5302", "toast 报价取消成功"]);
    // The flag is cleared once the withdrawal ends, so a later tap is not blocked by it.
    expect(ctrl.withdrawal.busy).toBe(false);
  });
});
