// The app for keyboard, switch and screen-reader users: axe-core on the screens a newcomer meets, paying and
// signing in with the keyboard alone, dialogs that hold the focus, toasts read out, and screens drawn exactly as
// before controls got their names.
import type { Page } from "@playwright/test";
import { CollectibleActionSeed } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { axeViolations, phoneLogin, routeOf, SCREENS, tabTo, WORK_DETAIL } from "./accessibility_helpers";
import { expect, openRoute, test } from "./fixtures";
import { routeNames } from "./login_helpers";
import { BANK_PAGE, frameOf } from "./pay_helpers";
import { REACHABLE } from "./reachable_screens";
import { launchSignedIn } from "./signed_in";
import { STILL_SCREENS } from "./still_screens";
import { tabWalk } from "./tap_targets";

/**
 * Returns a fresh lazy locator, so it can be named before the sheet opens; the element is looked
 * up when an action or expectation runs.
 */
const sheet = (page: Page) => page.getByTestId("pay-index-page");

test.describe("axe-core on the screens a newcomer meets", () => {
  // The tests are declared while the file loads, one for each entry, so a fault is reported under
  // its screen's name and the names in the list must differ.
  for (const screen of SCREENS) {
    test(`${screen.name}: no critical or serious fault besides colour contrast`, async ({ page, stack }) => {
      await screen.reach(page, stack);
      const violations = await axeViolations(page);
      // the colours are the design's own: their count is reported, not held against the screen
      const contrast = violations.find((v) => v.id === "color-contrast")?.nodes.length ?? 0;
      // axe groups its findings by rule, so this number is of elements: one color-contrast entry
      // with 12 nodes reports 12, and no entry reports 0.
      test.info().annotations.push({ type: "color-contrast", description: `${screen.name}: ${contrast}` });
      // Turned into strings of rule and selectors so that a failed comparison with the empty list
      // prints what to look for and where.
      const grave = violations
        .filter((v) => v.id !== "color-contrast" && (v.impact === "critical" || v.impact === "serious"))
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
      expect(grave).toEqual([]);
    });
  }
});

