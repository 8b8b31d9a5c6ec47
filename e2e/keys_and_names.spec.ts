// Keys and names where a keyboard or screen-reader user meets them: every page names itself with a heading that
// takes the focus, each control answers Enter and Space as a finger's tap, a pressed control keeps the focus, and a
// name says what the screen shows.
import type { Locator, Page } from "@playwright/test";
import {
  BOX_BUYER_ID,
  CABINET_USER_ID,
  CABINET_WORK_NAMES,
  carrierState,
  homeState,
  OrdersSeed,
  ProjectSeed,
  rankProjectName,
  TOUR_BUYER_ID,
} from "operator_sim";
import { PHONE_CONTEXT } from "../scripts/phone_context.mjs";
import type { Stack } from "../scripts/stack.mjs";
import { routeOf, tabTo } from "./accessibility_helpers";
import { expect, openRoute, test } from "./fixtures";
import { earlierLaunch, launch, solveCaptcha } from "./login_helpers";
import { frameOf, routeNames } from "./pay_helpers";
import { launchSignedIn, launchWithStoredSession, simOf } from "./signed_in";
import { tabWalk } from "./tap_targets";
import { tapTab } from "./taps";

/**
 * Route names as routeNames lists them, bottom page first. The checks on the whole stack compare
 * these strings in order, so a page too many or too few fails them.
 */
const PROJECT = "AppRoute://blindbox/project/detail";
const DETAIL = "AppRoute://lumora/detail";
const SEARCH = "AppRoute://blindbox/search/history";
const ORDERS = "AppRoute://my/orderAll";
const WEB_PAGE = "AppRoute://common/webview";
const NATIVE_IP = "AppRoute://blindbox/nativeIP";
const RESULTS = "AppRoute://blindbox/search/detail";

/** The page's level-one heading has the focus and reads `name`. */
async function headingFocused(top: Locator, name: string | RegExp): Promise<void> {
  // The search stays inside `top`, and a second level-one heading there fails the count. A string
  // has to equal the whole accessible name, while a regular expression may match a part of it,
  // which is why callers anchor theirs at one end.
  const heading = top.getByRole("heading", { level: 1 });
  await expect(heading).toHaveCount(1);
  await expect(heading).toHaveAccessibleName(name);
  await expect(heading).toBeFocused();
}

/** Presses `key` on the control that has the focus; it still has it afterwards. */
async function pressKeeps(page: Page, control: Locator, key: "Enter" | " "): Promise<void> {
  // Fits tabs, since aria-selected is what it waits for. The focus is read after the selection has
  // changed, so a tab strip that is drawn anew by the press and drops the focus is caught.
  await tabTo(page, control);
  await page.keyboard.press(key);
  await expect(control).toHaveAttribute("aria-selected", "true");
  await expect(control).toBeFocused();
}

/** A device that agreed earlier, without one-tap: past the splash by a tap, on the login entry page. */
async function toLoginEntry(page: Page, stack: Stack): Promise<void> {
  // Both settings come before the launch, so the app's start already meets a device without
  // one-tap and with an earlier run behind it.
  carrierState(simOf(stack).world).available = false;
  await earlierLaunch(page, { firstInstallStorage: "1" });
  await launch(page, stack);
  await page.getByTestId("splash-skip").tap();
}

