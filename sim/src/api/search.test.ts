/*
 * Checks the user search against a running simulator: the listed names must come back with the
 * matching world user's ids, and an unused name must give an empty list.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TOUR_ACCOUNTS } from "../seed/catalogue_people.js";
import { type Sim, startSim } from "../server.js";
import { rowsOf, signedClient } from "../testing/signed_client.js";
import { USER_QUERY_PATH } from "./search.js";

const KEY = "Dev12345";
let sim: Sim;

// One simulator serves all the tests here, since they only read from it.
beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

/**
 * The names are Chinese, so they are percent-encoded for the query; no user is signed in.
 */
const search = async (nickName: string) =>
  rowsOf(await signedClient(sim, KEY)("GET", `${USER_QUERY_PATH}?nickName=${encodeURIComponent(nickName)}`));

describe("the user search", () => {
  it.each(["青岚画室", "拾光文创", "晚风藏家"])("finds %s of the README among the world's users", async (name) => {
    const [row] = await search(name);
    const user = sim.world.users.find((u) => u.nickName === name);
    expect(TOUR_ACCOUNTS.get(user?.userId ?? -1)).toBeDefined();
    expect(row).toMatchObject({ seqId: user?.userId, nickName: name, vantriUnionId: user?.profile?.vantriUnionId });
  });

  it("finds nobody by a name no user has", async () => {
    expect(await search("无此藏家")).toEqual([]);
  });
});
