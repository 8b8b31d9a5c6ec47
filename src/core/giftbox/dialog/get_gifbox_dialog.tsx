// The reward notice of an activity on the home screen: boxes already given ("已获得…个盲盒，前往查看") or a reward
// to claim ("立即领取"), over the notice's picture, with a close icon under it.
import { MyIcons } from "../../../iconfont";
import type { GiftboxNoticeCtrl } from "../ctrl/giftbox_notice_ctrl";
import { GiftboxNoticePicture } from "./giftbox_pictures";

export const ACTION_GRADIENT = "linear-gradient(to right, #75D6FF, #B0E8FF, #FFA0E6, #FD4DCF, #FD4DCF, #5D4FFF)";

export function GetGifboxDialog({ ctrl }: { ctrl: GiftboxNoticeCtrl }) {
  return (
    <div
      data-testid="get-gifbox-dialog"
      data-claim={ctrl.isClaim}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 20 }}
    >
      <div style={{ position: "relative", width: 280 }}>
        <GiftboxNoticePicture claim={ctrl.isClaim} />
        <button
          type="button"
          data-testid="gifbox-action"
          onClick={() => void ctrl.onAction()}
          style={{
            position: "absolute",
            left: 30,
            right: 30,
            bottom: -20,
            height: 40,
            border: "none",
            borderRadius: 20,
            background: ACTION_GRADIENT,
            color: "#1E1E1E",
            fontSize: 15,
            fontWeight: 700,
          }}
        >
          {ctrl.buttonText}
        </button>
      </div>
      <div data-testid="gifbox-close" style={{ marginTop: 10 }}>
        {MyIcons.iconClose(0xffffffff, { onTap: () => ctrl.close() })}
      </div>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
GetGifboxDialog.displayName = "GetGifboxDialog";
