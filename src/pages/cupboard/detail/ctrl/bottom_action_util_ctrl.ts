// The owner's "操作" sheet of a held work: which three actions it offers in each state, and each action's chain —
// transfer, consignment sale with its guards, take-down, show and hide. Every change on the server ends with a
// reload of the detail, which moves the bar. One action runs at a time; a second tap while it runs does nothing.
import type { UserInfoModel } from "../../../../models/commonModules/user_info_model";
import type { ResultModel } from "../../../../models/result_model";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";
import { picOssUrl } from "../../../../utils/extensions/address_ext";
import type { CreatorCheckOptions } from "../../guard/creator_check";
import { limitSeconds } from "../../guard/limit_trans_countdown_view";

export const TRANSFER_ROUTE = "AppRoute://cupboard/handesel";
export const PACKING_TEXT = "加密作品正在打包中，不允许寄售上架";
const RELOAD_AFTER_ZERO_MS = 1000;

export const ActionColors = {
  grey: "#BBBBBB",
  transfer: "#5FA4D6",
  sale: "#E3927D",
  show: "#53C0CE",
} as const;

/**
 * The two kinds of entry are told apart by `kind`. A countdown has no id, label or colour, so
 * whoever draws the list must check `kind` before reading them.
 */
export type SheetAction =
  | {
      kind: "button";
      id: "transfer" | "putOn" | "offShelf" | "show" | "hide";
      label: string;
      color: string;
      onTap: () => void;
    }
  | { kind: "countdown"; seconds: number; onTap: () => void; onFinish: () => void };

/**
 * Everything the controller needs beyond the store comes through here. Members that return a
 * promise are awaited, so a rejection ends the running chain; the void ones are fired and not
 * waited for.
 */
