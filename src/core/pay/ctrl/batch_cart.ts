// What the works cart and the gift-box cart share: the selected items with their keys, the server's limits, adding
// and removing with short toasts, the fly-to-cart animation, the confirmation sheet and placing one batch order.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { translate, translateArgs } from "../../../assets/translations";
import { isMap } from "../../../models/record";
import { toPrice } from "../../../utils/extensions/num_ext";
import { toInt } from "../../../utils/extensions/text_parsers";
import type { DataResponse } from "../../../utils/http/data_response";
import type { BatchBuyType } from "../entity/batch_buy_type";
import { toastFailure } from "./failure_text";

const CODE_OK = 0;
const CODE_UNPAID_ORDER = 14041;
const CODE_TRADE_LOCKED = 159999;
const ORDER_ALL_ROUTE = "AppRoute://my/orderAll";

/** The most items of one order, and the highest total of one order in fen. */
export type CartLimits = readonly [count: number, price: number];

export const DEFAULT_LIMITS: CartLimits = [10, 1000000];

export type BatchCartDeps<R> = {
  getConfig(): Promise<DataResponse<unknown>>;
  createOrder(body: Record<string, unknown>): Promise<DataResponse<R | null>>;
  toast(text: string): void;
  showLoading(text: string): void;
  closeAllLoading(): void;
  /** The real-name check; it shows its own hint when it fails. */
  checkCanBuy(): boolean;
  isCompany(): boolean;
  showOrderHint(code: number, msg: string): Promise<boolean>;
  openRoute(name: string): void;
  openBatchPage(type: BatchBuyType, result: R, priceLimit: number): void;
  /** The confirmation sheet of this very cart. */
  showConfirmSheet(cart: BatchCart<unknown, unknown>): Promise<unknown>;
  /** Runs the picture from its place to the cart button, in the overlay of the page `rootKey` lies in. */
  flyToCart(picture: string, target: HTMLElement, rootKey: HTMLElement): void;
  isOnline(): Promise<boolean>;
  log(text: string): void;
};

/** Names the entry's batch-buy button, which may be mounted and unmounted as the cart fills and empties. */
export type CartKey = { readonly current: HTMLElement | null };

export type CartActionOptions = { rootKey?: HTMLElement | null; showToast?: boolean };

function limitOf(value: unknown): number {
  return toInt(value === null || value === undefined ? null : String(value));
}

