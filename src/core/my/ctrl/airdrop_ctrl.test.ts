/*
 * Runs AirdropCtrl.redeem against fake dependencies whose two requests answer with a given
 * envelope or error. The fakes log requests in one list and toasts and dialogs in another, and the
 * cases compare both with the returned "keep" or "clear". Dialog entries also carry the number of
 * loading overlays open at that moment, which shows whether the overlay was gone before the dialog
 * came.
 */
import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../../models/result_model";
import { HttpException, type RequestOptions } from "../../../platform/http";
import { RequestError } from "../../../utils/http/http_util";
import { AirdropCtrl, REDEEMED_TEXT } from "./airdrop_ctrl";

type Answer = ResultModel | Error;

/** A redemption road whose two requests answer as given, recording what the user is shown. */
function road(redeem: Answer, detail: Answer = { code: 0, data: { name: "空投盲盒", subPicture: "" } }) {
  const shown: unknown[][] = [];
  const sent: string[][] = [];
  // Goes up with each showLoading and drops to 0 on closeAllLoading, so closing twice, as a
  // finished redemption does, leaves it at 0.
  let loading = 0;
  const answer = async (value: Answer) => {
    // An Error rejects the request and anything else resolves it, so one table column can hold
    // both outcomes.
    if (value instanceof Error) throw value;
    return value;
  };
  const ctrl = new AirdropCtrl({
    redeem: (code) => {
      sent.push(["redeem", code]);
      return answer(redeem);
    },
    detail: (code) => {
      sent.push(["detail", code]);
      return answer(detail);
    },
    showLoading: () => void loading++,
    closeAllLoading: () => {
      loading = 0;
    },
    toast: (text) => void shown.push(["toast", text]),
    showError: async (message) => void shown.push(["error", message, loading]),
    showSuccess: async (reward) => void shown.push(["success", reward.name, loading]),
    log: () => {},
  });
  return { ctrl, shown, sent, loading: () => loading };
}

/**
 * Used for both requests: as the redeem answer it must open no dialog, as the detail answer it
 * must still end in the toast.
 */
const transportFailure = new RequestError(
  { code: 500, msg: "网络繁忙" },
  { cause: new HttpException("badResponse", {} as RequestOptions, "500") },
);

describe("redeeming an airdrop code", () => {
  it("blanks only ask for a code and send nothing", async () => {
    const { ctrl, shown, sent } = road({ code: 0 });
    expect(await ctrl.redeem("   ")).toBe("keep");
    expect([shown, sent]).toEqual([[["toast", "请输入空投码"]], []]);
  });

  it("a code typed with blanks goes trimmed to both requests; the reward shows without an overlay, then clears", async () => {
    const { ctrl, shown, sent, loading } = road({ code: 0 });
    expect(await ctrl.redeem(" LX2024BOX ")).toBe("clear");
    expect(sent).toEqual([
      ["redeem", "LX2024BOX"],
      ["detail", "LX2024BOX"],
    ]);
    expect([shown, loading()]).toEqual([[["success", "空投盲盒", 0]], 0]);
  });

  // The message "null" is text, yet isnull counts it as absent, so the dialog receives "".
  it.each<[string, Answer, unknown[][]]>([
    [
      "a refused code opens the failure with the server's message",
      { code: 500, msg: "该空投码已被使用" },
      [["error", "该空投码已被使用", 0]],
    ],
    ["a refusal without a message opens it empty", { code: 500, msg: "null" }, [["error", "", 0]]],
    ["a failed transport leaves its one message to the request layer", transportFailure, []],
    ["any other error opens the failure with its text", new TypeError("bad answer"), [["error", "bad answer", 0]]],
  ])("%s and keeps the code", async (_, redeem, shown) => {
    const road1 = road(redeem);
    expect(await road1.ctrl.redeem("LX2024BOX")).toBe("keep");
    expect([road1.shown, road1.sent.map((s) => s[0])]).toEqual([shown, ["redeem"]]);
  });

  // The last answer has code 0 and data, so it reaches the toast only because fromJson raises on
  // the numeric name.
  it.each<[string, Answer]>([
    ["is refused", { code: 500, msg: "未找到领取记录" }],
    ["fails on the way", transportFailure],
    ["cannot be read", { code: 0, data: { name: 7 } }],
  ])("once redeemed, a reward look-up that %s still reports the redemption and clears", async (_, detail) => {
    const { ctrl, shown } = road({ code: 0 }, detail);
    expect(await ctrl.redeem("LX2024BOX")).toBe("clear");
    expect(shown).toEqual([["toast", REDEEMED_TEXT]]);
  });

  it("a second 确定 while the first runs sends nothing", async () => {
    const { ctrl, sent } = road({ code: 0 });
    // Not awaited: redeem runs synchronously up to its first request, so busy is already true when
    // the second call checks it.
    const first = ctrl.redeem("LX2024BOX");
    expect(await ctrl.redeem("LX2024BOX")).toBe("keep");
    await first;
    expect(sent.filter((s) => s[0] === "redeem")).toHaveLength(1);
  });
});
