// The liked works: paged 10 at a time, the likes turned on on this page, and the works cart the cards use.
import { makeObservable, observable, observableShallow, runInAction } from "mobx";
import { registry } from "../../../platform/registry";
import { logs } from "../../../utils/log/logs";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { ShopWorksCtrl } from "../../pay";
import { DidMixClient } from "../client/did_mix_client";
import { WorksItemResp } from "../entity/works_item_resp";

export const MY_LIKE_PAGE_SIZE = 10;

export type MyLikeCtrlDeps = {
  client: Pick<DidMixClient, "myLike">;
  cart(): ShopWorksCtrl;
  log(text: string): void;
};

export function defaultMyLikeCtrlDeps(): MyLikeCtrlDeps {
  return {
    client: DidMixClient.acquire(),
    // the one already registered is shared, so stacked pages fill one cart
    cart: () => registry.findOrPut(ShopWorksCtrl, () => new ShopWorksCtrl()),
    log: logs,
  };
}

export class MyLikeCtrl {
  readonly shopWorksCtrl: ShopWorksCtrl;
  isLoading = false;
  worksList: WorksItemResp[] = [];
  likeIds: string[] = [];
  /** Every load of page 0 starts a new generation; answers of an older one are dropped. */
  private generation = 0;

  constructor(private readonly deps: MyLikeCtrlDeps = defaultMyLikeCtrlDeps()) {
    this.shopWorksCtrl = deps.cart();
    makeObservable(this, { isLoading: observable, worksList: observableShallow, likeIds: observableShallow });
  }

  /** Loads a page; more follow while a page brings a full 10. A failed request fails the call. */
  async getMyLikeList(page = 0, refresh = false): Promise<LoadingResult> {
    if (refresh) runInAction(() => (this.isLoading = true));
    if (page === 0) this.generation++;
    const generation = this.generation;
    try {
      const answer = await this.deps.client.myLike(page);
      if (generation !== this.generation) return LoadingResult.hasMore;
      if (answer.code !== 0 || !answer.data) return LoadingResult.noData;
      const works = answer.data.list.map((row) => WorksItemResp.fromJson(row));
      runInAction(() => {
        if (page === 0) this.worksList = [];
        this.worksList.push(...works);
      });
      return works.length >= MY_LIKE_PAGE_SIZE ? LoadingResult.hasMore : LoadingResult.noData;
    } catch (error) {
      this.deps.log(`myLike failed: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  likeHandle(didPublishCardId: string, liked: boolean | null | undefined): void {
    if (liked === null || liked === undefined) return;
    runInAction(() => {
      if (liked) this.likeIds.push(didPublishCardId);
      else this.likeIds = this.likeIds.filter((id) => id !== didPublishCardId);
    });
  }
}
