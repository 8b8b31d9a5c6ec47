/*
 * Starts one simulator for the suite and, for each user of its world, compares three answers of
 * the cabinet: the work count, the sum of the project tiles' counts and the length of the works
 * list.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { signedCalls } from "../control/signed_calls.js";
import { type Sim, startSim } from "../server.js";
import { rowsOf } from "../testing/signed_client.js";

const KEY = "Dev12345";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

it("puts every held work of every user in a project tile: the tiles sum to 作品 (n), as the works list does", async () => {
  const { call } = signedCalls(() => sim, KEY);
  // Mismatches are gathered as text, so one run names each user that disagrees.
  const disagreeing: string[] = [];
  for (const user of sim.world.users) {
    const counts = (await call(user.userId, "GET", "/api/didcard/count/my/get")).data as { cardCount: number };
    const tiles = rowsOf(
      (await call(user.userId, "GET", "/api/4page/list/myproject/get?page=0&pageSize=500")) as never,
    );
    const works = rowsOf(
      (await call(user.userId, "GET", "/api/didcard/list/mycard/get?page=0&pageSize=5000")) as never,
    );
    // A work whose project cannot be found gets no tile and shows here as a shortfall.
    const inTiles = tiles.reduce((sum, t) => sum + Number(t.nftCount), 0);
    if (inTiles !== counts.cardCount || works.length !== counts.cardCount) {
      disagreeing.push(`${user.nickName}: ${counts.cardCount} works, ${inTiles} in tiles, ${works.length} listed`);
    }
  }
  expect(disagreeing).toEqual([]);
});
