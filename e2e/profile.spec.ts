// The profile, the avatar, the delivery addresses and the follow lists as a signed-in user walks them.
import { writeFileSync } from "node:fs";
import type { Page, Response } from "@playwright/test";
import {
  bandedPng,
  COMPANY_USER,
  CREATOR_USER,
  EMPTY_PROFILE_USER,
  FULL_ADDRESS_USER,
  PLAIN_USER,
  PROFILE_USER,
  profileState,
  REFUSED_NICKNAME,
  uploadsOf,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";
import { launchSignedIn, simOf } from "./signed_in";

/**
 * The query is parsed, but the body stays raw text, so each test decides how to read it.
 */
type Sent = { query: URLSearchParams; body: string };

/** What the app sent to a server path, in order. */
function sentTo(app: Page, path: string): Sent[] {
  // The array is handed back empty and filled by the listener as requests go out. Call this before
  // the action under test, since earlier requests are not caught up on, and read the array
  // afterwards.
  const seen: Sent[] = [];
  app.on("request", (request) => {
    // The app's calls travel through one bridge address, and the real server address and body sit
    // inside the JSON that is posted there. Matching on the browser request's own URL would not
    // find the server path.
    if (!request.url().includes("/__native/http")) return;
    let sent: { url?: string; body?: string } = {};
    try {
      // A request without a body is read as an empty object and then skipped below for having no
      // url; a body that is not JSON is skipped in the catch.
      sent = JSON.parse(request.postData() ?? "{}");
    } catch {
      return;
    }
    if (!sent.url) return;
    const url = new URL(sent.url);
    // The whole pathname is compared and the query is left out, so watching /api/follow would not
    // pick up /api/list/follow/get.
    if (url.pathname === path) seen.push({ query: url.searchParams, body: sent.body ?? "" });
  });
  return seen;
}

const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
const route = (app: Page, name: string) => app.locator(`[data-route="${name}"]`);
/** The back glyph of the top page's bar. */
const back = (app: Page) => app.getByTestId("title-bar").last().locator("[aria-label], svg, span").first().click();

async function profilePage(page: Page, stack: Stack, userId = PROFILE_USER): Promise<Page> {
  const app = await launchSignedIn(page, stack, userId);
  await openRoute(app, "AppRoute://user/info");
  return app;
}

test.describe("profile page and editors", () => {
  test("shows the stored record: default avatar for a photo of 'null', 男, the birthday and the introduction hint", async ({
    page,
    stack,
  }) => {
    const app = await profilePage(page, stack);
    await expect(app.getByTestId("user-info-avatar")).toHaveAttribute("data-photo", "assets/images/defaultAvatar.png");
    await expect(app.getByTestId("user-info-nickname")).toHaveText("资料藏家");
    await expect(app.getByTestId("user-info-sex")).toHaveText("男");
    await expect(app.getByTestId("user-info-birthday")).toHaveText("1990-01-05");
    await expect(app.getByTestId("user-info-union-id")).toHaveText("PJ24010001");
    await expect(app.getByTestId("user-info-introduce")).toHaveText("点击输入简介");
  });

  test("nickname: counter and limit, unchanged closes without a request, blanks, a refusal under the input, then a new name", async ({
    page,
    stack,
  }) => {
    const app = await profilePage(page, stack);
    const modifies = sentTo(app, "/api/userinfo/modify");
    await app.getByTestId("user-info-nickname").click();
    // A locator is looked up anew at each use, so this one still works after the editor has been
    // closed and opened again.
    const field = app.getByTestId("nickname-field").locator("input");
    await expect(field).toHaveValue("资料藏家");
    await expect(app.getByTestId("nickname-counter")).toHaveText("4/10");
    // The name is unchanged, so the editor just closes. That no request went out is shown by the
    // list of bodies at the end of the test.
    await app.getByTestId("editor-confirm").click();
    await expect(route(app, "AppRoute://user/update/name")).toHaveCount(0);

    await app.getByTestId("user-info-nickname").click();
    await field.fill("   ");
    await app.getByTestId("editor-confirm").click();
    await expect(toast(app, "请输入用户昵称")).toBeVisible();

    await field.fill("");
    // Twelve characters are typed one by one, as a keyboard would, and the field keeps the first
    // ten.
    await field.pressSequentially("一二三四五六七八九十十一");
    await expect(field).toHaveValue("一二三四五六七八九十");
    await expect(app.getByTestId("nickname-counter")).toHaveText("10/10");

    await field.fill(REFUSED_NICKNAME.nickName);
    await app.getByTestId("editor-confirm").click();
    await expect(app.getByTestId("custom-confirm-dialog")).toContainText("是否确认更改昵称?");
    await app.getByRole("button", { name: "确定" }).click();
    // A refusal by the server leaves the editor open with the reason in it, so the next attempt
    // starts from the same field.
    await expect(app.getByTestId("editor-error")).toHaveText(REFUSED_NICKNAME.msg);
    await expect(route(app, "AppRoute://user/update/name")).toHaveCount(1);

    // The spaces around the name are cut before sending: the body and the profile page both hold
    // the bare three characters.
    await field.fill("  新名字 ");
    await app.getByTestId("editor-confirm").click();
    await app.getByRole("button", { name: "确定" }).click();
    await expect(route(app, "AppRoute://user/update/name")).toHaveCount(0);
    await expect(app.getByTestId("user-info-nickname")).toHaveText("新名字");
    // Exactly two bodies: the unchanged name and the blank one were stopped before the network,
    // and the refused one was really sent.
    expect(modifies.map((s) => JSON.parse(s.body))).toEqual([
      { nickName: REFUSED_NICKNAME.nickName },
      { nickName: "新名字" },
    ]);
  });

  test("sex sends semale and the page shows 女; the birthday goes as 1990-1-5; the introduction's 500 limit; the role page sends nothing", async ({
    page,
    stack,
  }) => {
    const app = await profilePage(page, stack);
    const modifies = sentTo(app, "/api/userinfo/modify");
    await app.getByTestId("user-info-sex").click();
    // The first option is 男, which matches the stored record, so the editor opens on the current
    // value and not on an empty choice.
    await expect(app.getByTestId("radio-option").first()).toHaveAttribute("data-selected", "true");
    await app.getByTestId("radio-option").filter({ hasText: "女" }).click();
    await app.getByTestId("editor-confirm").click();
    await expect(app.getByTestId("user-info-sex")).toHaveText("女");

    await app.getByTestId("user-info-birthday").click();
    const age = app.getByTestId("birthday-age");
    // The editor writes the date without leading zeros, while the profile page showed the stored
    // 1990-01-05.
    await expect(age).toHaveAttribute("data-date", "1990-1-5");
    await age.click();
    await expect(app.getByTestId("date-picker-year").locator('[data-selected="true"]')).toHaveText("1990年");
    await app.getByTestId("date-picker-year").getByText("2000年").click();
    // Without exact, 9日 would also match 19日 and 29日 and the click would be ambiguous.
    await app.getByTestId("date-picker-day").getByText("9日", { exact: true }).click();
    await app.getByTestId("picker-confirm").click();
    // The month was not touched, so January is carried over from the old birthday while the year
    // and the day change.
    await expect(age).toHaveAttribute("data-date", "2000-1-9");
    // The age is the plain difference of the years, without regard to month or day: in 2030 this
    // birthday reads 30岁, even on the first of January. The year comes from the clock of the test
    // process.
    await expect(age).toContainText(`${new Date().getFullYear() - 2000}岁`);
    await app.getByTestId("editor-confirm").click();
    await expect(app.getByTestId("user-info-birthday")).toHaveText("2000-1-9");

    await app.getByTestId("user-info-introduce").click();
    const box = app.getByTestId("introduce-field");
    // 501 characters after trimming, one above the limit.
    await box.fill(`  ${"藏".repeat(501)}  `);
    await app.getByTestId("editor-confirm").click();
    await expect(toast(app, "用户简介最大字符为1-500个字符")).toBeVisible();
    // With the four spaces the text is 504 characters long and is still accepted, so trimming
    // comes before counting. The spaces are also missing from what is sent.
    await box.fill(`  ${"藏".repeat(500)}  `);
    await app.getByTestId("editor-confirm").click();
    await expect(app.getByTestId("user-info-introduce")).toHaveText("藏".repeat(500));

    await openRoute(app, "AppRoute://user/update/role");
    await app.getByTestId("radio-option").filter({ hasText: "创作者" }).click();
    await app.getByTestId("update-role-confirm").click();
    // Three bodies in this order. The text of 501 characters is absent, and so is anything from
    // the role page, whose confirm button was clicked just before.
    expect(modifies.map((s) => JSON.parse(s.body))).toEqual([
      { sex: "semale" },
      { birthday: "2000-1-9" },
      { introduce: "藏".repeat(500) },
    ]);
  });

  test("avatar from the library: square crop, upload, only the photo sent, the page shows it; a crop left sends nothing", async ({
    page,
    stack,
  }) => {
    const app = await profilePage(page, stack);
    const modifies = sentTo(app, "/api/userinfo/modify");
    // The picture is wider than high, so a square crop box cannot come from the picture's own
    // shape.
    const picture = { name: "me.png", mimeType: "image/png", buffer: bandedPng(600, 400, [[10, 120, 200]]) };
    await app.getByTestId("user-info-avatar").click();
    await expect(app.getByTestId("picture-source-sheet")).toContainText("拍照从相册选择取消");
    // The handler has to be in place before the click that opens the chooser. It is registered
    // with once, so the second pick below needs its own.
    app.once("filechooser", (chooser) => void chooser.setFiles(picture));
    await app.getByTestId("picture-source-camera").click();
    await expect(app.locator(".app-image-editor .cropper-crop-box")).toBeVisible();
    // Leaves the editor without confirming. The single upload and the single body checked at the
    // end show that this round sent nothing.
    await app.getByTestId("image-editor-close").click();
    await expect(app.getByTestId("image-editor-page")).toHaveCount(0);
    await expect(app.locator("[data-toast-text]")).toHaveCount(0);

    await app.getByTestId("user-info-avatar").click();
    app.once("filechooser", (chooser) => void chooser.setFiles(picture));
    await app.getByTestId("picture-source-gallery").click();
    const box = await app.locator(".app-image-editor .cropper-crop-box").boundingBox();
    expect(Math.abs((box?.width ?? 0) - (box?.height ?? 1))).toBeLessThan(2);
    await app.getByTestId("image-editor-confirm").click();
    await expect.poll(() => uploadsOf(simOf(stack).world).length).toBe(1);
    // The address is put together from the key under which the simulator stored the file, so the
    // page and the request are checked against the upload itself.
    const address = `${simOf(stack).url}/upload/${uploadsOf(simOf(stack).world)[0].key}`;
    await expect(app.getByTestId("user-info-avatar")).toHaveAttribute("data-photo", address);
    expect(modifies.map((s) => JSON.parse(s.body))).toEqual([{ photo: address }]);
  });

  test("a picked file that is no picture, or too large, is refused with its reason before any editor", async ({
    page,
    stack,
  }) => {
    const app = await profilePage(page, stack);
    // Hides the outer helper of the same name: this locator matches a toast of any text, which
    // lets the loop wait until none is left.
    const toast = app.locator("[data-toast-text]");
    // handed over by its path: 20 MB of bytes sent through the browser's protocol took longer than the wait for the
    // toast on a busy machine
    const big = test.info().outputPath("big.png");
    // One byte over the limit: 20 × 1024 × 1024 + 1 = 20971521. The content is a single repeated
    // byte and no real picture, yet the message is about size, so the size has to be judged before
    // the format.
    writeFileSync(big, Buffer.alloc(20 * 1024 * 1024 + 1, 0x89));
    // The first two files both claim to be image/png, and the first even has a matching name, so
    // it must be the content that gets it refused. An entry given as a string is a path that
    // setFiles reads from disk.
    for (const [file, told] of [
      [
        { name: "me.png", mimeType: "image/png", buffer: Buffer.from("<!doctype html><p>not a picture</p>") },
        "图片格式不支持",
      ],
      [{ name: "me.pdf", mimeType: "image/png", buffer: Buffer.from("%PDF-1.7\n") }, "图片格式不支持"],
      [big, "请上传20M以内的图片"],
    ] as const) {
      await app.getByTestId("user-info-avatar").click();
      app.once("filechooser", (chooser) => void chooser.setFiles(file));
      await app.getByTestId("picture-source-gallery").click();
      await expect(toast.filter({ hasText: told })).toBeVisible();
      await expect(app.getByTestId("image-editor-page")).toHaveCount(0);
      // The first two rounds expect the same message. Without waiting for the toast to go, the
      // second round could pass on the toast of the first.
      await expect(toast).toHaveCount(0, { timeout: 5000 });
    }
    expect(uploadsOf(simOf(stack).world)).toHaveLength(0);
  });
});

test.describe("avatar from a held work", () => {
  const tile = (app: Page, name: string) => app.getByTestId("select-avatar-item").filter({ hasText: name });

  test("lists the works, refuses nothing marked and a video, searches by name, and sets a still picture", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, PROFILE_USER);
    const lists = sentTo(app, "/api/list/mycard/get");
    const modifies = sentTo(app, "/api/userinfo/modify");
    // The profile page is opened first so that it lies under the picker; the last check reads the
    // new avatar from it once the picker has closed.
    await openRoute(app, "AppRoute://user/info");
    await openRoute(app, "AppRoute://my/selectAvatar");
    await expect(app.getByTestId("select-avatar-item")).toHaveCount(18);
    // The first request names cardName with an empty value. Were the parameter left out, get would
    // return null and this would fail.
    expect(lists[0]?.query.get("cardName")).toBe("");
    expect(lists[0]?.query.get("pageSize")).toBe("18");

    await app.getByTestId("select-avatar-confirm").click();
    await expect(toast(app, "请选择头像")).toBeVisible();

    await app.getByTestId("select-avatar").getByTestId("search-input").locator("input").fill("流光");
    await app.getByTestId("select-avatar").getByTestId("search-input").locator("input").press("Enter");
    // Waiting for one row makes sure that the search result has replaced the full list before a
    // tile is clicked.
    await expect(app.getByTestId("select-avatar-item")).toHaveCount(1);
    await tile(app, "流光短片").click();
    // A video can be tapped like any other tile; the refusal comes at confirm, and before the
    // dialog that asks about the avatar.
    await app.getByTestId("select-avatar-confirm").click();
    await expect(toast(app, "动态与特殊格式的头像设置后续开放，敬请期待")).toBeVisible();
    await expect(app.getByTestId("select-avatar-tip-dialog")).toHaveCount(0);

    await app.getByTestId("select-avatar").getByTestId("search-input").locator("input").fill("星链");
    await app.getByTestId("select-avatar").getByTestId("search-input").locator("input").press("Enter");
    await expect(app.getByTestId("select-avatar-item")).toHaveCount(1);
    const ipfsOnly = tile(app, "星链原图");
    // The pattern is anchored at the end, so the address has to finish with this hash. The dialog
    // and later the profile page must show the same picture.
    await expect(ipfsOnly).toHaveAttribute("data-picture", /ipfshash=poster\.png$/);
    await ipfsOnly.click();
    await expect(ipfsOnly).toHaveAttribute("data-selected", "true");
    await app.getByTestId("select-avatar-confirm").click();
    const dialog = app.getByTestId("select-avatar-tip-dialog");
    await expect(dialog).toContainText("是否将当前作品设为头像？");
    await expect(dialog).toHaveAttribute("data-picture", /ipfshash=poster\.png$/);
    await app.getByTestId("avatar-set-now").click();
    await expect(toast(app, "设置头像成功!")).toBeVisible();
    await expect(route(app, "AppRoute://my/selectAvatar")).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
    // The body names the held work by its number and carries no picture address; the new photo on
    // the profile page then comes from the server's side. The underscore merely groups digits, the
    // value is 24102.
    expect(modifies.map((s) => JSON.parse(s.body))).toEqual([{ photoNftCardId: 24_102 }]);
    await expect(app.getByTestId("user-info-avatar")).toHaveAttribute("data-photo", /ipfshash=poster\.png$/);
  });

  test("a user without works sees the empty view", async ({ page, stack }) => {
    const app = await launchSignedIn(page, stack, EMPTY_PROFILE_USER);
    await openRoute(app, "AppRoute://my/selectAvatar");
    await expect(app.getByTestId("load-none-data")).toBeVisible();
  });
});

