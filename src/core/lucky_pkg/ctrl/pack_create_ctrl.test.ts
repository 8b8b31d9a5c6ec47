// The creation controller over a fake client, password check, capture, upload and gas-fee sheet.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { registry } from "../../../platform/registry";
import { DataResponse } from "../../../utils/http/data_response";
import { WorksItemResp } from "../../cabinet";
import { PayController } from "../../pay";
import { WorkSelectCtrl } from "../../red_packet";
import { PackConfResp } from "../entity/pack_conf_resp";
import { PackCoverKey } from "./pack_cover_key";
import {
  COVER_FAILED_TEXT,
  PackCreateCtrl,
  type PackCreateCtrlDeps,
  UPLOAD_FAILED_TEXT,
  UPLOAD_WAIT_TEXT,
} from "./pack_create_ctrl";

// The toasts are compared as Chinese text, so the locale is chosen and its texts are loaded before
// the first test runs.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

// The registry is shared by the whole module; without the reset a picker controller from an
// earlier test could be found by the next one.
beforeEach(() => registry.reset());

const CONFIG = PackConfResp.fromJson({ most: 12, least: 2, price: 100000, names: ["星河", "云海", "青花"] });
/**
 * The ids go in as strings and are read back as numbers through `cardId`: `works(3)` gives 3620,
 * 3621 and 3622.
 */
const works = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    WorksItemResp.fromJson({ didCardId: String(3620 + i), num: "1", didCardName: `作品${i}`, limitTradeFlag: 1 }),
  );

type Fakes = {
  config: () => Promise<DataResponse<PackConfResp>>;
  create: () => Promise<DataResponse<unknown>>;
  /**
   * `passwords` and `randoms` are queues taken from the front; once empty they yield true and 0,
   * so a test lists just the answers it cares about.
   */
  passwords: boolean[];
  capture: () => Promise<File | null>;
  upload: () => Promise<unknown>;
  picker: () => Promise<unknown>;
  randoms: number[];
};

function creation(fakes: Partial<Fakes> = {}) {
  // The dependencies below look their fake up in `f` at the moment of the call. That lets a test
  // swap a fake after the controller was built, which `ready` and the failure table rely on.
  const f: Fakes = {
    config: async () => new DataResponse(0, "", CONFIG),
    create: async () => new DataResponse(0, "success", { needPayTag: 0 }),
    passwords: [],
    capture: async () => new File([new Uint8Array([137, 80, 78, 71])], "ScreenShot_1.jpg", { type: "image/png" }),
    upload: async () => ({ fileAddr: "http://sim.test/upload/1.jpg" }),
    picker: async () => works(3),
    randoms: [],
    ...fakes,
  };
  const notes: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const deps: PackCreateCtrlDeps = {
    client: {
      getPackConfig: () => f.config(),
      create: (body) => {
        // Kept before answering, so a refused or failed creation leaves its body here as well.
        bodies.push(body);
        return f.create();
      },
    },
    random: () => f.randoms.shift() ?? 0,
    openPicker: () => f.picker(),
    checkPayPassword: async () => {
      notes.push("password");
      return f.passwords.shift() ?? true;
    },
    capture: () => f.capture(),
    upload: () => {
      notes.push("upload");
      return f.upload();
    },
    showLoading: (text) => void notes.push(`loading:${text}`),
    closeAllLoading: () => void notes.push("loading closed"),
    toast: (text) => void notes.push(`toast:${text}`),
    failureText: async () => "网络不给力，请稍后重试",
    refreshPkgCreate: () => void notes.push("refresh"),
    closePage: () => void notes.push("page closed"),
    showGasSheet: async (orderId, price) => void notes.push(`gas:${orderId}:${price}`),
    payController: () => new PayController(),
    log: () => {},
  };
  // The picker's controller gets an empty object because `openPicker` is faked and hands the works
  // over directly.
  const ctrl = new PackCreateCtrl(deps, new WorkSelectCtrl({} as never));
  return { ctrl, notes, bodies, f };
}

/**
 * Brings the controller to the point where 确定 can succeed: the rules are loaded first, then
 * `count` works are chosen. It overwrites a `picker` passed to `creation`; the default of 3 works
 * lies within the configured 2 to 12.
 */
