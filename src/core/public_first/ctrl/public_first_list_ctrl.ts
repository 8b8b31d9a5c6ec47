// The first-sale calendar's and records' controller: the sales loaded page by page, and opening the one tapped by
// its kind. The two lists differ only in where their pages come from.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppRoutes } from "../../../routers/app_router";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import { logs } from "../../../utils/log/logs";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import { AppToast } from "../../../widgets/toast";
import { PublicFirstClient } from "../client/public_first_client";
import type { PublicFirstCalendarListResp } from "../entity/public_first_calendar_list_resp";
import { loadListPage } from "./paged_list";

export const NFT_DETAIL_ROUTE = "AppRoute://publicFirst/nft/detail";
export const BOX_DETAIL_ROUTE = "AppRoute://publicFirst/box/detail";

/** The sale page of each kind: 1 an item, 2 a blind box. */
const SALE_ROUTES: Readonly<Record<number, string>> = { 1: NFT_DETAIL_ROUTE, 2: BOX_DETAIL_ROUTE };

type CalendarPage = DataResponse<ListResponse<PublicFirstCalendarListResp>>;

export type PublicFirstListDeps = {
  loadPage(page: number): Promise<CalendarPage>;
  open(name: string, args: Record<string, unknown>): void;
  toast(text: string): void;
  log(text: string): void;
};

export function defaultPublicFirstListDeps(
  loadPage: (client: PublicFirstClient, page: number) => Promise<CalendarPage>,
): PublicFirstListDeps {
  return {
    loadPage: (page) => loadPage(PublicFirstClient.acquire(), page),
    open: (name, args) => void AppRoutes.toNamed(name, args),
    toast: (text) => void AppToast.showText(text, { duration: 2000 }),
    log: logs,
  };
}

export class PublicFirstListCtrl {
  /** A load has not finished yet; false after every load, whatever its outcome. */
  isLoading = true;
  calendarList: PublicFirstCalendarListResp[] = [];

  constructor(
    private readonly deps: PublicFirstListDeps,
    private readonly what: string,
  ) {
    makeObservable<PublicFirstListCtrl>(this, { isLoading: observable, calendarList: observableRef });
  }

  onInit(): void {
    void this.getCalendarList();
  }

  async getCalendarList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    const result = await loadListPage(
      page,
      () => this.deps.loadPage(page),
      {
        current: () => this.calendarList,
        set: (rows) => runInAction(() => (this.calendarList = rows)),
        log: this.deps.log,
      },
      this.what,
    );
    runInAction(() => (this.isLoading = false));
    return result;
  }

  /** Opens the sale of the row at `index` by its kind; any other kind is not supported. */
  onClickItem(index: number): void {
    const row = this.calendarList[index];
    if (!row) return;
    const route = row.nftType === undefined ? undefined : SALE_ROUTES[row.nftType];
    if (route) this.deps.open(route, { id: String(row.id ?? "") });
    else this.deps.toast("暂不支持");
  }

  onClose(): void {}
}
