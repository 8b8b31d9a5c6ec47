/*
 * Checks the path from a tap on an invitation button to the share dialog: which gate a user record
 * leads to, the link that is shared, and what happens when no record is at hand. `InviteShare`
 * runs on fake dependencies that note their calls, so the tests read the outcome from those notes.
 * The poster's background address is checked on its own.
 */
import { describe, expect, it } from "vitest";
import { UserInfoModel } from "../../../models/commonModules/user_info_model";
import { InviteShare, type InviteShareDeps, invitationLink, inviteGate, posterBackground } from "./invite_share";

/**
 * The given fields come last, so a case can replace the default code, even with an empty one.
 */
const user = (fields: Record<string, unknown>) => UserInfoModel.fromJson({ myInviteCode: "PJ1", ...fields });

describe("inviting", () => {
  // The identity gate comes before the bank card, which stops a user only when both of its flags
  // are 0. An empty code gives "none" even for a verified user.
  it.each([
    [{ identityFlag: 0, hfFlag: 1, yopFlag: 1 }, "identity"],
    [{ identityFlag: 0, hfFlag: 0, yopFlag: 0 }, "identity"],
    [{ identityFlag: 1, hfFlag: 0, yopFlag: 0 }, "bankCard"],
    [{ identityFlag: 1, hfFlag: 0, yopFlag: 1 }, "share"],
    [{ identityFlag: 1, hfFlag: 1, yopFlag: 0 }, "share"],
    [{ identityFlag: 1, myInviteCode: "" }, "none"],
  ])("%o leads to %s", (fields, gate) => {
    expect(inviteGate(user(fields))).toBe(gate);
  });

  it("no signed-in user invites nobody", () => {
    expect(inviteGate(null)).toBe("none");
  });

  it("shares the registration link of the user's code, one invitation at a time", async () => {
    const shared: unknown[] = [];
    let release: () => void = () => {};
    const deps: InviteShareDeps = {
      user: () => user({ identityFlag: 1, hfFlag: 1, myInviteCode: "PJ5100" }),
      loadUser: async () => null,
      webUri: () => "https://m.example",
      showIdentityTip: async () => {},
      showBindBankTip: async () => {},
      openShare: (args) => {
        shared.push(args);
        // The dialog stays open until `release` is called, which keeps the first invitation busy.
        return new Promise<void>((resolve) => (release = resolve));
      },
      log: () => {},
    };
    const share = new InviteShare(deps);
    // Not awaited: it runs up to the open dialog, so the second call finds it busy and returns
    // without sharing.
    const first = share.invite("invited");
    await share.invite("invited");
    release();
    await first;
    // `desc` is passed as undefined for this scene, and `toEqual` ignores undefined fields.
    expect(shared).toEqual([
      { scene: "invited", link: "https://m.example/wxpub/invitationtoreg?invitecode=PJ5100", code: "PJ5100" },
    ]);
    expect(invitationLink("https://w.example", "A")).toBe("https://w.example/wxpub/invitationtoreg?invitecode=A");
  });

  it.each([
    ["a record read again", user({ identityFlag: 1, hfFlag: 1, myInviteCode: "PJ7" }), ["share:PJ7"]],
    ["a record read again of an unverified user", user({ identityFlag: 0 }), ["identity"]],
    ["no record at all", null, ["log"]],
  ])("without a record at hand, %s decides", async (_case, loaded, seen) => {
    const events: string[] = [];
    const share = new InviteShare({
      user: () => null,
      loadUser: async () => {
        events.push("load");
        return loaded;
      },
      webUri: () => "https://m.example",
      showIdentityTip: async () => void events.push("identity"),
      showBindBankTip: async () => void events.push("bankCard"),
      openShare: async (args) => void events.push(`share:${args.code}`),
      log: () => void events.push("log"),
    });
    await share.invite("invited");
    // The load comes first because a null user passes no gate; the gates then run again on what
    // was loaded.
    expect(events).toEqual(["load", ...seen]);
  });

  it.each([
    [[{ icon: "https://cdn.example/p.png" }], "https://cdn.example/p.png"],
    [[], null],
    [null, null],
    [[{ icon: "" }], null],
  ])("the poster background of %o is %s", (data, address) => {
    expect(posterBackground(data)).toBe(address);
  });
});
