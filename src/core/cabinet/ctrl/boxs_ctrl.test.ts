/*
 * Checks BoxsCtrl against scripted server answers: paging, opening one box or all, selling and
 * taking down. fakeDeps queues the answers and logs requests in `sent` and visible effects in
 * `events`, both in call order, so a test can assert what happened and in which sequence. setUp
 * joins those fakes to a controller and a filter, and its load() fills the list and then clears
 * both logs. Overlapping calls are staged with held promises that the test releases itself.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import type { ConfirmTexts } from "../../../widgets/dialog/ask_confirm";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { GiftBoxsParam } from "../entity/gift_boxs_param";
import { GiftBoxItemResp } from "../entity/giftbox_item_resp";
import { BoxsCtrl, INTEGRAL_ROUTE } from "./boxs_ctrl";
import type { BoxsCtrlDeps } from "./boxs_ctrl_deps";

type Row = { boxOpenId: number; status?: number; sellFlag?: number; price?: number };
/**
 * A raw server row, decoded by the controller itself. The defaults describe a box that may be sold
 * and is not on sale: `sellFlag` 1, `status` 2, price 0; a box on sale has `status` 1.
 */
const row = ({ boxOpenId, status = 2, sellFlag = 1, price = 0 }: Row) => ({
  boxOpenId,
  publishBoxOpenId: null,
  boxName: `盲盒${boxOpenId}`,
  status,
  sellFlag,
  price,
});
/**
 * Ids run on from `from`: rows(9, 11) gives boxes 11 to 19, so consecutive pages do not repeat an
 * id.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row({ boxOpenId: from + i }));
const box = (r: Row) => GiftBoxItemResp.fromJson(row(r));
const envelope = <T = unknown>(code: number, msg: string, data: T = null as T) => new DataResponse<T>(code, msg, data);
const page = (list: unknown[]) => envelope(0, "", new ListResp(1, list.length, 1, list));

/** A held promise the test releases. */
function held<T>() {
  // The no-op only satisfies the compiler: a promise runs its executor at once, so `release` is
  // the real resolver by the time held() returns.
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

type Answer<T> = T | Error | Promise<T>;

/**
 * Each endpoint has its own queue, so a test scripts only the calls it cares about and the others
 * fall back to a plain success.
 */
function fakeDeps() {
  const events: string[] = [];
  const sent: Array<[string, ...unknown[]]> = [];
  const answers = {
    lists: [] as Answer<DataResponse<ListResp>>[],
    batch: [] as Answer<DataResponse<unknown>>[],
    open: [] as Answer<DataResponse<unknown>>[],
    sell: [] as Answer<DataResponse<unknown>>[],
    soldOut: [] as Answer<DataResponse<unknown>>[],
  };
  // Takes the next scripted answer in order. An Error becomes a rejection, as when a request fails
  // outright, while an envelope with a non-zero code resolves, as when the server refuses; the
  // controller handles the two on different paths. A queued promise is adopted, so the call stays
  // pending until the test releases it.
  const take = async <T>(queue: Answer<T>[], fallback: T): Promise<T> => {
    const next = queue.length > 0 ? queue.shift() : fallback;
    if (next instanceof Error) throw next;
    return next as T;
  };
  const state = {
    confirms: [] as boolean[],
    asked: [] as ConfirmTexts[],
    canBuy: true,
    payPassword: true,
    token: "T-1",
    /** The open prompt's action, once shown. */
    open: null as null | (() => void),
    pointsClosed: held<void>(),
    sale: null as null | ((password: string, fen: number) => Promise<void>),
  };
  const deps: BoxsCtrlDeps = {
    client: {
      myBoxsList: (query) => {
        sent.push(["list", query]);
        return take(answers.lists, page([]));
      },
      boxBatchOpen: () => {
        sent.push(["batch"]);
        return take(answers.batch, envelope(0, "", {}));
      },
      openGiftBox: (id) => {
        sent.push(["open", id]);
        return take(answers.open, envelope(0, "", { score: 5 }));
      },
      sell: (id, price, token) => {
        sent.push(["sell", id, price, token]);
        return take(answers.sell, envelope(0, "寄售成功"));
      },
      soldOut: (id) => {
        sent.push(["soldOut", id]);
        return take(answers.soldOut, envelope(0, "下架成功"));
      },
    },
    toast: (text) => void events.push(`toast ${text}`),
    showLoading: (text) => void events.push(`loading ${text}`),
    closeAllLoading: () => void events.push("loading off"),
    showError: (error) => void events.push(`error ${error instanceof Error ? error.message : String(error)}`),
    log: () => {},
    confirm: async (args) => {
      state.asked.push(args);
      // An unscripted question counts as cancelled, so a test must push one `true` for each dialog
      // it wants confirmed.
      return state.confirms.shift() ?? false;
    },
    showOpenPrompt: async (onOpen) => {
      events.push("prompt");
      // The prompt's action is only stored; calling state.open is the user's tap, and calling it
      // twice is a double tap.
      state.open = onOpen;
    },
    closeOpenPrompt: () => void events.push("prompt closed"),
    showPoints: (score) => {
      events.push(`points ${score}`);
      // Stays pending until the test releases it, which stands for the user closing the points
      // dialog.
      return state.pointsClosed.promise;
    },
    openRoute: (name) => void events.push(`route ${name}`),
    refreshCounts: async () => void events.push("counts"),
    checkCanBuy: () => state.canBuy,
    checkTransPwd: () => state.payPassword,
    askSalePrice: (id, onSubmit) => {
      events.push(`sale dialog ${id}`);
      // Keeps the submit callback, so a test can enter a password and a price in fen without any
      // dialog.
      state.sale = onSubmit;
    },
    pwdToken: async () => state.token,
  };
  return { deps, events, sent, answers, state };
}

function setUp(list: unknown[] = []) {
  const fake = fakeDeps();
  // The controller reads `param` from this same object, so a page number a test writes here is the
  // one the next load sees.
  const filter = { param: GiftBoxsParam.create() };
  const ctrl = new BoxsCtrl(filter, fake.deps);
  // Fills the list through a real reload, so it also sets the query's page to 0 and adds 1 to
  // `restarts`. Its page joins the end of the queue: list answers pushed before load() would be
  // used first.
  const load = async () => {
    fake.answers.lists.push(page(list));
    await ctrl.reload({ refresh: true });
    // Emptied in place, because the tests hold these same arrays; assigning new ones would leave
    // them reading the old logs.
    fake.sent.length = 0;
    fake.events.length = 0;
  };
  return { ...fake, ctrl, filter, load };
}

const listPages = (sent: Array<[string, ...unknown[]]>) =>
  sent.filter(([kind]) => kind === "list").map(([, query]) => (query as { page: number }).page);
const openIds = (ctrl: BoxsCtrl) => ctrl.boxList.map((b) => b.boxOpenId);
/**
 * Waits one real timer turn, which lets promise steps that are ready to run finish first. It is
 * needed after handOpen and the prompt's action, which return nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the gift-box pages", () => {
  it("a full page offers more, a short one ends; page 0 replaces, a later page appends", async () => {
    const { ctrl, answers, filter } = setUp();
    // With a page size of 10, the 10 rows mean more may follow and the 9 rows end the list at 19
    // in total. The last answer goes to page 0 again, so its 2 rows replace all 19.
    answers.lists.push(page(rows(10)), page(rows(9, 11)), page(rows(2, 50)));
    expect(await ctrl.getBoxList(filter.param, { refresh: true })).toBe(LoadingResult.hasMore);
    // getBoxList never moves the page on; its caller does, here by hand.
    filter.param.page = 1;
    expect(await ctrl.getBoxList(filter.param)).toBe(LoadingResult.noData);
    expect(ctrl.boxList).toHaveLength(19);
    filter.param.page = 0;
    await ctrl.getBoxList(filter.param);
    expect(openIds(ctrl)).toEqual([50, 51]);
    expect(ctrl.isLoading).toBe(false);
  });

  it("sends the query's keys and shows the loading state only for a refreshing load", async () => {
    const { ctrl, answers, filter, sent } = setUp();
    const slow = held<DataResponse<ListResp>>();
    answers.lists.push(slow.promise);
    filter.param.boxName = "星";
    filter.param.selType = 2;
    const done = ctrl.getBoxList(filter.param, { refresh: true });
    // Already true without awaiting, since the flag is set before the request is sent.
    expect(ctrl.isLoading).toBe(true);
    slow.release(page([]));
    await done;
    expect(ctrl.isLoading).toBe(false);
    expect(sent[0][1]).toEqual({ boxName: "星", selType: 2, sortType: 0, cendType: 0, page: 0, pageSize: 10 });
    // Not awaited on purpose: the flag is read while this load is still running, to show that a
    // load without `refresh` does not raise it.
    void ctrl.getBoxList(filter.param);
    expect(ctrl.isLoading).toBe(false);
  });

  it("a failure is shown once, a refusal with a page keeps quiet; both keep the rows and end the list", async () => {
    const { ctrl, answers, events, load, filter } = setUp();
    await load();
    answers.lists.push(page(rows(3)));
    await ctrl.reload();
    // Two ways to fail. The refused envelope resolves with an empty page, so the controller shows
    // nothing itself; the Error lands in its catch and is shown. Neither touches the rows, and
    // both leave the count at 0, which reads as the end of the list.
    answers.lists.push(envelope(500, "稍后再试", new ListResp(1, 0, 1, [])), new Error("offline"));
    filter.param.page = 1;
    expect(await ctrl.getBoxList(filter.param)).toBe(LoadingResult.noData);
    expect(await ctrl.getBoxList(filter.param, { refresh: true })).toBe(LoadingResult.noData);
    expect(openIds(ctrl)).toEqual([1, 2, 3]);
    expect(events).toEqual(["error offline"]);
    expect(ctrl.isLoading).toBe(false);
  });

  it("a reload starts at page 0 whatever page the query holds, and counts as a restart", async () => {
    const { ctrl, sent, filter, answers } = setUp();
    // A stale page left by scrolling: reload must reset it, or the list would restart from its
    // fourth page.
    filter.param.page = 3;
    answers.lists.push(page(rows(2)));
    await ctrl.reload();
    expect(listPages(sent)).toEqual([0]);
    expect(ctrl.restarts).toBe(1);
    expect(openIds(ctrl)).toEqual([1, 2]);
  });

  it("a late answer of an older first page changes nothing", async () => {
    const { ctrl, answers } = setUp();
    const slow = held<DataResponse<ListResp>>();
    // The answers are taken in call order: the first reload gets the slow one, the second gets box
    // 7.
    answers.lists.push(slow.promise, page(rows(1, 7)));
    const first = ctrl.reload();
    await ctrl.reload();
    // The old answer arrives last. Its load belongs to generation 1 while the controller is at 2,
    // so boxes 1 to 3 are dropped; without that check they would overwrite the newer list.
    slow.release(page(rows(3)));
    await first;
    expect(openIds(ctrl)).toEqual([7]);
  });
});

describe("opening all boxes", () => {
  it("with no rows says so and sends nothing", async () => {
    const { ctrl, events, sent, state } = setUp();
    await ctrl.openAllBox();
    expect(events).toEqual(["toast 暂无盲盒"]);
    expect([sent, state.asked]).toEqual([[], []]);
  });

  it("cancelled, sends nothing; confirmed, refreshes the counts, reloads from page 0 and tells the result", async () => {
    const { ctrl, events, sent, state, answers, load, filter } = setUp();
    await load();
    answers.lists.push(page(rows(3)));
    await ctrl.reload();
    // A page left over from scrolling; the reload after opening must still ask for page 0.
    filter.param.page = 2;
    sent.length = 0;
    state.confirms.push(false);
    await ctrl.openAllBox();
    expect(sent).toEqual([]);

    // Two confirmations: the first for the question, the second for the result dialog that offers
    // to show the points.
    state.confirms.push(true, true);
    answers.batch.push(envelope(0, "", { boxCount: 3, totalScore: 150 }));
    answers.lists.push(page([]));
    await ctrl.openAllBox();
    expect(state.asked.map((a) => [a.title, a.content])).toEqual([
      ["一键开盒提示", "确定要一键打开所有盲盒吗？"],
      ["一键开盒提示", "确定要一键打开所有盲盒吗？"],
      ["提示", "您太幸运啦，打开了3个盲盒，共获得150积分~"],
    ]);
    expect(state.asked[2]).toMatchObject({ confirmText: "去查看积分", cancelText: "取消" });
    expect(sent.map(([kind]) => kind)).toEqual(["batch", "list"]);
    expect(listPages(sent)).toEqual([0]);
    // The order matters: the counts and the list are fresh and the loading toast is gone before
    // the result dialog opens, and the route comes only after its second confirmation.
    expect(events).toEqual(["loading 一键开盒中", "counts", "loading off", `route ${INTEGRAL_ROUTE}`]);
    expect(ctrl.boxList).toEqual([]);
  });

  it("a refusal shows the server's message and reloads nothing; a second tap while it runs sends nothing", async () => {
    const { ctrl, events, sent, state, answers, load } = setUp(rows(2));
    await load();
    const slow = held<DataResponse<unknown>>();
    answers.batch.push(slow.promise);
    // Both taps are confirmed, so it is the busy flag and not a cancelled question that stops the
    // second one.
    state.confirms.push(true, true);
    const first = ctrl.openAllBox();
    // Lets the first tap get past its question and set the busy flag; its request then hangs on
    // the held answer.
    await settle();
    await ctrl.openAllBox();
    slow.release(envelope(500, "活动已结束"));
    await first;
    expect(sent).toEqual([["batch"]]);
    // A single "loading off": the blocked tap returns before the cleanup, so it cannot remove the
    // loading toast of the action still running.
    expect(events).toEqual(["loading 一键开盒中", "error 活动已结束", "loading off"]);
    expect(openIds(ctrl)).toEqual([1, 2]);
  });
});

describe("opening one box", () => {
  it("asks first; a refusal toasts the server's words and keeps the prompt", async () => {
    const { ctrl, events, sent, state, answers, load } = setUp(rows(2));
    await load();
    ctrl.handOpen(box({ boxOpenId: 2 }));
    await settle();
    answers.open.push(envelope(500, "盲盒已被开启"));
    state.open?.();
    await settle();
    expect(sent).toEqual([["open", "2"]]);
    // No "prompt closed" here: the prompt is closed only on success, so the user can try again
    // from it.
    expect(events).toEqual(["prompt", "loading 开启中...", "toast 盲盒已被开启", "loading off"]);
    expect(openIds(ctrl)).toEqual([1, 2]);
  });

  it("success closes the prompt and shows the points; the row goes when that dialog has closed", async () => {
    const { ctrl, events, state, answers, load, sent } = setUp(rows(2));
    await load();
    ctrl.handOpen(box({ boxOpenId: 1 }));
    await settle();
    answers.open.push(envelope(0, "", { score: 30 }));
    state.open?.();
    await settle();
    expect(events).toEqual(["prompt", "loading 开启中...", "prompt closed", "loading off", "points 30"]);
    // The box is opened on the server, yet its row stays while the points dialog is up; removal
    // waits for that dialog's promise.
    expect(openIds(ctrl)).toEqual([1, 2]);
    state.pointsClosed.release();
    await settle();
    expect(openIds(ctrl)).toEqual([2]);
    expect(events.at(-1)).toBe("counts");
    // another row left: no reload
    expect(listPages(sent)).toEqual([]);
  });

  it("opening the last row reloads page 0", async () => {
    const { ctrl, state, load, sent, filter } = setUp(rows(1));
    await load();
    filter.param.page = 4;
    ctrl.handOpen(box({ boxOpenId: 1 }));
    await settle();
    state.open?.();
    // Released before the points dialog is even shown; a promise already resolved lets the
    // controller pass straight through.
    state.pointsClosed.release();
    await settle();
    await settle();
    // Removing the only row empties the list, which triggers a reload, and that resets the page
    // from 4 to 0.
    expect(listPages(sent)).toEqual([0]);
  });

  it("a double tap sends one request; a failure is shown once and keeps the row", async () => {
    const { ctrl, events, sent, state, answers, load } = setUp(rows(1));
    await load();
    ctrl.handOpen(box({ boxOpenId: 1 }));
    await settle();
    const slow = held<DataResponse<unknown>>();
    answers.open.push(slow.promise);
    // Both taps fall in the same turn. The first sets the busy flag before it awaits anything, so
    // the second ends without a request.
    state.open?.();
    state.open?.();
    // Resolving with a rejected promise makes the held one reject as well, so the request fails
    // only after both taps have been made.
    slow.release(Promise.reject(new Error("HTTP 500")) as never);
    await settle();
    await settle();
    expect(sent).toEqual([["open", "1"]]);
    expect(events.filter((e) => e.startsWith("error"))).toEqual(["error HTTP 500"]);
    expect(openIds(ctrl)).toEqual([1]);
  });
});

describe("selling and taking down", () => {
  // The three checks of handSell in their order. Only the first has a toast of its own; for the
  // other two the controller just stops, so no event is expected from it.
  it.each([
    ["a box that may not be sold", { sellFlag: 0 }, {}, ["toast 当前作品不可售卖"]],
    ["an unverified user", {}, { canBuy: false }, []],
    ["a user without a pay password", {}, { payPassword: false }, []],
  ])("%s gets no dialog", (_name, rowFacts, facts, expected) => {
    const { ctrl, events, state } = setUp();
    Object.assign(state, facts);
    ctrl.handSell(box({ boxOpenId: 4, ...rowFacts }));
    expect(events).toEqual(expected);
    expect(state.sale).toBeNull();
  });

  it("a refused password sends no sale; a sale sends the token and fen, toasts and lists the row", async () => {
    const { ctrl, events, sent, state, load } = setUp([row({ boxOpenId: 12 })]);
    await load();
    ctrl.handSell(box({ boxOpenId: 12 }));
    expect(events).toEqual(["sale dialog 12"]);
    // Stands for a refused password: without a usable token the sale ends before its loading toast
    // and its request.
    state.token = "";
    await state.sale?.("000000", 150);
    expect(sent).toEqual([]);

    state.token = "T-9";
    await state.sale?.("123456", 150);
    expect(sent).toEqual([["sell", "12", 150, "T-9"]]);
    // slice(1) drops the "sale dialog 12" entry. The first "loading off" belongs to the refused
    // attempt, whose cleanup runs although it never showed a loading toast; the other three
    // entries are the sale.
    expect(events.slice(1)).toEqual(["loading off", "loading 请稍后", "toast 寄售成功", "loading off"]);
    // The row is changed locally from the submitted price, 150 fen, and status 1; the list is not
    // asked for again.
    expect(ctrl.boxList[0]).toMatchObject({ boxOpenId: 12, status: 1, price: 150 });
  });

  it("a refused sale toasts the server's words and keeps the row", async () => {
    const { ctrl, events, answers, state, load } = setUp([row({ boxOpenId: 12 })]);
    await load();
    ctrl.handSell(box({ boxOpenId: 12 }));
    // The token was accepted but the server refuses the sale, so the row update is skipped and
    // only the message is shown.
    answers.sell.push(envelope(500, "支付令牌已失效"));
    await state.sale?.("123456", 150);
    expect(events).toContain("toast 支付令牌已失效");
    expect(ctrl.boxList[0]).toMatchObject({ status: 2, price: 0 });
  });

  it("a take-down turns only its row to not on sale at price 0, without a reload", async () => {
    const onSale = { status: 1, price: 880 };
    const { ctrl, sent, events, load } = setUp([row({ boxOpenId: 12, ...onSale }), row({ boxOpenId: 13, ...onSale })]);
    await load();
    // Kept to compare by identity: the update writes one index of the list, so the neighbouring
    // row must remain the very same object, not an equal copy.
    const untouched = ctrl.boxList[1];
    await ctrl.handSoldout(ctrl.boxList[0]);
    expect(sent).toEqual([["soldOut", "12"]]);
    expect(ctrl.boxList[0]).toMatchObject({ boxOpenId: 12, status: 2, price: 0 });
    expect(ctrl.boxList[1]).toBe(untouched);
    expect(events).toEqual(["loading 请稍后", "toast 下架成功", "loading off"]);
  });

  it("a refused or failed take-down keeps the row; a second one while the first runs sends nothing", async () => {
    const { ctrl, sent, events, answers, load } = setUp([row({ boxOpenId: 12, status: 1, price: 880 })]);
    await load();
    const slow = held<DataResponse<unknown>>();
    // The held answer serves the first take-down and the Error the third call; the call between
    // them is blocked and takes nothing from the queue.
    answers.soldOut.push(slow.promise, new Error("timeout"));
    const first = ctrl.handSoldout(ctrl.boxList[0]);
    await ctrl.handSoldout(ctrl.boxList[0]);
    slow.release(envelope(500, "盲盒交易中"));
    await first;
    // Sent again because the first action's cleanup cleared the busy flag, even though the server
    // had refused it.
    await ctrl.handSoldout(ctrl.boxList[0]);
    expect(sent).toEqual([
      ["soldOut", "12"],
      ["soldOut", "12"],
    ]);
    // The refusal is toasted with the server's words, while the thrown error goes through
    // showError, each exactly once.
    expect(events.filter((e) => !e.startsWith("loading"))).toEqual(["toast 盲盒交易中", "error timeout"]);
    expect(ctrl.boxList[0]).toMatchObject({ status: 1, price: 880 });
  });

  it("an update of a row the list does not hold changes nothing", async () => {
    const { ctrl, load } = setUp(rows(2));
    await load();
    const before = ctrl.boxList;
    // An update only replaces a row that is present: id 99 is not found, so updateItem returns
    // without adding it.
    ctrl.updateItem(box({ boxOpenId: 99, status: 1 }));
    expect(ctrl.boxList).toEqual(before);
  });
});
