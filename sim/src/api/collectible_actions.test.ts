/*
 * Exercises the owner's actions through the API and reads most results back from the card detail
 * route. One simulator serves all tests, so changes to a work last; the tests that write use
 * different held works to stay independent. A sale needs a pay token first, obtained by validating
 * the password.
 */
import { createHash } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { UNKNOWN_ID } from "../envelope.js";
import { BANK_REVIEW_ID, HELD, LISTED, OWNER_ID } from "../seed/collectible_actions.js";
import { PAY_PASSWORD } from "../seed/rank_users.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

// Writes fixed session ids straight into the world, so no login is needed; repeating it before
// each test restores both entries.
beforeEach(() => {
  sim.world.sessions.set("s-owner", OWNER_ID);
  sim.world.sessions.set("s-review", BANK_REVIEW_ID);
});

async function call(method: string, path: string, sid: string | null, body?: unknown) {
  const headers = sessionHeaders(KEY, simNow(sim), sid);
  const res = await fetch(`${sim.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

const detail = async (id: number) =>
  (await call("GET", `/api/detail/mycard/get?nftCardId=${id}`, "s-owner")).data as Record<string, unknown>;

async function token(): Promise<string> {
  // The route expects the MD5 hex digest of the password, not its plain text.
  const digest = createHash("md5").update(PAY_PASSWORD).digest("hex");
  return (await call("POST", `/api/paypassword/validate?password=${digest}`, "s-owner")).data as string;
}

describe("owner's actions", () => {
  it("a sale takes a fresh token once and lists the work at the price in fen", async () => {
    const payToken = await token();
    // The token comes last so that each call can append its own. The price is in fen: 1250 is
    // 12.50 yuan.
    const sale = `/api/nftcard/sale?nftCardId=${HELD.held}&price=1250&payToken=`;
    // A wrong token is refused without spending the real one, which the next call still uses. The
    // third call repeats that token and fails because the sale consumed it.
    expect((await call("POST", `${sale}wrong`, "s-owner")).code).toBe(500);
    expect((await call("POST", `${sale}${payToken}`, "s-owner")).code).toBe(0);
    expect(await detail(HELD.held)).toMatchObject({ publishedFlag: 2, publishType: 1, price: 1250 });
    expect((await call("POST", `${sale}${payToken}`, "s-owner")).msg).toContain("支付令牌无效");
  });

  it("show and take-down write the flag; another user's work is refused", async () => {
    expect((await call("POST", `/api/card/publish?nftCardId=${HELD.shown}&publishedFlag=1`, "s-owner")).code).toBe(0);
    expect(await detail(HELD.shown)).toMatchObject({ publishedFlag: 1 });
    expect((await call("POST", `/api/card/publish?nftCardId=${HELD.onSale}&publishedFlag=0`, "s-owner")).code).toBe(0);
    // Taking down clears both fields, because the publish route resets publishType to 0 whatever
    // the flag; a sale sets them to 2 and 1.
    expect(await detail(HELD.onSale)).toMatchObject({ publishedFlag: 0, publishType: 0 });
    // Another user's work gets the same code as one that does not exist.
    expect((await call("POST", `/api/card/publish?nftCardId=${HELD.bankReview}&publishedFlag=1`, "s-owner")).code).toBe(
      UNKNOWN_ID,
    );
  });

  it("the review, the payee status, the encrypted space and the listing's order", async () => {
    expect((await call("GET", `/api/status/nftreview/get?nftCardId=${HELD.packing}`, "s-owner")).data).toBe(0);
    // The review route answers 0 for the packing work alone and 1 for any other id.
    expect((await call("GET", `/api/status/nftreview/get?nftCardId=${HELD.held}`, "s-owner")).data).toBe(1);
    expect((await call("GET", "/api/status/bankCard/get", "s-review")).data).toMatchObject({ status: 2 });
    // This GET also writes: opening the space sets benefitStatus to 1 on the stored benefit. The
    // detail has to be read afterwards to show it.
    const space = await call("GET", `/api/content/crypto/get?nftCardId=${HELD.privileges}`, "s-owner");
    expect(space.data).toMatchObject({ benefitId: 1, benefitStatus: 1 });
    const benefits = (await detail(HELD.privileges)).orvelNftBenefitList as Array<Record<string, unknown>>;
    expect(benefits[0]).toMatchObject({ benefitStatus: 1 });
    // LISTED.onSale is the one listing this area offers for sale; other ids give the pay area
    // null.
    const order = await call("POST", "/api/nft/order/create", "s-owner", {
      price: 1990,
      publishCardId: LISTED.onSale,
      sellerId: 3801,
    });
    expect(order.code).toBe(0);
  });
});
