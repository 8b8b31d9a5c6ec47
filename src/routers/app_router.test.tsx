// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installAppWiring } from "../app_wiring";
import { createAppEnvBeta1, createAppEnvConfig, setAppEnv } from "../comm/app_env_config";
import { FileTypeEnum, MainTabs, ProductType } from "../constant/common_enum";
import { ComplexDetailCtrl } from "../core/complex";
import { AppRouterCtrl } from "../ctrl/app_router_ctrl";
import { AddNewBankCardVerificationEnum } from "../pages/my";
import { FakeClock, setAppClock, systemClock } from "../platform/clock";
import { Navigator } from "../platform/navigator";
import { registry } from "../platform/registry";
import { NOT_FOUND_LOADING_MS, NotFoundPage } from "../widgets/not_found/not_found_page";
import { setToDownLoadPage } from "../widgets/not_found/to_download_page_port";
import { AppRoutes } from "./app_router";
import { type MainPageSources, setMainPageSources } from "./arouter/main_page_sources";
import { NotFoundRoute } from "./inexist_router";
import { RouteBackResultUtil } from "./route_back_result_util";
import { type RouteTables, setRouteTables } from "./route_tables_port";
import { RouterObserver } from "./router_observer";
import { firstRouteTables } from "./src/first_routers";

type Built = { notFound: boolean; pageName?: string; args?: Record<string, unknown>; props?: Record<string, unknown> };

/** What route generation produces for a name: the not-found page, or the page and what its builder read. */
function generate(name: string, args?: unknown): Built {
  // Two failures are kept apart here. An unknown name gives null and throws, while a builder that
  // throws does so inside build(), where the router catches it and returns a NotFoundRoute
  // element. Tests can therefore expect notFound for bad arguments without hiding a misspelt route
  // name.
  const spec = AppRoutes.onGenerateRoute({ name, arguments: args });
  if (!spec) throw new Error(`${name} is not a known name`);
  const node = spec.build() as ReactElement<{ pageProps: Record<string, unknown> }>;
  if (node.type === NotFoundRoute) return { notFound: true };
  // the first route and the main shell are real pages rather than stand-ins
  const props = node.props.pageProps ?? {};
  const option = props.option as { params: Record<string, unknown> } | undefined;
  if (option) return { notFound: false, pageName: "MainIndexPage", args: option.params, props };
  // a built page's props are what its builder read; a stand-in shows them under `args`
  const standIn = typeof props.pageName === "string";
  return {
    notFound: false,
    pageName: standIn ? (props.pageName as string) : undefined,
    args: standIn ? (props.args as Record<string, unknown>) : props,
    props,
  };
}

function ConfirmBox() {
  return null;
}

let navigator: Navigator;

function topPage(): ReactElement {
  const top = navigator.top;
  if (!top) throw new Error("the stack is empty");
  return top.build() as ReactElement;
}
let ctrl: AppRouterCtrl;

// The navigator is a static of AppRoutes, so each test swaps in its own, with an observer feeding
// a new route list. Waiting for the tables lets the tests look names up and open them
// synchronously. The registry reset drops a ComplexDetailCtrl put there by an earlier test, which
// would otherwise let the merge confirmation build.
beforeEach(async () => {
  setAppEnv(createAppEnvBeta1());
  navigator = new Navigator();
  ctrl = new AppRouterCtrl();
  navigator.addObserver(new RouterObserver(ctrl));
  AppRoutes.navigator = navigator;
  installAppWiring();
  await AppRoutes.loadRouteTables();
  registry.reset();
});

afterEach(() => {
  cleanup();
  // The clock is shared by the whole module graph, so a FakeClock left in place would stop time
  // for the next test.
  setAppClock(systemClock);
});

