// The floating batch-buy entrance over a works list, in its least form: the button and the count of selected
// works. The cart sheet it opens arrives with batch buying.
import { observer } from "mobx-react-lite";
import type { ShopWorksCtrl } from "../ctrl/shop_works_ctrl";

export type BatchEntranceProps = { cart: ShopWorksCtrl; batchBuy?: boolean; inStore?: boolean };

export const BatchEntrance = observer(function BatchEntrance({ cart, batchBuy = true, inStore }: BatchEntranceProps) {
  if (inStore || !batchBuy || cart.count === 0) return null;
  return (
    <div
      data-testid="batch-entrance"
      style={{ position: "absolute", right: 12, bottom: 80, zIndex: 2, display: "flex", flexDirection: "column" }}
    >
      <div
        data-testid="batch-buy"
        style={{
          position: "relative",
          width: 52,
          height: 52,
          borderRadius: 26,
          background: "linear-gradient(#BF74F7, #565CAF)",
          color: "#fff",
          fontSize: 12,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        批量购
        <span
          data-testid="batch-count"
          style={{
            position: "absolute",
            top: -4,
            right: -4,
            minWidth: 16,
            height: 16,
            borderRadius: 8,
            background: "#F94F4F",
            fontSize: 10,
            textAlign: "center",
            lineHeight: "16px",
          }}
        >
          {cart.count}
        </span>
      </div>
    </div>
  );
});
