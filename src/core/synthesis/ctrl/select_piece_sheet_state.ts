// The piece sheet's state for one slot: the candidates (a per-card slot's own copies, or a group's cards loaded
// here), the choice, and the bottom button. Choosing past the needed count drops the earliest choice.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { logs } from "../../../utils/log/logs";
import { SynthesisClient } from "../client/synthesis_client";
import type { SynthesisDetailOwnsResp } from "../entity/synthesis_detail_owns_resp";
import type { SelectPieceSheetArgs } from "./synthesis_detail_ctrl_deps";

const CODE_OK = 0;

export type SelectPieceSheetDeps = {
  client: Pick<SynthesisClient, "synthesisDetailPieceGroupOwn">;
  /** Closes the sheet with the choice. */
  close(choice: SynthesisDetailOwnsResp[]): void;
  log(text: string): void;
};

export function defaultSelectPieceSheetDeps(close: SelectPieceSheetDeps["close"]): SelectPieceSheetDeps {
  return { client: SynthesisClient.acquire(), close, log: logs };
}

export class SelectPieceSheetState {
  isLoading = false;
  ownList: SynthesisDetailOwnsResp[];
  selectList: SynthesisDetailOwnsResp[];

  constructor(
    readonly args: SelectPieceSheetArgs,
    private readonly deps: SelectPieceSheetDeps,
  ) {
    this.ownList = args.ownList;
    this.selectList = [...args.selectList];
    makeObservable(this, { isLoading: observable, ownList: observableRef, selectList: observableRef });
  }

  initState(): void {
    void this.getPieceList();
  }

  /** A group slot's cards, in one answer; a per-card slot has its copies already. */
  async getPieceList(): Promise<void> {
    const { mergeClassification, pieceGroupId, appId, mergeId } = this.args;
    if (mergeClassification === 1 || pieceGroupId === undefined) return;
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.deps.client.synthesisDetailPieceGroupOwn({ appId, mergeId, pieceGroupId });
      if (answer.code === CODE_OK && answer.data) {
        const cards = answer.data;
        runInAction(() => (this.ownList = cards));
      }
    } catch (error) {
      this.deps.log(`piece group cards: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  isChosen(card: SynthesisDetailOwnsResp): boolean {
    return this.selectList.some((c) => c.cardNftId === card.cardNftId);
  }

  onClickListItem(index: number): void {
    const card = this.ownList[index];
    if (!card) return;
    runInAction(() => {
      if (this.isChosen(card)) {
        this.selectList = this.selectList.filter((c) => c.cardNftId !== card.cardNftId);
        return;
      }
      const next = [...this.selectList, card];
      this.selectList = next.length > this.args.requireNum ? next.slice(1) : next;
    });
  }

  get tooFew(): boolean {
    return this.ownList.length < this.args.requireNum;
  }

  onClickButton(): void {
    if (this.isLoading) return;
    if (this.tooFew) this.args.onGetPiece?.();
    else this.deps.close(this.selectList);
  }
}
