// The mobile carrier's side of one-tap login: it confirms the device's number (shown masked) for a pre-fetch
// token, then hands out an access token that the operator's server redeems once. Unsigned: the carrier is not
// the operator. Tests switch it off, make it silent, or give the device another number.
import { randomBytes } from "node:crypto";
import type { Router, SimAnswer } from "../router.js";
import type { World } from "../seed/world.js";

export const CARRIER_PREFIX = "/carrier/";

export type CarrierState = {
  /** Whether the carrier can confirm this device's number. */
  available: boolean;
  /** The pre-fetch never answers (the SDK gives up after its time-out). */
  silent: boolean;
  /** The number of the device's SIM card. */
  account: string;
  prefetchTokens: Map<string, string>;
  accessTokens: Map<string, { token: string; account: string }>;
};

const states = new WeakMap<World, CarrierState>();

export function carrierState(world: World): CarrierState {
  let state = states.get(world);
  if (!state) {
    state = {
      available: true,
      silent: false,
      account: "13800000002",
      prefetchTokens: new Map(),
      accessTokens: new Map(),
    };
    states.set(world, state);
  }
  return state;
}

export function maskNumber(account: string): string {
  return account.length === 11 ? `${account.slice(0, 3)}****${account.slice(7)}` : account;
}

/** The number an access token stands for, once, and only with the pre-fetch token it was given for. */
export function redeemAccessToken(world: World, accessToken: unknown, token: unknown): string | null {
  if (typeof accessToken !== "string" || typeof token !== "string") return null;
  const state = carrierState(world);
  const grant = state.accessTokens.get(accessToken);
  if (!grant || grant.token !== token) return null;
  state.accessTokens.delete(accessToken);
  return grant.account;
}

const hex = () => randomBytes(16).toString("hex");
const answer = (body: Record<string, unknown>): SimAnswer => ({ body });

export function carrierRoutes(router: Router): void {
  router.on("POST", `${CARRIER_PREFIX}prefetch`, async ({ world, body }) => {
    const state = carrierState(world);
    if (state.silent) {
      await new Promise((resolve) => setTimeout(resolve, 60_000).unref());
      return answer({ success: false, errorMsg: "运营商无应答" });
    }
    if (!state.available || typeof body?.businessId !== "string") {
      return answer({ success: false, errorMsg: "当前网络不支持取号" });
    }
    const token = hex();
    state.prefetchTokens.set(token, state.account);
    return answer({ success: true, token, maskedNumber: maskNumber(state.account) });
  });
  router.on("POST", `${CARRIER_PREFIX}authorize`, ({ world, body }) => {
    const state = carrierState(world);
    const token = typeof body?.token === "string" ? body.token : "";
    const account = state.prefetchTokens.get(token);
    if (!account) return answer({ success: false, errorMsg: "取号已失效" });
    state.prefetchTokens.delete(token);
    const accessToken = hex();
    state.accessTokens.set(accessToken, { token, account });
    return answer({ success: true, accessToken });
  });
}
