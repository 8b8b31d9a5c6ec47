// The cabinet's boxes as a holder walks them: the encrypted-box page from the cabinet's title with its platform and
// chain tabs, opening a chain box in the box-open dialog, a bought blind box from the payment to the older box list
// and its opening, the older list's sort and source, the open records from the personal centre, the works not yet
// arrived, and the faults an opening must survive.
import type { Locator, Page } from "@playwright/test";
import {
  BOX_BUYER_ID,
  BOX_IDS,
  CABINET_BOX_PATHS,
  CABINET_EMPTY_USER_ID,
  CABINET_USER_ID,
  cabinetBoxRequests,
  payState,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, simControl, test } from "./fixtures";
import { routeNames, simOf, toast } from "./pay_helpers";
import { launchSignedIn } from "./signed_in";

const BOX_PAGE = "AppRoute://cupboard/blindbox";
const OLD_BOX_PAGE = "AppRoute://blindbox/blindboxPage";
const DIALOG = "Dialog://BoxOpenDialog";

const asked = (stack: Stack, path: string) => cabinetBoxRequests(simOf(stack).world, path).map((r) => ({ ...r.query }));
const route = (app: Page, name: string) => app.locator(`[data-route="${name}"]`).last();
/** Signed in at an earlier launch; the session cookie comes with the user record, so the user counts as logged in. */
const signedIn = (page: Page, stack: Stack, userId: number) => launchSignedIn(page, stack, userId, "/api/userinfo/get");

async function cabinetTab(page: Page, stack: Stack, userId: number): Promise<Page> {
  const app = await signedIn(page, stack, userId);
  await app.getByTestId("main-tab").filter({ hasText: "柜子" }).click();
  await expect(app.getByTestId("cabinet-top-bar")).toBeVisible();
  return app;
}

/** The encrypted-box page from the cabinet's title. */
async function boxPage(page: Page, stack: Stack, userId = CABINET_USER_ID): Promise<Locator> {
  const app = await cabinetTab(page, stack, userId);
  await app.getByTestId("cabinet-entry-1").click();
  return route(app, BOX_PAGE);
}

/** Counts the app's calls of an API path through the native bridge, faulted answers included. */
function callsOf(app: Page, path: string): string[] {
  const calls: string[] = [];
  app.on("request", (request) => {
    const body = request.postData() ?? "";
    if (request.url().includes("/__native/http") && body.includes(path)) calls.push(body);
  });
  return calls;
}

const tab = (box: Locator, label: string) => box.getByRole("tab", { name: label });
const chainRow = (box: Locator, name: string) => box.getByTestId("chain-box-item").filter({ hasText: name });

