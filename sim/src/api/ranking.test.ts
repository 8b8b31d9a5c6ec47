import { afterAll, beforeAll, expect, it } from "vitest";
import { type Sim, startSim } from "../server.js";
import { rowsOf, signedClient } from "../testing/signed_client.js";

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
  expect(delisted.length).toBeGreaterThan(0);
  for (const project of delisted) {
    const works = rowsOf(await call("GET", `/api/didcard/list/publishcard/get?projectId=${project.seqId}&pageSize=20`));
    expect(works.length).toBeGreaterThan(0);
    expect(works.filter((w) => w.publishType === 1 && w.status === 1)).toEqual([]);
    const order = await call("POST", "/api/did/nft/order/create", { didPublishCardId: works[0].didPublishCardId });
    expect(order.code).not.toBe(0);
  }
});
