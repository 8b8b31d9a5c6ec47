/*
 * Runs the item and the box sale page controllers over fake dependencies and checks the state a
 * page would show. Records are built through the entities' own fromJson and handed to the fakes,
 * which answer the controllers' loads with them. The assertions then read the controllers' fields,
 * the returned loading results, and what the fakes noted down: pictures asked for, delayed tasks
 * and page events. The last group works on the shared registry instead, so it has to clean up
 * after itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registry } from "../../../platform/registry";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResponse } from "../../../utils/http/list_response";
import type { Rgb } from "../../../utils/image/quantize";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { PublicFirstBoxCardListResp } from "../entity/public_first_box_card_list_resp";
import { PublicFirstBoxResp } from "../entity/public_first_box_resp";
import { PublicFirstNftResp } from "../entity/public_first_nft_resp";
import { fakeBoxDeps, fakeSaleDeps } from "./fake_public_first_sale_deps";
import { PublicFirstBoxDetailCtrl } from "./public_first_box_detail_ctrl";
import { PublicFirstNftDetailCtrl } from "./public_first_nft_detail_ctrl";
import { THREE_D_DELAY_MS } from "./public_first_sale_page_ctrl";

const platform = { appId: "lab-4301", createTime: "2023-05-04 10:20:30" };
/**
 * The record's own id differs from the "7" the controllers are opened with. An item keeps its
 * media fields inside card, while a box has them at the top level.
 */
const nft = (card: Record<string, unknown>) =>
  PublicFirstNftResp.fromJson({ id: "issue-1", title: "灯塔", card, appInfoDetail: platform });
const box = (json: Record<string, unknown> = {}) =>
  PublicFirstBoxResp.fromJson({ id: "box-1", boxName: "盲盒", appInfoDetail: platform, ...json });

/**
 * A promise the test settles by hand, to hold a load at a chosen point. The executor runs
 * synchronously, so resolve is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const RED: Rgb = [200, 10, 10];
const BLUE: Rgb = [10, 10, 200];

describe("the item page's load", () => {
  it("keeps the loading state until the picture's colours are in, then shows the record", async () => {
    const colours = deferred<Rgb[]>();
    const deps = fakeSaleDeps(nft({ ossUrl: "big.png", subPicture: "small.png", multifileType: "image/png" }), {
      palette: () => colours.promise,
    });
    const ctrl = new PublicFirstNftDetailCtrl("7", deps);
    expect(ctrl.isLoading).toBe(true);
    const loading = ctrl.getDetail();
    // A zero timer lets the queued promise steps run first: the sale's answer is stored, and the
    // load then waits on the palette. Checked without this pause, detail would still be null.
    await new Promise((r) => setTimeout(r, 0));
    expect(ctrl.detail?.title).toBe("灯塔");
    expect(ctrl.isLoading).toBe(true);
    colours.resolve([RED, BLUE, [1, 2, 3]]);
    // getDetail gives noData whether the load worked or not, so success has to be read from detail
    // and the colours.
    expect(await loading).toBe(LoadingResult.noData);
    expect(ctrl.isLoading).toBe(false);
    expect(deps.palettes).toEqual(["small.png"]);
    expect(ctrl.imgThemeColor).toEqual([RED, BLUE]);
  });

  // Columns: case name, card fields, palette answer, pictures asked for, colours kept. One colour
  // fails the "at least two" check, and a rejected palette is caught inside getImgThemeColor, so
  // the loading state still ends. The text "null" counts as no picture.
  it.each<[string, Record<string, unknown>, () => Promise<Rgb[]>, string[], Rgb[]]>([
    ["one colour keeps none", { ossUrl: "big.png" }, async () => [RED], ["big.png"], []],
    [
      "a picture that cannot be read keeps none",
      { ossUrl: "big.png" },
      () => Promise.reject(new Error("8 s")),
      ["big.png"],
      [],
    ],
    ["no picture asks nothing", { subPicture: "null" }, async () => [RED, BLUE], [], []],
  ])("%s", async (_case, card, palette, asked, colours) => {
    const deps = fakeSaleDeps(nft(card), { palette });
    const ctrl = new PublicFirstNftDetailCtrl("7", deps);
    await ctrl.getDetail();
    expect(ctrl.isLoading).toBe(false);
    expect(deps.palettes).toEqual(asked);
    expect(ctrl.imgThemeColor).toEqual(colours);
  });

  it("takes no colours of a model and mounts it once its delay has run; leaving unmounts it", async () => {
    // A small picture is given on purpose: the multifileType alone must steer the load away from
    // the palette.
    const deps = fakeSaleDeps(nft({ ossUrl: "cube.glb", subPicture: "small.png", multifileType: "3dmodel/glb" }));
    const ctrl = new PublicFirstNftDetailCtrl("7", deps);
    await ctrl.getDetail();
    expect(ctrl.isLoading).toBe(false);
    expect(deps.palettes).toEqual([]);
    expect(ctrl.isRenderThreeDModel).toBe(false);
    expect(deps.pending.map((p) => p.ms)).toEqual([THREE_D_DELAY_MS]);
    // The fake only queues the delayed task, so the test runs it by hand instead of waiting 400
    // ms.
    deps.pending[0].task();
    expect(ctrl.isRenderThreeDModel).toBe(true);
    ctrl.onPageClose();
    expect(ctrl.isRenderThreeDModel).toBe(false);
    expect(deps.events).toEqual(["close page"]);
  });

  it("a refused first load leaves no record and shows nothing; a refused reload keeps the record", async () => {
    // a refusal carries no record
    const refused = new DataResponse(7020001, "活动不存在", null as unknown as PublicFirstNftResp);
    // Three loads take these in turn: refused, accepted, then refused again through the fallback
    // once the list is empty. Only an answer with code 0 and a record replaces detail, so the
    // title from the second load survives the third.
    const answers = [refused, new DataResponse(0, "", nft({}))];
    const deps = fakeSaleDeps<PublicFirstNftResp>(async () => answers.shift() ?? refused);
    const ctrl = new PublicFirstNftDetailCtrl("7", deps);
    await ctrl.getDetail();
    expect([ctrl.detail, ctrl.isLoading, deps.events]).toEqual([null, false, []]);
    await ctrl.getDetail();
    await ctrl.getDetail();
    expect(ctrl.detail?.title).toBe("灯塔");
  });

  it("opens the description and closes the other sections; each toggle flips its own", () => {
    const ctrl = new PublicFirstNftDetailCtrl("7", fakeSaleDeps(nft({})));
    // A function, so that each check reads the flags afresh; a plain array would keep the first
    // values.
    const flags = () => [
      ctrl.isShowFlowInfo,
      ctrl.isShowPrivilege,
      ctrl.isShowProperty,
      ctrl.isShowType,
      ctrl.isShowDesc,
    ];
    expect(flags()).toEqual([false, false, false, false, true]);
    ctrl.toggle("isShowProperty");
    expect(flags()).toEqual([false, false, true, false, true]);
    ctrl.toggle("isShowDesc");
    ctrl.toggle("isShowProperty");
    expect(flags()).toEqual([false, false, false, false, false]);
  });
});

const card = (n: number) => PublicFirstBoxCardListResp.fromJson({ cardName: `卡${n}` });
/**
 * The page number inside an answer counts from 1, while the requested page counts from 0: request
 * 0 is answered with page 1 of 3.
 */