/** The phone login page, by a tap on the entry page's button. */
async function toPhoneLogin(page: Page, stack: Stack): Promise<Locator> {
  // The locator is handed back once the page is visible, so a caller can act on it at once. The
  // agreement's tick is left to the caller.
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
      // After a change of tab the name alone is checked, not the focus. The locator is strict, so
      // the headings of two tabs exposed at the same time would fail here as well.
      await expect(shell.getByRole("heading", { level: 1 })).toHaveAccessibleName(tab);
    }
  });

  test("the two login pages are named as pages, not by the logo", async ({ page, stack }) => {
    await toLoginEntry(page, stack);
    await headingFocused(routeOf(page, "AppRoute://login/loginIndex"), "登录");
    await page.getByTestId("login-index-phone").tap();
    await headingFocused(page.locator('[data-page="OneKeyLogin"]'), "手机号登录");
    // The logo keeps its own name as an image; what must not happen is that this name becomes the
    // page's heading.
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
    // The space after the name ends it: without it a project called X1 would also match a row that
    // begins with X10, and the tap fails when two rows match.
    const row = page.getByRole("button", { name: new RegExp(`^${FIRST_RANKED} `) });
    await row.tap();
    const project = routeOf(page, PROJECT);
    // The PFP project further down opens on the same route, so the layout is pinned before
    // anything that belongs to this one is looked for.
    await expect(project.locator("[data-page=project-detail]")).toHaveAttribute("data-layout", "digital-collectibles");
    await headingFocused(project, new RegExp(`^${FIRST_RANKED}`));

    const box = project.getByRole("checkbox").first();
    // The bare words 批量购买 would not do: something has to follow the space, so that the boxes of
    // different works can be told apart by ear.
    await expect(box).toHaveAccessibleName(/^批量购买 \S/);
    await tabTo(page, box);
    await expect(box).toHaveAttribute("aria-checked", "false");
    // Space is pressed twice, on and off again. The focus check in between is what lets the second
    // press go without another tabTo, and the box ends unticked before the work is opened.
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
    // Ticking must not open the work as well, so the stack still ends at the project page.
    await expect.poll(() => routeNames(page)).toEqual(["MainPage", PROJECT]);
    // the row's edge, outside the work's own part
    const row = project.getByTestId("project-dc-work").first();
    // The position counts from the row's top left corner: 4 to the right and 30 down.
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
  // The sheet has to be gone before the pill is read, since the choice takes effect together with
  // the closing.
  await expect(sheet).toHaveCount(0);
  await expect(pill).toContainText("最受欢迎");

  await tabTo(page, pill);
  await page.keyboard.press("Enter");
  // The pill already reads 最受欢迎 from the first round, so finding the same text after 取消 shows that
  // closing the sheet this way leaves the earlier choice alone.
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
    // Waits for the sale's data, so that a redraw caused by their arrival is not mistaken for one
    // caused by the key.
    await expect(sale.getByTestId("buy-bar")).toHaveAttribute("data-loaded", "true");
    const tabs = sale.getByRole("tab");
    await pressKeeps(page, tabs.nth(1), "Enter");
    // Tab 1 is selected by now, so aria-selected on tab 0 has to come from this Space. Pressing a
    // tab that is selected already would prove nothing.
    await pressKeeps(page, tabs.nth(0), " ");
  });

  test("the partner platform's tabs", async ({ page, stack }) => {
    await launchSignedIn(page, stack, 1002);
    await openRoute(page, "AppRoute://lumora/platform/list");
    await page.getByTestId("lumora-platform-item").first().tap();
    const platform = routeOf(page, "AppRoute://lumora/platform/detail");
    const tabs = platform.getByRole("tab");
    // Pins the number of tabs before nth(2) is used. Enter goes to the second and Space to the
    // third, so both keys are tried and the Space has a real change to make.
    await expect(tabs).toHaveCount(3);
    await pressKeeps(page, tabs.nth(1), "Enter");
    await pressKeeps(page, tabs.nth(2), " ");
  });
});

test("after the countdown the SMS code page's 重新获取 is a Tab stop that asks for a new code", async ({
  page,
  stack,
}) => {
  // The fake clock goes in before the app is loaded, because timers set on the real clock would
  // not move with runFor below.
  await page.clock.install();
  const phonePage = await toPhoneLogin(page, stack);
  await phonePage.getByTestId("agreement-tick").tap();
  await phonePage.getByTestId("onekey-phone").tap();
  await page.keyboard.type("13800000001");
  await page.getByTestId("onekey-submit").getByRole("button").tap();
  await solveCaptcha(page);
  // The focus in the code field shows that the captcha was passed and the code page is up, so the
  // countdown can be looked at.
  await expect(page.getByTestId("pin-code-input")).toBeFocused();
  const resend = page.getByRole("button", { name: /重新获取/ });
  // counting down it is no control yet
  await expect(resend).toHaveAttribute("aria-disabled", "true");
  // runFor fires the timers that fall due on the way, so a countdown that counts itself down step
  // by step arrives at its end without a real minute of waiting.
  await page.clock.runFor(60_000);
  // A string has to match the whole text, so no remaining seconds may stand beside the label. The
  // pattern that found the button allows them, which is why one locator serves before and after.
  await expect(resend).toHaveText("重新获取");
  await tabTo(page, resend);
  await page.keyboard.press("Enter");
  // A new code starts with the captcha again, so its dialog is the sign that Enter reached the
  // button.
  await expect(page.getByRole("dialog", { name: "安全验证" })).toBeVisible();
});

