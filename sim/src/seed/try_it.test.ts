/*
 * Holds the printed guide, the README and the seeded world to one another. The guide's lines are
 * looked up in the README text, the secrets and phone numbers parsed from the README are compared
 * with the constants and the user records, and each road's account is found by phone and handed to
 * its predicate in NEEDS. These checks read seeded data directly and walk no road, so a pass shows
 * that the starting conditions are there, not that the road can be finished.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { payState } from "../api/pay.js";
import { isTradable } from "../ledger/circulation.js";
import { SEED_BOX_RIGHTS } from "./cabinet_boxes.js";
import { CAST_HOLDER_ID } from "./casting.js";
import { seedMallWorks } from "./casting_mall.js";
import { catalogueWallets, TOUR_ACCOUNTS, TOUR_BUYER_ID } from "./catalogue_people.js";
import { INVITE_SUMMARIES } from "./invite.js";
import { OWNER_SHELF } from "./lucky_pack.js";
import { PEARL_RECIPIENT_ACCOUNT, seedPearlBalances } from "./pearls.js";
import { PAY_PASSWORD } from "./rank_users.js";
import { AIRDROP_CODES, COUPONS, RECORDS_USER_ID } from "./records.js";
import { TRY_IT_LINES, TRY_IT_ROADS } from "./try_it.js";
import { WALLET_PASSWORD } from "./wallet.js";
import { SMS_CODE, seedWorld, type World } from "./world.js";
import { isPublic } from "./world_entities.js";

const README = readFileSync(new URL("../../../README.md", import.meta.url), "utf8");

const userOf = (world: World, phone: string) => world.users.find((u) => u.account === phone);
const held = (world: World, userId: number | undefined) => world.chainItems.filter((i) => i.ownerUserId === userId);

/** What each road needs of the account that walks it, read from the seeded world. */
const NEEDS: Record<string, (world: World, userId: number) => unknown> = {
  // the offer's floor is 100.00 yuan, paid up front; the owner's works are on the market
  offer: (world, userId) =>
    (catalogueWallets().find((w) => w.userId === userId)?.available ?? 0) >= 10_000 &&
    held(world, userOf(world, "13800138001")?.userId).some((i) => i.publishType === 1 && i.status === 1),
  "first sale": (world, userId) => world.users.find((u) => u.userId === userId)?.bankCardFlag === 1,
  "box opening": (_world, userId) => SEED_BOX_RIGHTS.some((b) => b.userId === userId && b.opened === undefined),
  "card give": (world, userId) => held(world, userId).some((i) => i.didCardId === OWNER_SHELF[0].card),
  "red packet": (world, userId) =>
    held(world, userId).filter((i) => OWNER_SHELF.some((w) => w.card === i.didCardId) && isTradable(i)).length >= 3,
  "lucky pack": (world, userId) =>
    held(world, userId).filter((i) => i.status === 0 && i.publishType === 0 && isTradable(i)).length >= 2,
  synthesis: (world, userId) => held(world, userId).length > 0,
  "rule merge": (world, userId) => held(world, userId).length > 0,
  // An account without a balance entry counts as zero and fails. The receiver must exist as well,
  // since the road's first tap gives pearls to another account.
  pearls: (world, userId) =>
    (seedPearlBalances().get(userId) ?? 0) > 0 && userOf(world, PEARL_RECIPIENT_ACCOUNT) !== undefined,
  casting: (_world, userId) => userId === CAST_HOLDER_ID && (seedMallWorks().get(userId)?.length ?? 0) > 0,
  referral: (_world, userId) => INVITE_SUMMARIES.has(userId),
  coupons: (_world, userId) => userId === RECORDS_USER_ID && COUPONS.length > 0,
  // The code is written out here and again in the road's first tap, so a change to one needs the
  // other.
  airdrop: (_world, userId) => userId === RECORDS_USER_ID && AIRDROP_CODES.has("LX2024STAR"),
  "fee orders": (world, userId) => {
    const orders = [...payState(world).orders.values()].filter((o) => o.userId === userId && o.status === "unpaid");
    // Each of the four types needs its own unpaid order; a paid order, or two unpaid ones of the
    // same type, does not make up for a missing type.
    return [2, 3, 10, 15].every((type) => orders.some((o) => o.orderType === type));
  },
};

