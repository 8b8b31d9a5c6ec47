// A copy's serial reads the same on the market's list and on the pay sheet the list's work opens.
import type { Page } from "@playwright/test";
import { TOUR_BUYER_ID } from "operator_sim";
import { expect, test } from "./fixtures";
import { launchSignedIn } from "./signed_in";

const DETAIL = "AppRoute://lumora/detail";

/** Taps the 发现 feed's work named `name` and opens its pay sheet with 立即购买. */
async function paySheetOf(app: Page, name: string) {
  const feed = app.getByTestId("recom-index-page");
  await feed.getByTestId("home-find-cell").first().scrollIntoViewIfNeeded();
  const work = feed.getByTestId("works-item-view").filter({ hasText: name }).first();
  await expect(work).toBeVisible();
  // This read does not wait and gives an empty list when the work has no serial, so the work must
  // be visible first. It also has to come before the click leaves the feed.
  const listed = await work.getByTestId("works-serial").allTextContents();
  await work.click();
  const detail = app.locator(`[data-route="${DETAIL}"]`).last();
  await expect(detail.getByTestId("lumora-name")).toHaveText(name);
  await detail.getByText("立即购买").click();
  const sheet = app.getByTestId("pay-index-page");
  // Compares the first two characters of the name, 云海 for 云海·初见, not the whole title.
  await expect(sheet.getByTestId("pay-view-title")).toContainText(name.slice(0, 2));
  return { listed, serial: await sheet.getByTestId("pay-view-serial").textContent() };
}

test.describe("serials", () => {
  test("a numbered copy's sheet reads as its list row; a single-copy work shows none on either", async ({
    page: tab0,
    stack,
  }) => {
    const app = await launchSignedIn(tab0, stack, TOUR_BUYER_ID);
    const numbered = await paySheetOf(app, "云海·初见");
    expect(numbered).toEqual({ listed: ["#13/500"], serial: "#13/500" });
    // The first Escape closes the sheet and the second leaves the detail page. The wait between
    // them keeps both from acting on the sheet.
    await app.keyboard.press("Escape");
    await expect(app.getByTestId("pay-index-page")).toHaveCount(0);
    await app.keyboard.press("Escape");
    const single = await paySheetOf(app, "星河·初见");
    // The list draws no serial element for a single copy, while the sheet keeps its element with
    // empty text, hence [] against "".
    expect(single).toEqual({ listed: [], serial: "" });
  });
});
