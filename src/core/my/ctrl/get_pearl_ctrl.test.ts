/*
 * Runs GetPearlCtrl against fakes that offer one activity, a chosen number of held pieces and a
 * chosen exchange answer. openSheet makes the calls in the order the controller needs: load the
 * activities, open the sheet of the first, let its pieces arrive. The cases then change the
 * quantity or confirm, and compare the effects log, which keeps requests, toasts, routes and sheet
 * closing in order. The last group checks the two text functions, which need no controller.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResponse } from "../../../utils/http/list_response";
import type { AvailbaleExchangeNftResp } from "../entity/availbale_exchange_nft_resp";
import type { NftExchangeResp } from "../entity/nft_exchange_resp";
import type { NftExchangeResultResp } from "../entity/nft_exchange_result_resp";
import {
  exchangeResultText,
  floorPriceParts,
  GetPearlCtrl,
  type GetPearlCtrlDeps,
  PROJECT_DETAIL_ROUTE,
} from "./get_pearl_ctrl";

/**
 * One page of pieces holds at most 20, numbered from 1; the number held travels separately as the
 * total, so 35 held gives 20 rows and an availableCount of 35.
 */
const pieces = (n: number): AvailbaleExchangeNftResp[] =>
  Array.from({ length: Math.min(n, 20) }, (_, i) => ({ didCardId: "PB", num: String(i + 1) }));

type Setup = { held?: number; curCount?: number; result?: () => Promise<DataResponse<NftExchangeResultResp>> };

async function openSheet(options: Setup = {}) {
  const effects: string[] = [];
  const activity: NftExchangeResp = {
    seqId: 64,
    didProjectId: 39,
    projectId: 39,
    count: 250,
    curCount: options.curCount ?? 50,
  };
  // Does nothing until the sheet opens; then it becomes the resolver of the promise that
  // onClickExchange waits on.
  let close: () => void = () => {};
  const deps: GetPearlCtrlDeps = {
    nftExchangeList: async () => new DataResponse(0, "", new ListResponse(1, 1, 1, [activity])),
    nftAvailbaleList: async (projectId) => {
      effects.push(`pieces ${projectId}`);
      const held = options.held ?? 35;
      return new DataResponse(0, "", new ListResponse(1, held, 2, pieces(held)));
    },
    nftExchangeBatchOps: (cards, exchangeId) => {
      effects.push(`exchange ${exchangeId} ${cards.map((c) => c.num).join(",")}`);
      return options.result
        ? options.result()
        : Promise.resolve(new DataResponse(0, "", { successScore: 250, successCount: 1, failCount: 0 }));
    },
    // Settles the sheet's promise, which lets onClickExchange run its reset.
    closeSheet: () => {
      effects.push("close sheet");
      close();
    },
    open: (name, args) => void effects.push(`open ${name} ${JSON.stringify(args)}`),
    confirm: async () => true,
    toast: (text) => void effects.push(`toast ${text}`),
    showLoading: () => () => {},
    showError: (error) => void effects.push(`error ${error instanceof DataResponse ? error.msg : String(error)}`),
    log: () => {},
  };
  const ctrl = new GetPearlCtrl(deps);
  // Must finish before the sheet opens: the project id of the pieces request is read from
  // goodsList, and an empty list would ask for project 0.
  await ctrl.getGoodsList();
  // Kept instead of awaited, because it settles only once the sheet closes and waiting here would
  // never end.
  const closed = ctrl.onClickExchange(0, () => new Promise<void>((resolve) => (close = resolve)));
  // One timer turn lets the pieces answer settle, so availableList and availableCount are filled
  // before a case goes on.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { ctrl, effects, closed, closeSheet: () => close() };
}

