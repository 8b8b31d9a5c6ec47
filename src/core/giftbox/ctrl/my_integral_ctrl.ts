// The points history, ten rows a page. A page with a row that cannot be read fails whole: the rows shown stay.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResp } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import { type LoadingResult, refreshMore } from "../../../widgets/refresh/loading_result";
import { GiftboxClient } from "../client/giftbox_client";
import { IntegralItemResp } from "../entity/integral_item_resp";

const PAGE_SIZE = 10;

export type MyIntegralCtrlDeps = {
  getIntegralList(page: string, pageSize: string): Promise<DataResponse<ListResp>>;
  log(text: string): void;
};

export function defaultMyIntegralCtrlDeps(): MyIntegralCtrlDeps {
  return {
    getIntegralList: (page, pageSize) => GiftboxClient.acquire().getIntegralList(page, pageSize),
    log: (text) => logs(text),
  };
}

/** A row's amount: "+" received, "-" spent, bare otherwise, always as a whole number (12.8 → 12). */
export function integralAmount(item: IntegralItemResp): string {
  const whole = String(Math.trunc(item.tradeAmount) || 0);
  if (item.directionType === 1) return `+${whole}`;
  if (item.directionType === 2) return `-${whole}`;
  return whole;
}

export class MyIntegralCtrl {
  isLoading = false;
  integralList: IntegralItemResp[] = [];

  constructor(private readonly deps: MyIntegralCtrlDeps = defaultMyIntegralCtrlDeps()) {
    makeObservable(this, { isLoading: observable, integralList: observableRef });
  }

  /** Raises when the page could not be had or read: the list loader then shows why and asks for no more. */
  async getIntegralList({
    page = 0,
    refresh = false,
  }: {
    page?: number;
    refresh?: boolean;
  } = {}): Promise<LoadingResult> {
    if (refresh) {
      runInAction(() => {
        this.isLoading = true;
      });
    }
    try {
      const answer = (await this.deps.getIntegralList(String(page), String(PAGE_SIZE))).requireData();
      const rows = answer.list.map((raw) => IntegralItemResp.fromJson(raw));
      runInAction(() => {
        this.integralList = page === 0 ? rows : [...this.integralList, ...rows];
      });
      return refreshMore(rows.length, { size: PAGE_SIZE });
    } catch (error) {
      this.deps.log(`getIntegralList ${page}: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  onClose(): void {}
}