describe("the README's Try it", () => {
  it("holds the lines npm start prints", () => {
    // The section runs from the heading to the end of the README. Without the heading, indexOf
    // gives -1 and the slice keeps only the last character, so the lines below are not found.
    const section = README.slice(README.indexOf("## Try it"));
    for (const line of TRY_IT_LINES) expect(section).toContain(line);
  });

  it("names each secret an account is asked for, as the world checks it, beside where it is asked", () => {
    // The 7 is the length of the opening fence with its language word; searching from behind it
    // finds the closing fence instead of the opening one again.
    const block = README.slice(README.indexOf("```text"), README.indexOf("```", README.indexOf("```text") + 7));
    // Gives the value and the text after it on the same line, or an empty list when the line is
    // absent, which then fails the comparison of values. The two leading spaces are part of the
    // pattern, so the README's indentation matters.
    const secret = (name: string) => new RegExp(`^  ${name} (\\S+) +(\\S.*)$`, "m").exec(block)?.slice(1) ?? [];
    const named = ["SMS code", "login password", "pay password", "wallet password"].map(secret);
    expect(named.map(([value]) => value)).toEqual([SMS_CODE, "a1234567", PAY_PASSWORD, WALLET_PASSWORD]);
    for (const [, where] of named) expect(where).toMatch(/[\u4e00-\u9fa5]/);
    const world = seedWorld();
    for (const phone of new Set(block.match(/\b1[3-9]\d{9}\b/g)))
      expect(userOf(world, phone)?.password).toBe("a1234567");
  });

  it("names accounts of the world, with the facts it gives them", () => {
    const world = seedWorld();
    const phones = TRY_IT_LINES.join("\n").match(/1380013800\d/g) ?? [];
    // Compared as sets, so repeats don't matter but both directions do: a tour account left out of
    // the lines fails, and so does a number of this form that is not a tour account.
    expect(new Set(phones)).toEqual(new Set(TOUR_ACCOUNTS.values()));
    const user = (phone: string) => userOf(world, phone);
    expect(user("13800138000")).toMatchObject({ identityFlag: 1, bankCardFlag: 1, password2Flag: 1 });
    expect(user("13800138003")).toMatchObject({ userType: 2 });
    expect(user("13800138009")).toMatchObject({ identityFlag: 0, password2Flag: 0 });
    // the tour's work and the offer's are the owner's, on sale, the newest two of the market
    const owner = user("13800138001");
    // filter returns a new array, so sorting does not reorder the world's own items. A work
    // without a creation time counts as 0 and sorts last.
    const market = world.chainItems.filter(isPublic).sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0));
    expect(market.slice(0, 2).map((i) => i.name)).toEqual(["星河·初见", "云海·初见"]);
    for (const work of market.slice(0, 2)) {
      expect(work).toMatchObject({ ownerUserId: owner?.userId, publishType: 1, status: 1 });
    }
  });

  it("the tour's buyer starts clean: nothing held, no order, and his bound card named", () => {
    const world = seedWorld();
    expect(held(world, TOUR_BUYER_ID)).toEqual([]);
    expect([...payState(world).orders.values()].filter((o) => o.userId === TOUR_BUYER_ID)).toEqual([]);
    expect(user(world, TOUR_BUYER_ID)?.profile).toMatchObject({ bankName: "招商银行", bankcardNum: /5100$/ });
  });

  it.each(TRY_IT_ROADS.map((r) => [r.road, r] as const))(
    "road %s: its account is there with what it needs",
    (road, r) => {
      const world = seedWorld();
      const account = userOf(world, r.phone);
      expect(account?.nickName).toBe(r.nickName);
      // The match is strict, so a predicate must return a real boolean, and a road with no entry
      // in NEEDS yields undefined and fails. The -1 only satisfies the parameter type: a missing
      // account has already failed on its nickname.
      expect(NEEDS[road]?.(world, account?.userId ?? -1)).toBe(true);
    },
  );
});

/**
 * Looks up by user id, unlike the local helper of the same name above, which takes a phone number.
 * It can stand below its use because test bodies run after the module has been evaluated.
 */
const user = (world: World, userId: number) => world.users.find((u) => u.userId === userId);