test.describe("every control a tap reaches, Tab reaches", () => {
  for (const screen of REACHABLE) {
    test(`${screen.name}: the Tab walk meets every tap target, each stop named; axe finds no fault above minor`, async ({
      page,
      stack,
    }) => {
      await screen.reach(page, stack);
      const walk = await tabWalk(page);
      // A walk that found no stop would have none to call unnamed either, so the empty lists below
      // count as a pass only after this.
      expect(walk.stops.length).toBeGreaterThan(0);
      expect(walk.unreached, `stops: ${walk.stops.join(" | ")}`).toEqual([]);
      expect(walk.unnamed).toEqual([]);
      expect(walk.small).toEqual([]);
      // Stricter than the newcomer check above: a moderate fault fails here too, and so does one
      // that axe gives no impact.
      const faults = (await axeViolations(page))
        // the colours are the design's own, as above
        .filter((v) => v.id !== "color-contrast" && v.impact !== "minor")
        .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
      expect(faults).toEqual([]);
    });
  }

  test("cabinet tiles are named by their project's name and count, and in tile mode by their work's", async ({
    page,
    stack,
  }) => {
    // The name has to match an entry of SCREENS: with no match the optional call does nothing, and
    // the test stops at the next wait with no screen reached.
    await SCREENS.find((s) => s.name === "cabinet")?.reach(page, stack);
    const project = page.getByTestId("cabinet-project").first();
    // Needs a name before the full-width comma: "晨光，3件" passes, while "，3件" fails because the
    // leading \S uses up its comma.
    await expect(project).toHaveAccessibleName(/^\S.*，\d+件$/);
    await page.getByTestId("assemble-tile").click();
    const tile = page.getByTestId("cabinet-tile").first();
    // A name, a space, then # with something after it: "晨光 #12" passes, a bare "#12" does not.
    await expect(tile).toHaveAccessibleName(/^\S.* #\S+/);
    await tabTo(page, tile);
    await expect(tile).toBeFocused();
  });
});

test.describe("the keyboard alone", () => {
  test("pays a work: Tab to 购买, Enter, a channel and the notes by Space, 立即支付 by Enter, the provider's page", async ({
    page,
    stack,
  }) => {
    // The opener this returns is not needed here, since the test leaves through payment and does
    // not close the sheet.
    await paySheetByKeyboard(page, stack);
    const bank = sheet(page).getByTestId("pay-channel").filter({ hasText: "银行卡支付" });
    await expect(bank).toBeVisible();
    // the sheet took the focus with it
    await expect
      .poll(() => sheet(page).evaluate((el) => el.closest("[role=dialog]")?.contains(document.activeElement)))
      .toBe(true);
    // Space goes to whatever holds the focus, so the walk has to land on the channel before the
    // key is pressed.
    await tabTo(page, bank);
    await page.keyboard.press(" ");
    // The first attribute is the app's own mark of the choice, the second is what a screen reader
    // announces; the two have to agree.
    await expect(bank).toHaveAttribute("data-chosen", "true");
    await expect(bank).toHaveAttribute("aria-checked", "true");
    const notes = sheet(page).getByTestId("pay-buy-know");
    await tabTo(page, notes);
    await page.keyboard.press(" ");
    await expect(notes).toHaveAttribute("aria-checked", "true");
    // Comes last because paying with the notes unticked is refused with a toast, and the
    // provider's page would not open.
    await tabTo(page, sheet(page).getByTestId("pay-now"));
    await page.keyboard.press("Enter");
    await expect(frameOf(page, BANK_PAGE).getByText("模拟支付")).toBeVisible();
  });

  test("signs in by SMS code, the captcha's slider moved with the arrow keys", async ({ page, stack }) => {
    await phoneLogin(page, stack);
    await tabTo(page, page.getByTestId("onekey-phone"));
    await page.keyboard.type("13900000077");
    await tabTo(page, page.getByTestId("onekey-submit").getByRole("button"));
    await page.keyboard.press("Enter");
    // Submitting the number brings up the agreement sheet first; the captcha follows once it is
    // accepted.
    await tabTo(page, page.getByTestId("agreen-bottom-sheet").getByRole("button", { name: "同意并继续" }));
    await page.keyboard.press("Enter");
    const knob = page.getByRole("slider");
    await tabTo(page, knob);
    // One press moves the knob a tenth of the way. The step back to 0% makes the ten presses below
    // cover exactly the whole way, 10 × 10% = 100%.
    await page.keyboard.press("ArrowRight");
    await expect(knob).toHaveAttribute("aria-valuetext", "10%");
    await page.keyboard.press("ArrowLeft");
    await expect(knob).toHaveAttribute("aria-valuetext", "0%");
    for (let press = 0; press < 10; press++) await page.keyboard.press("ArrowRight");
    // Reaching the end is enough: the dialog goes away with no Enter pressed.
    await expect(page.getByRole("dialog", { name: "安全验证" })).toHaveCount(0);
    const code = page.getByRole("textbox", { name: "验证码" });
    // The field gets the focus by itself when the captcha closes, which is why the code is typed
    // without a tabTo.
    await expect(code).toBeFocused();
    await page.keyboard.type("123456");
    // No button is pressed after the sixth digit. Polled, because the login pages leave the stack
    // some time after the typing.
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  });

  test("a captcha solved with End in one press; Home brings the knob back", async ({ page, stack }) => {
    await phoneLogin(page, stack);
    // The way to the captcha is tapped here, as the test above already walks it by keyboard.
    await page.getByTestId("onekey-phone").click();
    await page.keyboard.type("13900000077");
    await page.getByTestId("onekey-submit").click();
    await page.getByTestId("agreen-bottom-sheet").getByText("同意并继续").click();
    const knob = page.getByRole("slider");
    await tabTo(page, knob);
    // Moves the knob off 0 first; otherwise Home would have nothing to bring back and the check
    // would pass without it.
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Home");
    await expect(knob).toHaveAttribute("aria-valuenow", "0");
    // Enter short of the end solves nothing
    await page.keyboard.press("Enter");
    await expect(page.getByRole("dialog", { name: "安全验证" })).toBeVisible();
    await page.keyboard.press("End");
    await expect(page.getByRole("dialog", { name: "安全验证" })).toHaveCount(0);
  });
});

test.describe("dialogs and announcements", () => {
  test("a sheet holds Tab inside, the page behind is inert, and Escape hands the focus back to its opener", async ({
    page,
    stack,
  }) => {
    await launchSignedIn(page, stack, CollectibleActionSeed.OWNER_ID);
    await openRoute(page, WORK_DETAIL, { id: String(CollectibleActionSeed.HELD.held), type: "1", file: "0" });
    const opener = routeOf(page, WORK_DETAIL).getByTestId("bottom-style-view");
    await tabTo(page, opener);
    await page.keyboard.press("Enter");
    // Picked by the content it holds, so another dialog on the page would not be mistaken for this
    // one.
    const dialog = page.getByRole("dialog").filter({ has: page.getByTestId("cupboard-controller-dialog") });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute("aria-modal", "true");
    await expect(dialog).toHaveAccessibleName(/\S/);
    // An inert page takes neither taps nor focus; the empty string is the value of a boolean
    // attribute that is present.
    await expect(routeOf(page, WORK_DETAIL)).toHaveAttribute("inert", "");
    // Presses 4, 9, 14, 19 and 24 go backwards and the other twenty forwards, so both directions
    // are tried. The focus is checked after each press, since one that slipped out and came back
    // would pass a single check at the end.
    for (let press = 0; press < 25; press++) {
      await page.keyboard.press(press % 5 === 4 ? "Shift+Tab" : "Tab");
      expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("cupboard-controller-dialog")).toHaveCount(0);
    await expect(opener).toBeFocused();
    // Inert has to be lifted again, or the page would stay dead to taps and keys after the sheet
    // is gone.
    await expect(routeOf(page, WORK_DETAIL)).not.toHaveAttribute("inert", "");
  });

  test("a toast is read out from the live toast layer, which takes no box while empty", async ({ page, stack }) => {
    await SCREENS.find((s) => s.name === "pay sheet")?.reach(page, stack);
    const layer = page.locator("[data-toast-layer]");
    // A live region should be in the document before its text arrives, or screen readers may miss
    // the change; hence the check while it is still empty.
    await expect(layer).toHaveAttribute("aria-live", "polite");
    expect(await layer.boundingBox()).toMatchObject({ width: 0, height: 0 });
    // paying before the notes are ticked is refused with a toast
    await sheet(page).getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
    await sheet(page).getByTestId("pay-now").click();
    // Takes the last text in the layer, so an earlier toast still on its way out does not matter.
    const shown = layer.locator("[data-toast-text]").last();
    await expect(shown).toBeVisible();
    await expect(shown).not.toBeEmpty();
    expect(await layer.boundingBox()).not.toMatchObject({ width: 0, height: 0 });
  });

  test("a tap shows no focus ring; Tab shows one", async ({ page, stack }) => {
    await SCREENS.find((s) => s.name === "pay sheet")?.reach(page, stack);
    const notes = sheet(page).getByTestId("pay-buy-know");
    // Reads the outline of whatever is focused at that moment, so each call is preceded by a check
    // that it is the notes control.
    const ring = () => page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle);
    await notes.click();
    await expect(notes).toBeFocused();
    expect(await ring()).toBe("none");
    // Leaves and comes back, so that the same control is measured twice and the one difference is
    // whether a pointer or a key brought the focus.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Shift+Tab");
    await expect(notes).toBeFocused();
    expect(await ring()).toBe("solid");
  });
});

