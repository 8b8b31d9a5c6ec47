// The box sale page's controller, one per sale, kept under the tag of its kind and id: the item page's, with the
// tabs of information and of what the box may hold, the contents loaded page by page.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { registry } from "../../../platform/registry";
import type { DataResponse } from "../../../utils/http/data_response";
import type { ListResponse } from "../../../utils/http/list_response";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import { PublicFirstClient } from "../client/public_first_client";
import type { PublicFirstBoxCardListResp } from "../entity/public_first_box_card_list_resp";
import type { PublicFirstBoxResp } from "../entity/public_first_box_resp";
import { defaultPublicFirstSaleDeps } from "./default_public_first_sale_deps";
import { loadListPage } from "./paged_list";
import type { PublicFirstSaleDeps } from "./public_first_sale_deps";
import { PublicFirstSalePageCtrl } from "./public_first_sale_page_ctrl";
import { BOX_SALE } from "./sale_binding";
import { BOX_PAGE, saleTag } from "./sale_page_facts";

export type PublicFirstBoxDetailDeps = PublicFirstSaleDeps<PublicFirstBoxResp> & {
  loadCards(id: string, page: number): Promise<DataResponse<ListResponse<PublicFirstBoxCardListResp>>>;
};

function defaultBoxDeps(): PublicFirstBoxDetailDeps {
  return {
    ...defaultPublicFirstSaleDeps((client, sale) => client.publicFirstBoxDetail(sale)),
    loadCards: (id, page) => PublicFirstClient.acquire().publicFirstBoxDetailCardList(id, page),
  };
}

export const BOX_TAB_INFO = 0;
export const BOX_TAB_CARDS = 1;

export class PublicFirstBoxDetailCtrl extends PublicFirstSalePageCtrl<PublicFirstBoxResp> {
  readonly tabTitles = ["详细信息", "作品种类"] as const;
  selectedTab = BOX_TAB_INFO;
  boxCardList: PublicFirstBoxCardListResp[] = [];

  constructor(
    id: string,
    private readonly boxDeps: PublicFirstBoxDetailDeps = defaultBoxDeps(),
  ) {
    super(id, BOX_SALE, BOX_PAGE, boxDeps);
    makeObservable<PublicFirstBoxDetailCtrl>(this, { selectedTab: observable, boxCardList: observableRef });
  }

  /** The page's controller of the sale `id`, made and registered with the page's route on first use. */
  static ctrl(id: string): PublicFirstBoxDetailCtrl {
    return registry.findOrPut(PublicFirstBoxDetailCtrl, () => new PublicFirstBoxDetailCtrl(id), saleTag("box", id));
  }

  override onInit(): void {
    void this.getDetail();
    void this.getCardList();
    void this.getBoughtCount();
  }

  setSelectedTab(index: number): void {
    runInAction(() => (this.selectedTab = index));
  }

  /** One page of what the box may hold, ten a page. */
  getCardList({ page = 0 }: { page?: number } = {}): Promise<LoadingResult> {
    return loadListPage(
      page,
      () => this.boxDeps.loadCards(this.id, page),
      {
        current: () => this.boxCardList,
        set: (rows) => runInAction(() => (this.boxCardList = rows)),
        log: this.boxDeps.log,
      },
      `box ${this.tag} contents`,
    );
  }

  /** The list's pages: a pull-down reloads the sale and, not awaited, the first contents page; a pull-up the next. */
  loadPage(page: number): Promise<LoadingResult> {
    if (page !== 0) return this.getCardList({ page });
    void this.getCardList();
    return this.getDetail();
  }
}
