/*
 * Drives the piece sheet's state without a screen, over a fake client and recorded callbacks. The
 * helper builds a state for one slot and returns it with a record of what was asked, what the
 * sheet closed with and how often it led to the sources. The tests cover the choice, the bottom
 * button and the loading of a group's cards.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { SynthesisDetailOwnsResp } from "../entity/synthesis_detail_owns_resp";
import { SelectPieceSheetState } from "./select_piece_sheet_state";
import type { SelectPieceSheetArgs } from "./synthesis_detail_ctrl_deps";

const card = (id: string) => SynthesisDetailOwnsResp.fromJson({ cardNftId: id });

/**
 * By default a per-card slot that needs two pieces and has none; the given arguments are spread
 * last and win. An Error as the answer makes the load fail.
 */
function sheet(args: Partial<SelectPieceSheetArgs>, answer: SynthesisDetailOwnsResp[] | Error = []) {
  const seen = { asked: [] as unknown[], closed: [] as string[][], getPiece: 0 };
  const state = new SelectPieceSheetState(
    {
      mergeClassification: 1,
      requireNum: 2,
      ownList: [],
      selectList: [],
      onGetPiece: () => void seen.getPiece++,
      appId: "lab-1",
      mergeId: "M1",
      ...args,
    },
    {
      client: {
        synthesisDetailPieceGroupOwn: async (query) => {
          // Noted before the answer is decided, so a failing request is recorded too.
          seen.asked.push(query);
          if (answer instanceof Error) throw answer;
          return new DataResponse(0, "", answer);
        },
      },
      close: (choice) => void seen.closed.push(choice.map((c) => c.cardNftId ?? "")),
      log: () => {},
    },
  );
  return { state, seen };
}

const chosen = (state: SelectPieceSheetState) => state.selectList.map((c) => c.cardNftId);

describe("the piece sheet", () => {
  it("a choice past the needed count drops the earliest; a chosen one tapped again goes", () => {
    const { state, seen } = sheet({ ownList: ["A", "B", "C"].map(card) });
    // With two needed the choice goes A, then A and B, then A, B and C, from which the first is
    // cut.
    for (const i of [0, 1, 2]) state.onClickListItem(i);
    expect(chosen(state)).toEqual(["B", "C"]);
    // The index points into the candidates, so 1 is B, although B stands first in the choice.
    state.onClickListItem(1);
    expect(chosen(state)).toEqual(["C"]);
    state.onClickButton();
    // One card closes the sheet though two are needed: the button compares the copies owned, not
    // the number chosen.
    expect(seen.closed).toEqual([["C"]]);
  });

  it("a per-card slot with too few copies asks nothing and leads to the sources instead of closing", async () => {
    const { state, seen } = sheet({ requireNum: 3, ownList: ["A", "B"].map(card) });
    await state.getPieceList();
    expect(seen.asked).toEqual([]);
    expect(state.tooFew).toBe(true);
    state.onClickButton();
    expect([seen.getPiece, seen.closed]).toEqual([1, []]);
  });

  it("a group slot loads the user's cards; a chosen card the answer lacks stays chosen", async () => {
    const { state, seen } = sheet({ mergeClassification: 2, pieceGroupId: "G1", selectList: [card("gone")] }, [
      card("g1"),
      card("g2"),
    ]);
    await state.getPieceList();
    expect(seen.asked).toEqual([{ appId: "lab-1", mergeId: "M1", pieceGroupId: "G1" }]);
    expect(state.ownList.map((c) => c.cardNftId)).toEqual(["g1", "g2"]);
    expect(state.isLoading).toBe(false);
    state.onClickButton();
    // Loading replaces the candidates and leaves the choice alone.
    expect(seen.closed).toEqual([["gone"]]);
  });

  it("a failed load leaves the sheet empty and done loading; an empty answer too", async () => {
    // The failure never touches the list, while the empty array counts as an answer and replaces
    // it; zero cards for two needed is too few either way.
    for (const answer of [new Error("offline"), []]) {
      const { state } = sheet({ mergeClassification: 2, pieceGroupId: "G1" }, answer);
      await state.getPieceList();
      expect([state.ownList, state.isLoading, state.tooFew]).toEqual([[], false, true]);
    }
  });
});
