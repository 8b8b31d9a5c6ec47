// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppLocale, translate } from "../assets/translations";
import { LangEntity } from "../comm/entity/lang_entity";
import { type HttpTestStack, startHttpTestStack } from "../testing/http_test_stack";
import { langStorage, openAppBoxes } from "../utils/storage/app_boxes";
import { AppSetting, type AppSettingDeps, asLocale, defaultAppSettingDeps } from "./app_setting";

/**
 * One HTTP stack serves the whole file and answers the language requests that a test does not
 * override.
 */
let stack: HttpTestStack;
let toasts: string[];

beforeAll(async () => {
  stack = await startHttpTestStack();
});
afterAll(() => stack.close());

beforeEach(async () => {
  await openAppBoxes();
  toasts = [];
  AppSetting.resetForTest();
});
afterEach(() => cleanup());

/**
 * Keeps the default storage and loading but replaces the interface side: toasts are collected in
 * an array, and loading, closing and popping do nothing. delay resolves at once, so no test waits
 * for a pause. over is spread last and wins.
 */
function setting(systemLocale: AppLocale, over: Partial<AppSettingDeps> = {}): AppSetting {
  return new AppSetting({
    ...defaultAppSettingDeps(),
    systemLocale: () => systemLocale,
    showLoading: () => {},
    showFailure: (text) => void toasts.push(text),
    closeToasts: () => {},
    pop: () => {},
    delay: async () => {},
    ...over,
  });
}

/**
 * Polls up to 100 times, 10 ms apart, so about one second at most. It returns quietly on timeout,
 * leaving the following expect to report what is missing.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe("choosing the language", () => {
  it.each<[string, AppLocale, string]>([
    ["a British English device", asLocale("en-GB"), "en-GB"],
    ["a United States English device (same language)", asLocale("en-US"), "en-GB"],
    ["a Chinese device", asLocale("zh-CN"), "zh-CN"],
    ["a French device (fallback)", asLocale("fr-FR"), "en-GB"],
  ])("follows %s on a fresh install", (_case, system, code) => {
    // The empty pack keeps the server out of it; only the choice of code is examined. A United
    // States device ends at "en-GB" because the language part matches.
    const app = setting(system, { langPkg: async () => ({}) });
    expect(app.getLangShort()).toBe(code);
    // The resolved code must also reach storage, not just the getter's result.
    expect(langStorage.langShort).toBe(code);
  });

  it("keeps the stored choice over the device's language", async () => {
    // Following has to be off, or the British device would decide in place of the stored code.
    await langStorage.setFollowSystem(false);
    await langStorage.setLangShort("zh-CN");
    expect(setting(asLocale("en-GB")).getLangShort()).toBe("zh-CN");
    expect(setting(asLocale("en-GB")).localeCookieValue).toBe("zh-CN");
    // Leaves storage following the device again for the tests after this one.
    await langStorage.setFollowSystem(true);
  });

  it("reads a three-part code as language only", () => {
    // Three parts do not fit the language and country pair, so both script and region are dropped
    // and the country is an empty text.
    expect(asLocale("zh-Hant-TW")).toEqual({ languageCode: "zh", countryCode: "" });
  });
});

describe("language packs from the server", () => {
  it("loads the list and the pack of the chosen language, caches both and replaces the table's texts", async () => {
    await langStorage.setFollowSystem(true);
    const app = setting(asLocale("zh-CN"));
    app.onInit();
    // onInit is not awaited here, so the test waits for the visible result, a text taken from the
    // loaded pack.
    await until(() => translate("comm_all") === "全部藏品");
    expect(translate("comm_all")).toBe("全部藏品");
    // The first entry, with an empty code, is the follow-system choice placed ahead of the two
    // languages.
    expect(app.langList.map((e) => e.languageShort)).toEqual(["", "zh-CN", "en-GB"]);
    expect(JSON.parse(langStorage.langList)[0]).toEqual(LangEntity.toJson(LangEntity.followSystem));
    expect(langStorage.isSameVersion("zh-CN", 3)).toBe(true);
    // The follow-system entry is no locale, so three list entries give two supported ones.
    expect(app.getSupportLocal()).toEqual([asLocale("zh-CN"), asLocale("en-GB")]);
  });

  it("redraws the shown texts when the user switches language", async () => {
    const app = setting(asLocale("zh-CN"));
    // langList must be filled first, because the indexes used below point into it: 1 is zh-CN and
    // 2 is en-GB.
    await app.getLangList();
    // observer tracks what translate reads while rendering, which is how the second switch redraws
    // the text without a new render call.
    const Shown = observer(() => <span data-testid="text">{translate("comm_more")}</span>);
    await act(() => app.switchLanguage(1, app.langList[1], { finsh: false }));
    render(<Shown />);
    expect(screen.getByTestId("text").textContent).toBe("查看更多");
    await act(() => app.switchLanguage(2, app.langList[2], { finsh: false }));
    expect(screen.getByTestId("text").textContent).toBe("See more");
    expect(langStorage.langShort).toBe("en-GB");
    // Picking a language by hand also ends following the device.
    expect(langStorage.isFollowSystem).toBe(false);
    expect(app.langIndex).toBe(2);
  });

  it("never builds a file name from a code that is not a language code", async () => {
    const langPkg = vi.fn(async () => ({}));
    const app = setting(asLocale("zh-CN"), { langPkg });
    // Only the code differs from a valid entry, so a refusal can come from nothing else.
    const bad = LangEntity.copyWith(LangEntity.followSystem, "../../app_host");
    await app.switchLanguage(3, bad, { finsh: false });
    // The code is rejected before any pack is requested, and the user sees exactly one failure
    // message.
    expect(langPkg).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(1);
  });

  it("caches nothing and changes nothing for a pack that is not an object", async () => {
    // An array is valid JSON but has no text keys, so it must be turned down as a pack.
    const app = setting(asLocale("zh-CN"), { langPkg: async () => ["comm_all"] });
    await expect(app.getLangData(9, "de-DE")).resolves.toEqual({});
    expect(langStorage.getCacheLangData("de-DE")).toEqual({});
    // Version 9 must not be recorded either; a stored version without its texts would make the
    // pack look cached.
    expect(langStorage.currentCodeVersion("de-DE")).toBeNull();
  });
});
