/*
 * Pins down how a proposal is read from and written to JSON: times given in seconds or
 * milliseconds, the order of the written keys, and the refusal of a wrongly typed value.
 */
import { describe, expect, it } from "vitest";
import { VoteItemResp } from "./vote_item_resp";

describe("VoteItemResp", () => {
  // Both units must give the same instant; a missing time reads as the epoch, not as null.
  it.each([
    ["seconds", 1_717_200_000, 1_717_200_000_000],
    ["milliseconds", 1_717_200_000_000, 1_717_200_000_000],
    ["nothing", undefined, 0],
  ])("reads a time in %s", (_, createTime, millis) => {
    expect(VoteItemResp.fromJson({ createTime }).createTime.getTime()).toBe(millis);
  });

  it("is written with its counts first and its times in milliseconds", () => {
    const json = VoteItemResp.toJson(
      VoteItemResp.fromJson({ seqId: 3, title: "提案", supportFlag: 1, createTime: 1_717_200_000, updateTime: 5 }),
    );
    // Object.keys follows insertion order, so this compares the order of writing too.
    expect(Object.keys(json)).toEqual([
      "isSupportCount",
      "isNotSupportCount",
      "seqId",
      "title",
      "description",
      "subPicture",
      "supportFlag",
      "createTime",
      "updateTime",
    ]);
    // The small updateTime counts as seconds: 5 becomes 5000.
    expect(json).toMatchObject({ seqId: 3, supportFlag: 1, createTime: 1_717_200_000_000, updateTime: 5000 });
  });

  it("refuses a value of another kind", () => {
    // A numeric string is not converted to a number.
    expect(() => VoteItemResp.fromJson({ seqId: "3" })).toThrow();
  });
});
