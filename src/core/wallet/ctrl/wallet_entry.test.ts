/*
 * Runs the real WalletCtrl against recorded dependencies and checks what each provider tap opens,
 * shows and reloads. The harness turns user flags and prepared server answers into a controller
 * plus lists of opened routes, events, launched addresses and messages, and each case compares
 * those lists after one flow has finished. Further groups cover the payee-card status when the
 * transport fails and the company application when its request fails, is refused or is tapped
 * twice. Every harness call builds fresh lists, so cases share no state.
 */
import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../../models/result_model";
import { HttpException } from "../../../platform/http";
import { envelope, fakeKeyboard, recordingUi } from "../../../testing/wallet_fakes";
import type { DataResponse } from "../../../utils/http/data_response";
import { RequestError } from "../../../utils/http/http_util";
import type { WalletListResp } from "../entity/wallet_list_resp";
import { WalletCtrl, type WalletCtrlDeps } from "./wallet_ctrl";
import { type WalletUser, withoutDataOnTransportFailure } from "./wallet_entry_deps";

/**
 * Only the status varies. The fixed ids 2 and 31 return in the expected route arguments, which
 * shows which id goes to which page.
 */
const entry = (openStatus?: number): WalletListResp => ({
  walletChannelId: 2,
  userWalletId: 31,
  walletName: "连连钱包",
  openStatus,
  openStatusDesc: "",
  remark: "",
});

/**
 * What the server and the fee sheet answer in one case; whatever is left out falls back to the
 * harness defaults.
 */
type Answers = {
  huifu?: unknown[];
  sheetPaid?: boolean;
  bankStatus?: () => Promise<ResultModel>;
  company?: () => Promise<DataResponse<unknown>>;
};

/**
 * The default user is verified, personal, and has neither a bound card nor a pay password, so a
 * case names only the flags that differ. The default bank status is 1, which makes the controller
 * reload the user.
 */
function harness(
  user: Partial<WalletUser> = {},
  {
    huifu = [],
    sheetPaid = true,
    bankStatus = async () => ({ code: 0, msg: "", data: { status: 1 } }),
    company = async () => envelope({ gatewayUrl: "https://company.example/apply?token=t" }),
  }: Answers = {},
) {
  const ui = recordingUi();
  const opened: Array<[string, unknown]> = [];
  // Reloads, dialogs and sheets go into one list, so an expected array also fixes their order.
  const events: string[] = [];
  const launched: string[] = [];
  const deps: WalletCtrlDeps = {
    walletList: async () => {
      events.push("list");
      return envelope<unknown>({});
    },
    walletDetail: async () => envelope(null as never),
    openRegister: async () => envelope(null as never),
    openApply: async () => envelope(null),
    openVerify: async () => envelope(null),
    openSubmit: async () => envelope(null),
    // Each request takes the next prepared answer from the array. Once it is empty the data is
    // null, which matches no type and ends the step without opening anything.
    huifuWallet: async () => envelope(huifu.shift() ?? null),
    openCompany: company,
    // Plain http, so the `allowedAddress` below refuses it and the yop step has to stop before a
    // page opens.
    loginYopWallet: async () => envelope("http://evil.example/wallet"),
    entry: {
      // The case's flags are spread last and so win over the defaults.
      user: () => ({ isRealName: true, isCompany: false, hasBindBank: false, isPassword2Flag: false, ...user }),
      reloadUser: async () => events.push("user"),
      openRoute: async (name, args) => {
        opened.push([name, args]);
      },
      showIdentityTip: async (msg) => events.push(`tip:${msg}`),
      showSetPwdTip: async () => events.push("setPwdTip"),
      showHuifuSheet: async (price, typeStr) => {
        events.push(`sheet:${price}:${typeStr}`);
        return sheetPaid;
      },
      checkBindBankCard: bankStatus,
      launchURL: async (url) => {
        launched.push(url);
        return true;
      },
      allowedAddress: (url) => url.startsWith("https://"),
      resolveFailure: () => events.push("resolved"),
    },
    // Needed only to complete the type: the keyboard belongs to toOpenWallet, which no case here
    // calls.
    payCtrl: () => fakeKeyboard().ctrl,
    showResult: async () => undefined,
    ui,
  };
  return { ctrl: new WalletCtrl(deps), ui, opened, events, launched };
}