/** The cabinet's first project, by finger from the 柜子 tab. */
async function cabinetProject(page: Page, stack: Stack): Promise<Locator> {
  await launchSignedIn(page, stack, CABINET_USER_ID);
  await tapTab(page, "柜子");
  await page.getByTestId("cabinet-project").first().tap();
  // The locator is returned without waiting for the page; the caller waits for the first tile
  // itself.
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
    // The heading ends in the number of works, as in 作品(3): plain brackets and no space before
    // them.
    await headingFocused(project, /作品\(\d+\)$/);
    // the long-press tip sits on the first tile the first time
    await expect(tiles.first()).toHaveAccessibleName(/，长按预览$/);
    // The pattern is anchored at the start only, because a tile's name goes on after the work's
    // own name, here with a full-width comma and 3D.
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
    // Escape has to give the focus back to the tile: the ContextMenu key that follows is pressed
    // with no tabTo before it, and goes to whatever has the focus.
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
    // evaluateAll reads what is there and does not wait, so the poll holds until both sections
    // have been drawn. Only then are the labels read a second time and checked one by one.
    await expect
      .poll(() => more.evaluateAll((links) => links.map((l) => l.getAttribute("aria-label"))))
      .toEqual(expect.arrayContaining(["查看更多：品牌馆", "查看更多：发现"]));
    for (const name of await more.evaluateAll((links) => links.map((l) => l.getAttribute("aria-label") ?? ""))) {
      // 查看更多： with nothing after it fails. So does a button named by its text alone: its missing
      // aria-label is read as an empty string.
      expect(name).toMatch(/^查看更多：\S/);
    }

    const banner = home.getByRole("link", { name: "品牌馆", exact: true });
    // A button inside a link would be announced as part of it, and a key pressed on the button
    // could set off the link too.
    await expect(banner.locator('button, [role="button"]')).toHaveCount(0);
    const reserve = home.getByRole("button", { name: "立即预约" });
    await tabTo(page, reserve);
    await page.keyboard.press("Enter");
    // Enter on 立即预约 must neither lose the focus nor open the banner it lies on, so the stack has
    // to stay at MainPage.
    await expect(reserve).toBeFocused();
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);

    // this user has messages not read yet: the red dot is heard as well as seen
    const bell = page.getByTestId("home-bell");
    // The attribute is awaited first: it says that the unread state has arrived, and the name is
    // then held against it.
    await expect(bell).toHaveAttribute("data-unread", "true");
    await expect(bell).toHaveAccessibleName("消息，有未读消息");
  });

  test("我的: the user row's link is the nickname, beside the copy and the counters", async ({ page, stack }) => {
    await launchSignedIn(page, stack, 1002);
    await tapTab(page, "我的");
    const mine = page.getByTestId("user-center-index");
    const nickname = (await mine.getByTestId("user-center-nickname").textContent()) ?? "";
    // With exact the link's name must be the nickname and nothing more, so a link that wraps the
    // whole row and reads out the ID and the counters is not found.
    const link = mine.getByRole("link", { name: nickname, exact: true });
    await expect(link.locator('button, [role="button"]')).toHaveCount(0);
    await expect(mine.getByRole("button", { name: "复制璞集ID" })).toBeVisible();
    await tabTo(page, link);
    await page.keyboard.press("Enter");
    await expect.poll(() => routeNames(page)).toEqual(["MainPage", "AppRoute://user/info"]);
    // The last poll expects the same stack as the one above, so it means something only if the
    // page was closed in between. The tap sees to that: it waits until the row is no longer
    // covered.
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
      // The computed width is text such as 2px, from which parseFloat takes 2.
      return { style: style.outlineStyle, width: Number.parseFloat(style.outlineWidth) };
    });
    // Both values are needed: the style none draws nothing at whatever width, and a width of 0
    // draws nothing in whatever style.
    expect(ring.style).not.toBe("none");
    expect(ring.width).toBeGreaterThan(0);
  });
});

