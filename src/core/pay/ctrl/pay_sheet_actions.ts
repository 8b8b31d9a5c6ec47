// Where the pay sheet's buttons lead once the payment has left the app: "关闭", the main button and "继续支付".
import { type MainTab, MainTabs, type PayOrderType, PayOrderTypeEnum } from "../../../constant/common_enum";
import { ORDER_ALL_ROUTE } from "./pay_controller";

const T = PayOrderTypeEnum;

export const BLINDBOX_LIST_ROUTE = "AppRoute://blindbox/blindboxPage";
export const HANDSEL_RECORD_ROUTE = "AppRoute://cupboard/handeselRecord";

export type PaySheetNav = {
  /** Closes the top route. */
  pop(): void;
  /** The main shell at a tab as the only route; it is in place when this returns. */
  toMainPage(tab: MainTab, params?: Record<string, unknown>): void;
  toNamed(name: string, args?: Record<string, unknown>, options?: { preventDuplicates?: boolean }): void;
  /** Replaces the top route. */
  offNamed(name: string): void;
};

/** The types whose after-payment bar has "关闭" beside the main button. */
export const CLOSE_BUTTON_TYPES: ReadonlySet<PayOrderType> = new Set([
  T.BuySeriesNFT,
  T.BlindboxDrawCard,
  T.BuyNFT,
  T.DidNft,
  T.PackNft,
]);

export type CloseActions = { onClose?: (() => void) | null; onCloseCallback?: (() => void) | null };

/** "关闭": the caller's replacement when given; otherwise its hook, then the sheet (and a work's page below it). */
export function closeAfterPay(orderType: PayOrderType, { onClose, onCloseCallback }: CloseActions, nav: PaySheetNav) {
  if (onCloseCallback) {
    onCloseCallback();
    return;
  }
  onClose?.();
  nav.pop();
  if (orderType === T.BuyNFT || orderType === T.DidNft) nav.pop();
}

/** The main button: closes the sheet, then leads to where the bought item shows. */
export function mainAfterPay(orderType: PayOrderType, isBackThreeD: boolean, nav: PaySheetNav): void {
  nav.pop();
  switch (orderType) {
    case T.DidNft:
      if (isBackThreeD) nav.pop();
      else nav.toMainPage(MainTabs.cupboard, { index: 0 });
      return;
    case T.BuyNFT:
    case T.BuySeriesNFT:
      if (isBackThreeD) nav.pop();
      else nav.toMainPage(MainTabs.cupboard);
      return;
    case T.BlindboxDrawCard:
      nav.toMainPage(MainTabs.cupboard);
      nav.toNamed(BLINDBOX_LIST_ROUTE);
      return;
    case T.BuyProduct:
      nav.toMainPage(MainTabs.my);
      nav.toNamed(ORDER_ALL_ROUTE, { tabIndex: 1 });
      return;
    case T.PackNft:
      nav.offNamed(BLINDBOX_LIST_ROUTE);
      return;
    default:
      nav.toMainPage(MainTabs.cupboard);
      nav.toNamed(HANDSEL_RECORD_ROUTE);
  }
}

/** The types whose after-payment hint speaks of delayed arrival. */
export const DELAYED_ARRIVAL_TYPES: ReadonlySet<PayOrderType> = new Set([
  T.BuySeriesNFT,
  T.BlindboxDrawCard,
  T.PackNft,
]);

/** "继续支付": the unpaid orders, or back to the page below when the sheet's opener asks for it. */
export function continueToPay(orderType: PayOrderType, back: boolean, nav: PaySheetNav): void {
  if (DELAYED_ARRIVAL_TYPES.has(orderType)) {
    nav.toNamed(ORDER_ALL_ROUTE, { tabIndex: 0 });
  } else if (back) {
    nav.pop();
  } else {
    nav.toNamed(ORDER_ALL_ROUTE, { tabIndex: 0 }, { preventDuplicates: false });
  }
}
