/*
 * Drives a WalletPayCtrl with in-memory deps and checks what it returns, which overlays and toasts
 * it shows and what it logs. The cases go from the inside out: fetching a factor, then the
 * password sequence that starts with that fetch, then a payment that runs the sequence before
 * sending the order. Answers are scripted as short lists, and each case builds its own controller
 * and record, so a running flow or a used-up answer never reaches the next case.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "../../../models/record";
import { HttpException } from "../../../platform/http";
import { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import type { RandomKeyResp } from "../entity/random_key_resp";
import { TEXT_LOADING, TEXT_PAYING, WalletPayCtrl, type WalletPayCtrlDeps } from "./pay_ctrl";
import { KB_OPEN_FAILED, type KeyboardRequest } from "./pay_keyboard";

/**
 * The "rk-1" here is the key that later cases expect beside the password, which shows that it
 * comes from the factor and not from the sheet.
 */
const FACTOR: RandomKeyResp = {
  license: "lic",
  rsaPublic: "pub",
  randomKey: "rk-1",
  randomValue: "rv",
  mapArr: "0123456789",
  oidPartner: "oid",
  sm2KeyHex: "sm2",
};

/**
 * Takes the data before the message, the reverse of the DataResponse constructor, so that a
 * successful answer can leave the message out.
 */
const envelope = <T>(code: number, data: T, msg = "") => new DataResponse<T>(code, msg, data);
const timeout = () => new HttpException("receiveTimeout", { method: "POST", url: "/x" } as never, "timeout");

/** Deps that record what the controller did; each list of answers is taken in turn. */
function fakes(
  overrides: Partial<WalletPayCtrlDeps> & {
    /**
     * An Error in these lists is thrown instead of returned, as a failed request would be. In the
     * sheet list, undefined means the sheet closed without a value.
     */
    factors?: Array<DataResponse<RandomKeyResp> | Error>;
    payments?: Array<DataResponse<unknown> | Error>;
    sheet?: Array<string | undefined>;
  } = {},
) {
  // Overlay changes and factor requests share one list, so their order can be compared. Payments
  // and sheets have lists of their own, so their place among the events is not recorded.
  const seen = {
    events: [] as string[],
    toasts: [] as string[],
    logs: [] as string[],
    sheets: [] as KeyboardRequest[],
    paid: [] as string[][],
  };
  const factors = overrides.factors ?? [envelope(0, FACTOR)];
  const payments = overrides.payments ?? [envelope(0, null)];
  const sheet = overrides.sheet ?? ["cipher"];
  const take = async <T>(list: Array<T | Error>): Promise<T> => {
    // The last entry is never removed and answers every further call: a list of one serves any
    // number of requests, while [a, b] gives a, then b from then on.
    const next = list.length > 1 ? list.shift() : list[0];
    if (next instanceof Error) throw next;
    return next as T;
  };
  // The overrides are spread last, so a dep passed by a case replaces the recording one entirely.
  // A case with its own openKeyboard therefore leaves seen.sheets empty.
  const deps: WalletPayCtrlDeps = {
    randomFactor: async (applyUserId) => {
      // Recorded before the answer is taken, so a request that fails still leaves its event.
      seen.events.push(`factor ${applyUserId}`);
      return take(factors);
    },
    walletPay: async (orderId, password, randomKey) => {
      seen.paid.push([orderId, password, randomKey]);
      return take(payments);
    },
    keyboardAddress: () => "https://kb.example/",
    openKeyboard: async (request) => {
      seen.sheets.push(request);
      return sheet.length > 1 ? sheet.shift() : sheet[0];
    },
    oldDevice: () => false,
    showLoading: (text) => void seen.events.push(`loading ${text}`),
    closeAllLoading: () => void seen.events.push("closed"),
    toast: (text) => void seen.toasts.push(text),
    log: (text) => void seen.logs.push(text),
    networkText: async () => "网络繁忙",
    ...overrides,
  };
  return { ctrl: new WalletPayCtrl(deps), seen };
}

