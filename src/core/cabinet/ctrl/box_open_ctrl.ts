// The box-open dialog's state: the panels shown, their flips and the dialog's result. One box opens at a time:
// a tap while the request runs, or after the box opened, does nothing.
import { MainTabs } from "../../../constant/common_enum";
import { appClock, type Clock, type TimerHandle } from "../../../platform/clock";
import { makeObservable, observable, runInAction } from "../../../platform/observables";
import { AppRoutes } from "../../../routers/app_router";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import type { DataResponse } from "../../../utils/http/data_response";
import { CODE_OK } from "../../../utils/http/reserved_codes";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { DidMixClient } from "../client/did_mix_client";
import { didPicture } from "../entity/did_box_item_resp";
import type { DidBoxOpenEntity } from "../entity/did_box_open_entity";
import type { LumoraBoxOpenResp } from "../entity/lumora_box_open_resp";
import { AnimKey } from "./anim_key";

export const DIALOG_MS = 250;
export const BOX_FLIP_MS = 500;
export const CARD_FLIP_MS = 200;

export type BoxOpenCtrlDeps = {
  client: Pick<DidMixClient, "didboxOpen" | "lumoraBoxOpen">;
  showLoading(text: string): void;
  closeAllLoading(): void;
  /** Shows a failed envelope's or a failure's message. */
  showFailure(failure: unknown): void;
  log(text: string): void;
  clock: Clock;
  /** Runs the step once the current state has been drawn, so a transition starts from it. */
  afterFrame(step: () => void): void;
  /** Closes the dialog with its result. */
  close(opened: boolean): void;
  /** The main shell on its cabinet tab, as the only route. */
  toCabinet(): void;
};

function nextPaint(step: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(step));
}

export function defaultBoxOpenCtrlDeps(): BoxOpenCtrlDeps {
  return {
    client: DidMixClient.acquire(),
    showLoading: (text) => void AppToast.showLoading(text),
    closeAllLoading: () => AppToast.closeAllLoading(),
    showFailure: (failure) => AppErrorTool.resolve(failure),
    log: logs,
    clock: appClock(),
    afterFrame: nextPaint,
    close: (opened) => AppRoutes.pop(opened),
    toCabinet: () => void AppRoutes.toMainPage(MainTabs.cupboard, { index: 0 }),
  };
}

export type BoxOpenDialogArgs = {
  /** 1: show a card only; 2: offer a box to open now. */
  mode: number;
  showMergeTip?: boolean;
  boxId?: string | null;
  boxImage?: string | null;
  boxName?: string | null;
  cardImage?: string | null;
  cardName?: string | null;
  /** A box won by synthesis, opened with its platform's `appId`; otherwise a chain box. */
  isMergeBox?: boolean;
  appId?: string | null;
};

type OpenedCard = { picture: string; name: string };

function didCard(card: DidBoxOpenEntity): OpenedCard {
  return { picture: didPicture(card), name: card.didCardName ?? "" };
}

function mergeCard(card: LumoraBoxOpenResp): OpenedCard {
  return { picture: didPicture(card), name: card.cardName ?? "" };
}

export class BoxOpenCtrl {
  nftImage = "";
  nftName = "";
  showTip = false;
  showBox = true;
  showNft = false;
  /** A box was opened in this dialog: its result. */
  opened = false;
  readonly dialogAnim = new AnimKey(DIALOG_MS);
  readonly boxAnim = new AnimKey(BOX_FLIP_MS);
  readonly nftAnim = new AnimKey(CARD_FLIP_MS);
  private opening = false;
  private closing = false;
  private timers: TimerHandle[] = [];

  constructor(private readonly deps: BoxOpenCtrlDeps = defaultBoxOpenCtrlDeps()) {
    makeObservable(this, {
      nftImage: observable,
      nftName: observable,
      showTip: observable,
      showBox: observable,
      showNft: observable,
    });
  }

  /** The dialog's start: its texts, its growth and, in the card mode, the card at once. */
  start(args: BoxOpenDialogArgs): void {
    runInAction(() => {
      this.nftImage = args.cardImage ?? "";
      this.nftName = args.cardName ?? "";
      this.showTip = args.showMergeTip ?? false;
    });
    this.deps.afterFrame(() => this.dialogAnim.trigger());
    if (args.mode === 1) this.onlyShowNft();
  }

  onlyShowNft(): void {
    runInAction(() => {
      this.showBox = false;
      this.showNft = true;
    });
    this.deps.afterFrame(() => this.nftAnim.jumpToEnd());
  }

  async openBox(boxId: string, isMergeBox: boolean, appId?: string | null): Promise<void> {
    if (this.opening || this.opened || this.closing) return;
    this.opening = true;
    this.deps.showLoading("开盒中");
    try {
      const answer: DataResponse<DidBoxOpenEntity | LumoraBoxOpenResp> = isMergeBox
        ? await this.deps.client.lumoraBoxOpen(appId, boxId)
        : await this.deps.client.didboxOpen(boxId);
      if (answer.code !== CODE_OK || !answer.data) {
        this.deps.showFailure(answer);
        return;
      }
      const card = isMergeBox ? mergeCard(answer.data as LumoraBoxOpenResp) : didCard(answer.data as DidBoxOpenEntity);
      this.revealCard(card);
    } catch (error) {
      this.deps.log(`openBox failed: ${error instanceof Error ? error.message : String(error)}`);
      this.deps.showFailure(error);
    } finally {
      this.opening = false;
      this.deps.closeAllLoading();
    }
  }

  private revealCard(card: OpenedCard): void {
    this.opened = true;
    runInAction(() => {
      this.nftImage = card.picture;
      this.nftName = card.name;
      this.showTip = false;
    });
    this.boxAnim.trigger();
    this.later(BOX_FLIP_MS, () => {
      runInAction(() => {
        this.showBox = false;
        this.showNft = true;
      });
      this.deps.afterFrame(() => this.nftAnim.trigger());
    });
  }

  /** Plays the dialog out, then closes it with whether a box was opened. */
  closeDialog(): void {
    if (this.closing) return;
    this.closing = true;
    this.dialogAnim.trigger();
    this.later(DIALOG_MS, () => this.deps.close(this.opened));
  }

  jumpToCabinet(): void {
    this.deps.toCabinet();
  }

  private later(ms: number, step: () => void): void {
    this.timers.push(this.deps.clock.setTimeout(step, ms));
  }

  /** The dialog's route is gone: nothing further runs. */
  onClose(): void {
    for (const timer of this.timers) timer.cancel();
    this.timers = [];
  }
}
