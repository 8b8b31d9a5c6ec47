// Keys and names where a keyboard or screen-reader user meets them: every page names itself with a heading that
// takes the focus, each control answers Enter and Space as a finger's tap, a pressed control keeps the focus, and a
// name says what the screen shows.
import type { Locator, Page } from "@playwright/test";
import {
  BOX_BUYER_ID,
  CABINET_USER_ID,
  CABINET_WORK_NAMES,
  carrierState,
  ProjectSeed,
  rankProjectName,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { routeOf, tabTo } from "./accessibility_helpers";
import { expect, openRoute, test } from "./fixtures";
import { earlierLaunch, launch, solveCaptcha } from "./login_helpers";
import { routeNames } from "./pay_helpers";
import { launchSignedIn, simOf } from "./signed_in";
import { tapTab } from "./taps";

const PROJECT = "AppRoute://blindbox/project/detail";
const DETAIL = "AppRoute://lumora/detail";

/** The page's level-one heading has the focus and reads `name`. */
async function headingFocused(top: Locator, name: string | RegExp): Promise<void> {
  const heading = top.getByRole("heading", { level: 1 });
  await expect(heading).toHaveCount(1);
  await expect(heading).toHaveAccessibleName(name);
  await expect(heading).toBeFocused();
}

/** Presses `key` on the control that has the focus; it still has it afterwards. */
async function pressKeeps(page: Page, control: Locator, key: "Enter" | " "): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press(key);
  await expect(control).toHaveAttribute("aria-selected", "true");
  await expect(control).toBeFocused();
}

/** A device that agreed earlier, without one-tap: past the splash by a tap, on the login entry page. */
async function toLoginEntry(page: Page, stack: Stack): Promise<void> {
  carrierState(simOf(stack).world).available = false;
  await earlierLaunch(page, { firstInstallStorage: "1" });
  await launch(page, stack);
  await page.getByTestId("splash-skip").tap();
}

/** The phone login page, by a tap on the entry page's button. */
async function toPhoneLogin(page: Page, stack: Stack): Promise<Locator> {
  await toLoginEntry(page, stack);
  await page.getByTestId("login-index-phone").tap();
  const phonePage = page.getByTestId("onekey-login");
  await expect(phonePage).toBeVisible();
  return phonePage;
}

test.describe("every page names itself", () => {
  test("the main tabs each have a heading; the shell's takes the focus when it comes up", async ({ page, stack }) => {
    await launchSignedIn(page, stack, 1002);
    const shell = routeOf(page, "MainPage");
    await headingFocused(shell, "首页");
    for (const tab of ["寄售区", "柜子", "我的"]) {
      await tapTab(page, tab);
      await expect(shell.getByRole("heading", { level: 1 })).toHaveAccessibleName(tab);
    }
  });

  test("the two login pages are named as pages, not by the logo", async ({ page, stack }) => {
    await toLoginEntry(page, stack);
    await headingFocused(routeOf(page, "AppRoute://login/loginIndex"), "登录");
    await page.getByTestId("login-index-phone").tap();
    await headingFocused(page.locator('[data-page="OneKeyLogin"]'), "手机号登录");
    await expect(page.getByRole("img", { name: "璞集" })).toBeVisible();
  });
});

// the board's first digital-collection project
const FIRST_RANKED = rankProjectName(1, 0);

test.describe("the project page a 寄售区 row opens", () => {
  test("its name is the heading; a work's basket box is a named check box Space ticks, and Enter opens the work", async ({
    page,
    stack,
  }) => {
    await launchSignedIn(page, stack, 1002);
    await tapTab(page, "寄售区");
    const row = page.getByRole("button", { name: new RegExp(`^${FIRST_RANKED} `) });
    await row.tap();
    const project = routeOf(page, PROJECT);
    await expect(project.locator("[data-page=project-detail]")).toHaveAttribute("data-layout", "digital-collectibles");
    await headingFocused(project, new RegExp(`^${FIRST_RANKED}`));

    const box = project.getByRole("checkbox").first();
    await expect(box).toHaveAccessibleName(/^批量购买 \S/);
    await tabTo(page, box);
    await expect(box).toHaveAttribute("aria-checked", "false");
    await page.keyboard.press(" ");
    await expect(box).toHaveAttribute("aria-checked", "true");
    await expect(box).toBeFocused();
    await page.keyboard.press(" ");
    await expect(box).toHaveAttribute("aria-checked", "false");

    // the work beside its box: a link that holds no other control
    const work = project.getByTestId("project-dc-open").first();
    await expect(work.locator('button, [role="button"], [role="checkbox"]')).toHaveCount(0);
    await tabTo(page, work);
    await page.keyboard.press("Enter");
    await expect(routeOf(page, DETAIL).getByTestId("lumora-name")).not.toBeEmpty();
  });

  test("a finger's tap on a work's row beside the box still opens the work, and a tap on the box ticks it", async ({
    page,
    stack,
  }) => {
    await launchSignedIn(page, stack, 1002);
    await tapTab(page, "寄售区");
    await page.getByRole("button", { name: new RegExp(`^${FIRST_RANKED} `) }).tap();
    const project = routeOf(page, PROJECT);
    const box = project.getByRole("checkbox").first();
    await box.tap();
    await expect(box).toHaveAttribute("aria-checked", "true");
    await expect.poll(() => routeNames(page)).toEqual(["MainPage", PROJECT]);
    // the row's edge, outside the work's own part
    const row = project.getByTestId("project-dc-work").first();
    await row.tap({ position: { x: 4, y: 30 } });
    await expect(routeOf(page, DETAIL).getByTestId("lumora-name")).not.toBeEmpty();
  });
});