export type BottomActionDeps = {
  user(): UserInfoModel;
  reloadUser(): Promise<void>;
  checkBindBankCard(): Promise<ResultModel>;
  /**
   * Only an answer whose `data` is 1 or "1" lets the sale go on.
   */
  checkPutOnShelfStatus(nftCardId: number): Promise<ResultModel>;
  publishedNftCard(nftCardId: number, publishedFlag: number): Promise<ResultModel>;
  /**
   * `price` receives the sale dialog's amount in fen, unconverted.
   */
  putOnShelfNft(nftCardId: number, payToken: string, price: number): Promise<ResultModel>;
  /** The one-time pay token for the typed password; "" when refused (the request layer has said why). */
  pwdToken(password: string): Promise<string>;
  /**
   * False ends the action at once, and the controller then shows nothing of its own.
   */
  creatorCheck(user: UserInfoModel, createUserId: number | null | undefined, options: CreatorCheckOptions): boolean;
  showSetPayPasswordTip(): void;
  showBindCardStatus(): void;
  showAgentBankTip(): void;
  showCheckBankCard(): void;
  showRestricted(days: number): void;
  openPutOnShelf(args: { royaltyPercent: number; onSubmit: (password: string, fen: number) => Promise<void> }): void;
  closePutOnShelf(): void;
  /** The take-down question; its "确定" runs `onConfirm`, which closes it when the server accepted. */
  confirmOffShelf(onConfirm: () => Promise<void>): void;
  /** Closes the take-down question. */
  closeOffShelf(): void;
  closeSheet(): void;
  toNamed(route: string, args: Record<string, unknown>): void;
  ipfsUrl(): string;
  toast(text: string): void;
  showLoading(text?: string): void;
  closeToasts(): void;
  wait(ms: number): Promise<void>;
  log(line: string): void;
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class BottomActionUtilCtrl {
  /**
   * One flag for the putOn, putOnShelf, show, hide and offShelf chains together, so a running one
   * also blocks the others.
   */
  private running = false;

  constructor(
    readonly store: CupboardDetailStore,
    private readonly deps: BottomActionDeps,
  ) {}

  /** Runs one action at a time; a failure is logged (the request layer has shown the server's message). */
  private async once(name: string, run: () => Promise<void>): Promise<void> {
    // A blocked call is dropped, not queued: its promise resolves without `run` having been
    // called. The flag is set before the first await, so two taps in the same tick cannot both get
    // through.
    if (this.running) return;
    this.running = true;
    try {
      await run();
    } catch (error) {
      // The error stops here, so callers can discard the returned promise with `void`.
      this.deps.log(`${name} failed: ${describe(error)}`);
    } finally {
      this.running = false;
    }
  }

  /**
   * Read from the store on each access, so code that runs after a reload sees the new detail and
   * not an old copy.
   */
  private get detail() {
    return this.store.getDetail;
  }

  /**
   * Transfer and sale ask with `isPutOn` true, publishing with false.
   */
  private checkArtist(isPutOn: boolean): boolean {
    return this.deps.creatorCheck(this.deps.user(), this.detail.createUserId, { isPutOn });
  }

  /**
   * Label and colour are fixed when the list is built, while the tap handlers read the store again
   * when they run. A list kept across a reload can therefore look outdated and still act on the
   * current state.
   */
  private button(id: Extract<SheetAction, { kind: "button" }>["id"], nftCardId: number): SheetAction {
    const published = this.detail.publishedFlag === 1;
    switch (id) {
      case "transfer":
        // Grey is only the look here; `transfer` itself refuses the tap during the cool-down.
        return {
          kind: "button",
          id,
          label: "转移",
          color: this.store.isLimitTime ? ActionColors.grey : ActionColors.transfer,
          onTap: () => this.transfer(nftCardId),
        };
      case "putOn":
        return {
          kind: "button",
          id,
          label: "寄售上架",
          color: ActionColors.sale,
          onTap: () => void this.putOn(nftCardId),
        };
      case "offShelf":
        return {
          kind: "button",
          id,
          label: "寄售下架",
          color: ActionColors.sale,
          onTap: () => this.offShelf(nftCardId),
        };
      case "show":
      case "hide":
        // The id decides the flag that is sent: "show" sends 1 and "hide" sends 0.
        return {
          kind: "button",
          id,
          label: id === "show" ? "公开展示" : "取消展示",
          color: published ? ActionColors.grey : ActionColors.show,
          onTap: () => this.showOrHide(id === "show" ? 1 : 0, nftCardId),
        };
    }
  }

  /** The countdown while the cool-down runs, else "寄售上架". */
  private saleOrCountdown(nftCardId: number, days: number): SheetAction {
    if (!this.store.isLimitTime) return this.button("putOn", nftCardId);
    // The countdown takes the place of the sale button, so `putOn` can't be started from the sheet
    // during the cool-down. Missing times count as 0, and `days` only feeds the dialog that a tap
    // opens.
    return {
      kind: "countdown",
      seconds: limitSeconds(this.detail.limitTime ?? 0, this.store.currentTime ?? 0),
      onTap: () => this.deps.showRestricted(days),
      onFinish: () => void this.reloadAfterZero(),
    };
  }

  /**
   * Runs outside `once`, so it neither waits for a running action nor blocks one. The reload is
   * what can clear the cool-down in the store and bring the sale button back.
   */
  private async reloadAfterZero(): Promise<void> {
    await this.deps.wait(RELOAD_AFTER_ZERO_MS);
    await this.store.getDetailData();
  }

  private limitDays(): number {
    // Accepts a number or a text: "7" gives 7 and "7.5" gives 7, while null, an empty or a
    // non-numeric value parses to NaN and becomes 0.
    const days = Number.parseInt(String(this.detail.limitDay ?? ""), 10);
    return Number.isFinite(days) ? days : 0;
  }

  onlyShowList(nftCardId: number): SheetAction[] {
    return [this.button("transfer", nftCardId), this.saleOrCountdown(nftCardId, 1), this.button("hide", nftCardId)];
  }

  /**
   * Differs from `sellPutList` only in the days told on a countdown tap: the detail's own
   * `limitDay` here, a fixed 1 there.
   */
  sellNotList(nftCardId: number): SheetAction[] {
    return [
      this.button("transfer", nftCardId),
      this.saleOrCountdown(nftCardId, this.limitDays()),
      this.button("show", nftCardId),
    ];
  }

  sellPutList(nftCardId: number): SheetAction[] {
    return [this.button("transfer", nftCardId), this.saleOrCountdown(nftCardId, 1), this.button("show", nftCardId)];
  }

  /**
   * The work can be taken down at any time in this state, so the middle entry is never a
   * countdown.
   */
  sellActionList(nftCardId: number): SheetAction[] {
    return [this.button("transfer", nftCardId), this.button("offShelf", nftCardId), this.button("show", nftCardId)];
  }

  /**
   * The first two checks leave the sheet open; the pay password is checked only after it has
   * closed. Nothing is sent to the server from here, which is why this runs without `once`.
   */
  transfer(nftCardId: number): void {
    if (this.store.isLimitTime) return;
    if (!this.checkArtist(true)) return;
    this.deps.closeSheet();
    if (this.deps.user().password2Flag !== 1) {
      this.deps.showSetPayPasswordTip();
      return;
    }
    const d = this.detail;
    // A `subPicture` that is not a string is passed on as null, leaving `picOssUrl` with the oss
    // and ipfs addresses.
    const cover = typeof d.subPicture === "string" ? d.subPicture : null;
    const picture = picOssUrl(cover, { oss: d.ossurl, ipfs: d.ipfsAddr, ipfsUrl: this.deps.ipfsUrl() });
    // Only null and undefined mean no card; an id of 0 still counts as one. Without a card the
    // next page gets a total of 0 and an empty number.
    const hasCard = d.cardId !== null && d.cardId !== undefined;
    this.deps.toNamed(TRANSFER_ROUTE, {
      nftCardId,
      imgUrl: picture,
      totalNum: hasCard ? d.totalCount : 0,
      num: hasCard ? d.num : "",
      title: d.cardName,
    });
  }

  /** The sale chain up to the sale dialog; nothing is sent to sell before its final confirm. */
  putOn(nftCardId: number): Promise<void> {
    // The creator check comes before the sheet closes, so a refusal leaves the sheet in place. The
    // `finally` removes the loading on every way out of the chain, be it a guard's early return,
    // an error or the opened dialog.
    return this.once("putOn", async () => {
      if (!this.checkArtist(true)) return;
      this.deps.closeSheet();
      this.deps.showLoading();
      try {
        await this.saleChain(nftCardId);
      } finally {
        this.deps.closeToasts();
      }
    });
  }

  /**
   * Each guard that fails shows its own message and returns, so the user meets one obstacle at a
   * time, in this order: bank card, review status, pay password, account flags.
   */
  private async saleChain(nftCardId: number): Promise<void> {
    const bank = await this.deps.checkBindBankCard();
    const data = bank.data as { status?: unknown } | null | undefined;
    // An answer without data is no obstacle: the chain goes on with the user as already loaded.
    if (data !== null && data !== undefined) {
      const status = Number.parseInt(String(data.status ?? ""), 10);
      // Status 0 or 2 ends the chain, 1 refreshes the user first, and any other value, including
      // an unreadable one, goes on without a refresh.
      if (status === 0 || status === 2) {
        this.deps.showBindCardStatus();
        return;
      }
      if (status === 1) await this.deps.reloadUser();
    }
    const review = await this.deps.checkPutOnShelfStatus(nftCardId);
    if (review.data !== 1 && review.data !== "1") {
      this.deps.toast(PACKING_TEXT);
      return;
    }
    // Must stay below the awaited `reloadUser`, because the flags checked next have to be the
    // refreshed ones.
    const user = this.deps.user();
    if (user.password2Flag !== 1) {
      this.deps.showSetPayPasswordTip();
      return;
    }
    if (user.hfFlag === 1 && user.yopFlag === 0) {
      this.deps.showAgentBankTip();
      return;
    }
    // Example: `hfFlag` 0 and `yopFlag` 1 stop here without a `yopWalletFlag` and pass with one.
    // With `hfFlag` 1 only the check above can stop the sale.
    if (user.hfFlag === 0 && (user.yopFlag === 0 || user.yopFlag === 1) && !user.yopWalletFlag) {
      this.deps.showCheckBankCard();
      return;
    }
    // Opening is not awaited, so `putOn` ends and frees the `once` flag. If it waited for the
    // dialog, the `sell` called on confirm would be dropped as a second action.
    this.deps.openPutOnShelf({
      royaltyPercent: (this.detail.royaltyRatio ?? 0) * 0.01,
      // The dialog gives the password first, `sell` takes the amount first; keep the swap.
      onSubmit: (password, fen) => this.sell(nftCardId, fen, password),
    });
  }

  /** The sale dialog's confirm: the pay token, the sale, then the dialog closes and the detail reloads. */
  sell(nftCardId: number, fen: number, password: string): Promise<void> {
    // The dialog closes only once the sale call has resolved, so an error before that leaves it
    // open for another try. A failing reload comes later and can't bring it back.
    return this.once("putOnShelf", async () => {
      this.deps.showLoading("上架中...");
      try {
        const token = await this.deps.pwdToken(password);
        // a refused password keeps the dialog open for another try
        if (token === "") return;
        await this.deps.putOnShelfNft(nftCardId, token, fen);
        this.deps.closePutOnShelf();
        await this.store.getDetailData();
      } finally {
        this.deps.closeToasts();
      }
    });
  }

  private async publish(publishedFlag: number, nftCardId: number, cb?: () => void): Promise<void> {
    // Only publishing needs the creator check; hiding and taking down send 0 and skip it. It runs
    // before the loading appears, so a refusal has nothing to clear up.
    if (publishedFlag === 1 && !this.checkArtist(false)) return;
    this.deps.showLoading();
    try {
      await this.deps.publishedNftCard(nftCardId, publishedFlag);
      // Runs after the server's answer but before the reload, so a failing reload does not leave
      // the take-down question open.
      cb?.();
      await this.store.getDetailData();
    } finally {
      this.deps.closeToasts();
    }
  }

  /**
   * The sheet is closed before `once` is asked, so it goes away even when the action itself is
   * dropped.
   */
  showOrHide(publishedFlag: 0 | 1, nftCardId: number): void {
    this.deps.closeSheet();
    void this.once(publishedFlag === 1 ? "show" : "hide", () => this.publish(publishedFlag, nftCardId));
  }

  /**
   * The `once` flag is taken on confirm and not when the question opens, so a question left open
   * or cancelled blocks nothing.
   */
  offShelf(nftCardId: number): void {
    this.deps.closeSheet();
    this.deps.confirmOffShelf(() =>
      this.once("offShelf", () => this.publish(0, nftCardId, () => this.deps.closeOffShelf())),
    );
  }
}