/** From the work detail, 立即购买 reached by Tab and pressed with Enter; returns 立即购买. */
async function paySheetByKeyboard(page: Page, stack: Stack) {
  await SCREENS.find((s) => s.name === "work detail")?.reach(page, stack);
  const buy = routeOf(page, WORK_DETAIL).getByTestId("bottom-style-view");
  await tabTo(page, buy);
  await page.keyboard.press("Enter");
  // Handed back so that a caller can check that the focus returns here once the sheet closes.
  return buy;
}

test.describe("the focus follows the page", () => {
  test("a pushed page takes the focus on its title heading, and back hands it to the control that opened it", async ({
    page,
    stack,
  }) => {
    await SCREENS.find((s) => s.name === "home")?.reach(page, stack);
    const bell = page.getByTestId("home-bell");
    await tabTo(page, bell);
    await page.keyboard.press("Enter");
    // Looked up inside the pushed route's own layer, so a heading on the main page behind it
    // cannot match.
    const title = routeOf(page, "AppRoute://messageCenter/index").getByRole("heading", { level: 1 });
    await expect(title).toHaveText("消息中心");
    // With the focus here a screen reader speaks the new page's name, and the next Tab starts from
    // the top of that page.
    await expect(title).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(bell).toBeFocused();
  });

  // Each pair is a name from SCREENS and the route that screen ends on; the two have to be kept in
  // step.
  for (const [name, route] of [
    ["work detail", WORK_DETAIL],
    ["blind-box sale", "AppRoute://blindbox/drawCard"],
  ]) {
    test(`${name}: a page whose bar has no title takes the focus on its name`, async ({ page, stack }) => {
      await SCREENS.find((s) => s.name === name)?.reach(page, stack);
      const title = routeOf(page, route).getByRole("heading", { level: 1 });
      // The text depends on the work on show, so it is asked to be non-blank and no more.
      await expect(title).toHaveText(/\S/);
      await expect(title).toBeFocused();
    });
  }

  test("a dialog's title is its heading; closed, the dialog hands the focus back to its opener", async ({
    page,
    stack,
  }) => {
    const buy = await paySheetByKeyboard(page, stack);
    const dialog = page.getByRole("dialog");
    // The text check on this locator refuses several matches, so it also holds the dialog to a
    // single heading.
    await expect(dialog.getByRole("heading")).toHaveText("订单确认");
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    await expect(buy).toBeFocused();
  });

  test("paying: the provider's page and the success page take the focus on a named element, and the cabinet after it", async ({
    page,
    stack,
  }) => {
    await paySheetByKeyboard(page, stack);
    await sheet(page).getByTestId("pay-channel").filter({ hasText: "银行卡支付" }).click();
    await sheet(page).getByTestId("pay-buy-know").click();
    await sheet(page).getByTestId("pay-now").click();
    // Gives "route: name" for the focused element, or "" when the focus has fallen back to the
    // body, which none of the patterns below match. An empty aria-label wins over the text and
    // leaves nothing after the colon, so it fails as well.
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return "";
        return `${element.closest("[data-route]")?.getAttribute("data-route")}: ${element.getAttribute("aria-label") ?? element.textContent}`;
      });
    await expect(frameOf(page, BANK_PAGE).getByText("模拟支付")).toBeVisible();
    await expect.poll(focused).toMatch(new RegExp(`^${BANK_PAGE}: \\S`));
    await frameOf(page, BANK_PAGE).getByRole("button", { name: "成功" }).click();
    const success = page.getByTestId("pay-success-page");
    await expect(success).toContainText("支付成功!");
    // This pattern accepts any route, even "undefined" for an element outside a route layer; the
    // next line is what ties the focus to the success page.
    await expect.poll(focused).toMatch(/: \S/);
    expect(await success.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    // 确定 opens the cabinet, where the bought work now is
    await page.getByTestId("pay-success-confirm").click();
    await expect(page.getByTestId("pay-success-page")).toHaveCount(0);
    // The cabinet is a tab of the main page, so its route reads MainPage. Polled, as the focus may
    // land after the success page has gone.
    await expect.poll(focused).toMatch(/^MainPage: \S/);
  });

  test("the developer console's button is in neither the Tab order nor the accessibility tree", async ({
    page,
    stack,
  }) => {
    await SCREENS.find((s) => s.name === "我的")?.reach(page, stack);
    const entrance = page.getByTestId("debug-entrance");
    await expect(entrance).toBeVisible();
    // Both attributes are needed: aria-hidden alone leaves the button in the Tab order, and
    // tabindex alone leaves it in the accessibility tree.
    await expect(entrance).toHaveAttribute("aria-hidden", "true");
    await expect(entrance).toHaveAttribute("tabindex", "-1");
    const walk = await tabWalk(page);
    expect(walk.stops.filter((stop) => stop.includes("debug-entrance"))).toEqual([]);
    // A walk with no stops would pass the line above without showing anything.
    expect(walk.stops.length).toBeGreaterThan(0);
  });
});

