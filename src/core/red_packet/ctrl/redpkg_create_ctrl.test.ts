// The red-packet creation controller over a fake client, password check, result page and gas-fee sheet.
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { registry } from "../../../platform/registry";
import { DataResponse } from "../../../utils/http/data_response";
import { WorksItemResp } from "../../cabinet";
import { PayController } from "../../pay";
import { RedpkgConfResp } from "../entity/redpkg_conf_resp";
import { RedpkgCreateCtrl, type RedpkgCreateCtrlDeps, RULES_NOT_LOADED_TEXT } from "./redpkg_create_ctrl";

// The refusal toasts come from translate, so the Chinese texts expected below need this locale and
// its loaded texts.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

// The controller's constructor puts its WorkSelectCtrl into the shared registry; the reset keeps
// one test's picker from reaching the next.
beforeEach(() => registry.reset());

/**
 * With 1 to 3 works allowed, 0 and 4 are the nearest refused counts and 3 is the largest accepted
 * one. There is no shareDesc, so the result page is expected to get null for it.
 */
const CONFIG = RedpkgConfResp.fromJson({
  coverImgUrl: "http://sim.test/cover.png",
  name: "新春红包",
  photo: "http://sim.test/photo.png",
  bless: "新春快乐",
  least: 1,
  most: 3,
  shareTitle: "新春红包",
});
const works = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    WorksItemResp.fromJson({ didCardId: String(3620 + i), num: "1", didCardName: `作品${i}` }),
  );

type Fakes = {
  config: () => Promise<DataResponse<RedpkgConfResp>>;
  create: () => Promise<DataResponse<unknown>>;
  passwords: boolean[];
};

/**
 * Builds a controller whose outside effects all land in one ordered list, so a test can check
 * their sequence as well as their presence. A test passes only the fakes it wants to differ from a
 * successful creation.
 */
function creation(fakes: Partial<Fakes> = {}) {
  const f: Fakes = {
    config: async () => new DataResponse(0, "", CONFIG),
    create: async () => new DataResponse(0, "success", { needPayTag: 0, redEnvelopeId: 9001 }),
    passwords: [],
    ...fakes,
  };
  const notes: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const deps: RedpkgCreateCtrlDeps = {
    client: {
      getRedPkgConfig: () => f.config(),
      create: (body) => {
        // Recorded before the answer, so a creation that is then refused or fails still counts as
        // sent.
        bodies.push(body);
        return f.create();
      },
    },
    // Fewer than two colours make getImgColor keep the default gradient.
    palette: async () => [],
    openPicker: async () => works(2),
    checkPayPassword: async () => {
      notes.push("password");
      // Once the queue is empty the password counts as accepted, so only tests about refusal need
      // to fill it.
      return f.passwords.shift() ?? true;
    },
    showLoading: () => void notes.push("loading"),
    closeAllLoading: () => void notes.push("loading closed"),
    toast: (text) => void notes.push(`toast:${text}`),
    failureText: async () => "网络不给力，请稍后重试",
    refreshPkgCreate: () => void notes.push("refresh"),
    showResult: async (result) => void notes.push(`result:${JSON.stringify(result)}`),
    showGasSheet: async (orderId, price) => void notes.push(`gas:${orderId}:${price}`),
    payController: () => new PayController(),
    log: () => {},
  };
  return { ctrl: new RedpkgCreateCtrl(deps), notes, bodies };
}

/**
 * The rules must be loaded first, since confirm refuses everything until then. The works go
 * straight into addSelect, without opening the picker; zero picked gives an empty list, not a
 * missing one.
 */
async function loaded(fakes: Partial<Fakes> = {}, picked = 2) {
  const made = creation(fakes);
  await made.ctrl.getPackConfig();
  made.ctrl.addSelect(works(picked));
  return made;
}

