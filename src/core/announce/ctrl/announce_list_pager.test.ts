/*
 * Runs announcement paging and record reading against scripted answers. The paging tests drive the
 * pager over a real controller and compare two logs: the pages asked for, and how each pull or
 * load-more ended. The other tests feed the controller refused or unreadable answers and look at
 * the state left behind, then check the defaults that a bare record gets.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResponse } from "../../../utils/http/list_response";
import type { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { AnnounceResp, isAnnounceUnread } from "../entity/announce_resp";
import { AnnounceCtrl } from "./announce_ctrl";
import { AnnounceListPager } from "./announce_list_pager";

/** A server with one full page of ten platform announcements; pages in `failing` fail once. */
function server(failing: number[] = []) {
  const asked: number[] = [];
  const ctrl = new AnnounceCtrl({
    getList: async (page, size, type) => {
      asked.push(page);
      if (failing.includes(page)) {
        // Taking the page out before throwing makes the failure happen once, so the same page
        // answers normally when asked again.
        failing.splice(failing.indexOf(page), 1);
        throw new Error("offline");
      }
      // Page 0 is filled to the size the controller asks for; later pages are empty, which is what
      // ends the list.
      const rows = page === 0 ? Array.from({ length: size }, (_, i) => AnnounceResp.fromJson({ seqId: i, type })) : [];
      return new DataResponse(0, "", new ListResponse(page + 1, 10, 1, rows));
    },
    getDetails: async () => new DataResponse(0, "", null),
    log: () => {},
  });
  const ends: string[] = [];
  // Only the calls that end a pull or a load-more are logged. resetNoData stays silent, so a
  // refresh adds the single entry "refreshed".
  const controller = {
    refreshCompleted: () => ends.push("refreshed"),
    resetNoData: () => {},
    loadComplete: () => ends.push("more"),
    loadNoData: () => ends.push("end"),
    loadFailed: () => ends.push("failed"),
  } as unknown as RefreshController;
  const pager = new AnnounceListPager(
    (load) => ctrl.getPlatformList(load),
    () => ctrl.lastPageEmpty[0] === true,
    controller,
  );
  return { ctrl, pager, asked, ends };
}

describe("AnnounceListPager", () => {
  it("ends the list on an empty page", async () => {
    const { ctrl, pager, asked, ends } = server();
    await pager.refresh();
    await pager.loadMore();
    expect(asked).toEqual([0, 1]);
    expect(ends).toEqual(["refreshed", "end"]);
    expect(ctrl.platformList).toHaveLength(10);
  });

  it("asks a failed page again instead of skipping it", async () => {
    const { pager, asked, ends } = server([1]);
    await pager.refresh();
    await pager.loadMore();
    await pager.loadMore();
    // The first loadMore asks for page 1 and fails, so the pager's page stays 0 and the second
    // asks for 0 + 1 = 1 again. Advancing before the answer would give [0, 1, 2].
    expect(asked).toEqual([0, 1, 1]);
    expect(ends).toEqual(["refreshed", "failed", "end"]);
  });
});

describe("AnnounceCtrl", () => {
  it("a refused page leaves the list and ends the loading state", async () => {
    const ctrl = new AnnounceCtrl({
      getList: async () => new DataResponse(500, "busy", new ListResponse(0, 0, 0, [])),
      getDetails: async () => new DataResponse(0, "", null),
      log: () => {},
    });
    expect(await ctrl.getSystemList()).toBe(false);
    expect(ctrl.systemLoading).toBe(false);
    expect(ctrl.systemList).toEqual([]);
  });

  it("a detail that cannot be read leaves none, never the one before", async () => {
    // shift() hands these out in order: a readable record for the first call, a bare string for
    // the second.
    const answers: unknown[] = [{ seqId: 7, title: "旧" }, "not a record"];
    const ctrl = new AnnounceCtrl({
      getList: async () => new DataResponse(0, "", new ListResponse(0, 0, 0, [])),
      getDetails: async () => new DataResponse(0, "", answers.shift()),
      log: () => {},
    });
    await ctrl.getDetails("7");
    expect(ctrl.detail?.title).toBe("旧");
    await ctrl.getDetails("8");
    expect(ctrl.detail).toBeNull();
    expect(ctrl.detailLoading).toBe(false);
  });
});

describe("AnnounceResp", () => {
  it("reads a missing readFlag as read and missing times as the epoch", () => {
    const item = AnnounceResp.fromJson({ seqId: 1 });
    expect(isAnnounceUnread(item)).toBe(false);
    expect(item.createTime.getTime()).toBe(0);
  });
});
