// "璞贝兑换藏品": the mall's offers in two columns, each with its quantity and "兑换"; sold-out offers under a veil.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../../platform/registry";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import { Loading } from "../../../../widgets/state/loading";
import { NullState } from "../../../../widgets/state/null_state";
import { offerPrice, PearlMallCtrl } from "../../ctrl/pearl_mall_ctrl";
import { quantityOf } from "../../ctrl/quantity_formatter";
import { type ScoreExchangeResp, SOLD_OUT_STATUS } from "../../entity/score_exchange_resp";
import { ExchangeGrid, TileCard, TilePicture, TileTitleRow } from "../../widget/exchange_grid";
import { MyPageFrame } from "../../widget/my_page_frame";
import { ExchangedBadge, PearlIcon } from "../../widget/pearl_pictures";
import { QuantityStepper } from "../../widget/quantity_stepper";

/**
 * The same colour twice, because GradientButton takes a list of colours; the gradient comes out as
 * an even grey.
 */
const GREY_BUTTON = [0xff4a4e58, 0xff4a4e58];

/**
 * One offer with its own quantity field. It is an observer itself, so a change in the controller
 * state it reads can redraw this tile without the grid around it.
 */
const OfferTile = observer(function OfferTile({
  ctrl,
  offer,
  index,
}: {
  ctrl: PearlMallCtrl;
  offer: ScoreExchangeResp;
  /**
   * The position in goodsList, which is also the position in countControllers and the argument of
   * the three click handlers. The two lists must therefore keep the same order; sorting or
   * filtering the offers for display alone would join a tile to another offer's quantity.
   */
  index: number;
}) {
  // Decides looks only: the veil, the badge and the grey button. The tap on "兑换" is still passed
  // on for a sold-out offer, so the answer to it is up to onClickExchange.
  const soldOut = offer.status === SOLD_OUT_STATUS;
  // Undefined when there is no controller for this position. The stepper is then left out, while
  // the picture, price and button are still drawn.
  const field = ctrl.countControllers[index];
  // The minus works from 2 upwards, so it never goes below 1. The plus stops at maxCount: with a
  // limit of 10, 9 may become 10 and 10 stays. Unlike the exchange sheet, no count of pieces held
  // limits it here.
  return (
    <TileCard testId="mall-offer" soldOut={soldOut}>
      <TilePicture url={offer.exchangeBackImage} label={`兑换总量：${offer.totalCount ?? 0}`}>
        {soldOut ? (
          <>
            <div
              data-testid="mall-offer-veil"
              style={{ position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.4)" }}
            />
            <div style={{ position: "absolute", right: 6, bottom: 6 }}>
              <ExchangedBadge />
            </div>
          </>
        ) : null}
      </TilePicture>
      <TileTitleRow
        name={offer.exchangeCardName ?? ""}
        figure={offerPrice(offer.score)}
        icon={<PearlIcon size={13} />}
      />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "8px" }}>
        {field ? (
          <QuantityStepper
            controller={field}
            formatters={ctrl.countFormatters}
            canReduce={(text) => quantityOf(text) >= 2}
            canAdd={(text) => quantityOf(text) < ctrl.maxCount}
            onReduce={() => ctrl.onClickReduceNumber(index)}
            onAdd={() => ctrl.onClickAddNumber(index)}
          />
        ) : null}
        <div data-testid="mall-offer-exchange" style={{ width: 50 }}>
          <GradientButton
            text="兑换"
            height={24}
            radius={12}
            colors={soldOut ? GREY_BUTTON : undefined}
            onTap={() => void ctrl.onClickExchange(index)}
            textStyle={{ color: "#fff", fontSize: 12 }}
          />
        </div>
      </div>
    </TileCard>
  );
});

const Offers = observer(function Offers({ ctrl }: { ctrl: PearlMallCtrl }) {
  // Shown in place of the whole refresh view, so an empty goodsList during this loading is not
  // presented as an empty mall.
  if (ctrl.isLoading) return <Loading />;
  // The empty view is passed only while goodsList has no entries; undefined leaves the grid as the
  // content. Tiles are keyed by seqId so that they follow their offer across reloads, but the
  // index is handed over anew at each redraw, since the handlers work by position.
  return (
    <AppRefresh
      testId="mall-offers"
      loadPage={(page) => ctrl.getGoodsList({ page })}
      emptyView={
        ctrl.goodsList.length === 0 ? <NullState message="暂时没有藏品可以兑换～" topSpace={120} /> : undefined
      }
      child={
        <ExchangeGrid>
          {ctrl.goodsList.map((offer, index) => (
            <OfferTile key={offer.seqId ?? `offer-${index}`} ctrl={ctrl} offer={offer} index={index} />
          ))}
        </ExchangeGrid>
      }
    />
  );
});

export const PearlMallPage = observer(function PearlMallPage() {
  const [ctrl] = useState(() => registry.find(PearlMallCtrl));
  useEffect(() => ctrl.onInit(), [ctrl]);
  // The page reads no offers itself. Offers does that, so a loaded page of goods redraws the grid
  // and not the frame with its title.
  return (
    <MyPageFrame testId="pearl-mall-page" page="pearl-mall-page" title="璞贝兑换藏品">
      <Offers ctrl={ctrl} />
    </MyPageFrame>
  );
});