describe("RedpkgCreateCtrl.confirm", () => {
  // Each row breaks a single rule. The blessing is tested before the count, and "NULL" is treated
  // like an empty text.
  it.each([
    ["an empty blessing", "", 2, "toast:请输入红包祝福语"],
    ["the blessing null in any case", "NULL", 2, "toast:请输入红包祝福语"],
    ["no works", "新春快乐", 0, "toast:红包数量不能小于1个"],
    ["one work more than the most", "新春快乐", 4, "toast:红包数量不能大于3个"],
  ])("refuses %s before any password check", async (_, bless, picked, note) => {
    const { ctrl, notes, bodies } = await loaded({}, picked);
    await ctrl.confirm(bless);
    // An exact match on the whole list also shows that neither the password check nor the loading
    // overlay was reached.
    expect(notes).toEqual([note]);
    expect(bodies).toEqual([]);
  });

  it("refuses every confirmation until the rules have come, even with works and a blessing", async () => {
    // getPackConfig catches and logs the rejection, so awaiting it succeeds while loaded stays
    // false. Works and blessing are both valid here, which leaves the missing rules as the only
    // ground for refusal.
    const { ctrl, notes, bodies } = creation({ config: async () => Promise.reject(new Error("offline")) });
    await ctrl.getPackConfig();
    ctrl.addSelect(works(1));
    await ctrl.confirm("新春快乐");
    expect(notes).toEqual([`toast:${RULES_NOT_LOADED_TEXT}`]);
    expect(bodies).toEqual([]);
  });

  it("sends exactly the most works and a blank blessing, after a fresh password check, then shows the result", async () => {
    const { ctrl, notes, bodies } = await loaded({}, 3);
    // Two spaces are not an empty blessing: they pass the check and are sent untrimmed.
    await ctrl.confirm("  ");
    // The order matters: the password comes before the overlay, and the overlay is gone before the
    // refresh and the result page. The result is compared as JSON text, so its key order counts as
    // well.
    expect(notes).toEqual([
      "password",
      "loading",
      "loading closed",
      "refresh",
      `result:${JSON.stringify({ id: 9001, coverImgUrl: CONFIG.coverImgUrl, shareDesc: null, shareTitle: "新春红包" })}`,
    ]);
    expect(Object.keys(bodies[0])).toEqual(["name", "coverImgUrl", "photo", "bless", "nftList"]);
    expect(bodies[0]).toMatchObject({ name: "新春红包", bless: "  " });
    expect((bodies[0].nftList as unknown[]).length).toBe(3);
  });

  it("ends silently when the password is not accepted, and asks again at the next attempt", async () => {
    // The first confirm stops at the refused password, before any request. The second can only get
    // through because submitting is cleared in a finally block, even on that early return.
    const { ctrl, notes, bodies } = await loaded({ passwords: [false, true] });
    await ctrl.confirm("新春快乐");
    expect(bodies).toEqual([]);
    await ctrl.confirm("新春快乐");
    expect(notes.filter((n) => n === "password")).toHaveLength(2);
    expect(bodies).toHaveLength(1);
  });

  it("opens the gas-fee sheet instead of the result page when a fee is due", async () => {
    // needPayTag 1 selects the fee branch. The numeric order id 778 is turned into text for the
    // sheet, while the price is passed on as a number.
    const fee = async () => new DataResponse(0, "", { needPayTag: 1, orderId: 778, type: 2, price: 500 });
    const { ctrl, notes } = await loaded({ create: fee });
    await ctrl.confirm("新春快乐");
    expect(notes).toContain("gas:778:500");
    // The fee branch returns before the refresh and the result page, so neither may appear.
    expect(notes.some((n) => n.startsWith("result:") || n === "refresh")).toBe(false);
  });

  it.each([
    [
      "a refusal shows the server's message",
      async () => new DataResponse(500, "作品不可放入红包", null),
      "toast:作品不可放入红包",
    ],
    [
      "a failed request shows one message",
      async () => Promise.reject(new Error("timeout")),
      "toast:网络不给力，请稍后重试",
    ],
  ])("%s, removes the overlay and keeps blessing and works", async (_, create, message) => {
    const { ctrl, notes } = await loaded({ create: create as Fakes["create"] });
    await ctrl.confirm("新春快乐");
    // Only the last two notes are compared, as the password and loading notes come first; the
    // overlay has to close before the message shows.
    expect(notes.slice(-2)).toEqual(["loading closed", message]);
    expect(ctrl.selectList).toHaveLength(2);
    expect(ctrl.submitting).toBe(false);
  });

  it("lets a second tap do nothing while the first attempt runs", async () => {
    let answer: (value: DataResponse<unknown>) => void = () => {};
    // The request stays open until the test calls answer, which does nothing until client.create
    // has run and handed over its resolver.
    const pending = () => new Promise<DataResponse<unknown>>((resolve) => (answer = resolve));
    const { ctrl, bodies } = await loaded({ create: pending });
    // Not awaited, because it cannot finish before answer is called. submitting is set before
    // confirm first waits, so the second call returns at once; awaiting that call also lets the
    // first one move on to its request.
    const first = ctrl.confirm("新春快乐");
    await ctrl.confirm("新春快乐");
    answer(new DataResponse(0, "", { needPayTag: 0, redEnvelopeId: "12" }));
    await first;
    expect(bodies).toHaveLength(1);
  });

  it("reads a missing or textual red-packet id as the result page's id", async () => {
    // A missing id is read as empty text and becomes 0, while "42" is parsed to 42. The second row
    // has no needPayTag at all, which counts as no fee due.
    for (const [data, id] of [
      [{ needPayTag: 0 }, 0],
      [{ redEnvelopeId: "42" }, 42],
    ] as const) {
      const { ctrl, notes } = await loaded({ create: async () => new DataResponse(0, "", data) });
      await ctrl.confirm("新春快乐");
      expect(notes.find((n) => n.startsWith("result:"))).toContain(`"id":${id}`);
    }
  });
});
