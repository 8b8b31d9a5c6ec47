// One hall of the square: its preview, name, owner, number of exhibited works and likes. The like area likes or
// unlikes the hall; anywhere else enters it.
import { pressable } from "../../../platform/a11y/pressable";
import { ShowroomCardLines } from "../../../widgets/card/showroom_card_lines";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { ShowroomSquareItemModel } from "../entity/showroom_square_item_model";

export type ShowroomSquareItemProps = {
  item: ShowroomSquareItemModel;
  onTap: () => void;
  onLike: () => void;
};

export function ShowroomSquareItem({ item, onTap, onLike }: ShowroomSquareItemProps) {
  const preview = item.tdPreviewImage ?? "";
  return (
    <div
      data-testid="showroom-square-item"
      data-hall={item.seqId}
      // a link, not a button: the likes inside it stay a control of their own
      {...pressable(onTap, { role: "link" })}
      style={{
        height: 248,
        margin: "0 15px 15px",
        borderRadius: 6,
        overflow: "hidden",
        background: "#1A1D24",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div data-testid="square-preview" style={{ height: 174, flexShrink: 0 }}>
        {preview ? <ExtendedNetworkImage key={preview} url={preview} height={174} fit="cover" /> : null}
      </div>
      <ShowroomCardLines item={item} onLike={onLike} testPrefix="square" />
    </div>
  );
}