test.describe("nothing drawn changed", () => {
  for (const screen of STILL_SCREENS) {
    test(`${screen.name} is drawn as before, pixel for pixel`, async ({ page, stack }) => {
      await screen.reach(page, stack);
      // a dialog takes the focus in the frame after it opens: let that land before taking it away
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      // A control that keeps the focus may draw its ring into the picture.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // the cache's size is masked below; a box of one width whatever its digits keeps the mask where it was
      await page.evaluate(() => {
        const size = document.querySelector<HTMLElement>('[data-testid="settings-cache-size"]');
        // Screens without this element skip the step.
        if (size) Object.assign(size.style, { display: "inline-block", minWidth: "64px", textAlign: "right" });
      });
      // Runs after the blur and the width change because the boxes are measured once: anything
      // that moves the layout later would leave them beside their texts.
      await laySteadyMasks(page, screen.steadyMasks ?? {});
      // "work detail" is compared with work_detail.png, so renaming a screen asks for a new
      // picture. colourNoise loosens how far one pixel's colour may drift, while the number of
      // pixels allowed to differ stays 0.
      await expect(page).toHaveScreenshot(`${screen.name.replaceAll(" ", "_")}.png`, {
        animations: "disabled",
        caret: "hide",
        scale: "css",
        threshold: screen.colourNoise ?? 0,
        maxDiffPixels: 0,
        // the developer entry floats, the round back button over a loading picture is drawn unevenly even
        // between two runs of one build, and the cache's size is whatever the run has stored; each screen's own
        // clocks and uneven pictures are named with it
        mask: [
          page.getByTestId("debug-entrance"),
          page.getByTestId("scroll-bar-back"),
          page.getByTestId("settings-cache-size"),
          ...(screen.moving?.(page) ?? []),
          page.locator("[data-steady-mask]"),
        ],
      });
    });
  }
});

