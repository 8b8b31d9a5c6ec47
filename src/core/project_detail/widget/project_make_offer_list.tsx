// The standing offers on the project: the user's own offers can be withdrawn, the others' accepted. Each row acts
// on its own offer.
import { observer } from "mobx-react-lite";
import { UserCtrl } from "../../../ctrl/user_ctrl";
import { registry } from "../../../platform/registry";
import { MakeOfferListResp, MakeOfferRecordItem } from "../../make_offer";
import type { ProjectDetailCtrl } from "../ctrl/project_detail_ctrl";

/**
 * Turns a parse error into null, so one malformed row is left out while the rest still render; an
 * error thrown here would break the whole list.
 */
const readOffer = (row: Record<string, unknown>) => {
  try {
    return MakeOfferListResp.fromJson(row);
  } catch {
    return null;
  }
};

export const ProjectMakeOfferList = observer(function ProjectMakeOfferList({ ctrl }: { ctrl: ProjectDetailCtrl }) {
  // Asks whether the user controller is registered before looking it up. Without one the id is
  // null and no offer counts as the user's own.
  const userId = registry.isRegistered(UserCtrl) ? registry.find(UserCtrl).userId : null;
  return (
    <div data-testid="project-offers" style={{ padding: "0 15px" }}>
      {ctrl.refresherStore.refreshData.map((row, i) => {
        const map = row as Record<string, unknown>;
        const offer = readOffer(map);
        if (!offer) return null;
        // The null checks come first because null === null is true: without a user, an offer
        // lacking a userId would otherwise be taken for the user's own and offer "取消报价".
        const mine = userId !== null && userId !== undefined && offer.userId === userId;
        // The parsed offer is for display, while both actions get the raw row map. The key falls
        // back to the index when an offer has no id.
        return (
          <div key={offer.id ?? i} data-testid="project-offer">
            <MakeOfferRecordItem
              item={offer}
              actionText={mine ? "取消报价" : "接受报价"}
              highlight={mine}
              onAction={() => void (mine ? ctrl.onClickCancelMakeOffer(map) : ctrl.onClickAcceptMakeOffer(map))}
            />
          </div>
        );
      })}
    </div>
  );
});
