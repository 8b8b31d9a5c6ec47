// The verification ladder as a user climbs it: the real-name check, the pay password, the verification page, the
// payee-card form with its photos and bank sheet, the pay-password check and the binding's status page.

import { createCipheriv, createHash } from "node:crypto";
import type { Page } from "@playwright/test";
import {
  appShellState,
  bandedPng,
  REFUSED_CARD,
  REFUSED_IDENTITY,
  type Sim,
  uploadsOf,
  verificationState,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";
import { launchSignedIn } from "./signed_in";

/**
 * The cast through unknown switches off the type check between the stack's own type and Sim, so a
 * mismatch would show only at run time.
 */
const simOf = (stack: Stack) => stack.sim as unknown as Sim;
/**
 * Lists the stack from bottom to top, dialogs included, as they carry data-route too. It reads
 * once without waiting, so callers that expect a change wrap it in expect.poll.
 */
const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));
/**
 * Gives undefined when no route is in the document yet.
 */
const topRoute = async (app: Page) => (await routeNames(app)).at(-1);

/** The app's AES (ECB, PKCS7, Base64) under the default key, as the simulator reads it. */
function aes(text: string): string {
  // ECB takes no initialisation vector, hence null, and aes-128 accepts a key of exactly 16 bytes.
  // Equal text gives equal output, which lets the tests compare ciphertexts directly. The PKCS7
  // padding is Node's default.
  const cipher = createCipheriv("aes-128-ecb", Buffer.from("pin.47tdmwqzavle"), null);
  return Buffer.concat([cipher.update(text, "utf8"), cipher.final()]).toString("base64");
}

/**
 * The pay-password check sends this digest, while setting the password sends the AES text; the two
 * are not interchangeable in the expectations below.
 */
const md5 = (text: string) => createHash("md5").update(text).digest("hex");

/** A user signed in at an earlier launch; the app is started and shows the main shell with the user loaded. */
async function signIn(page: Page, stack: Stack, userId: number, { clock = false } = {}): Promise<Page> {
  // The fake clock has to be in place before the page loads, otherwise timers started during
  // launch would run on real time.
  if (clock) await page.clock.install();
  const world = simOf(stack).world;
  const shell = appShellState(world);
  // Both are cleared before the page loads; the wait below accepts nothing on the stack besides
  // MainPage.
  shell.artworkTip = "";
  shell.openScreen = null;
  // The simulator must know the same session id that the script below stores in the page. That
  // pair makes the app start signed in without passing the login page.
  world.sessions.set(`sess-${userId}`, userId);
  // An init script runs again on every navigation. The mark in sessionStorage survives a reload,
  // so the seeds are written once and do not overwrite what the app has stored since.
  await page.addInitScript((sid) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    // The stored values are JSON, so the text 1 is kept with its quotes.
    localStorage.setItem("prefs:firstInstallStorage", JSON.stringify("1"));
    localStorage.setItem("prefs:sidStorage", JSON.stringify(sid));
  }, `sess-${userId}`);
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
  // The shell alone is not enough: the user arrives later, and the pages under test choose their
  // content by that user's flags. So the stored user is awaited as well, with an empty text
  // standing for a key not yet written.
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("prefs:userInfoStorage") ?? ""))
    .toContain(`"userId":${userId}`);
  return page;
}

const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });

/** Types into a field of the kit by its test id. */
async function fill(app: Page, testId: string, text: string): Promise<void> {
  // Some fields carry the test id on the input itself, others on an element around it; the
  // selector accepts both. Filling replaces the old content.
  await app.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first().fill(text);
}

