/*
 * Tests the decision and its effect apart. creatorRefusal is run as a pure function over a table
 * of users, three option sets per row, and checkUserArtistStatus gets a stubbed ui, so its answer
 * and the dialog it picks can be checked without opening one. Both start from the same verified
 * creator without a level and override the fields a case is about.
 */
import { describe, expect, it, vi } from "vitest";
import { type CreatorCheckUser, checkUserArtistStatus, creatorRefusal } from "./creator_check";

const CREATOR = 9;
/**
 * The defaults describe the user who is refused as "noneArtist": verified, owner of the creator
 * id, level 0 and not a company account.
 */
const user = (over: Partial<CreatorCheckUser>): CreatorCheckUser => ({
  identityFlag: 1,
  userId: CREATOR,
  level: 0,
  userType: 1,
  ...over,
});

describe("creatorRefusal", () => {
  // [case, user, sell/transfer, show on a collectible, show on a chain item]
  it.each([
    ["unverified holder", user({ identityFlag: 0, userId: 1 }), "identity", null, null],
    ["verified holder", user({ userId: 1 }), null, null, null],
    ["unverified creator", user({ identityFlag: 0 }), "identity", "identity", "identity"],
    ["verified creator without level", user({}), "noneArtist", "noneArtist", null],
    ["certified creator", user({ level: 1 }), null, null, null],
    ["company creator", user({ userType: 2 }), null, null, null],
    ["unverified company creator", user({ userType: 2, identityFlag: 0 }), "identity", null, null],
    ["creator id as text", user({ userId: String(CREATOR) }), "noneArtist", "noneArtist", null],
  ] as const)("%s", (_case, who, sell, show, chainShow) => {
    // The options matter as much as the user. An unverified company creator is refused selling
    // with "identity", because verification is tested first there, yet may show, because the
    // company exemption comes first on that branch.
    expect(creatorRefusal(who, CREATOR, { isPutOn: true })).toBe(sell);
    expect(creatorRefusal(who, CREATOR, { isPutOn: false })).toBe(show);
    // Only a verified creator without a level changes here: "noneArtist" on a collectible becomes
    // null once showNeedsLevel is false.
    expect(creatorRefusal(who, CREATOR, { isPutOn: false, showNeedsLevel: false })).toBe(chainShow);
  });

  it("a work without a creator id counts as someone else's", () => {
    expect(creatorRefusal(user({}), null)).toBeNull();
  });
});

describe("checkUserArtistStatus", () => {
  it("opens the refusal's dialog and answers whether to go on", () => {
    // The same mocks serve all three calls below, so the call counts add up across them.
    const ui = { showIdentityTip: vi.fn(), showNoneArtist: vi.fn() };
    expect(checkUserArtistStatus(user({}), CREATOR, {}, ui)).toBe(false);
    expect(ui.showNoneArtist).toHaveBeenCalledOnce();
    expect(checkUserArtistStatus(user({ identityFlag: 0, userId: 1 }), CREATOR, { isPutOn: true }, ui)).toBe(false);
    expect(ui.showIdentityTip).toHaveBeenCalledOnce();
    expect(checkUserArtistStatus(user({ identityFlag: 0, userId: 1 }), CREATOR, { isPutOn: false }, ui)).toBe(true);
    // Still one call, the one from the refused sale: an unverified holder who is not the creator
    // may show the work, so no dialog is added.
    expect(ui.showIdentityTip).toHaveBeenCalledOnce();
  });
});
