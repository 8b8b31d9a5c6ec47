// The digital-collectibles lists: one row per work on sale with its basket box, and the project's offers.
import { observer } from "mobx-react-lite";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { ownTap, pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { toSafePrice } from "../../../utils/extensions/num_ext";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { CommonCheckBox } from "../../../widgets/select/check_boxes";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import { LoadingType, NullType } from "../../../widgets/state/state_types";
import type { WorksItemResp } from "../../cabinet";
import { MakeOfferRecordItem } from "../../make_offer";
import type { ShopWorksCtrl } from "../../pay";
import type { ProjectDetailDigitalCollectiblesCtrl } from "../ctrl/project_detail_digital_collectibles_ctrl";
import { openProjectWork } from "./project_works_list";

/**
 * The work status at which a row shows "锁定中" and its box is disabled.
 */
const LOCKED = 4;
/**
 * Holds the loading and empty states at a full screen's height less the top inset, so the page
 * does not collapse while there are no rows.
 */
const box = { minHeight: "calc(100vh - env(safe-area-inset-top, 0px))" } as const;

/** The basket box's name: the box alone says nothing about which work it adds. */
export function basketBoxName(work: WorksItemResp): string {
  // The trim drops the space left at the end when a work has no name, giving just "批量购买".
  return `批量购买 ${work.didCardName ?? ""}`.trim();
}

// an observer of its own: the box shows the basket as it is now
const WorkRow = observer(function WorkRow({ work, cart }: { work: WorksItemResp; cart: ShopWorksCtrl }) {
  // Locked wins over the basket: the box gets null instead of a true or false value and is
  // announced as unchecked, even if the basket holds the work.
  const locked = work.status === LOCKED;
  // Shared by the row and the link part inside it. The inner one is wrapped in ownTap because it
  // sits within the row's own click handler, which opens the same work.
  const open = () => openProjectWork(work);
  // a locked work's box takes the tap too, and does nothing with it
  const toggle = ownTap(() => {
    // Adding and removing both go through this one call; the box then redraws from cart.isAdd,
    // with no copy of the state kept in the row.
    if (!locked) cart.batchAction(work, { showToast: false });
  });
  return (
    // the row's wider hit area: its key control is the work part inside, beside the box
    <div
      data-testid="project-dc-work"
      data-tap-through=""
      onClick={open}
      style={{ height: 60, marginTop: 15, padding: "0 15px", display: "flex", alignItems: "center", gap: 10 }}
    >
      <span
        data-testid="project-dc-check"
        data-locked={locked}
        {...pressable(toggle, {
          role: "checkbox",
          name: basketBoxName(work),
          checked: !locked && cart.isAdd(work),
          disabled: locked,
        })}
        onClick={toggle}
        style={{ padding: 6 }}
      >
        <CommonCheckBox value={locked ? null : cart.isAdd(work)} />
      </span>
      <span
        data-testid="project-dc-open"
        {...pressable(ownTap(open), { role: "link" })}
        style={{ flex: 1, minWidth: 0, alignSelf: "stretch", display: "flex", alignItems: "center", gap: 10 }}
      >
        <ExtendedNetworkImage url={work.subPicture || work.ossUrl} width={45} height={45} fit="cover" radius={4} />
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ color: "#fff", fontSize: 14 }}>
            {work.didCardName}
            {locked && (
              <span
                data-testid="project-dc-locked"
                style={{
                  marginLeft: 6,
                  fontSize: 10,
                  color: "#F5A623",
                  border: "1px solid #F5A623",
                  borderRadius: 3,
                  padding: "0 3px",
                }}
              >
                锁定中
              </span>
            )}
          </span>
          <span style={{ display: "block", color: "#999", fontSize: 12, marginTop: 4 }}>
            #{work.num}/{work.count}
          </span>
        </span>
        <span data-testid="project-dc-price" style={{ color: "#fff" }}>
          <span style={{ fontSize: 12 }}>￥</span>
          <span style={{ fontSize: 18 }}>{toSafePrice(work.price)}</span>
        </span>
      </span>
    </div>
  );
});

export const ProjectDcWorks = observer(function ProjectDcWorks({
  ctrl,
  cart,
}: {
  ctrl: ProjectDetailDigitalCollectiblesCtrl;
  cart: ShopWorksCtrl;
}) {
  // Checked before the empty list, since a list still loading may have no rows yet and would
  // otherwise claim that nothing is for sale.
  if (ctrl.isWorksLoading) {
    return (
      <div style={box}>
        <Loading type={LoadingType.staggeredDotsWave} />
      </div>
    );
  }
  if (ctrl.worksList.length === 0) {
    return (
      <div style={box}>
        <NullState type={NullType.Data} message="暂时没有人愿意出售藏品～" showSpace />
      </div>
    );
  }
  // The row key joins three fields because one card can have several numbered works. The dashes
  // keep neighbouring numbers apart: 1 and 23 give "1-23", while 12 and 3 give "12-3".
  return (
    <div data-testid="project-dc-works">
      {ctrl.worksList.map((work) => (
        <WorkRow key={`${work.didCardId}-${work.num}-${work.didPublishCardId}`} work={work} cart={cart} />
      ))}
    </div>
  );
});

/**
 * Goes through the same three states as the works, but with its own loading flag and list, so one
 * tab's loading does not blank the other.
 */
export const ProjectDcOffers = observer(function ProjectDcOffers({
  ctrl,
}: {
  ctrl: ProjectDetailDigitalCollectiblesCtrl;
}) {
  if (ctrl.isOffersLoading) {
    return (
      <div style={box}>
        <Loading type={LoadingType.staggeredDotsWave} />
      </div>
    );
  }
  if (ctrl.offerList.length === 0) {
    return (
      <div style={box}>
        <NullState type={NullType.Data} message="暂时没有报价～" showSpace />
      </div>
    );
  }
  // UserCtrl may not be registered, and looking it up is skipped then. With a null id no offer
  // counts as the user's own, so each row shows "接受报价".
  const userId = registry.isRegistered(UserCtrl) ? registry.find(UserCtrl).userId : null;
  return (
    <div data-testid="project-offers" style={{ padding: "0 15px" }}>
      {ctrl.offerList.map((offer) => {
        // The null check matters: without it, an offer that has no userId could equal the absent
        // user and be drawn as their own. The result picks the label, its size, the highlight and
        // the action together, so a row saying "取消报价" cancels and one saying "接受报价" accepts.
        const mine = userId !== null && offer.userId === userId;
        return (
          <div key={offer.id} data-testid="project-offer">
            <MakeOfferRecordItem
              item={offer}
              actionText={mine ? "取消报价" : "接受报价"}
              actionSize={mine ? 12 : 10}
              highlight={!mine}
              onAction={() => void (mine ? ctrl.onClickCancelMakeOffer(offer) : ctrl.onClickAcceptMakeOffer(offer))}
            />
          </div>
        );
      })}
    </div>
  );
});
