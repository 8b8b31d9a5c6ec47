/*
 * Drives the page of offers on one item or one project through fakes that share one ordered log,
 * with the same three offers as the default answer. The controller requests its list on
 * construction, so most tests wait for that load and clear the log before they act. Acceptance
 * tests then open the dialog, whose confirm callback the fake keeps, and call it with a password
 * as the dialog would. The expected logs fix the order of token, request, dialog, result page and
 * page closing, and what stays open after a refusal.
 */
import { describe, expect, it, vi } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResponse } from "../../../utils/http/list_response";
import { SortType } from "../../../widgets/dialog/sort_types";
import { type AcceptOfferRequest, WorksInfoResp } from "../../lumora";
import { GiveMyMakeOfferListResp } from "../entity/give_my_make_offer_list_resp";
import { MakeOfferListResp } from "../entity/make_offer_list_resp";
import { MakeOfferType } from "../entity/make_offer_type";
import { fakeWithdrawalDeps } from "./fake_offer_list_deps";
import { GiveMyMakeOfferDetailCtrl, OWN_OFFER_TEXT, SHORT_PASSWORD_TEXT } from "./give_my_make_offer_detail_ctrl";
import type { GiveMyMakeOfferDetailCtrlDeps } from "./offer_list_deps";

const ME = 4002;
const BUYER = 4000;
/**
 * `offerType` 0 is an offer on the single item, 1 an offer on the whole project; the two get
 * different buttons in an item's list.
 */
const offer = (id: number, userId: number, offerType = 0) =>
  MakeOfferListResp.fromJson({ id, userId, offerType, amount: 20000, nickName: "n" });
/**
 * One offer of each sort that matters: another user's, the user's own on the item, and the user's
 * own on the project. Tests pick them by index 0, 1 and 2.
 */
const OFFERS = [offer(1, BUYER), offer(2, ME, 0), offer(3, ME, 1)];
const group = GiveMyMakeOfferListResp.fromJson({
  cardName: "报价藏品 #1",
  ossUrl: "a.png",
  didCardId: "MO-H",
  num: "1",
  projectId: 4011,
});
const item = (owner = ME) => WorksInfoResp.fromJson({ ownerUserId: owner, didCardId: "MO-H", num: "1", count: 10 });

type Fake = ReturnType<typeof offersPage>;

/**
 * `owner` sets who holds the item and has no effect on a project, which gets no `worksInfo`.
 */
function offersPage(kind: MakeOfferType, over: Partial<GiveMyMakeOfferDetailCtrlDeps> = {}, owner = ME) {
  const withdrawal = fakeWithdrawalDeps();
  // The page's fakes write into the withdrawal's log, so a cancel line and the reload after it
  // appear in their true order.
  const log = withdrawal.log;
  // Does nothing until the accept dialog is shown, which puts the controller's `onConfirm` here.
  let confirm: AcceptOfferRequest["onConfirm"] = async () => {};
  const deps: GiveMyMakeOfferDetailCtrlDeps = {
    ...withdrawal.deps,
    nftMakeOfferList: async (didCardId, num, page, sortRule) => {
      log.push(`nft ${didCardId} ${num} ${page} ${sortRule}`);
      return new DataResponse(0, "", new ListResponse(1, 12, 1, OFFERS));
    },
    projectMakeOfferList: async (projectId, pageSize, sortRule, { page }) => {
      log.push(`project ${projectId} ${pageSize} ${sortRule} ${page}`);
      return new DataResponse(0, "", new ListResponse(1, 3, 1, OFFERS));
    },
    makeOfferReceive: async (cardId, count, num, offerId, payToken) => {
      log.push(`receive ${cardId} ${count} ${num} ${offerId} ${payToken}`);
      return new DataResponse(0, "", null);
    },
    userId: () => ME,
    checkCanBuy: () => true,
    checkTransPwd: () => true,
    pwdToken: async (password) => {
      log.push("token");
      // The line is pushed before it is counted, so the first token after the log is cleared is
      // `t1` and the next `t2`. Any password but 123456 gets an empty token, which stands for a
      // refused one.
      return password === "123456" ? `t${log.filter((l) => l === "token").length}` : "";
    },
    chooseSort: async () => undefined,
    showAcceptDialog: async (request) => {
      log.push(`dialog ${request.didCardName} ${request.num} ${request.count} ${request.offer.id}`);
      confirm = request.onConfirm;
    },
    closeDialog: () => log.push("close dialog"),
    open: async (name, args) => {
      log.push(`open ${name} ${JSON.stringify(args)}`);
      return undefined;
    },
    closePage: (result) => log.push(`close page ${JSON.stringify(result)}`),
    showLoading: () => log.push("loading"),
    closeAllLoading: () => log.push("close loading"),
    ...over,
  };
  const ctrl = new GiveMyMakeOfferDetailCtrl(
    { group, worksInfo: kind === MakeOfferType.nft ? item(owner) : null, kind },
    deps,
  );
  // Wrapped so that the callback is looked up at each call; returning `confirm` itself would hand
  // out the initial function that does nothing.
  return { ctrl, log, deps, confirm: (password: string) => confirm(password) };
}