test.describe("delivery addresses", () => {
  const items = (app: Page) => app.getByTestId("address-item");

  test("24 addresses show the add button; a new one goes with the initial codes and the list reaches 25 without it", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, PROFILE_USER);
    await openRoute(app, "AppRoute://address/mgmt");
    await expect(items(app)).toHaveCount(10);
    await expect(items(app).first().getByTestId("address-item-area")).toContainText("广东省 广州市 荔湾区  幸福路1号");
    // The default address has no delete button, which is why the deletion test further down works
    // on another row.
    await expect(items(app).first().getByTestId("address-item-delete")).toHaveCount(0);
    await expect(items(app).first().getByTestId("address-item-default")).toHaveText("默认地址");
    await expect(app.getByTestId("address-add")).toBeVisible();

    await app.getByTestId("address-add").click();
    // A new address starts with an area already chosen. Its codes, 440000,440100,440103, are sent
    // below although the picker is not opened.
    await expect(app.getByTestId("address-area-names")).toHaveText("广东省 广州市 荔湾区");
    const name = app.getByTestId("address-name").locator("input");
    const phone = app.getByTestId("address-phone").locator("input");
    const street = app.getByTestId("address-street").locator("input");
    const save = app.getByTestId("address-save");
    // Each row breaks one field and leaves the others valid: the literal text null as a name, a
    // number starting with 128, a number of ten digits, and an empty street. The third row fails
    // on length, the second has the full eleven digits.
    for (const [typed, message] of [
      [["null", "13800138000", "路"], "请输入收货人"],
      [["李四", "12800138000", "路"], "请输入正确格式的手机号"],
      [["李四", "1380013800", "路"], "请输入正确格式的手机号"],
      [["李四", "13800138000", ""], "请输入详细地址"],
    ] as const) {
      await name.fill(typed[0]);
      await phone.fill(typed[1]);
      await street.fill(typed[2]);
      await save.click();
      // Two rows in a row give the same phone message, so an earlier toast may still be on screen;
      // last() keeps the locator to a single element.
      await expect(toast(app, message).last()).toBeVisible();
    }
    expect(profileState(simOf(stack).world).addressBodies).toHaveLength(0);
    // The name and the phone are still those of the last refused row, 李四 and 13800138000, so just
    // the street is missing.
    await street.fill(" 新港路8号 ");
    await save.click();
    await expect(route(app, "AppRoute://address/add")).toHaveCount(0);
    const [added] = profileState(simOf(stack).world).addressBodies;
    // The raw text is compared, which fixes the order of the keys too. Unlike the nickname, the
    // street is sent with its surrounding spaces.
    expect(added?.rawBody).toBe(
      JSON.stringify({ address: " 新港路8号 ", name: "李四", pca: "440000,440100,440103", phoneNum: "13800138000" }),
    );
    // the list starts again: once its first page is back, scroll to its end until every page is in
    const list = app.getByTestId("AddressMgmtPagePage");
    await expect(items(app)).toHaveCount(10);
    // With ten rows on the first page, 25 rows need further pages, and each is loaded by reaching
    // the end. The short inner timeout lets toPass scroll again soon instead of waiting on a list
    // that has stopped growing.
    await expect(async () => {
      await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
      await expect(items(app)).toHaveCount(25, { timeout: 1000 });
    }).toPass();
    // At 25 addresses the add button is gone, where it was visible at 24.
    await expect(app.getByTestId("address-add")).toHaveCount(0);
  });

  test("edit opens the picker on the area, confirms new codes and sends all nine keys; delete and default reload", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, FULL_ADDRESS_USER);
    await openRoute(app, "AppRoute://address/mgmt");
    await expect(app.getByTestId("address-add")).toHaveCount(0);
    const second = items(app).nth(1);
    await expect(second.getByTestId("address-item-area")).toContainText("北京市 北京市 朝阳区");
    await second.getByTestId("address-item-edit").click();
    await expect(app.getByTestId("address-area-names")).toHaveText("北京市 北京市 朝阳区");
    await app.getByTestId("address-area-pick").click();
    await expect(app.getByTestId("region-picker-area").locator('[data-selected="true"]')).toHaveText("朝阳区");
    await app.getByTestId("region-picker-province").getByText("上海市").click();
    // Cancel must drop the province picked in the open picker: the row keeps the Beijing codes
    // 110000,110100,110105.
    await app.getByTestId("picker-cancel").click();
    await expect(app.getByTestId("address-area-row")).toHaveAttribute("data-pca", "110000,110100,110105");
    await app.getByTestId("address-area-pick").click();
    // Picking the province alone moves the city along, since 上海市 comes out as the city below
    // without a click in that column.
    await app.getByTestId("region-picker-province").getByText("上海市").click();
    await app.getByTestId("region-picker-area").getByText("浦东新区").click();
    await app.getByTestId("picker-confirm").click();
    await expect(app.getByTestId("address-area-names")).toHaveText("上海市 上海市 浦东新区");
    await app.getByTestId("address-save").click();
    await expect(route(app, "AppRoute://address/add")).toHaveCount(0);
    const [edited] = profileState(simOf(stack).world).addressBodies;
    // Object.keys follows the order in the JSON text, so the order of the nine keys is checked as
    // well. An edit sends the whole record back, while a new address goes with four keys.
    expect(Object.keys(JSON.parse(edited?.rawBody ?? "{}"))).toEqual([
      "seqId",
      "userId",
      "name",
      "phoneNum",
      "pca",
      "address",
      "isDefault",
      "createTime",
      "updateTime",
    ]);
    expect(JSON.parse(edited?.rawBody ?? "{}")).toMatchObject({ seqId: 240201, pca: "310000,310100,310115" });
    // The row is read by position, so the edited address has to come back in second place after
    // the reload.
    await expect(items(app).nth(1).getByTestId("address-item-area")).toContainText("上海市 上海市 浦东新区");

    await items(app).nth(1).getByTestId("address-item-set-default").click();
    await expect(toast(app, "设置默认地址成功!")).toBeVisible();
    await expect(items(app).nth(1).getByTestId("address-item-default")).toBeVisible();

    const third = items(app).nth(2);
    // The id is read before the deletion. Afterwards the third position belongs to another address
    // or to none, so the position could not prove which one is gone.
    const seq = await third.getAttribute("data-seq-id");
    await third.getByTestId("address-item-delete").locator("*").first().click();
    await expect(app.getByTestId("custom-confirm-dialog")).toContainText("是否确认删除该地址?");
    await app.getByRole("button", { name: "确定" }).click();
    await expect(toast(app, "删除成功!")).toBeVisible();
    await expect(app.locator(`[data-testid="address-item"][data-seq-id="${seq}"]`)).toHaveCount(0);
    // The add button was missing when this user's list was full, and one deletion brings it back.
    await expect(app.getByTestId("address-add")).toBeVisible();
  });

  test("picker mode hands back the tapped address, without edit or delete and with an inert default button", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, PROFILE_USER);
    const modifies = sentTo(app, "/api/address/modify");
    // Not awaited here: the promise settles with the picked address when the route closes, so
    // waiting at this point would block the taps that close it.
    const picked = app.evaluate(() => window.__appTest?.open("AppRoute://address/mgmt", { isOrder: "1" }));
    await expect(items(app)).toHaveCount(10);
    await expect(app.getByTestId("address-item-edit")).toHaveCount(0);
    await expect(app.getByTestId("address-item-delete")).toHaveCount(0);
    // This tap must neither send a request nor count as a tap on the row. If it did pick, the page
    // would hand back the second address and not the one tapped next.
    await items(app).nth(1).getByTestId("address-item-set-default").click();
    await items(app).nth(2).click();
    expect(await picked).toMatchObject({ seqId: 240102, name: "王嘉禾" });
    expect(modifies).toHaveLength(0);
  });
});