test.describe("real-name check", () => {
  test("an empty form shows both messages; the confirmation asks for the tick", async ({ page, stack }) => {
    const app = await signIn(page, stack, 1001);
    await openRoute(app, "AppRoute://common/auth");
    await app.getByTestId("identity-submit").click();
    // The same words also stand in the field's own error, so the text can match more than one
    // element; last() keeps the locator from failing on that.
    await expect(app.getByText("请输入身份证证件姓名信息").last()).toBeVisible();
    await expect(app.getByTestId("identity-name-error")).toHaveText("请输入身份证证件姓名信息");
    await expect(app.getByTestId("identity-idcard-error")).toHaveText("请输入身份证证件号码");
    // 16 characters, while a full number has 18, so the format message replaces the one for an
    // empty field.
    await fill(app, "identity-idcard", "1101011990030700");
    await app.getByTestId("identity-submit").click();
    await expect(app.getByTestId("identity-idcard-error")).toHaveText("请输入正确格式的身份证证件号码");
    await fill(app, "identity-name", "李 四");
    // A lower-case x as the last character passes the form and is sent as typed. The blank inside
    // the name is dropped: 李 四 arrives as 李四.
    await fill(app, "identity-idcard", "11010119900307001x");
    await app.getByTestId("identity-submit").click();
    // Passing the form sends nothing yet. It puts the confirmation on the stack, and the check
    // goes out after the tick and 确定.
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
    // The dialogs and the real-name page are both gone from the stack, so going back from the
    // wallet leads to the main shell.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://wallet"]);
  });

  test("a refusal shows the server's message and keeps the inputs", async ({ page, stack }) => {
    const app = await signIn(page, stack, 1001);
    await openRoute(app, "AppRoute://common/auth");
    await fill(app, "identity-name", REFUSED_IDENTITY.name);
    await fill(app, "identity-idcard", REFUSED_IDENTITY.idcard);
    await app.getByTestId("identity-submit").click();
    // Here the box itself is tapped; the test above ticks it through its text.
    await app.getByTestId("confirm-identity-box").click();
    await app.getByRole("button", { name: "确定", exact: true }).click();
    const error = app.getByTestId("authen-error-dialog");
    await expect(error).toContainText("绑定失败！");
    await expect(error).toContainText("姓名与身份证号码不一致");
    await app.getByTestId("authen-error-ok").click();
    // The form stays filled after the refusal is closed, so the user can correct one character
    // instead of typing everything again.
    await expect(app.locator('input[data-testid="identity-idcard"]')).toHaveValue(REFUSED_IDENTITY.idcard);
    await expect(app.locator('input[data-testid="identity-name"]')).toHaveValue(REFUSED_IDENTITY.name);
  });
});

const sha256 = (bytes: Buffer) => createHash("sha256").update(bytes).digest("hex");

/** The next chooser the page opens is answered with this file. */
function answerChooser(app: Page, file: { name: string; mimeType: string; buffer: Buffer }): void {
  // Must be called before the tap that opens the chooser, since an event without a listener is
  // lost. The listener serves one chooser; a second upload needs another call.
  app.once("filechooser", (chooser) => void chooser.setFiles(file));
}

const BIND_BANK = "AppRoute://common/bindBank";
const ADD_NEW_CARD = { pageType: "BindBankCardPageEnum.AddNewCard" };

async function pickBank(app: Page, keyword: string): Promise<void> {
  await app.getByTestId("bank-name-tap").click();
  await fill(app, "bank-search-input", keyword);
  await app.getByTestId("bank-search").click();
  // Confirming before a result is there only shows the 请选择银行 toast, so the first row is awaited.
  // No row is tapped: the first result is already the selected one.
  await expect(app.getByTestId("bank-wheel-item").first()).toBeVisible();
  await app.getByTestId("bank-picker-confirm").click();
}

async function fillCard(app: Page, card: string, code: string): Promise<void> {
  // The bank name comes from the sheet rather than from typing. The phone is the one registered
  // with the bank and differs from the account's own number, which the SMS check uses.
  await pickBank(app, "招商");
  await fill(app, "bank-card-no", card);
  await fill(app, "bank-phone", "13912345678");
  await fill(app, "bank-sms-code", code);
}

test("the identity SMS step shows the real-name tip whatever was typed; the tip leads to the verification page", async ({
  page,
  stack,
}) => {
  const app = await signIn(page, stack, 1001);
  await openRoute(app, "AppRoute://my/identity/sendCode");
  await expect(app.getByTestId("identity-send-code-phone")).toHaveText("13800000001");
  // No code has been typed at this point; the tip comes up all the same.
  await app.getByTestId("identity-send-code-next").click();
  await expect.poll(() => topRoute(app)).toBe("Dialog://IdentityTipDialog");
  // Playwright collapses whitespace when it compares with a string, so the line break counts as a
  // blank here.
  await expect(app.getByTestId("identity-tip-text")).toHaveText("应工信部要求，\n购买内容需要进行身份认证");
  await app.getByRole("button", { name: "立即认证" }).click();
  // The tip is removed, but the SMS page stays beneath the verification page.
  await expect
    .poll(() => routeNames(app))
    .toEqual(["MainPage", "AppRoute://my/identity/sendCode", "AppRoute://common/auth/submit"]);
});

