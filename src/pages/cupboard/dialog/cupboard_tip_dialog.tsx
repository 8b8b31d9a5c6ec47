// The centred notice of the collection pages: "提示", the caller's text and "我知道了".
import type { ReactNode } from "react";
import { GlyphIcon } from "../../../iconfont";
import { FINGER_AREA } from "../../../platform/a11y/finger_area";
import { AppRoutes } from "../../../routers/app_router";
import { AppDialog } from "../../../widgets/dialog/app_dialog";

const EXIT_GLYPH = 58883;

/**
 * Both the glyph and "我知道了" run the same `AppRoutes.pop()`, so closing tells the caller nothing
 * about which was tapped. The outer box is 315 wide and centres a 280 card, leaving 17.5 at each
 * side. Its bottom margin adds 10 to the device's safe area, so with an inset of 34 the card stays
 * 44 above the edge.
 */
export function CupboardTipDialog({ text }: { text: ReactNode }) {
  return (
    <div
      data-testid="cupboard-tip-dialog"
      style={{
        width: 315,
        margin: "0 auto calc(env(safe-area-inset-bottom, 0px) + 10px)",
        display: "flex",
        justifyContent: "center",
      }}
    >
      <div style={{ width: 280, borderRadius: 5, background: "#2A2D35", color: "#fff" }}>
        <div
          style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: "15px 15px 10px" }}
        >
          <span style={{ fontSize: 16 }}>提示</span>
          <button
            type="button"
            aria-label="关闭"
            data-testid="cupboard-tip-close"
            {...FINGER_AREA}
            onClick={() => AppRoutes.pop()}
            style={{ border: "none", background: "none", padding: 0, lineHeight: 0 }}
          >
            <GlyphIcon icon={EXIT_GLYPH} size={12} color={0xffffffff} />
          </button>
        </div>
        <div style={{ padding: "0 15px 15px", fontSize: 14, color: "#CCCCCC" }}>{text}</div>
        <button
          type="button"
          data-testid="cupboard-tip-ok"
          onClick={() => AppRoutes.pop()}
          style={{
            width: "100%",
            height: 45,
            border: "none",
            borderTop: "0.5px solid #3E4148",
            background: "none",
            color: "#fff",
            fontSize: 15,
          }}
        >
          我知道了
        </button>
      </div>
    </div>
  );
}

/**
 * Takes any node, so a caller can emphasise part of the notice. It returns whatever
 * `showGlobalAlert` gives, while the dialog's own buttons close through `AppRoutes.pop()` and not
 * through that result.
 */
export const showCupboardTip = (text: ReactNode) => AppDialog.showGlobalAlert(<CupboardTipDialog text={text} />);
