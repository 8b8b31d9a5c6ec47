// One opened platform box: the box line, the card drawn from it with how and when it was opened, and the line of
// how the box was obtained.
import type { BlindBoxBuyListItemModel } from "../../../models/blindboxModules/blind_box_buy_list_item_model";
import { AppDate } from "../../../utils/extensions/date_ext";
import { NumExt } from "../../../utils/extensions/num_ext";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { boxSourceLine } from "../encrypt_box/box_texts";
import { OpenedRowFrame } from "./opened_row_frame";

/** "AUTO" exactly is an automatic opening; any other word, or none, an opening by hand. */
export function openBadge(useType: string | null | undefined): string {
  return useType === "AUTO" ? "自动开启" : "手动开启";
}

export function BlindBoxOpenRecordItem({ item }: { item: BlindBoxBuyListItemModel }) {
  const card = item.boxOpenDetailInfo;
  const useDate = card?.useDate;
  return (
    <OpenedRowFrame
      testId="platform-open-record"
      boxMedia={
        <ExpandImage width={30} height={30} radius={2.5} subPicture={item.subPicture} compressUrl={item.multifile} />
      }
      boxName={item.boxName ?? ""}
      card={
        card
          ? {
              media: (
                <ExpandImage
                  width={55}
                  height={55}
                  radius={2.5}
                  subPicture={card.subPicture}
                  compressUrl={card.multifile}
                />
              ),
              name: card.cardName ?? "",
              badge: openBadge(card.useType),
              // a card without its number is the first of its edition
              serial: `#${card.num ? card.num : 1}/${card.count ?? ""}`,
              openedAt: `${useDate === undefined ? "" : AppDate.regular(NumExt.dataTime(useDate))}开启`,
            }
          : null
      }
      footer={
        <div data-testid="box-source-line" style={{ color: "#999999", fontSize: 12, marginTop: 10 }}>
          {boxSourceLine(item.type, item.orderId)}
        </div>
      }
    />
  );
}
