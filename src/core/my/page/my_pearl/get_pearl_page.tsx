// "获取璞贝": the activities that pay 璞贝 for owned pieces, in two columns; a tap opens the exchange sheet.
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useState } from "react";
import { registry } from "../../../../platform/registry";
import { AppRoutes } from "../../../../routers/app_router";
import { toPriceShrink } from "../../../../utils/extensions/num_ext";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import { Loading } from "../../../../widgets/state/loading";
import { NullState } from "../../../../widgets/state/null_state";
import { floorPriceParts, GetPearlCtrl } from "../../ctrl/get_pearl_ctrl";
import type { NftExchangeResp } from "../../entity/nft_exchange_resp";
import { ExchangeGrid, TileCard, TilePicture, TileTitleRow } from "../../widget/exchange_grid";
import { MyPageFrame } from "../../widget/my_page_frame";
import { PearlIcon } from "../../widget/pearl_pictures";
import { PearlExchangeWidget } from "./pearl_exchange_widget";

/**
 * Shown by Activities in place of the grid when the goods list is empty.
 */
export const EMPTY_EXCHANGE_TEXT = "暂时没有藏品可以兑换～";

/** The exchange sheet over the page, full height allowed, on a transparent ground. */
function showExchangeSheet(): Promise<unknown> {
  // The sheet's widget gets no props, so the tapped activity isn't passed from here:
  // ctrl.onClickExchange receives its index together with this opener.
  return AppRoutes.showBottomSheet(() => createElement(PearlExchangeWidget), {
    isScrollControlled: true,
    backgroundColor: "transparent",
    shape: {},
  });
}

function FloorPrice({ floorPrice }: { floorPrice: number | undefined }) {
  // The price comes split so that the two parts can have different sizes. When there is no decimal
  // part the point is dropped with it, leaving a bare whole number.
  const parts = floorPriceParts(floorPrice);
  return (
    <span data-testid="activity-floor" style={{ color: "#AFAFAF", fontSize: 12 }}>
      地板价 ¥<span style={{ fontSize: 14, color: "#fff" }}>{parts.integer}</span>
      {parts.decimal ? <span style={{ fontSize: 11, color: "#fff" }}>.{parts.decimal}</span> : null}
    </span>
  );
}

/**
 * The whole tile takes the tap; the "兑换" label is only drawn like a button and has no handler of
 * its own. Missing counts show as 0, and a missing name as empty text.
 */
function ActivityTile({ activity, onTap }: { activity: NftExchangeResp; onTap: () => void }) {
  return (
    <TileCard testId="pearl-activity" onTap={onTap}>
      <TilePicture url={activity.exchangeImg} label={`可兑换：${activity.curCount ?? 0}`} />
      <TileTitleRow
        name={activity.exchangeName ?? ""}
        figure={`+${toPriceShrink(activity.count ?? 0)}`}
        icon={<PearlIcon size={13} />}
      />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: 8 }}>
        <FloorPrice floorPrice={activity.floorPrice} />
        <span
          data-testid="activity-exchange"
          style={{
            padding: "3px 10px",
            borderRadius: 10,
            background: "linear-gradient(to right, #E19CE8, #48BFDD)",
            color: "#fff",
            fontSize: 12,
          }}
        >
          兑换
        </span>
      </div>
    </TileCard>
  );
}

const Activities = observer(function Activities({ ctrl }: { ctrl: GetPearlCtrl }) {
  // Replaces the entire list while loading, so the refresh view is mounted only after isLoading
  // has turned false.
  if (ctrl.isLoading) return <Loading />;
  // The empty view is passed only for an empty list, and inside the refresh view, so the page can
  // still load from there. Each tile reports its index, which must therefore match its place in
  // ctrl.goodsList. An activity without a seqId gets a prefixed index as key, which keeps it from
  // clashing with a real id.
  return (
    <AppRefresh
      testId="pearl-activities"
      loadPage={(page) => ctrl.getGoodsList({ page })}
      emptyView={ctrl.goodsList.length === 0 ? <NullState message={EMPTY_EXCHANGE_TEXT} topSpace={120} /> : undefined}
      child={
        <ExchangeGrid>
          {ctrl.goodsList.map((activity, index) => (
            <ActivityTile
              key={activity.seqId ?? `activity-${index}`}
              activity={activity}
              onTap={() => void ctrl.onClickExchange(index, showExchangeSheet)}
            />
          ))}
        </ExchangeGrid>
      }
    />
  );
});

export const GetPearlPage = observer(function GetPearlPage() {
  // Looked up once and kept for the life of the page. The controller has to be in the registry
  // before the page is drawn, as the page doesn't create one.
  const [ctrl] = useState(() => registry.find(GetPearlCtrl));
  // Runs after the first render, which therefore shows whatever state the controller already
  // holds.
  useEffect(() => ctrl.onInit(), [ctrl]);
  return (
    <MyPageFrame testId="get-pearl-page" page="get-pearl-page" title="获取璞贝">
      <Activities ctrl={ctrl} />
    </MyPageFrame>
  );
});
