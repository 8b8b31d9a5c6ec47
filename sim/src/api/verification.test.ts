// The payee-card status as each user meets it: nothing handed in, bound, and a handed-in binding decided later.
import { createCipheriv } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TOUR_BUYER_ID, TOUR_NEWCOMER_ID } from "../seed/catalogue_people.js";
import { type Sim, startSim } from "../server.js";
import { signedClient } from "../testing/signed_client.js";
import { NOTHING_HANDED_IN, NOTHING_HANDED_IN_REASON, verificationState } from "./verification.js";

/**
 * Drives the payee-card status through signed requests against a simulator started for each test
 * and closed after it. Server and clients share this key. Some tests reach into the simulator's
 * state to set up a binding or to check the user record behind the answers.
 */
const KEY = "Dev12345";
const STATUS = "/api/status/bankCard/get";
/**
 * This user must start with no card bound and none handed in; the first expectation on the status
 * relies on it.
 */
const WAITING_CARD_USER = 1007;
let sim: Sim;

beforeEach(async () => {
  sim = await startSim({ signKey: KEY });
});
afterEach(() => sim.close());

const statuses = async (userId: number, times: number) => {
  const answers: unknown[] = [];
  // The requests are awaited one by one because a status read can itself advance a pending
  // binding, so their order decides the answers.
  for (let i = 0; i < times; i++) answers.push((await signedClient(sim, KEY, userId)("GET", STATUS)).data);
  return answers;
};

describe("the payee-card status", () => {
  it.each([
    [
      "the new user, who handed nothing in",
      TOUR_NEWCOMER_ID,
      { status: NOTHING_HANDED_IN, reason: NOTHING_HANDED_IN_REASON },
    ],
    ["the buyer, whose card is bound", TOUR_BUYER_ID, { status: 1, reason: "" }],
  ])("%s reads the same answer every time", async (_case, userId, answer) => {
    expect(await statuses(userId, 3)).toEqual([answer, answer, answer]);
  });

  it("a handed-in binding is undecided once, then bound, and the user's record says so", async () => {
    expect(await statuses(WAITING_CARD_USER, 1)).toEqual([
      { status: NOTHING_HANDED_IN, reason: NOTHING_HANDED_IN_REASON },
    ]);
    // Puts the user where a hand-in leaves them, but without a card. The first read turns 0 into 1
    // and answers 3, the second removes the entry and binds, and the third answers 1 from
    // bankCardFlag.
    verificationState(sim.world).pending.set(WAITING_CARD_USER, 0);
    expect((await statuses(WAITING_CARD_USER, 3)).map((a) => (a as { status: number }).status)).toEqual([3, 1, 1]);
    expect(sim.world.users.find((u) => u.userId === WAITING_CARD_USER)?.bankCardFlag).toBe(1);
  });

  it("keeps the card handed in as the user's payee card once bound: its bank, its branch and last four digits", async () => {
    // The key has to equal the one aesDecrypt uses, so this test relies on APP_AES_KEY being unset
    // or the same.
    const cipher = createCipheriv("aes-128-ecb", Buffer.from("pin.47tdmwqzavle", "utf8"), null);
    const bankCard = Buffer.concat([cipher.update("6214 8300 1234 5678", "utf8"), cipher.final()]).toString("base64");
    const user = signedClient(sim, KEY, WAITING_CARD_USER);
    const sent = await user("POST", "/api/per/modify/bankCard", {
      bankCard,
      bankName: "招商银行",
      subBankName: "杭州分行",
    });
    expect(sent.code).toBe(0);
    // Two reads are needed: the first answers undecided, and only the second copies the handed-in
    // card to the user.
    await statuses(WAITING_CARD_USER, 2);
    expect((await user("GET", "/api/userinfo/get")).data).toMatchObject({
      bankCardFlag: 1,
      bankName: "招商银行",
      subBankName: "杭州分行",
      bankcardNum: "5678",
    });
  });

  it("asks for a session", async () => {
    expect((await signedClient(sim, KEY)("GET", STATUS)).code).toBe(10001);
  });
});
