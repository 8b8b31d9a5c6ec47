/*
 * Runs the synthesis routes over HTTP against one simulator shared by all the tests, with sessions
 * for the collector who owns the pieces and for a second user. Answers are checked together with
 * the world's own chain items, so a merge has to change holdings and not just reply well. The
 * tests depend on their order: the refusals count the collector's untouched pieces, the merges
 * then use some up, and the last test installs a fixture that changes the shared world.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { installFixture } from "../fixtures/fixtures.js";
import { CABINET_USER_ID } from "../seed/cabinet.js";
import { PIECE, SYNTH_IDS, SYNTH_USER_ID } from "../seed/synthesis.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";
import { cardNftIdOf } from "./synthesis.js";

const KEY = "Dev12345";
let sim: Sim;
let collector: string;
let other: string;

// Started once, so units destroyed or pledged by one test stay that way for those after it.
beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  collector = createSession(sim.world, SYNTH_USER_ID);
  other = createSession(sim.world, CABINET_USER_ID);
});
afterAll(() => sim.close());

type Answer = { code: number; msg: string; data: Record<string, unknown> & { list: Array<Record<string, unknown>> } };

/**
 * Refusals come with HTTP 200 as well, so the status check catches a failing server and the tests
 * read the refusal from the answer's code.
 */
