// The box page's two tabs, "详细信息" and "作品种类".
import { observer } from "mobx-react-lite";
import { IconTitleTabBar } from "../../../widgets/bar/icon_title_tab_bar";
import type { PublicFirstBoxDetailCtrl } from "../ctrl/public_first_box_detail_ctrl";

const SIZES = { contentsIcon: [16, 14], tabHeight: 44, indicatorBottom: 4 } as const;

/**
 * The bar keeps no selection of its own: a tap writes the index to the controller, and as an
 * observer the bar draws again when the observable tab it read there changes.
 */
export const BoxTabBar = observer(function BoxTabBar({ ctrl }: { ctrl: PublicFirstBoxDetailCtrl }) {
  return (
    <IconTitleTabBar
      titles={ctrl.tabTitles}
      selectedIndex={ctrl.selectedTab}
      onSelect={(index) => ctrl.setSelectedTab(index)}
      testId="first-box-tab"
      sizes={SIZES}
    />
  );
});
