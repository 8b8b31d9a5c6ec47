/*
 * Types into the UI kit's input fields on the debug gallery page and checks what each keeps, shows
 * and reports. Before each test the gallery is opened on its inputs tab, so the tests share no
 * typed text. Fields are tapped first, because keyboard input goes to the focused element, and
 * results are read from the field itself or from a state label beside it.
 */
import { expect, openRoute, test } from "./fixtures";

test.beforeEach(async ({ app }) => {
  await openRoute(app, "AppRoute://debug/uiGallery");
  await app.getByTestId("gallery-tab-inputs").tap();
  await app.getByTestId("inputs-section").scrollIntoViewIfNeeded();
});

test("the PIN input takes the focus on a tap, fills its boxes and closes the keyboard after the sixth digit", async ({
  app,
}) => {
  const section = app.getByTestId("inputs-section");
  const input = section.getByTestId("pin-code-input");
  await section.getByTestId("pin-code-boxes").tap();
  await expect(input).toBeFocused();
  // The letter is dropped, which leaves five digits: the fifth box, container4, is masked and the
  // sixth is empty.
  await app.keyboard.type("12a345");
  await expect(section.getByTestId("container4")).toHaveText("●");
  await expect(section.getByTestId("container5")).toHaveText("");
  await expect(input).toBeFocused();
  // The 6 completes the code and the focus goes; the 7 comes too late and is not in the reported
  // value.
  await app.keyboard.type("67");
  await expect(section.getByTestId("state-pin")).toHaveText("completed:123456");
  await expect(input).not.toBeFocused();
  // with the focus gone no box is highlighted
  const active = await section.getByTestId("container0").evaluate((el) => getComputedStyle(el).borderTopColor);
  expect(active).toBe("rgb(108, 116, 126)");
});

test("the pay-password input shows at most six masks and reports no more than six characters", async ({ app }) => {
  const section = app.getByTestId("inputs-section");
  await section.getByTestId("hb-password-boxes").tap();
  await expect(section.getByTestId("hb-password-input")).toBeFocused();
  await app.keyboard.type("12345678");
  // The label gives the length, not the characters: eight typed, six kept.
  await expect(section.getByTestId("state-pay")).toHaveText("text:6");
  await expect(section.getByTestId("hb-box5")).toHaveText("●");
  await app.keyboard.press("Backspace");
  await expect(section.getByTestId("hb-box5")).toHaveText(" ");
});

test("the amount field keeps only acceptable amounts as the user types", async ({ app }) => {
  const section = app.getByTestId("inputs-section");
  const input = section.getByTestId("price-text-field");
  await input.tap();
  // Traced by key: 0 stays, 1 is refused after the leading zero, then "0.", "0.2" and "0.23"; 4
  // and 5 would be third decimals and are refused.
  await app.keyboard.type("01.2345");
  await expect(input).toHaveValue("0.23");
  await expect(section.getByTestId("state-price")).toHaveText("text:0.23");
  await expect(section.getByTestId("price-symbol-prefix")).toBeVisible();
});

test("the SMS-code button asks for a proper number before anything is sent", async ({ app }) => {
  const section = app.getByTestId("inputs-section");
  const phone = section.getByTestId("sms-phone");
  await phone.tap();
  await expect(phone).toBeFocused();
  // Ten digits, one short of a mobile number.
  await app.keyboard.type("1291234567");
  await expect(phone).toHaveValue("1291234567");
  await section.getByTestId("varification-code-btn").tap();
  await expect(app.getByText("请输入正确格式的手机号码")).toBeVisible();
  // The unchanged label shows that the refused tap started no countdown.
  await expect(section.getByTestId("varification-code-btn")).toHaveText("获取验证码");
});

test("the order counter stops at its maximum and greys the sign", async ({ app }) => {
  const section = app.getByTestId("inputs-section");
  const plus = section.getByTestId("order-counter-plus");
  // One tap more than the maximum of 3, so the last one meets a counter already at its limit.
  for (let i = 0; i < 4; i++) await plus.tap();
  await expect(section.getByTestId("state-counter")).toHaveText("count:3");
  await expect(plus).toHaveCSS("color", "rgb(108, 116, 126)");
});

test("the search icon closes the keyboard", async ({ app }) => {
  const section = app.getByTestId("inputs-section");
  const field = section.getByTestId("search-input-field");
  await field.tap();
  await app.keyboard.type("猫咪");
  await expect(field).toHaveValue("猫咪");
  await section.getByTestId("search-input-icon").tap();
  await expect(field).not.toBeFocused();
});
