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
