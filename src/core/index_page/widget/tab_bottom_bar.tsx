// The bottom tabs: one item per tab, the active one in the active colour, the cabinet's box count as a badge.
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { type MainTab, MainTabs } from "../../../constant/common_enum";
import { CacheLoadingImage } from "../../../utils/image/cache_loading_image";
import type { MainTabInfo } from "../home_config";

/**
 * Height in CSS pixels without the bottom safe-area inset, which the bar adds on top as padding.
 * An item's three rows use 9 + 30 + 16 = 55 of it.
 */
export const BAR_HEIGHT = 58;

export type TabBottomBarProps = {
  /**
   * Order matters: a tab's position is what `currentIndex` is compared with, what `onTap`
   * receives, and what decides which items make room for the centre.
   */
  tabs: readonly MainTabInfo[];
  /** Read in the bar's own render, so that a tap draws the bar alone. */
  currentIndex: () => number;
  background: string;
  activeColor: string;
  normalColor: string;
  /**
   * Widens the space between positions 1 and 2; the bar itself draws nothing there.
   */
  showCenter: boolean;
  /** The cabinet's box count text. */
  boxCount: string;
  /**
   * Also called for the tab that is already active. The bar keeps no selection of its own, so the
   * highlight moves only when `currentIndex` gives another value.
   */
  onTap: (index: number) => void;
};

/** A count text that reads as a number other than 0. */
export function showsBadge(text: string): boolean {
  // " 3 " gives 3 and shows a badge; "0" and "0.0" give 0 and show none, and neither does text
  // that is not a number, which gives NaN.
  const value = Number(text.trim());
  return text.trim() !== "" && Number.isFinite(value) && value !== 0;
}

/** The tab's icon, an asset path or an image address, through the shared image loader. */
function BottomAnimItem({ tab, active }: { tab: MainTabInfo; active: boolean }) {
  const src = active ? tab.icons.activeIcon : tab.icons.icon;
  return (
    <span data-asset={src} style={{ display: "inline-block", width: 24, height: 24, background: "transparent" }}>
      <CacheLoadingImage url={src} width={24} height={24} fit="contain" showLoading={false} />
    </span>
  );
}

/**
 * Padding beside an item's icon. With a centre, positions 1 and 2 get 60 on the sides that face
 * each other, so position 1 has 10 left and 60 right and its centred icon moves (60 - 10) / 2 = 25
 * px outwards. The title's padding of 50 against 0 moves it by the same 25 px, so change both
 * together.
 */
function sideSpace(position: number, showCenter: boolean): { left: number; right: number } {
  if (!showCenter) return { left: 10, right: 10 };
  return { left: position === 2 ? 60 : 10, right: position === 1 ? 60 : 10 };
}

/**
 * `flex: 1` with `minWidth: 0` keeps the items equally wide, since a long title cannot push its
 * own item wider.
 */
const TAB_ITEM: CSSProperties = {
  flex: 1,
  minWidth: 0,
  background: "none",
  border: "none",
  padding: 0,
  cursor: "pointer",
};

export const TabBottomBar = observer(function TabBottomBar(props: TabBottomBarProps) {
  const { tabs, background, activeColor, normalColor, showCenter, boxCount, onTap } = props;
  // Must be called here in the render body: MobX tracks what an observer reads while it renders,
  // and a read inside a click handler would not redraw the bar.
  const currentIndex = props.currentIndex();
  const badge = showsBadge(boxCount);
  return (
    <nav
      data-testid="tab-bottom-bar"
      style={{
        display: "flex",
        height: `calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px))`,
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        boxSizing: "border-box",
        background,
        boxShadow: "0 2px 5px 2px rgba(255,255,255,0.1)",
      }}
    >
      {tabs.map((tab, i) => {
        // An index outside the list matches no item, so every tab is then drawn in the normal
        // colour.
        const active = i === currentIndex;
        const color = active ? activeColor : normalColor;
        const space = sideSpace(i, showCenter);
        // The badge goes by the tab's kind, not its position, so it stays with the cupboard tab
        // when the list is reordered.
        const kind: MainTab = tab.kind;
        return (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: positions are the tabs' identity here
            key={i}
            data-testid="main-tab"
            data-active={active ? "true" : "false"}
            aria-current={active ? "page" : undefined}
            data-tab-title={tab.title}
            onClick={() => onTap(i)}
            style={TAB_ITEM}
          >
            <div style={{ height: 9 }} />
            <div
              style={{
                position: "relative",
                height: 30,
                display: "flex",
                justifyContent: "center",
                padding: `0 ${space.right}px 0 ${space.left}px`,
              }}
            >
              <BottomAnimItem tab={tab} active={active} />
              {kind === MainTabs.cupboard && badge && (
                <span
                  data-testid="tab-badge"
                  style={{
                    position: "absolute",
                    top: 0,
                    left: "calc(50% + 8px)",
                    background: "#DE6550",
                    borderRadius: 50,
                    padding: "1px 2px",
                    fontSize: 11,
                    color: "#fff",
                    lineHeight: 1,
                  }}
                >
                  {boxCount}
                </span>
              )}
            </div>
            <div
              style={{
                height: 16,
                fontSize: 12,
                fontWeight: 500,
                color,
                textAlign: "center",
                paddingLeft: showCenter && i === 2 ? 50 : 0,
                paddingRight: showCenter && i === 1 ? 50 : 0,
              }}
            >
              {tab.title}
            </div>
          </button>
        );
      })}
    </nav>
  );
});
