// The current tab's grid of packs, two a row, with pull-to-refresh and load-more.
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { w } from "../../../utils/screen_util";
import { FrameWidget } from "../../../widgets/frame_split/frame_widget";
import { NearArea, NearBox } from "../../../widgets/layout/near_box";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import type { PullScrollerHandle } from "../../../widgets/refresh/pull_scroller";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import type { PackIndexCtrl } from "../ctrl/pack_index_ctrl";
import { PackListType } from "../entity/pack_index_list_param";
import type { PackPublicResp } from "../entity/pack_public_resp";
import { PACK_CARD_TEXT_HEIGHT, PACK_CARD_WIDTH, PackItemView } from "./pack_item_view";

export type PackListPageProps = { ctrl: PackIndexCtrl; onOpen: (item: PackPublicResp) => void };

const PackGrid = observer(function PackGrid({
  list,
  onOpen,
}: {
  list: PackPublicResp[];
  onOpen: PackListPageProps["onOpen"];
}) {
  return (
    <div
      data-testid="pack-grid"
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
        // a card is as high as its square cover and its text below
        gridAutoRows: w(PACK_CARD_WIDTH) + PACK_CARD_TEXT_HEIGHT,
        gap: w(10),
        padding: `${w(10)}px ${w(10)}px ${w(20)}px`,
      }}
    >
      {/* only the cards near the visible area are built, so a tick of the clock redraws a screenful of badges */}
      <NearArea>
        {list.map((item, index) => (
          <NearBox key={item.luckyBagId ?? ""} testId="pack-cell">
            {() => <FrameWidget index={index} child={<PackItemView item={item} onTap={onOpen} />} />}
          </NearBox>
        ))}
      </NearArea>
    </div>
  );
});

export const PackListPage = observer(function PackListPage({ ctrl, onOpen }: PackListPageProps) {
  const type = ctrl.param.sellType ?? PackListType.single;
  const list = ctrl.listOf(type);
  const scroller = useCallback(
    (handle: PullScrollerHandle | null) => ctrl.scrollController.ref(handle?.element ?? null),
    [ctrl],
  );
  return (
    <AppRefresh
      // each tab starts its own paging
      key={type}
      testId="pack-list"
      controller={ctrl.refreshController}
      scrollController={scroller}
      loadPage={(page) =>
        type === PackListType.multiple ? ctrl.getMultipleList({ page }) : ctrl.getSingleList({ page })
      }
      emptyView={isEmptyWidget(list, ctrl.isLoading, { isCenter: true })}
      child={<PackGrid list={list} onOpen={onOpen} />}
    />
  );
});
