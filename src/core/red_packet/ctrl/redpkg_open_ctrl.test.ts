// The receiver's controller over a fake client: what each status answer shows, the opening and its faults.
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { HttpError } from "../../../utils/http/http_error";
import { RedpkgOpenCardInfoResp } from "../entity/redpkg_open_card_info_resp";
import { RedpkgStatusResp } from "../entity/redpkg_status_resp";
import { OPENING_TEXT, RedpkgOpenCtrl, type RedpkgOpenCtrlDeps, receivedPicture } from "./redpkg_open_ctrl";

/**
 * Builds a controller whose fakes write into one shared `notes` list, so a test can check order
 * across client, overlay and toasts. Status requests are not noted.
 */
function receiver(status: () => Promise<DataResponse<RedpkgStatusResp>>, open: () => Promise<DataResponse<unknown>>) {
  const notes: string[] = [];
  const deps: RedpkgOpenCtrlDeps = {
    client: {
      getRedpkgStatus: () => status(),
      openRedPkg: (id) => {
        // Noted before `open()` runs, so an opening that rejects still counts as sent.
        notes.push(`open:${id}`);
        return open();
      },
    },
    showLoading: (text) => void notes.push(`loading:${text}`),
    closeAllLoading: () => void notes.push("loading closed"),
    toast: (text) => void notes.push(`toast:${text}`),
    failureText: async () => "网络不给力，请稍后重试",
    log: () => {},
  };
  return { ctrl: new RedpkgOpenCtrl(deps), notes };
}

const statusOf = (json: Record<string, unknown>) => async () =>
  new DataResponse(0, "", RedpkgStatusResp.fromJson(json));
const card = (n: number) => ({ seqId: n, cardName: `卡${n}`, ossUrl: `http://sim.test/${n}.png` });

describe("RedpkgOpenCtrl", () => {
  it("opens straight on the received work of an already opened red packet", async () => {
    // The status answer spells it `ossUrl`; the controller copies it to `ossurl`. With
    // `subPicture` empty and `multifile` set to "", `receivedPicture` falls through to w.png.
    const nft = { cardId: 1, subPicture: "", ossUrl: "http://sim.test/w.png" };
    const { ctrl } = receiver(statusOf({ openStatus: 1, nft }), async () => new DataResponse(0, "", {}));
    await ctrl.getStatusDetail(880);
    expect(ctrl.opened).toBe(true);
    expect(receivedPicture(ctrl.cardInfo)).toBe("http://sim.test/w.png");
    expect(ctrl.loading).toBe(false);
  });

  it("a failed status request is a retry state, never an open button", async () => {
    const { ctrl } = receiver(
      () => Promise.reject(new HttpError(500, "服务繁忙")),
      async () => new DataResponse(0, "", {}),
    );
    // The rejection is caught inside `getStatusDetail`, so this await resolves and the fault shows
    // only in the fields.
    await ctrl.getStatusDetail(880);
    expect(ctrl.failed).toBe(true);
    expect(ctrl.opened).toBe(false);
    expect(ctrl.loading).toBe(false);
  });

  // The second row covers the text "null", which counts as no picture just like an empty one.
  it.each([
    ["the preferred variant first", { subPicture: "s", multifile: "m", ossurl: "o" }, "s"],
    ["then the file", { subPicture: "null", multifile: "m", ossurl: "o" }, "m"],
    ["then the plain picture", { subPicture: "", multifile: "", ossurl: "o" }, "o"],
  ])("shows %s of the received work", (_, json, picture) => {
    expect(receivedPicture(RedpkgOpenCardInfoResp.fromJson(json))).toBe(picture);
  });

  it("an opening fills the work and the extra cards; an empty list of them keeps what was there", async () => {
    // Handed out one per request. The second has neither `cardInfo` nor extra cards, so whatever
    // the first opening filled in has to survive it.
    const answers = [
      { nftCardDetailInfo: { cardInfo: { ossurl: "o1" } }, extraCardNftList: [card(1), card(2), card(3)] },
      { nftCardDetailInfo: {}, extraCardNftList: [] },
    ];
    const { ctrl, notes } = receiver(statusOf({ openStatus: 0 }), async () => new DataResponse(0, "", answers.shift()));
    await ctrl.openRedpkt(880);
    expect(ctrl.opened).toBe(true);
    expect(ctrl.cardInfo.ossurl).toBe("o1");
    expect(ctrl.extraCards.map((c) => c.cardName)).toEqual(["卡1", "卡2", "卡3"]);
    // The overlay must be up before the request leaves, hence the check on the first two notes and
    // their order.
    expect(notes.slice(0, 2)).toEqual([`loading:${OPENING_TEXT}`, "open:880"]);
    // A second opening goes through here because the first has finished and released its guard.
    await ctrl.openRedpkt(880);
    expect(ctrl.extraCards).toHaveLength(3);
    expect(ctrl.cardInfo.ossurl).toBe("o1");
  });

  it.each([
    [
      "a refusal shows the server's message",
      async () => new DataResponse(500, "红包已被领光或已到期", null),
      "toast:红包已被领光或已到期",
    ],
    ["a failure shows one message", async () => Promise.reject(new Error("timeout")), "toast:网络不给力，请稍后重试"],
  ])("%s and leaves the closed red packet without an overlay", async (_, open, message) => {
    const { ctrl, notes } = receiver(statusOf({ openStatus: 0 }), open as () => Promise<DataResponse<unknown>>);
    await ctrl.openRedpkt(880);
    expect(ctrl.opened).toBe(false);
    expect(notes.filter((n) => n.startsWith("toast:"))).toEqual([message]);
    // The overlay is closed in `finally`, after the message was toasted, so its note is the last
    // one on both paths.
    expect(notes.at(-1)).toBe("loading closed");
  });

  it("sends one opening for a double tap", async () => {
    // A placeholder until the fake client's promise hands over its `resolve`.
    let answer: (value: DataResponse<unknown>) => void = () => {};
    // The answer is held back, which keeps the first opening under way while the second tap comes.
    const { ctrl, notes } = receiver(statusOf({ openStatus: 0 }), () => new Promise((resolve) => (answer = resolve)));
    const first = ctrl.openRedpkt(880);
    // Returns at once because the first call set its guard before its first await. If this tap
    // sent a request too, the await would hang, as nothing answers before it.
    await ctrl.openRedpkt(880);
    answer(new DataResponse(0, "", {}));
    await first;
    expect(notes.filter((n) => n.startsWith("open:"))).toEqual(["open:880"]);
  });
});
