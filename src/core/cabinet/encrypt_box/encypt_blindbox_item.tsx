// One unopened platform box: its media, name, when and how it was obtained, auto-open countdown, creator and the
// open pill, which runs the blind-box opening animation; under a divider, its order number, code or airdrop line.
// It always shows and opens the box it is given now.
import type { BlindBoxBuyListItemModel } from "../../../models/blindboxModules/blind_box_buy_list_item_model";
import { showBlindboxOpenAnimateDialog } from "../../../pages/blindbox";
import { AppDate } from "../../../utils/extensions/date_ext";
import { NumExt } from "../../../utils/extensions/num_ext";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { AutoOpenText } from "./auto_open_text";
import { BoxRowFrame } from "./box_row_frame";
import { boxSourceLine, boxSourceWord, platformAutoOpenText } from "./box_texts";

export type EncyptBlindboxItemProps = {
  item: BlindBoxBuyListItemModel;
  /** After the box was opened and the animation closed with its card. */
  callback?: () => void;
};

export function EncyptBlindboxItem({ item, callback }: EncyptBlindboxItemProps) {
  const openEnd = item.openEndTime === undefined ? null : NumExt.dataTime(item.openEndTime);
  const open = () =>
    void showBlindboxOpenAnimateDialog({
      orderId: item.orderId ?? "",
      boxId: item.boxId ?? 0,
      categoryType: item.category ?? 0,
      rightBtnTitle: "确 定",
      isShowBarrage: item.boxType === 0,
      closeCallback: callback ?? null,
    });
  return (
    <BoxRowFrame
      testId="platform-box-item"
      picture={
        <ExpandImage width={72} height={72} radius={7} subPicture={item.subPicture} compressUrl={item.multifile} />
      }
      name={item.boxName ?? ""}
      obtained={`${AppDate.regular(NumExt.dataTime(item.orderCreateTime))} ${boxSourceWord(item.type)}`}
      countdown={<AutoOpenText text={(now) => platformAutoOpenText(openEnd, now)} />}
      makerPhoto={item.createPhoto ?? ""}
      makerName={item.createNickName ?? ""}
      onOpen={open}
      footer={
        <div data-testid="box-source-line" style={{ color: "#999999", fontSize: 12 }}>
          {boxSourceLine(item.type, item.orderId)}
        </div>
      }
    />
  );
}
