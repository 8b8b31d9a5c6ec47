// The bodies of the detail's bottom bar: price and royalty with an action, a grey text, "仅展示" with "操作", and the
// bar of a work being verified on chain.
import { BottomStyleView } from "./bottom_style_view";

export const ACTION_GRADIENT = "linear-gradient(90deg, #E19CE8, #48BFDD)";
export const GREY_GRADIENT = "linear-gradient(90deg, #969696, #969696)";

/** "¥ " and the price on the left with the royalty, the action on the right behind a thin line. */
export function sellBottomStyle(royalty: string | null | undefined, price: string | null | undefined, button: string) {
  return (
    <div
      data-testid="sell-bottom-style"
      style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "0 15px" }}
    >
      <span style={{ display: "flex", alignItems: "baseline", gap: 6 }}>
        <span data-testid="bottom-price" style={{ fontSize: 18, fontWeight: 600 }}>{`¥ ${price ?? ""}`}</span>
        <span data-testid="bottom-royalty" style={{ fontSize: 11 }}>
          {royalty ?? ""}
        </span>
      </span>
      <span style={{ display: "flex", alignItems: "center" }}>
        <span style={{ width: 1, height: 16, background: "#5DDEFF", marginRight: 15 }} />
        <span style={{ fontWeight: 700 }}>{button}</span>
      </span>
    </div>
  );
}

/** A grey bar with one bold centred text. */
export function unSellStyle(text: string | null | undefined, onTap?: () => void) {
  return (
    <BottomStyleView
      gradient={GREY_GRADIENT}
      onTap={onTap}
      child={<span style={{ fontWeight: 700 }}>{text ?? ""}</span>}
    />
  );
}

export function nftOnlyShow() {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "0 15px" }}>
      <span style={{ flex: 1, textAlign: "center" }}>仅展示</span>
      <span style={{ display: "flex", alignItems: "center" }}>
        <span style={{ width: 1, height: 16, background: "#5DDEFF", marginRight: 15 }} />
        <span style={{ fontWeight: 700 }}>操作</span>
      </span>
    </div>
  );
}

/** "区块验证中": nothing to tap while the chain verifies. */
export function nftStateStyle() {
  return <BottomStyleView gradient={GREY_GRADIENT} child={<span>区块验证中</span>} />;
}
