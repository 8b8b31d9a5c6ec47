// "我的卡卷": the user's coupons of the selected tab's state, loaded again on every tab tap.
import { useState } from "react";
import type { OptionsModel } from "../../../models/commonModules/options_model";
import { MyCouponsItemModel } from "../../../models/myModules/my_coupons_item_model";
import { StoreListPage } from "../../../widgets/refresh/store_list_page";
import { LoadNoneData } from "../../common/empty/load_none_data";
import { TabTitlePage } from "../widgets/tab_title_page";
import { MyCouponsItem } from "./my_coupons_item";

export const COUPON_LIST_PATH = "/api/act/getUserDiscVouherList";

/** The tabs by the coupon state each lists. */
export const COUPON_TABS: readonly OptionsModel[] = [
  { label: "未使用", value: 1 },
  { label: "已使用", value: 2 },
  { label: "已过期", value: 3 },
];

/** The list request of one coupon state, as the storefront's coupon lists send it. */
export function couponRequest(status: number) {
  return {
    url: COUPON_LIST_PATH,
    methods: "post",
    isDataParams: false,
    dataApiParams: { actNum: 1001, voucherType: "1", status },
  };
}

export function MyCoupons() {
  const [index, setIndex] = useState(0);
  const status = COUPON_TABS[index].value ?? 1;
  return (
    <TabTitlePage
      page="my-coupons"
      title="我的卡卷"
      labels={COUPON_TABS.map((tab) => tab.label ?? "")}
      index={index}
      onTap={setIndex}
    >
      <StoreListPage
        // each tab shown starts a list of its own
        key={`${index}`}
        listKey="my-coupons"
        request={couponRequest(status)}
        empty={<LoadNoneData />}
        rows={(items) => (
          <div style={{ paddingTop: 10 }}>
            {items.map((item) => {
              const coupon = MyCouponsItemModel.fromJson(item);
              return <MyCouponsItem key={coupon.id} data={coupon} />;
            })}
          </div>
        )}
      />
    </TabTitlePage>
  );
}
