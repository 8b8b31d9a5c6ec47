/*
 * These cases drive a MessageListCtrl through faked dependencies, with no server or registry
 * behind it. Each case builds a fresh controller with the list helper, acts on it, and then checks
 * the returned LoadingResult, its state, or the arrays in which the fakes record requests and
 * opened links.
 */
import { describe, expect, it } from "vitest";
import type { BlindboxBannerListItemModel } from "../../../models/blindboxModules/blindbox_banner_list_item_model";
import { DataResponse } from "../../../utils/http/data_response";
import { ListResponse } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { MessageTypeListResp } from "../entity/message_type_list_resp";
import { MessageListCtrl, type MessageListCtrlDeps } from "./message_list_ctrl";

/**
 * A request is noted in `sent` before `answer` runs, so one that fails is recorded too. The link
 * rule is a plain prefix check of its own, which keeps these cases independent of
 * isFollowableLink.
 */
function list(answer: () => Promise<DataResponse<ListResponse<MessageTypeListResp>>>) {
  const opened: string[] = [];
  const sent: string[] = [];
  const deps: MessageListCtrlDeps = {
    messageTypeList: async (type, page) => {
      sent.push(`${type}/${page}`);
      return answer();
    },
    clearBadgeByType: async (type) => void sent.push(`read ${type}`),
    openLink: async (record: BlindboxBannerListItemModel) => void opened.push(record.routerPath ?? ""),
    isFollowable: (link) => link.startsWith("AppRoute://"),
    log: () => {},
  };
  return { ctrl: new MessageListCtrl(deps), opened, sent };
}

/**
 * Returns a function, so a response is built per request; each link becomes a message whose id is
 * its position.
 */
const page =
  (totalPage: number | null, links: string[] = []) =>
  async () =>
    new DataResponse(
      0,
      "",
      new ListResponse(
        1,
        0,
        totalPage,
        links.map((skipRoute, i) => MessageTypeListResp.fromJson({ messageId: i, skipRoute })),
      ),
    );

describe("MessageListCtrl", () => {
  // More is offered while index + 1 < total: page 0 of 2 gives 1 < 2, page 1 of 2 gives 2 < 2 and
  // ends. A null total counts as 0.
  it.each([
    [0, 1, LoadingResult.noData],
    [0, 2, LoadingResult.hasMore],
    [0, null, LoadingResult.noData],
    [1, 2, LoadingResult.noData],
  ])("page %i of %s pages answers %s", async (index, total, result) => {
    expect(await list(page(total)).ctrl.getMessageList(index)).toBe(result);
  });

  it("a failed page still ends the first load and keeps offering more", async () => {
    const { ctrl } = list(async () => {
      throw new Error("offline");
    });
    expect(await ctrl.getMessageList(0)).toBe(LoadingResult.hasMore);
    expect(ctrl.loaded).toBe(true);
  });

  it("starts once: page 0 and the type's read mark together", async () => {
    const { ctrl, sent } = list(page(1));
    ctrl.start({ title: "交易消息", type: 3 });
    ctrl.start({ title: "交易消息", type: 3 });
    // `start` returns no promise, so a timer turn lets the load it began finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(["3/0", "read 3"]);
  });

  it("follows only the links its rule lets through", async () => {
    const { ctrl, opened } = list(page(1, ["AppRoute://commom/ranking", "null", "javascript:alert(1)"]));
    await ctrl.getMessageList(0);
    // Index 9 lies past the three messages and must be ignored, not throw.
    for (const i of [0, 1, 2, 9]) ctrl.onClickItem(i);
    expect(opened).toEqual(["AppRoute://commom/ranking"]);
  });
});
