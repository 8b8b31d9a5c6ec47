// The tabbed information block: the copy chip over the tab bar, then the details, chain data or history tab.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { MyIcons } from "../../../../iconfont";
import { HistoryTab } from "../../../common/open_card/widget/history_tab";
import type { DetailObjects } from "../page/detail_objects";
import { openUserHome } from "./product_container";
import { ProductInfoDes } from "./product_info_des";
import { ProductInfoLink } from "./product_info_link";
import { ProductTag } from "./product_tag";

/**
 * A series has a single tab, and that count is also what widens the side padding of the tab bar
 * from 24 to 48.
 */
export const SERIES_TABS = ["详细信息"] as const;
/**
 * Only the position of a title has an effect: tabIcon and TabBody both choose by index. Adding,
 * removing or moving a title here means changing those two in step. Titles also serve as React
 * keys, so they must differ within a list.
 */
export const WORK_TABS = ["详细信息", "报价记录", "流转历史"] as const;

/**
 * Colours are numbers with the alpha byte first: 0xff6c747e is the opaque form of the #6C747E used
 * for the unselected title. A selected icon grows by 2, from 12 to 14 for the first tab and from
 * 14 to 16 for the others.
 */
function tabIcon(index: number, selected: boolean) {
  const color = selected ? 0xffffffff : 0xff6c747e;
  if (index === 0) return MyIcons.iconDetailInfo(color, selected ? 14 : 12);
  if (index === 1) return MyIcons.iconOnChain(color, selected ? 16 : 14);
  return MyIcons.iconRoam(color, selected ? 16 : 14);
}

/**
 * Just the selected body is mounted. Switching tabs unmounts the previous one, so anything that
 * must survive a switch belongs in the store and not in a body's local state.
 */
function TabBody({ objects, type, index }: { objects: DetailObjects; type: ProductTypeValue; index: number }) {
  if (index === 0) return <ProductInfoDes objects={objects} type={type} />;
  if (index === 1) return <ProductInfoLink store={objects.store} />;
  if (index === 2) {
    // The history can name several users, so the tab hands back the id of the one tapped, and this
    // wrapper adds the store and the media handle that openUserHome needs.
    return (
      <div data-testid="product-info-flow" style={{ padding: "0 15px 20px" }}>
        <HistoryTab
          store={objects.store}
          openUser={(userId) => void openUserHome(objects.store, objects.mediaKey, userId)}
        />
      </div>
    );
  }
  return null;
}

export const ProductInfoView = observer(function ProductInfoView({
  objects,
  type,
}: {
  objects: DetailObjects;
  type: ProductTypeValue;
}) {
  // The initializer runs on the first render only, so the tab list stays fixed for the life of the
  // component. A later change of type would reach the chip and the body but not the titles; a
  // remount is needed for that.
  const [titles] = useState(() => (type === ProductType.series ? SERIES_TABS : WORK_TABS));
  // Index 0 exists in both lists, so the starting selection is valid for a series as well as for a
  // single work.
  const [selected, setSelected] = useState(0);
  return (
    <div data-testid="product-info-view">
      <div style={{ display: "flex", justifyContent: "flex-end", padding: "10px 15px 0" }}>
        <ProductTag store={objects.store} type={type} />
      </div>
      <div
        role="tablist"
        style={{ display: "flex", justifyContent: "space-around", padding: `10px ${titles.length === 1 ? 48 : 24}px` }}
      >
        {titles.map((title, i) => (
          <button
            type="button"
            key={title}
            data-testid="product-tab"
            data-selected={i === selected}
            role="tab"
            aria-selected={i === selected}
            onClick={() => setSelected(i)}
            style={{
              background: "none",
              border: "none",
              display: "flex",
              alignItems: "center",
              gap: 8,
              padding: "0 0 6px",
              color: i === selected ? "#fff" : "#6C747E",
              fontSize: 14,
              borderBottom: i === selected ? "2px solid #30DBFF" : "2px solid transparent",
            }}
          >
            {tabIcon(i, i === selected)}
            {title}
          </button>
        ))}
      </div>
      <TabBody objects={objects} type={type} index={selected} />
    </div>
  );
});
