// The collectible notice of the start-up dialog queue; closing it shows the next queued dialog.
import { observer } from "mobx-react-lite";
import { cssColor } from "../../constant/color_resource";
import { MyIcons } from "../../iconfont";
import { AppRoutes } from "../../routers/app_router";
import { PrimaryGradientBtn } from "../button/primary_gradient_btn";
import { DialogColors } from "./dialog_colors";

/** What the notice needs of the start-up dialog queue. */
export type ArtworkTipQueue = { artworkTip?: string; removeDialog?: () => void; showAppDialog?: () => void };

export const ArtworkTipDialog = observer(function ArtworkTipDialog({ queue: q }: { queue: ArtworkTipQueue }) {
  const close = () => {
    AppRoutes.pop();
    q.removeDialog?.();
    q.showAppDialog?.();
  };
  return (
    <div
      data-testid="artwork-tip-dialog"
      style={{ margin: "0 30px", padding: 15, background: cssColor(DialogColors.panel), borderRadius: 5 }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <svg
          data-asset="assets/images/icon/icon_trumpet.png"
          width={18}
          height={18}
          viewBox="0 0 18 18"
          aria-hidden="true"
        >
          <path d="M2 7h3l6-4v12l-6-4H2z" fill="#30dbff" />
        </svg>
        <span style={{ width: 10 }} />
        <span style={{ color: "#fff", fontSize: 18, flex: 1 }}>提示</span>
        {MyIcons.iconClose(DialogColors.secondary, { onTap: close })}
      </div>
      <div style={{ height: 15 }} />
      <div style={{ color: "#fff", fontSize: 13, lineHeight: 1.8 }}>{q.artworkTip ?? ""}</div>
      <div style={{ height: 20 }} />
      <PrimaryGradientBtn title="我已知晓" radius={4} height={45} titleSize={16} onClick={close} />
    </div>
  );
});

// route names end with the type name, which a minified build would lose
ArtworkTipDialog.displayName = "ArtworkTipDialog";
