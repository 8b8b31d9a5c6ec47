// The own-pack controller over a fake client and fake dialogs.
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { MyPackCtrl, type MyPackCtrlDeps, NOT_VERIFIED_TEXT } from "./my_pack_ctrl";

/**
 * Builds an accepted answer with `n` rows whose ids run on from `from`: `page(2, 11)` carries ids
 * 11 and 12, so appended pages don't repeat ids.
 */
const page = (n: number, from = 1) =>
  new DataResponse(
    0,
    "",
    new ListResp(
      0,
      n,
      1,
      Array.from({ length: n }, (_, i) => ({ luckyBagId: from + i, name: `盒${from + i}` })),
    ),
  );

type Setup = {
  owner?: () => Promise<DataResponse<unknown>>;
  sale?: (page: number) => Promise<DataResponse<ListResp>>;
  password?: boolean;
  realName?: boolean;
};

/**
 * The defaults pass every check of the create button (password, verification, 12 held of 12
 * needed), so a test overrides just the condition it is about. `notes` collects the dialogs in the
 * order they were shown.
 */
function own(setup: Setup = {}) {
  const notes: string[] = [];
  let closeCreate: () => void = () => {};
  const saleAsked: number[] = [];
  const deps: MyPackCtrlDeps = {
    client: {
      getOpenTime: async () => new DataResponse(0, "", { startTime: 1, endTime: 2 }),
      getPackOwner: setup.owner ?? (async () => new DataResponse(0, "", { ownNftCount: 12, minNftCount: 12 })),
      myPackList: (p) => {
        // Noted before the answer is made, so a page whose load fails is counted too.
        saleAsked.push(p);
        return (setup.sale ?? (async () => page(3)))(p);
      },
      myHistoryList: async () => page(10),
    },
    serverClock: () => ({ serverTime: new Date(0) }),
    isPassword2Flag: () => setup.password ?? true,
    isRealName: () => setup.realName ?? true,
    showSetPayPasswordTip: async () => void notes.push("pay password tip"),
    showIdentityTip: async (text) => void notes.push(`identity:${text}`),
    showCreateHint: async (count) => void notes.push(`hint:${count}`),
    openCreate: () =>
      new Promise((resolve) => {
        notes.push("create page");
        // The page's promise stays pending until a test closes it. `close` below is an arrow that
        // looks this variable up when called; handing out its value directly would freeze the
        // initial no-op.
        closeCreate = () => resolve(undefined);
      }),
    log: () => {},
  };
  return { ctrl: new MyPackCtrl(deps), notes, saleAsked, close: () => closeCreate() };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so chains over already resolved
 * fakes are finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the create button", () => {
  it.each<[string, Setup, string]>([
    ["without a pay password, the pay-password tip only", { password: false, realName: false }, "pay password tip"],
    ["without verification, the identity tip only", { realName: false }, `identity:${NOT_VERIFIED_TEXT}`],
    [
      "below the threshold, the hint with the number needed",
      { owner: async () => new DataResponse(0, "", { ownNftCount: 11, minNftCount: 12 }) },
      "hint:12",
    ],
    ["at the threshold exactly, the creation page", {}, "create page"],
  ])("%s", async (_name, setup, shown) => {
    const { ctrl, notes } = own(setup);
    await ctrl.initData();
    // Not awaited, since in the last row the creation page never closes and the call would stay
    // pending.
    void ctrl.toCreate();
    await settle();
    expect(notes).toEqual([shown]);
  });

  // The refusal returns early and the rejection lands in the catch; neither writes `minNftCount`
  // or `canCreate`, so the starting values 1 and false remain.
  it("a failed or refused holding keeps the hint at the last known number (1 at first)", async () => {
    for (const owner of [
      async () => new DataResponse(10500, "稍后再试", null),
      async () => Promise.reject(new Error("offline")),
    ]) {
      const { ctrl, notes } = own({ owner });
      await ctrl.initData();
      await ctrl.toCreate();
      expect([ctrl.canCreate, notes]).toEqual([false, ["hint:1"]]);
    }
  });

  it("a second tap while the page is open does nothing; its closing reloads the packs on sale", async () => {
    const { ctrl, notes, saleAsked, close } = own();
    await ctrl.initData();
    void ctrl.toCreate();
    // The first call sets its busy flag before its first await, so this one returns at once even
    // though nothing has settled between them.
    void ctrl.toCreate();
    await settle();
    expect(notes).toEqual(["create page"]);
    close();
    await settle();
    // The first 0 comes from `initData`, the second from the reload after the page closed; the
    // ignored tap adds none.
    expect(saleAsked).toEqual([0, 0]);
  });
});

describe("the own lists", () => {
  it("page 0 replaces, later pages append, 10 allow more; a pull also reloads the holding", async () => {
    let owners = 0;
    const { ctrl, saleAsked } = own({
      owner: async () => {
        owners++;
        return new DataResponse(0, "", { ownNftCount: 1, minNftCount: 12 });
      },
      // Page 0 gives ids 1 to 10, page 1 gives 11 and 12: a full page means more, a short one
      // means the end, and 10 + 2 = 12 rows.
      sale: async (p) => page(p === 0 ? 10 : 2, p * 10 + 1),
    });
    expect(await ctrl.loadSalePage(0)).toBe(LoadingResult.hasMore);
    expect(await ctrl.loadSalePage(1)).toBe(LoadingResult.noData);
    expect([ctrl.saleList.length, owners, saleAsked]).toEqual([12, 1, [0, 1]]);
    await ctrl.loadSalePage(0);
    // `loadSalePage` doesn't wait for the holding, but the fake counts during the call itself, so
    // the number is exact without settling.
    expect([ctrl.saleList.length, owners]).toEqual([10, 2]);
  });

  it("a failed page fails the call and keeps the list; the history flag falls whatever happened", async () => {
    const { ctrl } = own({ sale: async () => Promise.reject(new Error("busy")) });
    await expect(ctrl.getMyPackList()).rejects.toThrow("busy");
    expect(ctrl.saleList).toEqual([]);
    const loading = ctrl.getMyHistoryList({ refresh: true });
    // Read before awaiting: the flag rises synchronously within the call and falls in its
    // `finally`.
    expect(ctrl.historyLoading).toBe(true);
    expect(await loading).toBe(LoadingResult.hasMore);
    expect([ctrl.historyLoading, ctrl.historyList.length]).toEqual([false, 10]);
  });
});
