// The storefront's "优惠券" tab: the user's coupons by state, loaded once on opening (when logged in) and again on
// each tab tap.
import { useState } from "react";
import { MyCouponsItemModel } from "../../../models/myModules/my_coupons_item_model";
import { LoadNoneData } from "../../../pages/common/empty/load_none_data";
import { COUPON_TABS, couponRequest } from "../../../pages/my/coupons/my_coupons";
import { MyCouponsItem } from "../../../pages/my/coupons/my_coupons_item";
import { registry } from "../../../platform/registry";
import { LoginStore } from "../../../store/commonModules/login_store";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { LabelTabBar } from "../../../widgets/bar/label_tab_bar";
import { StoreListPage } from "../../../widgets/refresh/store_list_page";
import { STAR_PAGE_BG } from "../widget/star_colors";

/**
 * The login flag is read once into state, so the page keeps the answer it got on its first render.
 * Logged out, only the bar without a title is drawn, and neither the tabs nor the list that sends
 * the request is mounted. Logged in, the tab index is the single piece of changing state, and both
 * the request and the list's key follow from it.
 */
export function StarCoupons() {
  // a page made while logged out stays empty until it is made again
  const [isLogin] = useState(() => registry.find(LoginStore).isLogin);
  // A tap that changes the index also changes the list's key, so React drops the old list with its
  // rows and mounts a new one. Without the key, the rows of one state could stay in place under
  // another tab.
  const [index, setIndex] = useState(0);
  // A tab without a value of its own asks for state 1. The index has to stay within COUPON_TABS;
  // it starts at 0 and then comes from a bar built with one label per entry.
  const status = COUPON_TABS[index].value ?? 1;
  return (
    <div
      data-page="StarCoupons"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: STAR_PAGE_BG }}
    >
      <CommonAppBar
        title={isLogin ? appBarTitle("优惠券") : undefined}
        backButton={<span />}
        backgroundColor={0xff0e1015}
      />
      {isLogin && (
        <>
          <LabelTabBar
            testId="star-coupon-tabs"
            labels={COUPON_TABS.map((tab) => tab.label ?? "")}
            index={index}
            onTap={setIndex}
            height={44}
            fontSize={14}
            selectedColor="#30DBFF"
            unselectedColor="#999999"
            fill
          />
          <div style={{ position: "relative", flex: 1, minHeight: 0, paddingTop: 10 }}>
            <StoreListPage
              // each tap loads its state afresh
              key={`${index}`}
              listKey="starCoupons"
              request={couponRequest(status)}
              empty={<LoadNoneData text="暂无优惠券" />}
              rows={(items) =>
                items.map((item) => {
                  // The list hands over raw items, so each is parsed here, and the parsed id
                  // serves as the row's key.
                  const coupon = MyCouponsItemModel.fromJson(item);
                  return <MyCouponsItem key={coupon.id} data={coupon} />;
                })
              }
            />
          </div>
        </>
      )}
    </div>
  );
}
