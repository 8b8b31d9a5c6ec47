/*
 * Drives the layout controller through injected loaders and checks which values stand after each
 * kind of answer. The deps helper supplies empty answers that a test overrides one by one;
 * building the controller starts both loads, settle lets their promise chains run, and the
 * assertions then read the public fields. Style answers are gated by the running version, menu
 * answers by their code and group. Time is a FakeClock, so retry waits pass only when a test
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppConfig } from "../comm/entity/app_config";
import { MainTabs } from "../constant/common_enum";
import { appDeployFeatures } from "../core/index_page";
import { FakeClock } from "../platform/clock";
import { HttpException } from "../platform/http";
import { setLogWriter } from "../utils/log/logs";
import { AppDeployCtrl, type AppDeployDeps, trColor } from "./app_deploy_ctrl";

/**
 * Ten microtask turns are enough for the chained awaits of both loads. No timer is involved, so a
 * retry waiting on the FakeClock stays asleep until a test advances it.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The given versions go into the android list alone, which is the list the controller reads
 * because deps reports android.
 */
const style = (versions: string[]) => ({
  version: { android: versions, ios: [] },
  event: { type: 1, style: "grey" },
  navigar: [
    { name: "首页", id: 0, type: 0, icon: "a", icon_active: "b" },
    { name: "发现", id: 1, type: 1, icon: "c", icon_active: "d" },
  ],
  navigar_style: { background: "0xFF000000", color: "0xFF111111", color_active: "0xFF222222" },
});

/**
 * sort doubles as seqId, so a bottom tab built from such a menu has an id equal to its sort
 * number.
 */
const menu = (menuType: string, tabName: string, sort: number, tabLink?: string): AppConfig => ({
  menuType,
  tabName,
  sort,
  linkType: 1,
  tabLink,
  seqId: sort,
});

/**
 * over is spread last, so a test replaces just what it names. random is pinned to 0.5 to keep the
 * backoff waits repeatable.
 */
function deps(over: Partial<AppDeployDeps> = {}): AppDeployDeps {
  return {
    loadStyle: async () => ({}),
    loadMenus: async () => ({ code: 0, data: [] }),
    platform: () => "android",
    appVersion: () => "1.0.0",
    clock: new FakeClock(),
    random: () => 0.5,
    features: appDeployFeatures,
    ...over,
  };
}

beforeEach(() => setLogWriter(() => {}));
afterEach(() => setLogWriter(null));