async function call(method: "GET" | "POST", path: string, sid: string = collector, body?: unknown) {
  const headers = sessionHeaders(KEY, simNow(sim), sid);
  const res = await fetch(`${sim.url}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  expect(res.status).toBe(200);
  return (await res.json()) as Answer;
}

/**
 * Reads the world directly and counts pledged units too, since they still belong to the user; a
 * destroyed unit no longer shows.
 */
const held = (cardId: string) =>
  sim.world.chainItems.filter((i) => i.didCardId === cardId && i.ownerUserId === SYNTH_USER_ID);
/**
 * The body is spread after the default appId, so a test could override it.
 */
const merge = (body: Record<string, unknown>, sid = collector) =>
  call("POST", "/api/merge/merge", sid, { appId: "lab-4301", ...body });

describe("the simulator's synthesis", () => {
  it("an unknown activity is refused with 404, not a server failure; a known one carries the user's pieces", async () => {
    expect(await call("GET", "/api/merge/getMergeDetail?appId=lab-4301&mergeId=NOPE")).toMatchObject({ code: 404 });
    const detail = await call("GET", `/api/merge/getMergeDetail?appId=lab-4301&mergeId=${SYNTH_IDS.card}`);
    const pieces = detail.data.pieces as Array<{ owns: unknown[] }>;
    // The collector starts with five star units and two moon units; the counts in the later tests
    // follow from these.
    expect(pieces.map((p) => p.owns.length)).toEqual([5, 2]);
    // An activity without an end leaves the key out, and one that yields a card has no boxId key.
    expect(detail.data).not.toHaveProperty("limitTimeEnd");
    expect(detail.data).not.toHaveProperty("boxId");
  });

  it("lists by status: ended ones for 2, all without one", async () => {
    const all = await call("GET", "/api/didcard/list/merge/get?page=0&pageSize=10");
    const ended = await call("GET", "/api/didcard/list/merge/get?status=2&page=0&pageSize=10");
    expect(all.data.list).toHaveLength(6);
    expect(ended.data.list.map((r) => r.appEventId)).toEqual([SYNTH_IDS.ended]);
  });

  it("refuses units that are not the user's, too few, or too many, and consumes nothing", async () => {
    // The card activity takes three stars and one moon, so the rows below are one star short, one
    // star over, and the right pick plus an id that is not the user's.
    const stars = held(PIECE.star).map(cardNftIdOf);
    const moon = cardNftIdOf(held(PIECE.moon)[0]);
    const rows: Array<[string, string]> = [
      [[...stars.slice(0, 2), moon].join(","), "碎片不足，请选择全部碎片"],
      [[...stars.slice(0, 4), moon].join(","), "所选碎片数量有误"],
      [[...stars.slice(0, 3), moon, "NFT-1"].join(","), "所选碎片不属于您"],
    ];
    for (const [ids, msg] of rows) {
      expect(await merge({ mergeId: SYNTH_IDS.card, choiceCardNftIdsStr: ids })).toMatchObject({ code: 500, msg });
    }
    // The ids are real, but they belong to the collector, so the second user's own units match
    // none of them.
    expect(await merge({ mergeId: SYNTH_IDS.card, choiceCardNftIdsStr: stars.join(",") }, other)).toMatchObject({
      code: 500,
    });
    // All five stars are still there, which shows that the checks finish before a unit is touched.
    expect(held(PIECE.star)).toHaveLength(5);
  });

  it("a card merge destroys its pieces and hands over the card; a box merge pledges them and its right opens once", async () => {
    const stars = held(PIECE.star).map(cardNftIdOf);
    const moon = cardNftIdOf(held(PIECE.moon)[0]);
    // Three of the five stars and one moon are spent, which leaves the two stars counted below.
    const made = await merge({ mergeId: SYNTH_IDS.card, choiceCardNftIdsStr: [...stars.slice(0, 3), moon].join(",") });
    expect(made).toMatchObject({ code: 0, data: { cardName: "星辰之心" } });
    expect(made.data).not.toHaveProperty("boxId");
    expect(held(PIECE.star)).toHaveLength(2);
    // The new card's id is built from the activity's id, so the grant can be found without reading
    // it from the answer.
    expect(held("DC-SYN-R-SYN-CARD")).toHaveLength(1);

    // The group merge sends one choice for each group in the activity's order. The second group
    // has no id and is sent as number 0 with no units, which passes because it requires none.
    const hill = held(PIECE.hill).map(cardNftIdOf);
    const won = await merge({
      mergeId: SYNTH_IDS.group,
      choicePieceGroupIds: [
        { pieceGroupId: "GRP-HILL", choiceCardNftIdsStr: hill.join(",") },
        { pieceGroupId: 0, choiceCardNftIdsStr: "" },
      ],
    });
    expect(won).toMatchObject({ code: 0, data: { boxId: "BOX-SYN-1", boxName: "山海盲盒" } });
    // Pledged units stay with the collector and are only marked, unlike the stars destroyed above.
    expect(held(PIECE.hill).every((u) => u.stakingStatus === 1)).toBe(true);
    const right = won.data.boxOpenRightsId;
    const open = () => call("GET", `/api/merge/openBox?appId=lab-4301&boxOpenRightsId=${right}`);
    const opened = await open();
    expect(opened).toMatchObject({ code: 0 });
    // the box opens to one of the cards it lists, which its opener then holds
    const listed = await call("GET", "/api/merge/getBoxCardList?boxId=BOX-SYN-1&page=0&pageSize=20");
    expect(listed.data.list.map((c) => c.cardName)).toContain(opened.data.cardName);
    const card = listed.data.list.find((c) => c.cardName === opened.data.cardName);
    // Holding exactly one unit of the listed card shows that the opening handed it over.
    expect(held(String(card?.cardId))).toHaveLength(1);
    // A right is good for one opening; the second is refused, and the count after it shows that no
    // second card was given.
    expect(await open()).toMatchObject({ code: 500, msg: "该盲盒已开启" });
    expect(held(String(card?.cardId))).toHaveLength(1);
    // The card merge made earlier in this test is of another type, so the filter leaves the group
    // merge alone.
    const records = await call("GET", "/api/didcard/record/merge/get?mergeType=2&page=0&pageSize=20");
    expect(records.data.list.map((r) => r.mergeName)).toEqual(["山海合成"]);
  });

  it("the collector's pieces belong to a series, so the cabinet's by-project view lists them", async () => {
    const projects = await call("GET", "/api/4page/list/myproject/get?page=0&pageSize=10");
    const series = projects.data.list.find((p) => p.pname === "山海合成系列");
    // The expected count is read from the world at this moment, so it holds whatever the earlier
    // merges added or removed.
    expect(series?.nftCount).toBe(sim.world.chainItems.filter((i) => i.ownerUserId === SYNTH_USER_ID).length);
    const works = await call("GET", `/api/didcard/list/mycard/get?projectId=${series?.seqId}&page=0&pageSize=50`);
    expect(works.data.list.map((w) => w.didCardName)).toContain("星辰碎片");
  });

  it("a used-up limit, an exhausted stock and a window not yet open refuse the merge", async () => {
    // Kept to the last test because it alters the world that all of them share.
    installFixture(sim.world, "soldOutSynthesis");
    // One star would not satisfy an activity's pieces, but the window, stock and limit are checked
    // before the units, so these refusals come first. The same goes for the empty group list sent
    // further down.
    const star = cardNftIdOf(held(PIECE.star)[0]);
    const rows: Array<[string, string]> = [
      [SYNTH_IDS.usedUp, "您的合成次数已用完"],
      [SYNTH_IDS.noStock, "合成库存不足"],
      [SYNTH_IDS.ended, "合成已结束"],
    ];
    for (const [mergeId, msg] of rows) {
      expect(await merge({ mergeId, choiceCardNftIdsStr: star })).toMatchObject({ code: 500, msg });
    }
    const ahead = await merge({ mergeId: SYNTH_IDS.ahead, choicePieceGroupIds: [] });
    expect(ahead).toMatchObject({ code: 500, msg: "合成未开始" });
  });
});
