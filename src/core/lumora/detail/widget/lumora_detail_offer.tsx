// The offers made on the item, each with its one action for this user, and the header row with the sort column.
import { observer } from "mobx-react-lite";
import type { SortType } from "../../../../widgets/dialog/sort_types";
import { NullState } from "../../../../widgets/state/null_state";
import { NullType } from "../../../../widgets/state/state_types";
import { type MakeOfferListResp, MakeOfferRecordItem } from "../../../make_offer";
import type { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";

export type OfferAction = { text: string; size: number; highlight: boolean; run: "cancel" | "accept" } | null;

/** The user's own item offer can be withdrawn; otherwise the holder may accept; anyone else has no action. */
export function offerActionOf(offer: MakeOfferListResp, userId: number | null, isHold: boolean): OfferAction {
  if (userId !== null && offer.userId === userId && offer.offerType === 0) {
    return { text: "取消报价", size: 12, highlight: false, run: "cancel" };
  }
  if (isHold) return { text: "接受报价", size: 10, highlight: true, run: "accept" };
  return null;
}

export const LumoraDetailOffer = observer(function LumoraDetailOffer({
  ctrl,
  userId,
}: {
  ctrl: LumoraDetailCtrl;
  userId: number | null;
}) {
  const list = ctrl.makeOfferList;
  if (list.length === 0) {
    return <NullState type={NullType.Data} message="暂无报价记录o～" showSpace topSpace={40} bottomSpace={40} />;
  }
  const isHold = ctrl.isHold;
  return (
    <div data-testid="lumora-detail-offer">
      {list.map((offer, index) => {
        const action = offerActionOf(offer, userId, isHold);
        const run = () => {
          if (action?.run === "cancel") void ctrl.onClickCancelMakeOffer(index);
          else if (action?.run === "accept") ctrl.onClickAcceptMakeOffer(index);
        };
        return (
          <MakeOfferRecordItem
            key={offer.id ?? index}
            item={offer}
            actionText={action?.text}
            actionSize={action?.size}
            highlight={action?.highlight}
            onAction={action ? run : undefined}
          />
        );
      })}
    </div>
  );
});

const head = {
  fontSize: 12,
  color: "#8A9099",
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
} as const;

export function LumoraDetailOfferTitle({ sortType, onSort }: { sortType: SortType; onSort: () => void }) {
  return (
    <div
      data-testid="lumora-offer-title"
      style={{ display: "flex", alignItems: "center", gap: 10, height: 46, paddingLeft: 13, paddingRight: 13 }}
    >
      <span style={{ ...head, flex: 90, paddingLeft: 12 }}>来自</span>
      <span style={head}>时间</span>
      <span style={head}>筛选特征</span>
      <button
        type="button"
        data-testid="lumora-offer-sort"
        onClick={onSort}
        style={{
          ...head,
          flex: 94,
          border: "none",
          background: "transparent",
          display: "flex",
          justifyContent: "center",
          gap: 2,
        }}
      >
        {sortType.nameZh}
        <span
          data-asset="assets/images/sort.png"
          data-turned={sortType.name === "priceLow"}
          style={{ display: "inline-block", transform: sortType.name === "priceLow" ? "rotate(180deg)" : undefined }}
        >
          ⇅
        </span>
      </button>
      <span style={head}>操作</span>
    </div>
  );
}
