// A sale page's services for tests: requests answer what the test set, what the user would see is recorded in
// order, and delayed tasks wait until the test runs them.
import { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import type { Rgb } from "../../../utils/image/quantize";
import type { PublicFirstBoxCardListResp } from "../entity/public_first_box_card_list_resp";
import type { PublicFirstBoxResp } from "../entity/public_first_box_resp";
import type { PublicFirstBoxDetailDeps } from "./public_first_box_detail_ctrl";
import type { PublicFirstSaleDeps } from "./public_first_sale_deps";

export type FakeSaleDeps<R> = PublicFirstSaleDeps<R> & {
  /** The pre-check bodies, as JSON. */
  calls: string[];
  /** What the user sees and the pages opened, in order. */
  events: string[];
  /** Tasks waiting for their delay, with it. */
  pending: Array<{ ms: number; task: () => void }>;
  /** The pictures whose colours were asked for. */
  palettes: string[];
  logs: string[];
};

export const passedPreCheck = async () => new DataResponse<unknown>(0, "", { checkState: true });

export function fakeSaleDeps<R>(
  sale: R | (() => Promise<DataResponse<R>>),
  {
    preCheck = passedPreCheck,
    palette = async () => [] as Rgb[],
  }: { preCheck?: () => Promise<DataResponse<unknown>>; palette?: (url: string) => Promise<Rgb[]> } = {},
): FakeSaleDeps<R> {
  const events: string[] = [];
  const calls: string[] = [];
  const pending: FakeSaleDeps<R>["pending"] = [];
  const logs: string[] = [];
  const palettes: string[] = [];
  return {
    calls,
    events,
    pending,
    palettes,
    logs,
    loadSale:
      typeof sale === "function" ? (sale as () => Promise<DataResponse<R>>) : async () => new DataResponse(0, "", sale),
    boughtCount: async () => new DataResponse<unknown>(0, "", 8),
    preCheck: async (values) => {
      calls.push(JSON.stringify(values));
      return preCheck();
    },
    palette: async (url) => {
      palettes.push(url);
      return palette(url);
    },
    after: (ms, task) => void pending.push({ ms, task }),
    userId: () => 1002,
    checkCanBuy: () => true,
    toast: (text) => void events.push(`toast ${text}`),
    showLoading: () => {
      events.push("loading");
      return () => events.push("loading gone");
    },
    showFailure: async (failure) =>
      void events.push(`failure ${failure instanceof Error ? failure.message : "answer"}`),
    showOrderHint: async (code, msg) => {
      events.push(`hint ${code} ${msg}`);
      return true;
    },
    openRoute: (name) => void events.push(`open ${name}`),
    showPay: async (args) => void events.push(`pay ${JSON.stringify(args)}`),
    closePage: () => void events.push("close page"),
    log: (text) => void logs.push(text),
  };
}

/** A box page's services: the contents' pages answer from `cards`, each request recorded as "cards <page>". */
export function fakeBoxDeps(
  sale: PublicFirstBoxResp,
  cards: (page: number) => Promise<DataResponse<ListResponse<PublicFirstBoxCardListResp>>> = async () => {
    throw new Error("no contents");
  },
): FakeSaleDeps<PublicFirstBoxResp> & PublicFirstBoxDetailDeps {
  const deps = fakeSaleDeps(sale);
  return {
    ...deps,
    loadCards: (_id, page) => {
      deps.events.push(`cards ${page}`);
      return cards(page);
    },
  };
}
