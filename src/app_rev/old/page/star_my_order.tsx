// "我的订单" of the storefront: the product orders only, with no tabs to reach other kinds.
import { MyOrderProduct } from "../../../pages/my/order/my_order_lists";
import { titleBar } from "../../../widgets/bar/title_bar";

export function StarMyOrder() {
  return (
    <div
      data-page="StarMyOrder"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      {titleBar({ title: "我的订单", backgroundColor: 0xffffffff, textColor: 0xff000000, brightness: "light" })}
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <MyOrderProduct />
      </div>
    </div>
  );
}
