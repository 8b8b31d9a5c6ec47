// One lucky pack's detail: the pack, the two leading colours of its cover, the transfer records of its works, and
// the purchase through the pay sheet. The own-pack detail uses it too.
import { makeObservable, observableRef, runInAction } from "mobx";
import { createElement } from "react";
import { MainTabs } from "../../../constant/common_enum";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { AnalyticsUtil } from "../../../utils/analytics_util";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { ImageThief } from "../../../utils/image/image_thief";
import type { Rgb } from "../../../utils/image/quantize";
import { logs } from "../../../utils/log/logs";
import { appServerTime, type ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import { AppToast } from "../../../widgets/toast";
import { type PayIndexPageProps, showPayIndexPage } from "../../pay";
import { PackClient } from "../client/pack_client";
import type { PackDetailFlowResp } from "../entity/pack_detail_flow_resp";
import type { PackDetailResp } from "../entity/pack_detail_resp";
import { packPayRequest } from "./pack_pay_request";
import { isOnSale } from "./pack_sale_state";

export const PACK_BUY_EVENT = "click_pack_buy_btn";
/** The share code's kind of a lucky pack. */
export const PACK_SHARE_TYPE = 4;
const TOAST_MS = 2000;

export type PackDetailCtrlDeps = {
  client: Pick<PackClient, "getPackDetails" | "getPackFlow">;
  palette(url: string): Promise<Rgb[]>;
  isRealName(): boolean;
  serverClock(): ServerTimeSource;
  logEvent(name: string): void;
  toast(text: string): void;
  /** A failed request's one message. */
  reportError(error: unknown): void;
  log(text: string): void;
  showIdentityTip(): Promise<unknown>;
  /** Opens the pay sheet; completes when it closes. */
  showPaySheet(props: PayIndexPageProps): Promise<unknown>;
  /** After a paid purchase: the cabinet, where the drawn works are. */
  toCabinet(): void;
  /** Copies a share code of the given kind with its toast. */
  share(id: string, name: string, type: number): Promise<void>;
};

export function defaultPackDetailCtrlDeps(): PackDetailCtrlDeps {
  return {
    client: PackClient.create(WiraUtils.client),
    palette: (url) => ImageThief.getPaletteFromUrl(url),
    isRealName: () => registry.find(UserCtrl).isRealName,
    serverClock: appServerTime,
    logEvent: (name) => AnalyticsUtil.logEvent(name),
    toast: (text) => void AppToast.showText(text, { duration: TOAST_MS }),
    reportError: (error) => AppErrorTool.resolve(error),
    log: logs,
    showIdentityTip: async () => {
      const [{ AppDialog }, { IdentityTipDialog }] = await Promise.all([
        import("../../../widgets/dialog/app_dialog"),
        import("../../../pages/common"),
      ]);
      return AppDialog.showGlobalAlert(createElement(IdentityTipDialog));
    },
    // the sheet may take the full height; neither a tap outside nor a drag closes it
    showPaySheet: (props) => showPayIndexPage(props, { fixed: true }),
    toCabinet: () => void AppRoutes.toMainPage(MainTabs.cupboard),
    share: async (id, name, type) => {
      const { WatchwordUtils } = await import("../../../utils/app/watchword_utils");
      WatchwordUtils.instance.encodeCryptLink("", id, name, type);
    },
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class PackDetailCtrl {
  detail: PackDetailResp | null = null;
  flowList: PackDetailFlowResp[] = [];
  imgColor: Rgb[] = [];
  /** The pay sheet is open: another tap on the bar opens nothing. */
  private buying = false;
  private flowLoads = 0;

  constructor(private readonly deps: PackDetailCtrlDeps = defaultPackDetailCtrlDeps()) {
    makeObservable(this, { detail: observableRef, flowList: observableRef, imgColor: observableRef });
  }

  /** A refusal keeps what is shown with the server's message; a failed request shows its own. */
  async getDetails(id: number): Promise<void> {
    try {
      const answer = await this.deps.client.getPackDetails(id);
      this.deps.log(`pack detail ${JSON.stringify(answer.data ?? null)}`);
      if (answer.code !== 0) {
        this.deps.toast(answer.msg);
        return;
      }
      runInAction(() => (this.detail = answer.data));
      void this.getImgColor();
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  /** The cover's two leading colours, in place of the last load's; a cover that gives fewer keeps what there is. */
  async getImgColor(): Promise<void> {
    const cover = this.detail?.coverImgUrl;
    if (!this.detail || !cover) return;
    try {
      const palette = await this.deps.palette(cover);
      this.deps.log(`_imgColor  ${typeof palette}`);
      this.deps.log(`_imgColor  ${JSON.stringify(palette)}`);
      if (palette.length < 2) return;
      // replaced, not appended: a reload would otherwise lengthen the page's gradient each time
      runInAction(() => (this.imgColor = [palette[0], palette[1]]));
    } catch (error) {
      this.deps.log(`getImgColor: ${describe(error)}`);
    }
  }

  /** Replaces the records with the latest load's answer; a failure keeps them. */
  async getFlowHistory(id: number): Promise<void> {
    const load = ++this.flowLoads;
    try {
      const answer = await this.deps.client.getPackFlow(id);
      if (load === this.flowLoads) runInAction(() => (this.flowList = answer.data));
    } catch (error) {
      this.deps.log(`getFlowHistory: ${describe(error)}`);
    }
  }

  /** The buy bar: the verification first, then the sheet while on sale, else the pack's own word for its state. */
  async toBuy(id: number): Promise<void> {
    this.deps.logEvent(PACK_BUY_EVENT);
    if (!this.deps.isRealName()) {
      await this.deps.showIdentityTip();
      return;
    }
    const pack = this.detail;
    if (!pack || this.buying) return;
    if (!isOnSale(pack, this.deps.serverClock().serverTime)) {
      this.deps.toast(pack.statusDesc ?? "");
      return;
    }
    this.buying = true;
    try {
      await this.deps.showPaySheet(packPayRequest(pack, () => void this.getDetails(id), this.deps.toCabinet));
    } finally {
      this.buying = false;
    }
  }

  /** The share code of the loaded pack; nothing before it is there. */
  share(): void {
    const pack = this.detail;
    if (!pack) return;
    void this.deps.share(String(pack.luckyBagId ?? ""), pack.name ?? "", PACK_SHARE_TYPE);
  }
}
