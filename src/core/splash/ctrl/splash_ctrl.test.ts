/*
 * Checks where the splash sends the user and what it keeps of a fetched advert. Every test starts
 * from fresh in-memory storage, an empty registry and a new navigator; the helper then pushes a
 * root route and hands it to the controller as the splash's own. The decision tests set stored
 * flags, run toMainPage and read the names left on the stack. The advert tests run loadOpenScreen
 * and read the record back from storage.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installAppWiring } from "../../../app_wiring";
import { createAppEnvBeta1, setAppEnv } from "../../../comm/app_env_config";
import { Navigator } from "../../../platform/navigator";
import { registry } from "../../../platform/registry";
import { memoryStorage, setDeviceStorage } from "../../../platform/storage";
import { AppRoutes } from "../../../routers/app_router";
import { setLogWriter } from "../../../utils/log/logs";
import { appAdRevStorage } from "../../../utils/storage/app_boxes";
import { StorageManager } from "../../../utils/storage/storage_manager";
import type { AppUpdaterService } from "../../app_updater";
import { SplashCtrl, type SplashDeps } from "./splash_ctrl";

let navigator: Navigator;

/**
 * Overrides are spread last, so a test replaces just the dependency it cares about. Each call
 * pushes a "/" route and records it as splashRoute, which toMainPage takes as its default
 * argument; without it the decision would replace whatever is on top.
 */
function splash(over: Partial<SplashDeps> = {}, inStore = false) {
  const updater = { getInStore: inStore, appRev: null, initData: async () => {} } as unknown as AppUpdaterService;
  const ctrl = new SplashCtrl({
    fetchOpenScreen: async () => ({ code: 0, data: null }),
    isConnected: async () => true,
    updater: () => updater,
    ...over,
  });
  navigator.push({ name: "/", build: () => null });
  ctrl.splashRoute = navigator.top;
  return ctrl;
}

/**
 * Lists the routes from bottom to top, so comparing it checks their number and order as well as
 * their names.
 */
const names = () => navigator.stack.map((r) => r.name);

beforeEach(async () => {
  installAppWiring();
  setAppEnv(createAppEnvBeta1());
  setLogWriter(() => {});
  const storage = memoryStorage();
  setDeviceStorage(storage);
  // Reset comes before onInit so that no flag from an earlier test survives; toMainPage decides by
  // whether these entries exist.
  StorageManager.resetForTest();
  await StorageManager.onInit(storage.preferences);
  await appAdRevStorage.open();
  registry.reset();
  navigator = new Navigator();
  AppRoutes.navigator = navigator;
});
afterEach(() => setLogWriter(null));

describe("the start decision", () => {
  // The rows follow the order of the checks in toMainPage: acceptance, then session, then review.
  // The second row has review on but no session, and login still wins. The intro and the
  // storefront are both built as unnamed routes, hence the empty string for each.
  it.each<[string, Record<string, string>, boolean, string[]]>([
    ["never accepted: the intro page", {}, false, [""]],
    ["no session: the login page, even in review", { firstInstallStorage: "1" }, true, ["AppRoute://login/loginIndex"]],
    ["in review: the storefront", { firstInstallStorage: "1", sidStorage: "s" }, true, [""]],
    ["otherwise the shell as the only route", { firstInstallStorage: "1", sidStorage: "s" }, false, ["MainPage"]],
  ])("%s", async (_case, prefs, inStore, expected) => {
    for (const [key, value] of Object.entries(prefs)) {
      // The table names the static StorageManager fields to fill, and the cast allows looking them
      // up by string. They must be written before toMainPage runs.
      const storageKey = (StorageManager as unknown as Record<string, { set(v: string): Promise<boolean> }>)[key];
      await storageKey.set(value);
    }
    const ctrl = splash({}, inStore);
    await ctrl.toMainPage();
    expect(names()).toEqual(expected);
  });

  it("replaces the splash route, not a page the advert opened over it", async () => {
    await StorageManager.firstInstallStorage.set("1");
    const ctrl = splash();
    // Now the advert's page is on top and the splash below it. The replacement must hit index 0
    // and leave the vote page where it is.
    void navigator.push({ name: "AppRoute://commom/vote", build: () => null });
    await ctrl.toMainPage();
    expect(names()).toEqual(["AppRoute://login/loginIndex", "AppRoute://commom/vote"]);
  });

  it("erases the review box before the shell opens", async () => {
    await StorageManager.firstInstallStorage.set("1");
    await StorageManager.sidStorage.set("s");
    // With review off, toMainPage awaits the box's removal before it pushes the shell, so the
    // entry is already gone when the call resolves. In review the box is left alone.
    await appAdRevStorage.opened.put("liked", ["1"]);
    await splash().toMainPage();
    expect(appAdRevStorage.opened.get("liked")).toBeUndefined();
  });
});

describe("the advert request", () => {
  const advert = { name: "开屏", seqId: 3, image: "https://cdn.test/a.png", routerPath: "", type: 0 };
  // Code 0 with data stores the advert as JSON. Code 500 and a rejected request both end in
  // store(null), which writes an empty object over any earlier advert.
  it.each<[string, SplashDeps["fetchOpenScreen"], Record<string, unknown>]>([
    ["keeps a fresh advert for the next launch", async () => ({ code: 0, data: advert }), advert],
    ["stores nothing for a refused answer", async () => ({ code: 500, data: null }), {}],
    ["stores nothing when the request fails", async () => Promise.reject(new Error("offline")), {}],
  ])("%s", async (_case, fetchOpenScreen, stored) => {
    const ctrl = splash({ fetchOpenScreen });
    await ctrl.loadOpenScreen();
    expect(StorageManager.openScreenInfoStorage.get()).toEqual(stored);
    // For the two failing rows the stored object has no image, so both sides are undefined.
    expect(ctrl.storageOpenScreenInfo().image).toBe((stored as { image?: string }).image);
  });
});
