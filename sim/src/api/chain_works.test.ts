/*
 * Checks ticket write-off, works by hash, their history and the followed platforms against one
 * simulator and one session shared by both tests. Used tickets and changed follows therefore last
 * until the end of the run, and the order of calls inside a test matters. Tickets are encrypted
 * here with the same key text the server falls back to.
 */
import { createCipheriv } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { CHAIN_CREATOR_ID, seedTransfers } from "../seed/chain_works.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";

const KEY = "Dev12345";
/**
 * Must equal the server's key, which is this text only while APP_AES_KEY is unset or empty.
 * AES-128 needs exactly 16 bytes.
 */
const AES = "pin.47tdmwqzavle";
let sim: Sim;
let sid: string;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  sid = createSession(sim.world, CHAIN_CREATOR_ID);
});
afterAll(() => sim.close());

async function call(method: "GET" | "POST", path: string, body?: unknown) {
  const headers = sessionHeaders(KEY, simNow(sim), sid);
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

function payload(value: unknown): string {
  const cipher = createCipheriv("aes-128-ecb", Buffer.from(AES), null);
  return Buffer.concat([cipher.update(JSON.stringify(value)), cipher.final()]).toString("base64");
}

/**
 * Base64 can contain +, / and =, and an unescaped + in a query would be read as a space.
 */
const writeOff = (s: string, q: string) =>
  call("GET", `/api/qrcode/scan?s=${encodeURIComponent(s)}&q=${encodeURIComponent(q)}`);

describe("the simulator's chain works", () => {
  it("a ticket is written off once; a wrong access text, a work code and garbage are refused", async () => {
    const ticket = payload({ param1: "t-1", param2: 2 });
    // The access text is checked before the ticket is looked at, so this refusal does not use the
    // ticket up and the next call still succeeds.
    expect(await writeOff("wrong", ticket)).toMatchObject({ code: 10403 });
    expect(await writeOff(AES, ticket)).toMatchObject({ code: 0 });
    expect(await writeOff(AES, ticket)).toMatchObject({ code: 12101, msg: "该门票已核销，请勿重复使用" });
    expect(await writeOff(AES, payload({ param1: "h", param2: 1 }))).toMatchObject({ code: 12100 });
    expect(await writeOff(AES, "garbage")).toMatchObject({ code: 12100 });
  });

  it("works by hash, their history in order, and pages of followed platforms with one refused change", async () => {
    const work = await call("GET", "/api/info/card/scan?hash=hash-priced-series");
    expect(work).toMatchObject({ code: 0, data: { nftcardId: 2101, cardName: "星海序章" } });
    expect(await call("GET", "/api/info/card/scan?hash=nope")).toMatchObject({ code: 10404 });
    const trace = await call("GET", "/api/trace/nft/get?nftCardId=2101");
    const hashes = (trace.data as Array<{ hash: string }>).map((t) => t.hash);
    // The route sorts newest first, so this holds only while the seed lists its transfers in that
    // order too.
    expect(hashes).toEqual(
      seedTransfers()
        .get(2101)
        ?.map((t) => t.hash),
    );
    expect(hashes.filter((h) => /^0x[0-9a-f]{64}$/.test(h))).toHaveLength(2);
    const second = await call("GET", "/api/did/list/platform/user/get?page=1&pageSize=12");
    // The query counts pages from 0 but the answer counts from 1, so page=1 comes back as page 2.
    // At 12 a page, 20 platforms leave 8 for it.
    expect(second.data).toMatchObject({ page: 2, totalPage: 2, totalCount: 20 });
    expect(await call("POST", "/api/did/follow", { platformAppId: "plat-03", type: 0 })).toMatchObject({ code: 12001 });
    expect(await call("POST", "/api/did/follow", { platformAppId: "plat-01", type: 0 })).toMatchObject({ code: 0 });
    const first = await call("GET", "/api/did/list/platform/user/get?page=0&pageSize=12");
    // Only plat-01 was dropped: 20 became 19, and the refused plat-03 is still followed.
    expect((first.data as { totalCount: number }).totalCount).toBe(19);
  });
});
