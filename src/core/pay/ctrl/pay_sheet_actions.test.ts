/*
 * Runs the real button functions against a navigator that only records, then compares the complete
 * ordered list of steps. Each table row gives an order type, the back flag and the expected steps,
 * so an extra, missing or reordered navigation fails the row.
 */
import { describe, expect, it } from "vitest";
import { MainTabs, type PayOrderType, PayOrderTypeEnum as T } from "../../../constant/common_enum";
import { continueToPay, mainAfterPay, type PaySheetNav } from "./pay_sheet_actions";

/**
 * Both returned members share one array: every call on nav appends to steps, and each test takes a
 * fresh pair.
 */
function recorder(): { nav: PaySheetNav; steps: unknown[][] } {
  const steps: unknown[][] = [];
  return {
    steps,
    nav: {
      pop: () => steps.push(["pop"]),
      toMainPage: (tab, params) => steps.push(params ? ["main", tab.name, params] : ["main", tab.name]),
      // Omitted arguments are dropped from the record, so a call without options is compared as
      // three entries, not four.
      toNamed: (name, args, options) => steps.push(["open", name, args, options].filter((v) => v !== undefined)),
      offNamed: (name) => steps.push(["replace", name]),
    },
  };
}

describe("where the main button leads after payment", () => {
  // With the flag true, the first pop closes the sheet and the second the page below it. HandSel
  // has no case of its own in mainAfterPay, so its row covers the default branch.
  it.each<[PayOrderType, boolean, unknown[][]]>([
    [T.DidNft, false, [["pop"], ["main", MainTabs.cupboard.name, { index: 0 }]]],
    [T.DidNft, true, [["pop"], ["pop"]]],
    [T.BuyNFT, false, [["pop"], ["main", MainTabs.cupboard.name]]],
    [T.BuySeriesNFT, true, [["pop"], ["pop"]]],
    [T.BlindboxDrawCard, false, [["pop"], ["main", "cupboard"], ["open", "AppRoute://blindbox/blindboxPage"]]],
    [T.BuyProduct, false, [["pop"], ["main", "my"], ["open", "AppRoute://my/orderAll", { tabIndex: 1 }]]],
    [T.PackNft, false, [["pop"], ["replace", "AppRoute://blindbox/blindboxPage"]]],
    [T.HandSel, false, [["pop"], ["main", "cupboard"], ["open", "AppRoute://cupboard/handeselRecord"]]],
  ])("%s with isBackThreeD %s", (type, back, steps) => {
    const r = recorder();
    mainAfterPay(type, back, r.nav);
    expect(r.steps).toEqual(steps);
  });

  // PackNft opens the orders even with the flag true, because the delayed-arrival check comes
  // before the flag.
  it.each<[PayOrderType, boolean, unknown[][]]>([
    [T.PackNft, true, [["open", "AppRoute://my/orderAll", { tabIndex: 0 }]]],
    [T.BuyNFT, true, [["pop"]]],
    [T.BuyNFT, false, [["open", "AppRoute://my/orderAll", { tabIndex: 0 }, { preventDuplicates: false }]]],
  ])("继续支付 of %s with the back flag %s", (type, back, steps) => {
    const r = recorder();
    continueToPay(type, back, r.nav);
    expect(r.steps).toEqual(steps);
  });
});
