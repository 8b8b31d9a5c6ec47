/*
 * Holds the entry's early picture choice to what the live launch page later draws from the same
 * stored text. Each row passes one text to firstFramePicture, then, if that names a picture, puts
 * the text in preferences and asks advertImage through a real controller. The entry may decline to
 * choose, but it may not show a picture the live page would then swap.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryPreferences } from "../../platform/storage";
import { StorageManager } from "../../utils/storage/storage_manager";
import type { AppUpdaterService } from "../app_updater";
import { SplashCtrl } from "./ctrl/splash_ctrl";
import { firstFramePicture, STORED_ADVERT_KEY } from "./first_frame";
import { AD_ASSET } from "./page/launch_frame";
import { advertImage } from "./page/launch_page";

let preferences: MemoryPreferences;

beforeEach(async () => {
  StorageManager.resetForTest();
  preferences = new MemoryPreferences();
  await StorageManager.onInit(preferences);
});

/** The picture the live launch page draws for what is stored. */
function livePicture(stored: string | null): string {
  if (stored !== null) preferences.values.set(STORED_ADVERT_KEY, stored);
  // The constructor just keeps the updater and nothing here calls loadOpenScreen, so an empty stub
  // will do.
  const ctrl = new SplashCtrl({
    fetchOpenScreen: async () => ({ code: 0, data: null }),
    isConnected: async () => true,
    updater: () => ({}) as AppUpdaterService,
  });
  return advertImage(ctrl) ?? AD_ASSET;
}

describe("the entry's first frame", () => {
  // The entry spells the key out to avoid loading the storage manager, so this test is what ties
  // the two together.
  it("reads the advert under the storage manager's key", () => {
    expect(STORED_ADVERT_KEY).toBe(StorageManager.openScreenInfoStorage.key);
  });

  it.each([
    [null, AD_ASSET],
    ["{}", AD_ASSET],
    ['{"image":""}', AD_ASSET],
    ['{"image":null,"seqId":3}', AD_ASSET],
    ['{"image":5}', AD_ASSET],
    ["[]", AD_ASSET],
    ['"an advert"', AD_ASSET],
    ["{not json", AD_ASSET],
    ['{"image":"https://img.example/ad.png","seqId":7,"name":"x","routerPath":"","type":1}', null],
    ['{"image":"ad_local.png"}', null],
    ['{"image":"https://img.example/ad.png","seqId":"seven"}', null],
  ])("stored %s: draws %s, and never a picture the live page does not", (stored, picture) => {
    expect(firstFramePicture(stored)).toBe(picture);
    // A null result means the entry leaves the picture to the live page, so there is nothing to
    // compare. The last row shows this: its image is a non-empty string, and the entry does not
    // look at the odd seqId.
    if (picture !== null) expect(livePicture(stored)).toBe(picture);
  });
});
