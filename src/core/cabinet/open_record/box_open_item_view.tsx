// One opened chain box: the box line and, when the record holds it, the card it yielded.
import { translate } from "../../../assets/translations";
import { AppDate } from "../../../utils/extensions/date_ext";
import { logs } from "../../../utils/log/logs";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { DidBoxItemResp, didPicture } from "../entity/did_box_item_resp";
import { OpenedRowFrame } from "./opened_row_frame";

/**
 * Maps a chain record onto the shared row layout. The badge and the open time come from the box,
 * while the picture, name and serial come from its card, so a record without a card shows none of
 * them.
 */
export function BoxOpenItemView({ item }: { item: DidBoxItemResp }) {
  logs(`考核记录数据 ==== ${JSON.stringify(DidBoxItemResp.toJson(item))}`);
  const card = item.orvelDidCard;
  // Only an `autoOpenFlag` of exactly 1 reads as automatic; 0 or a missing flag reads as opened by
  // hand. A missing number or count leaves its side of the serial blank, so a card with only a
  // count of 9 shows "#/9", whereas the platform rows put 1 for a missing number.
  return (
    <OpenedRowFrame
      testId="chain-open-record"
      boxMedia={<RadiusCachedNetworkImg url={didPicture(item)} width={30} height={30} imageFit="cover" />}
      boxName={item.boxName ?? ""}
      card={
        card
          ? {
              media: <ExpandImage width={55} height={55} ossurl={didPicture(card)} />,
              name: card.didCardName ?? "",
              badge: translate(item.autoOpenFlag === 1 ? "encrypt_open_auto" : "encrypt_open_hand"),
              serial: `#${card.num ?? ""}/${card.count ?? ""}`,
              openedAt: `${AppDate.regular(item.openBoxTime)}开启`,
            }
          : null
      }
    />
  );
}