async function loaded(kind: MakeOfferType, over?: Partial<GiveMyMakeOfferDetailCtrlDeps>, owner?: number) {
  const fake = offersPage(kind, over, owner);
  await vi.waitFor(() => expect(fake.ctrl.isLoading).toBe(false));
  fake.log.length = 0;
  return fake;
}

/** Opens the accept dialog of the first offer (another user's). */
async function dialogOpen(over?: Partial<GiveMyMakeOfferDetailCtrlDeps>): Promise<Fake> {
  // Only an item's offers use the dialog; a project's acceptance opens a page instead.
  const fake = await loaded(MakeOfferType.nft, over);
  await fake.ctrl.onClickAcceptMakeOffer(0);
  fake.log.length = 0;
  return fake;
}

/**
 * The button texts in list order, with null for a row that has none.
 */
const actions = (fake: Fake) => fake.ctrl.offers.map((o) => fake.ctrl.actionOf(o)?.text ?? null);

describe("GiveMyMakeOfferDetailCtrl: the offers", () => {
  it("an item's list goes by the sort's code, a project's by its rule; both open at 价格最高", async () => {
    const nft = offersPage(MakeOfferType.nft);
    // Read as card id, number, page and sort code. Highest price is code 1 for an item but rule 2
    // for a project, and lowest price is code 2 and rule 3, so a mix-up of the two fields fails
    // here.
    await vi.waitFor(() => expect(nft.log).toEqual(["nft MO-H 1 0 1"]));
    expect(nft.ctrl.sort).toBe(SortType.priceHigh);
    await vi.waitFor(() => expect(nft.ctrl.offerTotal).toBe(12));
    const project = offersPage(MakeOfferType.project, { chooseSort: async () => SortType.priceLow });
    await vi.waitFor(() => expect(project.log).toEqual(["project 4011 20 2 0"]));
    await project.ctrl.onClickMakeOfferSort();
    expect(project.log.at(-1)).toBe("project 4011 20 3 0");
    const item = await loaded(MakeOfferType.nft, { chooseSort: async () => SortType.priceLow });
    await item.ctrl.onClickMakeOfferSort();
    expect(item.log).toEqual(["nft MO-H 1 0 2"]);
  });

  it("a sort closed without a choice changes nothing; an answer of the sort before is dropped", async () => {
    const held: Array<() => void> = [];
    const fake = offersPage(MakeOfferType.nft, {
      // Each request waits in `held` until the test lets it go, and its single offer takes the
      // sort code as id, so the id shown at the end tells which request filled the list.
      nftMakeOfferList: (_c, _n, _p, sortRule) =>
        new Promise((resolve) =>
          held.push(() => resolve(new DataResponse(0, "", new ListResponse(1, 1, 1, [offer(sortRule, BUYER)])))),
        ),
    });
    await fake.ctrl.onClickMakeOfferSort();
    // The default `chooseSort` answers undefined, so the count stays at the one request made on
    // construction.
    expect(held).toHaveLength(1);
    // Works after construction because the controller keeps this very object and looks the service
    // up at each call.
    fake.deps.chooseSort = async () => SortType.priceLow;
    const sorting = fake.ctrl.onClickMakeOfferSort();
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The newer request is answered first and the older one after it, the order in which a late
    // answer could overwrite the chosen sort.
    held[1]();
    await sorting;
    held[0]();
    await vi.waitFor(() => expect(fake.ctrl.isLoading).toBe(false));
    // Gives the late answer a full turn to be handled; checked sooner, the list could look right
    // only because that answer had not been processed yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.ctrl.offers.map((o) => o.id)).toEqual([2]);
  });

  // Each expected list follows `OFFERS`. The third offer, the user's own on the project, can be
  // withdrawn only from the project's list; in an item's list it shows the accept button to the
  // holder, and a tap on that is refused with a toast.
  it.each([
    ["an item the user holds", MakeOfferType.nft, ME, ["接受报价", "取消报价", "接受报价"]],
    ["an item the user no longer holds", MakeOfferType.nft, 9, [null, "取消报价", null]],
    ["a project", MakeOfferType.project, ME, ["接受报价", "取消报价", "取消报价"]],
  ])("the buttons on %s", async (_, kind, owner, expected) => {
    const fake = await loaded(kind, {}, owner);
    expect(actions(fake)).toEqual(expected);
  });
});