test("the PFP project's sort sheet answers Enter on a choice and Space on 取消", async ({ page, stack }) => {
  await launchSignedIn(page, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
  await openRoute(page, PROJECT, { projectId: ProjectSeed.PFP_PROJECT_ID });
  const project = routeOf(page, PROJECT);
  await expect(project.getByTestId("project-works-grid")).toBeVisible();
  const pill = project.getByTestId("project-sort-pill").first();
  const sheet = page.getByTestId("project-sort-sheet");

  await tabTo(page, pill);
  await page.keyboard.press("Enter");
  const popular = sheet.getByRole("button", { name: "最受欢迎" });
  await tabTo(page, popular);
  await page.keyboard.press("Enter");
  await expect(sheet).toHaveCount(0);
  await expect(pill).toContainText("最受欢迎");

  await tabTo(page, pill);
  await page.keyboard.press("Enter");
  await tabTo(page, sheet.getByRole("button", { name: "取消" }));
  await page.keyboard.press(" ");
  await expect(sheet).toHaveCount(0);
  await expect(pill).toContainText("最受欢迎");
});

test.describe("a pressed tab keeps the focus", () => {
  test("the blind-box sale's tabs", async ({ page, stack }) => {
    await launchSignedIn(page, stack, BOX_BUYER_ID);
    await page.getByRole("link", { name: "星海漫游盲盒" }).first().tap();
    const sale = page.getByTestId("blindbox-draw-card-page");
    await expect(sale.getByTestId("buy-bar")).toHaveAttribute("data-loaded", "true");
    const tabs = sale.getByRole("tab");
    await pressKeeps(page, tabs.nth(1), "Enter");
    await pressKeeps(page, tabs.nth(0), " ");
  });

  test("the partner platform's tabs", async ({ page, stack }) => {
    await launchSignedIn(page, stack, 1002);
    await openRoute(page, "AppRoute://lumora/platform/list");
    await page.getByTestId("lumora-platform-item").first().tap();
    const platform = routeOf(page, "AppRoute://lumora/platform/detail");
    const tabs = platform.getByRole("tab");
    await expect(tabs).toHaveCount(3);
    await pressKeeps(page, tabs.nth(1), "Enter");
    await pressKeeps(page, tabs.nth(2), " ");
  });
});

test("after the countdown the SMS code page's 重新获取 is a Tab stop that asks for a new code", async ({
  page,
  stack,
}) => {
  await page.clock.install();
  const phonePage = await toPhoneLogin(page, stack);
  await phonePage.getByTestId("agreement-tick").tap();
  await phonePage.getByTestId("onekey-phone").tap();
  await page.keyboard.type("13800000001");
  await page.getByTestId("onekey-submit").getByRole("button").tap();
  await solveCaptcha(page);
  await expect(page.getByTestId("pin-code-input")).toBeFocused();
  const resend = page.getByRole("button", { name: /重新获取/ });
  // counting down it is no control yet
  await expect(resend).toHaveAttribute("aria-disabled", "true");
  await page.clock.runFor(60_000);
  await expect(resend).toHaveText("重新获取");
  await tabTo(page, resend);
  await page.keyboard.press("Enter");
  await expect(page.getByRole("dialog", { name: "安全验证" })).toBeVisible();
});

/** The cabinet's first project, by finger from the 柜子 tab. */
async function cabinetProject(page: Page, stack: Stack): Promise<Locator> {
  await launchSignedIn(page, stack, CABINET_USER_ID);
  await tapTab(page, "柜子");
  await page.getByTestId("cabinet-project").first().tap();
  return routeOf(page, "AppRoute://cabint");
}

test.describe("the cabinet's project page", () => {
  test("is named by its heading; its tiles say what they show, and the context-menu key previews", async ({
    page,
    stack,
  }) => {
    const project = await cabinetProject(page, stack);
    const tiles = project.getByTestId("cabinet-tile");
    await expect(tiles.first()).toBeVisible();
    await headingFocused(project, /^作品/);
    // the long-press tip sits on the first tile the first time
    await expect(tiles.first()).toHaveAccessibleName(/，长按预览$/);
    const lantern = project.getByRole("button", { name: new RegExp(`^${CABINET_WORK_NAMES.model}`) });
    await expect(lantern).toHaveAccessibleName(new RegExp(`^${CABINET_WORK_NAMES.model}.*，3D`));
    await expect(lantern).toHaveAttribute("aria-keyshortcuts", /Shift\+F10/);

    await tabTo(page, lantern);
    await page.keyboard.press("Shift+F10");
    const preview = page.getByTestId("works-preview");
    await expect(preview).toBeVisible();
    await expect(preview.getByTestId("preview-3d")).toHaveText("3D");
    await page.keyboard.press("Escape");
    await expect(preview).toHaveCount(0);
    await expect(lantern).toBeFocused();
    await page.keyboard.press("ContextMenu");
    await expect(preview).toBeVisible();
  });
});

test.describe("names that say what the screen shows", () => {
  test("home: each 查看更多 names its section, the banner's link holds no button, the bell tells of unread messages", async ({
    page,
    stack,
  }) => {
    await launchSignedIn(page, stack, 5100);
    const home = page.getByTestId("recom-index-page");
    await expect(home.getByTestId("home-banner").first()).toBeVisible();
    const more = home.getByRole("button", { name: /^查看更多/ });
    await expect
      .poll(() => more.evaluateAll((links) => links.map((l) => l.getAttribute("aria-label"))))
      .toEqual(expect.arrayContaining(["查看更多：品牌馆", "查看更多：发现"]));
    for (const name of await more.evaluateAll((links) => links.map((l) => l.getAttribute("aria-label") ?? ""))) {
      expect(name).toMatch(/^查看更多：\S/);
    }

    const banner = home.getByRole("link", { name: "品牌馆", exact: true });
    await expect(banner.locator('button, [role="button"]')).toHaveCount(0);
    const reserve = home.getByRole("button", { name: "立即预约" });
    await tabTo(page, reserve);
    await page.keyboard.press("Enter");
    await expect(reserve).toBeFocused();
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);

    // this user has messages not read yet: the red dot is heard as well as seen
    const bell = page.getByTestId("home-bell");
    await expect(bell).toHaveAttribute("data-unread", "true");
    await expect(bell).toHaveAccessibleName("消息，有未读消息");
  });

  test("我的: the user row's link is the nickname, beside the copy and the counters", async ({ page, stack }) => {
    await launchSignedIn(page, stack, 1002);
    await tapTab(page, "我的");
    const mine = page.getByTestId("user-center-index");
    const nickname = (await mine.getByTestId("user-center-nickname").textContent()) ?? "";
    const link = mine.getByRole("link", { name: nickname, exact: true });
    await expect(link.locator('button, [role="button"]')).toHaveCount(0);
    await expect(mine.getByRole("button", { name: "复制璞集ID" })).toBeVisible();
    await tabTo(page, link);
    await page.keyboard.press("Enter");
    await expect.poll(() => routeNames(page)).toEqual(["MainPage", "AppRoute://user/info"]);
    await page.keyboard.press("Escape");
    // a finger still opens the page from anywhere on the row
    await mine.getByTestId("user-center-user-row").tap({ position: { x: 370, y: 30 } });
    await expect.poll(() => routeNames(page)).toEqual(["MainPage", "AppRoute://user/info"]);
  });

  test("a text field reached by Tab draws a focus ring", async ({ page, stack }) => {
    const phone = (await toPhoneLogin(page, stack)).getByTestId("onekey-phone");
    await tabTo(page, phone);
    const ring = await phone.evaluate((input) => {
      const style = getComputedStyle(input);
      return { style: style.outlineStyle, width: Number.parseFloat(style.outlineWidth) };
    });
    expect(ring.style).not.toBe("none");
    expect(ring.width).toBeGreaterThan(0);
  });
});