describe("GetPearlCtrl: the exchange sheet", () => {
  // Each row has a different limit as the smallest: one exchange's 20, then the 3 pieces held,
  // then the 2 the activity still accepts.
  it.each([
    [35, 50, 20],
    [3, 50, 3],
    [35, 2, 2],
  ])("with %s pieces and an activity that accepts %s, 最大 writes %s", async (held, curCount, max) => {
    const { ctrl } = await openSheet({ held, curCount });
    ctrl.onClickMax();
    expect(ctrl.countController.text).toBe(String(max));
  });

  it("+ stops at 20, - at 1; a typed 25 becomes 20, a cleared field 0, a letter changes nothing", async () => {
    const { ctrl } = await openSheet();
    ctrl.countController.text = "20";
    ctrl.onClickAddNumber();
    expect(ctrl.quantity).toBe(20);
    ctrl.countController.text = "1";
    ctrl.onClickReduceNumber();
    expect(ctrl.quantity).toBe(1);
    const [formatter] = ctrl.countFormatters;
    const typed = (old: string, text: string) =>
      formatter.formatEditUpdate(
        { text: old, selection: { baseOffset: 1, extentOffset: 1 }, composing: null },
        { text, selection: { baseOffset: text.length, extentOffset: text.length }, composing: null },
      ).text;
    // The 25 is cut to maxExchange, here the smallest of 35, 20 and 50; "007" loses its leading
    // zeros.
    expect([typed("2", "25"), typed("7", ""), typed("7", "7x"), typed("1", "007")]).toEqual(["20", "0", "7", "7"]);
  });

  it("confirms 1 to 20, toasts 0 and above 20, and hands in the first pieces in the server's order", async () => {
    const { ctrl, effects, closed } = await openSheet({
      result: async () => new DataResponse(0, "", { successScore: 750, successCount: 3, failCount: 1 }),
    });
    // A quantity of 0 returns before busy is set, so the next confirmation is not blocked.
    ctrl.countController.text = "0";
    await ctrl.onClickConfirmExchange();
    ctrl.countController.text = "4";
    await ctrl.onClickConfirmExchange();
    // The index and the text are reset only after the sheet's promise settles, so the checks on
    // them have to wait for this.
    await closed;
    // The score is in hundredths, so 750 reads 7.5.
    expect(effects).toEqual([
      "pieces 39",
      "toast 请输入兑换数量",
      "exchange 64 1,2,3,4",
      "toast 兑换成功3个藏品，失败1个藏品，获得7.5个璞贝～",
      "close sheet",
    ]);
    // four sent, three taken: the activity accepts one fewer per piece the server took
    expect(ctrl.goodsList[0].curCount).toBe(47);
    expect(ctrl.selectIndex).toBe(-1);
    expect(ctrl.countController.text).toBe("1");
  });

  it("a refused exchange keeps the sheet and the activity as they were", async () => {
    // The refusal arrives as a resolved answer with another code, not as a rejection, so showError
    // gets the whole response and logs its msg.
    const { ctrl, effects } = await openSheet({ result: async () => new DataResponse(500, "活动已结束", {}) });
    await ctrl.onClickConfirmExchange();
    expect(effects.slice(-1)).toEqual(["error 活动已结束"]);
    expect(ctrl.selectIndex).toBe(0);
    expect(ctrl.goodsList[0].curCount).toBe(50);
  });

  it("without pieces the button leads to the project and closes the sheet", async () => {
    const { ctrl, effects } = await openSheet({ held: 0 });
    expect(ctrl.availableList).toEqual([]);
    await ctrl.onClickConfirmExchange();
    // The project id is read from the selected activity before the sheet closes, since closing
    // resets the selection.
    expect(effects.slice(-2)).toEqual(["close sheet", `open ${PROJECT_DETAIL_ROUTE} {"projectId":39}`]);
  });

  it("a second tap on the tile opens no second sheet; a new sheet starts at 1", async () => {
    const { ctrl, effects, closed, closeSheet } = await openSheet();
    // selectIndex is still 0, so this call returns at once, without asking for pieces or calling
    // its showSheet.
    await ctrl.onClickExchange(0, async () => {});
    expect(effects.filter((e) => e.startsWith("pieces"))).toHaveLength(1);
    ctrl.countController.text = "9";
    closeSheet();
    await closed;
    expect(ctrl.countController.text).toBe("1");
  });
});

describe("GetPearlCtrl: texts", () => {
  // A failCount other than 0 selects the longer text with both counts.
  it.each([
    [{ successScore: 250, successCount: 1, failCount: 0 }, "恭喜成功兑换2.5个璞贝～"],
    [{ successScore: 1500, successCount: 3, failCount: 1 }, "兑换成功3个藏品，失败1个藏品，获得15个璞贝～"],
  ])("%j toasts %s", (result, text) => {
    expect(exchangeResultText(result)).toBe(text);
  });

  // For 1250 the yuan part is 12 and the remainder 50; for 1200 the remainder "00" becomes null.
  // Both 0 and undefined count as no price.
  it.each([
    [1200, { integer: "12", decimal: null }],
    [1250, { integer: "12", decimal: "50" }],
    [0, { integer: "--", decimal: null }],
    [undefined, { integer: "--", decimal: null }],
  ])("the floor price %s reads %j", (price, parts) => {
    expect(floorPriceParts(price)).toEqual(parts);
  });
});
