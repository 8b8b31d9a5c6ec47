// The verification ladder as a user climbs it: the real-name check, the pay password, the verification page, the
// payee-card form with its photos and bank sheet, the pay-password check and the binding's status page.
import { createCipheriv, createHash } from "node:crypto";
import type { Page } from "@playwright/test";
import type { Stack } from "../scripts/stack.mjs";
import { appShellState } from "../sim/build/api/app_shell.js";
import { verificationState } from "../sim/build/api/verification.js";
import { uploadsOf } from "../sim/build/media/uploads.js";
import { REFUSED_CARD, REFUSED_IDENTITY } from "../sim/build/seed/verification.js";
import type { Sim } from "../sim/build/server.js";
import { expect, openRoute, test } from "./fixtures";

const simOf = (stack: Stack) => stack.sim as unknown as Sim;
const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));
const topRoute = async (app: Page) => (await routeNames(app)).at(-1);

/** The app's AES (ECB, PKCS7, Base64) under the default key, as the simulator reads it. */
function aes(text: string): string {
  const cipher = createCipheriv("aes-128-ecb", Buffer.from("pin.47tdmwqzavle"), null);
  return Buffer.concat([cipher.update(text, "utf8"), cipher.final()]).toString("base64");
}

const md5 = (text: string) => createHash("md5").update(text).digest("hex");

/** A user signed in at an earlier launch; the app is started and shows the main shell with the user loaded. */
async function signIn(page: Page, stack: Stack, userId: number): Promise<Page> {
  const world = simOf(stack).world;
  const shell = appShellState(world);
  shell.artworkTip = "";
  shell.openScreen = null;
  world.sessions.set(`sess-${userId}`, userId);
  await page.addInitScript((sid) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("prefs:firstInstallStorage", JSON.stringify("1"));
    localStorage.setItem("prefs:sidStorage", JSON.stringify(sid));
  }, `sess-${userId}`);
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("prefs:userInfoStorage") ?? ""))
    .toContain(`"userId":${userId}`);
  return page;
}

const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });

/** Types into a field of the kit by its test id. */
async function fill(app: Page, testId: string, text: string): Promise<void> {
  await app.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first().fill(text);
}

test.describe("real-name check", () => {
  test("an empty form shows both messages; the confirmation asks for the tick", async ({ page, stack }) => {
    const app = await signIn(page, stack, 1001);
    await openRoute(app, "AppRoute://common/auth");
    await app.getByTestId("identity-submit").click();
    await expect(app.getByText("请输入身份证证件姓名信息").last()).toBeVisible();
    await expect(app.getByTestId("identity-name-error")).toHaveText("请输入身份证证件姓名信息");
    await expect(app.getByTestId("identity-idcard-error")).toHaveText("请输入身份证证件号码");
    await fill(app, "identity-idcard", "1101011990030700");
    await app.getByTestId("identity-submit").click();
    await expect(app.getByTestId("identity-idcard-error")).toHaveText("请输入正确格式的身份证证件号码");
    await fill(app, "identity-name", "李 四");
    await fill(app, "identity-idcard", "11010119900307001x");
    await app.getByTestId("identity-submit").click();
    await expect.poll(() => topRoute(app)).toBe("Dialog://ConfirmIdentityTipDialog");
    await app.getByRole("button", { name: "确定", exact: true }).click();
    await expect(toast(app, "请同意认证信息属实")).toBeVisible();
    expect(verificationState(simOf(stack).world).kycChecks).toEqual([]);
    // the text flips the tick as well as the box
    await app.getByText("我确定认证信息属实本人真实信息").click();
    await app.getByRole("button", { name: "确定", exact: true }).click();
    await expect(app.getByTestId("identity-authen-success-dialog")).toBeVisible();
    expect(verificationState(simOf(stack).world).kycChecks).toEqual([
      { idcard: aes("11010119900307001x"), plainIdcard: "11010119900307001x", name: "李四" },
    ]);
    // the user was reloaded before the success showed
    expect(await app.evaluate(() => localStorage.getItem("prefs:userInfoStorage"))).toContain('"identityFlag":1');
    await app.getByText("去绑定收款信息").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://wallet"]);
  });

  test("a refusal shows the server's message and keeps the inputs", async ({ page, stack }) => {
    const app = await signIn(page, stack, 1001);
    await openRoute(app, "AppRoute://common/auth");
    await fill(app, "identity-name", REFUSED_IDENTITY.name);
    await fill(app, "identity-idcard", REFUSED_IDENTITY.idcard);
    await app.getByTestId("identity-submit").click();
    await app.getByTestId("confirm-identity-box").click();
    await app.getByRole("button", { name: "确定", exact: true }).click();
    const error = app.getByTestId("authen-error-dialog");
    await expect(error).toContainText("绑定失败！");
    await expect(error).toContainText("姓名与身份证号码不一致");
    await app.getByTestId("authen-error-ok").click();
    await expect(app.locator('input[data-testid="identity-idcard"]')).toHaveValue(REFUSED_IDENTITY.idcard);
    await expect(app.locator('input[data-testid="identity-name"]')).toHaveValue(REFUSED_IDENTITY.name);
  });
});