describe("WalletCtrl provider steps", () => {
  // After the label, each row gives the status, the user flags, and the expected routes, events
  // and launched addresses. A "list", "user" pair stands only where a page was opened and then
  // closed; the detail page and the outside browser bring no reload.
  it.each([
    ["open", 1, {}, [["AppRoute://wallet/detail", { id: 31, channel: 2, title: "连连钱包" }]], [], []],
    ["not opened", 3, {}, [["AppRoute://wallet/open", { id: 2 }]], ["list", "user"], []],
    ["without a state", undefined, {}, [["AppRoute://wallet/open", { id: 2 }]], ["list", "user"], []],
    ["not opened, unverified", 2, { isRealName: false }, [], ["tip:你还未进行身份认证"], []],
    ["not opened, company", 3, { isCompany: true }, [], [], ["https://company.example/apply?token=t"]],
    ["opening, personal", 4, {}, [], [], []],
    ["opening, company", 4, { isCompany: true }, [], [], ["https://company.example/apply?token=t"]],
  ])("lianlian %s", async (_case, status, user, opened, events, launched) => {
    const h = harness(user);
    await h.ctrl.onTapForLianLianPay(entry(status));
    expect(h.opened).toEqual(opened);
    expect(h.events).toEqual(events);
    expect(h.launched).toEqual(launched);
  });

  // None of these values maps to a known state, so they all have to reach the last branch instead
  // of being taken for an unopened wallet.
  it.each([[0], [7], [-3]])("lianlian with openStatus %s toasts 正在审核中...", async (status) => {
    const h = harness();
    await h.ctrl.onTapForLianLianPay(entry(status));
    expect(h.ui.toasts).toEqual(["正在审核中..."]);
  });

  it("huifu: the fee sheet, then the step again, which opens the provider's wallet with its arguments", async () => {
    const h = harness(
      {},
      {
        huifu: [
          { type: 0, typeStr: "T15-1", price: 990 },
          { type: 2, typeStr: "https://hf.example/w?t=1" },
        ],
      },
    );
    await h.ctrl.onTapForHuifuPay(entry(3));
    // One reload although the step ran twice: the paid sheet only asks again, and the list and
    // user are fetched after the provider page closes.
    expect(h.events).toEqual(["sheet:990:T15-1", "list", "user"]);
    expect(h.opened).toEqual([
      [
        "AppRoute://commom/huifu/webview",
        { url: "https://hf.example/w?t=1&hide_head=1", title: "汇付钱包", backToPop: false },
      ],
    ]);
    // Two requests each put up the overlay, and none may remain once the page has opened.
    expect(h.ui.loading).toBe(0);
  });

  it("huifu: unverified gets the tip first, a company user the toast; a sheet closed unpaid ends the step", async () => {
    // Both obstacles are set at once, so the result shows which is checked first: the tip appears
    // and the company toast does not.
    const unverified = harness({ isRealName: false, isCompany: true });
    await unverified.ctrl.onTapForHuifuPay(entry(3));
    expect([unverified.events, unverified.ui.toasts]).toEqual([["tip:你还未进行身份认证"], []]);
    const company = harness({ isCompany: true });
    await company.ctrl.onTapForHuifuPay(entry(3));
    expect(company.ui.toasts).toEqual(["暂不支持企业用户"]);
    // With `sheetPaid` false the step must neither ask the server again nor reload, so the sheet
    // is the only event.
    const unpaid = harness({}, { huifu: [{ type: 0, typeStr: "T15-1", price: 990 }], sheetPaid: false });
    await unpaid.ctrl.onTapForHuifuPay(entry(3));
    expect(unpaid.events).toEqual(["sheet:990:T15-1"]);
    expect(unpaid.opened).toEqual([]);
  });

  it("yop: an address that is neither https nor the environment's opens nothing; taps while a step runs do nothing", async () => {
    const h = harness();
    // The second tap comes before the first has settled.
    await Promise.all([h.ctrl.onTapForYopPay(entry(3)), h.ctrl.onTapForYopPay(entry(3))]);
    expect(h.opened).toEqual([]);
    // The address may carry a login token, so not even its host may appear in the log of the
    // refusal.
    expect(h.ui.logs.join()).not.toContain("evil.example");
  });

  it.each([
    [{ isRealName: false }, [], ["tip:绑定银行卡前，请先完成实名认证"]],
    [{ isRealName: false, isPassword2Flag: true }, [], ["tip:绑定银行卡前，请先完成实名认证"]],
    [{ hasBindBank: true }, [["AppRoute://my/bank/auth", undefined]], []],
    [
      { isPassword2Flag: true },
      [["AppRoute://my/bank/auth", { pageType: "AddNewBankCardVerificationEnum.BindBankCard" }]],
      [],
    ],
    [{}, [], ["setPwdTip"]],
  ])("the payee card for %j", async (user, opened, events) => {
    const h = harness(user);
    await h.ctrl.goBankCardAuth();
    expect(h.opened).toEqual(opened);
    // The default status 1 reloads the user before the flags are read. That event is dropped here
    // because the unverified rows stop earlier and have none.
    expect(h.events.filter((e) => e !== "user")).toEqual(events);
  });

  it.each([
    ["not verified", { isRealName: false, isPassword2Flag: true }, "tip:绑定银行卡前，请先完成实名认证"],
    ["verified without a pay password", {}, "setPwdTip"],
  ])("the payee card, %s: told what is missing before the status, never the waiting page", async (_c, user, told) => {
    // Status 0 would open the loading page if it were asked for, so a count of 0 together with no
    // opened route proves that the flags stopped the flow first.
    let asked = 0;
    const bankStatus = async () => {
      asked++;
      return answerOf({ status: 0 });
    };
    const h = harness(user, { bankStatus });
    await h.ctrl.goBankCardAuth();
    expect([h.events, h.opened, asked, h.ui.loading]).toEqual([[told], [], 0, 0]);
  });

  it.each<[string, () => Promise<ResultModel>, Array<[string, unknown]>]>([
    ["status 2 opens the binding result though a card is bound", async () => answerOf({ status: 2 }), [LOADING_PAGE]],
    ["status 0 opens the binding result", async () => answerOf({ status: 0 }), [LOADING_PAGE]],
    [
      "an answer without data goes on with the flags",
      async () => answerOf(null),
      [["AppRoute://my/bank/auth", undefined]],
    ],
    [
      "a failed transport goes on with the flags",
      () => withoutDataOnTransportFailure(async () => Promise.reject(transportFailure(503))),
      [["AppRoute://my/bank/auth", undefined]],
    ],
    ["a refusal ends the step", async () => Promise.reject(new RequestError({ code: 7001, msg: "稍后再试" })), []],
  ])("the payee card: %s, and the loading goes first", async (_case, bankStatus, opened) => {
    // The user has a bound card, so going on with the flags leads to the auth page without
    // arguments. A row expecting the loading page thus shows that the status won over the flag.
    const h = harness({ hasBindBank: true }, { bankStatus });
    await h.ctrl.goBankCardAuth();
    expect(h.opened).toEqual(opened);
    expect(h.ui.loading).toBe(0);
  });
});

