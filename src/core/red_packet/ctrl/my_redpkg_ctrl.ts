// The owner's red packets: the running ones and the past ones, the feature's window and share texts, and the
// create card's checks in their order. A page-0 load replaces its list only once the page has come.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { createElement } from "react";
import { translate } from "../../../assets/translations";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { appServerTime, type ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import { EasyRefreshController } from "../../../widgets/refresh/easy_refresh_controller";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import { PagedRows } from "../../../widgets/refresh/paged_rows";
import { AppToast } from "../../../widgets/toast";
import { RedPkgClient } from "../client/red_pkg_client";
import type { RedpkgConfResp } from "../entity/redpkg_conf_resp";
import { RedpkgItemResp } from "../entity/redpkg_item_resp";

export const REDPKG_CREATE_ROUTE = "AppRoute://redpkg/create";
export const NOT_VERIFIED_TEXT = "你还未进行身份认证";
const TOAST_MS = 2000;

export type OpenWindow = readonly [start: Date, end: Date];

export type MyRedpkgCtrlDeps = {
  client: Pick<RedPkgClient, "getRedPkgConfig" | "myRedPkgList" | "myHistoryList">;
  serverClock(): ServerTimeSource;
  isPassword2Flag(): boolean;
  isRealName(): boolean;
  showSetPayPasswordTip(): Promise<unknown>;
  showIdentityTip(text: string): Promise<unknown>;
  /** Opens the creation page; completes when it closes. */
  openCreate(): Promise<unknown>;
  toast(text: string): void;
  log(text: string): void;
};

async function alert(view: ReturnType<typeof createElement>): Promise<unknown> {
  const { AppDialog } = await import("../../../widgets/dialog/app_dialog");
  return AppDialog.showGlobalAlert(view);
}

export function defaultMyRedpkgCtrlDeps(): MyRedpkgCtrlDeps {
  const user = () => registry.find(UserCtrl);
  return {
    client: RedPkgClient.acquire(),
    serverClock: appServerTime,
    isPassword2Flag: () => user().isPassword2Flag,
    isRealName: () => user().isRealName,
    showSetPayPasswordTip: async () => {
      const { SetTransactionPwdTipDialog } = await import("../../../widgets/dialog/set_transaction_pwd_tip_dialog");
      return alert(createElement(SetTransactionPwdTipDialog));
    },
    showIdentityTip: async (text) => {
      const { IdentityTipDialog } = await import("../../../pages/common");
      return alert(createElement(IdentityTipDialog, { msg: text }));
    },
    openCreate: () => AppRoutes.toNamed(REDPKG_CREATE_ROUTE),
    toast: (text) => void AppToast.showText(text, { duration: TOAST_MS }),
    log: logs,
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class MyRedpkgCtrl {
  loading = false;
  historyLoading = false;
  openWindow: OpenWindow | null = null;
  config: RedpkgConfResp | null = null;
  readonly refreshController = new EasyRefreshController();
  /** A create check or the creation page is open: another tap does nothing. */
  private creating = false;
  /** Each page-0 load of a list starts a generation; answers of an older one are dropped. */
  private readonly ongoing: PagedRows<RedpkgItemResp>;
  private readonly history: PagedRows<RedpkgItemResp>;

  constructor(private readonly deps: MyRedpkgCtrlDeps = defaultMyRedpkgCtrlDeps()) {
    // a refusal shows its message and keeps the list
    const own = { read: (row: unknown) => RedpkgItemResp.fromJson(row), log: deps.log, refused: deps.toast };
    this.ongoing = new PagedRows({ name: "ongoingList", ...own });
    this.history = new PagedRows({ name: "historyList", ...own });
    makeObservable(this, {
      loading: observable,
      historyLoading: observable,
      openWindow: observableRef,
      config: observableRef,
    });
  }

  /** Strictly inside a known window, on the server clock. */
  get isOpen(): boolean {
    const window = this.openWindow;
    if (window === null) return false;
    const now = this.deps.serverClock().serverTime.getTime();
    return now > window[0].getTime() && now < window[1].getTime();
  }

  async initData(): Promise<void> {
    runInAction(() => (this.loading = true));
    const list = this.getMyRedPkgList().catch((error: unknown) => this.deps.log(`initData: ${describe(error)}`));
    await Promise.allSettled([list, this.openTime()]);
    runInAction(() => (this.loading = false));
  }

  /** The window and the share texts; a refusal or a failure keeps what was there. */
  async openTime(): Promise<void> {
    try {
      const answer = await this.deps.client.getRedPkgConfig();
      if (answer.code !== 0) return this.deps.log(`openTime: code ${answer.code} ${answer.msg}`);
      const { startTime, endTime } = answer.data;
      runInAction(() => {
        this.config = answer.data;
        this.openWindow = startTime && endTime ? [startTime, endTime] : null;
      });
    } catch (error) {
      this.deps.log(`openTime: ${describe(error)}`);
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** One page of running red packets; a refusal shows its message, a failure fails the call; the list kept. */
  get ongoingList(): readonly RedpkgItemResp[] {
    return this.ongoing.rows;
  }

  get historyList(): readonly RedpkgItemResp[] {
    return this.history.rows;
  }

  getMyRedPkgList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    return this.ongoing.load(page, (p) => this.deps.client.myRedPkgList(p));
  }

  async getMyHistoryList({ page = 0, refresh = false }: { page?: number; refresh?: boolean } = {}) {
    if (refresh) runInAction(() => (this.historyLoading = true));
    try {
      return await this.history.load(page, (p) => this.deps.client.myHistoryList(p));
    } finally {
      runInAction(() => (this.historyLoading = false));
    }
  }

  /** The create card: the window, then the pay password, then the verification; then the creation page. */
  async toCreate(): Promise<void> {
    if (this.creating) return;
    if (!this.isOpen) {
      this.deps.toast(translate("red_un_open"));
      return;
    }
    this.creating = true;
    try {
      if (!this.deps.isPassword2Flag()) {
        await this.deps.showSetPayPasswordTip();
      } else if (!this.deps.isRealName()) {
        await this.deps.showIdentityTip(NOT_VERIFIED_TEXT);
      } else {
        await this.deps.openCreate();
        void this.getMyRedPkgList().catch((error: unknown) => this.deps.log(`after create: ${describe(error)}`));
      }
    } finally {
      this.creating = false;
    }
  }
}
