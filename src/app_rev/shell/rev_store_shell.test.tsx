// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { AppUpdaterService } from "../../core/app_updater";
import type { LoginStore } from "../../store/commonModules/login_store";
import type { RevTabEntry } from "./rev_config";
import { type RevShellDeps, RevStoreShell } from "./rev_store_shell";

/**
 * Each call makes a separate component that prints its name, so the text in the body tells which
 * tab's page is mounted.
 */
const page = (name: string) => () => <div data-testid="tab-page">{name}</div>;
/**
 * No entry needs a login, so each tap in these tests goes straight to a tab change.
 */
const ENTRIES: RevTabEntry[] = ["首页", "喜欢", "我的"].map((title) => ({
  title,
  icon: null,
  activeIcon: null,
  needsLogin: false,
  page: page(title),
}));

function fakes() {
  // A real MobX observable, because the tab bar redraws only on tracked changes; a plain object
  // would leave the blank items standing.
  const updater = observable({ appUpgrade: null as object | null, isInStore: true });
  const reports: string[] = [];
  const login = {
    isLogin: true,
    userInfo: { userId: 1002 },
    // The shell calls both methods on mount and chains catch on updateUserInfo, so the fakes must
    // return promises.
    initSId: async () => {},
    updateUserInfo: async () => {},
  };
  const deps: RevShellDeps = {
    login: login as unknown as LoginStore,
    updater: updater as unknown as AppUpdaterService,
    // An async function runs its body at once up to the first await, so the id is in the array as
    // soon as the effect has called it and the tests need not wait.
    reportUser: async (id) => reports.push(id),
  };
  return { updater, reports, deps };
}

const tabs = () => screen.getAllByTestId("rev-tab");

// Unmounts each shell, so getAllByTestId does not find tabs left over from the test before.
afterEach(cleanup);

describe("RevStoreShell", () => {
  it("shows two blank items until a version record arrives, then the tabs", () => {
    const { updater, deps } = fakes();
    render(<RevStoreShell pageName="Shell" entries={ENTRIES} deps={deps} />);
    expect(tabs().map((t) => t.textContent)).toEqual(["", ""]);
    act(() =>
      runInAction(() => {
        // The bar only compares the record with null, so an empty object is enough to bring the
        // tabs.
        updater.appUpgrade = {};
      }),
    );
    expect(tabs().map((t) => t.textContent)).toEqual(["首页", "喜欢", "我的"]);
  });

  it.each([
    [true, "#30DBFF", "#FFFFFF"],
    [false, "#BF74F7", "#565CAF"],
  ])("in store %s: selected %s, others %s", (inStore, selected, other) => {
    // The record is set before rendering, so the real tabs are there from the first draw.
    const { updater, deps } = fakes();
    runInAction(() => {
      updater.appUpgrade = {};
      updater.isInStore = inStore;
    });
    render(<RevStoreShell pageName="Shell" entries={ENTRIES} deps={deps} />);
    // Tab 0 is selected at the start, so it carries the first colour and tab 1 stands for the
    // unselected ones.
    expect([tabs()[0].style.color, tabs()[1].style.color]).toEqual([selected, other]);
  });

  it("reports the user when it opens and at each tab change, and shows the tapped tab's page", () => {
    const { updater, reports, deps } = fakes();
    runInAction(() => {
      updater.appUpgrade = {};
    });
    render(<RevStoreShell pageName="Shell" entries={ENTRIES} deps={deps} />);
    // The fake's userId is the number 1002; the shell turns it into a string before reporting.
    expect(reports).toEqual(["1002"]);
    fireEvent.click(tabs()[1]);
    expect(screen.getByTestId("tab-page").textContent).toBe("喜欢");
    expect(tabs()[1].dataset.selected).toBe("true");
    fireEvent.click(tabs()[2]);
    // One report from opening plus one for each of the two tab changes makes three.
    expect(reports).toEqual(["1002", "1002", "1002"]);
  });
});
