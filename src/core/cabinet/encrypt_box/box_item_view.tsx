// One held chain box: its picture, name, receive time and source, auto-open countdown, issuing platform and the
// open pill, which offers the box in the box-open dialog.
import { AppDate } from "../../../utils/extensions/date_ext";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { type DidBoxItemResp, didPicture } from "../entity/did_box_item_resp";
import { AutoOpenText } from "./auto_open_text";
import { BoxRowFrame } from "./box_row_frame";
import { chainAutoOpenText } from "./box_texts";
import { showBoxOpenDialog } from "./show_box_open_dialog";

export type BoxItemViewProps = {
  item: DidBoxItemResp;
  /** Called with true once the box was opened in the dialog. */
  callback?: (opened: boolean) => void;
};

export function BoxItemView({ item, callback }: BoxItemViewProps) {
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
      picture={<RadiusCachedNetworkImg url={picture} width={72} height={72} radius={7} imageFit="cover" />}
      name={item.boxName ?? ""}
      obtained={`${AppDate.regular(item.createTime)}  ${item.sourceName ?? ""} `}
      countdown={<AutoOpenText text={(now) => chainAutoOpenText(item.autoOpenFlag, item.autoBoxOpenTime, now)} />}
      makerPhoto={item.platformPhoto ?? ""}
      makerName={item.platformName ?? ""}
      onOpen={() => void open()}
    />
  );
}
