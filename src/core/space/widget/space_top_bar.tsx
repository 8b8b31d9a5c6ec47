// The space tab's bar over the list: back, the two tabs and search; clear while the list is at its top.
import { observer } from "mobx-react-lite";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { maybePop } from "../../../widgets/bar/maybe_pop";
import { GradientIndicatorButton, type IndicatorItem } from "../../../widgets/button/gradient_indicator_btn";
import type { SpaceCtrl } from "../ctrl/space_ctrl";

/**
 * Painted once the list has left its top; the row fades between this and transparent over 400 ms.
 */
export const SPACE_BAR_FILL = "#1C1E24";

export type SpaceTopBarProps = {
  ctrl: SpaceCtrl;
  tabs: readonly IndicatorItem[];
  /**
   * Handed to the tab button as its initial value, while later choices come back through
   * onChanged.
   */
  selected: number;
  onChanged: (value: number) => void;
};

const back = () => maybePop();

/**
 * Both end cells share this width of 46, so with space-between the tabs stay centred in the row.
 * The const assertion keeps values such as the flex direction as literals, which the style prop's
 * type requires.
 */
const side = { width: 46, height: "100%", display: "flex", alignItems: "center", justifyContent: "center" } as const;

/**
 * Laid absolutely over the page with a z-index of 1, so it takes no room in the layout and the
 * list scrolls beneath it. The safe-area padding sits on the outer box, which has no fill of its
 * own; the colour covers just the 46 px row below it.
 */
export const SpaceTopBar = observer(function SpaceTopBar({ ctrl, tabs, selected, onChanged }: SpaceTopBarProps) {
  // Reading the flag during render is what subscribes this observer to it. The list's scroll
  // listener reports to the same controller, so the two must be given one instance, or the bar
  // would not follow the list.
  const clear = ctrl.isTransparent;
  return (
    <div
      data-testid="space-top-bar"
      data-status-bar="light"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        top: 0,
        zIndex: 1,
        paddingTop: "env(safe-area-inset-top, 0px)",
      }}
    >
      <div
        data-testid="space-top-bar-row"
        data-transparent={clear}
        style={{
          height: 46,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          background: clear ? "transparent" : SPACE_BAR_FILL,
          transition: "background-color 400ms",
        }}
      >
        {/* where no route lies below, as on the main shell, the arrow does nothing */}
        <div data-testid="space-back" data-tap-through="" style={side} onClick={back}>
          {MyIcons.iconBack(0xffffffff, 16, { onClick: back })}
        </div>
        <GradientIndicatorButton items={tabs} initialValue={selected} onChanged={onChanged} namesPage />
        <div
          data-testid="space-search"
          style={side}
          {...pressable(() => void AppRoutes.toNamed("AppRoute://blindbox/search/history"), { name: "搜索" })}
        >
          {MyIcons.iconSearch(0xffffffff, 16)}
        </div>
      </div>
    </div>
  );
});