test.describe("payee-card form", () => {
  test("no arguments: the agent binding without bank or SMS block; yopFlag 1 sends two empty photo addresses", async ({
    page,
    stack,
  }) => {
    const app = await signIn(page, stack, 1008);
    await openRoute(app, BIND_BANK);
    await expect(app.getByText("代理银行卡信息绑定")).toBeVisible();
    await expect(app.getByTestId("bank-details")).toHaveCount(0);
    // toBeHidden passes for an element that is missing as well as for one that is there but not
    // visible; the two count checks around it demand absence.
    await expect(app.getByTestId("sms-check")).toBeHidden();
    await expect(app.getByTestId("id-card-photos")).toHaveCount(0);
    // Nothing has been filled in: without the bank and SMS blocks no field check stands in the way
    // of the submit.
    await app.getByTestId("bind-bank-submit").click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://my/bank/loading");
    const [binding] = verificationState(simOf(stack).world).bindings;
    expect(binding.path).toBe("/api/per/modify/bankCard");
    // toMatchObject needs both keys to be present, so leaving the photo addresses out of the body
    // would fail.
    expect(binding.body).toMatchObject({ idcardFrontUrl: "", idcardBackUrl: "" });
  });

  test("with yopFlag 0 the photos come first; an upload keeps name, type and bytes and shows from its address", async ({
    page,
    stack,
  }) => {
    const app = await signIn(page, stack, 1007);
    await openRoute(app, BIND_BANK, ADD_NEW_CARD);
    await expect(app.getByText("收款信息绑定")).toBeVisible();
    await app.getByTestId("bind-bank-submit").click();
    await expect(toast(app, "请上传身份证正反面照片")).toBeVisible();
    // The missing photos stop the submit before the field checks, so the empty bank name gets no
    // message yet.
    await expect(app.getByTestId("bank-name-error")).toHaveCount(0);

    // The width of 320 comes back below as the naturalWidth of the picture shown, which ties the
    // display to this very file.
    const front = bandedPng(320, 200, [[200, 30, 30]]);
    answerChooser(app, { name: "front.png", mimeType: "image/png", buffer: front });
    await app.getByTestId("id-card-front").click();
    await app.getByTestId("photo-source-gallery").click();
    await expect(app.getByTestId("id-card-front")).toHaveAttribute("data-photo", /\/upload\/1\.png$/);
    // Equal digests mean that the bytes arrived unchanged, with no scaling or re-encoding on the
    // way.
    expect(uploadsOf(simOf(stack).world)[0]).toMatchObject({
      fileName: "front.png",
      type: "image/png",
      sha256: sha256(front),
    });
    // naturalWidth is 0 until the browser has decoded the picture, so the value is polled.
    await expect
      .poll(() =>
        app
          .getByTestId("id-card-front")
          .locator("img")
          .last()
          .evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBe(320);

    // over 20 MB nothing is sent
    answerChooser(app, { name: "huge.jpg", mimeType: "image/jpeg", buffer: Buffer.alloc(20 * 1024 * 1024 + 1) });
    // The camera entry opens a file chooser as well, so the same helper answers it. The file is
    // 20,971,521 bytes, one more than 20 × 1024 × 1024.
    await app.getByTestId("id-card-back").click();
    await app.getByTestId("photo-source-camera").click();
    await expect(toast(app, "请上传20M以内的图片")).toBeVisible();
    // Still one upload, the front. With the back missing, the submit below asks for the photos
    // again, so one side is not enough.
    expect(uploadsOf(simOf(stack).world)).toHaveLength(1);
    await app.getByTestId("bind-bank-submit").click();
    await expect(toast(app, "请上传身份证正反面照片").last()).toBeVisible();
  });

  test("the bank sheet: a blank search sends nothing, no result, the first result chosen, only the sheet fills the name", async ({
    page,
    stack,
  }) => {
    const app = await signIn(page, stack, 1008);
    await openRoute(app, BIND_BANK, ADD_NEW_CARD);
    await app.getByTestId("bank-name-tap").click();
    await fill(app, "bank-search-input", "   ");
    await app.getByTestId("bank-search").click();
    await fill(app, "bank-search-input", "火星");
    await app.getByTestId("bank-search").click();
    // The blank search was tapped first. Had it sent anything, its entry would stand ahead of 火星
    // and the lists would differ.
    await expect.poll(() => verificationState(simOf(stack).world).bankSearches).toEqual(["火星"]);
    await expect(app.getByText("暂无搜索内容")).toBeVisible();
    // With no result there is nothing to confirm: the toast shows and the sheet stays open for the
    // next search.
    await app.getByTestId("bank-picker-confirm").click();
    await expect(toast(app, "请选择银行")).toBeVisible();
    await fill(app, "bank-search-input", "中国");
    await app.getByTestId("bank-search").click();
    // The first row is selected as soon as the results arrive, without a tap on the wheel.
    await expect(app.locator('[data-testid="bank-wheel-item"][data-selected="true"]')).toHaveText("中国工商银行");
    await app.getByTestId("bank-picker-confirm").click();
    await expect(app.getByTestId("bank-code-picker")).toHaveCount(0);
    await expect(app.locator('input[data-testid="bank-name"]')).toHaveValue("中国工商银行");
  });

  test("the full form: checks, the SMS code as typed, the card number encrypted without blanks, by the user's flags", async ({
    page,
    stack,
  }) => {
    const app = await signIn(page, stack, 1008);
    await openRoute(app, BIND_BANK, ADD_NEW_CARD);
    await app.getByTestId("bind-bank-submit").click();
    // This user needs no photos, so the submit gets as far as the fields, and all four report at
    // once instead of one after another.
    await expect(app.getByTestId("bank-name-error")).toHaveText("请输入开户银行的名称");
    await expect(app.getByTestId("bank-card-no-error")).toHaveText("请输入银行卡账号");
    await expect(app.getByTestId("bank-phone-error")).toHaveText("请输入开通银行卡时预留的手机号");
    await expect(app.getByTestId("bank-sms-code-error")).toHaveText("请输入验证码");
    await fillCard(app, "6214 8300 0000 0001", "012345");
    await app.getByTestId("bind-bank-submit").click();
    await expect(toast(app, "验证码错误")).toBeVisible();
    // Kept and read again after the second submit, so the checks below rely on the simulator
    // filling this same object.
    const state = verificationState(simOf(stack).world);
    // The leading zero survives, so the code is handled as text and not as a number. The phone is
    // the account's own, not the 13912345678 typed for the bank.
    expect(state.phoneChecks).toEqual([{ phoneNum: "13800000008", code: "012345" }]);
    expect(state.bindings).toEqual([]);
    // The other fields keep their content after the wrong code; retyping the code alone is enough
    // to bind.
    await fill(app, "bank-sms-code", "123456");
    await app.getByTestId("bind-bank-submit").click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://my/bank/loading");
    // The blanks are removed before encryption: 6214 8300 0000 0001 becomes 6214830000000001.
    // Encrypting the number as typed would give a different bankCard.
    expect(state.bindings[0]).toMatchObject({
      path: "/api/per/modify/bankCard",
      plainCard: "6214830000000001",
      body: { bankCard: aes("6214830000000001"), bankName: "招商银行", bankCode: "CMB", bankPhoneNum: "13912345678" },
    });
  });

  test("a refused card shows the server's message; nothing else changes", async ({ page, stack }) => {
    const app = await signIn(page, stack, 1008);
    await openRoute(app, BIND_BANK, ADD_NEW_CARD);
    // The code is the one the simulator accepts, so the refusal below comes from the card and not
    // from the SMS check.
    await fillCard(app, REFUSED_CARD, "123456");
    await app.getByTestId("bind-bank-submit").click();
    await expect(app.getByTestId("authen-error-dialog")).toContainText("银行卡号与预留手机号不匹配");
    await app.getByTestId("authen-error-ok").click();
    // The form is still on top; a refused card does not lead on to the status page.
    expect(await topRoute(app)).toBe(BIND_BANK);
    await expect(app.locator('input[data-testid="bank-card-no"]')).toHaveValue(REFUSED_CARD);
  });
});

test.describe("crop editor", () => {
  const cropBox = (app: Page) => app.locator(".app-image-editor .cropper-crop-box");

  /** Chooses a picture and opens the editor on it; resolves with what the crop gave back. */
  async function startCrop(app: Page, picture: Buffer, ratio?: number) {
    answerChooser(app, { name: "photo.png", mimeType: "image/png", buffer: picture });
    // The hook on window appears some time after launch. Called earlier, the optional chaining
    // would return undefined and no chooser would open.
    await app.waitForFunction(() => window.__appTest?.pickAndCrop !== undefined);
    await app.evaluate(() => window.__appTest?.loadImageTools());
    // Not awaited here, because it settles when the editor is confirmed or closed, and the test
    // still has to do that.
    const result = app.evaluate((r) => window.__appTest?.pickAndCrop(r), ratio);
    // the editor's code and the picture load on first use, which a busy machine slows down
    await expect(cropBox(app)).toBeVisible({ timeout: 20_000 });
    // An async function that returns a promise settles with it, so startCrop itself ends only with
    // the crop. Callers keep its promise, work the editor and await it last; awaiting it at once
    // would hang.
    return result as Promise<{ picked: unknown; cropped: Record<string, unknown> | null }>;
  }

  // Gives null when the frame is not visible, hence the guards where the sizes are compared.
  const box = (app: Page) => cropBox(app).boundingBox();

  test("ratio 1.0 stays square while a corner is dragged; the mask lightens while a finger is down", async ({
    app,
  }) => {
    const result = startCrop(
      app,
      bandedPng(600, 400, [
        [10, 120, 200],
        [250, 200, 30],
      ]),
      1.0,
    );
    const before = await box(app);
    // Screen sizes may be fractions of a pixel, so square means a difference below 1 and not
    // equality.
    expect(before && Math.abs(before.width - before.height)).toBeLessThan(1);
    const modal = app.locator(".app-image-editor .cropper-modal");
    await expect(modal).toHaveCSS("opacity", "0.7");
    const corner = await app.locator(".app-image-editor .point-se").boundingBox();
    if (!before || !corner) throw new Error("no frame");
    await app.mouse.move(corner.x + corner.width / 2, corner.y + corner.height / 2);
    await app.mouse.down();
    // The pointer moves 60 px across but 20 px up. Without the locked ratio the frame would lose
    // its square shape, so the uneven move is what makes the check count.
    await app.mouse.move(corner.x - 60, corner.y - 20, { steps: 5 });
    await expect(modal).toHaveCSS("opacity", "0.3");
    // Measured before the button is released, while the mask is still light.
    const dragged = await box(app);
    await app.mouse.up();
    await expect(modal).toHaveCSS("opacity", "0.7");
    expect(dragged?.width).toBeLessThan(before.width - 10);
    expect(dragged && Math.abs(dragged.width - dragged.height)).toBeLessThan(1);
    await app.getByTestId("image-editor-confirm").click();
    const { cropped } = await result;
    expect(cropped).toMatchObject({ type: "image/png", name: "photo.png" });
    expect(cropped?.width).toBe(cropped?.height);
    // The largest square in a 600 by 400 picture has sides of 400, so a smaller one shows that the
    // drag reached the result.
    expect(cropped?.width as number).toBeLessThan(400);
  });

  test("an untouched free frame still yields a new PNG of the whole picture; the buttons are off while it works", async ({
    app,
  }) => {
    const result = startCrop(
      app,
      bandedPng(4000, 3000, [
        [90, 30, 160],
        [20, 200, 120],
      ]),
    );
    await expect(app.getByTestId("image-editor-confirm")).toBeEnabled();
    // The listener is attached before the tap, so a download that starts at once is not missed.
    const downloads: string[] = [];
    app.on("download", (download) => downloads.push(download.suggestedFilename()));
    // a tap, the state the tap leaves the bar in, and a second tap while the first works
    const disabled = await app.evaluate(async () => {
      // The taps are made inside the page because a Playwright click waits for a button to be
      // enabled and would never deliver the second one.
      const button = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLButtonElement;
      button("image-editor-confirm").click();
      // One frame lets the bar redraw, so the states read next are those after the first tap.
      await new Promise((frame) => requestAnimationFrame(frame));
      const states = [button("image-editor-close").disabled, button("image-editor-confirm").disabled];
      button("image-editor-confirm").click();
      return states;
    });
    expect(disabled).toEqual([true, true]);
    const { cropped } = await result;
    // The size is that of the source picture and not of the smaller one on the screen.
    expect(cropped).toMatchObject({ type: "image/png", width: 4000, height: 3000 });
    // one picture went to the gallery
    await expect.poll(() => downloads).toEqual(["photo.png"]);
  });

  test("close returns nothing", async ({ app }) => {
    const result = startCrop(app, bandedPng(300, 300, [[0, 0, 0]]));
    // closed once the editor is drawn: a close before it leaves the editor's own wait for its crop box unanswered
    await expect(cropBox(app)).toBeVisible({ timeout: 20_000 });
    await app.getByTestId("image-editor-close").click();
    // The promise resolves with cropped set to null; closing is not an error, so callers have to
    // test for null.
    expect((await result).cropped).toBeNull();
    await expect(app.getByTestId("image-editor-page")).toHaveCount(0);
  });
});

test.describe("pay password", () => {
  test("the checks in order, then the AES password in the query, a reload, the toast and the page closes", async ({
    page,
    stack,
  }) => {
    const app = await signIn(page, stack, 1009);
    await openRoute(app, "AppRoute://pwd/trade/setPwd");
    const confirm = app.getByTestId("set-pwd-confirm");
    // The button reads 设置 while the user has no pay password and 修改 once there is one; the end of
    // this test checks the second.
    await expect(confirm).toHaveText("确 认 设 置");
    // Each row breaks a single rule and keeps the others. 12345a has six characters but a letter
    // among them, so length alone does not pass; 654320 differs from 654321 in the last digit.
    for (const [code, password, repeat, message] of [
      ["12345", "123456", "123456", "请输入六位数验证码"],
      ["123456", "12345", "12345", "请输入六位数的安全密码"],
      ["123456", "12345a", "12345a", "请输入六位数的安全密码"],
      ["123456", "654321", "654320", "两次密码不一致"],
    ]) {
      await fill(app, "set-pwd-code-field", code);
      await fill(app, "set-pwd-new-field", password);
      await fill(app, "set-pwd-repeat-field", repeat);
      await confirm.click();
      await expect(toast(app, message).last()).toBeVisible();
    }
    // None of the four rows got past the form.
    expect(verificationState(simOf(stack).world).payPasswordSets).toEqual([]);
    // The last row left a valid code and 654321 in the other fields, so correcting the repeat is
    // all that is missing.
    await fill(app, "set-pwd-repeat-field", "654321");
    await confirm.click();
    await expect(toast(app, "操作成功!")).toBeVisible();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
    expect(verificationState(simOf(stack).world).payPasswordSets).toEqual([
      { code: "123456", password: aes("654321") },
    ]);
    // The new label depends on the user reloaded after the change; with the old user data the page
    // would still offer 设置.
    await openRoute(app, "AppRoute://pwd/trade/setPwd");
    await expect(app.getByTestId("set-pwd-confirm")).toHaveText("确 认 修 改");
  });
});

test.describe("verification information", () => {
  // Each row gives the user, the rank, the text of that rank's card and the route a tap on it
  // opens, or null where the tap leads nowhere.
  for (const [userId, rank, shown, tappable] of [
    [1001, 0, "个人实名认证", "AppRoute://common/auth"],
    [1002, 1, "已进行实名认证", "AppRoute://my/auth/realName"],
    [1004, 2, "已进行实名认证", "AppRoute://my/auth/realName"],
    [1005, 3, "已进行创作者认证", null],
    [1006, 4, "已进行企业认证", null],
  ] as const) {
    test(`rank ${rank}: "${shown}"`, async ({ page, stack }) => {
      const app = await signIn(page, stack, userId);
      // the operator's mailbox is a setting of the build
      await app.evaluate(() => window.__appTest?.settings({ OFFICIAL_EMAIL: "artist@operator.test" }));
      // Opened after the mailbox is set, since the page shows that value.
      await openRoute(app, "AppRoute://common/auth/submit");
      const view = app.getByTestId("real-auth-submit");
      await expect(view).toHaveAttribute("data-rank", String(rank));
      await expect(app.getByText("个人认证后则无法进行企业认证升级，请谨慎选择")).toHaveCount(rank === 0 ? 1 : 0);
      // Ranks 1 and 2 get the artist panel, ranks 0, 3 and 4 the explanation; each rank shows
      // exactly one of them.
      await expect(app.getByTestId("artist-panel")).toHaveCount(rank === 1 || rank === 2 ? 1 : 0);
      await expect(app.getByTestId("auth-explanation")).toHaveCount(rank === 1 || rank === 2 ? 0 : 1);
      if (rank === 1) {
        await expect(app.getByTestId("artist-email")).toHaveText("artist@operator.test");
        await app.getByTestId("artist-email-copy").click();
        await expect(toast(app, "复制成功")).toBeVisible();
      }
      await app.getByText(shown).click();
      // The route is polled when a page should open. For null the stack is read once, and the page
      // must still be on top.
      if (tappable) await expect.poll(() => topRoute(app)).toBe(tappable);
      else expect(await topRoute(app)).toBe("AppRoute://common/auth/submit");
      // A string has to match the whole text apart from whitespace, so the label must stand here
      // with no name after it.
      if (rank === 1) await expect(app.getByTestId("certified-name")).toHaveText("认证信息:  ");
    });
  }
});

test("an unverified user's 企业认证 card shows the company tip over the page; 确定 closes it", async ({
  page,
  stack,
}) => {
  // the tab needs the session cookie a login leaves
  const app = await launchSignedIn(page, stack, 1001);
  await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
  await app.getByTestId("menu-item").filter({ hasText: "认证信息" }).click();
  // The exact match is needed because the warning shown to an unverified user also contains 企业认证.
  await app.getByText("企业认证", { exact: true }).click();
  const tip = app.getByTestId("company-authen-copy");
  await expect(app.getByText("前往网页端进行认证")).toBeVisible();
  await expect(tip).toBeVisible();
  // The tip takes the top of the stack while it is open; the last check finds the page beneath it
  // again.
  expect(await topRoute(app)).not.toBe("AppRoute://common/auth/submit");
  await app.getByText("确定", { exact: true }).click();
  await expect(tip).toHaveCount(0);
  expect(await topRoute(app)).toBe("AppRoute://common/auth/submit");
});

test("a page whose script cannot be fetched shows the retry view, and the retry opens it", async ({ page, stack }) => {
  const app = await launchSignedIn(page, stack, 1001);
  // the page's script is gone, as after a new build or with the network down
  const gone = /\/assets\/real_auth_submit-[^/]*\.js$/;
  // Set before the menu item is tapped, as the script is fetched when the page first opens. The
  // pattern leaves the part after the dash open, because it changes with the build.
  await app.route(gone, (r) => r.fulfill({ status: 404, contentType: "text/plain", body: "not found" }));
  await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
  await app.getByTestId("menu-item").filter({ hasText: "认证信息" }).click();
  const failed = app.getByTestId("page-load-failed");
  await expect(failed).toContainText("加载失败");
  // The user sees the app's own wording and none of the browser's error text.
  await expect(app.getByText(/TypeError|dynamically imported/)).toHaveCount(0);
  // Lifted before the retry, which would otherwise run into the same 404.
  await app.unroute(gone);
  await failed.getByText("点击重试").click();
  await expect(app.getByTestId("real-auth-submit")).toBeVisible();
});

test.describe("pay-password check", () => {
  test("the sixth digit submits once; a refusal empties the boxes; the right one opens the card form in its place", async ({
    page,
    stack,
  }) => {
    const sim = simOf(stack);
    // The original handler is taken first, because the one registered below stands in its place
    // and passes each request on to it.
    const validate = sim.router.find("POST", "/api/paypassword/validate");
    const sent: string[] = [];
    sim.router.on("POST", "/api/paypassword/validate", (request) => {
      // Records what was sent before the answer is made, so refused passwords are listed too.
      sent.push(request.query.get("password") ?? "");
      return validate ? validate(request) : { body: {} };
    });
    const app = await signIn(page, stack, 1007);
    // Without a pageType the page speaks of changing the payee data, with BindBankCard of binding
    // it. Escape takes the first one off, and the stack check at the end depends on that.
    await openRoute(app, "AppRoute://my/bank/auth");
    await expect(app.getByText("您正在修改收款信息")).toBeVisible();
    await app.keyboard.press("Escape");
    await openRoute(app, "AppRoute://my/bank/auth", { pageType: "AddNewBankCardVerificationEnum.BindBankCard" });
    await expect(app.getByText("您正在绑定收款信息")).toBeVisible();
    const input = app.locator('input[data-testid="hb-password-input"]').last();
    await app.getByTestId("hb-password-boxes").last().click();
    // Typed key by key, as the sixth digit itself triggers the request; no button is tapped.
    await input.pressSequentially("111111");
    await expect(toast(app, "交易密码错误")).toBeVisible();
    await expect(input).toHaveValue("");
    // One entry for six keys: no request left before the sixth digit and none was repeated.
    expect(sent).toEqual([md5("111111")]);
    await app.getByTestId("hb-password-boxes").last().click();
    await input.pressSequentially("123456");
    // The card form takes the place of the check page, so going back does not return to the
    // password.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", BIND_BANK]);
    await expect(app.getByText("收款信息绑定")).toBeVisible();
    expect(sent).toEqual([md5("111111"), md5("123456")]);
  });
});

test.describe("binding status", () => {
  const STATUS = "AppRoute://my/bank/loading";

  /** Opens the page on a paused clock, its module fetched beforehand (React reveals a loaded page on a timer). */
  async function openStatus(app: Page, stack: Stack, isBackBankInfoPage: boolean): Promise<void> {
    const state = verificationState(simOf(stack).world);
    const script = state.statusScript;
    // The warm-up opening below must not use up the test's own answers, so the script is put aside
    // and any check it makes gets noData.
    state.statusScript = ["noData"];
    // The depth before the warm-up tells removeToDepth how much to leave, so just the extra page
    // goes.
    const depth = await app.evaluate(() => window.__appTest?.stackDepth());
    await openRoute(app, STATUS);
    await expect(app.getByText("正在校验支付信息，请耐心等待…")).toBeVisible();
    await app.evaluate((d) => window.__appTest?.removeToDepth(d), depth);
    state.statusScript = script;
    const now = await app.evaluate(() => Date.now());
    // The clock can be paused only at a moment still ahead, hence one second past the page's
    // present time.
    await app.clock.pauseAt(now + 1000);
    // Reset after the warm-up, so the counts in the tests start with the page opened on the paused
    // clock.
    state.statusRequests = 0;
    await openRoute(app, STATUS, { isBackBankInfoPage });
  }

  const requests = (stack: Stack) => verificationState(simOf(stack).world).statusRequests;
  const statusPage = (app: Page) => app.getByTestId("bind-agent-bank-loading").last();

  test("checks 2 s after opening and 2 s after each pending answer; bound reloads the user first", async ({
    page,
    stack,
  }) => {
    // 0 and 3 both mean another check, 1 ends the wait, so this script takes three requests.
    verificationState(simOf(stack).world).statusScript = [{ status: 0 }, { status: 3 }, { status: 1 }];
    const app = await signIn(page, stack, 1007, { clock: true });
    await openStatus(app, stack, false);
    await expect(app.getByText("正在校验支付信息，请耐心等待…")).toBeVisible();
    // One millisecond short of the delay: no request and no back button. The next millisecond
    // brings both, which pins the delay to 2000.
    await app.clock.runFor(1999);
    await expect(app.getByTestId("bind-back")).toHaveCount(0);
    expect(requests(stack)).toBe(0);
    await app.clock.runFor(1);
    await expect(app.getByTestId("bind-back")).toHaveText("返 回");
    // The page's clock is paused but the request runs on real time, so its arrival is polled.
    await expect.poll(() => requests(stack)).toBe(1);
    // the back key is refused while waiting
    await app.keyboard.press("Escape");
    expect(await topRoute(app)).toBe(STATUS);
    // Before check 2 the page shows 29 checks left, before check 3 it shows 28. Each check again
    // comes at 2000 ms and not at 1999.
    for (const n of [2, 3]) {
      // the pending answer has been handled: the next check is scheduled
      await expect(statusPage(app)).toHaveAttribute("data-checks-left", String(31 - n));
      await app.clock.runFor(1999);
      expect(requests(stack)).toBe(n - 1);
      await app.clock.runFor(1);
      await expect.poll(() => requests(stack)).toBe(n);
    }
    await expect(app.getByTestId("bind-result-text")).toHaveText("绑定成功");
    // Read once without polling, which works because the user is reloaded before the result text
    // appears.
    expect(await app.evaluate(() => localStorage.getItem("prefs:userInfoStorage"))).toContain('"bankCardFlag":1');
    await app.getByTestId("bind-done").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
  });

  test("31 pending answers use up the budget; a refusal drops OCR; no data keeps waiting", async ({ page, stack }) => {
    const state = verificationState(simOf(stack).world);
    // 40 answers are more than the page asks for, so the end comes from its own budget and not
    // from an empty script.
    state.statusScript = Array.from({ length: 40 }, () => ({ status: 0 }));
    const app = await signIn(page, stack, 1007, { clock: true });
    await openStatus(app, stack, false);
    for (let n = 1; n <= 31; n++) {
      // The next timer is set only when the last answer has been handled. Advancing the clock
      // sooner would pass the 2 s with no timer waiting. Before the last round the attribute reads
      // 0.
      if (n > 1) await expect(statusPage(app)).toHaveAttribute("data-checks-left", String(31 - n));
      await app.clock.runFor(2000);
      await expect.poll(() => requests(stack)).toBe(n);
    }
    await expect(app.getByTestId("bind-result-text")).toHaveText("绑定失败，请重新绑定");
    // Time for five more checks, yet the count stays at 31: the page has stopped asking.
    await app.clock.runFor(10000);
    expect(requests(stack)).toBe(31);
    // from the wallets a verified user with a pay password goes to the pay-password check
    await app.getByTestId("bind-again").click();
    await expect.poll(() => routeNames(app)).toEqual(["MainPage", "AppRoute://my/bank/auth"]);
    // the page module arrives on a timer of its own
    await app.clock.resume();
    await expect(app.getByText("您正在绑定收款信息")).toBeVisible();

    // The reason holds OCR twice and both go: OCR识别失败：身份证OCR模糊 is shown as 识别失败：身份证模糊.
    state.statusScript = [{ status: 2, reason: "OCR识别失败：身份证OCR模糊" }];
    await openStatus(app, stack, true);
    await app.clock.runFor(2000);
    await expect(app.getByTestId("bind-result-text")).toHaveText("识别失败：身份证模糊");
    await app.getByTestId("bind-again").click();
    await expect.poll(() => topRoute(app)).toBe("AppRoute://my/bank/auth");

    // Unlike status 0, an answer without data schedules no further check: after the first request,
    // 10 more seconds add none, and the waiting text stays.
    state.statusScript = ["noData"];
    await openStatus(app, stack, true);
    await app.clock.runFor(2000);
    await expect.poll(() => requests(stack)).toBe(1);
    await app.clock.runFor(10000);
    expect(requests(stack)).toBe(1);
    await expect(app.getByText("正在校验支付信息，请耐心等待…")).toBeVisible();
    await app.getByTestId("bind-back").click();
    // The back button clears everything above the main shell, including the pay-password page
    // opened earlier in this test.
    await expect.poll(() => routeNames(app)).toEqual(["MainPage"]);
  });
});
