/*
 * Checks the cabinet controller's behaviour without network, storage or dialogs. A fake dependency
 * set hands out canned answers and records the queries, batches, toasts and errors it receives, so
 * a test drives the controller's methods and then compares its state with that record. Overlapping
 * requests are staged with promises that a test releases by hand, which makes the order of answers
 * certain. Every controller is newly built with its own record, so tests share no state beyond the
 * locale and texts loaded once at the start.
 */
import { runInAction } from "mobx";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { CabinAssembleType, CabintStyle } from "../../../constant/common_enum";
import { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { ListResp, ListResponse } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { CardSaleItem } from "../entity/cabinet_records";
import { CabintCtrl, type CabintCtrlDeps } from "./cabint_ctrl";

type Row = Record<string, unknown>;
/**
 * `extra` is spread last, so a test can override any default. Status 1 with no staking keeps a
 * work selectable, since taps skip -1, 4 and a stakingStatus of 1.
 */
const work = (i: number, extra: Row = {}): Row => ({ didCardId: `C${i}`, num: String(i), status: 1, ...extra });
const ok = <T>(data: T) => new DataResponse<T>(0, "ok", data);
const page = (rows: Row[], totalCount = rows.length) => ok(new ListResp(0, totalCount, 1, rows));

/**
 * A stored 1 starts the controller in tile mode; null or 0 starts it in project mode, where works
 * are not queried and edit mode is refused. An override replaces the whole client method, its
 * recording included, so an overridden `getCardList` leaves `calls.queries` empty unless it pushes
 * the query itself.
 */
function fake(overrides: Partial<CabintCtrlDeps["client"]> = {}, stored: number | null = 1) {
  const calls = {
    queries: [] as Record<string, unknown>[],
    batches: [] as { path: string; items: CardSaleItem[]; price?: number; token?: string }[],
    toasts: [] as string[],
    errors: [] as unknown[],
    stored: [] as number[],
    bottomBar: [] as boolean[],
    events: [] as string[],
    posters: [] as string[][],
    shelfClosed: 0,
    submit: null as null | ((password: string, fen: number) => Promise<void>),
  };
  // The flags are fixed per operation and do not follow the items sent: `batchShow` reports 2
  // successes and 1 failure even for a selection of two.
  const batchAnswer = (flags: number[]) =>
    ok({ cardSaleDTOList: flags.map((successFlag) => ({ successFlag })) }) as never;
  const client: CabintCtrlDeps["client"] = {
    getCardList: async (query) => {
      calls.queries.push(query);
      return page([work(1), work(2), work(3)]);
    },
    myProjectAssemble: async () => ok(new ListResponse(0, 1, 0, [{ seqId: 7, pname: "P" }])),
    getNftNum: async () => ok({ cardCount: 12, boxCount: 3, scoreBoxCount: 2 }),
    getProject: async () => ok([{ seqId: 5, pname: "项目五" }]),
    getChainList: async () => ok([{ id: 1, name: "全部链", value: "" }]),
    getSysDictByType: async () => ok([{ value: "50" }]),
    batchShow: async (items) => {
      calls.batches.push({ path: "show", items });
      return batchAnswer([1, 0, 1]);
    },
    batchUnSale: async (items) => {
      calls.batches.push({ path: "unsale", items });
      return batchAnswer([1, 1]);
    },
    batchSale: async (items, price, token) => {
      calls.batches.push({ path: "sale", items, price: price ?? undefined, token });
      return batchAnswer([1]);
    },
    ...overrides,
  };
  const deps: CabintCtrlDeps = {
    client,
    storedAssemble: () => stored,
    storeAssemble: (i) => calls.stored.push(i),
    toast: (t) => calls.toasts.push(t),
    showLoading: () => {},
    closeAllLoading: () => {},
    confirm: async () => true,
    // Only keeps the callback, so a test plays the dialog itself and can submit more than once, as
    // a user retrying a password would.
    askShelfPrice: (submit) => {
      calls.submit = submit;
    },
    closeShelfDialog: () => calls.shelfClosed++,
    // One password gets a token; any other takes the controller's refused-password path, which
    // returns before `batchSale` is reached.
    pwdToken: async (password) => (password === "123456" ? "tok" : ""),
    showError: (e) => calls.errors.push(e),
    setBottomBar: (show) => calls.bottomBar.push(show),
    logEvent: (name) => calls.events.push(name),
    showPoster: (model) => calls.posters.push(model.imgList),
    currentUser: () => ({ nickName: "藏家" }),
    log: () => {},
  };
  return { ctrl: new CabintCtrl(deps), calls };
}

/**
 * The order matters: loading page 0 empties the selection and supplies the works to tap, and
 * `onClickEdit` is a toggle, so a second call would leave edit mode again. It needs a controller
 * in tile mode.
 */
async function editing(ctrl: CabintCtrl) {
  await ctrl.getCabinetList();
  await ctrl.onClickEdit();
}

// The label tests compare Chinese wording, so the locale and its texts must be in place before the
// first of them runs.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

describe("cabinet controller", () => {
  it("opens in project mode with nothing stored and in tiles with a stored 1", () => {
    expect(fake({}, null).ctrl.assembleType).toBe(CabinAssembleType.project);
    expect(fake({}, 1).ctrl.assembleType).toBe(CabinAssembleType.tile);
  });

  it("switching the grouping stores its index and reloads from page 0", async () => {
    const { ctrl, calls } = fake({}, null);
    ctrl.setPage(3);
    // Starts from project mode, so a recorded card query also proves that the new mode was set
    // before the reload; the project request records nothing here.
    await ctrl.switchAssembleType(CabinAssembleType.tile);
    expect(calls.stored).toEqual([1]);
    expect(calls.queries.at(-1)).toMatchObject({ page: 0 });
  });

  it("a page shorter than its size ends loading; a full one allows more", async () => {
    const full = Array.from({ length: 32 }, (_, i) => work(i));
    // Page 0 brings 32 rows, a full page, and page 1 a single row, which is below the page size
    // and ends the list. The rows are appended, giving 32 + 1 = 33, while the total is taken from
    // page 0 alone.
    const { ctrl } = fake({ getCardList: async (q) => page(q.page === 0 ? full : [work(99)], 33) });
    expect(await ctrl.getCabinetList()).toBe(LoadingResult.hasMore);
    ctrl.setPage(1);
    expect(await ctrl.getCabinetList()).toBe(LoadingResult.noData);
    expect(ctrl.worksList).toHaveLength(33);
    expect(ctrl.totalCount).toBe(33);
  });

  it("load-more waits for the first page: nothing is asked before it has come, then the next page", async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    const full = Array.from({ length: 32 }, (_, i) => work(i));
    const { ctrl, calls } = fake({
      getCardList: async (q) => {
        calls.queries.push(q);
        if (q.page === 0) await held;
        return page(full, 64);
      },
    });
    // No works are loaded yet, so this returns without a request and without moving the page
    // number on.
    expect(await ctrl.loadNextPage()).toBe(LoadingResult.noData);
    const first = ctrl.setParam();
    // The first page is still held back. Asking now must not raise the page, or the next load
    // would skip rows.
    expect(await ctrl.loadNextPage()).toBe(LoadingResult.noData);
    release();
    await first;
    expect(await ctrl.loadNextPage()).toBe(LoadingResult.hasMore);
    expect(calls.queries.map((q) => q.page)).toEqual([0, 1]);
    expect(ctrl.worksList).toHaveLength(64);
  });

  it("the newest query wins when loads overlap", async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    const { ctrl } = fake({
      getCardList: async (q) => {
        if (q.selType === 4) {
          await held;
          return page([work(1)]);
        }
        return page([work(2), work(3)]);
      },
    });
    // This load takes generation 1 and hangs; the next takes generation 2 and fills the list. When
    // the first answer finally arrives, its generation no longer matches and its rows are dropped,
    // so C1 never shows.
    const slow = ctrl.setParam({ status: 4 });
    await ctrl.setParam({ status: 3 });
    release();
    await slow;
    expect(ctrl.worksList.map((w) => w.didCardId)).toEqual(["C2", "C3"]);
  });

  it.each([
    ["质押", { status: 4 }, { selType: 4 }],
    ["未展示", { status: 3 }, { selType: 3 }],
    ["价格最低", { sort: 2, cend: 1 }, { sortType: 2, cendType: 1 }],
  ])("the filter %s sends its values from page 0", async (_name, values, sent) => {
    const { ctrl, calls } = fake();
    // A page left over from earlier scrolling must not survive a filter change, or the new result
    // would start in its middle.
    ctrl.setPage(2);
    await ctrl.setParam(values);
    expect(calls.queries.at(-1)).toMatchObject({ ...sent, page: 0 });
  });

  it("labels of the sort and status read back by code and value", async () => {
    const { ctrl } = fake();
    expect([ctrl.sortStr, ctrl.cabintStatusStr]).toEqual(["最近创建", "全部作品"]);
    // Sort and direction join to the code "2/1", which must match exactly one sort option; with no
    // match or several the label is empty. The status is looked up by its value instead.
    await ctrl.setParam({ sort: 2, cend: 1, status: 3 });
    expect([ctrl.sortMapValue, ctrl.sortStr, ctrl.cabintStatusStr]).toEqual(["2/1", "价格最低", "未展示"]);
  });

  it("a failing chain dictionary gives the fixed chains; projects get all-projects first", async () => {
    const { ctrl } = fake({
      getChainList: async () => {
        throw new Error("down");
      },
    });
    // The chain request catches its own failure, so this resolves. The project request passes a
    // failure on to its caller.
    await ctrl.getChainList();
    expect(ctrl.chainList.map((c) => c.value)).toEqual(["", "vantrichain", "antchain", "zxchain"]);
    await ctrl.getPorjectList();
    expect(ctrl.projectList.map((p) => p.seqId)).toEqual([0, 5]);
  });

  it.each([
    ["20", 20],
    ["abc", 50],
  ])("a batch limit %s reads as %i; edit mode forces small tiles and hides the tabs", async (value, max) => {
    const { ctrl, calls } = fake({ getSysDictByType: async () => ok([{ value }]) });
    // Tiles are small by default, so another style is set first; otherwise the restore on leaving
    // edit mode could not be seen.
    ctrl.setCabintStyle(CabintStyle.normal);
    await editing(ctrl);
    expect(ctrl.batchMaxCount).toBe(max);
    expect([ctrl.isEdit, ctrl.cabintStyle, calls.bottomBar]).toEqual([true, CabintStyle.thumbnail, [false]]);
    await ctrl.onClickEdit();
    expect([ctrl.isEdit, ctrl.cabintStyle, calls.bottomBar]).toEqual([false, CabintStyle.normal, [false, true]]);
  });

  it("edit mode is out of reach in project mode", async () => {
    const { ctrl } = fake({}, 0);
    await ctrl.onClickEdit();
    expect(ctrl.isEdit).toBe(false);
  });

  it("taps skip locked, unusable and staked works and stop at the limit with a toast", async () => {
    // Works 0, 1 and 2 are skipped without a toast, work 3 fills the limit of 1, and work 4 is the
    // one that raises the toast.
    const rows = [work(0, { status: -1 }), work(1, { status: 4 }), work(2, { stakingStatus: 1 }), work(3), work(4)];
    const { ctrl, calls } = fake({
      getCardList: async () => page(rows),
      getSysDictByType: async () => ok([{ value: "1" }]),
    });
    await editing(ctrl);
    for (const w of ctrl.worksList) ctrl.onClickEditItem(w);
    expect(ctrl.selectList.map((w) => w.num)).toEqual(["3"]);
    expect(calls.toasts).toEqual(["单次批量操作最多可选1件作品"]);
    // Tapping a chosen work removes it even at the limit, because that check comes before the
    // count. Works are compared by identity, so the tap must pass an entry of `worksList`.
    ctrl.onClickEditItem(ctrl.worksList[3]);
    expect(ctrl.selectList).toEqual([]);
  });

  it("drags select only in edit mode", async () => {
    const { ctrl } = fake();
    await ctrl.getCabinetList();
    ctrl.onDragUpdate(0, 2);
    expect(ctrl.selectList).toEqual([]);
    await ctrl.onClickEdit();
    // Both ends of the drag count: 0 to 2 selects three works.
    ctrl.onDragUpdate(0, 2);
    ctrl.onDragEnd();
    expect(ctrl.selectList.map((w) => w.num)).toEqual(["1", "2", "3"]);
  });

  it("show sends the selection in order, reports, reloads from page 0 and leaves edit mode", async () => {
    const { ctrl, calls } = fake();
    await editing(ctrl);
    ctrl.setPage(4);
    // Tapped in reverse on purpose: the request must follow the order of tapping, not that of the
    // list.
    ctrl.onClickEditItem(ctrl.worksList[2]);
    ctrl.onClickEditItem(ctrl.worksList[0]);
    await ctrl.onClickBatchShow();
    expect(calls.batches).toEqual([
      {
        path: "show",
        items: [
          { cardId: "C3", num: "3" },
          { cardId: "C1", num: "1" },
        ],
      },
    ]);
    expect(calls.toasts).toEqual(["本次批量操作2件成功，1件失败"]);
    expect(calls.queries.at(-1)).toMatchObject({ page: 0 });
    expect(ctrl.isEdit).toBe(false);
  });

  it("a second batch tap while the first runs sends nothing", async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    let sent = 0;
    const { ctrl } = fake({
      batchUnSale: async () => {
        sent++;
        await held;
        return ok({ cardSaleDTOList: [] }) as never;
      },
    });
    await editing(ctrl);
    ctrl.onClickEditItem(ctrl.worksList[0]);
    const first = ctrl.onClickBatchNuPublish();
    // Lets the first tap get past its confirmation and into the held request, so the second one
    // finds `batchBusy` already set.
    await new Promise((r) => setTimeout(r, 0));
    await ctrl.onClickBatchNuPublish();
    release();
    await first;
    expect(sent).toBe(1);
  });

  it("a refused answer shows the server's message and keeps edit mode", async () => {
    // A non-zero code arrives as a normal answer, not as an exception. The whole answer goes to
    // `showError`, and the reload and the leaving of edit mode are skipped.
    const refused = new DataResponse(5001, "作品状态已变更", null);
    const { ctrl, calls } = fake({ batchShow: async () => refused as never });
    await editing(ctrl);
    ctrl.onClickEditItem(ctrl.worksList[0]);
    await ctrl.onClickBatchShow();
    expect(calls.errors).toEqual([refused]);
    expect(ctrl.isEdit).toBe(true);
  });

  it("listing: a wrong password sends nothing and keeps the dialog; the right one sells and closes it", async () => {
    const { ctrl, calls } = fake();
    await editing(ctrl);
    ctrl.onClickEditItem(ctrl.worksList[1]);
    await ctrl.onClickBatchPublished();
    await calls.submit?.("000000", 12345);
    expect([calls.batches, calls.shelfClosed]).toEqual([[], 0]);
    // The second submit can run only because the busy mark is cleared after the refused one. The
    // items were collected before the dialog was asked for.
    await calls.submit?.("123456", 12345);
    expect(calls.batches).toEqual([{ path: "sale", items: [{ cardId: "C2", num: "2" }], price: 12345, token: "tok" }]);
    expect(calls.shelfClosed).toBe(1);
    expect(ctrl.isEdit).toBe(false);
  });

  // An `HttpError` counts as an answer from the server and closes the dialog, while any other
  // error leaves it open for another try. Neither case reloads, so edit mode and the selection
  // stay.
  it.each([
    ["refused by the server", new HttpError(500, "寄售价格不在限制范围内"), 1],
    ["lost on the way", new TypeError("fetch failed"), 0],
  ])("a listing %s shows why once; the dialog closes only on the server's answer", async (_case, error, closed) => {
    const { ctrl, calls } = fake({
      batchSale: async () => {
        throw error;
      },
    });
    await editing(ctrl);
    ctrl.onClickEditItem(ctrl.worksList[1]);
    await ctrl.onClickBatchPublished();
    await calls.submit?.("123456", 50);
    expect([calls.errors, calls.shelfClosed]).toEqual([[error], closed]);
    expect(ctrl.isEdit).toBe(true);
  });

  it("show-off logs its event and takes pictures from the first visible index", async () => {
    const rows = Array.from({ length: 12 }, (_, i) => work(i, { ossUrl: `p${i}` }));
    const { ctrl, calls } = fake({ getCardList: async () => page(rows) });
    ctrl.showOffLumora();
    expect(calls.toasts).toEqual(["您暂时没有可以炫耀的作品，快去收藏喜欢的璞集吧~"]);
    await ctrl.getCabinetList();
    // The stored index is the given one less 3, so 13 becomes 10. The poster takes up to 16
    // pictures from there, and of 12 works only p10 and p11 remain.
    ctrl.setFirstVisibleIndex(13);
    ctrl.showOffLumora();
    expect(calls.events).toEqual(["click_peacock_btn", "click_peacock_btn"]);
    expect(calls.posters).toEqual([["p10", "p11"]]);
  });

  it("the first load of a project cabinet shows its tiles filtered to the project and clears the keyword", async () => {
    const { ctrl, calls } = fake({}, 0);
    ctrl.setSearchText("龙");
    await ctrl.initData("37");
    expect(ctrl.assembleType).toBe(CabinAssembleType.tile);
    expect(ctrl.searchText).toBe("");
    expect(calls.queries.at(-1)).toMatchObject({ projectId: 37, page: 0 });
    expect(calls.queries.at(-1)).not.toHaveProperty("cardName");
    // `initData` does not wait for the counts; they are here because the fake answers at once and
    // was asked before the list.
    expect(ctrl.cardCount).toBe("12");
  });

  it("a cabinet opened for one project knows the project's name once the user's projects have come", async () => {
    const { ctrl } = fake({}, 0);
    runInAction(() => (ctrl.ctrlTag = "5"));
    expect(ctrl.projectName).toBe("");
    await ctrl.initData("5");
    // The project request is started by `initData` but not awaited, so the name has to be polled
    // for.
    await vi.waitFor(() => expect(ctrl.projectName).toBe("项目五"));
    // the main cabinet is named by its tabs
    runInAction(() => (ctrl.ctrlTag = ""));
    expect(ctrl.projectName).toBe("");
  });

  it("scrolling to 44 hides the title strip and 43.9 shows it", () => {
    const { ctrl } = fake();
    // The limit itself already hides the strip: it shows only while the offset is strictly below
    // 44.
    ctrl.listenScroll(44);
    expect(ctrl.showTitle).toBe(false);
    ctrl.listenScroll(43.9);
    expect(ctrl.showTitle).toBe(true);
  });
});
