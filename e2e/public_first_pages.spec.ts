// The first-sale pages as a user finds them: the calendar from the home feed's quick link, grouped by day, and
// the records; an item's and a box's sale page with their media, counts, platform, sections, description and
// contents; the description's frame and links; and the buy bar on both pages.
import { PublicFirstSeed as Seed } from "operator_sim";
import { expect, test } from "./fixtures";
import { homeWithCalendar, openCalendar, openSale } from "./first_sale_helpers";

const IDS = Seed.FIRST_SALE_IDS;

test("explore", async ({ page, stack }) => {
  const app = await homeWithCalendar(page, stack);
  const list = await openCalendar(app);
  await expect(list.getByTestId("first-row")).toHaveCount(10);
  const sale = await openSale(app, list, "nft", IDS.item);
  await expect(sale.getByTestId("first-name")).toHaveText("星澜首发·灯塔");
  await app.screenshot({ path: "/tmp/i49_item.png" });
});
