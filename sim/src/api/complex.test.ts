/*
 * Runs the rule-merge endpoints end to end: one simulator is started for the whole suite, and the
 * cases send signed HTTP requests to it, then compare the answers with the simulator's in-memory
 * world. The cases share that world and run in order, so works consumed, fixtures installed and
 * units granted by one case are still there for the next. Calls go out as the holder of the merge
 * materials unless a case passes another session. Ownership counts and the forced refusal have no
 * endpoint here and are read or set on the world directly.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { installFixture } from "../fixtures/fixtures.js";
import { grantUnit } from "../ledger/holdings.js";
import { MERGE_USER_ID } from "../seed/complex.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";
import { complexState } from "./complex.js";

const KEY = "Dev12345";
let sim: Sim;
let collector: string;
let other: string;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  collector = createSession(sim.world, MERGE_USER_ID);
  other = createSession(sim.world, 1001);
});
afterAll(() => sim.close());

type Answer = { code: number; msg: string; data: Record<string, unknown> & { list: Array<Record<string, unknown>> } };

/**
 * The default session is read at call time, after beforeAll has set it. The HTTP status is not
 * looked at, so a refusal comes back as an ordinary answer with its code.
 */
async function call(method: "GET" | "POST", path: string, sid: string | null = collector, body?: unknown) {
  const headers = sessionHeaders(KEY, simNow(sim), sid);
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  return (await res.json()) as Answer;
}

type Resource = { resourceId: number; resourceInfo?: Array<{ nftCardId: number }> };
/**
 * The resources it returns carry the default choice of works, so a test can post them back
 * unchanged as a submission.
 */
const prepare = async (id: number, sid = collector) =>
  (await call("GET", `/api/merge/prepare?mergeRuleId=${id}`, sid)).data as unknown as Record<string, unknown> & {
    resources: Resource[];
  };
/**
 * Staked copies count as held here, while destroyed ones have left the world and drop out.
 */
const held = (card: string) =>
  sim.world.chainItems.filter((i) => i.didCardId === card && i.ownerUserId === MERGE_USER_ID).length;

