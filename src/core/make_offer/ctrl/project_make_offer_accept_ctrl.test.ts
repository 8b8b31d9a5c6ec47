/*
 * Exercises the controller that sells a holder's works into a project offer, with its dependencies
 * replaced by in-memory fakes. `fake` builds them, `loaded` constructs the controller and waits
 * for its first load, and `picked` adds two picks and a password for the selling cases. Dialogs,
 * toasts and loading marks share one `log` array, so a case can check their order as well as their
 * presence, while list requests and hand-overs are kept in `lists` and `handOvers`. A case swaps
 * single dependencies through `over`.
 */
import { describe, expect, it, vi } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { ListResponse } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import { NftSort, NftStatus } from "../entity/nft_filter";
import { ProjectMakeOfferBatchReceiveResp } from "../entity/project_make_offer_batch_receive_resp";
import { ProjectMakeOfferInfoResp } from "../entity/project_make_offer_info_resp";
import { VALUE_PROOF_ROUTE } from "./offer_list_rules";
import { ProjectMakeOfferAcceptCtrl } from "./project_make_offer_accept_ctrl";
import type { ProjectMakeOfferAcceptDeps } from "./project_make_offer_accept_deps";

/**
 * Pickable by default, since status 2 with staking status 0 passes `isInoperable`. `extra` is
 * spread last so that a case can override either, and `i` gives a distinct card id and num, the
 * pair by which the controller tells works apart.
 */
const held = (i: number, extra: Record<string, unknown> = {}) =>
  WorksItemResp.fromJson({
    didCardId: `C${i}`,
    didCardName: `w${i}`,
    num: String(i),
    count: 10,
    ossUrl: "a.png",
    status: 2,
    stakingStatus: 0,
    ...extra,
  });

/**
 * The pick limit comes from `noReceiveOfferCount`, here 2, so with the three default works the
 * third pick is the one refused.
 */
const info = (extra: Record<string, unknown> = {}) =>
  ProjectMakeOfferInfoResp.fromJson({
    noReceiveOfferCount: 2,
    offerCount: 3,
    property: "",
    propertyId: "p",
    singlePrice: 1234,
    ...extra,
  });

const result = ProjectMakeOfferBatchReceiveResp.fromJson({
  failCount: 0,
  offerId: 9,
  receiveOfferList: [],
  successCount: 1,
  userId: 1,
});

/**
 * `over` replaces whole functions: an overridden `cardList` or `receiveBatch` records nothing in
 * `lists` or `handOvers` unless it pushes there itself.
 */
function fake(over: Partial<ProjectMakeOfferAcceptDeps> = {}, works = [held(1), held(2), held(3)]) {
  const log: string[] = [];
  const lists: unknown[][] = [];
  const handOvers: unknown[][] = [];
  const deps: ProjectMakeOfferAcceptDeps = {
    offerInfo: async () => new DataResponse(0, "", info()),
    cardList: async (...args) => {
      lists.push(args);
      // The first and third arguments are the page and the page count that `pageResult` compares.
      // The answer is the same whatever page was asked for.
      return new DataResponse(0, "", new ListResponse(1, works.length, 1, works));
    },
    receiveBatch: async (...args) => {
      handOvers.push(args);
      return new DataResponse(0, "", result);
    },
    // A password other than 123456 gets the empty token, which the controller takes as a refusal.
    // The number is the count of hand-overs so far, so a first sale carries token-0.
    pwdToken: async (password) => (password === "123456" ? `token-${handOvers.length}` : ""),
    chooseFilter: async () => undefined,
    showSellDialog: async () => log.push("dialog"),
    closeDialog: () => log.push("close dialog"),
    showResult: async () => {
      log.push("result");
      return undefined;
    },
    closePage: (back) => log.push(`close page ${JSON.stringify(back)}`),
    openForgetPassword: () => log.push("forget"),
    toast: (text) => log.push(`toast ${text}`),
    showLoading: () => log.push("loading"),
    closeAllLoading: () => log.push("close loading"),
    resolveError: (error) => log.push(`error ${(error as { msg?: string }).msg}`),
    failureText: async () => "网络繁忙",
    log: () => {},
    ...over,
  };
  return { deps, log, lists, handOvers };
}

