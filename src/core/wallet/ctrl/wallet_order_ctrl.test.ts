/*
 * Drives WalletOrderCtrl with in-memory replies and checks which bill queries go out and which
 * bills end up listed. The harness records the queries it receives, so a test can show that a tap
 * sent a request or that it sent none. Replies are picked by page number alone, so after a filter
 * change the bills of page 0 look the same and the recorded query is what proves the new filter. A
 * filter tap returns before its reload has finished, so the test settles pending work before
 * reading the result.
 */
import { describe, expect, it } from "vitest";
import { envelope, recordingUi, settle } from "../../../testing/wallet_fakes";
import type { BillsQuery } from "../client/bills_client";
import type { BillsListResp } from "../entity/bills_list_resp";
import { WalletOrderCtrl } from "./wallet_order_ctrl";

const bill = (n: number) =>
  ({
    platformOrderNo: `PL${n}`,
    orderTime: "t",
    orderNo: `LL${n}`,
    amount: n,
    balance: 0,
    orderStatus: "成功",
    orderType: 0,
  }) as BillsListResp;

function harness({ kinds = true, pages = [[bill(1), bill(2)], [bill(3)], []] as BillsListResp[][] } = {}) {
  const queries: BillsQuery[] = [];
  const ctrl = new WalletOrderCtrl({
    orderList: async (query) => {
      // A page number beyond `pages` answers an empty list, still with code 0.
      queries.push(query);
      return envelope({ page: 1, totalPage: 1, totalCount: 0, list: pages[query.pageNo ?? 0] ?? [] });
    },
    accountType: async () => {
      if (!kinds) throw new Error("offline");
      return envelope([
        { changeAccountTypeId: 5, changeAccountTypeDesc: "全部" },
        { changeAccountTypeId: 6, changeAccountTypeDesc: "充值" },
      ]);
    },
    balanceType: async () =>
      envelope([
        { accountBalanceTypeId: 1, accountBalanceTypeDesc: "可用余额" },
        { accountBalanceTypeId: 2, accountBalanceTypeDesc: "待结算余额" },
      ]),
    ui: recordingUi(),
  });
  const sent = () => queries.map((q) => [q.userWalletId, q.changeAccountType, q.accountBalanceType, q.pageNo]);
  return { ctrl, sent };
}

describe("WalletOrderCtrl", () => {
  it("the first load uses the first kinds; without them movement 0 and balance 1", async () => {
    const h = harness();
    await h.ctrl.initOrder(31);
    expect(h.sent()).toEqual([[31, 5, 1, 0]]);
    expect(h.ctrl.bills.map((b) => b.platformOrderNo)).toEqual(["PL1", "PL2"]);
    expect(h.ctrl.loading).toBe(false);
    const bare = harness({ kinds: false });
    await bare.ctrl.initOrder(31);
    expect(bare.sent()).toEqual([[31, 0, 1, 0]]);
    expect(bare.ctrl.accountTypes).toEqual([]);
  });

  it("the current kind sends nothing; another reloads page 0 in place; pages append and an empty one adds nothing", async () => {
    const h = harness();
    await h.ctrl.initOrder(31);
    // initOrder took movement 5 and balance 1 from the first entries, so both taps return early
    // and the count stays at 1.
    h.ctrl.onTapType({ accout: 5 });
    h.ctrl.onTapType({ balance: 1 });
    expect(h.sent()).toHaveLength(1);
    await h.ctrl.loadPage(1);
    await h.ctrl.loadPage(2);
    expect(h.ctrl.bills.map((b) => b.platformOrderNo)).toEqual(["PL1", "PL2", "PL3"]);
    h.ctrl.onTapType({ accout: 6 });
    // Read before settling: the flag must already be up when the tap returns.
    expect(h.ctrl.listLoading).toBe(true);
    await settle();
    expect(h.sent().at(-1)).toEqual([31, 6, 1, 0]);
    expect(h.ctrl.bills.map((b) => b.platformOrderNo)).toEqual(["PL1", "PL2"]);
    expect(h.ctrl.listLoading).toBe(false);
    await h.ctrl.loadPage(1);
    expect(h.sent().at(-1)).toEqual([31, 6, 1, 1]);
  });
});
