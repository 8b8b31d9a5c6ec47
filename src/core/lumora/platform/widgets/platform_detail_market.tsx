// The market tab: search, sort sheet and on-sale filter over a two-column grid of the platform's works, each
// addable to the works cart.
import { observer } from "mobx-react-lite";
import { type RefObject, useEffect, useState } from "react";
import { LoadNoneData } from "../../../../pages/common";
import { pressable } from "../../../../platform/a11y/pressable";
import { AppRoutes } from "../../../../routers/app_router";
import { routerDidMap } from "../../../../routers/arouter/router_maps";
import { logs } from "../../../../utils/log/logs";
import { ScreenExt } from "../../../../utils/screen_util";
import { FocusNode } from "../../../../widgets/input/focus_node";
import { SearchInput } from "../../../../widgets/input/search_input";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { CommonCheckBox } from "../../../../widgets/select/check_boxes";
import { Loading } from "../../../../widgets/state/loading";
import type { WorksItemResp } from "../../../cabinet";
import { actionTypeOf } from "../../../find";
import { showFindActionTypeDialog } from "../../../find/views";
import { WorksItemView } from "../../../home/widget/works_item_view";
import type { LumoraPlatformDetailCtrl } from "../ctrl/lumora_platform_detail_ctrl";

/**
 * Turns the user's search text, sort choice and on-sale filter into controller state and then asks
 * the page to reload. The order matters: onRefresh takes no arguments, so the new value has to be
 * in the controller before it is called. The grid then draws from the controller's loading flag
 * and list. Tapping a work opens its detail page, and adding one goes to the works cart, which
 * receives the market's root element.
 */
const openWork = (work: WorksItemResp) =>
  void AppRoutes.toNamed(
    "AppRoute://lumora/detail",
    routerDidMap(work.multifileType, String(work.didPublishCardId ?? ""), 0),
  );

const MarketBar = observer(function MarketBar({
  ctrl,
  onRefresh,
}: {
  ctrl: LumoraPlatformDetailCtrl;
  onRefresh: () => void;
}) {
  const chooseSort = async () => {
    // Undefined means that nothing was chosen, so neither the sort nor the list changes. The test
    // is for undefined and not for a falsy value, so index 0 remains a valid choice.
    const value = await showFindActionTypeDialog(ctrl.sortIndex);
    if (value === undefined) return;
    logs(`platform market sort ${value}`);
    // Stored before the reload, which has no other way to learn of the new sort.
    ctrl.setSortIndex(value);
    onRefresh();
  };
  const toggleOnSale = () => {
    // Switches between two values: 0 becomes 2, and 2 becomes 0. The checkbox counts as ticked
    // only at 2, so its look, its accessibility state and the filter all come from the same field.
    ctrl.setSelType(ctrl.selType === 0 ? 2 : 0);
    onRefresh();
  };
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", height: 40 }}>
      <span
        data-testid="market-sort"
        {...pressable(() => void chooseSort())}
        style={{ display: "flex", alignItems: "center", gap: 4, color: "#fff", fontSize: 13 }}
      >
        <span style={{ maxWidth: 52, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {actionTypeOf(ctrl.sortIndex).nameZh}
        </span>
        <span style={{ fontSize: 9 }}>▼</span>
      </span>
      <span
        data-testid="market-on-sale"
        data-checked={ctrl.selType === 2}
        {...pressable(toggleOnSale, { role: "checkbox", checked: ctrl.selType === 2 })}
        style={{ display: "flex", alignItems: "center", gap: 6, color: "#AFAFAF", fontSize: 13 }}
      >
        <CommonCheckBox value={ctrl.selType === 2} />
        仅看在售
      </span>
    </div>
  );
});

const MarketGrid = observer(function MarketGrid({
  ctrl,
  rootRef,
}: {
  ctrl: LumoraPlatformDetailCtrl;
  rootRef: RefObject<HTMLDivElement | null>;
}) {
  // Tested before the empty list, so that a load in progress shows the spinner and not the message
  // that there is nothing.
  if (ctrl.isLoading) return <Loading topSpace={40} />;
  if (ctrl.worksList.length === 0) return <LoadNoneData text="暂时还没有任何内容哦~" topSpace={60} />;
  const cart = ctrl.shopWorksCtrl;
  // Each row has a fixed height scaled from 266, a little more than the 244 given to the item; as
  // the grid has only a column gap, the space between rows has to come from that difference. The
  // root element is read when the cart is tapped, by which time it is mounted.
  return (
    <div
      data-testid="market-grid"
      style={{ display: "grid", gridTemplateColumns: "1fr 1fr", columnGap: 10, gridAutoRows: ScreenExt.w(266) }}
    >
      {ctrl.worksList.map((work) => (
        <WorksItemView
          key={String(work.didPublishCardId)}
          item={work}
          isAdd={cart.isAdd(work)}
          width={172.5}
          height={244}
          onTap={() => openWork(work)}
          onAddCart={() => cart.batchAction(work, { rootKey: rootRef.current })}
        />
      ))}
    </div>
  );
});

export function PlatformDetailMarket({
  ctrl,
  onRefresh,
}: {
  ctrl: LumoraPlatformDetailCtrl;
  /** Reloads the first page through the page's refresher. */
  onRefresh: () => void;
}) {
  // Created once per mount and disposed of on unmount, so the typed text lasts only as long as the
  // market tab is shown.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // Holds one ref object for the component's whole life; React fills it with the outer box, and
  // the grid receives the object itself, so it sees the element without another render.
  const [rootRef] = useState<RefObject<HTMLDivElement | null>>(() => ({ current: null }));
  useEffect(
    () => () => {
      controller.dispose();
      focusNode.dispose();
    },
    [controller, focusNode],
  );
  // Typing alone changes nothing in the query; the text reaches the controller on submit or on a
  // tap of the search icon, and the reload follows.
  const search = () => {
    ctrl.setCardName(controller.text);
    onRefresh();
  };
  return (
    <div ref={rootRef} data-testid="platform-market" style={{ padding: "0 15px" }}>
      <SearchInput
        controller={controller}
        focusNode={focusNode}
        radius={20}
        height={40}
        hintText="请输入关键字进行检索"
        onSubmitted={search}
        onSearchTap={search}
      />
      <MarketBar ctrl={ctrl} onRefresh={onRefresh} />
      <MarketGrid ctrl={ctrl} rootRef={rootRef} />
    </div>
  );
}
