/*
 * Drives the casting routes over HTTP against a sim started afresh for each test, and checks both
 * the answers and the state kept in its world. Requests go through one helper that adds session
 * headers, while the casting period is set through the separate control path. Because refusals
 * also arrive with HTTP status 200, the tests judge them by the code inside the envelope. Cases
 * that need more privileges than the seed holds install a fixture first, so totals differ between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { installFixture } from "../fixtures/fixtures.js";
import { CAST_CARDS, CAST_HOLDER_ID, CAST_NO_ADDRESS_ID, WITHDRAWN_CODE, WITHDRAWN_MSG } from "../seed/casting.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";
import { castingState } from "./casting.js";

const KEY = "Dev12345";
/**
 * Four parts joined by "&-&", the third holding three comma-separated region codes: the shape
 * isAddressText accepts.
 */
const ADDRESS = "陈思远&-&13800130000&-&440000,440100,440103&-&幸福路1号";
let sim: Sim;

beforeEach(async () => {
  sim = await startSim({ signKey: KEY, controlToken: "t" });
});
afterEach(() => sim.close());

type Answer = { code: number; msg: string; data?: unknown };
type Page = { page: number; totalCount: number; totalPage: number; list: Array<Record<string, unknown>> };

/**
 * A null userId sends the request without a session. The status check comes before parsing, so a
 * transport failure shows up as such and not as a wrong envelope.
 */
async function call(userId: number | null, method: "GET" | "POST", path: string, body?: unknown): Promise<Answer> {
  const headers = sessionHeaders(KEY, simNow(sim), userId === null ? null : createSession(sim.world, userId));
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  expect(res.status).toBe(200);
  return (await res.json()) as Answer;
}

/** The holder's privileges without a variant and without copy numbers join his list. */
const withPrivilegeCases = () => installFixture(sim.world, "castingPrivilegeCases");

/**
 * Returns the raw response instead of going through the call helper, since the control answers an
 * unreadable body with status 400. The header repeats the controlToken given to startSim.
 */
const control = (body: unknown) =>
  fetch(`${sim.url}/__sim/castDays`, { method: "POST", headers: { "x-sim-control": "t" }, body: JSON.stringify(body) });

/**
 * The defaults form a casting that succeeds against the seed, as copy 3 is among the castable
 * numbers 7, 3 and 12. Overrides then change only what a case is about.
 */
const castBody = (over: Record<string, unknown> = {}) => ({
  cardId: CAST_CARDS.twoProperties,
  address: ADDRESS,
  num: 3,
  specs: '{"尺寸":"大","颜色":"红"}',
  ...over,
});

describe("casting days", () => {
  it("a three-day period starts half a minute after the world's start; the control sets none, one or several days", async () => {
    const before = Date.now();
    const seeded = (await call(null, "GET", "/api/day/cast/get")).data as {
      castStartDate: number;
      castEndDate: number;
    };
    // The default start lies 30 seconds ahead, so a bound of 25 leaves five seconds of slack if
    // the period was worked out before the clock was read here.
    expect(seeded.castStartDate - before).toBeGreaterThan(25_000);
    expect(seeded.castEndDate - seeded.castStartDate).toBe(3 * 86_400_000);

    expect((await control({ days: 0 })).status).toBe(200);
    expect((await call(null, "GET", "/api/day/cast/get")).data).toBeNull();
    await control({ days: 1, startInMs: 2000 });
    const one = (await call(null, "GET", "/api/day/cast/get")).data as { castStartDate: number; castEndDate: number };
    expect(one.castEndDate - one.castStartDate).toBe(86_400_000);
    expect((await control({ days: "two" })).status).toBe(400);
  });
});

