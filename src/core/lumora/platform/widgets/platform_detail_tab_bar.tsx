// The three tabs of a platform's page, pinned under the app bar.
import { observer } from "mobx-react-lite";
import { pressable } from "../../../../platform/a11y/pressable";
import type { LumoraPlatformDetailCtrl } from "../ctrl/lumora_platform_detail_ctrl";

/**
 * Draws the tabs from this table, marks the one whose value equals the controller's tabIndex, and
 * hands a tapped value to onTab; the bar changes no state itself. The array's order sets only the
 * display order. The values must agree with the tab constants the page compares tabIndex with, or
 * a tab would open the wrong body.
 */
export const PLATFORM_TABS = [
  { label: "市场", value: 0 },
  { label: "首发", value: 1 },
  { label: "活动", value: 2 },
] as const;

export const PlatformDetailTabBar = observer(function PlatformDetailTabBar({
  ctrl,
  onTab,
}: {
  ctrl: LumoraPlatformDetailCtrl;
  onTab: (index: number) => void;
}) {
  // Sticks at 49.4 px plus the safe-area inset, the height of the app bar above it. The opaque
  // background keeps the list from showing through as it scrolls beneath.
  return (
    <div
      data-testid="platform-tabs"
      role="tablist"
      style={{
        position: "sticky",
        top: "calc(49.4px + env(safe-area-inset-top, 0px))",
        zIndex: 4,
        height: 50,
        marginTop: 5,
        display: "flex",
        gap: 24,
        alignItems: "center",
        padding: "0 15px",
        background: "#0E1015",
      }}
    >
      {PLATFORM_TABS.map((tab) => {
        // Compared by value, not by position in the array. The same result sets the colour, the
        // test attribute and the state given to assistive technology, so they can't disagree.
        const selected = tab.value === ctrl.tabIndex;
        return (
          <span
            key={tab.value}
            data-testid="platform-tab"
            data-selected={selected}
            {...pressable(() => onTab(tab.value), { role: "tab", checked: selected })}
            style={{ fontSize: 15, fontWeight: "bold", color: selected ? "#fff" : "#6C747E" }}
          >
            {tab.label}
          </span>
        );
      })}
    </div>
  );
});
