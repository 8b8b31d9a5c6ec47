// The works cart of a page that lists market works: listed works, newest first, bought as one batch order. Every
// works cart shares the one gift-box cart.
import { registry } from "../../../platform/registry";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { fixLength, fixLines } from "../../../utils/extensions/null_safe_text";
import { serialText } from "../../../utils/extensions/serial_text";
// the cabinet's own files, not its door: the cabinet's liked works use this cart
import { DidMixClient } from "../../cabinet/client/did_mix_client";
import { type WorksItemResp, worksItemId } from "../../cabinet/entity/works_item_resp";
import { PayClient } from "../client/pay_client";
import { BatchBuyType } from "../entity/batch_buy_type";
import type { BatchOrderResp } from "../entity/batch_order_resp";
import { BatchCart, type BatchCartDeps, type CartActionOptions, type CartKey } from "./batch_cart";
import { defaultCartDeps } from "./default_cart_deps";
import { ShopBoxsCtrl } from "./shop_boxs_ctrl";
import { worksOrderBody } from "./works_order_body";

const LABEL_LENGTH = 16;
export const HOME_CART_TAG = "home";

function text(value: number | string | null | undefined): string {
  return value === null || value === undefined ? "" : String(value);
}

export function defaultShopWorksDeps(): BatchCartDeps<BatchOrderResp> {
  return defaultCartDeps(
    () => DidMixClient.acquire().getBatchConfig(),
    (body) => PayClient.acquire().createBatchOrder(body),
    (type, worksOrder, priceLimit) => ({ type, worksOrder, priceLimit }),
  );
}

export class ShopWorksCtrl extends BatchCart<WorksItemResp, BatchOrderResp> {
  /** The untagged works cart. */
  static get ctrl(): ShopWorksCtrl {
    return registry.find(ShopWorksCtrl);
  }

  /** The home page's works cart; a page opened before the home page drew (from a link or a notice) makes it. */
  static get home(): ShopWorksCtrl {
    if (!registry.isRegistered(ShopWorksCtrl, HOME_CART_TAG)) {
      registry.put(ShopWorksCtrl, new ShopWorksCtrl(), HOME_CART_TAG);
    }
    return registry.find(ShopWorksCtrl, HOME_CART_TAG);
  }

  /** The untagged works cart when one is registered, else the home page's. */
  static get ctrlOrHome(): ShopWorksCtrl {
    return registry.isRegistered(ShopWorksCtrl) ? ShopWorksCtrl.ctrl : ShopWorksCtrl.home;
  }

  readonly type = BatchBuyType.works;
  protected readonly newFirst = true;
  readonly boxsCtrl: ShopBoxsCtrl;

  constructor(
    deps: BatchCartDeps<BatchOrderResp> = defaultShopWorksDeps(),
    boxsCtrl: () => ShopBoxsCtrl = () => registry.put(ShopBoxsCtrl, new ShopBoxsCtrl()),
  ) {
    super(deps);
    // the registry keeps a registered gift-box cart and hands it back: every works cart shares it
    this.boxsCtrl = boxsCtrl();
    void this.onInit();
  }

  keyOf(work: WorksItemResp): string {
    return worksItemId(work);
  }

  protected canAdd(work: WorksItemResp): boolean {
    return work.publishType === 1 && work.status === 1;
  }

  protected labelOf(work: WorksItemResp): string {
    return fixLines(`${fixLength(work.didCardName, LABEL_LENGTH)}(#${text(work.num)}/${text(work.count)})`);
  }

  pictureOf(work: WorksItemResp): string {
    return picOssUrl(work.subPicture, { oss: work.ossUrl });
  }

  nameOf(work: WorksItemResp): string {
    return work.didCardName ?? "";
  }

  serialOf(work: WorksItemResp): string {
    return serialText(work.num, work.count);
  }

  priceOf(work: WorksItemResp): number {
    return work.price ?? 0;
  }

  protected bodyOf(works: readonly WorksItemResp[]): Record<string, unknown> {
    return worksOrderBody(works);
  }

  batchAction(work: WorksItemResp, options: CartActionOptions = {}): void {
    this.toggle(work, options);
  }

  override initKey(key: CartKey | null): void {
    super.initKey(key);
    this.boxsCtrl.initKey(key);
  }

  toWorkOrder(total: number): Promise<void> {
    return this.placeOrder(total);
  }
}