const cardsPage = (page: number, totalPage: number, names: number[]) =>
  new DataResponse(0, "", new ListResponse(page, names.length, totalPage, names.map(card)));

describe("the box page's contents", () => {
  it("replaces with page 0, appends later pages, ends at the last page and keeps a failed page to ask again", async () => {
    const answers: Record<number, () => Promise<DataResponse<ListResponse<PublicFirstBoxCardListResp>>>> = {
      0: async () => cardsPage(1, 3, [1, 2]),
      1: async () => cardsPage(2, 3, [3]),
      2: () => Promise.reject(new Error("timeout")),
    };
    const deps = fakeBoxDeps(box(), (page) => answers[page]());
    const ctrl = new PublicFirstBoxDetailCtrl("7", deps);
    const names = () => ctrl.boxCardList.map((c) => c.cardName);
    // Page 1 is loaded first so that 卡3 is in the list; the call without arguments must then drop
    // it and leave only page 0's cards.
    expect(await ctrl.getCardList({ page: 1 })).toBe(LoadingResult.hasMore);
    expect(await ctrl.getCardList()).toBe(LoadingResult.hasMore);
    expect(names()).toEqual(["卡1", "卡2"]);
    expect(await ctrl.getCardList({ page: 1 })).toBe(LoadingResult.hasMore);
    expect(await ctrl.getCardList({ page: 2 })).toBe(LoadingResult.hasDataButNoMore);
    expect(names()).toEqual(["卡1", "卡2", "卡3"]);
    // The fake looks the answer up on each call, so the same controller now gets page 2 and
    // appends 卡4 without repeating earlier cards.
    answers[2] = async () => cardsPage(3, 3, [4]);
    expect(await ctrl.getCardList({ page: 2 })).toBe(LoadingResult.noData);
    expect(names()).toEqual(["卡1", "卡2", "卡3", "卡4"]);
  });

  it("a pull-down reloads the sale with the first contents page; a pull-up asks only the next page", async () => {
    const deps = fakeBoxDeps(box(), async (page) => cardsPage(page + 1, 5, [page]));
    const ctrl = new PublicFirstBoxDetailCtrl("7", deps);
    expect(await ctrl.loadPage(0)).toBe(LoadingResult.noData);
    expect(ctrl.detail?.boxName).toBe("盲盒");
    expect(await ctrl.loadPage(3)).toBe(LoadingResult.hasMore);
    // Page 0 also filled detail, yet only contents requests appear here.
    expect(deps.events).toEqual(["cards 0", "cards 3"]);
  });
});

describe("sale pages in the registry", () => {
  // The registry outlives a test, so its controllers and the route source are both put back.
  afterEach(() => {
    registry.reset();
    registry.currentRouteId = () => null;
  });

  it("an item and a box sale of one id keep their own controllers; closing one page leaves the other", () => {
    // The current route is set before each lookup, because it decides which route's removal later
    // drops that controller.
    registry.currentRouteId = () => "item-route";
    const item = PublicFirstNftDetailCtrl.ctrl("9");
    registry.currentRouteId = () => "box-route";
    const boxCtrl = PublicFirstBoxDetailCtrl.ctrl("9");
    expect(boxCtrl).toBeInstanceOf(PublicFirstBoxDetailCtrl);
    expect([item.tag, boxCtrl.tag]).toEqual(["nft:9", "box:9"]);
    registry.onRouteRemoved("box-route");
    expect(registry.isRegistered(PublicFirstBoxDetailCtrl, "box:9")).toBe(false);
    expect(PublicFirstNftDetailCtrl.ctrl("9")).toBe(item);
  });
});
