// The platform page's app bar: back, the name that fades in once the header scrolled away, and "分享".
import { observer } from "mobx-react-lite";
import { MyIcons } from "../../../../iconfont";
import { pressable } from "../../../../platform/a11y/pressable";
import { AppRoutes } from "../../../../routers/app_router";
import type { LumoraPlatformDetailCtrl } from "../ctrl/lumora_platform_detail_ctrl";

/** The platform's kind in a share text. */
const SHARE_TYPE_PLATFORM = 1;

/**
 * Takes the details as they are at the tap, before the import is awaited, so a reload meanwhile
 * doesn't mix two versions in one share. The share helper is loaded on demand, which keeps it out
 * of the page's own static imports.
 */
async function share(ctrl: LumoraPlatformDetailCtrl): Promise<void> {
  const { detail } = ctrl;
  const { WatchwordUtils } = await import("../../../../utils/app/watchword_utils");
  // A numeric id is normalised and any other is passed as it stands: "0012" becomes "12", "abc"
  // stays "abc", and a missing id becomes the empty string. Parsing stops at the first character
  // that isn't a digit, so "12abc" also becomes "12".
  const id = Number.parseInt(detail.platformAppId ?? "", 10);
  WatchwordUtils.instance.encodeCryptLink(
    detail.platformLinkUrl ?? "",
    Number.isNaN(id) ? (detail.platformAppId ?? "") : String(id),
    detail.platformAppName ?? "",
    SHARE_TYPE_PLATFORM,
  );
}

/**
 * The name stays in the layout at opacity 0 while the header is shown, which lets it fade in and
 * keeps the back and share buttons from shifting. The background follows the same flag, but
 * without a transition.
 */
export const PlatformDetailAppBar = observer(function PlatformDetailAppBar({
  ctrl,
}: {
  ctrl: LumoraPlatformDetailCtrl;
}) {
  // The row's height of 49.4 plus the safe-area inset is also the sticky offset of the tab bar, so
  // the two must change together or the tabs would leave a gap or slide under this bar.
  return (
    <div
      data-testid="platform-app-bar"
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        zIndex: 5,
        paddingTop: "env(safe-area-inset-top, 0px)",
        background: ctrl.isHeaderShown ? "transparent" : "#0E1015",
      }}
    >
      <div style={{ height: 49.4, display: "flex", alignItems: "center", padding: "0 15px", gap: 10 }}>
        <span data-testid="platform-back" style={{ width: 40 }}>
          {MyIcons.iconButtonBack(0xffffffff, 15, { onClick: () => AppRoutes.pop() })}
        </span>
        <span
          data-testid="platform-bar-name"
          data-shown={!ctrl.isHeaderShown}
          style={{
            flex: 1,
            textAlign: "center",
            color: "#fff",
            fontSize: 16,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            opacity: ctrl.isHeaderShown ? 0 : 1,
            transition: "opacity 400ms",
          }}
        >
          {ctrl.detail.platformAppName ?? ""}
        </span>
        <span
          data-testid="platform-share"
          {...pressable(() => void share(ctrl))}
          style={{ width: 40, textAlign: "right", color: "#fff", fontSize: 14 }}
        >
          分享
        </span>
      </div>
    </div>
  );
});
