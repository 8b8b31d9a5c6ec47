// The frame of the item, box and creator posters: the poster scrolls above a panel of 微信, 朋友圈, 链接 and 保存.
import type { ReactNode, Ref } from "react";
import { cssColor } from "../../../../constant/color_resource";
import { AppRoutes } from "../../../../routers/app_router";
import { Screen } from "../../../../utils/screen_util";
import { useStagedParts } from "../../../../widgets/frame_split/staged_parts";
import { PosterButton, PosterCancel } from "./poster_button";
import { PosterColors, posterCss } from "./poster_colors";

/**
 * The names must match the `key` values in `BUTTONS`, since the frame looks each handler up by
 * that key.
 */
export type FourButtonActions = {
  shareWx: () => void;
  shareFriendCircle: () => void;
  copy: () => void;
  saveScreen: () => void;
};

export type FourButtonFrameProps = {
  testId: string;
  /**
   * Attached to the padded box around `children`, so a capture through it takes in the 20px margin
   * but neither the "分享" heading nor the button panel.
   */
  posterRef: Ref<HTMLDivElement>;
  /** The creator's poster is captured with clear edges instead of the page colour. */
  transparentMargin?: boolean;
  actions: FourButtonActions;
  children: ReactNode;
};

/**
 * The order here is the order on screen. `as const` keeps each key a literal type, which lets
 * `actions[b.key]` be checked against `FourButtonActions`.
 */
const BUTTONS = [
  { key: "shareWx", label: "微信", icon: "assets/images/share_wx.png" },
  { key: "shareFriendCircle", label: "朋友圈", icon: "assets/images/share_friend_circle.png" },
  { key: "copy", label: "链接", icon: "assets/images/share_link.png" },
  { key: "saveScreen", label: "保存", icon: "assets/images/share_down.png" },
] as const;

export function FourButtonFrame({
  testId,
  posterRef,
  transparentMargin = false,
  actions,
  children,
}: FourButtonFrameProps) {
  // The inset goes into three places that must stay in step: the spacer at the end of the scroll,
  // the panel's height and the panel's bottom padding. With an inset of 34 the spacer is 174 and
  // the panel 184, so at the end of the scroll the panel covers 10px, which falls inside the
  // poster's own 20px bottom padding. As the panel is sized by its border box, 150 remains for the
  // buttons whatever the inset.
  const inset = Screen.bottomSafeHeight();
  // the frame and its buttons show first, the poster a frame later
  const parts = useStagedParts(2);
  // The boundary element is mounted from the first render, so `posterRef` is set before the poster
  // exists; it stays empty until `parts` passes 1, and a capture taken before then would hold only
  // the margin.
  return (
    <div
      data-testid={testId}
      style={{ position: "relative", width: "100vw", maxWidth: 480, height: "100vh", background: posterCss.page }}
    >
      <div style={{ position: "absolute", inset: 0, overflowY: "auto" }}>
        <div style={{ padding: "20px 20px 0" }}>
          <div style={{ color: "#fff", fontSize: 16, fontWeight: 700 }}>分享</div>
          <div style={{ color: posterCss.grey, fontSize: 11, marginTop: 4 }}>保存图片进行分享</div>
        </div>
        <div
          ref={posterRef}
          data-testid="poster-boundary"
          style={{ padding: 20, background: transparentMargin ? "transparent" : posterCss.page }}
        >
          {parts > 1 && children}
        </div>
        <div style={{ height: 140 + inset }} />
      </div>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: 150 + inset,
          paddingBottom: inset,
          boxSizing: "border-box",
          background: posterCss.panel,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
        }}
      >
        <div style={{ display: "flex", padding: "0 20px" }}>
          {BUTTONS.map((b) => (
            <PosterButton key={b.key} icon={b.icon} label={b.label} iconSize={42} gap={7} onTap={actions[b.key]} />
          ))}
        </div>
        <div style={{ height: 20 }} />
        <PosterCancel colour={cssColor(PosterColors.cancel)} sideMargin={40} onTap={() => AppRoutes.pop()} />
      </div>
    </div>
  );
}
