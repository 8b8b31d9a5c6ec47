// The works part of the batch order page.
import { observer } from "mobx-react-lite";
import { MainTabs } from "../../../constant/common_enum";
import { AppRoutes } from "../../../routers/app_router";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { logs } from "../../../utils/log/logs";
import type { BatchPayCtrl } from "../ctrl/batch_pay_ctrl";
import { ORDER_ALL_ROUTE } from "../ctrl/pay_controller";
import { BatchBuyType } from "../entity/batch_buy_type";
import type { BatchOrderResp } from "../entity/batch_order_resp";
import { BatchPart } from "./batch_part";

/**
 * Feeds BatchPart from the controller's works lines: payWorks gives the pictures, allWorks the
 * item count. Unlike the gift-box part, continuing opens the order list directly, without going to
 * the main page first and without touching payHandled.
 */
export const BatchPartOfWorks = observer(function BatchPartOfWorks(props: {
  ctrl: BatchPayCtrl;
  priceLimit: number;
  worksOrder: BatchOrderResp | null | undefined;
  onClose: () => void;
}) {
  const { ctrl } = props;
  // The controller's copy is preferred and the prop bridges the time before it is set. If both are
  // absent, the optional reads below give undefined counts, which the summary turns into 0.
  const order = ctrl.orderInfo ?? props.worksOrder;
  return (
    <BatchPart
      ctrl={ctrl}
      type={BatchBuyType.works}
      priceLimit={props.priceLimit}
      thumbs={ctrl.payWorks.map((line) => ({
        image: picOssUrl(line.subPicture, { oss: line.ossUrl }),
        price: line.price,
      }))}
      itemCount={ctrl.allWorks.length}
      successCount={order?.successCount}
      failCount={order?.failCount}
      mainTitle="去柜子查看"
      onShowList={() => logs("点击展示选择商品的列表")}
      onContinue={() => void AppRoutes.toNamed(ORDER_ALL_ROUTE, { tabIndex: 0 })}
      onClose={props.onClose}
      onMain={() => void AppRoutes.toMainPage(MainTabs.cupboard)}
    />
  );
});
