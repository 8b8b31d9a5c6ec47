// The detail's bottom bar, `DetailBottomState`: the owner's state with the "操作" sheet, the buyer's "立即购买", or the
// series limit over "售 罄". It follows the store, so every reload after an action moves it.
import { observer } from "mobx-react-lite";
import { createElement, type ReactNode, useEffect, useState } from "react";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { AppUpdaterService } from "../../../../core/app_updater";
import { registry } from "../../../../platform/registry";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../../utils/extensions/num_ext";
import { showCupboardTip } from "../../dialog/cupboard_tip_dialog";
import { BottomActionUtilCtrl } from "../ctrl/bottom_action_util_ctrl";
import { defaultBottomActionDeps } from "../ctrl/default_bottom_action_deps";
import type { DetailObjects } from "../page/detail_objects";
import {
  ACTION_GRADIENT,
  GREY_GRADIENT,
  nftOnlyShow,
  nftStateStyle,
  sellBottomStyle,
  unSellStyle,
} from "./bottom_style";
import { BottomStyleView } from "./bottom_style_view";
import { openTransferPayList } from "./open_transfer_pay_list";
import { showOwnerActionSheet } from "./owner_action_sheet";

/**
 * Shown by the "?" of a refused work when the work carries no reason of its own.
 */
export const FORBID_DEFAULT_REASON =
  "根据相关法律法规政策，予以退回，请及时修改，让我们共同维护平台的健康氛围，您可以编辑作品重新上传";

/**
 * The registration check must come first, so that find is only asked for a service that is there.
 * Without the service the answer is false and the bar is shown.
 */
const inStore = () => registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).getInStore;

/** The page's action controller under its tag; the bar that made it removes it. */
function useActionCtrl(objects: DetailObjects): BottomActionUtilCtrl {
  // The lazy initialiser keeps the lookup and registration out of later renders, so the bar holds
  // on to one controller while it is mounted. `own` records whether this bar registered it, which
  // decides who may remove it.
  const [made] = useState(() => {
    // A controller already registered under the tag is shared, not replaced, so other holders of
    // the same tag keep working with the same instance.
    if (registry.isRegistered(BottomActionUtilCtrl, objects.tag)) {
      return { ctrl: registry.find(BottomActionUtilCtrl, objects.tag), own: false };
    }
    const ctrl = new BottomActionUtilCtrl(objects.store, defaultBottomActionDeps());
    return { ctrl: registry.put(BottomActionUtilCtrl, ctrl, objects.tag), own: true };
  });
  // The effect does nothing on mount and only returns a cleanup. A controller that was found, not
  // made, stays registered, because its maker may still be using it.
  useEffect(
    () => () => {
      if (made.own) registry.delete(BottomActionUtilCtrl, objects.tag, true);
    },
    [made, objects.tag],
  );
  return made.ctrl;
}

/**
 * The ratio is in hundredths of a percent: 500 becomes "含 5.00% 版税", and a missing ratio reads
 * 0.00%.
 */
const royaltyOf = (ratio: number | null | undefined) => `含 ${toPrice(ratio)}% 版税`;

/**
 * The "?" carries its own click handler, so the bar around it must be given no onTap; otherwise it
 * would become a button with this mark nested inside.
 */
function ForbidShow({ reason }: { reason: string | null | undefined }) {
  const explain = () => void showCupboardTip(isnull(reason) ? FORBID_DEFAULT_REASON : (reason as string));
  return (
    <span style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 6 }}>
      该作品无法公开展示
      <span
        data-testid="forbid-show-why"
        onClick={explain}
        style={{
          width: 16,
          height: 16,
          borderRadius: 8,
          background: "#fff",
          color: "#969696",
          fontSize: 11,
          lineHeight: "16px",
          textAlign: "center",
          cursor: "pointer",
        }}
      >
        ?
      </span>
    </span>
  );
}

/**
 * Chooses the bar from publishedFlag and, where that is 2, from publishType as well. The
 * conditions exclude one another, and each bar that can be tapped opens the action sheet with a
 * list suited to that state.
 */