async function ready(made: ReturnType<typeof creation>, count = 3) {
  await made.ctrl.getPackConfig();
  made.f.picker = async () => works(count);
  await made.ctrl.toSelect();
  return made;
}

/**
 * An empty list, not null, since null would mean that no cover view is mounted.
 */
const key = () => Object.assign(new PackCoverKey(), { pictures: [], side: 300 });

describe("the rules and the name", () => {
  it("a failed configuration leaves every rule at 0 and no name", async () => {
    const { ctrl } = creation({ config: async () => Promise.reject(new Error("offline")) });
    // Awaited without a catch: the call has to resolve even though the request was rejected.
    await ctrl.getPackConfig();
    expect([ctrl.packConfig, ctrl.randomName]).toEqual([{ most: 0, least: 0, price: 0, names: [] }, ""]);
  });

  it("draws each name with the same chance; 换一个 may draw another", async () => {
    const { ctrl, f } = creation({ randoms: [0, 0.5, 0.999] });
    await ctrl.getPackConfig();
    // Reading `randomName` draws anew, so three reads use up the three numbers in order. With
    // three names, 0.5 × 3 = 1.5 falls on index 1 and 0.999 × 3 = 2.997 on index 2, never past the
    // end.
    expect([ctrl.randomName, ctrl.randomName, ctrl.randomName]).toEqual(["星河", "云海", "青花"]);
    // 0.34 × 3 = 1.02, just past the first third, so the second name is drawn.
    f.randoms.push(0.34);
    expect(ctrl.randomName).toBe("云海");
  });
});

describe("the picker", () => {
  it("opens with the rules and the earlier choice; a result replaces the works, no result keeps them", async () => {
    const made = await ready(creation(), 3);
    const picker = registry.find(WorkSelectCtrl);
    expect(picker).toBe(made.ctrl.workSelectCtrl);
    expect(picker.limit).toEqual([2, 12]);
    // Compared by identity: the picker works on the very array of the earlier choice, not on an
    // equal copy.
    expect(picker.selectList).toBe(picker.resultList);
    expect(made.ctrl.selectList.map((w) => w.cardId)).toEqual([3620, 3621, 3622]);
    // Undefined is what a picker closed without a choice gives.
    made.f.picker = async () => undefined;
    await made.ctrl.toSelect();
    expect(made.ctrl.selectList).toHaveLength(3);
    // One work is below the least of 2 and is still taken over; the count is judged at 确定, as the
    // next test shows.
    made.f.picker = async () => works(1);
    await made.ctrl.toSelect();
    expect(made.ctrl.selectList.map((w) => w.cardId)).toEqual([3620]);
  });
});