describe("privileges", () => {
  it("the default address of the address book, none for a user without one", async () => {
    expect((await call(CAST_HOLDER_ID, "GET", "/api/default/address/get")).data).toMatchObject({
      name: "陈思远",
      isDefault: 1,
      pca: "440000,440100,440103",
    });
    expect((await call(CAST_NO_ADDRESS_ID, "GET", "/api/default/address/get")).data).toBeNull();
  });

  it("lists the holder's privileges ten a page; the glb has only its IPFS address", async () => {
    withPrivilegeCases();
    const first = (await call(CAST_HOLDER_ID, "GET", "/api/list/cast/get?page=0&pageSize=10")).data as Page;
    const second = (await call(CAST_HOLDER_ID, "GET", "/api/list/cast/get?page=1&pageSize=10")).data as Page;
    // Twelve privileges split into 10 and 2. The query counts pages from 0 but the answer counts
    // from 1, so asking for page=1 yields page 2 of 2.
    expect([first.totalCount, first.list.length, second.list.length, second.page, second.totalPage]).toEqual([
      12, 10, 2, 2, 2,
    ]);
    const model = first.list.find((p) => p.cardId === CAST_CARDS.model);
    expect(model).toMatchObject({ fileType: "3dmodel/glb", ipfsAddr: "cube.glb", ossurl: null, fileCompress: null });
    expect(first.list[0]).toMatchObject({ createNickName: "青山画师", ownCount: 3 });
  });

  it("details carry the privilege as JSON text; a withdrawn one answers 120269, an unknown one a refusal", async () => {
    const detail = async (cardId: number) => call(CAST_HOLDER_ID, "GET", `/api/detail/cast/get?cardId=${cardId}`);
    const two = (await detail(CAST_CARDS.twoProperties)).data as { cardBenefit: string };
    const benefit = JSON.parse(two.cardBenefit);
    // The properties are JSON text inside JSON text, hence the second parse.
    expect(JSON.parse(benefit.benefitProperties)).toEqual([
      { prop: "尺寸", value: ["大", "中", "小"] },
      { prop: "颜色", value: ["红", "蓝"] },
    ]);
    withPrivilegeCases();
    expect(((await detail(CAST_CARDS.noBenefit)).data as { cardBenefit: unknown }).cardBenefit).toBeNull();
    expect(await detail(CAST_CARDS.withdrawn)).toMatchObject({ code: WITHDRAWN_CODE, msg: WITHDRAWN_MSG });
    expect((await detail(999)).code).not.toBe(0);
  });

  // The three outcomes differ in meaning: a list holds the copies still castable in stored order,
  // an empty list is a numbered work with none, and null is a work without numbers.
  it.each([
    [CAST_CARDS.twoProperties, [7, 3, 12]],
    [CAST_CARDS.video, []],
    [CAST_CARDS.unnumbered, null],
  ])("copies of %s", async (cardId, numbers) => {
    withPrivilegeCases();
    expect((await call(CAST_HOLDER_ID, "GET", `/api/num/cast/get?cardId=${cardId}`)).data).toEqual(numbers);
  });
});

describe("casting", () => {
  it("keeps the body, spends the copy and one privilege, and records the casting first", async () => {
    expect((await call(CAST_HOLDER_ID, "POST", "/api/card/casting", castBody())).code).toBe(0);
    // Compares the text as it was sent, so key order and the unparsed specs string count too.
    expect(castingState(sim.world).castBodies.at(-1)?.rawBody).toBe(JSON.stringify(castBody()));
    expect((await call(CAST_HOLDER_ID, "GET", `/api/num/cast/get?cardId=${CAST_CARDS.twoProperties}`)).data).toEqual([
      7, 12,
    ]);
    const list = (await call(CAST_HOLDER_ID, "GET", "/api/list/cast/get?page=0&pageSize=10")).data as Page;
    expect(list.list[0].ownCount).toBe(2);
    const records = (await call(CAST_HOLDER_ID, "GET", "/api/list/cast/writeoff/get?page=0&pageSize=10")).data as Page;
    // Two seeded records plus the new one, which must stand first.
    expect(records.totalCount).toBe(3);
    expect(records.list[0]).toMatchObject({ nftCardId: CAST_CARDS.twoProperties, num: 3, address: ADDRESS });
  });

  it("the last use takes the privilege off the list; an unnumbered work casts number 0", async () => {
    withPrivilegeCases();
    const body = castBody({ cardId: CAST_CARDS.unnumbered, num: 0, specs: "{}" });
    expect((await call(CAST_HOLDER_ID, "POST", "/api/card/casting", body)).code).toBe(0);
    const list = (await call(CAST_HOLDER_ID, "GET", "/api/list/cast/get?page=0&pageSize=20")).data as Page;
    // The fixture gives twelve privileges; the one cast here had a single use, so eleven remain. A
    // page size of 20 puts them all in one answer for the check below.
    expect(list.totalCount).toBe(11);
    expect(list.list.some((p) => p.cardId === CAST_CARDS.unnumbered)).toBe(false);
  });

  it.each([
    ["a copy not castable", { num: 99 }],
    ["an address of three parts", { address: "陈思远&-&138&-&幸福路" }],
    ["a spec that is no map", { specs: "[]" }],
    ["a withdrawn privilege", { cardId: CAST_CARDS.withdrawn, num: 9 }],
  ])("refuses %s and changes nothing", async (_case, over) => {
    const answer = await call(CAST_HOLDER_ID, "POST", "/api/card/casting", castBody(over));
    expect(answer.code).not.toBe(0);
    expect(answer.msg).not.toBe("");
    const records = (await call(CAST_HOLDER_ID, "GET", "/api/list/cast/writeoff/get?page=0")).data as Page;
    // Still the two seeded records, so the refused casting wrote none.
    expect(records.totalCount).toBe(2);
  });
});
