// The cabinet's gift-box tab: the search and filter bar above a two-column grid of the user's points gift boxes,
// each card with its box's actions. It loads from the first page whenever it is shown.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { logs } from "../../../utils/log/logs";
import { ScreenExt } from "../../../utils/screen_util";
import { NearArea, NearBox } from "../../../widgets/layout/near_box";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import { NullState } from "../../../widgets/state/null_state";
import { NullType } from "../../../widgets/state/state_types";
import { BoxsItemView } from "../../find";
import type { BoxsCtrl } from "../ctrl/boxs_ctrl";
import { type GiftBoxItemResp, giftBoxItemId } from "../entity/giftbox_item_resp";
import { GiftBoxPartActionBar } from "./part/gift_box_part_action_bar";
import { userBoxsCtrl } from "./user_boxs_ctrl";

export const GIFT_BOX_EMPTY_TEXT = "暂无盲盒哦，赶快去领取千万盲盒礼包吧～";

/** A card's cell: the card and its action row; only its height follows the screen's width. */
const cellHeight = () => ScreenExt.w(266 + 30);

const GiftBoxCell = observer(function GiftBoxCell({ ctrl, box }: { ctrl: BoxsCtrl; box: GiftBoxItemResp }) {
  return (
    <NearBox testId="giftbox-cell">
      {() => (
        <BoxsItemView
          box={box}
          isTrade
          onTap={() => logs(JSON.stringify(box))}
          onTapOpen={() => ctrl.handOpen(box)}
          onTapSell={() => ctrl.handSell(box)}
          onTapSoldout={() => void ctrl.handSoldout(box)}
        />
      )}
    </NearBox>
  );
});

const GiftBoxGrid = observer(function GiftBoxGrid({ ctrl }: { ctrl: BoxsCtrl }) {
  return (
    <NearArea>
      <div
        data-testid="giftbox-grid"
        style={{
          display: "grid",
          gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
          columnGap: 10,
          gridAutoRows: cellHeight(),
          padding: "0 15px",
        }}
      >
        {ctrl.boxList.map((box) => (
          <GiftBoxCell key={giftBoxItemId(box)} ctrl={ctrl} box={box} />
        ))}
      </div>
    </NearArea>
  );
});

export const GiftboxIndexPage = observer(function GiftboxIndexPage() {
  const [ctrl] = useState(() => userBoxsCtrl());
  useEffect(() => {
    void ctrl.reload({ refresh: true });
  }, [ctrl]);
  const empty = <NullState type={NullType.Data} message={GIFT_BOX_EMPTY_TEXT} />;
  return (
    <div
      data-testid="giftbox-index-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}
    >
      <GiftBoxPartActionBar ctrl={ctrl} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <AppRefresh
          // a load restarted from outside starts the list view's page count again
          key={ctrl.restarts}
          testId="giftbox-refresh"
          loadPage={(page) => {
            ctrl.param.page = page;
            return ctrl.getBoxList(ctrl.param);
          }}
          emptyView={isEmptyWidget(ctrl.boxList, ctrl.isLoading, { emptyWidget: empty, isCenter: true })}
          child={<GiftBoxGrid ctrl={ctrl} />}
        />
      </div>
    </div>
  );
});
