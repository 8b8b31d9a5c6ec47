/*
 * Runs the badge controller against a fake message centre, checking how the read flag and the
 * answer to a mark-as-read request each move the one unread flag.
 */
import { describe, expect, it, vi } from "vitest";
import { DataResponse } from "../utils/http/data_response";
import { AppBadgeCtrl, type AppBadgeDeps } from "./app_badge_ctrl";

function badge(readFlag: unknown, readAnswer: DataResponse<unknown> = new DataResponse(0, "", 0)) {
  const deps: AppBadgeDeps = {
    messageReadFlag: async () => new DataResponse(0, "", readFlag),
    messageRead: vi.fn(async () => readAnswer),
    cleanUnreadByMessageType: vi.fn(),
  };
  return { ctrl: new AppBadgeCtrl(deps), deps };
}

describe("AppBadgeCtrl", () => {
  it.each([
    [0, true],
    [1, false],
    ["0", false],
    [null, false],
  ])("shows the red dot for a read flag of %j: %s", async (flag, unread) => {
    const { ctrl } = badge(flag);
    // Starts from the opposite of the expected value, so a row passes only if the answer really
    // set the flag. The "0" row shows that the text does not count as the number 0.
    ctrl.setUnread(!unread);
    await ctrl.getMessageCenterBadge();
    expect(ctrl.hasUnread).toBe(unread);
  });

  it("marks a type read, tells the message centre, and clears the dot when the server says all are read", async () => {
    const { ctrl, deps } = badge(0, new DataResponse(0, "", 1));
    ctrl.setUnread(true);
    await ctrl.clearBadgeByType("3");
    expect(deps.messageRead).toHaveBeenCalledWith({ messageType: "3" });
    expect(deps.cleanUnreadByMessageType).toHaveBeenCalledWith(3);
    expect(ctrl.hasUnread).toBe(false);
  });

  it("keeps the dot when other types are still unread or the server refuses", async () => {
    // The first answer succeeds with data 0, the second fails with code 500; both must leave the
    // dot on, though by different paths.
    for (const answer of [new DataResponse(0, "", 0), new DataResponse(500, "失败", null)]) {
      const { ctrl } = badge(0, answer);
      ctrl.setUnread(true);
      await ctrl.clearBadgeByType("3");
      expect(ctrl.hasUnread).toBe(true);
    }
  });
});