/**
 * `isLoaded` turns true in the `finally` of `getNftList`, after the list is stored, so this wait
 * also ends when a load fails.
 */
async function loaded(over: Partial<ProjectMakeOfferAcceptDeps> = {}, works?: WorksItemResp[]) {
  const f = fake(over, works);
  const ctrl = new ProjectMakeOfferAcceptCtrl({ offerId: 9, projectId: 4011 }, f.deps);
  // the constructor starts the offer, then page 0
  await vi.waitFor(() => expect(ctrl.isLoaded).toBe(true));
  return { ctrl, ...f };
}

describe("ProjectMakeOfferAcceptCtrl: the works", () => {
  it("loads the offer, then page 0 with its filters and the offer's property", async () => {
    const { ctrl, lists } = await loaded();
    // The order is status, page, sort, project id, property id. The "p" comes from the loaded
    // offer, so this also proves that the offer was awaited before the list was requested.
    expect(lists.at(-1)).toEqual([NftStatus.all.value, 0, NftSort.priceLow.value, 4011, "p"]);
    expect(ctrl.worksList).toHaveLength(3);
    expect(ctrl.isLoaded).toBe(true);
  });

  it.each([
    [1, 1, LoadingResult.noData],
    [1, 2, LoadingResult.hasMore],
    [1, 0, LoadingResult.noData],
  ])("page %i of %i answers %s", async (page, totalPage, expected) => {
    const { ctrl } = await loaded({
      cardList: async () => new DataResponse(0, "", new ListResponse(page, 0, totalPage, [])),
    });
    // The end is reached when page >= page count: 1 >= 1 and 1 >= 0 hold, 1 >= 2 does not.
    expect(await ctrl.getNftList()).toBe(expected);
  });

  it("a later page appends; page 0 replaces and drops the picks", async () => {
    const { ctrl } = await loaded();
    ctrl.onClickSelectNft(ctrl.worksList[0]);
    // The fake returns the same three works again, so 3 + 3 makes 6. The pick survives because the
    // controller clears picks for page 0 alone.
    await ctrl.getNftList({ page: 1 });
    expect(ctrl.worksList).toHaveLength(6);
    expect(ctrl.selectList).toHaveLength(1);
    await ctrl.getNftList();
    expect(ctrl.worksList).toHaveLength(3);
    expect(ctrl.selectList).toHaveLength(0);
  });

  it("without the offer the list is not asked for, ends without more, and every pick meets a limit of 0", async () => {
    // The rejection leaves `offerInfo` null, and `getNftList` then throws before it calls
    // `cardList`. Its `finally` still sets `isLoaded`, without which `loaded` would time out.
    const { ctrl, lists, log } = await loaded({ offerInfo: () => Promise.reject(new Error("down")) });
    expect(lists).toEqual([]);
    expect(await ctrl.getNftList()).toBe(LoadingResult.hasDataButNoMore);
    expect(ctrl.isLoaded).toBe(true);
    ctrl.onClickSelectNft(held(1));
    expect(log).toEqual(["toast 该报价最多可选择0份"]);
  });

  it("a chosen filter reloads page 0 without the picks; a closed sheet changes nothing", async () => {
    let chosen: typeof NftSort.priceHigh | undefined;
    const { ctrl, lists } = await loaded({ chooseFilter: async () => chosen });
    ctrl.onClickSelectNft(ctrl.worksList[0]);
    await ctrl.onClickFilterSort();
    // Still the constructor's request alone, as an undefined choice returns before the reload.
    expect(lists).toHaveLength(1);
    chosen = NftSort.priceHigh;
    await ctrl.onClickFilterSort();
    expect(ctrl.sortFilter).toBe(NftSort.priceHigh);
    expect(lists.at(-1)?.[2]).toBe(0);
    expect(ctrl.selectList).toEqual([]);
  });
});

