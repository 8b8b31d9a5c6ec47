// The detail's controller over a fake client, clock and pay sheet.
import { describe, expect, it } from "vitest";
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import { DataResponse } from "../../../utils/http/data_response";
import type { PayIndexPageProps } from "../../pay";
import { PackDetailFlowResp } from "../entity/pack_detail_flow_resp";
import { PackDetailResp } from "../entity/pack_detail_resp";
import { PACK_BUY_EVENT, PackDetailCtrl, type PackDetailCtrlDeps } from "./pack_detail_ctrl";

/**
 * Months count from 0, so this is 1 May 2024, 12:00:00 local time, five seconds before the end of
 * the pack below.
 */
const NOW = new Date(2024, 4, 1, 12, 0, 0);

/**
 * The default pack is on sale at NOW: status 1, an end still ahead, and three of five works left.
 * A test overrides just the fields it is about.
 */
const pack = (extra: Record<string, unknown> = {}) =>
  PackDetailResp.fromJson({
    luckyBagId: 402,
    name: "星河盒子",
    price: 500,
    totalPrice: 1500,
    coverImgUrl: "https://cdn.test/cover.png",
    totalCardCount: 5,
    curCardCount: 3,
    endTime: "2024-05-01 12:00:05",
    status: 1,
    statusDesc: "售卖中",
    sellType: 0,
    luckyBagCardContentList: [],
    ...extra,
  });

type Fakes = {
  /**
   * Answers are taken from the front, one per request; when the queue is empty the default pack is
   * served. Palettes work the same way, with an empty palette as the default.
   */
  details: Array<() => Promise<DataResponse<PackDetailResp>>>;
  palettes: number[][][];
  realName: boolean;
  clock: { serverTime: Date };
  sheets: PayIndexPageProps[];
  closeSheet: () => void;
  notes: string[];
};

/**
 * Builds the controller over fakes and returns them with it. The dependencies read f at call time,
 * so a test can queue another answer after the controller exists.
 */
