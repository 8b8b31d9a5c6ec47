// The holder's actions of the item's bar: the operate sheets' buttons, the owner guard, transfer, put on sale with
// its pay token, show, take down. The network calls are the detail controller's; this decides when they run.
import { registry } from "../../../../platform/registry";
import type { BarUser, LumoraBottomActionDeps } from "./lumora_bottom_action_deps";
import { LumoraDetailCtrl } from "./lumora_detail_ctrl";

/**
 * The sheet tells the two shapes apart by the presence of `countdown`, so a labelled button must
 * not carry that field.
 */
export type OperateButton =
  | { key: string; label: string; grey?: boolean; onTap: () => void }
  | { key: string; countdown: { seconds: number; onTap: () => void; onFinish: () => void } };

/**
 * The countdown runs on whole seconds with the rest cut off, so it can end a fraction of a second
 * before the limit does. This pause covers that rest before the item is reloaded.
 */
const FINISH_RELOAD_MS = 1000;

export class LumoraBottomActionUtilCtrl {
  /**
   * The actions use it without a check, so `initState` has to run first; `register` sees to that.
   */
  ctrl!: LumoraDetailCtrl;
  /**
   * Held from a submit until its `finally`, so a repeated tap can't send a second sale.
   */
  private selling = false;

  constructor(private readonly deps: LumoraBottomActionDeps) {}

  initState(id: string): void {
    this.ctrl = LumoraDetailCtrl.ctrl(id);
  }

  private get user(): BarUser {
    return this.deps.user();
  }

  /** The owner guard of sale and transfer (`isPutOn`) or of showing; a refusal has opened its dialog. */
  checkStatus({ isPutOn = true }: { isPutOn?: boolean } = {}): boolean {
    return this.deps.checkOwner(this.user, this.ctrl.worksInfo?.createUserId, isPutOn);
  }

  /**
   * `limited` and the seconds are fixed when the list is built, while the taps read the controller
   * at the moment they happen.
   */
  sellPutList(id: string): OperateButton[] {
    const limited = this.ctrl.isLimitTrans;
    const middle: OperateButton = limited
      ? {
          key: "countdown",
          countdown: {
            seconds: this.ctrl.difference,
            onTap: () => this.deps.showRestricted(this.ctrl.worksInfo?.didLimitDay ?? 0),
            onFinish: () => void this.reloadLater(),
          },
        }
      : { key: "sale", label: "寄售上架", onTap: () => void this.putOnSale() };
    return [
      { key: "transfer", label: "转移", grey: limited, onTap: () => this.transfer(id) },
      middle,
      { key: "show", label: "公开展示", onTap: () => void this.show() },
    ];
  }

  sellActionList({ isSell = false }: { isSell?: boolean } = {}): OperateButton[] {
    return isSell
      ? [{ key: "offShelf", label: "寄售下架", onTap: () => this.offShelf() }]
      : [{ key: "cancelShow", label: "取消展示", onTap: () => void this.cancelShow() }];
  }

  /**
   * The reload comes first: `checkLimit` works on the loaded record, and in the reverse order it
   * would measure the old limit again.
   */
  private async reloadLater(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, FINISH_RELOAD_MS));
    await this.ctrl.refreshDetail();
    this.ctrl.checkLimit();
  }

  transfer(id: string): void {
    const info = this.ctrl.worksInfo;
    // A grey transfer button still has its `onTap`, so the cool-down is checked here too, ahead of
    // the guard that might open a dialog.
    if (!info || this.ctrl.isLimitTrans) return;
    const params: Record<string, unknown> = {
      didCardId: id.split("/")[0],
      imgUrl: info.subPicture ? info.subPicture : info.ossUrl,
      totalNum: info.count ?? 0,
      num: Number.parseInt(info.num ?? "", 10),
      title: info.didCardName,
    };
    if (!this.checkStatus({ isPutOn: true })) return;
    this.deps.popTop();
    if (this.user.password2Flag !== 1) {
      this.deps.showSetPwdTip();
      return;
    }
    // A missing number parses to NaN and is dropped together with null and undefined, so the page
    // gets no such key. A count of 0 stays.
    const kept = Object.fromEntries(
      Object.entries(params).filter(([, v]) => v !== null && v !== undefined && !Number.isNaN(v)),
    );
    this.deps.openTransfer(kept);
  }

  async putOnSale(): Promise<void> {
    if (!this.checkStatus({ isPutOn: true })) return;
    this.deps.popTop();
    if (this.user.password2Flag !== 1) {
      this.deps.showSetPwdTip();
      return;
    }
    const info = this.ctrl.worksInfo;
    // A bound of 0 stays "0" and a missing one becomes an empty text, which keeps the two
    // distinct.
    const text = (fen: number | null | undefined) => (fen === null || fen === undefined ? "" : String(fen));
    this.deps.showLoading();
    try {
      // The ratio is in hundredths of a percent: 500 gives 5 and 1250 gives 12.5. The await ends
      // when the dialog is open, and `finally` then lifts the overlay, also when the opening
      // failed.
      await this.deps.openPutOnShelf({
        royaltyPercent: Math.round(info?.didRoyaltyRatio ?? 0) / 100,
        maxPriceFen: text(info?.didLimitPrice),
        minPriceFen: text(info?.didLimitLowPrice),
        showFees: true,
        onSubmit: (password, fen) => this.putOnShelf(fen, password),
      });
    } finally {
      this.deps.closeAllLoading();
    }
  }

  /** The dialog's submit: a fresh pay token, then the sale; a refused password or a failed sale keeps the dialog. */
  async putOnShelf(fen: number, password: string): Promise<void> {
    if (this.selling) return;
    this.selling = true;
    this.deps.showLoading("上架中...");
    try {
      const token = await this.deps.pwdToken(password);
      if (token === "") {
        this.deps.log("put on shelf: no pay token");
        return;
      }
      const outcome = await this.ctrl.saleCard(String(fen), token);
      // A refusal closes the dialog as well, since the sale was answered; with another outcome it
      // stays open for a new try.
      if (outcome === "done" || outcome === "refused") this.deps.popTop();
    } catch (error) {
      this.deps.log(`put on shelf failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.selling = false;
      this.deps.closeAllLoading();
    }
  }

  async show(): Promise<void> {
    // The sheet closes before the guard here, unlike in `transfer` and `putOnSale`, so a refusal's
    // dialog opens over the page.
    this.deps.popTop();
    if (!this.checkStatus({ isPutOn: false })) return;
    await this.ctrl.showCard();
  }

  offShelf(): void {
    // `popTop` closes whatever is topmost, so the sheet has to go before the tip opens. The call
    // in `onConfirm` then closes the tip.
    this.deps.popTop();
    this.deps.showOffShelfTip({
      onConfirm: async () => {
        const outcome = await this.ctrl.unSaleCard();
        if (outcome === "done" || outcome === "refused") this.deps.popTop();
      },
    });
  }

  async cancelShow(): Promise<void> {
    this.deps.popTop();
    await this.ctrl.unSaleCard();
  }

  /** The bar's controller of the item, registered under its id. */
  static register(id: string, make: () => LumoraBottomActionUtilCtrl): LumoraBottomActionUtilCtrl {
    // `initState` runs for a controller that was already registered too, so `ctrl` is looked up
    // anew each time.
    const ctrl = registry.findOrPut(LumoraBottomActionUtilCtrl, make, id);
    ctrl.initState(id);
    return ctrl;
  }
}
