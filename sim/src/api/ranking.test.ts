/*
 * Checks the leaderboard against the works and project pages through signed calls of user 1002 to
 * one running sim. Both tests read the board first and then follow its `seqId` values into the
 * other paths. The second test buys a work, which stays sold in the shared sim for whatever runs
 * after it.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { signedCalls } from "../control/signed_calls.js";
import { type Sim, startSim } from "../server.js";
import { rowsOf, signedClient } from "../testing/signed_client.js";
import { trades } from "../testing/trades.js";

const KEY = "Dev12345";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

it("sells none of a delisted project's works: its page lists them shown only, and an order for one is refused", async () => {
  const call = signedClient(sim, KEY, 1002);
  const board = rowsOf(await call("GET", "/api/v2/list/rank/project/get?projectType=1&page=0&pageSize=100"));
  const delisted = board.filter((p) => p.unsaleFlag === 1);
  // Without this the loop below would pass on a board with no delisted project.
  expect(delisted.length).toBeGreaterThan(0);
  for (const project of delisted) {
    const works = rowsOf(await call("GET", `/api/didcard/list/publishcard/get?projectId=${project.seqId}&pageSize=20`));
    expect(works.length).toBeGreaterThan(0);
    // Works may be listed, but none with both `publishType` 1 and `status` 1, the pair that counts
    // as on sale.
    expect(works.filter((w) => w.publishType === 1 && w.status === 1)).toEqual([]);
    const order = await call("POST", "/api/did/nft/order/create", { didPublishCardId: works[0].didPublishCardId });
    expect(order.code).not.toBe(0);
  }
});

it("prices each project at its cheapest work on sale, as its page does, and the floor moves when that one is sold", async () => {
  type Row = { seqId: number; unsaleFlag: number; floorPrice: number };
  type Work = { didPublishCardId: number; publishType: number; status: number; price: number };
  const call = signedClient(sim, KEY, 1002);
  const { pay } = trades(
    () => sim,
    signedCalls(() => sim, KEY),
  );
  const board = async () =>
    rowsOf(await call("GET", "/api/v2/list/rank/project/get?projectType=1&page=0&pageSize=10")) as Row[];
  const pageFloor = async (id: number) =>
    ((await call("GET", `/api/v2/detail/project/get?projectId=${id}`)).data as Row).floorPrice;
  const rows = await board();
  for (const row of rows) expect(row.floorPrice).toBe(await pageFloor(row.seqId));
  // Exactly one project among the first ten is delisted, and its floor is 0.
  expect(rows.filter((p) => p.unsaleFlag === 1).map((p) => p.floorPrice)).toEqual([0]);

  const listed = rows.find((p) => p.unsaleFlag === 0 && p.floorPrice > 0) as Row;
  const path = `/api/didcard/list/publishcard/get?projectId=${listed.seqId}&pageSize=50`;
  // Sorted cheapest first, so index 0 must match the floor and index 1 is the floor expected once
  // it is sold.
  const onSale = (rowsOf(await call("GET", path)) as Work[])
    .filter((w) => w.publishType === 1 && w.status === 1)
    .sort((a, b) => a.price - b.price);
  expect(onSale[0].price).toBe(listed.floorPrice);
  const order = await call("POST", "/api/did/nft/order/create", { didPublishCardId: onSale[0].didPublishCardId });
  expect(await pay(1002, (order.data as { orderId: string }).orderId, onSale[0].price)).toBe(true);
  const after = (await board()).find((p) => p.seqId === listed.seqId);
  // If the bought work was the only one on sale the floor falls to 0; if the next costs the same,
  // it stays put.
  expect(after?.floorPrice).toBe(onSale[1]?.price ?? 0);
});