function detailCtrl(fakes: Partial<Fakes> = {}) {
  const f: Fakes = {
    details: [],
    palettes: [],
    realName: true,
    clock: { serverTime: NOW },
    sheets: [],
    closeSheet: () => {},
    notes: [],
    ...fakes,
  };
  // Each records request parks its own settling function here in call order, so a test decides
  // which one answers first and whether it fails.
  const flows: Array<(list: PackDetailFlowResp[] | Error) => void> = [];
  const deps: PackDetailCtrlDeps = {
    client: {
      getPackDetails: () => (f.details.shift() ?? (async () => new DataResponse(0, "", pack())))(),
      getPackFlow: () =>
        new Promise((resolve, reject) =>
          flows.push((list) => (list instanceof Error ? reject(list) : resolve(new DataResponse(0, "", list)))),
        ),
    },
    palette: async () => (f.palettes.shift() ?? []) as never,
    isRealName: () => f.realName,
    serverClock: () => f.clock,
    // Events, toasts, errors and navigation share one list, so a test can check their order as
    // well as their presence.
    logEvent: (name) => void f.notes.push(`event:${name}`),
    toast: (text) => void f.notes.push(`toast:${text}`),
    reportError: (error) => void f.notes.push(`error:${(error as Error).message}`),
    log: () => {},
    showIdentityTip: async () => void f.notes.push("identity"),
    // The promise stays pending until closeSheet is called, as with a sheet left open; the
    // controller holds its buying lock for that long.
    showPaySheet: (props) =>
      new Promise((resolve) => {
        f.sheets.push(props);
        f.closeSheet = () => resolve(null);
      }),
    share: async (...args) => void f.notes.push(`share:${JSON.stringify(args)}`),
    toCabinet: () => void f.notes.push("cabinet"),
  };
  return { ctrl: new PackDetailCtrl(deps), f, flows };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which lets work the controller
 * starts without awaiting finish before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("loading the pack", () => {
  // The refused answer carries a pack with another name, so the final name check proves that its
  // data was not stored.
  it("a refusal keeps what is shown with the server's message; a failure shows its own", async () => {
    const { ctrl, f } = detailCtrl({
      details: [
        async () => new DataResponse(0, "", pack()),
        async () => new DataResponse(12001, "盒子不存在", pack({ name: "别的" })),
        async () => Promise.reject(new Error("网络繁忙")),
      ],
    });
    await ctrl.getDetails(402);
    await ctrl.getDetails(402);
    await ctrl.getDetails(402);
    expect(ctrl.detail?.name).toBe("星河盒子");
    expect(f.notes).toEqual(["toast:盒子不存在", "error:网络繁忙"]);
  });

  // getDetails starts the colour reading without waiting for it, hence the settle in each round.
  // The first palette loses its third colour, the single colour of the second changes nothing, and
  // the third replaces the pair instead of making it four.
  it("each load replaces the cover's two leading colours; fewer than two keep the last", async () => {
    const { ctrl } = detailCtrl({
      palettes: [
        [
          [1, 2, 3],
          [4, 5, 6],
          [7, 8, 9],
        ],
        [[9, 9, 9]],
        [
          [10, 10, 10],
          [20, 20, 20],
        ],
      ],
    });
    for (let i = 0; i < 3; i++) {
      await ctrl.getDetails(402);
      await settle();
    }
    expect(ctrl.imgColor).toEqual([
      [10, 10, 10],
      [20, 20, 20],
    ]);
  });

  // The id is the number 402 in the pack but is handed over as text, which the quotes in the
  // expected note show.
  it("shares the loaded pack as a lucky pack's code (type 4) with its id and name; nothing before it loads", async () => {
    const { ctrl, f } = detailCtrl();
    ctrl.share();
    expect(f.notes).toEqual([]);
    await ctrl.getDetails(402);
    ctrl.share();
    expect(f.notes).toEqual(['share:["402","星河盒子",4]']);
  });

  it("the records come from the latest load; a failure keeps them", async () => {
    const { ctrl, flows } = detailCtrl();
    const first = ctrl.getFlowHistory(402);
    const second = ctrl.getFlowHistory(402);
    // The newer request answers first and is stored; the older one then finds that its load
    // number, 1, is no longer the latest, 2, and is dropped.
    flows[1]([PackDetailFlowResp.fromJson({ cardName: "新" })]);
    flows[0]([PackDetailFlowResp.fromJson({ cardName: "旧" })]);
    await Promise.all([first, second]);
    expect(ctrl.flowList.map((r) => r.cardName)).toEqual(["新"]);
    const failed = ctrl.getFlowHistory(402);
    // The controller catches and logs this rejection, so awaiting the call does not throw.
    flows[2](new Error("timeout"));
    await failed;
    expect(ctrl.flowList.map((r) => r.cardName)).toEqual(["新"]);
  });
});

describe("buying", () => {
  // Both rows leave three works, so the maximum count is 3 in either case; price and the packed
  // flag are what differ.
  it.each([
    ["a single pack: the unit price, a quantity up to what is left", {}, 500, false],
    ["a packed pack: the total once", { sellType: 1 }, 1500, true],
  ])("%s", async (_name, extra, price, packed) => {
    const { ctrl, f } = detailCtrl({ details: [async () => new DataResponse(0, "", pack(extra))] });
    await ctrl.getDetails(402);
    // Not awaited, because toBuy completes only when the sheet closes and nothing closes it here.
    void ctrl.toBuy(402);
    await settle();
    const [sheet] = f.sheets;
    expect(sheet.orderType).toBe(PayOrderTypeEnum.PackNft);
    expect(sheet.product).toEqual({
      price,
      title: "星河盒子",
      imgUrl: "https://cdn.test/cover.png",
      totalNum: 5,
      num: 3,
    });
    expect(sheet.buyPackOrderParams).toEqual({ luckyBagId: 402, price, packed });
    expect(sheet.maxOrderCount).toBe(3);
    expect(f.notes).toEqual([`event:${PACK_BUY_EVENT}`]);
  });

  // The callback is called by hand with the sheet still open, so the cabinet note can come only
  // from the callback and not from closing.
  it("the success page's 确定 after a paid purchase leads to the cabinet, not back to the sheet", async () => {
    const { ctrl, f } = detailCtrl();
    await ctrl.getDetails(402);
    void ctrl.toBuy(402);
    await settle();
    expect(f.notes).not.toContain("cabinet");
    f.sheets[0].onSuccessCallback?.("P-1");
    expect(f.notes).toContain("cabinet");
  });

  // The lock is set before toBuy first waits, so the second call returns at once. onClose reloads
  // the pack but does not release the lock; that happens when the sheet's promise completes, after
  // which a third tap opens another sheet.
  it("two taps open one sheet; leaving it reloads the pack", async () => {
    const { ctrl, f } = detailCtrl();
    await ctrl.getDetails(402);
    void ctrl.toBuy(402);
    void ctrl.toBuy(402);
    await settle();
    expect(f.sheets).toHaveLength(1);
    // Queued just before the close, so that the reload brings 2 works left where the first load
    // had 3.
    f.details.push(async () => new DataResponse(0, "", pack({ curCardCount: 2 })));
    f.sheets[0].onClose?.();
    await settle();
    expect(ctrl.detail?.curCardCount).toBe(2);
    f.closeSheet();
    await settle();
    void ctrl.toBuy(402);
    await settle();
    expect(f.sheets).toHaveLength(2);
  });

  // The first row puts the clock exactly on the end, 12:00:05, which already counts as over. The
  // last row's clock is fixed when the table is built, and its minute of lead keeps it ahead of
  // the time at which the end is read.
  it.each([
    ["its end has passed on the server clock", {}, new Date(2024, 4, 1, 12, 0, 5)],
    ["its status is not 1 before the end", { status: 3, statusDesc: "已售罄" }, NOW],
    // an unreadable end is the device's time when read: behind the server clock, the pack has ended
    ["its end cannot be read", { endTime: "明天" }, new Date(Date.now() + 60_000)],
  ])("when %s, the state text instead of a sheet", async (_name, extra, at) => {
    const { ctrl, f } = detailCtrl({
      details: [async () => new DataResponse(0, "", pack(extra))],
      clock: { serverTime: at },
    });
    await ctrl.getDetails(402);
    await ctrl.toBuy(402);
    expect(f.sheets).toEqual([]);
    expect(f.notes.at(-1)).toBe(`toast:${ctrl.detail?.statusDesc}`);
  });

  // The clock in 2030 is long past the pack's end, so a sale check made first would leave a toast;
  // the notes hold just the event and the tip.
  it("without real-name verification the tip comes first, whatever the pack", async () => {
    const { ctrl, f } = detailCtrl({ realName: false, clock: { serverTime: new Date(2030, 0, 1) } });
    await ctrl.getDetails(402);
    await ctrl.toBuy(402);
    expect(f.notes).toEqual([`event:${PACK_BUY_EVENT}`, "identity"]);
    expect(f.sheets).toEqual([]);
  });
});
