// The offer sheets' services for tests: calls recorded, answers the test's to set.
import { DataListResponse } from "../../../utils/http/data_list_response";
import { DataResponse } from "../../../utils/http/data_response";
import type { WorksInfoResp } from "../../lumora";
import type { ProjectDetailModel } from "../../project_detail";
import type { MakeOfferInfoResp } from "../entity/make_offer_info_resp";
import { ProjectPropertyListResp } from "../entity/project_property_list_resp";
import type { MakeOfferNftDeps, MakeOfferProjectDeps, MakeOfferSheetDeps } from "./make_offer_sheet_deps";

export const RULES: MakeOfferInfoResp = {
  cardFloorPrice: 10000,
  floorPriceRatio: 5000,
  highOfferPrice: 0,
  expireDay: 7,
};
/**
 * Joins the default item's `didCardId` and `num` with a slash. `itemSource` compares the whole
 * string, so another id, even of the same card, answers null.
 */
export const ITEM_ID = "C9/3";

/**
 * Gives back a function rather than an answer, because `answerRules` is called once per request;
 * each call wraps the same rules object in a new response with code 0.
 */
export const rulesOf = (rules: MakeOfferInfoResp) => async () => new DataResponse(0, "", rules);
export const groups = (json: unknown[]) => json.map((g) => ProjectPropertyListResp.fromJson(g));

export type FakeSheet = {
  calls: Array<[string, ...unknown[]]>;
  verified: boolean;
  item: { worksInfo: WorksInfoResp | null };
  answerRules: () => Promise<DataResponse<MakeOfferInfoResp>>;
  answerProject: () => Promise<ProjectDetailModel>;
  answerProperties: () => Promise<DataListResponse<ProjectPropertyListResp>>;
  /** When the payment page closes. */
  payClosed: () => Promise<unknown>;
  nft: MakeOfferNftDeps;
  project: MakeOfferProjectDeps;
  toasts(): unknown[];
  argsOf(name: string): unknown[][];
};

export function fakeSheet(): FakeSheet {
  const calls: FakeSheet["calls"] = [];
  // `void` drops the new length that `push` returns, so a recorded call yields undefined to the
  // code under test.
  const record = (name: string, ...args: unknown[]) => void calls.push([name, ...args]);
  const fake: FakeSheet = {
    calls,
    verified: true,
    item: { worksInfo: { didCardId: "C9", num: "3", didProjectId: 12, didCardName: "星海" } as WorksInfoResp },
    answerRules: rulesOf(RULES),
    answerProject: async () => ({ seqId: 3911, pname: "星屿藏品集", validCardCount: 20, cardCount: 100 }),
    answerProperties: async () => new DataListResponse<ProjectPropertyListResp>(0, "", []),
    payClosed: async () => undefined,
    toasts: () => fake.argsOf("toast").map((a) => a[0]),
    // The name is cut off each matching call: after `toast("a")` and `toast("b")`,
    // `argsOf("toast")` is [["a"], ["b"]] and `toasts()` is ["a", "b"].
    argsOf: (name) => calls.filter((c) => c[0] === name).map((c) => c.slice(1)),
    nft: null as unknown as MakeOfferNftDeps,
    project: null as unknown as MakeOfferProjectDeps,
  };
  // Shared by both sheets below. The answers are read from `fake` at the moment of the call, so a
  // test may replace `answerRules` or `verified` after the sheet is built.
  const sheet: MakeOfferSheetDeps = {
    makeOfferConfig: (projectId, item) => {
      record("makeOfferConfig", projectId, item);
      return fake.answerRules();
    },
    checkCanBuy: () => {
      record("checkCanBuy");
      return fake.verified;
    },
    toast: (text) => record("toast", text),
    log: (text) => record("log", text),
  };
  fake.nft = {
    ...sheet,
    itemSource: (id) => (id === ITEM_ID ? fake.item : null),
    handOver: (args) => record("handOver", args),
  };
  fake.project = {
    ...sheet,
    // Not recorded, unlike the property list: a test that compares `calls` sees no entry for the
    // project read.
    projectDetail: () => fake.answerProject(),
    projectPropertyList: (projectId) => {
      record("projectPropertyList", projectId);
      return fake.answerProperties();
    },
    showLoading: () => {
      record("showLoading");
      // The returned function is the only thing that records `hideLoading`, so a missing entry in
      // `calls` means the loading was never closed.
      return () => record("hideLoading");
    },
    openPay: (args) => {
      record("openPay", args);
      return fake.payClosed();
    },
  };
  return fake;
}

/** Lets pending promise steps run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