test.describe("follows and fans", () => {
  const rows = (app: Page) => app.getByTestId("fans-list-item");
  const row = (app: Page, id: number) => app.locator(`[data-testid="fans-list-item"][data-user-id="${id}"]`);

  test("without arguments: 粉丝, no tabs, only 查看主页; types 2 and 3 send the other user's id", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, PROFILE_USER);
    const fans = sentTo(app, "/api/list/fans/get");
    const others = sentTo(app, "/api/list/hfollow/get");
    await openRoute(app, "AppRoute://user/fansList");
    await expect(app.getByTestId("title-bar")).toContainText("粉丝");
    await expect(app.getByTestId("fans-tabs")).toHaveCount(0);
    await expect(rows(app)).toHaveCount(20);
    await expect(app.getByTestId("fans-item-follow")).toHaveCount(0);
    await expect(app.getByTestId("fans-item-unfollow")).toHaveCount(0);
    // has checks that the parameter is absent altogether and not just empty. If no request had
    // been caught, the value would be undefined and the check would fail.
    expect(fans[0]?.query.has("userId")).toBe(false);
    expect(fans[0]?.query.get("pageSize")).toBe("20");

    await back(app);
    await expect(route(app, "AppRoute://user/fansList")).toHaveCount(0);
    await openRoute(app, "AppRoute://user/fansList", { pageType: 3, userId: CREATOR_USER });
    // last() reads the bar of the page on top, since other pages with a title bar may lie beneath
    // it.
    await expect(app.getByTestId("title-bar").last()).toContainText("他关注的");
    await expect(rows(app).last()).toBeVisible();
    expect(others[0]?.query.get("userId")).toBe(String(CREATOR_USER));
  });

  test("我关注的: the company badge wins, unfollow and follow keep the row, a failure keeps the state, tabs keep the rows", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, PROFILE_USER);
    const lists = sentTo(app, "/api/list/follow/get");
    await openRoute(app, "AppRoute://user/fansList", { pageType: 0, isChangeBrightness: true });
    await expect(rows(app)).toHaveCount(3);
    await expect(row(app, COMPANY_USER).getByTestId("fans-item-badge")).toHaveAttribute(
      "data-badge",
      "assets/images/icon_company.png",
    );
    await expect(row(app, CREATOR_USER).getByTestId("fans-item-badge")).toHaveAttribute(
      "data-badge",
      "assets/images/icon_artist.png",
    );
    await expect(row(app, PLAIN_USER).getByTestId("fans-item-badge")).toHaveCount(0);

    // The row stays in the list after the unfollow and swaps its button, so the follow can be
    // undone in place. Reloading the list here would drop the row.
    await row(app, PLAIN_USER).getByTestId("fans-item-unfollow").click();
    await expect(row(app, PLAIN_USER).getByTestId("fans-item-follow")).toBeVisible();
    // Looks into the simulator's own data, so the change is proved on the server and not just by
    // the button.
    expect(profileState(simOf(stack).world).follows.get(PROFILE_USER)).not.toContain(PLAIN_USER);
    await row(app, PLAIN_USER).getByTestId("fans-item-follow").click();
    await expect(row(app, PLAIN_USER).getByTestId("fans-item-unfollow")).toBeVisible();

    // The fault is written straight into the simulator's map and is used up by one request. It
    // carries a message, and the toast must show that message.
    simOf(stack).world.faults.set("/api/follow", { code: 500, msg: "操作太频繁", times: 1 });
    await row(app, CREATOR_USER).getByTestId("fans-item-unfollow").click();
    await expect(toast(app, "操作太频繁")).toBeVisible();
    await expect(row(app, CREATOR_USER).getByTestId("fans-item-unfollow")).toBeVisible();
    // The loading toast has to be cleared on the failing path as well, or it would stay on screen.
    await expect(app.locator("[data-toast-loading]")).toHaveCount(0);

    await app.getByTestId("fans-tab").filter({ hasText: "平台" }).click();
    await expect(app.getByTestId("focus-platform")).toBeVisible();
    await app.getByTestId("fans-tab").filter({ hasText: "用户" }).click();
    await expect(rows(app)).toHaveCount(3);
    // One list request for the whole test: switching to the platform tab and back shows the kept
    // rows without loading them again.
    expect(lists).toHaveLength(1);

    await back(app);
    await expect(route(app, "AppRoute://user/fansList")).toHaveCount(0);
    // The page was opened with isChangeBrightness, and once it has closed the status bar style has
    // to be light.
    await expect(app.locator("html")).toHaveAttribute("data-status-bar-style", "light");
  });

  test("a page type outside the table shows an empty title and the empty view and loads nothing", async ({
    page,
    stack,
  }) => {
    const app = await launchSignedIn(page, stack, PROFILE_USER);
    // One live array per list path, all attached before the page opens; flat() joins them at the
    // end.
    const requests = [...["follow", "fans", "hfans", "hfollow"].map((name) => sentTo(app, `/api/list/${name}/get`))];
    await openRoute(app, "AppRoute://user/fansList", { pageType: 7 });
    await expect(app.getByTestId("load-none-data")).toBeVisible();
    await expect(app.getByTestId("title-bar")).toHaveText("");
    // A request that should not happen gives nothing to wait for, so a fixed pause leaves time for
    // a late one before the count.
    await app.waitForTimeout(300);
    expect(requests.flat()).toHaveLength(0);
  });
});

