// A sale page's information sections, fed from its controller; a box sale passes only circulation and description.
import { observer } from "mobx-react-lite";
import type { ScrollController } from "../../../widgets/bar/scroll_controller";
import type { PublicFirstSalePageCtrl } from "../ctrl/public_first_sale_page_ctrl";
import { PublicFirstDetailInfoDes } from "./public_first_detail_info_des";

/**
 * The observer wrapper redraws the sections when an observable controller field read here changes.
 * The flags are therefore read in this function and handed down as plain values.
 */
export const SaleInfoPart = observer(function SaleInfoPart({
  ctrl,
  scrollController,
}: {
  ctrl: PublicFirstSalePageCtrl<unknown>;
  scrollController: ScrollController;
}) {
  const sale = ctrl.detail;
  // Without a loaded detail nothing is drawn, and the code below may rely on a sale being there.
  if (sale === null) return null;
  const info = ctrl.page.info(sale);
  const item = info.item;
  // Without an item this value is falsy, and spreading it below adds no props. The privilege,
  // property and type props are then absent altogether, while flow info and description are still
  // passed.
  const itemSections = item && {
    onTapPrivilege: () => ctrl.toggle("isShowPrivilege"),
    isShowPrivilege: ctrl.isShowPrivilege,
    cardBenefit: item.cardBenefit,
    onTapProperty: () => ctrl.toggle("isShowProperty"),
    isShowProperty: ctrl.isShowProperty,
    properties: item.properties,
    onTapType: () => ctrl.toggle("isShowType"),
    isShowType: ctrl.isShowType,
    worksType: item.worksType,
  };
  return (
    <PublicFirstDetailInfoDes
      scrollController={scrollController}
      onTapFlowInfo={() => ctrl.toggle("isShowFlowInfo")}
      isShowFlowInfo={ctrl.isShowFlowInfo}
      isSupportDonation={info.isSupportDonation}
      donationCoolDown={info.donationCoolDown}
      {...itemSections}
      onTapDesc={() => ctrl.toggle("isShowDesc")}
      isShowDesc={ctrl.isShowDesc}
      detailContent={info.detailContent}
    />
  );
});
