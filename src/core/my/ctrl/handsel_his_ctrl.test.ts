/*
 * Drives the record controller over a fake source that answers by page number, and checks how the
 * outcomes "more", "end" and "failed" go together with the list, the page count and the loading
 * flag. Each fake keeps its own log of page/size requests, so a test can tell a page asked again
 * from one that was skipped.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { HandselHisCtrl } from "./handsel_his_ctrl";

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ didCardId: `D${from + i}`, didCardName: `卡${from + i}`, price: 0 }));

/** Answers by page number: rows, an error to raise (once), or a refusal code. */
function records(pages: Record<number, unknown[] | Error | number>, totalPage = 9) {
  const asked: string[] = [];
  const ctrl = new HandselHisCtrl({
    getLumoraRecord: async (page, pageSize) => {
      asked.push(`${page}/${pageSize}`);
      const answer = pages[Number(page)];
      if (answer instanceof Error) {
        // Once raised, the error is gone: asking the same page again finds no entry and gets an
        // empty page.
        delete pages[Number(page)];
        throw answer;
      }
      if (typeof answer === "number") return new DataResponse(answer, "失败", new ListResp());
      // The answer counts pages from one while the request counts from zero. Page 0 with a
      // totalPage of 1 answers 1 of 1, which is the end; with the default 9, page 2 answers 3 of 9
      // and leaves more, though it holds three rows.
      return new DataResponse(0, "success", new ListResp(Number(page) + 1, 0, totalPage, answer ?? []));
    },
    log: () => {},
  });
  return { ctrl, asked };
}

const names = (ctrl: HandselHisCtrl) => ctrl.records.map((r) => r.didCardId);

describe("transfer records", () => {
  it("two pages up, then a refresh: pages 1 and 2, then page 0, and the list holds page 0 only", async () => {
    const { ctrl, asked } = records({ 0: rows(10), 1: rows(10, 10), 2: rows(3, 20) });
    expect(await ctrl.refreshRecords({ refresh: true })).toBe("more");
    expect(await ctrl.loadMore()).toBe("more");
    expect(await ctrl.loadMore()).toBe("more");
    expect(names(ctrl)).toHaveLength(23);
    expect(await ctrl.refreshRecords()).toBe("more");
    expect([names(ctrl).length, ctrl.page]).toEqual([10, 0]);
    expect(asked).toEqual(["0/10", "1/10", "2/10", "0/10"]);
  });

  it.each([
    ["raises", new Error("offline")],
    ["is refused", 500],
    ["holds an unreadable row", [{ didCardId: "D9", price: "12" }]],
  ])("a page that %s keeps the list and is asked again next", async (_, failing) => {
    const { ctrl, asked } = records({ 0: rows(10), 1: failing });
    await ctrl.refreshRecords({ refresh: true });
    expect(await ctrl.loadMore()).toBe("failed");
    expect([names(ctrl).length, ctrl.loading, ctrl.page]).toEqual([10, false, 0]);
    // The failure left the count at 0, so the next page is 0 + 1 again and not 2.
    await ctrl.loadMore();
    expect(asked.slice(1)).toEqual(["1/10", "1/10"]);
  });

  it("an empty page ends the list, and so does the last page even when full", async () => {
    const empty = records({ 0: rows(10), 1: [] });
    await empty.ctrl.refreshRecords();
    expect(await empty.ctrl.loadMore()).toBe("end");
    const last = records({ 0: rows(10) }, 1);
    expect(await last.ctrl.refreshRecords()).toBe("end");
  });

  it("a failed first load ends its loading with no records", async () => {
    const { ctrl } = records({ 0: new Error("offline") });
    // The flag is set before the first await, so it can be read while the load is still pending.
    const load = ctrl.refreshRecords({ refresh: true });
    expect(ctrl.loading).toBe(true);
    expect(await load).toBe("failed");
    expect([ctrl.loading, ctrl.records]).toEqual([false, []]);
  });
});