describe("the page table", () => {
  // The merge writes the module tables into one Map. A name repeated in a later table would
  // replace the builder but keep its first position, so the count covers distinct names, and the
  // first and last entries pin the table order.
  it("merges 175 distinct names: 174 application routes and the root", () => {
    const names = [...AppRoutes.kPageBuilderMap.keys()];
    expect(names).toHaveLength(175);
    expect(names.filter((n) => n.startsWith("AppRoute://"))).toHaveLength(174);
    expect(names).toContain("/");
    expect(names[0]).toBe("AppRoute://my/earning/Record");
    expect(names.at(-1)).toBe("AppRoute://cabint");
    expect([...AppRoutes.kPageHomeBuilder.keys()]).toEqual([
      "AppRoute://index/home",
      "AppRoute://index/find",
      "AppRoute://index/showRoom",
      "AppRoute://index/cupboard",
      "AppRoute://index/my",
      "AppRoute://index/rank",
    ]);
  });

  it.each([
    "AppRoute://common/ranking",
    "AppRoute://common/calendar",
    "AppRoute://commom/webview",
    "AppRoute://login?phone=1",
    "appRoute://login",
  ])("does not know %s", (name) => {
    // Lookup is by the exact text: case counts and a query part is not cut off. Both "commom" and
    // "common" occur in known names, so tidying the spelling of one would break the callers that
    // use it.
    expect(AppRoutes.hasPage(name)).toBe(false);
    expect(AppRoutes.onGenerateRoute({ name })).toBeNull();
  });

  it("builds every known name without arguments except those that need them", () => {
    // The first three fail for lack of arguments; the last needs a registered ComplexDetailCtrl
    // instead. The loop checks both directions, so a builder that starts or stops needing
    // something has to be reflected in this set.
    const needArgs = new Set([
      "AppRoute://blindbox/project/detail",
      "AppRoute://commom/announce/detalis",
      "AppRoute://commom/vote/detalis",
      "AppRoute://complex/detail/sure",
    ]);
    for (const name of AppRoutes.kPageBuilderMap.keys()) {
      expect(generate(name).notFound, name).toBe(needArgs.has(name));
    }
  });
});

