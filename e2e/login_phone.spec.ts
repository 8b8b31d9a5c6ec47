// The phone login page by SMS code and by password, the older login page, registration and the password reset.
import type { Page } from "@playwright/test";
import { appShellState } from "operator_sim";
import { expect, openRoute, test } from "./fixtures";
import {
  bodiesOf,
  carrier,
  earlierLaunch,
  launch,
  logins,
  md5,
  routeNames,
  simOf,
  solveCaptcha,
  stored,
  toast,
  toLoginIndex,
  typeInto,
} from "./login_helpers";

/** The entry page without one-tap, then the phone login page. */
async function toPhoneLogin(page: Page, stack: Parameters<typeof carrier>[0]): Promise<void> {
  // Both switches belong to the simulator's state and are set before toLoginIndex opens the entry
  // page. Changed afterwards, they could come too late for what the page has already read.
  carrier(stack).available = false;
  appShellState(simOf(stack).world).artworkTip = "";
  await toLoginIndex(page, stack);
  await page.getByTestId("login-index-phone").click();
  await expect(page.getByTestId("onekey-login")).toBeVisible();
}

/**
 * The click alone: what follows it depends on the agreement tick and the fields, so each caller
 * states the toast, sheet or captcha it expects next.
 */
const submit = (page: Page) => page.getByTestId("onekey-submit").click();
/**
 * Looks for the button inside the sheet, so the same words elsewhere on the page cannot be hit. It
 * needs an open sheet; with the agreement ticked beforehand there is none, and the call would wait
 * until it times out.
 */
const accept = (page: Page) => page.getByTestId("agreen-bottom-sheet").getByText("同意并继续").click();

test.describe("SMS-code login", () => {
  test("checks first; after the sheet and the captcha the code page gets the typed invitation; a new number lands registered", async ({
    page,
    stack,
  }) => {
    await toPhoneLogin(page, stack);
    // Ten digits, one short of a number. typeInto adds to what the field holds, so the later "7"
    // completes it: 1390000007 and 7 give 13900000077, the number the code page shows.
    await typeInto(page, "onekey-phone", "1390000007");
    await submit(page);
    await expect(toast(page, "手机号码格式错误")).toBeVisible();
    await typeInto(page, "onekey-phone", "7");
    // Five characters are refused, and the "D" typed below makes the six of AB12CD. An invitation
    // that has been started must be complete, though the password test logs in with an empty one.
    await typeInto(page, "onekey-invite", "AB12C");
    await submit(page);
    await expect(toast(page, "请输入六位数的邀请码")).toBeVisible();
    // Neither refusal has opened the sheet: on this page the field checks come before the consent.
    await expect(page.getByTestId("agreen-bottom-sheet")).toHaveCount(0);
    await typeInto(page, "onekey-invite", "D");

    await submit(page);
    await accept(page);
    await solveCaptcha(page);
    await expect(page.getByTestId("send-verify-sent")).toHaveText("已发送 6 位验证码至 13900000077");
    await expect(page.getByTestId("agreen-bottom-sheet")).toHaveCount(0);
    // Only the fixed part of the text is compared, since the seconds run in real time here. The
    // next test installs a clock and can name the exact number.
    await expect(page.getByTestId("send-verify-resend")).toContainText(" s 后重新获取");
    // the code input has the focus when the page opens
    await expect(page.getByTestId("pin-code-input")).toBeFocused();
    // The keys go to whichever element has the focus, which is why the focus is awaited first.
    // Nothing is clicked afterwards: the sixth digit is enough to send the code.
    await page.keyboard.type("123456");

    // The whole list is compared, so the login pages must have left the stack. Polling also gives
    // the registration time to finish before the simulator's records are read.
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
    expect(logins(stack).registrations).toEqual([{ account: "13900000077", inviteCode: "AB12CD", via: "sms" }]);
    // Object.keys gives the keys in the order the app wrote them, so this fixes the order of the
    // body as well as its contents. A missing request becomes {} and fails as a readable
    // difference.
    const [body] = bodiesOf(stack, "/api/wmobile/register");
    expect(Object.keys(body ?? {})).toEqual([
      "inviteCode",
      "password",
      "phoneCode",
      "phoneNum",
      "bankName",
      "subBankName",
      "bankcardNum",
      "registrationId",
    ]);
    expect(body).toMatchObject({ inviteCode: "AB12CD", phoneCode: "123456", phoneNum: "13900000077", password: null });
    // Storage holds JSON text, so the quotes are part of the expected value.
    expect(await stored(page, "accountStorage")).toBe('"13900000077"');
    expect(await stored(page, "sidStorage")).not.toBeNull();
  });

  test("a wrong code shows the server's message; resend waits for 0, then a passed captcha empties the field and counts from 60", async ({
    page,
    stack,
  }) => {
    // Installed before the first page opens, so that the countdown is made with the timers that
    // runFor moves.
    await page.clock.install();
    await toPhoneLogin(page, stack);
    // Ticking first means that submit leads straight to the captcha, hence no accept here. The
    // last match is taken because pages lower in the stack may carry the same row.
    await page.getByTestId("agreement-tick").last().click();
    await typeInto(page, "onekey-phone", "13800000001");
    await submit(page);
    await solveCaptcha(page);
    await expect(page.getByTestId("pin-code-input")).toBeFocused();
    await page.keyboard.type("654321");
    await expect(toast(page, "验证码错误")).toBeVisible();
    await expect(page.getByTestId("send-verify-page")).toBeVisible();

    const resend = page.getByTestId("send-verify-resend");
    // counting down it is marked disabled: the tap lands on it all the same
    await resend.click({ force: true });
    await expect(page.getByRole("dialog", { name: "安全验证" })).toHaveCount(0);
    // A full minute brings the countdown to its end however many seconds have already gone; the
    // label without a number shows that it got there.
    await page.clock.runFor(60_000);
    await expect(resend).toHaveText("重新获取");
    await resend.click();
    await solveCaptcha(page);
    await expect(resend).toHaveText("60 s 后重新获取");
    await expect(page.getByTestId("pin-code-input")).toHaveValue("");
    await page.clock.runFor(1000);
    await expect(resend).toHaveText("59 s 后重新获取");
  });
});