/**
 * Used by rows further up. That works because Vitest runs describe callbacks after the module
 * body, when this constant is already set.
 */
const LOADING_PAGE: [string, unknown] = ["AppRoute://my/bank/loading", { isBackBankInfoPage: false }];
const answerOf = (data: unknown): ResultModel => ({ code: 0, msg: "", data });

/** What the request helper throws after its network message: the status as code, the client's failure as cause. */
function transportFailure(status: number | null): RequestError {
  // Null stands for a request that got no response at all; a number builds a bad response with
  // that status.
  const kind = status === null ? "connectionError" : "badResponse";
  const response = status === null ? undefined : ({ status } as never);
  const cause = new HttpException(kind as never, {} as never, "failed", response);
  // The attached cause is what sets this apart from the refusals in the tables, which are built
  // with a result alone.
  return new RequestError({ code: status ?? undefined, msg: "网络繁忙" }, { cause });
}

describe("the payee-card status through a failing transport", () => {
  // The 500 and 401 rows are built the same way and differ only in the code, so they pin down the
  // exception: a 401 is passed on, while the other transport failures become an answer without
  // data.
  it.each([
    ["offline", "answers without data", transportFailure(null)],
    ["a 500", "answers without data", transportFailure(500)],
    ["a 401, after which the user is signed out,", "fails", transportFailure(401)],
    ["the server's refusal", "fails", new RequestError({ code: 7001, msg: "稍后再试" })],
    ["a cancelled request", "fails", new RequestError(null)],
  ])("%s %s", async (_case, outcome, failure) => {
    const result = withoutDataOnTransportFailure(async () => Promise.reject(failure));
    // `toBe` asks for the very same error object, so wrapping it on the way would fail the case.
    if (outcome === "fails") await expect(result).rejects.toBe(failure);
    else expect((await result).data ?? null).toBeNull();
  });
});