// How strictly a value is read depends on the builder, not on the key or type: "9" is refused as
// the userId of the fans list, while "12" becomes 12 as the id of a pack. Changing a builder's
// reader therefore changes which callers reach the page.
describe("argument reading over the real builders", () => {
  // rule 1 map conversion, 2 typed reads, 3 integer from text, 4 lenient, 5 strict, 6 text form
  it.each<[string, string, unknown, Record<string, unknown> | "not found"]>([
    [
      "1 nothing is an empty map",
      "AppRoute://user/fansList",
      undefined,
      { userId: 0, isChangeBrightness: false, pageType: 1 },
    ],
    ["1 a non-map is an empty map", "AppRoute://login", "13800000000", { phone: "" }],
    ["1 a Map with text keys is read", "AppRoute://login", new Map([["phone", "138"]]), { phone: "138" }],
    ["1 a Map with other keys fails", "AppRoute://login", new Map([[1, "138"]]), "not found"],
    ["1 an empty map counts as none", "AppRoute://my/historyOrderAll", {}, { tabIndex: 1 }],
    ["1 a map without the key gives nothing", "AppRoute://my/historyOrderAll", { other: 1 }, { tabIndex: null }],
    [
      "2 a typed read takes the value",
      "AppRoute://user/fansList",
      { userId: 9, pageType: 2 },
      { userId: 9, isChangeBrightness: false, pageType: 2 },
    ],
    ["2 a text for an integer fails", "AppRoute://user/fansList", { userId: "9" }, "not found"],
    ["2 a number for a text fails", "AppRoute://login", { phone: 138 }, "not found"],
    ["2 a default for a missing bool", "AppRoute://my/bank/loading", {}, { isBackBankInfoPage: true }],
    ["3 integer from text reads numbers and texts", "AppRoute://pack/detail", { id: "12" }, { id: 12 }],
    ["3 a text that does not parse is 0", "AppRoute://cupboard/blindbox", { index: "x" }, { index: 0 }],
    ["3 null-like is 0", "AppRoute://pack/detail/my", { type: "NULL" }, { type: 0, id: 0 }],
    ["4 lenient integer takes texts", "AppRoute://wallet/open", { id: "7" }, { id: 7 }],
    ["4 lenient integer falls back", "AppRoute://wallet/bank/withdraw", { id: "x" }, { id: 0, channel: 0 }],
    [
      "4 no default means nothing",
      "AppRoute://commom/ranking",
      { index: "2", category: "x" },
      { index: 2, category: null, tag: "router" },
    ],
    ["5 strict integer of a numeric text", "AppRoute://commom/announce/list", { type: "3" }, { type: 3 }],
    ["5 strict integer refuses other text", "AppRoute://commom/announce/list", { type: "x" }, "not found"],
    ["5 strict integer, missing is 0", "AppRoute://commom/announce/list", undefined, { type: 0 }],
    ["6 text form of a missing value", "AppRoute://giftbox/detail", {}, { id: "null" }],
    [
      "6 a wallet without a title has none",
      "AppRoute://wallet/detail",
      { title: null },
      { id: 0, channel: 0, title: null },
    ],
    ["6 a wallet's title in text form", "AppRoute://wallet/detail", { title: 7 }, { id: 0, channel: 0, title: "7" }],
    [
      "6 text form of a number",
      "AppRoute://lumora/detail",
      { id: 42, type: "1", file: 2 },
      { id: "42", type: ProductType.nft, file: FileTypeEnum.threeD },
    ],
  ])("rule %s", (_rule, name, args, expected) => {
    // For { userId: "9" } the typed read throws, the router turns that into the not-found page,
    // and the row expects "not found". A missing value that the builder passes on as null has to
    // be written as null in the row, since toEqual overlooks undefined properties but not null
    // ones.
    const built = generate(name, args);
    if (expected === "not found") expect(built.notFound).toBe(true);
    else expect(built.args).toEqual(expected);
  });

  it.each<[string, unknown, Record<string, unknown> | "not found"]>([
    [
      "AppRoute://product/detail",
      { id: "7", type: 9, file: "x" },
      { id: 7, type: ProductType.publish, file: FileTypeEnum.image },
    ],
    ["AppRoute://product/detail", { type: -1 }, "not found"],
    [
      "AppRoute://product/detail",
      { type: "2", id: "15" },
      { id: 15, type: ProductType.series, file: FileTypeEnum.image },
    ],
    ["AppRoute://product/detail", {}, { id: 0, type: ProductType.publish, file: FileTypeEnum.image }],
    ["AppRoute://blindbox/project/detail", { projectId: "12" }, { params: { projectId: 12 } }],
    ["AppRoute://blindbox/project/detail", { projectId: 12 }, { params: { projectId: 12 } }],
    ["AppRoute://blindbox/project/detail", { projectId: "abc" }, "not found"],
    ["AppRoute://commom/announce/detalis", { id: "15" }, { id: 15 }],
    ["AppRoute://commom/announce/detalis", { id: "abc" }, { id: 0 }],
    ["AppRoute://commom/announce/detalis", { id: 15 }, "not found"],
    ["AppRoute://giftbox/detail", undefined, { id: "null" }],
    ["AppRoute://common/systemMaintain", undefined, { endTime: "--" }],
    ["AppRoute://address/add", undefined, { addressData: null }],
    ["AppRoute://address/add", { other: 1 }, "not found"],
    ["AppRoute://my/bank/auth", undefined, { pageType: AddNewBankCardVerificationEnum.EditBankCard }],
    [
      "AppRoute://my/bank/auth",
      { pageType: AddNewBankCardVerificationEnum.BindBankCard },
      { pageType: AddNewBankCardVerificationEnum.BindBankCard },
    ],
    ["AppRoute://my/bank/auth", { pageType: "BindBankCard" }, "not found"],
  ])("%s with %j", (name, args, expected) => {
    // Some rows pin uneven behaviour that callers depend on. A product type of 9 falls back to
    // publish, yet -1 fails. The announcement detail takes the text "15" and refuses the number
    // 15. An address page opens with no arguments at all, but not with a map that lacks its data.
    const built = generate(name, args);
    if (expected === "not found") expect(built.notFound).toBe(true);
    else expect(built.args).toEqual(expected);
  });

  it("routes a transfer by a didCardId key, not by the text of the arguments", () => {
    // The transfer data is normalised on the way: the text "1" becomes the number 1, and the
    // absent imgUrl and title become the text "null".
    const did = generate("AppRoute://cupboard/handesel", { didCardId: "LT-H", num: "1", totalNum: 20 });
    expect(did.args).toEqual({
      data: { didCardId: "LT-H", imgUrl: "null", totalNum: 20, num: 1, title: "null" },
    });
    // Presence of the key decides, even when its value is null. In the next case the word
    // didCardId appears just as a title, so the arguments are read as a product.
    expect(generate("AppRoute://cupboard/handesel", new Map([["didCardId", null]])).args).toHaveProperty("data");
    const card = generate("AppRoute://cupboard/handesel", { nftCardId: 5, title: "didCardId" });
    expect(card.args).toEqual({ product: expect.objectContaining({ nftCardId: 5, title: "didCardId" }) });
  });

  it("opens the merge confirmation only while a merge detail controller is registered", () => {
    expect(generate("AppRoute://complex/detail/sure").notFound).toBe(true);
    // This local ctrl shadows the route list controller of the same name. Registering it is the
    // sole change between the two generate calls, so it alone turns the not-found page into the
    // confirmation.
    const ctrl = registry.put(ComplexDetailCtrl, new ComplexDetailCtrl());
    const built = generate("AppRoute://complex/detail/sure");
    expect([built.notFound, built.args]).toEqual([false, { ctrl }]);
  });

  it("opens the developer console only in the test environment, the app check in every build", () => {
    expect([generate("AppRoute://test").notFound, generate("AppRoute://app/check").notFound]).toEqual([false, false]);
    // The merged table is cached and still holds the name after the switch, or generate would
    // throw. The environment must therefore be consulted when the route is generated or built, not
    // when the tables are merged. The next beforeEach puts the test environment back.
    setAppEnv(createAppEnvConfig());
    expect([generate("AppRoute://test").notFound, generate("AppRoute://app/check").notFound]).toEqual([true, false]);
  });
});

