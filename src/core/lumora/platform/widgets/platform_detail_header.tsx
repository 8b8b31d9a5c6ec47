// The platform page's header: banner, picture, name, followers and hot number, the follow and "前往平台" buttons,
// and the description, which opens and closes and so moves the header's height.
import { observer } from "mobx-react-lite";
import { pageHeading } from "../../../../platform/a11y/page_heading";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { TextUtils } from "../../../../utils/text_utils";
import { ExpandableText } from "../../../../widgets/small/expandable_text";
import { HOT_ICON } from "../../../../widgets/small/hot_count";
import { LinkJumpUtils } from "../../../home";
import type { LumoraPlatformDetailCtrl } from "../ctrl/lumora_platform_detail_ctrl";

/**
 * Draws the platform's details over a banner and reserves the height they need. The text and
 * buttons are positioned absolutely and so add nothing to the box's height; headerHeight works it
 * out instead, from this fixed part and the measured description. The expanded flag lives in the
 * parent: the description reports a change through onExpand, the parent passes the new value back,
 * and the height is worked out again. Following goes to the controller, while the platform button
 * goes to the link helper.
 */
const BASE_HEIGHT = 173;
/**
 * Limits the closed description in ExpandableText. headerHeight doesn't use it and measures the
 * whole description instead.
 */
const DESC_CUT = 42;

/** The header's expanded height: the fixed part and the description as it is shown. */
export function headerHeight(description: string, expanded: boolean, width: number): number {
  // The closing or opening label is measured with the text, since it takes up room and can push
  // the last words onto another line.
  const text = `${description}${expanded ? " <收起" : " 展开>"}`;
  // A measured text height of 40 gives 173 + 40 = 213. The second argument differs between the
  // open and closed states, so the same description can yield two heights.
  return BASE_HEIGHT + TextUtils.boundingTextSize(text, expanded ? 29 : 3, width).height;
}

export type PlatformDetailHeaderProps = {
  ctrl: LumoraPlatformDetailCtrl;
  /**
   * True hides the button that leads out to the platform.
   */
  inStore: boolean;
  expanded: boolean;
  /**
   * Must lead to a new expanded value from the parent; otherwise the description opens while the
   * header keeps its closed height, and its hidden overflow cuts the text off.
   */
  onExpand: (expanded: boolean) => void;
};

export const PlatformDetailHeader = observer(function PlatformDetailHeader({
  ctrl,
  inStore,
  expanded,
  onExpand,
}: PlatformDetailHeaderProps) {
  const { detail } = ctrl;
  // Without a background image the platform's own picture serves as the banner, and with neither a
  // plain colour is drawn.
  const banner = isnull(detail.appBackImage) ? detail.platformAppImage : detail.appBackImage;
  const description = detail.platformAppDesc ?? "";
  // Only an exact 0 counts as not followed; the button's label and both its colours follow from
  // this one value.
  const followed = detail.followFlag !== 0;
  // The text column has 15 px on each side, so a 375 px window leaves 345 px to measure in. The 30
  // must match the left and right insets of the content below. Where there is no window, 375 is
  // assumed.
  const width = (typeof window === "undefined" ? 375 : window.innerWidth) - 30;
  // Both conditions are needed: outside a store build, and with a link to open. The handler's own
  // fallbacks cover only the id and the name in practice.
  const showLink = !inStore && !isnull(detail.platformLinkUrl);
  // The layers are stacked in document order: banner, then the gradient fading it into the page
  // colour, then the content. The banner is the only child in normal flow. The computed value is a
  // minimum height, and hidden overflow clips the gradient where it reaches past it.
  return (
    <div
      data-testid="platform-header"
      style={{ position: "relative", minHeight: headerHeight(description, expanded, width), overflow: "hidden" }}
    >
      <div
        data-testid="platform-header-banner"
        data-src={banner ?? ""}
        style={{ height: 126, background: banner ? `center / cover no-repeat url("${banner}")` : "#2A2D35" }}
      />
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 0,
          height: "calc(220px + env(safe-area-inset-top, 0px))",
          background: "linear-gradient(rgba(14,16,21,0), #0E1015)",
        }}
      />
      <div
        style={{
          position: "absolute",
          left: 15,
          right: 15,
          top: "calc(60px + env(safe-area-inset-top, 0px))",
          color: "#fff",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
          <img
            src={detail.platformAppImage || undefined}
            alt=""
            style={{ width: 72, height: 72, borderRadius: "50%", objectFit: "cover", background: "#2A2D35" }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              data-testid="platform-header-name"
              // the bar's name shows only once the header scrolled away: this one is the page's heading
              {...pageHeading(detail.platformAppName ?? "")}
              style={{ fontSize: 17, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
            >
              {detail.platformAppName ?? ""}
            </div>
            <div style={{ display: "flex", justifyContent: "space-between", color: "#AFAFAF", fontSize: 12 }}>
              <span data-testid="platform-header-followers">{`${detail.followCount ?? 0}人关注`}</span>
              <span data-testid="platform-header-hot" style={{ display: "inline-flex", alignItems: "center", gap: 2 }}>
                {`${detail.hot ?? 0}`}
                <img src={HOT_ICON} alt="" width={11} height={15} />
              </span>
            </div>
          </div>
        </div>
        <div style={{ display: "flex", gap: 10, margin: "10px 0" }}>
          <button
            type="button"
            data-testid="platform-header-follow"
            onClick={() => void ctrl.followPlatform()}
            style={{
              width: 60,
              height: 20,
              padding: 0,
              border: "none",
              borderRadius: 10,
              fontSize: 11,
              background: followed ? "#3A3D45" : "#FF8A3D",
              color: followed ? "#AFAFAF" : "#fff",
            }}
          >
            {followed ? "已关注" : "+ 关注"}
          </button>
          {showLink && (
            <button
              type="button"
              data-testid="platform-header-link"
              onClick={() =>
                void LinkJumpUtils.jumpPlatformUrl(
                  detail.platformLinkUrl ?? "",
                  detail.platformAppId ?? "",
                  detail.platformAppName ?? "",
                )
              }
              style={{
                height: 20,
                padding: "0 10px",
                border: "1px solid #6C747E",
                borderRadius: 10,
                fontSize: 11,
                background: "transparent",
                color: "#fff",
              }}
            >
              前往平台
            </button>
          )}
        </div>
        <div data-testid="platform-header-desc">
          {description === "" ? (
            <p style={{ margin: 0, fontSize: 12, lineHeight: 20 / 14, color: "#AFAFAF" }}>暂无描述</p>
          ) : (
            <ExpandableText
              text={description}
              maxLength={DESC_CUT}
              textStyle={{ fontSize: 12, lineHeight: 20 / 14, color: "#AFAFAF" }}
              linkStyle={{ color: "#FF8A3D" }}
              onExpandChanged={onExpand}
            />
          )}
        </div>
      </div>
    </div>
  );
});
