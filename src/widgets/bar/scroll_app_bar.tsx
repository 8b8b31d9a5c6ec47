// The fading bar over a detail page's picture, drawn from a ScrollAppBarStore in two layers.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";
import { MyIcons } from "../../iconfont";
import { pageHeading } from "../../platform/a11y/page_heading";
import { appNavigator } from "../../platform/navigator";
import type { ScrollAppBarStore } from "./scroll_app_bar_store";

/**
 * The opacity applies to the whole layer, border included, which is why the title and buttons live
 * in a separate one. As its own observer, this layer redraws for each new bgOpt without redrawing
 * the foreground, which does not read that value.
 */
const BarBackground = observer(function BarBackground({
  store,
  backgroundColor,
  borderColor,
}: {
  store: ScrollAppBarStore;
  backgroundColor: number;
  borderColor: number;
}) {
  return (
    <div
      data-testid="scroll-bar-bg"
      style={{
        position: "absolute",
        inset: 0,
        opacity: store.bgOpt,
        background: cssColor(backgroundColor),
        borderBottom: store.isTargetChange ? `1px solid ${cssColor(borderColor)}` : undefined,
      }}
    />
  );
});

/**
 * The colour and the back style are required here because ScrollAppBar has already filled in their
 * defaults.
 */
type ForegroundProps = {
  store: ScrollAppBarStore;
  actions: ReactNode[];
  title: string;
  changeColor: number;
  onClose?: () => void;
  radiusBack: boolean;
};

const BarForeground = observer(function BarForeground({
  store,
  actions,
  title,
  changeColor,
  onClose,
  radiusBack,
}: ForegroundProps) {
  // The store's flag is used instead of comparing bgOpt here, because at exactly 0.8 the answer
  // depends on the scroll direction.
  const past = store.isTargetChange;
  // The title turns to changeColor only when the store allows it and the switch point is passed;
  // otherwise it stays white. After initStore the colour change is allowed.
  const titleColor = store.isChangeTitleColor && past ? changeColor : 0xffffffff;
  const pop = () => appNavigator.pop();
  const close = () => (onClose ? onClose() : pop());
  const back = radiusBack ? (
    <div
      data-testid="scroll-bar-back"
      // a wider hit area of the back control inside it, which is the one keyboards reach
      data-tap-through=""
      onClick={close}
      style={{
        width: 30,
        height: 30,
        borderRadius: 15,
        background: !store.isChangeTitleColor ? "#fff" : past ? "transparent" : cssColor(0x42000000),
        display: "flex",
        alignItems: "flex-end",
        paddingLeft: 3,
        paddingBottom: 2,
        boxSizing: "border-box",
        justifyContent: "center",
      }}
    >
      {/* the glyph's tap area stops the tap, so it closes itself */}
      {MyIcons.iconButtonBack(0xffffffff, 15, { onClick: close })}
    </div>
  ) : (
    <div data-testid="scroll-bar-back" data-tap-through="" onClick={pop}>
      {/* the glyph's tap area stops the tap, so it pops itself */}
      {MyIcons.iconButtonBack(titleColor, 15, { onClick: pop })}
    </div>
  );
  // Relative positioning matters: without it the absolutely placed background would paint over
  // this row. A hidden title keeps its place at opacity 0, so the actions stay at the right edge.
  // initStore turns isShowTitle on, so the title then shows from the start; with it off, the title
  // fades in at the switch point.
  return (
    <div
      data-status-bar={store.isChangeBrightness && past ? "dark" : "light"}
      style={{ position: "relative", height: 50, display: "flex", alignItems: "center", padding: "0 15px" }}
    >
      {back}
      <span
        data-testid="scroll-bar-title"
        {...pageHeading(title)}
        style={{
          flex: 1,
          textAlign: "center",
          fontSize: 16,
          color: cssColor(titleColor),
          opacity: store.isShowTitle || past ? 1 : 0,
          transition: "opacity 400ms",
        }}
      >
        {title}
      </span>
      <div style={{ display: "flex" }}>{actions}</div>
    </div>
  );
});

/**
 * The page that passes the store has to run initStore and attach the store's pageScrollController
 * to its scroll box. The bar does neither, and without them it stays at its initial look.
 */
export type ScrollAppBarProps = {
  store: ScrollAppBarStore;
  actions: ReactNode[];
  backgroundColor: number;
  borderColor: number;
  title: string;
  changeColor?: number;
  onClose?: () => void;
  radiusBack?: boolean;
};

export function ScrollAppBar({
  store,
  actions,
  backgroundColor,
  borderColor,
  title,
  changeColor = 0xff000000,
  onClose,
  radiusBack = false,
}: ScrollAppBarProps) {
  // The bar takes no room in the layout and lies over the content, so it needs a positioned
  // ancestor to be placed against. Stopping clicks here keeps taps on the bar from reaching
  // handlers of the elements around it. The background comes first so that the row paints above
  // it, and it also covers the safe-area padding.
  return (
    <div
      data-testid="scroll-app-bar"
      onClick={(e) => e.stopPropagation()}
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        right: 0,
        zIndex: 5,
        paddingTop: "env(safe-area-inset-top, 0px)",
      }}
    >
      <BarBackground store={store} backgroundColor={backgroundColor} borderColor={borderColor} />
      <BarForeground
        store={store}
        actions={actions}
        title={title}
        changeColor={changeColor}
        onClose={onClose}
        radiusBack={radiusBack}
      />
    </div>
  );
}
