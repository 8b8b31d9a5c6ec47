// The batch-purchase cart of works, in the least form the home feed needs: selection, limits and toasts.
import { makeAutoObservable } from "mobx";
import { translate, translateArgs } from "../../../assets/translations/translate";
import { fixLength } from "../../../utils/extensions/null_safe_text";
import { AppToast } from "../../../widgets/toast";
// the records themselves, not the feature's door: the cabinet's liked works use this cart
import { type WorksItemResp, worksItemId } from "../../cabinet/entity/works_item_resp";

/** Until the server's limits arrive. */
const DEFAULT_MAX_COUNT = 10;

export type ShopWorksCtrlDeps = { toast(text: string): void };

export class ShopWorksCtrl {
  selected: WorksItemResp[] = [];
  maxCount = DEFAULT_MAX_COUNT;

  constructor(private readonly deps: ShopWorksCtrlDeps = { toast: (text) => void AppToast.showText(text) }) {
    makeAutoObservable<ShopWorksCtrl, "deps">(this, { deps: false });
  }

  get count(): number {
    return this.selected.length;
  }

  isAdd(item: WorksItemResp): boolean {
    const id = worksItemId(item);
    return this.selected.some((w) => worksItemId(w) === id);
  }

  /** Takes a work on sale in or out of the cart. */
  batchAction(item: WorksItemResp, { showToast = true }: { rootKey?: unknown; showToast?: boolean } = {}): void {
    const say = (text: string): void => {
      if (showToast) this.deps.toast(text);
    };
    if (item.publishType !== 1 || item.status !== 1) {
      say(translate("batch_unsupport"));
      return;
    }
    const id = worksItemId(item);
    if (this.isAdd(item)) {
      this.selected = this.selected.filter((w) => worksItemId(w) !== id);
      const name = `${fixLength(item.didCardName ?? "", 16)}(#${item.num ?? ""}/${item.count ?? ""})`;
      say(`${name}\n${translate("batch_remove_success")}`);
      return;
    }
    if (this.selected.length >= this.maxCount) {
      say(translateArgs("batch_works_max", [this.maxCount, this.selected.length]));
      return;
    }
    this.selected = [item, ...this.selected];
    say(translate("batch_add_success"));
  }
}
