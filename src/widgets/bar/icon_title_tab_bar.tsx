// A row of tabs, each an icon and its title over the shared indicator: the first tab shows the details glyph,
// the others the contents glyph. Pages set the sizes their design gives.
import { observer } from "mobx-react-lite";
import { appIcon, GlyphIcon, MyIcons } from "../../iconfont";
import { pressable } from "../../platform/a11y/pressable";
import { tabIndicator } from "../../theme/app_style";

const SELECTED = 0xffcccccc;
const UNSELECTED = 0xff666666;
const CONTENTS_ICON = appIcon(58958);

export type IconTitleTabSizes = {
  /** The contents glyph's size when selected and not. */
  contentsIcon: readonly [number, number];
  tabHeight: number;
  indicatorBottom: number;
};

function tabIcon(index: number, selected: boolean, sizes: IconTitleTabSizes) {
  const color = selected ? SELECTED : UNSELECTED;
  if (index === 0) return MyIcons.iconDetailInfo(color, selected ? 14 : 12);
  return <GlyphIcon icon={CONTENTS_ICON} size={sizes.contentsIcon[selected ? 0 : 1]} color={color} />;
}

// an observer, so titles held in an observable list redraw it when they change
export const IconTitleTabBar = observer(function IconTitleTabBar({
  titles,
  selectedIndex,
  onSelect,
  testId,
  sizes,
}: {
  titles: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testId: string;
  sizes: IconTitleTabSizes;
}) {
  const indicator = tabIndicator();
  return (
    <div role="tablist" style={{ display: "flex", height: 40, padding: "0 5px", overflowX: "auto" }}>
      {titles.map((title, index) => {
        const selected = selectedIndex === index;
        return (
          <div
            key={title}
            data-testid={testId}
            {...pressable(() => onSelect(index), { role: "tab", checked: selected })}
            style={{
              position: "relative",
              height: sizes.tabHeight,
              padding: "0 10px",
              display: "flex",
              alignItems: "center",
              gap: 8,
            }}
          >
            {tabIcon(index, selected, sizes)}
            <span style={{ fontSize: 15, color: selected ? "#CCCCCC" : "#666666" }}>{title}</span>
            {selected && (
              <span
                style={{ ...indicator.style, position: "absolute", left: 10, right: 10, bottom: sizes.indicatorBottom }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
});
