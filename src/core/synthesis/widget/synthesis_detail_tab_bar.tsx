// The detail's two tabs, "详细信息" and "合成内容".
import { observer } from "mobx-react-lite";
import { IconTitleTabBar } from "../../../widgets/bar/icon_title_tab_bar";
import type { SynthesisDetailCtrl } from "../ctrl/synthesis_detail_ctrl";

/**
 * Kept outside the component so that each render passes the same object.
 */
const SIZES = { contentsIcon: [14, 12], tabHeight: 40, indicatorBottom: 2 } as const;

/**
 * The selected place and the tapped one are both indexes into ctrl.tabs; the bar keeps no
 * selection here, so the mark moves only when tabIndexChange alters ctrl.tabIndex.
 */
export const SynthesisDetailTabBar = observer(function SynthesisDetailTabBar({ ctrl }: { ctrl: SynthesisDetailCtrl }) {
  return (
    <IconTitleTabBar
      titles={ctrl.tabs}
      selectedIndex={ctrl.tabIndex}
      onSelect={(index) => ctrl.tabIndexChange(index)}
      testId="synthesis-tab"
      sizes={SIZES}
    />
  );
});