const OwnerBar = observer(function OwnerBar({ objects, ctrl }: { objects: DetailObjects; ctrl: BottomActionUtilCtrl }) {
  const { store } = objects;
  const d = store.getDetail;
  const id = d.nftcardId ?? 0;
  // Takes a function, not a finished list, so the actions are built at the moment of the tap and
  // reflect the store as it is then, not as it was at the last render.
  const open = (list: () => ReturnType<BottomActionUtilCtrl["onlyShowList"]>) => () =>
    void showOwnerActionSheet(list());
  if (d.publishType === 1 && d.publishedFlag === 2) {
    // A listing with no payable price still needs its actions, so only the price and royalty are
    // dropped; both branches open the same sellActionList.
    const price = store.listingPrice;
    return price === null ? (
      <BottomStyleView gradient={ACTION_GRADIENT} text="操作" onTap={open(() => ctrl.sellActionList(id))} />
    ) : (
      <BottomStyleView
        gradient={ACTION_GRADIENT}
        onTap={open(() => ctrl.sellActionList(id))}
        child={sellBottomStyle(royaltyOf(d.royaltyRatio), toPrice(price), "操作")}
      />
    );
  }
  if (d.publishType === 0 && d.publishedFlag === 2) {
    return (
      <BottomStyleView gradient={ACTION_GRADIENT} onTap={open(() => ctrl.onlyShowList(id))} child={nftOnlyShow()} />
    );
  }
  // A refused work gets no onTap: the bar offers no actions, only the "?" that explains the
  // refusal.
  if (d.publishedFlag === 3)
    return <BottomStyleView gradient={GREY_GRADIENT} child={<ForbidShow reason={d.reason} />} />;
  if (d.publishedFlag === 1) return nftStateStyle();
  if (d.publishedFlag === 0) {
    // isLimitTime is read when the sheet is opened, so a limit that ended since the last render
    // already leads to sellPutList.
    const list = () => (store.isLimitTime ? ctrl.sellNotList(id) : ctrl.sellPutList(id));
    return <BottomStyleView gradient={ACTION_GRADIENT} text="操作" onTap={open(list)} />;
  }
  // Any other pair of flags, such as publishedFlag 2 with a publishType other than 0 or 1, leaves
  // the wrapper empty.
  return null;
});

/**
 * Tests run from "not for sale" to "sold out" to "can be bought", and only the last one gets a tap
 * handler that leads to paying.
 */
const BuyerBar = observer(function BuyerBar({ objects }: { objects: DetailObjects }) {
  const d = objects.store.getDetail;
  const price = objects.store.listingPrice;
  // a listing without a price to pay cannot be bought
  if (d.publishedFlag !== 2 || d.publishType !== 1 || price === null) {
    return <BottomStyleView color="#969696" text="仅展示" />;
  }
  // Comes after the listing checks, so a sold-out work that is no longer listed reads 仅展示. The pay
  // sheet's onSoldOut sets status 6 in the store, and this observer then swaps the buy button for
  // the grey bar.
  if (d.status === 6) return unSellStyle("已售罄");
  return (
    <BottomStyleView
      gradient={ACTION_GRADIENT}
      onTap={() => void openTransferPayList(objects.store)}
      child={sellBottomStyle(royaltyOf(d.royaltyRatio), toPrice(price), "立即购买")}
    />
  );
});

const SeriesBar = observer(function SeriesBar({ objects }: { objects: DetailObjects }) {
  const { store } = objects;
  // Null, undefined and 0 all mean no limit. The condition below compares explicitly because a
  // bare `max &&` would make React print the 0.
  const max = store.getDetail.maxBuyCount;
  return (
    <div>
      {max !== null && max !== undefined && max !== 0 && (
        <div
          data-testid="series-limit"
          style={{ color: "#AFAFAF", fontSize: 11, textAlign: "center", padding: "4px 0" }}
        >
          {`该系列限购${max}个，您已购买${store.currentUserBuySeriesLimitCount ?? 0}个`}
        </div>
      )}
      <BottomStyleView gradient={GREY_GRADIENT} text="售 罄" />
    </div>
  );
});

/**
 * Picks the bar by product type: nft for the owner, publish for the buyer, and anything else falls
 * through to the series bar.
 */
export const DetailBottomState = observer(function DetailBottomState({
  objects,
  type,
}: {
  objects: DetailObjects;
  type: ProductTypeValue;
}) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const ctrl = useActionCtrl(objects);
  if (inStore()) return null;
  const detail = objects.store.getDetail;
  let bar: ReactNode;
  // Until the work has a name, a plain grey bar without text or tap keeps the place, so no state
  // is shown from empty data.
  if (isnull(detail.cardName)) bar = <BottomStyleView color="#969696" />;
  else if (type === ProductType.nft) bar = createElement(OwnerBar, { objects, ctrl });
  else if (type === ProductType.publish) bar = <BuyerBar objects={objects} />;
  else bar = <SeriesBar objects={objects} />;
  return (
    <div data-testid="detail-bottom-state" data-type={type.name}>
      {bar}
    </div>
  );
});