describe("确定", () => {
  it("a broken rule is told before any password is asked for", async () => {
    const made = creation();
    await made.ctrl.getPackConfig();
    // `toSelect` was not called, so there are 0 works against a least of 2. The notes must hold
    // the toast alone, with no "password" before it.
    await made.ctrl.toCreate("星河", "1", key());
    expect(made.notes).toEqual(["toast:澜星盒子数量不能小于2个"]);
  });

  it("sends the exact body once the password, the capture and the upload went through, then closes", async () => {
    const made = await ready(creation());
    made.ctrl.setPacking();
    // In floating point 0.29 × 100 is 28.999999999999996, so cutting off the fraction would send
    // 28; the body must say 29.
    await made.ctrl.toCreate("星河", "0.29", key());
    expect(made.notes).toEqual([
      "password",
      `loading:${UPLOAD_WAIT_TEXT}`,
      "upload",
      "loading closed",
      "refresh",
      "page closed",
    ]);
    expect(made.bodies).toHaveLength(1);
    const [body] = made.bodies;
    // `toMatchObject` lets extra fields pass, so the key list is compared separately, including
    // its order.
    expect(Object.keys(body)).toEqual(["name", "price", "sellType", "coverImgUrl", "nftList"]);
    expect(body).toMatchObject({ name: "星河", price: 29, sellType: 1, coverImgUrl: "http://sim.test/upload/1.jpg" });
    expect((body.nftList as Record<string, unknown>[]).map((w) => Object.keys(w).length)).toEqual([13, 13, 13]);
  });

  it("with a fee the gas sheet opens over the page, which stays", async () => {
    const made = await ready(
      creation({
        create: async () => new DataResponse(0, "", { needPayTag: 1, orderId: 800123, type: 2, price: 300 }),
      }),
    );
    await made.ctrl.toCreate("星河", "1", key());
    // The 300 is the price in the creation's answer, not the "1" typed on the page.
    expect(made.notes.slice(-2)).toEqual(["loading closed", "gas:800123:300"]);
    expect(made.notes).not.toContain("page closed");
    expect(made.notes).not.toContain("refresh");
  });

  it("a second tap while an attempt runs does nothing; each attempt asks the password afresh", async () => {
    let release: (ok: boolean) => void = () => {};
    const made = await ready(creation());
    const deps = made.ctrl as unknown as { deps: PackCreateCtrlDeps };
    // Replaced on the controller's own `deps` so the check stays pending until `release` is
    // called, leaving a first attempt open while the second tap arrives.
    deps.deps.checkPayPassword = () =>
      new Promise((resolve) => {
        made.notes.push("password");
        release = resolve;
      });
    const first = made.ctrl.toCreate("星河", "1", key());
    // Can be awaited because it returns at once. Were it to start its own attempt, it would wait
    // for a password nobody releases and the test would hang.
    await made.ctrl.toCreate("星河", "1", key());
    release(false);
    await first;
    expect(made.notes).toEqual(["password"]);
    const second = made.ctrl.toCreate("星河", "1", key());
    // Called right after the tap without waiting, so the controller must ask for the password
    // synchronously. Otherwise `release` would still be the first attempt's resolver and `second`
    // would never finish.
    release(true);
    await second;
    expect(made.notes.filter((n) => n === "password")).toHaveLength(2);
    // The attempt with the refused password sent nothing; the single body belongs to the second
    // one.
    expect(made.bodies).toHaveLength(1);
  });

  // Where a row's notes stop tells which step failed. The capture rows have no loading note,
  // because the overlay opens after the capture, and in the later rows the overlay is closed
  // before a toast appears.
  it.each<[string, Partial<Fakes>, string[]]>([
    ["a capture without a file", { capture: async () => null }, ["password", `toast:${COVER_FAILED_TEXT}`]],
    [
      "a capture that fails",
      { capture: async () => Promise.reject(new Error("taint")) },
      ["password", `toast:${COVER_FAILED_TEXT}`],
    ],
    // the request layer has shown the upload's failure: no second message
    [
      "an upload that fails",
      { upload: async () => Promise.reject(new Error("500")) },
      ["password", `loading:${UPLOAD_WAIT_TEXT}`, "upload", "loading closed"],
    ],
    [
      "an upload without an address",
      { upload: async () => ({}) },
      ["password", `loading:${UPLOAD_WAIT_TEXT}`, "upload", "loading closed", `toast:${UPLOAD_FAILED_TEXT}`],
    ],
    [
      "a refused creation",
      { create: async () => new DataResponse(500, "名称不可用", null) },
      ["password", `loading:${UPLOAD_WAIT_TEXT}`, "upload", "loading closed", "toast:名称不可用"],
    ],
    [
      "a creation that fails on its way",
      { create: async () => Promise.reject(new Error("timeout")) },
      ["password", `loading:${UPLOAD_WAIT_TEXT}`, "upload", "loading closed", "toast:网络不给力，请稍后重试"],
    ],
  ])("%s: one message, no overlay left, the input kept, and the next 确定 creates", async (_n, fakes, shown) => {
    const made = await ready(creation(fakes));
    await made.ctrl.toCreate("星河", "1", key());
    expect(made.notes).toEqual(shown);
    expect(made.ctrl.selectList).toHaveLength(3);
    // Copies a fresh set of working fakes into the same `f` the dependencies read, so the same
    // controller, with its works still chosen, can try again.
    Object.assign(made.f, creation().f);
    // Emptied in place, since the fakes keep pushing to this very array.
    made.notes.length = 0;
    await made.ctrl.toCreate("星河", "1", key());
    // Reaching the end also proves that the failed attempt released the guard against second taps.
    expect(made.notes.slice(-2)).toEqual(["refresh", "page closed"]);
  });
});
