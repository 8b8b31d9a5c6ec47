// The owner's detail: the time line on the live clock, and the transfer records' reloads.
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { PackDetailFlowResp } from "../../lucky_pkg";
import { RedpkgDetailResp } from "../entity/redpkg_detail_resp";
import { RedPkgDetailCtrl, redpkgTimeLine } from "./red_pkg_detail_ctrl";

/**
 * The countdown cases place "now" relative to this end, in epoch milliseconds, so they give the
 * same text whenever the suite runs.
 */
const END = 1_760_000_000_000;
/**
 * The case's own fields are spread last and so win over the defaults: { status: 2, statusDesc:
 * "已过期" } replaces "领取中" but keeps the end time.
 */
const detail = (json: Record<string, unknown>) =>
  RedpkgDetailResp.fromJson({ nftList: [], endTime: END, statusDesc: "领取中", ...json });

describe("redpkgTimeLine", () => {
  // The countdown needs an end strictly later than now, so the third case, with now equal to END,
  // already shows the state. The last case still has 60 seconds left, which leaves status 2 as the
  // only reason for its text.
  it.each([
    [
      "counts down days first while running",
      { status: 1 },
      END - (86_400 + 5 * 3600 + 3 * 60 + 9) * 1000,
      "倒计时 1天05时03分09秒",
    ],
    ["leaves out the days under one", { status: 1 }, END - 59_000, "倒计时 00时00分59秒"],
    ["switches to the state once the end passed", { status: 1 }, END, "领取中"],
    ["shows the state of one not running", { status: 2, statusDesc: "已过期" }, END - 60_000, "已过期"],
  ])("%s", (_, json, now, text) => {
    expect(redpkgTimeLine(detail(json), new Date(now))).toBe(text);
  });
});

describe("RedPkgDetailCtrl", () => {
  it("asks for the transfer records at each call and keeps them when a request fails", async () => {
    // Answers are taken from the front, one per call: the first call gets a row, the second a
    // rejection.
    const answers: Array<() => Promise<DataResponse<PackDetailFlowResp[]>>> = [
      async () => new DataResponse(0, "", [PackDetailFlowResp.fromJson({ cardName: "甲" })]),
      async () => Promise.reject(new Error("offline")),
    ];
    const asked: number[] = [];
    const ctrl = new RedPkgDetailCtrl({
      client: { getRedPkgDetails: async () => new DataResponse(0, "", detail({ id: 885 })) },
      flows: {
        getPackFlow: (id) => {
          // The id is noted before the answer is produced, so the failing request counts as asked
          // too.
          asked.push(Number(id));
          return (answers.shift() as () => Promise<DataResponse<PackDetailFlowResp[]>>)();
        },
      },
      palette: async () => [],
      toast: () => {},
      reportError: () => {},
      log: () => {},
    });
    await ctrl.getFlowHistory(885);
    await ctrl.getFlowHistory(885);
    expect(asked).toEqual([885, 885]);
    // flowList is assigned only after an answer has arrived, so the rejected second call leaves
    // the first call's row in place.
    expect(ctrl.flowList.map((f) => f.cardName)).toEqual(["甲"]);
  });

  it("a refused detail goes to the error tool and leaves no detail", async () => {
    const reported: unknown[] = [];
    // The refusal comes as a rejection, which getDetails catches before it assigns detail; the
    // field keeps its initial null.
    const ctrl = new RedPkgDetailCtrl({
      client: { getRedPkgDetails: async () => Promise.reject(new Error("红包不存在或已失效")) },
      flows: { getPackFlow: async () => new DataResponse(0, "", []) },
      palette: async () => [],
      toast: () => {},
      reportError: (error) => void reported.push(error),
      log: () => {},
    });
    await ctrl.getDetails(1);
    expect(ctrl.detail).toBeNull();
    expect(reported).toHaveLength(1);
  });
});
