// One of the user's 3D spaces: its preview, name, owner, works shown and likes. The spaces cannot be entered from
// here: a tap says they are being upgraded, and the counts take no tap at all.
import { CupboardShowroomItemModel } from "../../../models/commonModules/cupboard_showroom_item_model";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { ShowroomCardLines } from "../../../widgets/card/showroom_card_lines";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { ListItem } from "../../../widgets/refresh/list_page";

export const SHOWROOM_ROW_HEIGHT = 290;
const PREVIEW_HEIGHT = 200;

export function CupboardShowroomItem({ map, onTap }: { map: ListItem; onTap: () => void }) {
  const item = CupboardShowroomItemModel.fromJson(map);
  const preview = item.tdPreviewImage;
  return (
    <div
      data-testid="cupboard-showroom-item"
      data-space={item.seqId}
      onClick={onTap}
      style={{ height: SHOWROOM_ROW_HEIGHT, padding: "0 15px", boxSizing: "border-box" }}
    >
      <div
        data-testid="showroom-preview"
        style={{ height: PREVIEW_HEIGHT, borderRadius: 6, overflow: "hidden", background: "#1A1D24" }}
      >
        {isnull(preview) ? null : (
          <ExtendedNetworkImage key={preview} url={preview ?? ""} height={PREVIEW_HEIGHT} fit="cover" />
        )}
      </div>
      <ShowroomCardLines item={item} testPrefix="showroom" />
    </div>
  );
}
