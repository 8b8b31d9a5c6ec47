// "商品铸造" of the storefront: its castable products, ten a page, each opening its product page.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ProductCastingListItem } from "../../../pages/privilage/widget/product_casting_list_item";
import { AppRoutes } from "../../../routers/app_router";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import { StarMallListController } from "../ctrl/star_mall_list_controller";
import { STAR_PAGE_BG } from "../widget/star_colors";

export const STAR_MALL_ROUTE = "AppRoute://privilage/starMall";

/**
 * The loading flag matters only while there are no products, so rows already shown stay in place
 * during a later load. A product without a seqId is keyed by its position with an "i" in front:
 * index 3 gives "i3", which cannot clash with a seqId of 3.
 */
const Rows = observer(function Rows({ ctrl }: { ctrl: StarMallListController }) {
  if (ctrl.products.length === 0) return ctrl.isLoading ? <Loading topSpace={120} /> : <NullState topSpace={120} />;
  return (
    <div style={{ paddingTop: 12 }}>
      {ctrl.products.map((product, index) => (
        <ProductCastingListItem
          key={product.seqId ?? `i${index}`}
          item={product}
          onTap={() => void AppRoutes.toNamed(STAR_MALL_ROUTE, { data: product })}
        />
      ))}
    </div>
  );
});

export function StarMallList() {
  const [ctrl] = useState(() => new StarMallListController());
  const [started, setStarted] = useState(false);
  // The first load starts during the first render and not in an effect. Setting the flag makes
  // React render again at once, and the flag then keeps that render and all later ones from asking
  // for the list again. Later pages come through loadPage.
  if (!started) {
    setStarted(true);
    void ctrl.getList();
  }
  return (
    <div
      data-page="StarMallList"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: STAR_PAGE_BG }}
    >
      <CommonAppBar title={appBarTitle("商品铸造")} backgroundColor={0xff0e1015} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <AppRefresh testId="star-mall-list" loadPage={(page) => ctrl.getList({ page })} child={<Rows ctrl={ctrl} />} />
      </div>
    </div>
  );
}
