// The gift-box part of the batch order page.
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { MainTabs } from "../../../constant/common_enum";
import { AppRoutes } from "../../../routers/app_router";
import type { BatchPayCtrl } from "../ctrl/batch_pay_ctrl";
import { ORDER_ALL_ROUTE } from "../ctrl/pay_controller";
import { BatchBuyType } from "../entity/batch_buy_type";
import type { BatchBoxOrderResp } from "../entity/giftbox_order_resp";
import { BatchPart } from "./batch_part";

/**
 * Feeds BatchPart from the controller's gift-box lines: payBoxes gives the pictures, allBoxes the
 * item count, and the order itself the two result counts.
 */
export const BatchPartOfGiftBoxs = observer(function BatchPartOfGiftBoxs(props: {
  ctrl: BatchPayCtrl;
  priceLimit: number;
  giftBoxOrder: BatchBoxOrderResp | null | undefined;
  onClose: () => void;
}) {
  const { ctrl } = props;
  // The controller's copy wins; the prop fills in until there is one. With neither, both counts
  // are undefined and the summary shows 0.
  const order = ctrl.giftBoxInfo ?? props.giftBoxOrder;
  const continueToPay = () => {
    runInAction(() => {
      // BatchPart passes this flag to the status block as showHint, so it is cleared before
      // leaving.
      ctrl.payHandled = false;
    });
    void AppRoutes.toMainPage(MainTabs.my);
    // The zero timer lets the current call finish first, so toMainPage has been called before the
    // order list is asked for.
    setTimeout(() => void AppRoutes.toNamed(ORDER_ALL_ROUTE, { tabIndex: 0 }), 0);
  };
  return (
    <BatchPart
      ctrl={ctrl}
      type={BatchBuyType.giftBox}
      priceLimit={props.priceLimit}
      thumbs={ctrl.payBoxes.map((line) => ({ image: line.boxCoverImage ?? "", price: line.price }))}
      itemCount={ctrl.allBoxes.length}
      successCount={order?.successCount}
      failCount={order?.failCount}
      mainTitle="确定"
      onContinue={continueToPay}
      onClose={props.onClose}
      onMain={() => void AppRoutes.toMainPage(MainTabs.cupboard, { index: 1 })}
    />
  );
});
