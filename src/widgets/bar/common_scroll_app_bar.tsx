// Simpler fading bars that listen to a scroll controller themselves.
import { type ReactNode, useEffect, useState } from "react";
import { MyIcons } from "../../iconfont";
import { pageHeading } from "../../platform/a11y/page_heading";
import { ownTap } from "../../platform/a11y/pressable";
import { appNavigator } from "../../platform/navigator";
import { BarRow } from "./common_app_bar";
import { maybePop } from "./maybe_pop";
import type { ScrollController } from "./scroll_controller";
import { nextFadeOpacity } from "./scroll_fade";

/** Fully solid at 140 px; exactly 140 keeps the last value. */
export function nextBarOpacity(previous: number, offset: number): number {
  // Offsets below zero pass through unclamped: 70 gives 0.5 and -14 gives -0.1. Code that draws
  // with the value has to handle the negative case.
  if (offset < 140) return offset / 140;
  if (offset > 140) return 1;
  return previous;
}

/**
 * Opacity starts at 0 and changes only when the controller notifies, so the offset is not read on
 * mount. Pass a function with a stable identity as next, as both bars here do; an inline one would
 * remove and add the listener after every render.
 */
function useScrollOpacity(controller: ScrollController, next: (previous: number, offset: number) => number): number {
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    // The updater form hands next the latest opacity, which a rule needs when it keeps the
    // previous value, as nextBarOpacity does at exactly 140.
    const listener = () => setOpacity((previous) => next(previous, controller.offset));
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, next]);
  return opacity;
}

export function CommonScrollAppBar({
  controller,
  title,
  action,
}: {
  controller: ScrollController;
  title?: ReactNode;
  action?: ReactNode;
}) {
  const opacity = useScrollOpacity(controller, nextBarOpacity);
  const pop = () => appNavigator.pop();
  // The outer area goes through maybePop, which leaves the last page in place, while the circle
  // and its glyph call pop directly.
  const back = (
    <div
      onClick={() => maybePop()}
      // wider hit areas of the back control inside them, which is the one keyboards reach
      data-tap-through=""
      style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", paddingLeft: 15 }}
    >
      <div
        onClick={ownTap(() => pop())}
        data-tap-through=""
        style={{
          width: 25,
          height: 25,
          borderRadius: 20,
          background: `rgba(14, 16, 21, ${opacity < 0 ? 1 : 1 - opacity})`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {/* the glyph takes its own taps, so it must run the same action */}
        {MyIcons.iconButtonBack(0xffffffff, 12, { onClick: pop })}
      </div>
    </div>
  );
  // The circle behind the arrow fades out as the bar fades in: at offset 70 both have alpha 0.5,
  // and from 141 on the bar is solid and the circle gone. At -14 the opacity is -0.1, so the bar
  // is clamped to 0 and the circle stays at full alpha.
  return (
    <div
      data-testid="common-scroll-app-bar"
      data-opacity={opacity}
      data-status-bar="light"
      style={{ background: `rgba(33, 37, 44, ${Math.max(0, opacity)})`, paddingTop: "env(safe-area-inset-top, 0px)" }}
    >
      <BarRow back={back} title={title} centerTitle action={action} />
    </div>
  );
}

/**
 * Here the title stays visible and only the background fades, by the rule of nextFadeOpacity. The
 * shadow appears only at an opacity of exactly 1, so a half-faded bar casts none. With content-box
 * sizing the 50 px height excludes the padding, so the safe area adds to the bar instead of
 * squeezing the title.
 */
export function BackScrollTitleNav({ title, controller }: { title: string; controller: ScrollController }) {
  const opacity = useScrollOpacity(controller, nextFadeOpacity);
  return (
    <div
      data-testid="back-scroll-title-nav"
      data-opacity={opacity}
      style={{
        background: `rgba(18, 27, 44, ${opacity})`,
        boxShadow: opacity === 1 ? "0 0.5px 0.5px rgba(0,0,0,0.2)" : undefined,
        padding: "calc(env(safe-area-inset-top, 0px) + 12px) 15px 0 5px",
        height: 50,
        boxSizing: "content-box",
        display: "flex",
        alignItems: "flex-start",
      }}
    >
      <div style={{ height: 30, display: "flex", alignItems: "center" }}>
        {MyIcons.iconBack(0xffffffff, 15, { onClick: () => appNavigator.pop() })}
      </div>
      <span
        {...pageHeading(title)}
        style={{
          flex: 1,
          textAlign: "center",
          color: "#fff",
          fontSize: 15,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          lineHeight: "30px",
        }}
      >
        {title}
      </span>
      <span style={{ width: 15 }} />
    </div>
  );
}
