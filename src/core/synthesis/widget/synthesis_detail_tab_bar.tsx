// The detail's two tabs, "详细信息" and "合成内容", each an icon and its title over the shared indicator.
import { observer } from "mobx-react-lite";
import { appIcon, GlyphIcon, MyIcons } from "../../../iconfont";
import { tabIndicator } from "../../../theme/app_style";
import type { SynthesisDetailCtrl } from "../ctrl/synthesis_detail_ctrl";

const SELECTED = 0xffcccccc;
const UNSELECTED = 0xff666666;
const CONTENTS_ICON = appIcon(58958);

function tabIcon(index: number, selected: boolean) {
  const color = selected ? SELECTED : UNSELECTED;
  if (index === 0) return MyIcons.iconDetailInfo(color, selected ? 14 : 12);
  return <GlyphIcon icon={CONTENTS_ICON} size={selected ? 14 : 12} color={color} />;
}

export const SynthesisDetailTabBar = observer(function SynthesisDetailTabBar({ ctrl }: { ctrl: SynthesisDetailCtrl }) {
  const indicator = tabIndicator();
  return (
    <div role="tablist" style={{ display: "flex", height: 40, padding: "0 5px", overflowX: "auto" }}>
      {ctrl.tabs.map((title, index) => {
        const selected = ctrl.tabIndex === index;
        return (
          <div
            key={title}
            role="tab"
            tabIndex={0}
            data-testid="synthesis-tab"
            aria-selected={selected}
            onClick={() => ctrl.tabIndexChange(index)}
            style={{
              position: "relative",
              height: 40,
              padding: "0 10px",
              display: "flex",
              alignItems: "center",
              gap: 8,
            }}
          >
            {tabIcon(index, selected)}
            <span style={{ fontSize: 15, color: selected ? "#CCCCCC" : "#666666" }}>{title}</span>
            {selected && <span style={{ ...indicator.style, position: "absolute", left: 10, right: 10, bottom: 2 }} />}
          </div>
        );
      })}
    </div>
  );
});
