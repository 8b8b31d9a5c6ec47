// The works cart in its least form: which works are in it, and adding or removing one.
import { makeObservable, observableShallow, runInAction } from "mobx";
// the record's own file: the cabinet's door leads back here through its liked-works page
import { type WorksItemResp, worksItemId } from "../../cabinet/entity/works_item_resp";

export class ShopWorksCtrl {
  selectList: WorksItemResp[] = [];

  constructor() {
    makeObservable(this, { selectList: observableShallow });
  }

  isAdd(item: WorksItemResp): boolean {
    const id = worksItemId(item);
    return this.selectList.some((w) => worksItemId(w) === id);
  }

  /** Adds the work (true) or removes it (false); only works on sale join. */
  batchAction(item: WorksItemResp, add: boolean): void {
    const id = worksItemId(item);
    runInAction(() => {
      if (!add) this.selectList = this.selectList.filter((w) => worksItemId(w) !== id);
      else if (!this.isAdd(item) && item.publishType === 1 && item.status === 1) this.selectList.push(item);
    });
  }
}
