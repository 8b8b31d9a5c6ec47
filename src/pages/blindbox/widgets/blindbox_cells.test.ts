/*
 * Checks the rules behind the box widgets by calling them directly, without rendering anything.
 * Times are passed in as plain numbers, so the badge cases do not depend on the real clock. The
 * share and project record cases build their models through fromJson, which also exercises the
 * parsing of absent fields. The cases share nothing but two constants and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { BlindboxCardPlanListItemModel } from "../../../models/blindboxModules/blindbox_card_plan_list_item_model";
import { LeaderboardItemModel } from "../../../models/blindboxModules/leaderboard_item_model";
import { barrageTextError } from "./barrage_text";
import { planShare } from "./blindbox_card_batch_item";
import { saleBadge } from "./sale_badge";

/**
 * Milliseconds, ending in whole seconds, so the offsets below land exactly on the second
 * boundaries being tested.
 */
const START = 1_700_000_000_000;
const END = START + 60_000;

describe("the box card's sale badge", () => {
  // Both ends of the window switch one whole second late: at START + 999 the coming badge still
  // shows zero, and at START + 1000 the sale has 59 s of its 60 left. The last row is 86,401,000
  // ms ahead, hence one day and one second.
  it.each([
    ["10 s before the start", START - 10_000, "即将到来: 00时00分10秒 开售"],
    ["within the first second after the start", START + 999, "即将到来: 00时00分00秒 开售"],
    ["from the next whole second", START + 1000, "正在售卖: 00时00分59秒 后下架"],
    ["within the second after the end", END + 999, "正在售卖: 00时00分00秒 后下架"],
    ["after that", END + 1000, null],
    ["a day ahead", START - 86_400_000 - 1000, "即将到来: 1天00时00分01秒 开售"],
  ])("%s", (_, now, badge) => {
    expect(saleBadge({ startTime: START, endTime: END, status: 1 }, now)).toBe(badge);
  });

  it("reads times in seconds too, and shows nothing for a sold-out box", () => {
    // The same moment given in seconds must yield the same badge: 2000 ms before the start reads
    // as 2 seconds.
    expect(saleBadge({ startTime: START / 1000, endTime: END / 1000 }, START - 2000)).toBe(
      "即将到来: 00时00分02秒 开售",
    );
    // Without status 8 this moment would show the coming badge, so the null comes from the status
    // and not from the time.
    expect(saleBadge({ startTime: START, endTime: END, status: 8 }, START - 2000)).toBeNull();
  });
});

describe("the content-plan row's share", () => {
  // Leaving total out builds a row with no stage list at all, which is a different case from a
  // stage whose total is 0.
  const row = (total?: number) =>
    BlindboxCardPlanListItemModel.fromJson(total === undefined ? {} : { cardStageList: [{ total }] });
  it.each([
    [3, 9, { percent: "33.33%", count: 3 }],
    [2, 3, { percent: "66.67%", count: 2 }],
    [1, 2, { percent: "50%", count: 1 }],
    [3, 0, null],
    [undefined, 9, null],
  ])("%s of %s", (t, total, share) => {
    expect(planShare(row(t), total)).toEqual(share);
  });
});

describe("a barrage text", () => {
  // The words "null" and "NULL" count as empty input, and the limit is inclusive: 20 characters
  // pass, 21 do not.
  it.each([
    ["", "请输入弹幕内容"],
    ["null", "请输入弹幕内容"],
    ["NULL", "请输入弹幕内容"],
    ["一".repeat(20), null],
    ["一".repeat(21), "弹幕内容最多20个字"],
  ])("%j", (text, error) => {
    expect(barrageTextError(text)).toBe(error);
  });
});

describe("the project record", () => {
  it("writes back in the server's key order", () => {
    // The input keys are deliberately shuffled and platformAppId is missing, yet it is expected in
    // the output, so the order must come from toJson and not from the input.
    const json = { validCardCount: 2, latestPrice: 5, seqId: 1, pname: "项目", isShowData: true, originalFlag: 1 };
    const keys = Object.keys(LeaderboardItemModel.toJson(LeaderboardItemModel.fromJson(json)));
    expect(keys.slice(0, 2)).toEqual(["seqId", "originalFlag"]);
    expect(keys.slice(-3)).toEqual(["latestPrice", "platformAppId", "validCardCount"]);
    expect(keys.indexOf("isShowData")).toBeLessThan(keys.indexOf("latestPrice"));
  });
});
