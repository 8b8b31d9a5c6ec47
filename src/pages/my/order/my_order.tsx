// "我的订单": the blind-box and the casting orders under two tabs, opened on the route's tab; only a tap switches.
import { useState } from "react";
import type { OptionsModel } from "../../../models/commonModules/options_model";
import { TabTitlePage } from "../widgets/tab_title_page";
import { MyOrderBlindbox, MyOrderProduct } from "./my_order_lists";

export const MY_ORDER_TABS: readonly OptionsModel[] = [
  { label: "盲盒订单", value: 1 },
  { label: "商品订单", value: 2 },
];

export function MyOrder({ tabIndex }: { tabIndex?: number | null }) {
  const [index, setIndex] = useState(() => (tabIndex === 1 ? 1 : 0));
  return (
    <TabTitlePage
      page="my-order"
      title="我的订单"
      labels={MY_ORDER_TABS.map((tab) => tab.label ?? "")}
      index={index}
      onTap={setIndex}
    >
      {index === 0 ? <MyOrderBlindbox /> : <MyOrderProduct />}
    </TabTitlePage>
  );
}
