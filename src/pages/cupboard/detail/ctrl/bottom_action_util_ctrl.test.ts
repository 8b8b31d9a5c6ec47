/*
 * Runs BottomActionUtilCtrl against a fake store and fake dependencies, so no request, dialog or
 * real waiting is involved. The setup function builds the controller together with a shared calls
 * array, into which most of the fakes write a short text when they are reached. Many tests then
 * compare that whole array, which checks the order of the steps and also that nothing else
 * happened. The groups follow the sheet's actions: its button lists, the transfer, the checks
 * before a sale, the sale's confirm, and taking down, showing or hiding a work.
 */
import { describe, expect, it, vi } from "vitest";
import { CardItemDetailModel } from "../../../../models/commonModules/card_item_detail_model";
import type { UserInfoModel } from "../../../../models/commonModules/user_info_model";
import type { ResultModel } from "../../../../models/result_model";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";
import { type BottomActionDeps, BottomActionUtilCtrl, PACKING_TEXT, type SheetAction } from "./bottom_action_util_ctrl";

/**
 * Wraps data in a successful answer; the cast spares the tests any further fields of ResultModel.
 */
const answer = (data: unknown) => ({ code: 0, msg: "success", data }) as ResultModel;
/**
 * A fixed clock: the store's currentTime and the work's limitTime both come from it, so the
 * countdown does not depend on when the test runs.
 */
const NOW = 1_700_000_000_000;
const ID = 42;

/**
 * Builds a fresh controller for each case. The defaults describe a work and a user that pass the
 * checks, so a test names just what differs. Overrides are spread last and win; a dependency
 * replaced through over writes to calls only if the replacement does so itself.
 */
function setup({
  work = {},
  user = {},
  limited = false,
  over = {},
}: {
  work?: Record<string, unknown>;
  user?: UserInfoModel;
  limited?: boolean;
  over?: Partial<BottomActionDeps>;
} = {}) {
  const calls: string[] = [];
  // Some values are chosen for the conversions they go through: a limitTime 59,500 ms ahead is
  // expected as 60 seconds, a royaltyRatio of 500 as 5 percent, and limitDay is text although the
  // tip is expected to get the number 7.
  const store = {
    getDetail: CardItemDetailModel.fromJson({
      nftcardId: ID,
      cardName: "星图",
      cardId: 7,
      num: 3,
      totalCount: 50,
      ossurl: "https://img.example/w.png",
      ipfsAddr: "Qm1",
      royaltyRatio: 500,
      limitDay: "7",
      limitTime: NOW + 59_500,
      createUserId: 1,
      publishedFlag: 0,
      ...work,
    }),
    isLimitTime: limited,
    currentTime: NOW,
    getDetailData: vi.fn(async () => void calls.push("reload")),
  } as unknown as CupboardDetailStore;
  // Reassigned by reloadUser below; the controller reaches it through the user() function and so
  // sees the new value on its next call.
  let me: UserInfoModel = { userId: 2, identityFlag: 1, password2Flag: 1, hfFlag: 1, yopFlag: 1, ...user };
  // Makes a fake that does no more than write its name into calls.
  const note = (name: string) => () => void calls.push(name);
  // confirmOffShelf and toNamed are bare mocks that leave no trace in calls; the tests look at the
  // arguments they received. The password "123456" yields a token, and any other yields an empty
  // string, which stands for a wrong one.
  const deps: BottomActionDeps = {
    user: () => me,
    reloadUser: vi.fn(async () => {
      calls.push("reloadUser");
      // The reload turns yopFlag to 1, so a test can tell whether the flags were read before or
      // after it.
      me = { ...me, yopFlag: 1 };
    }),
    checkBindBankCard: vi.fn(async () => answer({ status: 3 })),
    checkPutOnShelfStatus: vi.fn(async () => answer(1)),
    publishedNftCard: vi.fn(async (_id: number, flag: number) => {
      calls.push(`publish ${flag}`);
      return answer(null);
    }),
    putOnShelfNft: vi.fn(async (_id: number, _token: string, price: number) => {
      calls.push(`sale ${price}`);
      return answer(null);
    }),
    pwdToken: vi.fn(async (password: string) => (password === "123456" ? "tok" : "")),
    creatorCheck: vi.fn(() => true),
    showSetPayPasswordTip: note("payTip"),
    showBindCardStatus: note("bindStatus"),
    showAgentBankTip: note("agentBank"),
    showCheckBankCard: note("checkBank"),
    showRestricted: vi.fn((days: number) => void calls.push(`restricted ${days}`)),
    openPutOnShelf: vi.fn(({ royaltyPercent }) => void calls.push(`shelf ${royaltyPercent}`)),
    closePutOnShelf: note("closeShelf"),
    confirmOffShelf: vi.fn(),
    closeOffShelf: note("closeOffShelf"),
    closeSheet: note("closeSheet"),
    toNamed: vi.fn(),
    ipfsUrl: () => "https://ipfs.example/",
    toast: (text) => void calls.push(`toast ${text}`),
    showLoading: (text) => void calls.push(`loading ${text ?? ""}`),
    closeToasts: note("closeToasts"),
    wait: vi.fn(async (ms: number) => void calls.push(`wait ${ms}`)),
    // Log lines stay out of calls, so a logged failure does not disturb the compared order.
    log: () => undefined,
    ...over,
  };
  return { ctrl: new BottomActionUtilCtrl(store, deps), deps, calls, store };
}

