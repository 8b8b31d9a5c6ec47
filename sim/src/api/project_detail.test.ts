/*
 * Starts one simulator for the whole suite and compares the copy total it reports for a project
 * with totals rebuilt here. One test stays on the signed API and adds up the counts in the
 * project's paged works listing; the other reads the world in memory and adds up its chain items.
 * Both key by didCardId, because every unit of a work repeats that work's count.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sim, startSim } from "../server.js";
import { type Call, rowsOf, signedClient } from "../testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;
let call: Call;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
  call = signedClient(sim, KEY);
});
afterAll(() => sim.close());

/** The copies of each work a project's listings name ("#n/count"), summed over its works. */
async function serialTotal(projectId: number): Promise<number> {
  // Two listed units of a work with 100 copies add 100, not 200.
  const copies = new Map<unknown, number>();
  for (let page = 0; ; page++) {
    const answer = await call(
      "GET",
      `/api/didcard/list/publishcard/get?projectId=${projectId}&page=${page}&pageSize=20`,
    );
    for (const r of rowsOf(answer)) copies.set(r.didCardId, Number(r.count));
    // Pages count from 0, so a totalPage of 3 ends the loop after page 2; a missing totalPage
    // reads as 0 and ends it after the first.
    if (page + 1 >= Number((answer.data as { totalPage?: number }).totalPage ?? 0)) break;
  }
  return [...copies.values()].reduce((sum, n) => sum + n, 0);
}

describe("a project's 总量", () => {
  it("is the copies its works' serials count, on the leaderboard and on the project's page", async () => {
    const board = rowsOf(await call("GET", "/api/v2/list/rank/project/get?projectType=1&page=0&pageSize=100"));
    const counted = board.filter((p) => typeof p.cardCount === "number").slice(0, 6);
    // An empty board would otherwise pass with nothing compared.
    expect(counted.length).toBeGreaterThan(0);
    for (const row of counted) {
      const page = (await call("GET", `/api/v2/detail/project/get?projectId=${row.seqId}`)).data as {
        cardCount: number;
      };
      const serials = await serialTotal(Number(row.seqId));
      // The name stands on both sides only so that a failure shows which project differs.
      expect([row.pname, page.cardCount, serials]).toEqual([row.pname, row.cardCount, row.cardCount]);
    }
  });

  it("counts in the header's value cells what the works issued, not a figure kept beside them", async () => {
    const pfp = sim.world.projects.find((p) => Array.isArray(p.projectValueInfoList));
    const works = new Map(
      sim.world.chainItems.filter((i) => i.projectId === pfp?.seqId).map((i) => [i.didCardId, i.count]),
    );
    const issued = [...works.values()].reduce((sum, n) => sum + n, 0);
    const page = (await call("GET", `/api/v2/detail/project/get?projectId=${pfp?.seqId}`)).data as {
      cardCount: number;
      projectValueInfoList: Array<{ name: string; value: string }>;
    };
    expect(page.cardCount).toBe(issued);
    expect(page.projectValueInfoList.find((c) => c.name === "总量")?.value).toBe(String(issued));
  });
});
