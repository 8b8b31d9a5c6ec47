/*
 * Runs SearchHistoryCtrl against fakes: one variable stands in for the stored history, and a
 * shared list records the requests and the closing of the loading overlay in order. The cases
 * follow the entry sequence from stored words to measurement and the points where it stops early.
 * Then they write words, read them back through a second controller on the same store, and measure
 * a page that has closed.
 */
import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../../models/result_model";
import { SearchHistoryCtrl, type SearchHistoryCtrlDeps } from "./search_history_ctrl";

/**
 * Overrides are spread last and replace a whole dependency, its recording included: an overridden
 * request leaves no entry in calls.
 */
function fakeDeps(over: Partial<SearchHistoryCtrlDeps> = {}, stored: string | null = null) {
  const calls: string[] = [];
  // Null means that the key does not exist, which differs from a stored empty text: exist is false
  // for the first and true for the second.
  let value = stored;
  const deps: SearchHistoryCtrlDeps = {
    history: {
      exist: () => value !== null,
      get: () => value,
      set: (text) => {
        value = text;
      },
      remove: () => {
        value = null;
      },
    },
    getSearchHotList: async () => {
      calls.push("hot words");
      return { code: 0, data: [{ value: "山海" }, { value: "敦煌" }] } as ResultModel;
    },
    getHotProject: async () => {
      calls.push("hot projects");
      return { code: 0, data: { list: [{ seqId: 7, pname: "青花" }] } } as ResultModel;
    },
    // Returns the closing function, as the real one does, so the entry is written when the overlay
    // goes and not when it appears.
    showLoading: () => () => calls.push("loading closed"),
    // Resolves at once, so the 500 ms before a measurement costs the tests no time.
    wait: async () => {},
    log: () => {},
    ...over,
  };
  return { deps, calls, stored: () => value };
}

describe("search entry", () => {
  it("reads the history, then popular words, then hot projects, then measures the popular words", async () => {
    const { deps, calls } = fakeDeps({}, "a,b,,c");
    const ctrl = new SearchHistoryCtrl(deps);
    // 80 is exactly COLLAPSED_WORDS_HEIGHT, and the comparison is "at least", so the block already
    // counts as overflowing.
    await ctrl.init(() => 80);
    // Splitting at the commas keeps the empty entry between "b" and "c".
    expect(ctrl.history).toEqual(["a", "b", "", "c"]);
    expect(ctrl.hotWords).toEqual(["山海", "敦煌"]);
    expect(ctrl.hotProjects.map((p) => p.seqId)).toEqual([7]);
    expect(calls).toEqual(["hot words", "loading closed", "hot projects"]);
    expect(ctrl.hotWordsOverflow).toBe(true);
  });

  // In the first row the request rejects, yet the overlay still closes, because that happens in a
  // finally block. In the second the popular words arrive, but a missing list makes getHotProject
  // return false, which ends init.
  it.each([
    [
      "a refused popular-word request",
      { getSearchHotList: () => Promise.reject(new Error("refused")) },
      ["loading closed"],
    ],
    [
      "a hot-project answer without a list",
      { getHotProject: async () => ({ code: 0, data: {} }) as ResultModel },
      ["hot words", "loading closed"],
    ],
  ])("%s ends the sequence before the measurement", async (_name, over, expected) => {
    const { deps, calls } = fakeDeps(over as Partial<SearchHistoryCtrlDeps>);
    const ctrl = new SearchHistoryCtrl(deps);
    let measured = false;
    await ctrl.init(() => {
      measured = true;
      return 100;
    });
    expect(measured).toBe(false);
    expect(ctrl.hotWordsOverflow).toBe(false);
    expect(calls.filter((c) => c !== "hot projects")).toEqual(expected);
  });

  // Null stops at exist; the other three exist in the store and are turned away by
  // StringExt.isnull.
  it.each([
    [null, []],
    ["null", []],
    ["NULL", []],
    ["", []],
  ])("a stored %j gives no history", (text, words) => {
    const { deps } = fakeDeps({}, text);
    const ctrl = new SearchHistoryCtrl(deps);
    ctrl.initSearchHistoryList();
    expect(ctrl.history).toEqual(words);
  });

  it("keeps every submitted word newest first, duplicates and commas included, and deletes the key", () => {
    const { deps, stored } = fakeDeps();
    const ctrl = new SearchHistoryCtrl(deps);
    // The controller filters nothing here, so even the word made of two spaces is kept.
    for (const word of ["x", "y,z", "x", "  "]) ctrl.setSearchHistoryList(word);
    expect(ctrl.history).toEqual(["  ", "x", "y,z", "x"]);
    expect(stored()).toBe("  ,x,y,z,x");
    // The comma is also the separator, so "y,z" comes back as two words and four entries become
    // five.
    const reopened = new SearchHistoryCtrl(deps);
    reopened.initSearchHistoryList();
    expect(reopened.history).toEqual(["  ", "x", "y", "z", "x"]);
    ctrl.deleteSearchHistoryList();
    expect(ctrl.history).toEqual([]);
    expect(stored()).toBeNull();
  });

  it("a measurement after the page closed changes nothing", async () => {
    const { deps } = fakeDeps();
    const ctrl = new SearchHistoryCtrl(deps);
    // Set to true first, so that the null height visibly leaves it alone; 79 is then one below the
    // limit and clears it.
    ctrl.setHistoryOverflow(true);
    await ctrl.measureHistory(() => null);
    expect(ctrl.historyOverflow).toBe(true);
    await ctrl.measureHistory(() => 79);
    expect(ctrl.historyOverflow).toBe(false);
  });
});
