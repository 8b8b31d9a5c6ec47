/*
 * Exercises the message centre's controller against in-memory dependencies, with no network,
 * routing or push behind it. A helper builds the controller over fakes that write their calls as
 * text into one shared array, and a test can override single fakes to change an answer or make it
 * fail. Because the constructor starts loading at once, tests that rely on loaded lists first wait
 * one timer turn. Those that compare the exact calls empty the array before the step they examine.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResponse } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { AnnounceResp } from "../../announce";
import { MessageCenterListResp } from "../entity/message_center_list_resp";
import { MessageCenterCtrl, type MessageCenterCtrlDeps } from "./message_center_ctrl";

const row = (messageType: number, readFlag: number) => MessageCenterListResp.fromJson({ messageType, readFlag });
const announce = (seqId: number, readFlag?: number) => AnnounceResp.fromJson({ seqId, readFlag });

/**
 * Overrides are spread last and so replace the default fakes; a replaced fake leaves no line in
 * calls unless the override writes one.
 */
function centre(overrides: Partial<MessageCenterCtrlDeps> = {}) {
  const calls: string[] = [];
  const deps: MessageCenterCtrlDeps = {
    isNotificationEnabled: async () => false,
    messageCenterList: async () => {
      calls.push("types");
      // Two rows share type 1, so marking that type read must change both and leave the type 2 row
      // alone.
      return new DataResponse(0, "", [row(1, 0), row(1, 0), row(2, 0)]);
    },
    announceList: async (page) => {
      calls.push(`announce ${page}`);
      // Gives the same two announcements whatever page is asked for, and reports itself as page 1
      // of 2.
      return new DataResponse(0, "", new ListResponse(1, 2, 2, [announce(801, 0), announce(802)]));
    },
    messageReadAll: async () => new DataResponse(0, "", null),
    badge: () => ({
      clearBadgeAll: async () => void calls.push("badge cleared"),
      getMessageCenterBadge: async () => void calls.push("badge asked"),
    }),
    open: async (name, args) => void calls.push(`open ${name} ${JSON.stringify(args)}`),
    logEvent: (name) => void calls.push(`event ${name}`),
    // The outer function opens the indicator and returns the one that closes it; only the closing
    // is recorded.
    showLoading: () => () => void calls.push("loading closed"),
    toastFailure: (text) => void calls.push(`toast ${text}`),
    log: () => {},
    ...overrides,
  };
  return { ctrl: new MessageCenterCtrl(deps), calls };
}

/**
 * A zero timer fires after the pending promise callbacks, and the fakes use no timers, so the
 * constructor's loads have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("MessageCenterCtrl", () => {
  it("starts with the push tip from the permission and both lists loaded", async () => {
    const { ctrl } = centre();
    await settle();
    expect(ctrl.showPushTip).toBe(true);
    expect(ctrl.isLoading).toBe(false);
    expect(ctrl.messageTypeRows).toHaveLength(3);
    expect(ctrl.announceList.map((a) => a.seqId)).toEqual([801, 802]);
  });

  it.each([
    [1, 2, LoadingResult.hasMore],
    [2, 2, LoadingResult.noData],
  ])("an announcement page %i of %i answers %s; a failed one keeps offering more", async (page, total, result) => {
    const { ctrl } = centre({
      announceList: async () => new DataResponse(0, "", new ListResponse(page, 0, total, [])),
    });
    // Page 1 is asked for in both cases, so the differing results show that the page in the answer
    // decides, not the page requested.
    expect(await ctrl.getAnnounceList({ page: 1 })).toBe(result);
    const failing = centre({
      announceList: async () => {
        throw new Error("offline");
      },
    }).ctrl;
    // The error is swallowed and the promise resolves, which leaves the list able to ask again.
    expect(await failing.getAnnounceList({ page: 1 })).toBe(LoadingResult.hasMore);
  });

  it("a refresh asks both lists again; a further page only the announcements", async () => {
    const { ctrl, calls } = centre();
    await settle();
    calls.length = 0;
    await ctrl.loadData(0);
    // Sorted because the two requests run side by side and their order is not part of the
    // expectation.
    expect(calls.sort()).toEqual(["announce 0", "types"]);
    calls.length = 0;
    await ctrl.loadData(1);
    expect(calls).toEqual(["announce 1"]);
    // The refresh replaced the list with 2 announcements and page 1 appended 2 more, giving 4.
    expect(ctrl.announceList).toHaveLength(4);
  });

  it("marks every row of a type read, and an announcement read before asking the badge", async () => {
    const { ctrl, calls } = centre();
    await settle();
    ctrl.cleanUnreadByMessageType(1);
    expect(ctrl.messageTypeRows.map((r) => r.readFlag)).toEqual([1, 1, 0]);
    await ctrl.clearAnnounceUnread(801);
    expect(ctrl.announceList.map((a) => a.readFlag)).toEqual([1, undefined]);
    expect(calls.at(-1)).toBe("badge asked");
  });

  it.each([
    [0, "", ["badge cleared", "loading closed"], 1],
    [500, "稍后再试", ["toast 稍后再试", "loading closed"], 0],
  ])("mark all read answered %i", async (code, msg, expected, readFlag) => {
    const { ctrl, calls } = centre({ messageReadAll: async () => new DataResponse(code, msg, null) });
    await settle();
    calls.length = 0;
    await ctrl.clearUnread();
    expect(calls).toEqual(expected);
    // On code 500 the controller returns before touching the rows, so their flags stay 0. Only the
    // first announcement is checked next, because the second starts without a flag.
    expect(ctrl.messageTypeRows.every((r) => r.readFlag === readFlag)).toBe(true);
    expect(ctrl.announceList[0].readFlag).toBe(readFlag);
  });

  it("opens a type's list and an announcement by route, logging the announcement's opening", async () => {
    const { ctrl, calls } = centre();
    await settle();
    calls.length = 0;
    ctrl.onClickMessageList(2);
    ctrl.onClickAnnounce(0);
    // Index 2 is the third row, whose type is also 2. The row has no type name, and JSON.stringify
    // drops the undefined title, so only the type appears.
    expect(calls).toEqual([
      'open AppRoute://messageCenter/list {"type":2}',
      'open AppRoute://commom/announce/detalis {"id":"801"}',
      "event open_announcement_detail",
    ]);
  });
});