/**
 * Reduces each entry to its label and colour, or to "countdown", so that a whole list can be
 * compared at once.
 */
const labels = (list: SheetAction[]) => list.map((a) => (a.kind === "button" ? `${a.label} ${a.color}` : "countdown"));

describe("the sheet's lists", () => {
  // The cool-down greys the transfer and puts the countdown in the place of the sale button; the
  // third button keeps its colour. The lists differ in the wording of the second and third
  // buttons.
  it.each([
    ["onlyShowList", false, ["转移 #5FA4D6", "寄售上架 #E3927D", "取消展示 #53C0CE"]],
    ["onlyShowList", true, ["转移 #BBBBBB", "countdown", "取消展示 #53C0CE"]],
    ["sellNotList", true, ["转移 #BBBBBB", "countdown", "公开展示 #53C0CE"]],
    ["sellPutList", false, ["转移 #5FA4D6", "寄售上架 #E3927D", "公开展示 #53C0CE"]],
    ["sellActionList", false, ["转移 #5FA4D6", "寄售下架 #E3927D", "公开展示 #53C0CE"]],
  ] as const)("%s, cool-down %s", (list, limited, expected) => {
    const { ctrl } = setup({ limited });
    expect(labels(ctrl[list](ID))).toEqual(expected);
  });

  it("the third button is grey while the work is being verified", () => {
    const { ctrl } = setup({ work: { publishedFlag: 1 } });
    expect(labels(ctrl.sellPutList(ID))[2]).toBe("公开展示 #BBBBBB");
  });

  // The remaining 59.5 s are rounded up to 60. Of these lists, sellNotList explains the work's own
  // limitDay of 7, while the other two say 1 although the work is the same.
  it.each([
    ["sellNotList", 7],
    ["onlyShowList", 1],
    ["sellPutList", 1],
  ] as const)("the countdown of %s counts from 60 s and explains %s days", async (list, days) => {
    const { ctrl, calls } = setup({ limited: true });
    const countdown = ctrl[list](ID)[1];
    // Fails the test if the second entry is a button, and narrows the type so that seconds, onTap
    // and onFinish can be used below.
    if (countdown.kind !== "countdown") throw new Error("no countdown");
    expect(countdown.seconds).toBe(60);
    countdown.onTap();
    expect(calls).toEqual([`restricted ${days}`]);
    countdown.onFinish();
    // The steps after onFinish run asynchronously, so the test polls for them. The pause of 1000
    // ms goes through the fake wait and takes no real time; what counts is that it comes before
    // the reload.
    await vi.waitFor(() => expect(calls).toEqual([`restricted ${days}`, "wait 1000", "reload"]));
  });
});

