// The creator's side of lucky packs: own packs on sale and past, the holding needed to create one, the opening
// window, and the create button's checks in their order.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { createElement } from "react";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { isJsonObject } from "../../../utils/http/item_readers";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { logs } from "../../../utils/log/logs";
import { appServerTime, type ServerTimeSource } from "../../../widgets/countdown/server_time_source";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import { PagedRows } from "../../../widgets/refresh/paged_rows";
import { PackClient } from "../client/pack_client";
import { PackSaleResp } from "../entity/pack_sale_resp";
import { isWithinRange, loadOpenTimeRange, type OpenTimeRange } from "./open_time_range";

export const PACK_CREATE_ROUTE = "AppRoute://pack/create";
export const NOT_VERIFIED_TEXT = "你还未进行身份认证";

export type MyPackCtrlDeps = {
  client: Pick<PackClient, "getOpenTime" | "getPackOwner" | "myPackList" | "myHistoryList">;
  serverClock(): ServerTimeSource;
  isPassword2Flag(): boolean;
  isRealName(): boolean;
  showSetPayPasswordTip(): Promise<unknown>;
  showIdentityTip(text: string): Promise<unknown>;
  /** The hint that the holding is below the threshold, with the number needed. */
  showCreateHint(count: string): Promise<unknown>;
  /** Opens the creation page; completes when it closes. */
  openCreate(): Promise<unknown>;
  log(text: string): void;
};

async function alert(view: ReturnType<typeof createElement>): Promise<unknown> {
  const { AppDialog } = await import("../../../widgets/dialog/app_dialog");
  return AppDialog.showGlobalAlert(view);
}

export function defaultMyPackCtrlDeps(): MyPackCtrlDeps {
  const user = () => registry.find(UserCtrl);
  return {
    client: PackClient.create(WiraUtils.client),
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
    showCreateHint: async (count) => {
      const { PackCreatHintDialog } = await import("../widget/pack_creat_hint_dialog");
      return alert(createElement(PackCreatHintDialog, { count }));
    },
    openCreate: () => AppRoutes.toNamed(PACK_CREATE_ROUTE),
    log: logs,
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function integerOf(value: unknown): number | null {
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

export class MyPackCtrl {
  isLoading = false;
  historyLoading = false;
  minNftCount = 1;
  canCreate = false;
  openTimeRange: OpenTimeRange | null = null;
  /** A create check or the creation page is open: another tap does nothing. */
  private creating = false;
  /** Each page-0 load of a list starts a generation; answers of an older one are dropped. */
  private readonly sale: PagedRows<PackSaleResp>;
  private readonly history: PagedRows<PackSaleResp>;

  constructor(private readonly deps: MyPackCtrlDeps = defaultMyPackCtrlDeps()) {
    const read = (row: unknown) => PackSaleResp.fromJson(row);
    this.sale = new PagedRows({ name: "saleList", read, log: deps.log });
    this.history = new PagedRows({ name: "historyList", read, log: deps.log });
    makeObservable(this, {
      isLoading: observable,
      historyLoading: observable,
      minNftCount: observable,
      canCreate: observable,
      openTimeRange: observableRef,
    });
  }

  get isOpen(): boolean {
    return isWithinRange(this.openTimeRange, this.deps.serverClock().serverTime.getTime());
  }

  /** The page's first load: the packs on sale, the holding and the window together. */
  async initData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const list = this.getMyPackList().catch((error: unknown) => this.deps.log(`initData: ${describe(error)}`));
    await Promise.allSettled([list, this.getPackOwner(), this.openTime()]);
    runInAction(() => (this.isLoading = false));
  }

  async openTime(): Promise<void> {
    const range = await loadOpenTimeRange(() => this.deps.client.getOpenTime(), this.deps.log);
    if (range !== null) runInAction(() => (this.openTimeRange = range));
  }

  /** A refused or failed answer keeps the threshold and the permission as they were. */
  async getPackOwner(): Promise<void> {
    try {
      const answer = await this.deps.client.getPackOwner();
      if (answer.code !== 0) return this.deps.log(`getPackOwner: code ${answer.code} ${answer.msg}`);
      const data = isJsonObject(answer.data) ? answer.data : {};
      const own = integerOf(data.ownNftCount);
      const min = integerOf(data.minNftCount);
      if (own === null || min === null) throw new TypeError("the holding is not two integers");
      runInAction(() => {
        this.minNftCount = min;
        this.canCreate = own >= min;
      });
    } catch (error) {
      this.deps.log(`getPackOwner: ${describe(error)}`);
    }
  }

  /** The own packs on sale, 10 a page. */
  get saleList(): readonly PackSaleResp[] {
    return this.sale.rows;
  }

  get historyList(): readonly PackSaleResp[] {
    return this.history.rows;
  }

  getMyPackList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    return this.sale.load(page, (p) => this.deps.client.myPackList(p));
  }

  async getMyHistoryList({ page = 0, refresh = false }: { page?: number; refresh?: boolean } = {}) {
    if (refresh) runInAction(() => (this.historyLoading = true));
    try {
      return await this.history.load(page, (p) => this.deps.client.myHistoryList(p));
    } finally {
      runInAction(() => (this.historyLoading = false));
    }
  }

  /** The own-pack page's loader: a pull also reloads the holding, without waiting for it. */
  loadSalePage(page: number): Promise<LoadingResult> {
    if (page === 0) void this.getPackOwner();
    return this.getMyPackList({ page });
  }

  /** The create button: the pay password, then the verification, then the holding, each with its own dialog. */
  async toCreate(): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    try {
      if (!this.deps.isPassword2Flag()) {
        await this.deps.showSetPayPasswordTip();
      } else if (!this.deps.isRealName()) {
        await this.deps.showIdentityTip(NOT_VERIFIED_TEXT);
      } else if (this.canCreate) {
        await this.deps.openCreate();
        void this.getMyPackList().catch((error: unknown) => this.deps.log(`after create: ${describe(error)}`));
      } else {
        await this.deps.showCreateHint(String(this.minNftCount));
      }
    } finally {
      this.creating = false;
    }
  }
}
