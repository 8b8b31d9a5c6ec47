/*
 * Runs the list of offers on the user's holdings against fakes that write each call as one text
 * line into a shared log, so a test checks what was called and in which order with a single
 * comparison. The controller loads its first page on construction; tests of later actions
 * therefore start from a helper that waits for that load and empties the log. The cases cover the
 * two tabs, the fresh read of an item before its offers open, the three ways that read can end,
 * and the lock against a second tap.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpException } from "../../../platform/http";
import { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { ListResponse } from "../../../utils/http/list_response";
import { WorksInfoResp } from "../../lumora";
import { GiveMyMakeOfferListResp } from "../entity/give_my_make_offer_list_resp";
import { MakeOfferType } from "../entity/make_offer_type";
import { GiveMyMakeOfferCtrl, NOT_HELD_TEXT } from "./give_my_make_offer_ctrl";
import type { GiveMyMakeOfferCtrlDeps } from "./offer_list_deps";

const ME = 4002;
const group = (num: string) => GiveMyMakeOfferListResp.fromJson({ cardName: `藏品 #${num}`, didCardId: "MO-H", num });
/**
 * An answer with code 0 whose item belongs to `owner`: `held(ME)` lets the offers open, `held(9)`
 * counts as gone.
 */
const held = (owner: number) => new DataResponse(0, "", WorksInfoResp.fromJson({ ownerUserId: owner, count: 10 }));

/**
 * Returns while the first load is still running. `over` is spread last, so a replaced service logs
 * nothing unless the test's own version does so.
 */
function overview(over: Partial<GiveMyMakeOfferCtrlDeps> = {}) {
  const log: string[] = [];
  const deps: GiveMyMakeOfferCtrlDeps = {
    giveMyMakeOfferList: async (type, sortCode, page) => {
      log.push(`list ${type} ${sortCode} ${page}`);
      return new DataResponse(0, "", new ListResponse(1, 2, 1, [group("1"), group("2")]));
    },
    myCardDetail: async () => held(ME),
    userId: () => ME,
    open: async (name, args) => {
      log.push(`open ${name} ${Object.keys(args ?? {}).join(",")} ${String(args?.type)}`);
      return undefined;
    },
    handleBackResult: (result, refresh) => {
      log.push(`back ${JSON.stringify(result)}`);
      // A truthy result runs the refresh, which is how a reload after a project's page becomes
      // visible as a `list` line.
      if (result) refresh();
    },
    toast: (text) => log.push(`toast ${text}`),
    showFailure: (error) => log.push(`failed ${String(error)}`),
    log: () => {},
    ...over,
  };
  const ctrl = new GiveMyMakeOfferCtrl(deps);
  return { ctrl, log };
}

async function loaded(over?: Partial<GiveMyMakeOfferCtrlDeps>) {
  const made = overview(over);
  await vi.waitFor(() => expect(made.ctrl.isLoading).toBe(false));
  // Emptied in place, because the fakes hold this same array; a new array would leave the test
  // watching one that gets no lines.
  made.log.length = 0;
  return made;
}

const nums = (ctrl: GiveMyMakeOfferCtrl) => ctrl.groups.map((g) => g.num);

describe("GiveMyMakeOfferCtrl", () => {
  it("单个作品 asks for type 0, 项目 for type 1, both with sort code 0", async () => {
    const { ctrl, log } = overview();
    await vi.waitFor(() => expect(log).toEqual(["list 0 0 0"]));
    const switching = ctrl.onClickTab(1);
    // Checked before the await: the switch empties the rows and raises `isLoading` synchronously,
    // not when the new answer arrives.
    expect([ctrl.groups, ctrl.isLoading]).toEqual([[], true]);
    await switching;
    expect(log).toEqual(["list 0 0 0", "list 1 0 0"]);
  });

  it("a held item opens its offers with the item; a true back result reloads from the top", async () => {
    const scrolled = vi.fn();
    const { ctrl, log } = await loaded({
      open: async (name, args) => {
        log.push(`open ${name} ${Object.keys(args ?? {}).join(",")} ${String(args?.type)}`);
        return true;
      },
    });
    ctrl.scrollToTop = scrolled;
    await ctrl.onClickMakeOfferDetail(0);
    expect(log).toEqual([
      `open AppRoute://my/giveMyMakeOffer/detail makeOfferInfo,worksInfo,type ${MakeOfferType.nft}`,
      "list 0 0 0",
    ]);
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["sold to another user", async () => held(9)],
    [
      "refused",
      async (): Promise<DataResponse<WorksInfoResp>> => Promise.reject(new HttpError(12011, "您未持有该作品")),
    ],
  ])("an item %s toasts and drops its row without a reload", async (_, myCardDetail) => {
    const { ctrl, log } = await loaded({ myCardDetail });
    await ctrl.onClickMakeOfferDetail(0);
    expect(log).toEqual([`toast ${NOT_HELD_TEXT}`]);
    // Row "1" was tapped and is filtered out locally; the log above has no `list` line, so row "2"
    // comes from the first load.
    expect(nums(ctrl)).toEqual(["2"]);
  });

  it("an item read that gets no answer shows the failure and keeps the row", async () => {
    // An `HttpException`, not the `HttpError` of the refusal above: the controller takes only the
    // latter as proof that the item is gone.
    const failure = new HttpException("connectionError", {} as never, "offline");
    const { ctrl, log } = await loaded({ myCardDetail: () => Promise.reject(failure) });
    await ctrl.onClickMakeOfferDetail(0);
    expect(log).toEqual([`failed ${String(failure)}`]);
    expect(nums(ctrl)).toEqual(["1", "2"]);
  });

  it("a project's back result goes to the result handling: a refresh, then its route", async () => {
    const { ctrl, log } = await loaded({
      open: async (name, args) => {
        log.push(`open ${name} ${Object.keys(args ?? {}).join(",")} ${String(args?.type)}`);
        return { refresh: true, routeName: "AppRoute://service/valueof" };
      },
    });
    await ctrl.onClickTab(1);
    // The tab switch has logged its own `list 1 0 0`; without this the expected lines would start
    // with it.
    log.length = 0;
    await ctrl.onClickMakeOfferDetail(1);
    expect(log).toEqual([
      `open AppRoute://my/giveMyMakeOffer/detail makeOfferInfo,type ${MakeOfferType.project}`,
      'back {"refresh":true,"routeName":"AppRoute://service/valueof"}',
      "list 1 0 0",
    ]);
  });

  it("a second tap while an item is read opens nothing more", async () => {
    let release: () => void = () => {};
    const { ctrl, log } = await loaded({
      // Holds the item read open until `release` is called, which keeps the first tap in the
      // middle of its work.
      myCardDetail: () => new Promise((resolve) => (release = () => resolve(held(ME)))),
    });
    const first = ctrl.onClickMakeOfferDetail(0);
    // Returns at once because the first tap holds the lock. Without the lock this await would
    // hang: the second read would replace `release`, which is called only afterwards.
    await ctrl.onClickMakeOfferDetail(0);
    release();
    await first;
    expect(log.filter((line) => line.startsWith("open"))).toHaveLength(1);
  });
});