/** The element that has the focus: in `scope`, not on the page body. */
const focusIn = (scope: Locator) =>
  scope.evaluate((root) => document.activeElement !== document.body && root.contains(document.activeElement));

/** A finger's tap `off` points right of `control`'s drawn edge, level with its centre. */
async function tapBeside(page: Page, control: Locator, off: number): Promise<void> {
  // boundingBox and touchscreen.tap both count from the viewport's corner. A control at x 10, y
  // 20, 24 wide and 24 high, is tapped with `off` 8 at x 42, y 32. Unlike a locator's tap, this
  // one touches whatever lies at the point, which is what a test of the touch area needs.
  const box = await control.boundingBox();
  // boundingBox gives null for an element that is not visible; there is no edge to measure from
  // then.
  if (!box) throw new Error("the control is not drawn");
  await page.touchscreen.tap(box.x + box.width + off, box.y + box.height / 2);
}

test.describe("every control by key and finger, in a release build", () => {
  // Holds for each test of this group. None of them calls openRoute: the pages are reached by
  // taps, keys and home's own links.
  test.use({ appEnvKind: "release" });

  test("home: Tab runs through the whole 发现 grid; a work's 查看大图 holds the focus; 关于我们's back arrow takes a finger beside it; a picker is named", async ({
    page,
    stack,
  }) => {
    await launchWithStoredSession(page, stack, TOUR_BUYER_ID);
    const home = page.getByTestId("recom-index-page");
    const cells = home.getByTestId("home-find-cell");
    await expect(cells.first()).toBeVisible();
    // count() does not wait, hence the visible cell first. The number is used twice: it caps the
    // walk, so 10 cells allow 40 presses, and it is how many different works the walk has to meet.
    const count = await cells.count();
    await tabTo(page, home.getByRole("button", { name: "查看更多：发现" }), 120);
    // quick presses, each before a cell that came near the screen could be built
    const works = new Set<string>();
    // The cap only keeps the loop from running on for good. If home-find-more is not met by then,
    // the loop just ends and the size of the set decides.
    for (let press = 0; press < 4 * count; press++) {
      await page.keyboard.press("Tab");
      const at = await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        return { id: focused?.dataset.testid, name: focused?.textContent ?? "" };
      });
      if (at.id === "home-find-more") break;
      // The key is the card's whole text, so a card met twice counts once. Two cards with equal
      // text would count as one too, and the comparison with `count` relies on the works
      // differing.
      if (at.id === "works-item-view") works.add(at.name);
    }
    expect(works.size).toBe(count);

    // the first work, its picture shown large by key: the viewer takes the focus and keeps it
    await tabTo(page, home.getByTestId("works-item-view").first(), 160);
    await page.keyboard.press("Enter");
    const detail = routeOf(page, DETAIL);
    const large = detail.getByRole("button", { name: "查看大图" }).first();
    await tabTo(page, large);
    await page.keyboard.press("Enter");
    const viewer = page.getByTestId("photo-view");
    await expect(viewer).toBeVisible();
    // The focus may move in shortly after the viewer shows, so this first check polls; the ones
    // after each Tab do not.
    await expect.poll(() => focusIn(viewer)).toBe(true);
    for (const _ of [1, 2, 3]) {
      await page.keyboard.press("Tab");
      // A plain check right after the key: a poll would overlook a focus that left the viewer and
      // came back.
      expect(await focusIn(viewer)).toBe(true);
    }
    await page.keyboard.press("Escape");
    await expect(viewer).toHaveCount(0);
    // Escape takes away the viewer alone. The work's page is still there, with the focus on the
    // button that opened the picture.
    await expect(large).toBeFocused();

    // 我的, 设置, 关于我们: a tap 8 points beside the back arrow's drawing goes back
    await page.keyboard.press("Escape");
    await tapTab(page, "我的");
    await page.getByTestId("user-center-settings").tap();
    await routeOf(page, "AppRoute://settings").getByText("关于我们").tap();
    const about = routeOf(page, "AppRoute://aboutUs");
    await tapBeside(page, about.getByRole("button", { name: "返回" }), 8);
    // One page back and no further: 关于我们 is gone and the settings page is on top.
    await expect.poll(() => routeNames(page)).toEqual(["MainPage", "AppRoute://settings"]);

    // 地址管理, 新增收货人, 所在地区: the picker is a dialog named by its heading
    await routeOf(page, "AppRoute://settings").getByText("地址管理").tap();
    await routeOf(page, "AppRoute://address/mgmt").getByTestId("address-add").tap();
    await routeOf(page, "AppRoute://address/add").getByTestId("address-area-pick").tap();
    // The dialog is found by the picker inside it and not by its name, because the name is what is
    // checked next.
    const picker = page.getByRole("dialog").filter({ has: page.getByTestId("region-picker") });
    await expect(picker.getByRole("heading")).toHaveCount(1);
    // The heading's text is read from the page and compared with the dialog's name, so the two
    // have to agree whatever the wording. Reading it needs exactly one heading, which the count
    // has made sure of.
    await expect(picker).toHaveAccessibleName(await picker.getByRole("heading").innerText());
  });

  test("项目列表's 搜索 takes the user to the box; the PFP project's 筛选 drawer is a dialog of named check boxes; a heart that likes nothing is no control", async ({
    page,
    stack,
  }) => {
    // the project list, which the world links from no entry of its own, as a quick link of home's
    homeState(simOf(stack).world).quickLinks.push({ seqId: 799, name: "项目列表", link: NATIVE_IP });
    // The launch follows the change to home's links, so the first load of home already brings the
    // new one.
    await launchWithStoredSession(page, stack, ProjectSeed.PROJECT_COLLECTOR_ID);
    await page.getByTestId("recom-index-page").getByTestId("home-quick-link").filter({ hasText: "项目列表" }).tap();
    const projects = routeOf(page, NATIVE_IP);
    await expect(projects.getByTestId("native-ip-header")).toHaveAttribute("data-search-shown", "true");
    await tabTo(page, projects.getByTestId("native-ip-title-search"));
    await page.keyboard.press("Enter");
    // The key has to carry the focus into the field itself, so that typing can start without a
    // search for it.
    await expect(projects.getByTestId("search-input-field")).toBeFocused();
    await page.keyboard.press("Escape");

    // search 星屿, a work, its project
    await page.getByTestId("home-search").tap();
    const field = routeOf(page, SEARCH).getByTestId("search-input-field");
    await field.fill("星屿");
    await field.press("Enter");
    // The last data-route is the page on top. It is looked up anew at each try, so it becomes the
    // results page once that opens, and home's own works-item-view cards stay out of the choice.
    await page.locator("[data-route]").last().getByTestId("works-item-view").first().tap();
    await routeOf(page, DETAIL).getByTestId("lumora-project-card").tap();
    const project = routeOf(page, PROJECT);
    await expect(project.getByTestId("project-name")).toHaveText("星屿PFP");
    await expect(project.getByTestId("works-like").first()).toBeVisible();
    // A count of 0 is met at once by a page still loading, so the check means something only after
    // a heart has been seen on the line above.
    await expect(project.getByRole("switch", { name: "点赞" })).toHaveCount(0);

    const filter = project.getByRole("button", { name: "筛选" });
    await tabTo(page, filter);
    await page.keyboard.press("Enter");
    const drawer = page.getByRole("dialog", { name: "筛选" });
    await expect(drawer).toBeVisible();
    await expect.poll(() => focusIn(drawer)).toBe(true);
    // The focus is checked after each press, so a single step outside, for instance at the turn
    // from the last stop to the first, fails the test.
    for (let press = 0; press < 20; press++) {
      await page.keyboard.press("Tab");
      expect(await focusIn(drawer)).toBe(true);
    }
    const group = drawer.getByRole("checkbox", { name: "背景" });
    await tabTo(page, group);
    await expect(group).toHaveAttribute("aria-checked", "false");
    await page.keyboard.press(" ");
    await expect(group).toHaveAttribute("aria-checked", "true");
    // Ticking the group has to tick its value as well: with 背景 on, A is on without a press of its
    // own.
    await expect(drawer.getByRole("checkbox", { name: "A" })).toHaveAttribute("aria-checked", "true");
    await page.keyboard.press("Escape");
    await expect(drawer).toHaveCount(0);
    // Escape also leaves a page, so the stack shows that the press closed the drawer alone and the
    // project is still on top.
    await expect.poll(() => routeNames(page)).toEqual(["MainPage", SEARCH, RESULTS, DETAIL, PROJECT]);
    await expect(filter).toBeFocused();

    // a partner platform found by search: its market's cards like nothing either
    await page.keyboard.press("Escape");
    // The first press left the project page and this one leaves the work, which puts the results
    // on top again.
    await page.keyboard.press("Escape");
    const results = routeOf(page, RESULTS);
    await results.getByTestId("search-input-field").fill("星澜");
    await results.getByTestId("search-input-field").press("Enter");
    await results.getByRole("tab", { name: "平台" }).tap();
    await results.getByText("星澜数藏").first().tap();
    const platform = routeOf(page, "AppRoute://lumora/platform/detail");
    await expect(platform.getByTestId("works-like").first()).toBeVisible();
    await expect(platform.getByRole("switch", { name: "点赞" })).toHaveCount(0);
  });

  test("the focus comes back: from 《用户协议》 of the consent, from 去支付's 订单确认, after 点击重试, from the bank's page", async ({
    page,
    browser,
    stack,
  }) => {
    // four roads on two phones
    test.setTimeout(120_000);
    // a first launch: the consent's link, and back from the agreement
    await page.goto(stack.host.url);
    const link = page.getByTestId("agreen-protocol-dialog").getByRole("button", { name: "《用户协议》" });
    await expect(link).toBeVisible();
    await tabTo(page, link);
    await page.keyboard.press("Enter");
    await expect.poll(() => routeNames(page)).toContain(WEB_PAGE);
    await page.keyboard.press("Escape");
    await expect.poll(() => routeNames(page)).not.toContain(WEB_PAGE);
    // The consent stays open under the agreement, so the link is looked up in the same dialog as
    // before. The agreement's page has to be off the stack first.
    await expect(link).toBeFocused();

    // the orders' buyer on a phone of his own: an unpaid order's 去支付, the sheet closed by Escape
    const buyer = await (await browser.newContext(PHONE_CONTEXT)).newPage();
    // The second phone is a context with its own storage, so this session does not touch the first
    // phone's launch. Both talk to the same stack, and simOf(stack) reaches the world of either.
    await launchWithStoredSession(buyer, stack, OrdersSeed.ORDERS_USER_ID);
    await tapTab(buyer, "我的");
    await buyer.getByTestId("menu-item").filter({ hasText: "订单管理" }).tap();
    const orders = routeOf(buyer, ORDERS);
    await orders.getByRole("tab", { name: "待付款" }).tap();
    // The order's id is on the row, which is in the list before its card is built, so an order far
    // down can be found and scrolled to.
    const row = (id: string) => orders.locator(`[data-testid="order-row"][data-order-id="${id}"]`);
    // a row's card is built once it comes near the screen
    const open = async (id: string) => {
      await row(id).scrollIntoViewIfNeeded();
      await row(id).getByTestId("order-main").tap();
    };
    await open(OrdersSeed.ORDER_IDS.noDeadline);
    const pay = buyer.getByTestId("order-detail-page").last().getByRole("button", { name: "去支付" });
    await tabTo(buyer, pay);
    await buyer.keyboard.press("Enter");
    const sheet = buyer.getByRole("dialog", { name: "订单确认" });
    await expect(sheet).toBeVisible();
    await buyer.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    await expect(pay).toBeFocused();

    // an order whose detail fails to load, twice: 点击重试 keeps the focus while the failure is drawn again
    await buyer.keyboard.press("Escape");
    // Set before the order is opened, because the opening uses up the first of the two failures.
    // The first 点击重试 uses up the second, and the press after that gets the order.
    simOf(stack).world.faults.set("/api/getUserOrderDetail", { status: 500, times: 2 });
    await open(OrdersSeed.ORDER_IDS.closingSoon);
    const failed = buyer.getByTestId("order-detail-page").last();
    const retry = failed.getByRole("button", { name: "点击重试" });
    await tabTo(buyer, retry);
    await buyer.keyboard.press("Enter");
    // The failure looks the same before and after the retry, so the page cannot tell when the
    // second request was made. The used-up entry can: once it is gone, the focus is no longer the
    // one from before the press.
    await expect.poll(() => simOf(stack).world.faults.has("/api/getUserOrderDetail")).toBe(false);
    await expect(retry).toBeVisible();
    await expect(retry).toBeFocused();
    await buyer.keyboard.press("Enter");
    await expect(failed.getByTestId("order-status-title")).toBeVisible();

    // a work of 发现 bought by bank card, 立即支付 pressed by key: back from the bank's page the focus is in the sheet
    await buyer.keyboard.press("Escape");
    // The press before left the order's detail and this one leaves the order list, so the tab bar
    // can be tapped again.
    await buyer.keyboard.press("Escape");
    await tapTab(buyer, "首页");
    // the grid builds its cells as they come near the screen
    await buyer.getByTestId("recom-index-page").getByTestId("home-find-box").scrollIntoViewIfNeeded();
    await buyer.getByTestId("recom-index-page").getByTestId("works-item-view").first().tap();
    const buy = routeOf(buyer, DETAIL).getByRole("button", { name: "立即购买" });
    await tabTo(buyer, buy);
    await buyer.keyboard.press("Enter");
    const paySheet = buyer.getByTestId("pay-index-page");
    await paySheet.getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).tap();
    await paySheet.getByTestId("pay-buy-know").tap();
    // The channel and the notice are ticked by finger; 立即支付 is pressed by key, since the focus it
    // leaves behind is what is looked at after the return.
    const payNow = paySheet.getByRole("button", { name: "立即支付" });
    await tabTo(buyer, payNow);
    await buyer.keyboard.press("Enter");
    await expect(frameOf(buyer, WEB_PAGE).getByText("模拟支付")).toBeVisible();
    // The bank's page is left without paying, so the order stays open and the sheet still has
    // something to offer.
    await buyer.keyboard.press("Escape");
    await expect.poll(() => routeNames(buyer)).not.toContain(WEB_PAGE);
    // the order handed on, the sheet shows where to pay it again instead of 立即支付: its link has the focus
    await expect(paySheet.getByRole("link", { name: "继续支付" })).toBeFocused();
  });

  test("every stop is named: lists that take the focus, the cabinet's project page by its project, 已下架; 管理 of 按项目 is disabled", async ({
    page,
    stack,
  }) => {
    await launchWithStoredSession(page, stack, CABINET_USER_ID);
    await tapTab(page, "柜子");
    const cabinet = routeOf(page, "MainPage");
    const tile = cabinet.getByTestId("cabinet-project").first();
    await expect(tile).toBeVisible();
    // toBeDisabled accepts aria-disabled as well as the native attribute.
    await expect(cabinet.getByRole("button", { name: "管理" })).toBeDisabled();
    // The project's name is the part of the label before the first full-width comma: 甲，3 件 gives
    // 甲. It is read before the tap, while the tile is on screen.
    const projectName = ((await tile.getAttribute("aria-label")) ?? "").split("，")[0];
    // An empty name would turn the heading's pattern into a bare ^, which fits whatever the page
    // is called.
    expect(projectName).not.toBe("");
    await tile.tap();
    const project = routeOf(page, "AppRoute://cabint");
    await expect(project.getByTestId("cabinet-tile").first()).toBeVisible();
    await headingFocused(project, new RegExp(`^${projectName}`));
    // Comparing the list itself with [], and not its length, makes a failure print the stops that
    // have no name.
    expect((await tabWalk(page)).unnamed).toEqual([]);

    // 寄售区: a delisted project's stamp on its row and on its page
    await page.keyboard.press("Escape");
    await tapTab(page, "寄售区");
    expect((await tabWalk(page)).unnamed).toEqual([]);
    const delisted = page
      .getByTestId("digital-row")
      .filter({ has: page.getByTestId("digital-row-delisted") })
      .first();
    // The row was picked by the stamp's test id, so asking for an image named 已下架 adds what a
    // screen reader gets from it.
    await expect(delisted.getByRole("img", { name: "已下架" })).toBeVisible();
    await delisted.tap();
    await expect(routeOf(page, PROJECT).getByRole("img", { name: "已下架" })).toBeVisible();
  });
});
