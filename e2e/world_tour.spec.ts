// The README's tour, walked as a newcomer does from the first screen by tapping only: sign in by phone and SMS
// code, buy the first work of 发现 by bank card, find it in the cabinet and put it on sale, then its order under 我的.
import { TOUR_ACCOUNTS } from "operator_sim";
import { expect, test } from "./fixtures";
import { frameOf, routeNames, simOf } from "./pay_helpers";
import { signInByPhone } from "./world_tour_steps";

const BUYER_PHONE = "13800138000";
const DETAIL = "AppRoute://lumora/detail";

test.describe("the tour", () => {
  test("a newcomer signs in, buys the first 发现 work, puts it on sale from the cabinet and finds the order", async ({
    page: app,
    stack,
  }) => {
    test.slow();
    const world = () => simOf(stack).world;
    expect([...TOUR_ACCOUNTS.values()]).toContain(BUYER_PHONE);

    // the first launch: consent, the advert, the carrier's sheet, then the phone page by SMS code
    await signInByPhone(app, stack, BUYER_PHONE);

    // 首页, 发现: the first work opens its page and is bought by bank card
    const feed = app.getByTestId("recom-index-page");
    const first = feed.locator('[data-testid="works-item-view"]').first();
    await feed.getByTestId("home-find-cell").first().scrollIntoViewIfNeeded();
    await expect(first).toContainText("星河·初见");
    await first.click();
    const detail = app.locator(`[data-route="${DETAIL}"]`).last();
    await expect(detail.getByTestId("lumora-name")).toHaveText("星河·初见");
    await detail.getByText("立即购买").click();
    const sheet = app.getByTestId("pay-index-page");
    await sheet.getByTestId("pay-buy-know").click();
    const bank = sheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" });
    await bank.click();
    await expect(bank).toHaveAttribute("data-chosen", "true");
    await sheet.getByTestId("pay-now").click();
    const provider = frameOf(app, "AppRoute://common/webview");
    await expect(provider.getByText("模拟支付")).toBeVisible();
    await provider.getByRole("button", { name: "成功" }).click();
    await expect(app.getByTestId("pay-success-page")).toContainText("支付成功!");
    await app.getByTestId("pay-success-confirm").click();

    // 柜子: the bought work is there; its page, the 操作 sheet and the sale up to the pay password
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await app.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
    await expect(app.getByTestId("cabinet-tab").first()).toHaveText("作品 (1)");
    // the cabinet opens on its projects: the work's project holds it
    await app.getByTestId("cabinet-project").click();
    const project = app.locator('[data-route="AppRoute://cabint"]').last();
    // a tile is the work's picture, which carries its name
    const held = project.getByTestId("cabinet-tile");
    await expect(held).toHaveCount(1);
    await expect(held.locator("img")).toHaveAttribute("src", /work-card-20001-12/);
    await held.click();
    const holding = app.locator(`[data-route="${DETAIL}"]`).last();
    await expect(holding.getByTestId("lumora-name")).toHaveText("星河·初见");
    await holding.getByTestId("lumora-operate").click();
    await app.getByTestId("cupboard-controller-dialog").getByTestId("operate-sale").click();
    const shelf = app.getByTestId("put-on-shelf-dialog");
    await shelf.getByTestId("shelf-agree").click();
    await shelf.getByTestId("shelf-price").fill("88.00");
    await shelf.getByTestId("pin-code-boxes").tap();
    await app.keyboard.type("123456");
    await shelf.getByTestId("shelf-confirm").getByTestId("gradient-button").click();
    await expect(shelf).toHaveCount(0);
    const unit = () => world().chainItems.find((i) => i.name === "星河·初见");
    await expect.poll(unit).toMatchObject({ publishType: 1, status: 1, price: 8800 });
    // the holding's sheet now takes it off sale
    await holding.getByTestId("lumora-operate").click();
    await expect(app.getByTestId("cupboard-controller-dialog").getByTestId("operate-offShelf")).toBeVisible();
    await app.keyboard.press("Escape");
    await expect(app.getByTestId("cupboard-controller-dialog")).toHaveCount(0);

    // 我的, 订单管理: the paid order heads the list, and its detail names the work
    await app.keyboard.press("Escape");
    await project.getByTestId("cabinet-back").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await app.getByText("订单管理").click();
    const orders = app.locator('[data-route="AppRoute://my/orderAll"]').last();
    const order = orders.getByTestId("order-item").first();
    await expect(order.getByTestId("order-name")).toHaveText("星河·初见");
    await expect(order.getByTestId("order-status")).toHaveText("已支付");
    await order.getByTestId("order-main").click();
    await expect(app.getByTestId("order-detail-page").last()).toContainText("星河·初见");
  });
});