describe("the random factor", () => {
  it("gives the record of a successful answer, with the overlay only when asked", async () => {
    const { ctrl, seen } = fakes();
    expect(await ctrl.getRandomKey("LL1")).toEqual(FACTOR);
    expect(await ctrl.getRandomKey("LL1", { loading: true })).toEqual(FACTOR);
    // The first call shows no overlay and still records "closed", because the controller closes
    // the overlays in a finally block whether or not it opened one.
    expect(seen.events).toEqual(["factor LL1", "closed", "loading null", "factor LL1", "closed"]);
  });

  // The first two rows reach the same toast by different roads: a returned envelope with a code
  // other than 0, and a thrown HttpError. The unreadable record shows nothing because the factor
  // fetch asks for no toast on failures that are neither HttpError nor HttpException; it is only
  // logged.
  it.each<[string, DataResponse<RandomKeyResp> | Error, string[]]>([
    ["a refusal with its record", envelope(7020, FACTOR, "钱包用户不存在"), ["钱包用户不存在"]],
    ["a refusal the reader could not read", new HttpError(7020, "钱包用户不存在"), ["钱包用户不存在"]],
    ["a signed-out answer, already shown", new HttpError(10001, "未登录"), []],
    ["a time-out", timeout(), ["网络繁忙"]],
    [
      "a factor missing a key",
      new RecordReadError("RandomKeyResp", ["sm2KeyHex"], "RandomKeyResp", "sm2KeyHex", "missing"),
      [],
    ],
  ])("gives nothing after %s, shows %j and closes the overlay", async (_case, answer, toasts) => {
    const { ctrl, seen } = fakes({ factors: [answer] });
    expect(await ctrl.getRandomKey("LL1", { loading: true })).toBeNull();
    expect(seen.toasts).toEqual(toasts);
    expect(seen.events.at(-1)).toBe("closed");
  });

  it("logs a failure without the values it carries", async () => {
    // The third argument puts a key into the error's data. The log line is compared whole, so
    // adding the data or the message to it would break this case.
    const refused = new HttpError(7020, "x", { randomKey: "rk-secret" });
    const { ctrl, seen } = fakes({ factors: [refused] });
    await ctrl.getRandomKey("LL1");
    expect(seen.logs).toEqual(["randomFactor: HttpError 7020"]);
  });
});

describe("asking for the wallet password", () => {
  it("fetches a factor, opens the sheet with it and gives the page's value with the factor's key", async () => {
    const { ctrl, seen } = fakes({ oldDevice: () => true });
    expect(await ctrl.inputWalletPassword("LL1", { tip: "1" })).toEqual({ password: "cipher", randomKey: "rk-1" });
    // One overlay only: the sequence shows the text itself and then fetches with loading off. With
    // plainLoading it is the other way round, and the fetch shows the overlay without text.
    expect(seen.events).toEqual([`loading ${TEXT_LOADING}`, "factor LL1", "closed"]);
    expect(seen.sheets).toEqual([{ randomFactor: FACTOR, tip: "1", fullHeight: true, address: "https://kb.example/" }]);
  });

  it("stops without a sheet when no factor comes; the deposit flow also says so", async () => {
    const { ctrl, seen } = fakes({ factors: [envelope(7020, FACTOR, "拒绝")] });
    expect(await ctrl.inputWalletPassword("LL1", { plainLoading: true, noFactorText: KB_OPEN_FAILED })).toBeNull();
    expect(seen.sheets).toEqual([]);
    expect(seen.events).toEqual(["loading null", "factor LL1", "closed"]);
    // Order matters here: the server's message is shown while the fetch is judged, and the flow's
    // own text follows once the null factor comes back.
    expect(seen.toasts).toEqual(["拒绝", KB_OPEN_FAILED]);
  });

  it("stops when the sheet closes without a value; the next time a new factor is fetched", async () => {
    const { ctrl, seen } = fakes({ sheet: [undefined, "v2"] });
    expect(await ctrl.inputWalletPassword("LL1")).toBeNull();
    expect(await ctrl.inputWalletPassword("LL1")).toEqual({ password: "v2", randomKey: "rk-1" });
    // Both factors are the same object, so the key in the result cannot tell them apart; the count
    // of two requests is what proves that no factor is reused.
    expect(seen.events.filter((e) => e.startsWith("factor"))).toHaveLength(2);
  });

  it("fetches nothing when the keyboard address is not usable", async () => {
    const { ctrl, seen } = fakes({ keyboardAddress: () => null });
    expect(await ctrl.inputWalletPassword("LL1")).toBeNull();
    // The address is checked before the overlay is shown, so this early return has nothing to
    // close.
    expect(seen.events).toEqual([]);
    expect(seen.toasts).toEqual([KB_OPEN_FAILED]);
  });
});

