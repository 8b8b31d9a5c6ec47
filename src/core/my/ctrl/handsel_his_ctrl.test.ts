import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { HandselHisCtrl } from "./handsel_his_ctrl";

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ didCardId: `D${from + i}`, didCardName: `卡${from + i}`, price: 0 }));

/** Pages by number: rows, an error to raise, or a refusal code. */
function records(pages: Record<number, unknown[] | Error | number>, totalPage = 9) {
  const asked: string[][] = [];
  const ctrl = new HandselHisCtrl({
    getLumoraRecord: async (page, pageSize) => {
      asked.push([page, pageSize]);
      const answer = pages[Number(page)];
      if (answer instanceof Error) throw answer;
      if (typeof answer === "number") return new DataResponse(answer, "失败", new ListResp());
      return new DataResponse(0, "success", new ListResp(Number(page) + 1, 0, totalPage, answer ?? []));
    },
    log: () => {},
  });
  return { ctrl, asked };
}

const names = (ctrl: HandselHisCtrl) => ctrl.records.map((r) => r.didCardId);

describe("transfer records", () => {
  it("a refresh replaces the records, a load-more appends ten a page; a full page that is not the last offers more", async () => {
    const { ctrl, asked } = records({ 0: rows(10), 1: rows(3, 10) });
    expect(await ctrl.getLumoraRecord({ refresh: true })).toBe(LoadingResult.hasMore);
    expect(await ctrl.getLumoraRecord({ page: 1 })).toBe(LoadingResult.noData);
    expect(names(ctrl)).toHaveLength(13);
    await ctrl.getLumoraRecord();
    expect([names(ctrl).length, names(ctrl)[0]]).toEqual([10, "D0"]);
    expect(asked).toEqual([
      ["0", "10"],
      ["1", "10"],
      ["0", "10"],
    ]);
  });

  it.each([
    ["raises", new Error("offline")],
    ["is refused", 500],
    ["holds an unreadable row", [{ didCardId: "D9", price: "12" }]],
  ])("a load-more that %s leaves the list as it was", async (_, failing) => {
    const { ctrl } = records({ 0: rows(10), 1: failing });
    await ctrl.getLumoraRecord({ refresh: true });
    expect(await ctrl.getLumoraRecord({ page: 1 })).toBe(LoadingResult.noData);
    expect([names(ctrl).length, ctrl.loading]).toEqual([10, false]);
  });

  it("a failed first load ends its loading with no records", async () => {
    const { ctrl } = records({ 0: new Error("offline") });
    const load = ctrl.getLumoraRecord({ refresh: true });
    expect(ctrl.loading).toBe(true);
    await load;
    expect([ctrl.loading, ctrl.records]).toEqual([false, []]);
  });

  it("the last page offers no more even when full", async () => {
    const { ctrl } = records({ 0: rows(10) }, 1);
    expect(await ctrl.getLumoraRecord({ refresh: true })).toBe(LoadingResult.noData);
  });
});