test.describe("password login", () => {
  test("the phone page checks before its sheet, sends the MD5 and stores the session and the number", async ({
    page,
    stack,
  }) => {
    // The listener is attached before any page of the app is opened, so the lines of the start are
    // collected too.
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await toPhoneLogin(page, stack);
    await page.getByTestId("onekey-mode").click();
    await typeInto(page, "onekey-phone", "13800000001");
    await submit(page);
    await expect(toast(page, "请输入密码")).toBeVisible();
    // Six letters are long enough but still refused: length alone does not satisfy the rule, while
    // a1234567 mixes a letter with digits and passes.
    await typeInto(page, "onekey-password", "abcdef");
    await submit(page);
    await expect(toast(page, "六位以上数字符号字母任意组合密码")).toBeVisible();
    await expect(page.getByTestId("agreen-bottom-sheet")).toHaveCount(0);
    // Emptied first because typeInto appends; otherwise the field would hold abcdefa1234567 and
    // the digest below would not match.
    await page.getByTestId("onekey-password").fill("");
    await typeInto(page, "onekey-password", "a1234567");
    await submit(page);
    await accept(page);

    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
    // Index 0 is the first login request of the run. Had one of the refused attempts reached the
    // server, its body would stand here instead.
    expect(bodiesOf(stack, "/api/password/login")[0]).toMatchObject({
      phoneNum: "13800000001",
      password: md5("a1234567"),
      inviteCode: "",
    });
    expect(await stored(page, "accountStorage")).toBe('"13800000001"');
    // With nothing stored this gives null, the lookup below finds no session and the comparison
    // with the user id 1001 fails.
    const sid = JSON.parse((await stored(page, "sidStorage")) ?? "null") as string;
    expect(simOf(stack).world.sessions.get(sid)).toBe(1001);
    // the app's log lines hold neither the password, its digest nor the session
    expect(lines.length).toBeGreaterThan(0);
    // The lines are filtered rather than counted, so a failure prints the ones that hold the
    // secret. An empty log would pass this loop, hence the length check before it.
    for (const secret of ["a1234567", md5("a1234567"), sid]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  test("a frozen account gets the dialog, stores nothing and copies the WeChat id alone", async ({
    page,
    stack,
    context,
  }) => {
    // The clipboard is read back through the page at the end, which the browser allows only with
    // this permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await earlierLaunch(page, { firstInstallStorage: "1" });
    await launch(page, stack);
    await openRoute(page, "AppRoute://login", { phone: "13800000009" });
    await expect(page.getByTestId("login-phone")).toHaveValue("13800000009");
    await page.getByTestId("login-submit").click();
    // unticked, the sheet comes before any check; accepting ticks the row for the run and logs in
    await expect(page.getByTestId("agreen-bottom-sheet")).toContainText("请阅读并同意以下条款");
    await expect(page.getByTestId("login-password-error")).toHaveCount(0);
    await accept(page);
    await expect(page.getByTestId("agreement-row")).toHaveAttribute("data-checked", "true");
    // The password is still empty: accepting carried the first submit on to the checks, which
    // stopped there. This page writes the error at the field, where the phone page shows a toast.
    await expect(page.getByTestId("login-password-error")).toHaveText("六位以上数字符号字母任意组合密码");
    await typeInto(page, "login-password", "a1234567");
    await page.getByTestId("login-submit").click();

    const dialog = page.getByTestId("freeze-account-dialog");
    await expect(dialog).toContainText("该账号不可用，请联系客服");
    // These reads do not retry. They stand after the dialog check, when the answer to the login
    // has already been handled.
    expect(await stored(page, "sidStorage")).toBeNull();
    expect(await stored(page, "accountStorage")).toBeNull();
    await page.getByTestId("freeze-copy-wechat").click();
    await expect(toast(page, "复制成功")).toBeVisible();
    // Compares the whole clipboard, so a label copied along with the id would fail.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("pujikefu01");
    await page.getByTestId("freeze-ok").click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId("login-page")).toBeVisible();
    // the tick is the session store's: a new login page in the same run shows it ticked
    await page.getByTestId("login-to-code").click();
    await expect(page.getByTestId("onekey-phone")).toHaveValue("13800000009");
    await openRoute(page, "AppRoute://login");
    await expect(page.getByTestId("agreement-row").last()).toHaveAttribute("data-checked", "true");
  });
});

test.describe("registration and reset", () => {
  test("registration sends eight keys with the AES password; the shell shows the real-name tip once; a refusal toasts once", async ({
    page,
    stack,
  }) => {
    appShellState(simOf(stack).world).artworkTip = "";
    await earlierLaunch(page, { firstInstallStorage: "1" });
    await launch(page, stack);
    await openRoute(page, "AppRoute://login/register");
    await typeInto(page, "register-phone", "13800000001");
    await page.getByTestId("varification-code-btn").click();
    await solveCaptcha(page);
    await typeInto(page, "register-code", "123456");
    await typeInto(page, "register-password", "abc123");
    await typeInto(page, "register-again", "abc124");
    await page.getByTestId("register-submit").click();
    await expect(page.getByTestId("register-again-error")).toHaveText("两次密码输入不一致");
    // fill replaces the entry, where typeInto would add to it.
    await page.getByTestId("register-again").fill("abc123");
    await page.getByTestId("register-submit").click();
    // the number is known: one toast from the request layer, and the page keeps its entries
    await expect(page.getByText("该手机号已注册")).toHaveCount(1);
    await expect(page.getByTestId("register-page")).toBeVisible();

    // Only the number changes. The code typed for the first number goes out again, as the body
    // below shows, and no second captcha is solved.
    await page.getByTestId("register-phone").fill("13900000088");
    await page.getByTestId("register-submit").click();
    // toContain rather than an exact list, because the tip dialog checked below has a route of its
    // own above the shell.
    await expect.poll(() => routeNames(page)).toContain("MainPage");
    // The refused attempt also left a request, so the last body is the one that registered.
    const body = bodiesOf(stack, "/api/register").at(-1) ?? {};
    expect(Object.keys(body)).toHaveLength(8);
    expect(body).toMatchObject({ inviteCode: "", registrationId: null, phoneCode: "123456" });
    // The pattern alone would not do: abc123 is itself made of characters it allows. The
    // simulator's record of the plain password then shows that what was sent could be turned back.
    expect(body.password).not.toBe("abc123");
    expect(body.password).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(simOf(stack).world.users.find((u) => u.account === "13900000088")?.password).toBe("abc123");
    await expect(page.locator('[data-route="Dialog://IdentityTipDialog"]')).toHaveCount(1);
  });

  test("a forgotten password is reset by SMS code and the login page takes the new one", async ({ page, stack }) => {
    await earlierLaunch(page, { firstInstallStorage: "1" });
    await launch(page, stack);
    await openRoute(page, "AppRoute://login");
    await page.getByText("忘记密码").click();
    await expect(page.getByTestId("forget-pwd")).toBeVisible();
    // Submitted empty, the form reports both fields at once, and two empty passwords count as a
    // mismatch.
    await page.getByTestId("forget-submit").click();
    await expect(page.getByTestId("forget-phone-error")).toHaveText("手机号码格式不正确");
    await expect(page.getByTestId("forget-again-error")).toHaveText("两次密码输入不一致");
    await typeInto(page, "forget-phone", "13800000004");
    await page.getByTestId("varification-code-btn").click();
    await solveCaptcha(page);
    await typeInto(page, "forget-code", "123456");
    await typeInto(page, "forget-password", "new123");
    await typeInto(page, "forget-again", "new123");
    await page.getByTestId("forget-submit").click();
    await expect(toast(page, "修改密码成功!")).toBeVisible();
    // The reset page has left the stack and the login page lies over the entry page. No session is
    // stored, so the user still has to log in.
    await expect.poll(() => routeNames(page)).toEqual(["AppRoute://login/loginIndex", "AppRoute://login"]);
    expect(simOf(stack).world.users.find((u) => u.account === "13800000004")?.password).toBe("new123");
    expect(await stored(page, "sidStorage")).toBeNull();
  });

  test("the change from the settings ends the session: the entry page alone, the number kept", async ({
    page,
    stack,
  }) => {
    // The same id goes into the app's storage below, so the launch finds a session that the
    // simulator knows as user 1004.
    simOf(stack).world.sessions.set("sess-reset", 1004);
    appShellState(simOf(stack).world).artworkTip = "";
    carrier(stack).available = false;
    await earlierLaunch(page, { firstInstallStorage: "1", sidStorage: "sess-reset" });
    await launch(page, stack);
    await page.getByTestId("splash-skip").click();
    await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
    // the shell has reloaded the user record
    await expect.poll(() => stored(page, "userInfoStorage")).not.toBeNull();
    await openRoute(page, "AppRoute://forget/sendCode");
    // Three digits stay at each end: 13800000004 shows 138 and 004, with four stars for the five
    // digits between.
    await expect(page.getByTestId("forget-masked-phone")).toHaveText("138 **** 004");
    await page.getByTestId("send-code-submit").click();
    await expect(toast(page, "请输入验证码")).toBeVisible();
    await typeInto(page, "send-code-code", "123456");
    // Six digits alone are refused. The repeat field is still empty, so the password rule is
    // reported before any mismatch.
    await typeInto(page, "send-code-password", "123456");
    await page.getByTestId("send-code-submit").click();
    await expect(toast(page, "请输入六位以上数字符号字母任意组合密码")).toBeVisible();
    await page.getByTestId("send-code-password").fill("pass99");
    await typeInto(page, "send-code-again", "pass99");
    await page.getByTestId("send-code-submit").click();
    await expect(toast(page, "修改密码成功!")).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(["AppRoute://login/loginIndex"]);
    expect(await stored(page, "sidStorage")).toBeNull();
    expect(await stored(page, "accountStorage")).toBe('"13800000004"');
    // The account was not typed on this page; the request carries the number of the signed-in
    // user.
    expect(logins(stack).requests.at(-1)?.query).toMatchObject({ account: "13800000004", code: "123456" });
  });
});
