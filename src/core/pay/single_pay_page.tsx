// The sheet through which one listed gift box is bought. It owns its controller, which the registry holds while
// the sheet is open; the back action never closes it.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { MainTabs, PayOrderTypeEnum } from "../../constant/common_enum";
import { appNavigator } from "../../platform/navigator";
import { registry } from "../../platform/registry";
import { AppRoutes } from "../../routers/app_router";
import { useRouteWillPop } from "../../widgets/dialog/route_will_pop";
import { ORDER_ALL_ROUTE } from "./ctrl/pay_controller";
import { SinglePayCtrl } from "./ctrl/single_pay_ctrl";
import type { PayProductEntiry } from "./entity/pay_product_entiry";
import { PaySheetFrame } from "./widget/pay_sheet_frame";

const T = PayOrderTypeEnum;

export type SinglePayIndexPageProps = {
  product: PayProductEntiry;
  onSuccessCallback?: ((orderId: string) => void) | null;
  /** Makes the sheet's controller; the app's own unless a test passes another. */
  createCtrl?: () => SinglePayCtrl;
};

export const SinglePayIndexPage = observer(function SinglePayIndexPage(props: SinglePayIndexPageProps) {
  const { product } = props;
  const [ctrl] = useState(() => {
    const made = registry.put(SinglePayCtrl, props.createCtrl?.() ?? new SinglePayCtrl());
    made.sheetRoute = appNavigator.top;
    return made;
  });
  useRouteWillPop(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opener's values are read once, when the sheet opens
  useEffect(() => {
    void ctrl.initSingle(props.onSuccessCallback ?? null, product);
    return () => {
      registry.delete(SinglePayCtrl, undefined, true);
    };
  }, [ctrl]);
  return (
    <PaySheetFrame
      testId="single-pay-page"
      page="SinglePayIndexPage"
      ctrl={ctrl}
      product={{ price: product.price, title: product.title, imgUrl: product.imgUrl, num: 0, totalNum: 0 }}
      orderType={T.BuyGiftBox}
      maxOrderCount={1}
      limitPrice={0}
      radius={22}
      onContinue={() => void AppRoutes.toNamed(ORDER_ALL_ROUTE, { tabIndex: 0 })}
      bottom={{
        showClose: true,
        mainTitle: "确定",
        onCloseAfterPay: () => {
          AppRoutes.pop();
          AppRoutes.pop();
        },
        onMainAfterPay: () => {
          AppRoutes.pop();
          void AppRoutes.toMainPage(MainTabs.cupboard, { index: 1 });
        },
      }}
    />
  );
});

// route names end with the type name, which a minified build would lose
SinglePayIndexPage.displayName = "SinglePayIndexPage";
