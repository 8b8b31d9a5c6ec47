// The 璞贝 wallet: the balance, the transfer window, the history twenty rows a page, and the reloads after the
// pages it opens have closed.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { appClock } from "../../../platform/clock";
import { AppRoutes } from "../../../routers/app_router";
import { toPriceShrink } from "../../../utils/extensions/num_ext";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import { MyClient } from "../client/my_client";
import type { PearlConfigResp } from "../entity/pearl_config_resp";
import type { PearlTradeResp } from "../entity/pearl_trade_resp";
import type { UserPearlInfoResp } from "../entity/user_pearl_info_resp";
import { MyPearlCtrlKey } from "../registry_keys";
import { loadListPage, loadRecord } from "./paged_list";

export const PEARL_ROUTES = {
  transfer: "AppRoute://my/myPearl/transfer",
  mall: "AppRoute://my/myPearl/pearlMall",
  getPearl: "AppRoute://my/myPearl/getPearl",
} as const;

export type MyPearlCtrlDeps = {
  userPearlInfo(): Promise<DataResponse<UserPearlInfoResp>>;
  pearlConfigGet(): Promise<DataResponse<PearlConfigResp>>;
  pearlListDetail(page: number): Promise<DataResponse<ListResponse<PearlTradeResp>>>;
  /** Completes with the opened page's result once it has closed. */
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
  /** The device clock, epoch milliseconds. */
  now(): number;
  log(text: string): void;
};

export function defaultMyPearlCtrlDeps(): MyPearlCtrlDeps {
  const client = () => MyClient.acquire();
  return {
    userPearlInfo: () => client().userPearlInfo(),
    pearlConfigGet: () => client().pearlConfigGet(),
    pearlListDetail: (page) => client().pearlListDetail(page),
    open: (name, args) => AppRoutes.toNamed(name, args),
    now: () => appClock().now(),
    log: (text) => logs(text),
  };
}

const DIRECTION_STYLE: Record<number, { sign: string; color: string }> = {
  1: { sign: "+", color: "#2BD47D" },
  2: { sign: "-", color: "#FF4F5E" },
};
const NEUTRAL = { sign: "", color: "#8A9099" };

/** A history row's amount: signed and coloured by `directionType`, at most two decimals. */
export function tradeAmountOf(row: Pick<PearlTradeResp, "directionType" | "tradeAmount">): {
  text: string;
  color: string;
} {
  const style = DIRECTION_STYLE[row.directionType ?? 0] ?? NEUTRAL;
  return { text: `${style.sign}${toPriceShrink(row.tradeAmount ?? 0)}`, color: style.color };
}

/** Whether a transfer may be offered now: from the window's start up to, not at, its end. */
export function inTransferWindow(config: PearlConfigResp | null, now: number): boolean {
  if (!config || config.startTime === undefined || config.endTime === undefined) return false;
  return config.startTime <= now && now < config.endTime;
}

export class MyPearlCtrl {
  // a getter, not a field: a static field would keep the class in every bundle that imports its module
  static get registryKey() {
    return MyPearlCtrlKey;
  }

  listLoading = true;
  pearlInfo: UserPearlInfoResp | null = null;
  pearlConfig: PearlConfigResp | null = null;
  recordList: PearlTradeResp[] = [];

  constructor(private readonly deps: MyPearlCtrlDeps = defaultMyPearlCtrlDeps()) {
    makeObservable(this, {
      listLoading: observable,
      pearlInfo: observableRef,
      pearlConfig: observableRef,
      recordList: observableRef,
    });
  }

  onInit(): void {
    void this.getPearlInfo();
    void this.getPearlConfig();
    void this.getRecordList();
  }

  getPearlInfo(): Promise<void> {
    return loadRecord(
      () => this.deps.userPearlInfo(),
      (info) => {
        this.pearlInfo = info;
      },
      (text) => this.deps.log(`getPearlInfo: ${text}`),
    );
  }

  getPearlConfig(): Promise<void> {
    return loadRecord(
      () => this.deps.pearlConfigGet(),
      (config) => {
        this.pearlConfig = config;
      },
      (text) => this.deps.log(`getPearlConfig: ${text}`),
    );
  }

  getRecordList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    return loadListPage(page, {
      fetch: (p) => this.deps.pearlListDetail(p),
      apply: (rows, p) =>
        runInAction(() => {
          this.recordList = p === 0 ? rows : [...this.recordList, ...rows];
        }),
      done: () =>
        runInAction(() => {
          this.listLoading = false;
        }),
      log: (text) => this.deps.log(`getRecordList ${text}`),
    });
  }

  async refreshData(): Promise<void> {
    runInAction(() => {
      this.listLoading = true;
    });
    await Promise.all([this.getPearlInfo(), this.getRecordList()]);
  }

  /** The entry "转赠" shows by the device clock. */
  get canTransfer(): boolean {
    return inTransferWindow(this.pearlConfig, this.deps.now());
  }

  /** "兑换藏品" and "获取璞贝": whatever the page returns, the balance and the first history page reload. */
  async openAndReload(name: typeof PEARL_ROUTES.mall | typeof PEARL_ROUTES.getPearl): Promise<void> {
    await this.deps.open(name);
    await this.getPearlInfo();
    runInAction(() => {
      this.listLoading = true;
    });
    await this.getRecordList();
  }

  /** "转赠": the wallet reloads only after a transfer went through. */
  async openTransfer(): Promise<void> {
    const result = await this.deps.open(PEARL_ROUTES.transfer, { myPearl: this.pearlInfo?.balance ?? null });
    if (result === true) await this.refreshData();
  }

  onClose(): void {}
}