describe("GiveMyMakeOfferDetailCtrl: accepting", () => {
  it("the user's own project offer in an item's list is refused before any check", async () => {
    const checks = vi.fn(() => true);
    const fake = await loaded(MakeOfferType.nft, { checkCanBuy: checks });
    await fake.ctrl.onClickAcceptMakeOffer(2);
    expect(fake.log).toEqual([`toast ${OWN_OFFER_TEXT}`]);
    // The log alone would not prove this, since the checks write no line.
    expect(checks).not.toHaveBeenCalled();
  });

  it.each([
    ["unverified", { checkCanBuy: () => false }],
    ["without a pay password", { checkTransPwd: () => false }],
  ])("a user %s gets no dialog", async (_, over) => {
    const fake = await loaded(MakeOfferType.nft, over);
    await fake.ctrl.onClickAcceptMakeOffer(0);
    expect(fake.log).toEqual([]);
  });

  it("the dialog shows the group's item and the held count", async () => {
    const fake = await loaded(MakeOfferType.nft);
    await fake.ctrl.onClickAcceptMakeOffer(0);
    // Name, number, held count and offer id: the count 10 comes from the item, the name from the
    // group.
    expect(fake.log).toEqual(["dialog 报价藏品 #1 1 10 1"]);
  });

  it("five digits toast and send nothing; a refused password keeps the dialog and sends no acceptance", async () => {
    const fake = await dialogOpen();
    await fake.confirm("12345");
    // No `loading` line: the length is checked before anything is shown or sent.
    expect(fake.log).toEqual([`toast ${SHORT_PASSWORD_TEXT}`]);
    fake.log.length = 0;
    await fake.confirm("654321");
    // The empty token ends the attempt before `receive`, yet the loading is still closed, and no
    // `close dialog` means the user can type again.
    expect(fake.log).toEqual(["loading", "token", "close loading"]);
  });

  it("a sale closes the dialog, shows the result, then closes the offers page with true", async () => {
    const fake = await dialogOpen();
    await fake.confirm("123456");
    // `close loading` comes twice: once before the dialog closes, so that nothing covers the
    // result page, and once from the cleanup that ends every attempt that got as far as showing
    // it.
    expect(fake.log).toEqual([
      "loading",
      "token",
      "receive MO-H 10 1 1 t1",
      "close loading",
      "close dialog",
      'open AppRoute://makeOffer/nft/finish {"isFinish":true}',
      "close page true",
      "close loading",
    ]);
  });

  it("an offer gone meanwhile leaves the list and ends in the failure form", async () => {
    const fake = await dialogOpen({ makeOfferReceive: async () => new DataResponse(120321, "报价已失效", null) });
    await fake.confirm("123456");
    expect(fake.ctrl.offers.map((o) => o.id)).toEqual([2, 3]);
    // The first two lines, `loading` and `token`, are cut off. The rest matches a sale except for
    // `isFinish` false, and the page still closes with true so that the list before it reloads.
    expect(fake.log.slice(2)).toEqual([
      "close loading",
      "close dialog",
      'open AppRoute://makeOffer/nft/finish {"isFinish":false}',
      "close page true",
      "close loading",
    ]);
  });

  it("another refusal or a failed request keeps the dialog; a retry takes a fresh token", async () => {
    let answer: () => Promise<DataResponse<unknown>> = async () => new DataResponse(500, "作品锁定中", null);
    const fake = await dialogOpen({
      // `args[4]` is the pay token. `finally` logs it once the answer has settled and passes the
      // answer or the error on, so `receive` stands before `refused` or `failed`.
      makeOfferReceive: (...args) => answer().finally(() => fake.log.push(`receive ${args[4]}`)),
    });
    await fake.confirm("123456");
    answer = () => Promise.reject(new Error("timeout"));
    await fake.confirm("123456");
    answer = async () => new DataResponse(0, "", null);
    await fake.confirm("123456");
    expect(
      fake.log.filter((l) => l.startsWith("receive") || l.startsWith("refused") || l.startsWith("failed")),
    ).toEqual(["receive t1", "refused 作品锁定中", "receive t2", "failed Error: timeout", "receive t3"]);
    // Three attempts but one closing: only the last, with code 0, lets the dialog go.
    expect(fake.log.filter((l) => l === "close dialog")).toHaveLength(1);
  });

  it("a second confirmation while one runs sends nothing", async () => {
    let release: () => void = () => {};
    const fake = await dialogOpen({
      makeOfferReceive: () => new Promise((resolve) => (release = () => resolve(new DataResponse(0, "", null)))),
    });
    const first = fake.confirm("123456");
    // The flag is up from the start of the attempt until its cleanup, so the confirmation below
    // falls inside it.
    await vi.waitFor(() => expect(fake.ctrl.accepting).toBe(true));
    await fake.confirm("123456");
    release();
    await first;
    // One token means the second call stopped before the password check, not merely before the
    // sale request.
    expect(fake.log.filter((l) => l === "token")).toHaveLength(1);
  });

  it("a project offer opens the acceptance page; its back result closes the offers page with it", async () => {
    const back = { refresh: true, routeName: "AppRoute://service/valueof" };
    const fake = await loaded(MakeOfferType.project, {
      open: async (name, args) => {
        fake.log.push(`open ${name} ${JSON.stringify(args)}`);
        return back;
      },
    });
    await fake.ctrl.onClickAcceptMakeOffer(0);
    expect(fake.log).toEqual([
      'open AppRoute://makeOffer/project/accept {"id":1,"projectId":4011}',
      `close page ${JSON.stringify(back)}`,
    ]);
  });
});

describe("GiveMyMakeOfferDetailCtrl: withdrawing an own offer", () => {
  it("withdraws and reloads page 0 with the current sort; another user's offer is not withdrawn", async () => {
    const fake = await loaded(MakeOfferType.nft);
    // Index 0 is the other user's offer: no request, no toast and no reload.
    await fake.ctrl.onClickCancelMakeOffer(0);
    expect(fake.log).toEqual([]);
    await fake.ctrl.onClickCancelMakeOffer(1);
    expect(fake.log).toEqual(["cancel 2", "toast 报价取消成功", "nft MO-H 1 0 1"]);
  });
});