/**
 * Lays an empty box over each element of the given test ids, as wide as given and a few pixels wider on every side,
 * to be masked: a ticking text changes its width and repaints the edge of what it sits on, so a mask of its own box
 * would cover a different place on each run.
 */
async function laySteadyMasks(page: Page, widths: Record<string, number>): Promise<void> {
  // The function runs inside the page and sees none of this file's variables; the widths reach it
  // as the serialized argument.
  await page.evaluate((boxes) => {
    const margin = 4;
    for (const [testId, width] of Object.entries(boxes))
      for (const text of document.querySelectorAll(`[data-testid="${testId}"]`)) {
        // Measured against the viewport, as the fixed position below is, so the page must not
        // scroll between this and the screenshot.
        const at = text.getBoundingClientRect();
        const box = document.createElement("div");
        // Written to the DOM as data-steady-mask, the attribute the screenshot's mask list
        // selects.
        box.dataset.steadyMask = testId;
        // Given 60 for a text 52 wide and 16 high, the box is 60 + 8 = 68 by 24, starting 4 px up
        // and left. A text wider than given, say 63, makes it 71, so the given width should cover
        // the longest text.
        Object.assign(box.style, {
          position: "fixed",
          left: `${at.left - margin}px`,
          top: `${at.top - margin}px`,
          width: `${Math.max(width, at.width) + 2 * margin}px`,
          height: `${at.height + 2 * margin}px`,
          pointerEvents: "none",
        });
        // Put on the body, since a transformed ancestor would become the origin of a fixed box and
        // shift it.
        document.body.append(box);
      }
  }, widths);
}