describe("ProjectMakeOfferAcceptCtrl: picks and the property", () => {
  it.each([
    ["unsynchronised", { status: -1 }],
    ["staked", { stakingStatus: 1 }],
    ["locked", { status: 4 }],
  ])("a %s work ignores taps", async (_what, extra) => {
    const { ctrl, log } = await loaded();
    // This work is not in `worksList`; the controller judges just the work it is handed. The log
    // stays empty because the inoperable check comes before the limit and its toast.
    ctrl.onClickSelectNft(held(7, extra));
    expect(ctrl.selectList).toEqual([]);
    expect(log).toEqual([]);
  });

  it("picks up to what the offer still wants; unpicking frees a place", async () => {
    const { ctrl, log } = await loaded();
    const [a, b, c] = ctrl.worksList;
    ctrl.onClickSelectNft(a);
    ctrl.onClickSelectNft(b);
    ctrl.onClickSelectNft(c);
    expect(log).toEqual(["toast 该报价最多可选择2份"]);
    // An unpick is accepted at the limit, since the controller looks for an existing pick before
    // it counts. Dropping C1 and appending C3 leaves C2, C3, worth 1234 * 2 = 2468.
    ctrl.onClickSelectNft(a);
    ctrl.onClickSelectNft(c);
    expect(ctrl.selectList.map((w) => w.didCardId)).toEqual(["C2", "C3"]);
    expect(ctrl.expectedIncome).toBe(2468);
  });

  it.each([
    ['{"title": "背景", "content": "星空"}', "星空"],
    ["", "无"],
    ["null", "无"],
    ["{broken", "无"],
    ['{"title": "背景"}', "无"],
  ])("the property %j reads %j", async (property, shown) => {
    // The fallbacks differ in cause: `{broken` makes `JSON.parse` throw, while an object without
    // `content` parses but fails the string check.
    const { ctrl } = await loaded({ offerInfo: async () => new DataResponse(0, "", info({ property })) });
    expect(ctrl.makeOfferProperty).toBe(shown);
  });
});