describe("paying from the balance", () => {
  it("sends the order with the page's value and the factor's key, under the paying overlay", async () => {
    const { ctrl, seen } = fakes();
    expect(await ctrl.toWalletPay("LL1", "WP1")).toBe(true);
    expect(seen.paid).toEqual([["WP1", "cipher", "rk-1"]]);
    // The last two events are the payment's; the three before them belong to the factor fetch.
    expect(seen.events.slice(-2)).toEqual([`loading ${TEXT_PAYING}`, "closed"]);
  });

  // False means the server refused, null that no usable answer came. The time-out text comes from
  // the faked networkText, but the TypeError's comes from TEXT_NETWORK_BUSY, which a payment shows
  // for failures of other kinds.
  it.each<[string, DataResponse<unknown> | Error, boolean | null, string[]]>([
    ["a refusal", envelope(7032, null, "钱包密码错误"), false, ["钱包密码错误"]],
    ["a time-out", timeout(), null, ["网络繁忙"]],
    ["an answer that is no envelope", new TypeError("no answer body"), null, ["网络繁忙"]],
  ])("after %s gives %s and shows %j once", async (_case, answer, result, toasts) => {
    const { ctrl, seen } = fakes({ payments: [answer] });
    expect(await ctrl.toWalletPay("LL1", "WP1")).toBe(result);
    expect(seen.toasts).toEqual(toasts);
    expect(seen.events.at(-1)).toBe("closed");
  });

  it("runs one flow at a time: a press while one runs does nothing", async () => {
    // Does nothing until openKeyboard runs and stores the resolver of its promise here.
    let release: (value: string) => void = () => {};
    const { ctrl, seen } = fakes({
      openKeyboard: () => new Promise<string | undefined>((resolve) => (release = resolve)),
    });
    // Left without await on purpose: the busy flag is set synchronously inside this call, so the
    // second press already finds it set and gets false at once.
    const first = ctrl.toWalletPay("LL1", "WP1");
    expect(await ctrl.toWalletPay("LL1", "WP1")).toBe(false);
    expect(ctrl.busy).toBe(true);
    // A zero timer lets the pending promise steps finish, so the factor arrives and the sheet
    // opens. Released earlier, the placeholder would be called and the first flow would wait
    // forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release("cipher");
    expect(await first).toBe(true);
    expect(ctrl.busy).toBe(false);
    expect(seen.events.filter((e) => e.startsWith("factor"))).toHaveLength(1);
    expect(seen.paid).toHaveLength(1);
  });

  it("stops before any request when the sheet closes without a value", async () => {
    const { ctrl, seen } = fakes({ sheet: [undefined] });
    // The factor has already been fetched by now, so it is the payment list that must stay empty.
    // The result is false, as null is kept for a failed request.
    expect(await ctrl.toWalletPay("LL1", "WP1")).toBe(false);
    expect(seen.paid).toEqual([]);
  });
});
