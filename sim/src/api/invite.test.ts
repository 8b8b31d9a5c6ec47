/*
 * Checks that the referral endpoints tell one consistent story per user: the invite count of the
 * summary, the invited users and the commissions must be all above zero or all zero, while the
 * leaderboard is filled for everyone. Each case starts its own simulator and opens a session for
 * the user straight in its world.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createSession } from "../control/controls.js";
import { TOUR_BUYER_ID, TOUR_NEWCOMER_ID } from "../seed/catalogue_people.js";
import { EARNINGS_INVITER_ID } from "../seed/invite.js";
import { type Sim, startSim } from "../server.js";
import { sessionHeaders, simNow } from "../testing/signed_client.js";
import { INVITE_PATHS } from "./invite.js";

const KEY = "Dev12345";
let sim: Sim;

beforeEach(async () => {
  sim = await startSim({ signKey: KEY, controlToken: "t" });
});
afterEach(() => sim.close());

type Answer = { code: number; data: Record<string, unknown> & { totalCount?: number; list?: unknown[] } };

async function get(userId: number, path: string): Promise<Answer> {
  // The headers are signed with the simulator's time, not the test machine's, and each call opens
  // a new session.
  const headers = sessionHeaders(KEY, simNow(sim), createSession(sim.world, userId));
  const res = await fetch(`${sim.url}${path}?page=0&pageSize=10`, { headers });
  expect(res.status).toBe(200);
  return (await res.json()) as Answer;
}

describe("the referral lists agree with the inviter's summary", () => {
  // The last column says whether the user has invites; the same flag is expected of all three
  // counts, so a mismatch between the endpoints fails the case.
  it.each([
    ["the tour's buyer", TOUR_BUYER_ID, true],
    ["the earnings inviter", EARNINGS_INVITER_ID, true],
    ["a user who has invited nobody", TOUR_NEWCOMER_ID, false],
  ])("%s: invited users and commissions only with invites", async (_label, userId, invites) => {
    const summary = (await get(userId, INVITE_PATHS.summary)).data;
    const users = (await get(userId, INVITE_PATHS.users)).data;
    const income = (await get(userId, INVITE_PATHS.income)).data;
    expect(Number(summary.inviteCount) > 0).toBe(invites);
    expect((users.totalCount ?? 0) > 0).toBe(invites);
    expect((income.totalCount ?? 0) > 0).toBe(invites);
    // the leaderboard is everyone's
    expect((await get(userId, INVITE_PATHS.rank)).data.totalCount).toBeGreaterThan(0);
  });
});