/** The server's limits; null when the answer is refused or the request fails (only logged). */
export async function loadCartLimits(
  deps: Pick<BatchCartDeps<unknown>, "getConfig" | "log">,
): Promise<CartLimits | null> {
  try {
    const answer = await deps.getConfig();
    deps.log(`batch config ${JSON.stringify(answer.data ?? null)}`);
    if (answer.code !== CODE_OK) return null;
    const data = isMap(answer.data) ? answer.data : {};
    return [limitOf(data.limitCardCount), limitOf(data.limitPrice)];
  } catch (error) {
    deps.log(`batch config: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** An unpaid order pending (14041) or trading locked (159999). */
export function isOrderRefusal(code: number | null | undefined): boolean {
  return code === CODE_UNPAID_ORDER || code === CODE_TRADE_LOCKED;
}

/** The refusal's dialog; "去支付" of a pending order opens the order list. */
export async function showOrderRefusal(
  deps: Pick<BatchCartDeps<unknown>, "showOrderHint" | "openRoute">,
  code: number,
  msg: string,
): Promise<void> {
  const confirmed = await deps.showOrderHint(code, msg);
  if (confirmed && code === CODE_UNPAID_ORDER) deps.openRoute(ORDER_ALL_ROUTE);
}

/** Whether the element is laid out on screen. */
function isOnScreen(element: HTMLElement | null): element is HTMLElement {
  if (!element?.isConnected) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

export abstract class BatchCart<Item, Result> {
  selected: Item[] = [];
  selectedIds: string[] = [];
  limits: CartLimits = DEFAULT_LIMITS;
  /** The batch-buy button of the entry built last: where pictures fly to. */
  cartKey: CartKey | null = null;
  /** The batch order is being placed: a press meanwhile does nothing. */
  ordering = false;

  abstract readonly type: BatchBuyType;
  /** New items go first (works) or last (gift boxes). */
  protected abstract readonly newFirst: boolean;
  abstract keyOf(item: Item): string;
  protected abstract canAdd(item: Item): boolean;
  /** The item's name in the removal toast. */
  protected abstract labelOf(item: Item): string;
  abstract pictureOf(item: Item): string;
  abstract nameOf(item: Item): string;
  /** "#num/count", empty for a single edition and for gift boxes. */
  abstract serialOf(item: Item): string;
  abstract priceOf(item: Item): number;
  protected abstract bodyOf(items: readonly Item[]): Record<string, unknown>;

  constructor(protected readonly cartDeps: BatchCartDeps<Result>) {
    makeObservable(this, {
      selected: observableRef,
      selectedIds: observableRef,
      limits: observableRef,
      cartKey: observableRef,
      ordering: observable,
    });
  }

  /** Loads the limits; only an answer with code 0 changes them. */
  async onInit(): Promise<void> {
    const limits = await loadCartLimits(this.cartDeps);
    if (limits)
      runInAction(() => {
        this.limits = limits;
      });
  }

  isAdd(item: Item): boolean {
    return this.selectedIds.includes(this.keyOf(item));
  }

  get total(): number {
    return this.selected.reduce((sum, item) => sum + this.priceOf(item), 0);
  }

  /** Adds the item, or removes it when it is in the cart already. */
  toggle(item: Item, { rootKey = null, showToast = true }: CartActionOptions = {}): void {
    const toast = (text: string) => showToast && this.cartDeps.toast(text);
    if (!this.canAdd(item)) {
      toast(translate("batch_unsupport"));
      return;
    }
    const key = this.keyOf(item);
    if (this.selectedIds.includes(key)) {
      runInAction(() => {
        this.selected = this.selected.filter((other) => this.keyOf(other) !== key);
        this.selectedIds = this.selectedIds.filter((other) => other !== key);
      });
      toast(`${this.labelOf(item)}\n${translate("batch_remove_success")}`);
      return;
    }
    const [maxCount] = this.limits;
    if (this.selected.length >= maxCount) {
      toast(translateArgs("batch_works_max", [String(maxCount), String(this.selected.length)]));
      return;
    }
    runInAction(() => {
      this.selected = this.newFirst ? [item, ...this.selected] : [...this.selected, item];
      this.selectedIds = this.newFirst ? [key, ...this.selectedIds] : [...this.selectedIds, key];
    });
    if (rootKey) this.addCart(this.pictureOf(item), rootKey);
    else toast(translate("batch_add_success"));
  }

  /** The fly-to-cart animation; nothing when the cart button is not on screen. */
  addCart(picture: string, rootKey: HTMLElement): void {
    const target = this.cartKey?.current ?? null;
    if (!isOnScreen(target)) return;
    this.cartDeps.flyToCart(picture, target, rootKey);
  }

  initKey(key: CartKey | null): void {
    runInAction(() => {
      this.cartKey = key;
    });
  }

  async toBuyConfirm(): Promise<void> {
    if (this.selected.length === 0) return;
    await this.cartDeps.showConfirmSheet(this as BatchCart<unknown, unknown>);
  }

  /** "立即购买" of the confirmation sheet: a company user may not buy; anyone else sees the sheet close first. */
  confirmFromSheet(closeSheet: () => void): void {
    if (this.cartDeps.isCompany()) {
      this.cartDeps.toast("企业用户不能购买");
      return;
    }
    closeSheet();
    void this.placeOrder(this.total);
  }

  /** Places one batch order for the whole cart; the cart is emptied only when the order was placed. */
  async placeOrder(total: number): Promise<void> {
    if (this.selected.length === 0 || this.ordering) return;
    if (!this.cartDeps.checkCanBuy()) return;
    const [, maxPrice] = this.limits;
    if (total > maxPrice) {
      this.cartDeps.toast(translateArgs("batch_works_price_h", [toPrice(maxPrice)]));
      return;
    }
    runInAction(() => {
      this.ordering = true;
    });
    this.cartDeps.showLoading(translate("batch_ordering"));
    try {
      const answer = await this.cartDeps.createOrder(this.bodyOf(this.selected));
      if (answer.code === CODE_OK && answer.data) {
        this.cartDeps.openBatchPage(this.type, answer.data, maxPrice);
        this.cancel();
      } else if (isOrderRefusal(answer.code)) {
        await showOrderRefusal(this.cartDeps, answer.code as number, answer.msg ?? "");
      } else {
        this.cartDeps.toast(answer.msg ?? "");
      }
    } catch (error) {
      this.cartDeps.log(`batch order: ${error instanceof Error ? error.message : String(error)}`);
      await toastFailure(error, this.cartDeps.isOnline, (text) => this.cartDeps.toast(text));
    } finally {
      this.cartDeps.closeAllLoading();
      runInAction(() => {
        this.ordering = false;
      });
    }
  }

  cancel(): void {
    runInAction(() => {
      this.selectedIds = [];
      this.selected = [];
    });
  }
}
