/*
 * Checks the store from two sides: how MobX sees its changes, and what a second instance holds
 * once the registry has dropped the first. The action names are collected through MobX's global
 * spy, which a helper installs around one step and removes afterwards. The second case uses a
 * registry of its own and compares the store's whole text form.
 */
import { getDebugName, spy } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { Registry } from "../../platform/registry";
import { CupboardStore } from "./cupboard_store";

/**
 * Kept outside the helper so that afterEach can still remove the listener when a step throws;
 * after a normal step the disposer simply runs a second time.
 */
let stopSpy = () => {};
afterEach(() => stopSpy());

/** The names of the actions a step ran. */
function actionsOf(step: () => void): string[] {
  const names: string[] = [];
  stopSpy = spy((event) => {
    // The spy also reports observable updates and end events, so the filter leaves one name per
    // action started.
    if (event.type === "action") names.push(event.name);
  });
  step();
  stopSpy();
  return names;
}

describe("CupboardStore", () => {
  it("changes run as the store's named actions; its observables carry the store's names", () => {
    const store = new CupboardStore();
    const names = actionsOf(() => {
      store.setGetChannelType(2);
      store.setBlindSortType(-1);
      store.setLongTapTip();
    });
    expect(names).toEqual([
      "CupboardStoreKivo.setGetChannelType",
      "CupboardStoreKivo.setBlindSortType",
      "CupboardStoreKivo.setLongTapTip",
    ]);
    expect([store.getChannelType, store.blindSortType, store.isLongTapTip]).toEqual([2, -1, true]);
    expect(getDebugName(store, "blindSortType")).toBe("CupboardStoreKivo.blindSortType");
    expect(getDebugName(store, "artworkSortValueList")).toBe("CupboardStoreKivo.artworkSortValueList");
  });

  it("a store made again after disposal starts from the initial values", () => {
    const registry = new Registry();
    registry.lazyPut(CupboardStore, () => new CupboardStore(), "recreatable");
    const first = registry.find(CupboardStore);
    // Moves three fields off their first values (100, 1, false), so a reused instance could not
    // pass the text comparison below.
    first.setGetChannelType(3);
    first.setBlindSortType(-1);
    first.setLongTapTip();
    registry.delete(CupboardStore);
    const next = registry.find(CupboardStore);
    expect(next).not.toBe(first);
    expect(next.toString()).toBe(
      [
        "artworkTimeSort: 0",
        "artworkStatus: 0",
        "projectIdIndex: 0",
        "viewOption: MyCupboardOverviewOption.ThreeItem",
        "isUp: false",
        "isSale: false",
        "getChannelType: 100",
        "blindSortType: 1",
        "waitArrivalList: []",
        "waitArrivalTwoArrayData: []",
        "isLongTapTip: false",
        "artworkSortValueList: [0, 0]",
        "unOpenBoxNum: 0",
      ].join("\n"),
    );
  });
});