describe("navigation helpers", () => {
  it("pushes a name, records it, and hands back the popped value", async () => {
    navigator.push({ name: "/", build: () => null });
    // The promise settles when the route is popped, so it is kept here and awaited after pop. The
    // second call finds the same name on top and resolves to undefined without pushing, which is
    // why one pop is enough to get back to the root.
    const opened = AppRoutes.toNamed("AppRoute://login");
    expect(navigator.top?.name).toBe("AppRoute://login");
    expect(await AppRoutes.toNamed("AppRoute://login")).toBeUndefined();
    AppRoutes.pop("done");
    await expect(opened).resolves.toBe("done");
    expect([...ctrl.routes]).toEqual(["/"]);
  });

  it("shows unknown names unnamed, so the route list does not record them", () => {
    navigator.push({ name: "/", build: () => null });
    // The promise is dropped on purpose, as awaiting it would hang until the page is popped. With
    // the tables loaded, the push happens inside the call, so the stack can be checked on the next
    // line.
    void AppRoutes.toNamed("AppRoute://common/ranking");
    expect(navigator.top?.name).toBe("");
    expect(topPage().type).toBe(NotFoundRoute);
    expect([...ctrl.routes]).toEqual(["/"]);
  });

  it("keeps removed names on the list after a replace-all, and ignores empty or null names", () => {
    navigator.push({ name: "/", build: () => null });
    void AppRoutes.toNamed("AppRoute://common/webview/3d");
    // A predicate that keeps nothing clears the stack below the new route. The observer's list is
    // not a copy of the stack: a pop takes a name off it, but removal by this call does not, so
    // three names remain for a stack of one.
    void AppRoutes.offNamedUntil("AppRoute://login/loginIndex", () => false);
    expect(navigator.stack.map((r) => r.name)).toEqual(["AppRoute://login/loginIndex"]);
    expect([...ctrl.routes]).toEqual(["/", "AppRoute://common/webview/3d", "AppRoute://login/loginIndex"]);
    expect(ctrl.exist()).toBe(true);
    ctrl.add("NULL");
    ctrl.add("");
    ctrl.remove("null");
    expect(ctrl.routes).toHaveLength(3);
  });

  it("a closer made on a page closes it while it is on top, and never the page the user went on to", async () => {
    navigator.push({ name: "/", build: () => null });
    const first = AppRoutes.toNamed("AppRoute://login");
    AppRoutes.closerOfTop()("closed");
    await expect(first).resolves.toBe("closed");
    void AppRoutes.toNamed("AppRoute://login");
    // The closer holds the route object that is on top at this moment, not its name. After the pop
    // and the next push, the top is another object, so later(true) leaves the web view open.
    const later = AppRoutes.closerOfTop();
    AppRoutes.pop();
    void AppRoutes.toNamed("AppRoute://common/webview/3d");
    later(true);
    expect(navigator.stack.map((r) => r.name)).toEqual(["/", "AppRoute://common/webview/3d"]);
  });

  it("names dialogs and sheets after their content", () => {
    void AppRoutes.dialog(<ConfirmBox />);
    expect(navigator.top?.name).toBe("Dialog://ConfirmBox");
    // The sheet's background colour also colours the 2-wide border of its default shape, which the
    // rendered style shows below. Passing a shape would replace that border.
    void AppRoutes.showBottomSheet(() => <ConfirmBox />, { backgroundColor: "#123456" });
    expect(navigator.top?.kind).toBe("sheet");
    render(topPage());
    expect(screen.getByTestId("bottom-sheet").style.border).toBe("2px solid #123456");
  });
});

