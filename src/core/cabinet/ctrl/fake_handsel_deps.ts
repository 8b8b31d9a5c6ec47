// Fakes of what the transfer pages reach, for their tests: every call is written to one event list in order.
import type { ResultModel } from "../../../models/result_model";
import { DataResponse } from "../../../utils/http/data_response";
import type { PayIndexPageProps } from "../../pay";
import type { AgreementStore, HandselFlowDeps } from "./handsel_flow_deps";

/**
 * The one number the default search finds; another account gets a successful answer without data.
 */
export const RECIPIENT_PHONE = "13900004204";
export const OWN_PHONE = "13900004201";

/**
 * Sheets keeps the props of each opened pay sheet, so a test can play the payment by calling
 * onSuccessCallback itself.
 */
export type FakeHandsel = { deps: HandselFlowDeps; events: string[]; sheets: PayIndexPageProps[] };

/** A store of one key, as the preferences keep it. */
export function memoryAgreement(): AgreementStore & { value: string | null } {
  // The methods go through store rather than this, so they still work when passed around detached,
  // and a test can read or preset value directly.
  const store = {
    value: null as string | null,
    exist: () => store.value !== null,
    set: async (value: string) => {
      store.value = value;
    },
    remove: async () => {
      store.value = null;
    },
  };
  return store;
}

/**
 * Overrides are spread last and replace a fake whole, its event line included: an overriding
 * givenTo that should show up in events has to push its own entry.
 */
export function fakeHandselDeps(over: Partial<HandselFlowDeps> = {}): FakeHandsel {
  const events: string[] = [];
  const sheets: PayIndexPageProps[] = [];
  // Numbers the tokens tok-1, tok-2 and so on, which lets a test tell a fresh token from a reused
  // one.
  let tokens = 0;
  const found: ResultModel = { code: 0, msg: "success", data: { userId: 4204, nickName: "买家", photo: "p.png" } };
  const deps: HandselFlowDeps = {
    agreement: memoryAgreement(),
    checkSendPayGasFee: async () => ({ code: 0, msg: "success", data: 0 }),
    searchUserFromPhone: async (account) => {
      events.push(`search:${account}`);
      return account === RECIPIENT_PHONE ? found : { code: 0, msg: "success" };
    },
    ownAccount: () => OWN_PHONE,
    payToken: async () => {
      events.push("check");
      return `tok-${++tokens}`;
    },
    givenTo: async (...args) => {
      // The arguments are joined in call order, so one string such as give:4204,LT-H,1,tok-1
      // checks recipient, card, count and token together.
      events.push(`give:${args.join(",")}`);
      return new DataResponse<unknown>(0, "success", null);
    },
    sendNftCard: async (...args) => {
      events.push(`send:${args.join(",")}`);
      return { code: 0, msg: "success", data: null };
    },
    toast: (text) => events.push(`toast:${text}`),
    info: (text) => events.push(`info:${text}`),
    showLoading: (text) => {
      events.push(`loading:${text}`);
      // The returned closer repeats the text, so each closed entry can be paired with its loading
      // entry.
      return () => events.push(`closed:${text}`);
    },
    showError: () => events.push("error"),
    openPaySheet: (props) => {
      events.push("sheet");
      sheets.push(props);
    },
    refreshCabinet: () => events.push("refresh"),
    toCabinetTab: () => events.push("cabinet"),
    wait: (ms) => {
      events.push(`wait:${ms}`);
      // Only the requested time is recorded; the real wait is a zero timer, so a test has to let a
      // timer turn pass before it looks at the later steps.
      return new Promise((resolve) => setTimeout(resolve, 0));
    },
    log: () => {},
    ...over,
  };
  // These are the same arrays the fakes write to. Empty them in place, because a replacement array
  // would receive nothing.
  return { deps, events, sheets };
}

/** Lets every pending promise step run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