describe("AppDeployCtrl", () => {
  it("starts from the compiled tabs and menus", () => {
    const ctrl = new AppDeployCtrl(deps());
    expect(ctrl.mainTabs.map((t) => [t.title, t.kind])).toEqual([
      ["首页", MainTabs.home],
      ["寄售区", MainTabs.rank],
      ["柜子", MainTabs.cupboard],
      ["我的", MainTabs.my],
    ]);
    expect(ctrl.cabinetMenus.map((m) => m.tabLink)).toEqual(["module:cabinet_nft", "module:cabinet_box"]);
  });

  it("with its compiled defaults still loading: empty, then the defaults, and only then the server's answers", async () => {
    // A promise executor runs at once, so arrive already holds the real resolver when the
    // controller is built.
    let arrive: (features: typeof appDeployFeatures) => void = () => {};
    const asked: string[] = [];
    const ctrl = new AppDeployCtrl(
      deps({
        features: new Promise((resolve) => {
          arrive = resolve;
        }),
        loadStyle: async () => {
          asked.push("style");
          return style(["1.0.0"]);
        },
        loadMenus: async () => {
          asked.push("menus");
          return { code: 0, data: [menu("我的流转", "A", 1)] };
        },
      }),
    );
    await settle();
    expect([ctrl.mainTabs, ctrl.cabinetMenus, asked]).toEqual([[], [], []]);
    arrive(appDeployFeatures);
    await settle();
    expect(asked).toEqual(["style", "menus"]);
    expect(ctrl.mainTabs.map((t) => t.title)).toEqual(["首页", "发现"]);
    expect(ctrl.flowMenus.map((m) => m.tabName)).toEqual(["A"]);
    // The answer has no cabinet entries, and an empty cabinet group keeps the two compiled menus.
    expect(ctrl.cabinetMenus).toHaveLength(2);
  });

  it.each([
    ["lists the running version", ["1.0.0"], ["首页", "发现"]],
    ["does not list it", ["0.9.0"], ["首页", "寄售区", "柜子", "我的"]],
  ])("a style file that %s replaces deploy and colours; the tabs only then", async (_case, versions, titles) => {
    const ctrl = new AppDeployCtrl(deps({ loadStyle: async () => style(versions) }));
    await settle();
    expect(ctrl.deploy.event.type).toBe(1);
    expect(ctrl.naviStyle.colorActive).toBe("0xFF222222");
    expect(ctrl.mainTabs.map((t) => t.title)).toEqual(titles);
  });

  it("a style file without navigar changes nothing and is not retried", async () => {
    let calls = 0;
    const ctrl = new AppDeployCtrl(
      deps({
        loadStyle: async () => {
          calls++;
          return { event: {} };
        },
      }),
    );
    await settle();
    expect(calls).toBe(1);
    expect(ctrl.deploy.navigar).toHaveLength(4);
  });

  it("sorts the menus into their groups; empty groups clear only the personal-centre menus", async () => {
    const data = [
      menu("我的流转", "B", 2),
      menu("我的流转", "A", 1),
      menu("底部导航栏", "榜单", 2, "5"),
      menu("底部导航栏", "网页", 3, "https://web.test/tab"),
      menu("底部导航栏", "首页", 1),
      menu("其他", "X", 1),
    ];
    // Links decide the kinds: "5" gives type 5 and the rank tab, while the web address and the
    // missing link both parse to 0 and give home. The entry of type 其他 matches no group and is
    // dropped.
    const ctrl = new AppDeployCtrl(deps({ loadMenus: async () => ({ code: 0, data }) }));
    await settle();
    expect(ctrl.flowMenus.map((m) => m.tabName)).toEqual(["A", "B"]);
    expect(ctrl.serviceMenus).toEqual([]);
    expect(ctrl.fundMenus).toEqual([]);
    expect(ctrl.cabinetMenus).toHaveLength(2);
    expect(ctrl.mainTabs.map((t) => [t.title, t.kind])).toEqual([
      ["首页", MainTabs.home],
      ["榜单", MainTabs.rank],
      ["网页", MainTabs.home],
    ]);
  });

  it("a menu answer with a non-zero code changes nothing", async () => {
    const ctrl = new AppDeployCtrl(deps({ loadMenus: async () => ({ code: 500, data: [menu("我的流转", "A", 1)] }) }));
    await settle();
    expect(ctrl.flowMenus).toHaveLength(4);
  });

  it("gives up a transport failure after 8 attempts, 50.8 s of waits in all", async () => {
    const clock = new FakeClock();
    let calls = 0;
    new AppDeployCtrl(
      deps({
        clock,
        loadStyle: async () => {
          calls++;
          throw new HttpException("connectionError", {} as never, "refused");
        },
      }),
    );
    // settle must come before advance: the rejected attempt has to register its next wait before
    // the clock moves. Running on to 60 s leaves room for a ninth attempt to show up.
    for (let waited = 0; waited <= 60_000; waited += 100) {
      await settle();
      // At this point the clock stands at 50.7 s and the eighth attempt is still 100 ms away;
      // seven waits separate eight attempts.
      if (waited === 50_700) expect(calls).toBe(7);
      clock.advance(100);
    }
    expect(calls).toBe(8);
  });

  it.each([
    ["0xFF565CAF", 0xff565caf],
    ["4278190080", 0xff000000],
    ["no colour", 0x8affffff],
    [undefined, 0x8affffff],
  ])("trColor(%s)", (text, argb) => {
    // Decimal 4278190080 is 0xFF000000, so both notations reach the same unsigned form.
    expect(trColor(text)).toBe(argb);
  });
});
