/*
 * Checks how the points history pages, replaces and keeps its rows, and how an amount gets its
 * sign. The fake client hands out prepared pages in order and records the page and size it was
 * asked for. Cases therefore depend on the order of their calls: every load uses up one page, and
 * a load beyond the last one fails.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import type { IntegralItemResp } from "../entity/integral_item_resp";
import { integralAmount, MyIntegralCtrl } from "./my_integral_ctrl";

const raw = (seqId: number, extra: Record<string, unknown> = {}) => ({
  seqId,
  typeDesc: "开启盲盒奖励",
  tradeAmount: 10,
  directionType: 1,
  createTimeStamp: 1,
  createTime: 1_760_000_000,
  ...extra,
});
/**
 * Sequence ids run on from the start value: rows(11, 9) gives 11 to 19.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => raw(from + i));

function setup(pages: unknown[][]) {
  const asked: string[][] = [];
  const ctrl = new MyIntegralCtrl({
    getIntegralList: async (page, pageSize) => {
      asked.push([page, pageSize]);
      const list = pages.shift();
      // Running out of prepared pages is how a case gets a failed call.
      if (!list) throw new Error("offline");
      return new DataResponse(0, "", new ListResp(null, null, null, list));
    },
    log: () => {},
  });
  return { ctrl, asked };
}

describe("MyIntegralCtrl", () => {
  // The fraction is cut off, not rounded, so 12.8 reads 12; directions other than 1 and 2 leave
  // the number bare.
  it.each([
    [1, 12.8, "+12"],
    [2, 12.8, "-12"],
    [0, 12.8, "12"],
    [undefined, 7, "7"],
  ])("direction %s and amount %s read %s", (directionType, tradeAmount, text) => {
    expect(integralAmount({ directionType, tradeAmount, createTimeStamp: 0 } as IntegralItemResp)).toBe(text);
  });

  it("ten rows offer more, the next load asks page 1, nine end the list; a pull replaces the rows", async () => {
    const { ctrl, asked } = setup([rows(1, 10), rows(11, 9), rows(100, 2)]);
    expect(await ctrl.getIntegralList({ refresh: true })).toBe(LoadingResult.hasMore);
    expect(await ctrl.getIntegralList({ page: 1 })).toBe(LoadingResult.noData);
    expect(ctrl.integralList).toHaveLength(19);
    // Called without arguments the load asks for page 0, which replaces the 19 rows by the two new
    // ones even though refresh is not set.
    expect(await ctrl.getIntegralList()).toBe(LoadingResult.noData);
    expect(ctrl.integralList.map((r) => r.seqId)).toEqual([100, 101]);
    expect(asked).toEqual([
      ["0", "10"],
      ["1", "10"],
      ["0", "10"],
    ]);
  });

  it("a page with a row without its amount fails whole; a failed call too; the rows shown stay", async () => {
    const { ctrl } = setup([rows(1, 10), [raw(11), raw(12, { tradeAmount: undefined })]]);
    await ctrl.getIntegralList({ refresh: true });
    // Row 11 is readable but is not kept: the whole page is parsed before the list is assigned.
    // This load also uses up the last prepared page, so the next one fails with "offline".
    await expect(ctrl.getIntegralList({ page: 1 })).rejects.toThrow();
    await expect(ctrl.getIntegralList({ page: 1 })).rejects.toThrow("offline");
    expect(ctrl.integralList).toHaveLength(10);
    expect(ctrl.isLoading).toBe(false);
  });
});