describe("transfer", () => {
  it("does nothing during the cool-down, not even the creator check", () => {
    const { ctrl, deps, calls } = setup({ limited: true });
    ctrl.transfer(ID);
    expect(deps.creatorCheck).not.toHaveBeenCalled();
    // An empty list also shows that the sheet was not closed.
    expect(calls).toEqual([]);
  });

  // The two halves fix the order: the creator check comes before the sheet closes, and the pay
  // password is looked at afterwards, so the tip opens with the sheet already gone.
  it("a refused creator check keeps the sheet; without a pay password the tip opens", () => {
    const refused = setup({ over: { creatorCheck: () => false } });
    refused.ctrl.transfer(ID);
    expect(refused.calls).toEqual([]);
    const noPassword = setup({ user: { password2Flag: 0 } });
    noPassword.ctrl.transfer(ID);
    expect(noPassword.calls).toEqual(["closeSheet", "payTip"]);
    expect(noPassword.deps.toNamed).not.toHaveBeenCalled();
  });

  // Without a cardId the counts become 0 and an empty text, even though the work still carries num
  // 3 and totalCount 50. The subPicture is the text "null", which must count as no picture, so the
  // page gets the ossurl.
  it.each([
    ["with a card", {}, { totalNum: 50, num: 3 }],
    ["without a card", { cardId: null }, { totalNum: 0, num: "" }],
  ])("opens the transfer page %s", (_case, work, counts) => {
    const { ctrl, deps } = setup({ work: { ...work, subPicture: "null" } });
    ctrl.transfer(ID);
    expect(deps.toNamed).toHaveBeenCalledWith("AppRoute://cupboard/handesel", {
      nftCardId: ID,
      imgUrl: "https://img.example/w.png",
      title: "星图",
      ...counts,
    });
  });
});

describe("the sale chain", () => {
  // Each row changes one part of the passing setup and names the step that the chain must end
  // with. A status given as the text "2" has to count like the number. A missing review answer is
  // treated like 0, whereas missing payee data does not stop the sale.
  it.each([
    ["payee under review (0)", { bank: { status: 0 } }, "bindStatus"],
    ["payee under review (2)", { bank: { status: "2" } }, "bindStatus"],
    ["still packing", { review: 0 }, `toast ${PACKING_TEXT}`],
    ["no review answer", { review: null }, `toast ${PACKING_TEXT}`],
    ["no pay password", { user: { password2Flag: 0 } }, "payTip"],
    ["agent bank to bind", { user: { hfFlag: 1, yopFlag: 0 } }, "agentBank"],
    ["no wallet", { user: { hfFlag: 0, yopFlag: 1, yopWalletFlag: 0 } }, "checkBank"],
    ["no wallet, yop 0", { user: { hfFlag: 0, yopFlag: 0 } }, "checkBank"],
    ["a wallet", { user: { hfFlag: 0, yopFlag: 1, yopWalletFlag: 1 } }, "shelf 5"],
    ["no payee data", { bank: null }, "shelf 5"],
    ["hf with yop", {}, "shelf 5"],
  ] as const)("%s ends with %s, nothing sold", async (_case, setting, end) => {
    const s = setting as { bank?: unknown; review?: unknown; user?: UserInfoModel };
    // The "in" test separates a row that sets bank or review to null from one that leaves it out:
    // the first must really answer null, the second keeps the default fake.
    const { ctrl, deps, calls } = setup({
      user: s.user,
      over: {
        ...("bank" in s ? { checkBindBankCard: async () => answer(s.bank) } : {}),
        ...("review" in s ? { checkPutOnShelfStatus: async () => answer(s.review) } : {}),
      },
    });
    await ctrl.putOn(ID);
    expect(calls).toEqual(["closeSheet", "loading ", end, "closeToasts"]);
    // putOn ends at the latest with the opened dialog; the sale itself is sent by sell, after the
    // user's confirm.
    expect(deps.putOnShelfNft).not.toHaveBeenCalled();
  });

  // The user starts with yopFlag 0, which alone would end at the agent bank tip. Reaching "shelf
  // 5" proves that the flags were read after the reload had set it to 1.
  it("a bound payee (1) reloads the user before the flags are read", async () => {
    const { ctrl, calls } = setup({
      user: { hfFlag: 1, yopFlag: 0 },
      over: { checkBindBankCard: async () => answer({ status: 1 }) },
    });
    await ctrl.putOn(ID);
    expect(calls).toEqual(["closeSheet", "loading ", "reloadUser", "shelf 5", "closeToasts"]);
  });

  it("a refused creator check stops before the sheet closes", async () => {
    const { ctrl, calls, deps } = setup({ over: { creatorCheck: () => false } });
    await ctrl.putOn(ID);
    expect(calls).toEqual([]);
    expect(deps.checkBindBankCard).not.toHaveBeenCalled();
  });

  it("a failed status request closes the overlay and rejects nothing", async () => {
    const { ctrl, calls } = setup({ over: { checkBindBankCard: () => Promise.reject(new Error("网络繁忙")) } });
    // The promise must resolve although the request failed, so a button handler can call putOn
    // without catching; the loading overlay still has to be closed.
    await expect(ctrl.putOn(ID)).resolves.toBeUndefined();
    expect(calls).toEqual(["closeSheet", "loading ", "closeToasts"]);
  });
});

