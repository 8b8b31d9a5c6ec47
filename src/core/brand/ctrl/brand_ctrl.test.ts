import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { BrandCtrl, type BrandCtrlDeps } from "./brand_ctrl";

const brands = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ seqId: from + i, brandName: `品牌${from + i}` }));

function fake(answer: (page: string) => Promise<DataResponse<ListResp>>) {
  const asked: string[][] = [];
  const deps: BrandCtrlDeps = {
    getBrandList: (page, size, name) => {
      asked.push([page, size, name]);
      return answer(page);
    },
    log: () => {},
    later: async () => {},
  };
  return { ctrl: new BrandCtrl(deps), asked };
}

describe("BrandCtrl.getHistoryDataList", () => {
  it.each<[number, LoadingResult]>([
    [10, LoadingResult.hasMore],
    [9, LoadingResult.noData],
    [0, LoadingResult.noData],
  ])("a page of %i brands gives %s", async (count, expected) => {
    const { ctrl } = fake(async () => new DataResponse(0, "", new ListResp(1, count, 1, brands(count))));
    expect(await ctrl.getHistoryDataList({ refresh: true })).toBe(expected);
    expect(ctrl.brands).toHaveLength(count);
    expect(ctrl.loading).toBe(false);
  });

  it("page 0 replaces, later pages append, the keyword stays for every later page, a failure keeps the list", async () => {
    let fail = false;
    const { ctrl, asked } = fake(async (page) => {
      if (fail) throw new Error("down");
      return new DataResponse(0, "", new ListResp(1, 20, 2, brands(10, Number(page) * 10)));
    });
    ctrl.setKeyword("星");
    await ctrl.getHistoryDataList({ refresh: true });
    await ctrl.getHistoryDataList({ page: 1 });
    expect(ctrl.brands).toHaveLength(20);
    await ctrl.getHistoryDataList({ page: 0 });
    expect(ctrl.brands.map((b) => b.seqId)).toEqual(brands(10).map((b) => b.seqId));
    fail = true;
    expect(await ctrl.getHistoryDataList({ page: 1 })).toBe(LoadingResult.noData);
    expect(ctrl.brands).toHaveLength(10);
    expect(asked).toEqual([
      ["0", "10", "星"],
      ["1", "10", "星"],
      ["0", "10", "星"],
      ["1", "10", "星"],
    ]);
  });
});
