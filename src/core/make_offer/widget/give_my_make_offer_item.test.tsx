// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { GiveMyMakeOfferListResp } from "../entity/give_my_make_offer_list_resp";
import { GiveMyMakeOfferItem } from "./give_my_make_offer_item";

// Unmounts after each case. Otherwise rows of earlier cases would stay in the document, and
// getByTestId throws when it finds more than one match.
afterEach(cleanup);

const group = (maxAmount?: number) => GiveMyMakeOfferListResp.fromJson({ cardName: "报价藏品 #1", maxAmount });

describe("a held item or project with offers", () => {
  // Amounts arrive in hundredths of a yuan, so 20000 reads 200.00. Zero and a missing amount both
  // count as no offer.
  it.each([
    [20000, "最高报价 ¥200.00"],
    [0, "最高报价 ¥--"],
    [undefined, "最高报价 ¥--"],
  ])("in the overview, a highest offer of %j reads %s", (maxAmount, shown) => {
    render(<GiveMyMakeOfferItem group={group(maxAmount)} listMode />);
    expect(screen.getByTestId("give-offer-max").textContent).toBe(shown);
  });

  it.each([
    [12, "共12条报价"],
    [0, "-"],
    [undefined, "-"],
  ])("as the offers page's head, %j offers read %s", (offerTotal, shown) => {
    render(<GiveMyMakeOfferItem group={group()} offerTotal={offerTotal} listMode={false} />);
    expect(screen.getByTestId("give-offer-total").textContent).toBe(shown);
    // The two variants exclude each other: the head must not show the highest offer as well.
    expect(screen.queryByTestId("give-offer-max")).toBeNull();
  });
});
