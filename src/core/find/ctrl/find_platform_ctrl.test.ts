import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { FindPlatformCtrl, type FindPlatformCtrlDeps } from "./find_platform_ctrl";

function ctrlWith(request: FindPlatformCtrlDeps["requestFollow"]) {
  const events: string[] = [];
  const ctrl = new FindPlatformCtrl({
    requestFollow: (id, type) => {
      events.push(`send ${id} ${type}`);
      return request(id, type);
    },
    showLoading: () => {
      events.push("loading");
      return () => undefined;
    },
    showText: (text) => void events.push(`toast ${text}`),
    closeToasts: () => void events.push("close"),
  });
  return { ctrl, events };
}

describe("FindPlatformCtrl.follow", () => {
  it.each([
    [true, 1, "关注成功"],
    [false, 0, "取消关注"],
  ])("follow %s sends type %i and confirms with %s", async (follow, type, text) => {
    const { ctrl, events } = ctrlWith(async () => new DataResponse(0, "success", null));
    await expect(ctrl.follow("p1", follow)).resolves.toBe(true);
    expect(events).toEqual(["loading", `send p1 ${type}`, `toast ${text}`, "close"]);
    expect(ctrl.followedIds.has("p1")).toBe(follow);
  });

  it("a refusal shows the server's message and completes with false", async () => {
    const { ctrl, events } = ctrlWith(async () => new DataResponse(12001, "不支持", null));
    await expect(ctrl.follow("p1", true)).resolves.toBe(false);
    expect(events).toEqual(["loading", "send p1 1", "toast 不支持", "close"]);
  });

  it("a transport error shows its text and completes with nothing", async () => {
    const { ctrl, events } = ctrlWith(() => Promise.reject("网络繁忙"));
    await expect(ctrl.follow("p1", true)).resolves.toBeUndefined();
    expect(events).toEqual(["loading", "send p1 1", "toast 网络繁忙", "close"]);
  });
});

describe("FindPlatformCtrl.getPlatformList", () => {
  const row = (id: string, followFlag: number) => ({ platformAppId: id, platformAppName: id, followFlag });
  const answer = (rows: unknown[]) => new DataResponse(0, "ok", { list: rows });

  function listCtrl(pages: Array<DataResponse<{ list?: unknown[] | null } | null> | Promise<never>>) {
    const sent: Array<Record<string, unknown>> = [];
    const ctrl = new FindPlatformCtrl({
      requestFollow: async () => new DataResponse(0, "ok", null),
      showLoading: () => () => undefined,
      showText: () => undefined,
      closeToasts: () => undefined,
      requestList: async (param) => {
        sent.push(param.toJson());
        return pages.shift() as DataResponse<{ list?: unknown[] | null } | null>;
      },
    });
    return { ctrl, sent };
  }

  it("page 0 replaces, later pages append; the followed set follows each loaded row", async () => {
    const { ctrl, sent } = listCtrl([
      answer([row("a", 1), row("b", 0)]),
      answer([row("c", 1)]),
      // "a" was unfollowed elsewhere: the reload shows it
      answer([row("a", 0), row("b", 0)]),
    ]);
    await ctrl.getPlatformList(ctrl.param, true);
    ctrl.param.page = 1;
    await ctrl.getPlatformList();
    expect(ctrl.platformList.map((p) => p.platformAppId)).toEqual(["a", "b", "c"]);
    expect([...ctrl.followedIds].sort()).toEqual(["a", "c"]);
    ctrl.param.page = 0;
    await ctrl.getPlatformList();
    expect(ctrl.platformList.map((p) => p.platformAppId)).toEqual(["a", "b"]);
    expect([...ctrl.followedIds]).toEqual(["c"]);
    expect(sent.map((q) => q.page)).toEqual([0, 1, 0]);
  });

  it("a refused first page empties the list; a failed page leaves it as it was", async () => {
    const { ctrl } = listCtrl([
      answer([row("a", 0)]),
      Promise.reject(new Error("offline")),
      new DataResponse(12001, "busy", null),
    ]);
    await ctrl.getPlatformList();
    await ctrl.getPlatformList();
    expect(ctrl.platformList).toHaveLength(1);
    await ctrl.getPlatformList();
    expect(ctrl.platformList).toHaveLength(0);
  });

  it("a follow updates the row's count and the set", async () => {
    const { ctrl } = listCtrl([answer([{ ...row("a", 0), followCount: 4 }])]);
    await ctrl.getPlatformList();
    await ctrl.follow("a", true);
    expect(ctrl.followedIds.has("a")).toBe(true);
    expect(ctrl.platformList[0].followCount).toBe(5);
  });
});
