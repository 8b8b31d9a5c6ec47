/*
 * Tables of cases that pin three pure functions of the cabinet: what a small work tile reads and
 * whether it can be operated, the text of a top bar tab, and the height of the works sub-tab
 * spacer.
 */
import { describe, expect, it } from "vitest";
import { CabinAssembleType } from "../../../constant/common_enum";
import { WorksItemResp } from "../entity/works_item_resp";
import { spacerHeight } from "../page/cabint_part_page";
import { tabLabel } from "../part/cabint_part_topbar";
import { worksTileState } from "./works_tile_state";

describe("small tile states", () => {
  // Staking wins over status: status 4 alone reads 锁定中, with stakingStatus 1 it reads 无法操作. Prices
  // are in hundredths, so 12345 reads ￥123.45.
  it.each([
    [{ status: -1 }, "无法操作", false],
    [{ status: 1, stakingStatus: 1 }, "无法操作", false],
    [{ status: 4 }, "锁定中", false],
    [{ status: 1, publishType: 1, price: 12345 }, "￥123.45", true],
    [{ status: 0 }, "未展示", true],
    [{ status: 2 }, "未展示", true],
    [{ status: 1, publishType: 0 }, "仅展示", true],
    [{ status: 3 }, "仅展示", true],
    [{ status: 4, stakingStatus: 1 }, "无法操作", false],
  ])("%j reads %s", (json, label, operable) => {
    expect(worksTileState(WorksItemResp.fromJson(json))).toEqual({ label, operable });
  });
});

describe("top bar tabs", () => {
  const counts = { cardCount: "12", scoreBoxCount: "3" };
  // The link picks the count, and a link of neither module keeps the bare name.
  it.each([
    ["module:cabinet_nft", "作品", "作品 (12)"],
    ["module:cabinet_box", "盲盒", "盲盒 (3)"],
    ["https://m.op.example/cabinet", "活动", "活动"],
  ])("%s is labelled %s", (tabLink, tabName, text) => {
    expect(tabLabel({ tabLink, tabName, sort: 1 } as never, counts)).toBe(text);
  });
});

describe("works sub-tab spacer", () => {
  // The title adds 44 in both modes (80 to 124, 52 to 96); the tag "37" takes that 44 away again.
  it.each([
    [CabinAssembleType.tile, true, "", 124],
    [CabinAssembleType.tile, false, "", 80],
    [CabinAssembleType.project, true, "", 96],
    [CabinAssembleType.project, false, "", 52],
    [CabinAssembleType.tile, true, "37", 80],
  ])("%o with title %s and tag %j is %i high", (assembleType, showTitle, ctrlTag, height) => {
    expect(spacerHeight({ assembleType, showTitle, ctrlTag })).toBe(height);
  });
});