test.describe("region picker", () => {
  test("keeps the division table out of the start-up scripts; the address page brings it and the picker shows", async ({
    page,
    stack,
  }) => {
    // every script as it arrives; its text is read once the page has shown what the test waits for
    const scripts: Response[] = [];
    // Attached before the app is launched, so the scripts of the start are caught too.
    page.on("response", (response) => {
      if (response.url().endsWith(".js")) scripts.push(response);
    });
    // 荔湾区 serves as the mark of the division table. A response whose body can no longer be read
    // counts as an empty text, and so as one without the table.
    const carriesTable = async (response: Response) => (await response.text().catch(() => "")).includes("荔湾区");
    const app = await launchSignedIn(page, stack, PROFILE_USER);
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await expect(app.getByTestId("user-center-index")).toBeVisible();
    // A copy is taken because the listener keeps adding to the original. The flags are matched to
    // the scripts by index, so the list must not change any more.
    const startScripts = [...scripts];
    const carried = await Promise.all(startScripts.map(carriesTable));
    // Comparing addresses with an empty list makes a failure name the scripts that carry the
    // table.
    expect(startScripts.filter((_, i) => carried[i]).map((r) => r.url())).toEqual([]);

    // Set up before the address page is opened, since the script may arrive before openRoute
    // returns. The check of the ending comes first, so other responses are not read.
    const tableScript = app.waitForResponse((response) => response.url().endsWith(".js") && carriesTable(response));
    await openRoute(app, "AppRoute://address/add");
    await expect(app.getByTestId("address-area-names")).toHaveText("广东省 广州市 荔湾区");
    // toContain compares the response objects themselves, so this says that the script with the
    // table arrived after the start and was not one of the early ones.
    expect(startScripts).not.toContain(await tableScript);
    await app.getByTestId("address-area-pick").click();
    await expect(app.getByTestId("region-picker")).toBeVisible();
  });
});
