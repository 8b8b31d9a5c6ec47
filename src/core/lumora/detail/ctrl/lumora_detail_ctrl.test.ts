/*
 * Drives a real `LumoraDetailCtrl` against faked services and checks what it sends, what it keeps
 * and what it closes. `fakeDeps` supplies answers that succeed, and a test overrides the service
 * whose refusal, failure or delay it is about. The tests of likes, acceptances and the holder's
 * actions first call `getDetails`, because those actions work on the record that it leaves in
 * `worksInfo`; the acceptance tests load the offers after it. Where the order of promises matters,
 * `flush` or a promise that the test resolves itself sets the pace.
 */
import { describe, expect, it, vi } from "vitest";
import { ProductType } from "../../../../constant/common_enum";
import { DataResponse } from "../../../../utils/http/data_response";
import { HttpError } from "../../../../utils/http/http_error";
import { ListResponse } from "../../../../utils/http/list_response";
import { SortType } from "../../../../widgets/dialog/sort_types";
import { LoadingResult } from "../../../../widgets/refresh/loading_result";
import type { MakeOfferListResp } from "../../../make_offer";
import { WorksInfoResp } from "../../entity/works_info_resp";
import { LumoraDetailCtrl, OFFER_FINISH_ROUTE } from "./lumora_detail_ctrl";
import type { LumoraDetailCtrlDeps } from "./lumora_detail_ctrl_deps";

const ok = <T>(data: T) => new DataResponse<T>(0, "", data);
const record = (json: Record<string, unknown>) => WorksInfoResp.fromJson({ didCardId: "A9", num: "12", ...json });
const NOW = 1_700_000_000_000;

/**
 * `calls` notes the three loading calls whose order is compared; the other mocks are looked at one
 * by one. `overrides` is spread last, so a test's own service replaces the default one and then
 * leaves no entry in `calls`.
 */
function fakeDeps(overrides: Partial<LumoraDetailCtrlDeps> = {}) {
  const calls: string[] = [];
  const deps: LumoraDetailCtrlDeps = {
    cardDetail: vi.fn(async (id: string) => {
      calls.push(`cardDetail ${id}`);
      // The id comes back as `didPublishCardId`, which lets a test tell which listing a record was
      // loaded for.
      return ok(record({ didPublishCardId: Number(id) }));
    }),
    myCardDetail: vi.fn(async (didCardId: string, num: string) => {
      calls.push(`myCardDetail ${didCardId} ${num}`);
      // The limit is given in seconds, 1,700,000,000 + 60, while `serverTimeMs` answers in
      // milliseconds. The controller has to see one minute left.
      return ok(record({ didCardId, num, ownerUserId: 7, didLimitTime: Math.trunc(NOW / 1000) + 60 }));
    }),
    flowHistory: vi.fn(async () => {
      calls.push("flowHistory");
      return ok({ page: 0, totalCount: 1, totalPage: 1, list: [{ hash: "H", price: 0 }] });
    }),
    seriesList: vi.fn(async () => ok([])),
    show: vi.fn(async () => ok(null)),
    sale: vi.fn(async () => ok(null)),
    unsale: vi.fn(async () => ok(null)),
    like: vi.fn(async () => ok(null)),
    nftMakeOfferList: vi.fn(async (_c: string, _n: string, page: number) => ok(new ListResponse(page, 2, 1, offers()))),
    makeOfferReceive: vi.fn(async () => ok(null)),
    makeOfferCancel: vi.fn(async () => ok(null)),
    tabs: () => [
      { tabName: "详细信息", tabLink: "module:lumora_info" },
      { tabName: "报价记录", tabLink: "module:lumora_make_offer" },
    ],
    // The same id as the owner of the default holding and as the sender of the first offer in
    // `offers`.
    userId: () => 7,
    serverTimeMs: () => NOW,
    checkCanBuy: () => true,
    checkTransPwd: () => true,
    pwdToken: vi.fn(async () => "TOKEN"),
    palette: vi.fn(async () => [[1, 2, 3]] as [number, number, number][]),
    publishLike: vi.fn(),
    chooseSort: vi.fn(async () => SortType.priceHigh),
    confirmCancelOffer: vi.fn(async () => true),
    showAcceptDialog: vi.fn(),
    toast: vi.fn(),
    showLoading: vi.fn(),
    closeAllLoading: vi.fn(),
    resolveError: vi.fn(),
    pop: vi.fn(),
    popTop: vi.fn(),
    open: vi.fn(async () => undefined),
    log: () => undefined,
    ...overrides,
  } as LumoraDetailCtrlDeps;
  return { deps, calls };
}

