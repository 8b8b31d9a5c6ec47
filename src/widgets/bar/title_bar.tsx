// Bars of the toolkit look: a centred title bar with a bottom slot, and a bar that draws a custom row.
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";
import { Gaps } from "../../constant/gaps";
import { MyIcons } from "../../iconfont";
import { pageHeading } from "../../platform/a11y/page_heading";
import { appNavigator } from "../../platform/navigator";
import { type Brightness, statusBarStyle } from "./common_app_bar";

/**
 * Builds two stateless top bars as plain functions that return markup. The title bar stacks a
 * fixed 50 px row (leading slot, centred title, actions) above an optional bottom slot, and its
 * default back button pops the current page before telling the caller. The other bar only reserves
 * space at the top and draws whatever row it is given. Colours arrive as 0xAARRGGBB numbers and go
 * through cssColor on their way into the styles.
 */
export type TitleBarArgs = {
  actions?: ReactNode[];
  backCB?: () => void;
  backgroundColor?: number;
  bottom?: ReactNode;
  brightness?: Brightness;
  elevation?: number;
  height?: number;
  /**
   * Both undefined and null keep the back button. Any other value replaces it, and then backCB is
   * never called from here, because only that button's handler uses it.
   */
  leadingWidget?: ReactNode;
  shadowColor?: number;
  textColor?: number;
  title?: string;
};

export function titleBar({
  actions,
  backCB,
  backgroundColor = 0xff30dbff,
  bottom,
  brightness = "dark",
  elevation = 0,
  height = 50,
  leadingWidget,
  shadowColor = 0x33000000,
  textColor = 0xffffffff,
  title = "",
}: TitleBarArgs = {}) {
  // The pop comes first and backCB follows 100 ms later on a timer, so the callback runs after the
  // navigation has been requested and must not rely on this bar still being on screen.
  const back = () => {
    appNavigator.pop("");
    if (backCB) setTimeout(backCB, 100);
  };
  // The height is a minimum: the inner row stays 50 px, so a smaller value does not shrink the
  // bar, and a bottom slot makes it grow. An elevation of 4 gives the shadow "0 4px 8px", while 0
  // gives none. Clicks stop here and do not reach handlers of elements around the bar.
  return (
    <div
      data-testid="title-bar"
      data-status-bar={statusBarStyle(brightness)}
      onClick={(e) => e.stopPropagation()}
      style={{
        minHeight: height,
        background: cssColor(backgroundColor),
        boxShadow: elevation ? `0 ${elevation}px ${elevation * 2}px ${cssColor(shadowColor)}` : undefined,
      }}
    >
      <div style={{ height: 50, display: "flex", alignItems: "center", position: "relative" }}>
        <div style={{ width: 56, paddingLeft: 15 }}>
          {leadingWidget ?? MyIcons.iconButtonBack(textColor, 15, { onClick: back })}
        </div>
        <div
          {...pageHeading(title)}
          style={{
            position: "absolute",
            left: 56,
            right: 56,
            textAlign: "center",
            color: cssColor(textColor),
            fontSize: 16,
            fontWeight: 400,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {title}
        </div>
        <div style={{ marginLeft: "auto", display: "flex" }}>{actions}</div>
      </div>
      {bottom}
    </div>
  );
}

export function stackAppBar(
  child: ReactNode,
  {
    backgroundColor = 0xffffffff,
    height = 50,
    marginTop,
  }: { backgroundColor?: number; height?: number; marginTop?: number } = {},
) {
  // Only an omitted marginTop selects the safe-area inset plus 5 px. An explicit 0 counts as given
  // and goes to Gaps, so the inset is then not added.
  return (
    <div data-testid="stack-app-bar" style={{ minHeight: height, background: cssColor(backgroundColor) }}>
      {marginTop === undefined ? (
        <div style={{ height: "calc(env(safe-area-inset-top, 0px) + 5px)" }} />
      ) : (
        Gaps.getVGap(marginTop)
      )}
      {child}
    </div>
  );
}
