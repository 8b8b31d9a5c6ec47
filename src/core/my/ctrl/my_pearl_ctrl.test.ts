/*
 * Runs the wallet controller over a fake backend and route opener, and tries its two pure helpers
 * with tables of inputs. Balance loads, history loads and opened pages go into one log as they
 * happen, so a test sees both what reloads and in which sequence. History answers come from a
 * queue whatever page is asked, so they must be listed in the order of the calls.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResponse } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { PearlConfigResp } from "../entity/pearl_config_resp";
import type { PearlTradeResp } from "../entity/pearl_trade_resp";
import { inTransferWindow, MyPearlCtrl, type MyPearlCtrlDeps, PEARL_ROUTES, tradeAmountOf } from "./my_pearl_ctrl";

const row = (seqId: number): PearlTradeResp => ({
  seqId,
  tradeAmount: 100,
  directionType: 1,
  createTime: new Date(0),
  updateTime: new Date(0),
});
const pageOf = (rows: PearlTradeResp[], page: number | null, totalPage: number | null) =>
  new DataResponse(0, "", new ListResponse(page, rows.length, totalPage, rows));

function setup(pages: Array<() => Promise<DataResponse<ListResponse<PearlTradeResp>>>>, opened: unknown = undefined) {
  const calls: string[] = [];
  let balance = 100;
  const deps: MyPearlCtrlDeps = {
    userPearlInfo: async () => {
      calls.push("info");
      // Each load answers one more than the load before, starting at 100, so the balance held
      // tells which load it came from.
      return new DataResponse(0, "", { userId: 1, balance: balance++ });
    },
    pearlConfigGet: async () => new DataResponse(0, "", { startTime: 0, endTime: 10 } as PearlConfigResp),
    pearlListDetail: (page) => {
      calls.push(`page ${page}`);
      return (pages.shift() ?? pages[0])();
    },
    open: async (name, args) => {
      calls.push(`open ${name} ${JSON.stringify(args ?? null)}`);
      return opened;
    },
    now: () => 5,
    log: () => {},
  };
  return { ctrl: new MyPearlCtrl(deps), calls };
}

describe("MyPearlCtrl", () => {
  // The start is inside and the end is not: from 100 to 200, 199 is open and 200 is closed. A
  // window without its end, or no configuration, counts as closed.
  it.each([
    [{ startTime: 100, endTime: 200 }, 100, true],
    [{ startTime: 100, endTime: 200 }, 199, true],
    [{ startTime: 100, endTime: 200 }, 200, false],
    [{ startTime: 100, endTime: 200 }, 99, false],
    [{ startTime: 100 }, 150, false],
    [null, 150, false],
  ])("the transfer window %j at %s shows 转赠: %s", (config, now, shown) => {
    expect(inTransferWindow(config as PearlConfigResp | null, now)).toBe(shown);
  });

  // Amounts are hundredths and lose trailing zeros, so 1230 reads 12.3. Direction 3 has no style
  // of its own and falls back to no sign and grey; a missing amount reads as 0 but keeps its
  // direction's sign.
  it.each([
    [{ directionType: 1, tradeAmount: 1234 }, "+12.34", "#2BD47D"],
    [{ directionType: 2, tradeAmount: 1230 }, "-12.3", "#FF4F5E"],
    [{ directionType: 3, tradeAmount: 50 }, "0.5", "#8A9099"],
    [{ directionType: 1 }, "+0", "#2BD47D"],
  ])("a row %j reads %s", (trade, text, color) => {
    expect(tradeAmountOf(trade)).toEqual({ text, color });
  });

  it("page 0 replaces, later pages append until page reaches totalPage; a failed page keeps the rows", async () => {
    // Answers number their pages from one: 1 of 2 leaves more, 2 of 2 ends the list. The last
    // answer carries no page numbers and ends it too.
    const { ctrl } = setup([
      async () => pageOf([row(1), row(2)], 1, 2),
      async () => pageOf([row(3)], 2, 2),
      async () => Promise.reject(new Error("offline")),
      async () => pageOf([row(9)], null, null),
    ]);
    expect(await ctrl.getRecordList()).toBe(LoadingResult.hasMore);
    expect(await ctrl.getRecordList({ page: 1 })).toBe(LoadingResult.noData);
    expect(ctrl.recordList.map((r) => r.seqId)).toEqual([1, 2, 3]);
    expect(await ctrl.getRecordList({ page: 2 })).toBe(LoadingResult.hasDataButNoMore);
    expect(ctrl.recordList.map((r) => r.seqId)).toEqual([1, 2, 3]);
    expect(ctrl.listLoading).toBe(false);
    expect(await ctrl.getRecordList()).toBe(LoadingResult.noData);
    expect(ctrl.recordList.map((r) => r.seqId)).toEqual([9]);
  });

  it("after the mall or the exchange closes the balance and page 0 reload, whatever the page returned", async () => {
    const { ctrl, calls } = setup([async () => pageOf([row(1)], 1, 1)]);
    await ctrl.openAndReload(PEARL_ROUTES.mall);
    expect(calls).toEqual([`open ${PEARL_ROUTES.mall} null`, "info", "page 0"]);
    expect(ctrl.pearlInfo?.balance).toBe(100);
  });

  it("转赠 passes the balance; only a true result reloads the wallet", async () => {
    for (const [result, reloads] of [
      [true, ["info", "page 0"]],
      [undefined, []],
    ] as const) {
      const { ctrl, calls } = setup([async () => pageOf([], 0, 0)], result);
      await ctrl.getPearlInfo();
      // Forgets the balance load above, which is there only so that openTransfer has a balance to
      // pass; without it myPearl would be null.
      calls.length = 0;
      await ctrl.openTransfer();
      expect(calls).toEqual([`open ${PEARL_ROUTES.transfer} {"myPearl":100}`, ...reloads]);
    }
  });
});
