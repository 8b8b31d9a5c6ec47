/*
 * Checks how the invitation page's state picks its list and moves through the pages, with fake
 * requests and a fake refresh controller. `inviter` builds a controller whose answers follow the
 * given flag, page count and failing pages; requests are noted in `asked` and end signals in
 * `ends`, both in order. Most tests first await `getUserInviteInfo`, which fixes the tab and loads
 * page 0, and then pull for more or look at the state.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResp } from "../../../utils/http/list_response";
import type { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { InviteUserInfoRsep } from "../entity/invite_user_info_rsep";
import { EARNINGS_TAB, InviteFriendCtrl, LEADERBOARD_TAB } from "./invite_friend_ctrl";

/**
 * The default flag of 1 holds only when no argument is passed at all; an object without `rankFlag`
 * gives a summary that lacks the field.
 */
function inviter(
  {
    rankFlag,
    totalPage = 1,
    failPages = [] as number[],
  }: {
    rankFlag?: number;
    totalPage?: number;
    failPages?: number[];
  } = { rankFlag: 1 },
) {
  const asked: string[] = [];
  const page = async (kind: string, index: string) => {
    // Noted before the failure is thrown, so a failed page counts as asked.
    asked.push(`${kind} ${index}`);
    if (failPages.includes(Number(index))) throw new Error("offline");
    // The one row carries `orderId` for the earnings and `userId` for the leaderboard, so it
    // serves both lists.
    return new DataResponse(0, "", new ListResp(Number(index) + 1, 0, totalPage, [{ orderId: index, userId: 1 }]));
  };
  const ctrl = new InviteFriendCtrl({
    getUserInviteInfo: async () =>
      new DataResponse(0, "", InviteUserInfoRsep.fromJson(rankFlag === undefined ? {} : { inviteRankFlag: rankFlag })),
    getUserInviteRank: (index) => page("rank", index),
    getUserInviteEarning: (index) => page("income", index),
    log: () => {},
  });
  const ends: string[] = [];
  // Has just the methods that `refresh` and `loadMore` call, hence the cast. `resetNoData` is not
  // recorded, so `ends` holds only how a pull ended.
  const controller = {
    refreshCompleted: () => ends.push("refreshed"),
    resetNoData: () => {},
    loadComplete: () => ends.push("complete"),
    loadNoData: () => ends.push("no more"),
    loadFailed: () => ends.push("failed"),
  } as unknown as RefreshController;
  return { ctrl, asked, ends, controller };
}

describe("InviteFriendCtrl", () => {
  it.each([
    [1, LEADERBOARD_TAB, "rank 0"],
    [0, EARNINGS_TAB, "income 0"],
    [2, EARNINGS_TAB, "income 0"],
    [undefined, EARNINGS_TAB, "income 0"],
  ])("a rank flag of %s shows tab %i for the visit", async (rankFlag, tab, first) => {
    const { ctrl, asked } = inviter({ rankFlag });
    await ctrl.getUserInviteInfo();
    expect(ctrl.tabIndex).toBe(tab);
    expect(asked).toEqual([first]);
    expect(ctrl.firstLoading).toBe(false);
  });

  it.each([
    // the earnings mark the end right after the last page; the leaderboard only at the next pull
    [0, 1, ["income 0", "income 1"], ["no more"]],
    [1, 1, ["rank 0", "rank 1"], ["complete"]],
  ])("load-more with rank flag %i and %i page", async (rankFlag, totalPage, asked, ends) => {
    const run = inviter({ rankFlag, totalPage });
    await run.ctrl.getUserInviteInfo();
    // Page 0 is below the count of 1, so page 1 is asked for. Page and count are then equal: the
    // earnings report the end at once, while the leaderboard reports it on the second pull, which
    // sends no request.
    await run.ctrl.loadMore(run.controller);
    expect(run.asked).toEqual(asked);
    expect(run.ends).toEqual(ends);
    await run.ctrl.loadMore(run.controller);
    expect(run.ends.at(-1)).toBe("no more");
    expect(run.asked).toHaveLength(2);
  });

  it("no pages at all: load-more ends without a request", async () => {
    // A count of 0 already equals page 0, so the guard in `loadMore` ends the pull.
    const run = inviter({ rankFlag: 1, totalPage: 0 });
    await run.ctrl.getUserInviteInfo();
    await run.ctrl.loadMore(run.controller);
    expect(run.asked).toEqual(["rank 0"]);
    expect(run.ends).toEqual(["no more"]);
  });

  it("a failed page ends the load, and the next pull asks that page again; a failed refresh still ends", async () => {
    const run = inviter({ rankFlag: 1, totalPage: 3, failPages: [1] });
    await run.ctrl.getUserInviteInfo();
    await run.ctrl.loadMore(run.controller);
    expect(run.ends).toEqual(["failed"]);
    // The page went up to 1 before the request and back to 0 after the failure, so the next pull
    // asks for page 1 again.
    expect(run.ctrl.page).toBe(0);
    const failing = inviter({ rankFlag: 1, failPages: [0] });
    await failing.ctrl.refresh(failing.controller);
    expect(failing.ends).toEqual(["refreshed"]);
    expect(failing.ctrl.firstLoading).toBe(false);
  });

  it("a refresh empties only the shown list and keeps the page count until the answer", async () => {
    const run = inviter({ rankFlag: 1, totalPage: 4 });
    await run.ctrl.getUserInviteInfo();
    run.ctrl.pageInit();
    expect(run.ctrl.inviteUserRankList).toEqual([]);
    // The count of 4 came with page 0; `pageInit` leaves it alone.
    expect(run.ctrl.totalPage).toBe(4);
    expect(run.ctrl.firstLoading).toBe(true);
  });
});