describe("the company application under faults", () => {
  // These are raw client failures, not the RequestError used above, since here the controller
  // itself has to turn them into a message.
  const httpFailure = (kind: "badResponse" | "receiveTimeout" | "connectionError", status?: number) =>
    new HttpException(kind, {} as never, kind, status === undefined ? undefined : ({ status } as never));

  it.each([
    ["a 500", httpFailure("badResponse", 500)],
    ["a time-out", httpFailure("receiveTimeout")],
    ["an offline device", httpFailure("connectionError")],
  ])("%s shows one message and opens nothing", async (_case, failure) => {
    const h = harness({ isCompany: true }, { company: () => Promise.reject(failure) });
    await h.ctrl.onTapForLianLianPay(entry(3));
    // Comparing the whole array also proves that the message appears once and not twice.
    expect(h.ui.toasts).toEqual(["网络不给力，请稍后再试"]);
    expect(h.launched).toEqual([]);
    expect(h.ui.logs.join()).not.toContain("token");
  });

  it("a refusal shows the server's message; an answer without an object opens nothing", async () => {
    // Status 4 takes the branch for an opening under way, which reaches the same company request
    // as an unopened wallet.
    const refused = harness({ isCompany: true }, { company: async () => envelope(null, 7082, "仅支持企业用户") });
    await refused.ctrl.onTapForLianLianPay(entry(4));
    expect([refused.ui.toasts, refused.launched]).toEqual([["仅支持企业用户"], []]);
    // The data is an address as bare text, not an object with `gatewayUrl`. It would pass the
    // https check, so an empty list shows that openCompany reads only the object form.
    const empty = harness({ isCompany: true }, { company: async () => envelope<unknown>("https://x.example") });
    await empty.ctrl.onTapForLianLianPay(entry(4));
    expect(empty.launched).toEqual([]);
  });

  it("a double tap sends one application and opens one page", async () => {
    let sent = 0;
    let answer: (value: DataResponse<unknown>) => void = () => undefined;
    const h = harness(
      { isCompany: true },
      {
        company: () => {
          sent++;
          // The request stays pending until the test calls `answer`, which keeps the first step
          // running while the second tap arrives.
          return new Promise((resolve) => (answer = resolve));
        },
      },
    );
    const first = h.ctrl.onTapForLianLianPay(entry(3));
    const second = h.ctrl.onTapForLianLianPay(entry(3));
    // Nothing is awaited since the first tap, so `answer` is the real resolver only if that tap
    // sent its request synchronously. Otherwise the initial empty function would run and the test
    // would hang.
    answer(envelope({ gatewayUrl: "https://company.example/apply?token=t" }));
    await Promise.all([first, second]);
    expect(sent).toBe(1);
    expect(h.launched).toEqual(["https://company.example/apply?token=t"]);
  });
});