describe("the tables the first frame has", () => {
  it("knows the first route at once and opens any other name once every table has loaded", async () => {
    // The Promise executor runs at once and replaces this placeholder, so the test decides when
    // the load finishes.
    let release: (tables: RouteTables) => void = () => {};
    const all = new Promise<RouteTables>((resolve) => {
      release = resolve;
    });
    const { appRouteTables } = await import("./route_tables");
    // Loaded tables are remembered together with their source object, so installing a new source
    // makes the router count as not loaded, although beforeEach had loaded the previous one.
    setRouteTables({ first: firstRouteTables, all: () => all });
    expect(AppRoutes.routeTablesLoaded).toBe(false);
    expect([...AppRoutes.kPageBuilderMap.keys()]).toEqual(["/"]);
    void AppRoutes.toNamed("/");
    expect(navigator.top?.name).toBe("/");
    // These two names are not in the first table, so their pushes wait for the pending load and
    // the stack stays at the root.
    void AppRoutes.toNamed("AppRoute://login");
    const webview = AppRoutes.toNamed("AppRoute://common/webview");
    expect(navigator.stack.map((r) => r.name)).toEqual(["/"]);
    release(appRouteTables);
    // Both waiting names attached their push to the same pending promise before this await does,
    // so the pushes have run, in call order, by the time the test goes on.
    await AppRoutes.loadRouteTables();
    // in the order they were asked for
    expect(navigator.stack.map((r) => r.name)).toEqual(["/", "AppRoute://login", "AppRoute://common/webview"]);
    expect(AppRoutes.kPageBuilderMap.size).toBe(175);
    AppRoutes.pop("web");
    await expect(webview).resolves.toBe("web");
  });

  it("a failed load is tried again by the next name that needs it", async () => {
    const { appRouteTables } = await import("./route_tables");
    let calls = 0;
    setRouteTables({
      first: firstRouteTables,
      // The first call rejects and the second delivers. The router must forget the rejected
      // promise, or the second toNamed would be handed the same failure again.
      all: () => (++calls === 1 ? Promise.reject(new Error("offline")) : Promise.resolve(appRouteTables)),
    });
    await expect(AppRoutes.toNamed("AppRoute://login")).rejects.toThrow("offline");
    void AppRoutes.toNamed("AppRoute://login");
    // This joins the load that the second toNamed started instead of starting another, so the
    // count stays at 2.
    await AppRoutes.loadRouteTables();
    expect(navigator.top?.name).toBe("AppRoute://login");
    expect(calls).toBe(2);
  });
});

describe("toMainPage", () => {
  // The defaults describe an ordinary build with a ranking tab; a test overrides just the source
  // it is about.
  function sources(over: Partial<MainPageSources> = {}): MainPageSources {
    return {
      isReviewMode: () => false,
      storePage: () => <div>storefront</div>,
      bottomTabKinds: () => [MainTabs.home, MainTabs.rank, MainTabs.cupboard],
      cabinetLinks: () => ["nft", "box", "pack"],
      ...over,
    };
  }
  const shellArgs = () =>
    (topPage() as ReactElement<{ pageProps: { option: { params: Record<string, unknown> } } }>).props.pageProps.option
      .params;

  // Runs after the file's own beforeEach, so the navigator is new and the tables are in. Two
  // routes on the stack let a test tell opening on top from replacing everything.
  beforeEach(() => {
    navigator.push({ name: "/", build: () => null });
    void AppRoutes.toNamed("AppRoute://login");
  });

  it("replaces the stack with the review storefront in review mode, whatever the tab", () => {
    setMainPageSources(sources({ isReviewMode: () => true }));
    void AppRoutes.toMainPage(MainTabs.my);
    expect(navigator.stack).toHaveLength(1);
    render(topPage());
    expect(screen.getByText("storefront")).toBeTruthy();
  });

  it("opens the ranking page on top when the server's tabs have no ranking tab", () => {
    setMainPageSources(sources({ bottomTabKinds: () => [MainTabs.home] }));
    // The ranking page goes through toNamed, so the parameters arrive as route arguments and the
    // stack beneath is kept.
    void AppRoutes.toMainPage(MainTabs.rank, { index: 1 });
    expect(navigator.stack.map((r) => r.name)).toEqual(["/", "AppRoute://login", "AppRoute://commom/ranking"]);
    expect(navigator.top?.arguments).toEqual({ index: 1 });
  });

  it("shows the shell at the ranking tab when the server has one, keeping removed names recorded", () => {
    setMainPageSources(sources());
    void AppRoutes.toMainPage(MainTabs.rank);
    expect(navigator.stack.map((r) => r.name)).toEqual(["MainPage"]);
    // The shell's route arguments are a fixed marker. The tab and its parameters travel inside the
    // page's option, which is where shellArgs looks for them.
    expect(navigator.top?.arguments).toEqual({ app_route_isInit: true });
    expect(shellArgs()).toEqual({ index: MainTabs.rank, params: {} });
    expect([...ctrl.routes]).toEqual(["/", "AppRoute://login", "MainPage"]);
  });

  it.each<[Record<string, unknown> | undefined, Record<string, unknown>]>([
    [{ module: "box" }, { module: "box", index: 1 }],
    [{ module: "gift" }, { module: "gift", index: -1 }],
    [{ index: "1" }, { index: "1" }],
    [undefined, {}],
  ])("passes the cabinet sub-tab for %j", (params, expected) => {
    setMainPageSources(sources());
    // The sub-tab is the position of the module in the cabinet links nft, box, pack: box gives 1,
    // and gift, which is not among them, gives -1 and is passed on as such. Without a module key
    // the parameters go through unchanged.
    void AppRoutes.toMainPage(MainTabs.cupboard, params);
    expect(shellArgs()).toEqual({ index: MainTabs.cupboard, params: expected });
  });
});