describe("ProjectMakeOfferAcceptCtrl: selling", () => {
  async function picked(over: Partial<ProjectMakeOfferAcceptDeps> = {}, password = "123456") {
    const f = await loaded(over);
    f.ctrl.onClickSelectNft(f.ctrl.worksList[0]);
    f.ctrl.onClickSelectNft(f.ctrl.worksList[1]);
    f.ctrl.pwdController.text = password;
    // Emptied in place because the fakes push to this same array; it drops whatever loading and
    // picking logged.
    f.log.length = 0;
    return f;
  }

  it("no pick toasts; a pick opens the dialog and its close clears the password", async () => {
    const empty = await loaded();
    await empty.ctrl.onClickSell();
    expect(empty.log).toEqual(["toast 最少选择一个作品"]);
    const { ctrl, log } = await picked();
    await ctrl.onClickSell();
    expect(log).toEqual(["dialog"]);
    expect(ctrl.pwdController.text).toBe("");
  });

  it.each(["12345", "1234567", ""])("a password of %j is refused before any request", async (password) => {
    const pwdCalls: string[] = [];
    const { ctrl, log, handOvers } = await picked(
      {
        // Recording the calls separates a password stopped by the length check from one refused by
        // `pwdToken`, which would leave `handOvers` empty too.
        pwdToken: async (p) => {
          pwdCalls.push(p);
          return "t";
        },
      },
      password,
    );
    await ctrl.makeOfferAcceptSell();
    expect(log).toEqual(["toast 请输入6位二级密码"]);
    expect(pwdCalls).toEqual([]);
    expect(handOvers).toEqual([]);
  });

  it("a refused password sends no hand-over", async () => {
    const { ctrl, handOvers, log } = await picked({}, "654321");
    await ctrl.makeOfferAcceptSell();
    expect(handOvers).toEqual([]);
    // The controller adds no message of its own for an empty token, and its `finally` still takes
    // the loading away.
    expect(log).toEqual(["loading", "close loading"]);
  });

  it("hands the picks over with the token, closes the dialog, shows the result and closes the page", async () => {
    const { ctrl, handOvers, log } = await picked({
      showResult: async (_r, price) => {
        // `log` is declared by this very statement; using it here works because the callback runs
        // later, once `makeOfferAcceptSell` is called.
        log.push(`result ${price}`);
        return true;
      },
    });
    await ctrl.makeOfferAcceptSell();
    const [offerId, list, token] = handOvers[0] as [number, Array<Record<string, unknown>>, string];
    expect([offerId, token]).toEqual([9, "token-0"]);
    expect(list).toEqual([
      { cardId: "C1", cardName: "w1", num: "1", count: 10, ossUrl: "a.png", successFlag: 0 },
      { cardId: "C2", cardName: "w2", num: "2", count: 10, ossUrl: "a.png", successFlag: 0 },
    ]);
    // The loading is closed twice: before the result sheet opens, so that it does not cover it,
    // and again in the `finally`.
    expect(log).toEqual([
      "loading",
      "close dialog",
      "close loading",
      "result 1234",
      `close page ${JSON.stringify({ refresh: true, routeName: VALUE_PROOF_ROUTE })}`,
      "close loading",
    ]);
  });

  it("a result sheet closed otherwise closes the page with a refresh only", async () => {
    const { ctrl, log } = await picked();
    await ctrl.makeOfferAcceptSell();
    // The default `showResult` resolves to undefined, and just a strict `true` adds the route
    // name.
    expect(log).toContain(`close page ${JSON.stringify({ refresh: true })}`);
  });

  it.each([
    ["an answered refusal", async () => new DataResponse(120321, "报价已失效", result), "error 报价已失效"],
    ["a raised refusal", () => Promise.reject(new HttpError(120321, "报价已失效", null)), "error 报价已失效"],
    ["a failed request", () => Promise.reject(new Error("HTTP 500")), "toast 网络繁忙"],
  ])("%s shows one message and keeps the dialog and the picks", async (_what, receiveBatch, message) => {
    const { ctrl, log } = await picked({ receiveBatch });
    await ctrl.makeOfferAcceptSell();
    // Both refusals go through `resolveError`, while a plain `Error` is toasted with
    // `failureText`. The missing "close dialog" shows that the user can press again with the same
    // picks.
    expect(log).toEqual(["loading", message, "close loading"]);
    expect(ctrl.selectList).toHaveLength(2);
    expect(ctrl.selling).toBe(false);
  });

  it("a second press while the hand-over runs does nothing; the next press takes a new token", async () => {
    let release: () => void = () => {};
    const tokens: string[] = [];
    const { ctrl, handOvers } = await picked({
      // `push` returns the new length, so the number counts token requests. Had the ignored press
      // asked for one, the last token would be token-3.
      pwdToken: async () => `token-${tokens.push("t")}`,
      receiveBatch: async (...args) => {
        handOvers.push(args);
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return Promise.reject(new Error("HTTP 500"));
      },
    });
    // Runs synchronously as far as `pwdToken`, so `selling` is already true when the next line
    // presses again.
    const first = ctrl.makeOfferAcceptSell();
    await ctrl.makeOfferAcceptSell();
    await Promise.resolve();
    release();
    await first;
    expect(handOvers).toHaveLength(1);
    const second = ctrl.makeOfferAcceptSell();
    // The timer fires after the pending microtasks, by which time the second hand-over has stored
    // its own `release`. Releasing sooner would resolve the first promise again and leave this one
    // waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await second;
    expect(handOvers.map((h) => h[2])).toEqual(["token-1", "token-2"]);
  });

  it("忘记密码 hands over to the trade-password page", async () => {
    const { ctrl, log } = await picked();
    ctrl.onClickForgetPassword();
    expect(log).toEqual(["forget"]);
  });
});
