// The page after a placed batch order: what was ordered and refused, the amount of the ordered part, and its
// payment as one order through the batch pay controller.
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import { translate } from "../../../assets/translations";
import { appNavigator } from "../../../platform/navigator";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { Loading } from "../../../widgets/state/loading";
import { BatchPayCtrl } from "../ctrl/batch_pay_ctrl";
import { BatchBuyType } from "../entity/batch_buy_type";
import type { BatchOrderPageProps } from "./batch_order_props";
import { BatchPartOfGiftBoxs } from "./batch_part_of_gift_boxs";
import { BatchPartOfWorks } from "./batch_part_of_works";

export const BatchOrderPage = observer(function BatchOrderPage(props: BatchOrderPageProps) {
  const [ctrl] = useState(() => {
    const made = BatchPayCtrl.ctrl;
    // the route on top while the page first renders is the page's own
    made.pageRoute = appNavigator.top;
    return made;
  });
  const [route] = useState(() => appNavigator.top);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the order is read once, when the page opens
  useLayoutEffect(() => {
    if (props.type === BatchBuyType.giftBox) {
      if (props.giftBoxOrder) void ctrl.initGiftBoxData(props.giftBoxOrder);
    } else if (props.worksOrder) {
      void ctrl.initWorksData(props.worksOrder);
    }
  }, [ctrl]);
  const close = () => {
    if (route && appNavigator.top === route) appNavigator.pop();
  };
  let body = <Loading topSpace={120} />;
  if (!ctrl.loading) {
    body =
      props.type === BatchBuyType.giftBox ? (
        <BatchPartOfGiftBoxs
          ctrl={ctrl}
          priceLimit={props.priceLimit}
          giftBoxOrder={props.giftBoxOrder}
          onClose={close}
        />
      ) : (
        <BatchPartOfWorks ctrl={ctrl} priceLimit={props.priceLimit} worksOrder={props.worksOrder} onClose={close} />
      );
  }
  return (
    <div
      data-testid="batch-order-page"
      data-page="BatchOrderPage"
      data-loading={ctrl.loading}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0e1015" }}
    >
      <CommonAppBar title={appBarTitle(translate("batch_order_sure"))} />
      {body}
    </div>
  );
});

// route names end with the type name, which a minified build would lose
BatchOrderPage.displayName = "BatchOrderPage";
