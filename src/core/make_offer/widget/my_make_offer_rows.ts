// What the rows of the user's own offers show: an offer in the list, an item bought through one.
import { toPrice } from "../../../utils/extensions/num_ext";
import { memberByCode } from "../../../widgets/dialog/sort_types";
import { MakeOfferType } from "../entity/make_offer_type";
import type { MyMakeOfferCompleteListResp } from "../entity/my_make_offer_complete_list_resp";
import type { MyMakeOfferListResp } from "../entity/my_make_offer_list_resp";
import { MakeOfferStatus } from "../make_offer_config";
import { type MakeOfferItemProps, OFFER_GREY, OFFER_HIGHLIGHT } from "./make_offer_item";

type RowProps = Omit<MakeOfferItemProps, "onTap" | "testId">;

/** An offer's row: its state (highlighted while it waits), its end unless finished or withdrawn, a project's counts. */
export function myOfferRow(offer: MyMakeOfferListResp): RowProps {
  const status = memberByCode(MakeOfferStatus.values, offer.status);
  const closed = status === MakeOfferStatus.finish || status === MakeOfferStatus.cancel;
  return {
    imageUrl: offer.offerOssUrl,
    title: offer.offerName,
    stateText: status?.nameZh ?? null,
    stateColor: status === MakeOfferStatus.inProgress ? OFFER_HIGHLIGHT : OFFER_GREY,
    startTime: offer.startTime,
    priceText: toPrice(offer.amount),
    secondDateLabel: "过期时间",
    secondDate: closed ? null : offer.endTime,
    extraText:
      offer.offerType === MakeOfferType.project
        ? `发起${offer.initiateCount ?? ""} 完成${offer.completeCount ?? ""}`
        : "-",
  };
}

export function completedItemRow(item: MyMakeOfferCompleteListResp): RowProps {
  return {
    imageUrl: item.ossUrl,
    title: item.cardName,
    stateText: "已完成",
    stateColor: OFFER_GREY,
    startTime: item.startTime,
    priceText: toPrice(item.amount),
    secondDateLabel: "完成时间",
    secondDate: item.completeTime,
    extraText: null,
  };
}