describe("the simulator's rule merges", () => {
  it("lists 25 rules by ten, and only the running ones for type 1", async () => {
    const pages = await Promise.all(
      [0, 1, 2].map((p) => call("GET", `/api/merge/public/list?type=0&page=${p}&pageSize=10`)),
    );
    // Pages count from 0, so 25 rules by ten give 10, 10 and a last page of 5.
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, 5]);
    const running = await call("GET", "/api/merge/public/list?type=1&page=0&pageSize=25");
    expect(running.data.list.every((r) => r.status === 1)).toBe(true);
  });

  it("prepares a rule with the holder's counts and default choice; another user misses works", async () => {
    const mine = await prepare(5901);
    expect(mine).toMatchObject({ supportMerge: 1, status: 1, limitTimeTag: 1 });
    expect(mine.resources.map((r) => r.resourceInfo?.length)).toEqual([2, 1]);
    expect((await prepare(5901, other)).supportMerge).toBe(0);
    const partial = await prepare(5902);
    // The `in` test tells a key that was left out from one sent with a zero count.
    expect([partial.supportMerge, "resourceOwnCount" in partial.resources[1]]).toEqual([0, false]);
    expect("resourceInfo" in (await prepare(5906)).resources[1]).toBe(true);
    // The fixture changes the shared world, so the same rule is prepared before and after it.
    installFixture(sim.world, "mergeRuleWithoutInfo");
    expect("resourceInfo" in (await prepare(5906)).resources[1]).toBe(false);
    expect(await call("GET", "/api/merge/prepare?mergeRuleId=1")).toMatchObject({ code: 10404 });
  });

  it("the collector's works belong to a series, so the cabinet's by-project view lists them all", async () => {
    const projects = await call("GET", "/api/4page/list/myproject/get?page=0&pageSize=10");
    const series = projects.data.list.find((p) => p.pname === "合成素材系列");
    expect(series?.nftCount).toBe(sim.world.chainItems.filter((i) => i.ownerUserId === MERGE_USER_ID).length);
    const works = await call("GET", `/api/didcard/list/mycard/get?projectId=${series?.seqId}&page=0&pageSize=50`);
    // Sets ignore the order and the several copies of one name.
    expect(new Set(works.data.list.map((w) => w.didCardName))).toEqual(
      new Set(["星河碎片", "月影碎片", "晨光碎片", "流萤碎片"]),
    );
  });

  it("merges only the holder's works, exactly as many as each resource takes, and consumes them once", async () => {
    const rule = await prepare(5901);
    const body = { mergeRuleId: 5901, resources: rule.resources };
    const short = {
      mergeRuleId: 5901,
      resources: [{ ...rule.resources[0], resourceInfo: [rule.resources[0].resourceInfo?.[0]] }, rule.resources[1]],
    };
    expect(await call("POST", "/api/merge/submit", collector, short)).toMatchObject({
      code: 500,
      msg: "需要选择2个作品",
    });
    // These works belong to the collector, so the ownership check refuses them. The counts that
    // follow prove that neither refusal consumed anything.
    expect(await call("POST", "/api/merge/submit", other, body)).toMatchObject({ code: 500 });
    expect([held("MG-A"), held("MG-B")]).toEqual([4, 3]);
    // Two MG-A are destroyed and one MG-B is staked, so the held counts go from 4 to 2 and stay at
    // 3, and one product unit arrives.
    expect(await call("POST", "/api/merge/submit", collector, body)).toMatchObject({
      code: 0,
      data: { num: 21, sumNum: 100 },
    });
    // the pledged 月影 copy stays held, staked, and is no longer offered to a merge
    expect([held("MG-A"), held("MG-B"), held("MGP-5901")]).toEqual([2, 3, 1]);
    const staked = sim.world.chainItems.filter((i) => i.didCardId === "MG-B" && i.stakingStatus === 1);
    expect(staked.map((i) => i.ownerUserId)).toEqual([MERGE_USER_ID]);
    const offered = (await prepare(5901)).resources.flatMap((r) => r.resourceInfo ?? []).map((i) => i.nftCardId);
    expect(offered).not.toContain(staked[0].didPublishCardId);
    // the same works again: destroyed or staked, none may merge
    expect((await call("POST", "/api/merge/submit", collector, body)).code).toBe(500);
    expect([held("MG-A"), held("MGP-5901")]).toEqual([2, 1]);
    const history = await call("GET", "/api/merge/individual/list?page=0&pageSize=10");
    expect(history.data.list[0]).toMatchObject({ productNum: 21, title: "星河合成限时" });
    // every record, the seeded ones too, names the serial of what it made
    const all = await call("GET", "/api/merge/individual/list?page=0&pageSize=100");
    // Comparing the offending rows with an empty list makes a failure print them.
    expect(all.data.list.filter((r) => !(Number(r.productNum) > 0 && Number(r.productSumNum) > 0))).toEqual([]);
  });

  it("the record names the unit the merge made, when the next number was already held", async () => {
    const rule = complexState(sim.world).rules.find((r) => r.mergeRuleId === 5907);
    // Gives the number the merge will ask for to another user beforehand, so the made unit has to
    // get a different one.
    grantUnit(sim.world, 1002, { didCardId: "MGP-5907", name: "早到的成品", num: String((rule?.made ?? 0) + 1) });
    const body = { mergeRuleId: 5907, resources: (await prepare(5907)).resources };
    const answer = await call("POST", "/api/merge/submit", collector, body);
    const made = sim.world.chainItems.filter((i) => i.didCardId === "MGP-5907" && i.ownerUserId === MERGE_USER_ID);
    expect(made).toHaveLength(1);
    const history = await call("GET", "/api/merge/individual/list?page=0&pageSize=10");
    expect([answer.data.num, history.data.list[0].productNum]).toEqual([Number(made[0].num), Number(made[0].num)]);
  });

  it("refuses by the rule's state, and on demand with or without a message", async () => {
    // An empty choice is enough, because the rule's state is checked before the works are.
    const refusal = async (id: number) =>
      (await call("POST", "/api/merge/submit", collector, { mergeRuleId: id, resources: [] })).code;
    expect([await refusal(5904), await refusal(5903)]).toEqual([21008, 21009]);
    // Only the next submission uses this up; with no message set, the answer must lack the msg key
    // altogether.
    complexState(sim.world).nextRefusal = { code: 21010 };
    const answer = await call("POST", "/api/merge/submit", collector, { mergeRuleId: 5905, resources: [] });
    expect([answer.code, "msg" in answer]).toEqual([21010, false]);
    expect(await refusal(99)).toBe(10404);
  });
});