test.describe("the encrypted-box page", () => {
  test("opens on the platform tab; the chain tab lists the held boxes ten a page", async ({ page, stack }) => {
    const box = await boxPage(page, stack);
    await expect(tab(box, "澜星盒子")).toHaveAttribute("aria-selected", "true");
    await expect(box.getByTestId("platform-box-item")).toHaveCount(12);
    expect(asked(stack, CABINET_BOX_PATHS.rights)[0]).toEqual({
      status: "1",
      sortType: "1",
      type: "100",
      page: "0",
      pageSize: "12",
    });
    await tab(box, "盲盒").click();
    await expect(box.getByTestId("chain-box-item")).toHaveCount(10);
    const first = chainRow(box, "星澜创世盲盒");
    await expect(first.getByTestId("box-obtained")).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} {2}平台空投 $/);
    await expect(first.getByTestId("auto-open-text")).toHaveText(/^(89|90) 分 \d{2} 秒 后自动开启$/);
    await expect(chainRow(box, "手动开启的盲盒").getByTestId("auto-open-text")).toHaveText("0秒 后自动开启");
    await expect(first.getByTestId("box-maker")).toHaveText("星澜平台1");
    // a pull-up brings the eleventh box, and the list ends
    await box.getByTestId("chain-box-item").last().scrollIntoViewIfNeeded();
    await box.getByTestId("chain-box-refresh").evaluate((el) => {
      const scroller = [...el.querySelectorAll("*")].find((n) => n.scrollHeight > n.clientHeight + 1) ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(box.getByTestId("chain-box-item")).toHaveCount(11);
    expect(asked(stack, CABINET_BOX_PATHS.chainBoxes).map((q) => q.page)).toEqual(["0", "1"]);
  });

  test("a chain box opens in the dialog, the list starts again, and 去柜子看看 leads to the cabinet", async ({
    page,
    stack,
  }) => {
    const box = await boxPage(page, stack);
    const app = page;
    await tab(box, "盲盒").click();
    await chainRow(box, "手动开启的盲盒").getByTestId("box-open-button").click();
    const dialog = app.getByTestId("box-open-dialog");
    await expect(dialog.getByTestId("box-panel")).toContainText("注：您可前往柜子-加密盒子查看盲盒");
    await expect(dialog.getByTestId("box-open-right")).toHaveText("立即拆盒");
    expect((await routeNames(app)).at(-1)).toBe(DIALOG);

    await dialog.getByTestId("box-open-right").click();
    await expect(dialog.getByTestId("card-panel").getByTestId("panel-name")).toHaveText("手动开启的盲盒·藏品");
    await expect(dialog.getByTestId("box-open-right")).toHaveText("去柜子看看");
    await expect(dialog.getByTestId("box-panel")).toHaveCount(0);
    const [opened] = cabinetBoxRequests(simOf(stack).world, CABINET_BOX_PATHS.chainOpen);
    expect([opened.query, opened.rawBody]).toEqual([{ id: "DB-3601-002" }, "{}"]);

    const loads = asked(stack, CABINET_BOX_PATHS.chainBoxes).length;
    await dialog.getByTestId("box-open-close").click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => asked(stack, CABINET_BOX_PATHS.chainBoxes).length).toBe(loads + 1);
    expect(asked(stack, CABINET_BOX_PATHS.chainBoxes).at(-1)?.page).toBe("0");
    await expect(chainRow(box, "手动开启的盲盒")).toHaveCount(0);

    // a refusal keeps the box for another try
    await simControl(stack, "fault", {
      path: CABINET_BOX_PATHS.chainOpen,
      fault: { code: 500, msg: "盲盒暂不可开", times: 1 },
    });
    await chainRow(box, "已到时的盲盒").getByTestId("box-open-button").click();
    await dialog.getByTestId("box-open-right").click();
    await expect(toast(app, "盲盒暂不可开")).toBeVisible();
    await expect(dialog.getByTestId("box-open-right")).toHaveText("立即拆盒");
    await dialog.getByTestId("box-open-right").click();
    await expect(dialog.getByTestId("box-open-right")).toHaveText("去柜子看看");
    await dialog.getByTestId("box-open-right").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    await expect(app.getByTestId("cabinet-top-bar")).toBeVisible();
  });

  test("a double tap on 立即拆盒 sends one request; a failure shows one message and keeps the box", async ({
    page,
    stack,
  }) => {
    const box = await boxPage(page, stack);
    const app = page;
    await tab(box, "盲盒").click();
    await chainRow(box, "无封面的盲盒").getByTestId("box-open-button").click();
    const dialog = app.getByTestId("box-open-dialog");
    const calls = callsOf(app, CABINET_BOX_PATHS.chainOpen);
    await simControl(stack, "fault", {
      path: CABINET_BOX_PATHS.chainOpen,
      fault: { status: 500, delayMs: 1500, times: 1 },
    });
    await dialog.getByTestId("box-open-right").dblclick();
    await expect(app.getByText("开盒中")).toBeVisible();
    await expect(toast(app, "HTTP 500")).toHaveCount(1);
    await expect(app.getByText("开盒中")).toHaveCount(0);
    expect(calls).toHaveLength(1);
    await expect(dialog.getByTestId("box-panel")).toBeVisible();
    await expect(dialog.getByTestId("box-open-right")).toHaveText("立即拆盒");
    // a tap outside closes it without an opening: the list is not asked again
    const loads = asked(stack, CABINET_BOX_PATHS.chainBoxes).length;
    await app.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    await expect(chainRow(box, "无封面的盲盒")).toBeVisible();
    expect(asked(stack, CABINET_BOX_PATHS.chainBoxes)).toHaveLength(loads);
  });

  test("{index: 1} opens the chain tab and asks for no platform boxes until their tab shows", async ({
    page,
    stack,
  }) => {
    const app = await signedIn(page, stack, CABINET_USER_ID);
    await openRoute(app, BOX_PAGE, { index: 1 });
    const box = route(app, BOX_PAGE);
    await expect(box.getByTestId("chain-box-item")).toHaveCount(10);
    expect(asked(stack, CABINET_BOX_PATHS.rights)).toEqual([]);
    await tab(box, "澜星盒子").click();
    await expect(box.getByTestId("platform-box-item").first()).toBeVisible();
    // back on the chain tab its first page is asked again
    await tab(box, "盲盒").click();
    await expect.poll(() => asked(stack, CABINET_BOX_PATHS.chainBoxes).map((q) => q.page)).toEqual(["0", "0"]);
  });

  test("a visitor gets no platform request and sees the empty cupboard", async ({ app, stack }) => {
    await openRoute(app, BOX_PAGE);
    const box = route(app, BOX_PAGE);
    await expect(box.getByTestId("cupboard-none-data")).toHaveText("您的柜子空空如也！");
    await expect(tab(box, "澜星盒子")).toHaveAttribute("aria-selected", "true");
    expect(asked(stack, CABINET_BOX_PATHS.rights)).toEqual([]);
  });

  test("a holder without chain boxes sees the empty cupboard on the chain tab", async ({ page, stack }) => {
    const box = await boxPage(page, stack, CABINET_EMPTY_USER_ID);
    await tab(box, "盲盒").click();
    await expect(box.getByTestId("cupboard-none-data")).toHaveText("您的柜子空空如也！");
  });
});
