/*
 * Checks how the records read JSON and write it back, using small literal objects in place of
 * server answers. It covers which fields must be there, what happens when a value has the wrong
 * kind, at the top or deep inside a nested list, and which values pass through unchanged. Key
 * counts and key order are pinned too, so a field added to or removed from a counted record needs
 * its number changed here.
 */
import { describe, expect, it } from "vitest";
import { SynthesisDetailBoxListResp } from "./synthesis_detail_box_list_resp";
import { isBoxResult, SynthesisDetailMergeResp } from "./synthesis_detail_merge_resp";
import { SynthesisDetailPieceListResp } from "./synthesis_detail_piece_list_resp";
import { SynthesisDetailResp } from "./synthesis_detail_resp";
import { SynthesisListResp } from "./synthesis_list_resp";
import { SynthesisRecordListResp } from "./synthesis_record_list_resp";

/**
 * `cardCount` as text and `shopName` as a number are deliberate: both fields accept any kind, so
 * they must come out as they went in.
 */
const group = { pieceGroupId: "G1", groupName: "山海组", mergeRequireNum: 2, cardCount: "3", shopName: 7 };

describe("the synthesis records", () => {
  it("a detail needs its pieces: none fails even for a group activity, an empty list with groups reads", () => {
    expect(() => SynthesisDetailResp.fromJson({ mergeClassification: 2, pieceGroups: [group] })).toThrow(/pieces/);
    const detail = SynthesisDetailResp.fromJson({ mergeClassification: 2, pieces: [], pieceGroups: [group] });
    expect(detail.pieces).toEqual([]);
    expect(detail.pieceGroups?.[0]).toMatchObject({ pieceGroupId: "G1", cardCount: "3", shopName: 7 });
    expect(detail.limitTimeEnd).toBeUndefined();
  });

  it("a piece's owned copies read as records, and a copy of another kind fails the detail", () => {
    const owns = [{ cardNftId: "N1", cardNftNo: 3, cardTotal: 100 }];
    const detail = SynthesisDetailResp.fromJson({ pieces: [{ cardId: "C1", requireNum: 3, owns }] });
    expect(detail.pieces[0].owns?.[0]).toMatchObject({ cardNftId: "N1", cardNftNo: 3 });
    // The text "3" does not pass for the integer 3, and the error from one owned copy, two lists
    // down, fails the whole detail.
    expect(() => SynthesisDetailResp.fromJson({ pieces: [{ owns: [{ cardNftNo: "3" }] }] })).toThrow();
  });

  // The first case has a box name but no id, and so counts as a card.
  it.each([
    [{ boxName: "山海盲盒", cardName: "卡" }, false],
    [{ boxId: "B1", boxOpenRightsId: "3701" }, true],
  ])("a merge result %j is a box: %s", (json, box) => {
    expect(isBoxResult(SynthesisDetailMergeResp.fromJson(json))).toBe(box);
  });

  it("a piece source keeps the values it never reads as they came and writes its 16 keys back in order", () => {
    // `freezeTimes`, `isDestroy`, `isFreeze`, `owns` and `pieceId` hold text, a list, an object, a
    // list and a number, to show that fields of any kind keep their value.
    const json = {
      cardId: "C1",
      cardName: "星辰碎片",
      cardNo: "No.1",
      cardTotal: 100,
      cooperation: 0,
      freezeTimes: "72",
      isDestroy: [1],
      isFreeze: { on: 1 },
      multifileType: "image/png",
      num: 6,
      ossUrl: "a.png",
      ossUrlCompress: "b.png",
      owns: [{ cardNftId: "x" }],
      pieceId: 9,
      requireNum: 1,
      subPicture: "",
    };
    const row = SynthesisDetailPieceListResp.fromJson(json);
    expect(SynthesisDetailPieceListResp.toJson(row)).toEqual(json);
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(SynthesisDetailPieceListResp.toJson(row))).toEqual(Object.keys(json));
  });

  it.each([
    [SynthesisDetailBoxListResp, 18],
    [SynthesisListResp, 22],
    [SynthesisRecordListResp, 14],
  ] as const)("%s writes as many keys as it reads", (record, count) => {
    expect(record.keys).toHaveLength(count);
    expect(record.writtenKeys).toEqual(record.keys);
  });
});
