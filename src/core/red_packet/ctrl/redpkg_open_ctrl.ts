// The receiver's side of one red packet: whether this user may still open it, the opening, and what it gave.
// A status that could not be read is a state of its own (a retry), never an open button; one opening at a time.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { isJsonObject } from "../../../utils/http/item_readers";
import { NetworkUtil } from "../../../utils/http/network_util";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { acceptedAnswer, failureText } from "../../pay";
import { RedPkgClient } from "../client/red_pkg_client";
import { RedpkgOpenCardInfoResp } from "../entity/redpkg_open_card_info_resp";
import { RedpkgOpenOtherInfoResp } from "../entity/redpkg_open_other_info_resp";
import { RedpkgStatusResp } from "../entity/redpkg_status_resp";

export const OPENING_TEXT = "开启中...";
const TOAST_MS = 2000;

export const OpenStatus = { canOpen: 0, opened: 1 } as const;

/**
 * The whole object is also passed to `acceptedAnswer`. The controller itself never calls `toast`
 * or `failureText`; they are here for that helper.
 */
export type RedpkgOpenCtrlDeps = {
  client: Pick<RedPkgClient, "getRedpkgStatus" | "openRedPkg">;
  showLoading(text: string): void;
  closeAllLoading(): void;
  toast(text: string): void;
  failureText(error: unknown): Promise<string | null>;
  log(text: string): void;
};

export function defaultRedpkgOpenCtrlDeps(): RedpkgOpenCtrlDeps {
  return {
    client: RedPkgClient.acquire(),
    showLoading: (text) => void AppToast.showLoading(text),
    closeAllLoading: () => AppToast.closeAllLoading(),
    toast: (text) => void AppToast.showText(text, { duration: TOAST_MS }),
    // The connection check is handed over as a function, so building the dependencies does not run
    // it.
    failureText: (error) => failureText(error, () => NetworkUtil.isConnected()),
    log: logs,
  };
}

/**
 * Anything can be thrown in JavaScript, so a value that is no `Error` is turned into text instead
 * of being read for a message.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One record shared by the controllers as their starting value, so `status` can be read before the
 * first answer. Replace it, never edit it in place.
 */
const DEFAULT_STATUS = RedpkgStatusResp.fromJson({ openStatus: 0 });

/** The received work's picture: the preferred variant, else the file, else the plain picture. */
export function receivedPicture(card: RedpkgOpenCardInfoResp): string {
  // The cast is only for the compiler; the check before it has already ruled out a missing text.
  if (!isnull(card.subPicture)) return card.subPicture as string;
  if (!isnull(card.multifile)) return card.multifile as string;
  return card.ossurl ?? "";
}

/**
 * Both methods can set `opened`, and neither sets it back, so an instance should stay with one red
 * packet: a second id would start out with the first one's state.
 */
export class RedpkgOpenCtrl {
  opened = false;
  /**
   * Starts true so that the page does not show an open button before the first status answer.
   * `openRedpkt` leaves it alone and uses the overlay instead.
   */
  loading = true;
  /** The status request failed: the page offers a retry instead of an open button. */
  failed = false;
  status: RedpkgStatusResp = DEFAULT_STATUS;
  cardInfo: RedpkgOpenCardInfoResp = RedpkgOpenCardInfoResp.fromJson({});
  extraCards: RedpkgOpenOtherInfoResp[] = [];
  /** An opening is under way: another tap does nothing. */
  private opening = false;

  constructor(private readonly deps: RedpkgOpenCtrlDeps = defaultRedpkgOpenCtrlDeps()) {
    // With `observableRef` only replacing the value notifies observers, so the methods assign
    // whole records and lists; a push into `extraCards` would go unnoticed. `opening` is left out,
    // as it only guards the call.
    makeObservable(this, {
      opened: observable,
      loading: observable,
      failed: observable,
      status: observableRef,
      cardInfo: observableRef,
      extraCards: observableRef,
    });
  }

  /**
   * Never rejects on a failed request: the caller reads `failed` afterwards. Calling it again is
   * the retry, since it clears `failed` first.
   */
  async getStatusDetail(id: number): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.failed = false;
    });
    try {
      const answer = await this.deps.client.getRedpkgStatus(id);
      const status = answer.data;
      // The action begun before the await has ended, so changes after it need one of their own.
      // Grouping them lets observers see status, `opened` and picture change together.
      runInAction(() => {
        this.status = status;
        if (status.openStatus === OpenStatus.opened) {
          this.opened = true;
          // Fits the status answer's work into the shape an opening gives, so the page reads one
          // field for both. Without an `nft` both pictures are undefined and `receivedPicture`
          // gives "".
          this.cardInfo = { multifile: "", subPicture: status.nft?.subPicture, ossurl: status.nft?.ossUrl };
        }
      });
    } catch (error) {
      this.deps.log(`getStatusDetail: ${describe(error)}`);
      runInAction(() => (this.failed = true));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  async openRedpkt(id: number): Promise<void> {
    if (this.opening) return;
    // Set before the first await, so a second tap finds it however soon it comes.
    this.opening = true;
    this.deps.showLoading(OPENING_TEXT);
    try {
      const answer = await acceptedAnswer("openRedpkt", () => this.deps.client.openRedPkg(id), this.deps);
      // A refusal or failure gives no answer here and the red packet stays closed; `finally` still
      // runs.
      if (!answer) return;
      // The body is untyped, so each level is checked before it is read. With `data` null, both
      // `detail` and `extras` end up empty: the red packet counts as opened, while work and extra
      // cards keep their values.
      const data = isJsonObject(answer.data) ? answer.data : {};
      const detail = isJsonObject(data.nftCardDetailInfo) ? data.nftCardDetailInfo : {};
      const extras = Array.isArray(data.extraCardNftList) ? data.extraCardNftList : [];
      runInAction(() => {
        this.opened = true;
        if (isJsonObject(detail.cardInfo)) this.cardInfo = RedpkgOpenCardInfoResp.fromJson(detail.cardInfo);
        if (extras.length > 0) this.extraCards = extras.map((card) => RedpkgOpenOtherInfoResp.fromJson(card));
      });
      this.deps.log(`开启红包： ${JSON.stringify(data)}`);
    } finally {
      // Runs on every way out. Otherwise the overlay would stay up and `opening` would block all
      // later taps.
      this.deps.closeAllLoading();
      this.opening = false;
    }
  }
}
