// @vitest-environment happy-dom
import { act, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { UserCtrl, type UserCtrlDeps } from "../../../ctrl/user_ctrl";
import { UserInfoModel } from "../../../models/commonModules/user_info_model";
import { appNavigator } from "../../../platform/navigator";
import { registry } from "../../../platform/registry";
import { withPageStage } from "../../../testing/page_stage";
import { envelope, fakeKeyboard, recordingUi, settle } from "../../../testing/wallet_fakes";
import type { DataResponse } from "../../../utils/http/data_response";
import { WalletPayCtrl } from "../ctrl/pay_ctrl";
import { WalletCtrl, type WalletCtrlDeps } from "../ctrl/wallet_ctrl";
import { WalletIndexPage } from "./wallet_index_page";

withPageStage();

/**
 * A field left out takes the default set in signedInUser: user type 1, identity flag 1 and card
 * flag 0. A test without flags therefore runs as a user with a real name but no bound card.
 */
type Flags = { identityFlag?: number; bankCardFlag?: number; userType?: number };

/**
 * Without a status the openStatus key is left out altogether, as in an answer that lacks the
 * field, and the description becomes "状态无". For example, entry("易宝钱包", 3) has the remark "易宝钱包说明"
 * and the description "状态3".
 */
const entry = (walletName: string, openStatus?: number) => ({
  walletChannelId: 2,
  userWalletId: 31,
  walletName,
  ...(openStatus === undefined ? {} : { openStatus }),
  openStatusDesc: `状态${openStatus ?? "无"}`,
  remark: `${walletName}说明`,
});

function signedInUser(flags: Flags): void {
  const deps = { spCookie: async () => "sid" } as unknown as UserCtrlDeps;
  const user = new UserCtrl(deps, null);
  // The sync is not awaited here; openHome waits with settle after the push, before any test reads
  // the page.
  void user.syncUserInfo(
    UserInfoModel.fromJson({
      userId: 2901,
      userType: flags.userType ?? 1,
      identityFlag: flags.identityFlag ?? 1,
      bankCardFlag: flags.bankCardFlag ?? 0,
      bankName: "招商银行",
      subBankName: "深圳分行",
      bankcardNum: "6214830012345678",
    }),
  );
  // The user has to be registered before the page is built, because WalletIndexPage looks it up
  // once, on mount, and goes on with null if there is none.
  registry.put(UserCtrl, user);
}

/** The wallet home over the base page, its controller answering the list with `answers` in turn. */
async function openHome(answers: Array<() => Promise<DataResponse<unknown>>>, flags: Flags = {}) {
  signedInUser(flags);
  const ui = recordingUi();
  const deps = {
    // Each call takes the next answer from the array, so the page's opening load uses the first
    // and a reload the second. Once they run out, the answer is an empty envelope, meaning no
    // wallets.
    walletList: () => (answers.shift() ?? (() => Promise.resolve(envelope<unknown>({}))))(),
    entry: {} as WalletCtrlDeps["entry"],
    payCtrl: () => fakeKeyboard().ctrl,
    ui,
  } as unknown as WalletCtrlDeps;
  // bound to the wallet route when the page first looks it up, as the page's own would be
  registry.lazyPut(WalletCtrl, () => new WalletCtrl(deps), "controller");
  // The void keeps the callback synchronous for act, which would otherwise be handed the result of
  // push. The waiting is done by the next line, where the list answer arrives and is rendered.
  act(() => void appNavigator.push({ name: "AppRoute://wallet", build: () => <WalletIndexPage /> }));
  await act(settle);
  const page = document.querySelector<HTMLElement>('[data-page="wallet-index-page"]');
  if (!page) throw new Error("the wallet home did not open");
  // The page's own lookup has already built the controller from the lazy registration, so this
  // finds the instance the page uses, with the fake deps inside.
  return { page, ctrl: registry.find(WalletCtrl) };
}

/**
 * The result is a function, so the envelope is made when the controller asks for the list and not
 * when the test table is set up.
 */
const list = (data: unknown) => () => Promise.resolve(envelope<unknown>(data));

/** What the home shows: its sections in order, then each card's texts. */
function shown(page: HTMLElement) {
  // The suffix selector returns the sections in document order, which lets the tests see whether
  // the page has reversed them. The getByTestId calls below throw when an element is missing, so
  // this helper only works once the loading view is gone.
  const sections = [...page.querySelectorAll("[data-testid$='-section']")].map((s) => s.getAttribute("data-testid"));
  const wallet = within(page).getByTestId("wallet-section");
  return {
    sections,
    heading: wallet.firstElementChild?.textContent,
    cards: within(wallet)
      .queryAllByTestId("index-wallet-item")
      .map((card) => card.textContent),
    empty: within(wallet).queryByTestId("index-wallet-unavailable")?.textContent ?? null,
    bank: within(page).getByTestId("index-bank-item").textContent,
  };
}

/**
 * The last group comes from the card number in signedInUser: 6214830012345678 ends in 5678.
 */
const BOUND = "招商银行 | 深圳分行 储蓄卡****  ***  ****  5678";
/**
 * textContent joins the title, the explanation and the open-now label without a separator, hence
 * the single run of text.
 */
const UNBOUND = "绑定银行卡若未绑定银行卡，则无法进行收付款立即开通";

describe("the wallet home's views by list answer, open state and user", () => {
  // Each row compares the whole result of shown. The last row fixes a subtle pair of rules: card
  // flag 1 with identity flag 0 keeps the wallets first, because the order depends on the bound
  // card alone, yet shows the unbound card, because that view also asks for a real name.
  it.each<[string, unknown, Flags, ReturnType<typeof shown>]>([
    [
      "three providers, LianLian open, a bound card",
      { yop: entry("易宝钱包", 3), lianlian: entry("连连钱包", 1), huifu: entry("汇付钱包", 0) },
      { bankCardFlag: 1 },
      {
        sections: ["wallet-section", "bank-section"],
        heading: "钱包",
        cards: ["易宝钱包易宝钱包说明状态3", "连连钱包", "汇付钱包汇付钱包说明状态0"],
        empty: null,
        bank: BOUND,
      },
    ],
    [
      "no wallets and no card: the card section first, then the empty card",
      {},
      {},
      {
        sections: ["bank-section", "wallet-section"],
        heading: "钱包",
        cards: [],
        empty: "暂无可用钱包",
        bank: UNBOUND,
      },
    ],
    [
      "only an unknown key: the heading, no card and no empty card",
      { alipay: entry("支付宝钱包", 1) },
      { bankCardFlag: 1 },
      { sections: ["wallet-section", "bank-section"], heading: "钱包", cards: [], empty: null, bank: BOUND },
    ],
    [
      "an unknown key among known ones is skipped, the server's order kept",
      { huifu: entry("汇付钱包", 1), alipay: entry("支付宝钱包", 1), yop: entry("易宝钱包", 1) },
      { bankCardFlag: 1 },
      {
        sections: ["wallet-section", "bank-section"],
        heading: "钱包",
        cards: ["汇付钱包", "易宝钱包"],
        empty: null,
        bank: BOUND,
      },
    ],
    [
      "a bound card without real name shows the unbound card, after the wallets",
      { lianlian: entry("连连钱包", 3) },
      { bankCardFlag: 1, identityFlag: 0 },
      {
        sections: ["wallet-section", "bank-section"],
        heading: "钱包",
        cards: ["连连钱包连连钱包说明状态3"],
        empty: null,
        bank: UNBOUND,
      },
    ],
  ])("%s", async (_case, data, flags, expected) => {
    const { page } = await openHome([list(data)], flags);
    expect(shown(page)).toEqual(expected);
    expect(within(page).getByTestId("wallet-hint").textContent).toContain("所有资金均由第三方持牌机构进行支付及清算");
  });

  // Only status 1 counts as open. The values 7 and -1 lie outside the listed states 0 to 4, and
  // together with a missing status they check that unexpected input falls on the side that is not
  // open.
  it.each<[string, number | undefined, boolean]>([
    ["awaiting (0)", 0, false],
    ["open (1)", 1, true],
    ["failed (2)", 2, false],
    ["not opened (3)", 3, false],
    ["opening (4)", 4, false],
    ["without a state", undefined, false],
    ["above 4 (7)", 7, false],
    ["negative (-1)", -1, false],
  ])(
    "LianLian %s: open shows the name alone, every other state its remark, state and arrow",
    async (_c, status, open) => {
      const { page } = await openHome([list({ lianlian: entry("连连钱包", status) })]);
      const card = within(page).getByTestId("index-wallet-item");
      // The fallback "无" has to match the one in entry, or the row without a state would fail.
      expect(card.textContent).toBe(open ? "连连钱包" : `连连钱包连连钱包说明状态${status ?? "无"}`);
      // the arrow glyph follows the state text only on a card that is not open
      expect(card.children.length).toBe(open ? 3 : 4);
    },
  );

  it("shows the loading view until the list answers; a failed reload keeps the list on screen", async () => {
    // The empty function only gives the variable a value to start with; pending replaces it with
    // the real resolver.
    let answer: (value: DataResponse<unknown>) => void = () => undefined;
    // A promise executor runs at once, so the resolver is in place as soon as the controller has
    // asked for the list, before openHome returns.
    const pending = () => new Promise<DataResponse<unknown>>((resolve) => (answer = resolve));
    const { page, ctrl } = await openHome([pending, () => Promise.reject(new Error("offline"))]);
    // The page has opened but its list is still unanswered, so neither section is rendered.
    expect(within(page).queryByTestId("wallet-section")).toBeNull();
    await act(async () => answer(envelope<unknown>({ yop: entry("易宝钱包", 1) })));
    expect(shown(page).cards).toEqual(["易宝钱包"]);
    // The second answer rejects. The await would throw if getWalletList passed that on, so this
    // line also checks that the controller deals with the failure itself.
    await act(() => ctrl.getWalletList());
    expect(shown(page).cards).toEqual(["易宝钱包"]);
  });
});

describe("the wallet home's page state", () => {
  it("registers its wallet and wallet-pay controllers, which leave the registry when the page closes", async () => {
    const { ctrl } = await openHome([list({})]);
    expect(registry.isBuilt(WalletCtrl)).toBe(true);
    expect(registry.isBuilt(WalletPayCtrl)).toBe(true);
    expect(WalletCtrl.ctrl).toBe(ctrl);
    // Closing the route is what removes the two controllers; the test does not touch the registry
    // itself.
    act(() => void appNavigator.pop());
    expect(registry.isRegistered(WalletCtrl)).toBe(false);
    expect(registry.isRegistered(WalletPayCtrl)).toBe(false);
    // the personal-centre user stays
    expect(registry.isRegistered(UserCtrl)).toBe(true);
  });
});
