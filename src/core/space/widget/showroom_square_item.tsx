// One hall of the square: its preview, name, owner, number of exhibited works and likes. The like area likes or
// unlikes the hall; anywhere else enters it.
import type { MouseEvent } from "react";
import { MyIcons } from "../../../iconfont";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { ShowroomSquareItemModel } from "../entity/showroom_square_item_model";

export const GOOD_PICTURE = "assets/images/good.png";
export const GOOD_FILL_PICTURE = "assets/images/good_fill.png";

export type ShowroomSquareItemProps = {
  item: ShowroomSquareItemModel;
  onTap: () => void;
  onLike: () => void;
};

const grey = "#8A9099";

function OwnerPhoto({ url }: { url: string }) {
  return (
    <div style={{ width: 18, height: 18, borderRadius: 9, overflow: "hidden", flexShrink: 0 }}>
      {url ? <ExtendedNetworkImage url={url} width={18} height={18} /> : null}
    </div>
  );
}

export function ShowroomSquareItem({ item, onTap, onLike }: ShowroomSquareItemProps) {
  const preview = item.tdPreviewImage ?? "";
  const liked = item.likeFlag === 1;
  const like = (event: MouseEvent) => {
    event.stopPropagation();
    onLike();
  };
  return (
    <div
      data-testid="showroom-square-item"
      data-hall={item.seqId}
      onClick={onTap}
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
      <div
        data-testid="square-name"
        style={{
          color: "#fff",
          fontWeight: 700,
          fontSize: 15,
          margin: "10px 10px 0",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {item.tdShowName ?? ""}
      </div>
      <div style={{ display: "flex", alignItems: "center", margin: "8px 10px 0", fontSize: 12, color: grey }}>
        <OwnerPhoto url={item.ownerPhoto ?? ""} />
        <span style={{ marginLeft: 6, overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}>
          {item.ownerNickName ?? ""}
        </span>
        <span style={{ flex: 1 }} />
        <span
          data-testid="square-works"
          onClick={(event) => event.stopPropagation()}
          style={{ display: "flex", alignItems: "center", gap: 4 }}
        >
          {MyIcons.iconImageOutline()}
          {item.nftCount ?? 0}
        </span>
        <span style={{ width: 20 }} />
        <span
          data-testid="square-like"
          data-liked={liked}
          onClick={like}
          style={{ display: "flex", alignItems: "center", gap: 4 }}
        >
          <img
            src={liked ? GOOD_FILL_PICTURE : GOOD_PICTURE}
            data-asset={liked ? GOOD_FILL_PICTURE : GOOD_PICTURE}
            alt=""
            width={14}
            height={14}
          />
          <span data-testid="square-like-count">{item.likeCount ?? 0}</span>
        </span>
      </div>
    </div>
  );
}
