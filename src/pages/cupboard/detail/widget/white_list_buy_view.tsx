// The strip over the bottom bar of a work that only white-listed users may buy at first.
import { AppToast } from "../../../../widgets/toast";

export function WhiteListBuyView() {
  return (
    <div
      data-testid="white-list-buy"
      onClick={() => void AppToast.showText("若想获得购买资格 请联系创建者")}
      style={{
        height: 22,
        borderRadius: "8px 8px 0 0",
        background: "#2A2D35",
        color: "#AFAFAF",
        fontSize: 11,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 4,
      }}
    >
      <span
        style={{
          border: "1px solid #AFAFAF",
          borderRadius: 6,
          width: 11,
          height: 11,
          lineHeight: "11px",
          fontSize: 9,
          textAlign: "center",
        }}
      >
        ?
      </span>
      该内容前期仅限特定用户购买
    </div>
  );
}