/**
 * The order matters, as the tests pick by index: index 0 is the logged-in user's own offer with id
 * 1, index 1 a stranger's with id 2. Each call builds a new array, so an offer dropped in one test
 * is still there in the next.
 */
function offers(): MakeOfferListResp[] {
  return [
    { id: 1, userId: 7, offerType: 0, amount: 100 },
    { id: 2, userId: 8, offerType: 0, amount: 90 },
  ];
}

/**
 * A timer callback runs after the pending promise callbacks, so work that the controller started
 * without awaiting it has finished by then, as long as it waits for nothing but resolved mocks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("LumoraDetailCtrl loading", () => {
  it("loads a holding by its two ids, then its history and cool-down; a listing runs neither", async () => {
    const { deps, calls } = fakeDeps();
    const holding = new LumoraDetailCtrl(deps);
    // The id is split at the slash into the card id "A9" and the number "12", the two arguments of
    // `myCardDetail`.
    await holding.getDetails("A9/12", { type: ProductType.nft, refresh: true });
    // The history may still be under way when `getDetails` settles, so the calls are compared
    // after this pause.
    await flush();
    expect(calls).toEqual(["myCardDetail A9 12", "flowHistory"]);
    expect(holding.isLimitTrans).toBe(true);
    expect(holding.difference).toBe(60);
    expect(holding.flowList.map((f) => f.hash)).toEqual(["H"]);
    expect(holding.isLoading).toBe(false);

    const listing = fakeDeps();
    // Without a `type` the id goes to `cardDetail` whole, and no history is requested.
    await new LumoraDetailCtrl(listing.deps).getDetails("123");
    await flush();
    expect(listing.calls).toEqual(["cardDetail 123"]);
  });

  // Two of the codes close the page and the plain 500 leaves it open. In all three cases the
  // result is null and the error itself goes to `resolveError`, so the message doesn't depend on
  // the closing.
  it.each([
    [12010, 1],
    [12014, 1],
    [500, 0],
  ])("a listing refused with %i closes the page %i times and shows the message", async (code, pops) => {
    const refused = new HttpError(code, "作品已下架", null);
    const { deps } = fakeDeps({ cardDetail: vi.fn(async () => Promise.reject(refused)) });
    const ctrl = new LumoraDetailCtrl(deps);
    expect(await ctrl.getDetails("9")).toBeNull();
    expect(deps.pop).toHaveBeenCalledTimes(pops);
    expect(deps.resolveError).toHaveBeenCalledWith(refused);
  });

  it("clears the cool-down when the reloaded holding has none, and reads seconds and milliseconds alike", async () => {
    // The same end twice, as 1,700,000,030 seconds and as 1,700,000,030,000 milliseconds, then no
    // limit at all. The rounds share one controller, so the third load has to clear what the
    // second one left behind.
    const times = [Math.trunc(NOW / 1000) + 30, NOW + 30_000, undefined];
    const seen: [boolean, number][] = [];
    let next = 0;
    const { deps } = fakeDeps({ myCardDetail: vi.fn(async () => ok(record({ didLimitTime: times[next++] }))) });
    const ctrl = new LumoraDetailCtrl(deps);
    for (let i = 0; i < times.length; i++) {
      await ctrl.getDetails("A9/12", { type: ProductType.nft });
      seen.push([ctrl.isLimitTrans, ctrl.difference]);
    }
    expect(seen).toEqual([
      [true, 30],
      [true, 30],
      [false, 0],
    ]);
  });

  // The second row is the trap: a missing owner and a missing user are undefined and null, which a
  // loose comparison would call equal. Nobody holds an item when the ids are absent.
  it.each([
    [7, 7, true],
    [undefined, null, false],
    [7, null, false],
    [8, 7, false],
  ])("holds the item with owner %s and user %s: %s", async (owner, user, held) => {
    const { deps } = fakeDeps({
      cardDetail: vi.fn(async () => ok(record({ ownerUserId: owner }))),
      userId: () => user,
    });
    const ctrl = new LumoraDetailCtrl(deps);
    await ctrl.getDetails("1");
    expect(ctrl.isHold).toBe(held);
  });

  it("keeps the colours of a one-colour palette and takes the first two of a longer one", async () => {
    const palette = vi.fn(async () => [[1, 2, 3]] as [number, number, number][]);
    const ctrl = new LumoraDetailCtrl(fakeDeps({ palette }).deps);
    await ctrl.getImgThemeColor("https://img/a.png");
    // One colour doesn't make a pair, so the list stays as it was before the call, here still
    // empty.
    expect(ctrl.imgThemeColor).toEqual([]);
    palette.mockResolvedValueOnce([
      [1, 1, 1],
      [2, 2, 2],
      [3, 3, 3],
    ]);
    await ctrl.getImgThemeColor("https://img/a.png");
    expect(ctrl.imgThemeColor).toEqual([
      [1, 1, 1],
      [2, 2, 2],
    ]);
  });

  it("loads a picked listing without writing it into this page's record", async () => {
    const ctrl = new LumoraDetailCtrl(fakeDeps().deps);
    await ctrl.getDetails("1");
    // Kept for the identity check below: `toBe` passes just for the same object, so even an equal
    // copy written into the page would be noticed. Both loads go through `cardDetail`, and the id
    // tells the records apart.
    const before = ctrl.worksInfo;
    const picked = await ctrl.loadListing("2");
    expect(picked?.didPublishCardId).toBe(2);
    expect(ctrl.worksInfo).toBe(before);
  });
});

describe("LumoraDetailCtrl likes", () => {
  it("turns {0, 4} into {1, 5} with one like event, and back", async () => {
    const { deps } = fakeDeps({
      cardDetail: vi.fn(async () => ok(record({ likeFlag: 0, likeCount: 4, didPublishCardId: 5 }))),
    });
    const ctrl = new LumoraDetailCtrl(deps);
    await ctrl.getDetails("5");
    // The result is the new state of the like: true once it is given, false once it is taken back.
    // The flag and the count move together, 4 to 5 and back to 4.
    expect(await ctrl.getLike()).toBe(true);
    expect(ctrl.worksInfo).toMatchObject({ likeFlag: 1, likeCount: 5 });
    expect(deps.like).toHaveBeenCalledWith("5");
    expect(deps.publishLike).toHaveBeenCalledTimes(1);
    // The event carries the page's own record, already updated, so a listener reads the new flag
    // and count from it.
    expect(deps.publishLike).toHaveBeenCalledWith(ctrl.worksInfo);
    expect(await ctrl.getLike()).toBe(false);
    expect(ctrl.worksInfo).toMatchObject({ likeFlag: 0, likeCount: 4 });
  });

  it("sends one like at a time", async () => {
    const { deps } = fakeDeps();
    const ctrl = new LumoraDetailCtrl(deps);
    await ctrl.getDetails("5");
    // Both calls start before the first answer can arrive, so the second has to find the first one
    // still running.
    await Promise.all([ctrl.getLike(), ctrl.getLike()]);
    expect(deps.like).toHaveBeenCalledTimes(1);
  });

  it("leaves a refused like as it was and shows the message", async () => {
    // The refusal is an answer with a non-zero code and not a thrown error, so its text goes to a
    // toast and `resolveError` isn't what shows it.
    const { deps } = fakeDeps({ like: vi.fn(async () => new DataResponse(3, "操作太快", null)) });
    const ctrl = new LumoraDetailCtrl(deps);
    await ctrl.getDetails("5");
    const likeCount = ctrl.worksInfo?.likeCount;
    // A like taken back gives false as well, so the unchanged count, the toast and the missing
    // event are what mark this as a refusal.
    expect(await ctrl.getLike()).toBe(false);
    expect(ctrl.worksInfo?.likeCount).toBe(likeCount);
    expect(deps.toast).toHaveBeenCalledWith("操作太快", 2000);
    expect(deps.publishLike).not.toHaveBeenCalled();
  });
});

describe("LumoraDetailCtrl offers", () => {
  // `create` is sent as 0, `priceHigh` as 1 and `priceLow` as 2. The last sort is picked twice to
  // show that an unchanged choice isn't skipped.
  it("sends the sort's rule 0, 1 or 2, and a repeated sort still reloads page 0", async () => {
    const { deps } = fakeDeps();
    const ctrl = new LumoraDetailCtrl(deps);
    const rules: number[] = [];
    vi.mocked(deps.nftMakeOfferList).mockImplementation(async (_c, _n, page, rule) => {
      rules.push(rule);
      return ok(new ListResponse(page, 2, 1, offers()));
    });
    for (const sort of [SortType.create, SortType.priceHigh, SortType.priceLow, SortType.priceLow]) {
      vi.mocked(deps.chooseSort).mockResolvedValueOnce(sort);
      await ctrl.onClickMakeOfferSort();
    }
    expect(rules).toEqual([0, 1, 2, 2]);
    // The third argument is the page: a new order makes the pages loaded before it meaningless, so
    // the list starts again from 0.
    expect(vi.mocked(deps.nftMakeOfferList).mock.calls.every((c) => c[2] === 0)).toBe(true);
    expect(ctrl.makeOfferCount).toBe(2);
  });

  it("ends the list when the page is the last and keeps it on a failure", async () => {
    const { deps } = fakeDeps();
    const ctrl = new LumoraDetailCtrl(deps);
    expect(await ctrl.getMakeOfferList({ page: 1 })).toBe(LoadingResult.noData);
    // The first load has left two offers. The failing one must not empty the list, and it still
    // answers with a result instead of throwing.
    vi.mocked(deps.nftMakeOfferList).mockRejectedValueOnce(new Error("offline"));
    expect(await ctrl.getMakeOfferList()).toBe(LoadingResult.hasDataButNoMore);
    expect(ctrl.makeOfferList).toHaveLength(2);
  });

  // The record is loaded before the offers because an acceptance sends the record's card id and
  // number together with the offer's id.
  async function holderWithOffers(overrides: Partial<LumoraDetailCtrlDeps> = {}) {
    const { deps } = fakeDeps(overrides);
    const ctrl = new LumoraDetailCtrl(deps);
    await ctrl.getDetails("5");
    await ctrl.getMakeOfferList();
    return { ctrl, deps };
  }

  it("asks for six characters before anything is sent", async () => {
    const { ctrl, deps } = await holderWithOffers();
    // Five characters are one short of the six required. The length is checked before the pay
    // token is requested, so neither service hears of the attempt.
    await ctrl.acceptMakeOffer("12345", ctrl.makeOfferList[1]);
    expect(deps.toast).toHaveBeenCalledWith("请输入6位二级密码", 2000);
    expect(deps.pwdToken).not.toHaveBeenCalled();
    expect(deps.makeOfferReceive).not.toHaveBeenCalled();
  });

  it("closes the dialog and the page and opens the finished page on success", async () => {
    const { ctrl, deps } = await holderWithOffers();
    await ctrl.acceptMakeOffer("123456", ctrl.makeOfferList[1]);
    // The arguments are the card id, the count, the number, the id of the offer and the pay token.
    // The 2 is the offer's id, although the offer sits at index 1.
    expect(deps.makeOfferReceive).toHaveBeenCalledWith("A9", 0, "12", 2, "TOKEN");
    // One closing for the dialog and one for the page under it, before the finished page opens. An
    // offer that has gone gets one closing, as the next test shows.
    expect(deps.popTop).toHaveBeenCalledTimes(2);
    expect(deps.open).toHaveBeenCalledWith(OFFER_FINISH_ROUTE, { isFinish: true });
    expect(deps.closeAllLoading).toHaveBeenCalled();
  });

  it("drops an offer found gone, closes the dialog only and opens the unfinished page", async () => {
    const { ctrl, deps } = await holderWithOffers({
      makeOfferReceive: vi.fn(async () => new DataResponse(120321, "报价不存在", null)),
    });
    const gone = ctrl.makeOfferList[1];
    // the list moves under the open dialog: the tapped offer is the one dropped
    ctrl.makeOfferList = [gone, ctrl.makeOfferList[0]];
    await ctrl.acceptMakeOffer("123456", gone);
    expect(deps.makeOfferReceive).toHaveBeenCalledWith("A9", 0, "12", 2, "TOKEN");
    // After the swap offer 2 sits at index 0, though it was at index 1 when picked. Removal by the
    // old position would have dropped offer 1 and left the one that no longer exists.
    expect(ctrl.makeOfferList.map((o) => o.id)).toEqual([1]);
    expect(deps.popTop).toHaveBeenCalledTimes(1);
    expect(deps.open).toHaveBeenCalledWith(OFFER_FINISH_ROUTE, { isFinish: false });
  });

  it("takes one acceptance at a time: a second tap while the first runs sends nothing", async () => {
    // Takes the resolver of the pending answer, so the test decides when the first acceptance ends
    // and can tap again before that.
    let answer: (value: DataResponse<unknown>) => void = () => undefined;
    const { ctrl, deps } = await holderWithOffers({
      makeOfferReceive: vi.fn(() => new Promise<DataResponse<unknown>>((resolve) => (answer = resolve))),
    });
    const offer = ctrl.makeOfferList[1];
    const first = ctrl.acceptMakeOffer("123456", offer);
    // Lets the first acceptance get past the pay token and reach `makeOfferReceive`; `answer` is
    // the promise's resolver from that call on.
    await flush();
    await ctrl.acceptMakeOffer("123456", offer);
    answer(ok(null));
    await first;
    expect(deps.makeOfferReceive).toHaveBeenCalledTimes(1);
    expect(deps.open).toHaveBeenCalledTimes(1);
  });

  it("stops at a refused password and sends nothing", async () => {
    const { ctrl, deps } = await holderWithOffers({ pwdToken: vi.fn(async () => "") });
    await ctrl.acceptMakeOffer("123456", ctrl.makeOfferList[1]);
    expect(deps.makeOfferReceive).not.toHaveBeenCalled();
    // The overlay has to go on this early way out too, or it would stay over the dialog.
    expect(deps.closeAllLoading).toHaveBeenCalled();
  });

  it("refuses to accept the user's own offer and cancels only the user's own", async () => {
    const { ctrl, deps } = await holderWithOffers();
    // Index 0 is the user's own offer and index 1 a stranger's. Accepting needs the stranger's and
    // cancelling the user's own, so the two checks refuse opposite indices.
    ctrl.onClickAcceptMakeOffer(0);
    expect(deps.toast).toHaveBeenCalledWith("不能接受自己发起的报价", 2000);
    expect(deps.showAcceptDialog).not.toHaveBeenCalled();
    await ctrl.onClickCancelMakeOffer(1);
    // A stranger's offer is stopped before the confirmation, so the user isn't asked about
    // something that can't be done.
    expect(deps.confirmCancelOffer).not.toHaveBeenCalled();
    await ctrl.onClickCancelMakeOffer(0);
    // The 1 is the id of the offer at index 0, not an index; the offer that stays has id 2.
    expect(deps.makeOfferCancel).toHaveBeenCalledWith(1);
    expect(deps.toast).toHaveBeenCalledWith("报价取消成功", 2000);
    expect(ctrl.makeOfferList.map((o) => o.id)).toEqual([2]);
  });
});

describe("LumoraDetailCtrl holder actions", () => {
  // Each row gives the action and the name of the service that is to fail. The name serves as a
  // computed key in the overrides, and `as const` keeps it a literal type.
  it.each([
    ["showCard", (c: LumoraDetailCtrl) => c.showCard(), "show"],
    ["saleCard", (c: LumoraDetailCtrl) => c.saleCard("1500", "T"), "sale"],
    ["unSaleCard", (c: LumoraDetailCtrl) => c.unSaleCard(), "unsale"],
  ] as const)("%s hands a transport failure to the error tool and closes the overlay", async (_n, act, call) => {
    const failure = new Error("timeout");
    const { deps } = fakeDeps({ [call]: vi.fn(async () => Promise.reject(failure)) });
    const ctrl = new LumoraDetailCtrl(deps);
    await ctrl.getDetails("5");
    // Nothing here catches an error, so the test passes just if the controller deals with the
    // rejection itself and its promise resolves.
    await act(ctrl);
    expect(deps.resolveError).toHaveBeenCalledWith(failure);
    expect(deps.closeAllLoading).toHaveBeenCalled();
  });
});