describe("back results", () => {
  it("refreshes, then opens the named route; nothing at all without a result", () => {
    navigator.push({ name: "/", build: () => null });
    const calls: string[] = [];
    // Recording the name on top at the time of the refresh proves the order: had the route been
    // opened first, the last entry would name the opened page instead of the root.
    const onRefresh = vi.fn(() => calls.push(`refresh with ${navigator.top?.name}`));
    RouteBackResultUtil.handleBackResult(null, onRefresh);
    expect(onRefresh).not.toHaveBeenCalled();
    RouteBackResultUtil.handleBackResult({ refresh: false }, onRefresh);
    expect(navigator.stack).toHaveLength(1);
    RouteBackResultUtil.handleBackResult({ refresh: true, routeName: "AppRoute://service/valueof" }, onRefresh);
    // The two entries come from the second and third calls: a result with refresh false still runs
    // the callback, and just the null result skips it.
    expect(calls).toEqual(["refresh with /", "refresh with /"]);
    expect(navigator.top?.name).toBe("AppRoute://service/valueof");
    RouteBackResultUtil.handleBackResult({ refresh: true, routeName: "" });
    expect(topPage().type).toBe(NotFoundRoute);
  });
});

describe("NotFoundPage", () => {
  it("loads for 1.1 s, counts 3, 2, 1 and then shows the update page; the button jumps there at once", async () => {
    const clock = new FakeClock();
    // The fake clock must be installed before the page renders, so that its timers run on it. The
    // page then changes at 1100 ms, shows 1s at 3100 ms and moves on at 4100 ms.
    setAppClock(clock);
    // The loader is asynchronous, so the download page appears after a promise settles; that is
    // why the test finds it with findByTestId and not getByTestId.
    setToDownLoadPage(async () => () => <div data-testid="to-download-page" />);
    const { unmount } = render(<NotFoundPage />);
    expect(NOT_FOUND_LOADING_MS).toBe(1100);
    act(() => clock.advance(1099));
    expect(screen.getByTestId("not-found-loading")).toBeTruthy();
    expect(screen.queryByTestId("not-found-download")).toBeNull();
    act(() => clock.advance(1));
    expect(screen.getByTestId("not-found-download").textContent).toContain("3s");
    act(() => clock.advance(2000));
    expect(screen.getByTestId("not-found-download").textContent).toContain("1s");
    act(() => clock.advance(1000));
    expect(await screen.findByTestId("to-download-page")).toBeTruthy();
    // The first page has to go before the second render, or its download page would already
    // satisfy the final lookup and the click would prove nothing.
    unmount();

    render(<NotFoundPage />);
    act(() => clock.advance(1100));
    fireEvent.click(screen.getByTestId("not-found-download"));
    expect(await screen.findByTestId("to-download-page")).toBeTruthy();
  });
});
