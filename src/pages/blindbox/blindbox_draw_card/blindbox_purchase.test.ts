import { describe, expect, it } from "vitest";
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import type { PayIndexPageProps } from "../../../core/pay";
import { BlindboxDetailModel } from "../../../models/blindboxModules/blindbox_detail_model";
import { BlindboxDrawCardStore } from "../../../store/blindboxModules/blindbox_draw_card_store";
import type { OpenAnimateDialogArgs } from "../open_animate_opener";
import { BlindboxPurchase, LIMIT_REACHED } from "./blindbox_purchase";

/**
 * A store request that a test did not plan for rejects instead of returning made-up data.
 */
const never = () => Promise.reject(new Error("not used"));

/**
 * Fields in box override the defaults below; bought is the count already purchased, and realName
 * decides the identity check.
 */
function fixture(box: Record<string, unknown>, { bought = 0, realName = true } = {}) {
  const store = new BlindboxDrawCardStore({
    requests: {
      getCurrentTime: never,
      getBlindboxDetail: never,
      getBarrageList: never,
      getBlindboxCardPlanList: never,
      // One more than the starting count, so a refresh shows up as a change: 1 becomes 2.
      getUserBoxOrderCount: async () => ({ code: 0, data: bought + 1 }),
    },
    showLoading: () => {},
    closeLoading: () => {},
    // Deferred work is dropped, so nothing the store postpones runs during a test.
    defer: () => {},
  });
  store.setBoxId(31);
  // the store's loads are not under test: the box is put in place as a load would
  (store as unknown as { blindboxDetail: BlindboxDetailModel }).blindboxDetail = BlindboxDetailModel.fromJson({
    boxName: "盒",
    price: 990,
    userId: 77,
    subPicture: "null",
    ossurl: "o.png",
    ...box,
  });
  (store as unknown as { userBuyBlindboxCount: number }).userBuyBlindboxCount = bought;
  // Page callbacks and deps write to the same list, which makes their relative order testable.
  const log: string[] = [];
  const sheets: PayIndexPageProps[] = [];
  const dialogs: OpenAnimateDialogArgs[] = [];
  const purchase = new BlindboxPurchase(
    store,
    { reload: () => log.push("reload"), resumeVideo: () => log.push("resume") },
    {
      isRealName: () => realName,
      showIdentityTip: () => log.push("identity tip"),
      toast: (text) => log.push(`toast ${text}`),
      logEvent: (name) => log.push(`event ${name}`),
      // Resolves at once, as if the sheet had closed; the captured callbacks remain callable
      // afterwards.
      showPaySheet: async (props) => {
        sheets.push(props);
      },
      pop: () => log.push("pop"),
      showOpenDialog: async (args) => {
        dialogs.push(args);
        log.push("dialog");
      },
    },
  );
  return { store, purchase, log, sheets, dialogs };
}

describe("the buy tap", () => {
  // Each row holds the box fields, the bought count, the verification state, and the outcome with
  // the sheet's bound. A limit of 3 with 1 bought leaves 3 - 1 = 2, while 2 of 2 is refused
  // because the count has reached the limit.
  it.each([
    ["a limit of 2 with 2 bought", { maxBuyCount: 2 }, 2, true, ["toast", null]],
    ["a limit of 2 with 1 bought", { maxBuyCount: 2 }, 1, true, ["sheet", 1]],
    ["a limit of 3 with 1 bought", { maxBuyCount: 3 }, 1, true, ["sheet", 2]],
    ["no limit", { maxBuyCount: 0 }, 5, true, ["sheet", null]],
    ["a missing limit", {}, 5, true, ["sheet", null]],
    ["no verification", {}, 0, false, ["identity", null]],
  ])("%s", async (_, box, bought, realName, [outcome, bound]) => {
    const { purchase, log, sheets } = fixture(box, { bought, realName });
    await purchase.showConfirmDrawCardInfo();
    // The event comes before the checks, so refused taps are logged too.
    expect(log[0]).toBe("event click_box_buy_btn");
    if (outcome === "toast") expect(log).toContain(`toast ${LIMIT_REACHED}`);
    if (outcome === "identity") expect(log).toContain("identity tip");
    expect(sheets).toHaveLength(outcome === "sheet" ? 1 : 0);
    if (outcome === "sheet") expect(sheets[0].maxOrderCount).toBe(bound);
  });

  it("hands the sheet the box's product block and order parameters", async () => {
    const { purchase, sheets } = fixture({ category: 0 });
    await purchase.showConfirmDrawCardInfo();
    const [sheet] = sheets;
    expect(sheet.orderType).toBe(PayOrderTypeEnum.BlindboxDrawCard);
    // The cover is the text "null", so the picture falls through to ossurl; the numeric user id 77
    // is handed over as a string.
    expect(sheet.product).toEqual({ imgUrl: "o.png", title: "盒", price: 990, ownerUserId: "77", createUserId: "77" });
    // Category 0 takes the voucher from exchangeCouponsId, which is 0 here, and not from
    // voucherUserId.
    expect(sheet.buyBlindboxOrderParams).toMatchObject({ voucherUserId: 0, price: 990, boxId: 31 });
  });

  it("a paid order closes the success page, resets the voucher and opens the dialog; back refreshes the count", async () => {
    const { purchase, sheets, dialogs, store, log } = fixture({ category: 1 }, { bought: 1 });
    await purchase.showConfirmDrawCardInfo();
    expect(sheets[0].buyBlindboxOrderParams?.voucherUserId).toBe(-1);
    // Moves the voucher off -1 so that the reset after payment can be seen.
    store.setVoucherUserId(5);
    sheets[0].onSuccessCallback?.("800001");
    // The paid path reaches the dialog without waiting for anything, so a single microtask is
    // enough here.
    await Promise.resolve();
    expect([store.orderId, store.voucherUserId]).toEqual(["800001", -1]);
    // The success page has to close before the dialog opens, or pop would take the dialog away as
    // the topmost route.
    expect(log.slice(-2)).toEqual(["pop", "dialog"]);
    expect(dialogs[0]).toMatchObject({
      orderId: "800001",
      boxId: 31,
      categoryType: 1,
      rightBtnTitle: "再来一盒",
      isShowBarrage: true,
    });
    dialogs[0].barrageCallback?.();
    expect(log.at(-1)).toBe("reload");
    sheets[0].onBackCallback?.();
    // The pop follows the count request through several promise steps; a timer turn lets them all
    // finish.
    await new Promise((r) => setTimeout(r, 0));
    expect([store.userBuyBlindboxCount, log.at(-1)]).toEqual([2, "pop"]);
    sheets[0].onSoldOut?.();
    expect(store.blindboxDetail.status).toBe(8);
  });
});
