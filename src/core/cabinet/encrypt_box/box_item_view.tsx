// One held chain box: its picture, name, receive time and source, auto-open countdown, issuing platform and the
// open pill, which offers the box in the box-open dialog.
import { memo } from "react";
import { AppDate } from "../../../utils/extensions/date_ext";
import { type DidBoxItemResp, didPicture } from "../entity/did_box_item_resp";
import { AutoOpenText } from "./auto_open_text";
import { BoxRowFrame } from "./box_row_frame";
import { chainAutoOpenText } from "./box_texts";
import { ListPicture } from "./list_picture";
import { showBoxOpenDialog } from "./show_box_open_dialog";

export type BoxItemViewProps = {
  item: DidBoxItemResp;
  /** Called with true once the box was opened in the dialog. */
  callback?: (opened: boolean) => void;
};

// drawn again only when its box or its callback changes: a new page appended leaves the rows above alone
export const BoxItemView = memo(function BoxItemView({ item, callback }: BoxItemViewProps) {
  const picture = didPicture(item);
  const open = async () => {
    const opened = await showBoxOpenDialog({
      mode: 2,
      showMergeTip: false,
      boxId: item.id ?? "",
      boxImage: picture,
      boxName: item.boxName,
      isMergeBox: false,
    });
    if (opened) callback?.(true);
  };
  return (
    <BoxRowFrame
      testId="chain-box-item"
      picture={<ListPicture src={picture} size={72} radius={7} />}
      name={item.boxName ?? ""}
      obtained={`${AppDate.regular(item.createTime)}  ${item.sourceName ?? ""} `}
      countdown={<AutoOpenText text={(now) => chainAutoOpenText(item.autoOpenFlag, item.autoBoxOpenTime, now)} />}
      makerPhoto={item.platformPhoto ?? ""}
      makerName={item.platformName ?? ""}
      onOpen={() => void open()}
    />
  );
});