describe("the sale's confirm", () => {
  // The price is in fen and goes through unchanged: 1250 is 12.50 yuan. The sale receives the
  // token obtained for the password, not the password itself. The dialog closes once the sale is
  // accepted and before the detail reloads.
  it("sells at the fen price, closes the dialog, then reloads", async () => {
    const { ctrl, deps, calls } = setup();
    await ctrl.sell(ID, 1250, "123456");
    expect(deps.putOnShelfNft).toHaveBeenCalledWith(ID, "tok", 1250);
    expect(calls).toEqual(["loading 上架中...", "sale 1250", "closeShelf", "reload", "closeToasts"]);
  });

  // An empty token ends the attempt before any sale is sent, and a rejected sale ends it before
  // "closeShelf"; in both cases the dialog stays for another try.
  it("a wrong password or a failed sale keeps the dialog", async () => {
    const wrong = setup();
    await wrong.ctrl.sell(ID, 1250, "000000");
    expect(wrong.calls).toEqual(["loading 上架中...", "closeToasts"]);
    const failed = setup({ over: { putOnShelfNft: () => Promise.reject(new Error("500")) } });
    await expect(failed.ctrl.sell(ID, 1250, "123456")).resolves.toBeUndefined();
    expect(failed.calls).toEqual(["loading 上架中...", "closeToasts"]);
  });

  // The first confirm hangs on its token until release is called. The second is awaited meanwhile,
  // so it has to return without asking for a token of its own, or the test would hang here.
  it("a second confirm while the first runs sends nothing", async () => {
    let release = () => {};
    const { ctrl, deps } = setup({
      over: { pwdToken: () => new Promise<string>((resolve) => (release = () => resolve("tok"))) },
    });
    const first = ctrl.sell(ID, 1250, "123456");
    await ctrl.sell(ID, 1250, "123456");
    release();
    await first;
    expect(deps.putOnShelfNft).toHaveBeenCalledOnce();
  });
});

describe("take-down, show and hide", () => {
  it("take-down closes its question only after the server accepted", async () => {
    const { ctrl, deps, calls } = setup({ work: { publishedFlag: 2, publishType: 1 } });
    ctrl.offShelf(ID);
    // offShelf opens the question and hands over the function to run on a yes; the test takes that
    // function from the mock's arguments and calls it as the dialog would.
    const confirm = vi.mocked(deps.confirmOffShelf).mock.calls[0][0];
    await confirm();
    // Taking down is sent as publishing with flag 0. "closeOffShelf" stands after "publish 0", so
    // the question remains open while the request runs.
    expect(calls).toEqual(["closeSheet", "loading ", "publish 0", "closeOffShelf", "reload", "closeToasts"]);
    expect(deps.putOnShelfNft).not.toHaveBeenCalled();
  });

  it("a failed take-down leaves its question open and rejects nothing", async () => {
    const { ctrl, deps, calls } = setup({ over: { publishedNftCard: () => Promise.reject(new Error("timeout")) } });
    ctrl.offShelf(ID);
    await expect(vi.mocked(deps.confirmOffShelf).mock.calls[0][0]()).resolves.toBeUndefined();
    expect(calls).toEqual(["closeSheet", "loading ", "closeToasts"]);
  });

  // The steps run on after showOrHide returns, so the test waits for "closeToasts", the last of
  // them, before it compares the order.
  it("show asks the creator check for showing; hide does not", async () => {
    const { ctrl, deps, calls } = setup();
    ctrl.showOrHide(1, ID);
    await vi.waitFor(() => expect(calls).toContain("closeToasts"));
    expect(deps.creatorCheck).toHaveBeenCalledWith(expect.anything(), 1, { isPutOn: false });
    expect(calls).toEqual(["closeSheet", "loading ", "publish 1", "reload", "closeToasts"]);
    // The creator check would refuse here, yet hiding goes through, so it does not depend on that
    // check.
    const hide = setup({ over: { creatorCheck: () => false } });
    hide.ctrl.showOrHide(0, ID);
    await vi.waitFor(() => expect(hide.calls).toContain("closeToasts"));
    expect(hide.calls).toContain("publish 0");
    const refused = setup({ over: { creatorCheck: () => false } });
    refused.ctrl.showOrHide(1, ID);
    await Promise.resolve();
    // For showing, the sheet closes before the creator check, unlike in transfer and putOn, where
    // a refusal leaves it open. After the refusal neither the overlay nor a request follows.
    expect(refused.calls).toEqual(["closeSheet"]);
  });
});
