// The lower part of a 3D space card: its name on one line, then the owner's picture and name, the number of works
// shown and the likes (filled when the user likes the space). A tap on the counts never reaches the card; the
// likes take it only when `onLike` is given.
import type { MouseEvent } from "react";
import { MyIcons } from "../../iconfont";
import type { CupboardShowroomItemModel } from "../../models/commonModules/cupboard_showroom_item_model";
import { ownTap, pressable } from "../../platform/a11y/pressable";
import { ExtendedNetworkImage } from "../image/extended_network_image";

export const GOOD_PICTURE = "assets/images/good.png";
export const GOOD_FILL_PICTURE = "assets/images/good_fill.png";

export type ShowroomCardLinesProps = {
  item: CupboardShowroomItemModel;
  onLike?: () => void;
  /** The prefix of the parts' test ids: "<prefix>-name", "<prefix>-works", "<prefix>-like", "<prefix>-like-count". */
  testPrefix: string;
};

const grey = "#8A9099";

function OwnerPhoto({ url }: { url: string }) {
  return (
    <div style={{ width: 18, height: 18, borderRadius: 9, overflow: "hidden", flexShrink: 0 }}>
      {url ? <ExtendedNetworkImage url={url} width={18} height={18} /> : null}
    </div>
  );
}

export function ShowroomCardLines(props: ShowroomCardLinesProps) {
  const { item, testPrefix } = props;
  const liked = item.likeFlag === 1;
  const like = ownTap(() => props.onLike?.());
  const keepFromCard = (event: MouseEvent) => event.stopPropagation();
  return (
    <>
      <div
        data-testid={`${testPrefix}-name`}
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
          data-testid={`${testPrefix}-works`}
          onClick={keepFromCard}
          style={{ display: "flex", alignItems: "center", gap: 4 }}
        >
          {MyIcons.iconImageOutline()}
          {item.nftCount ?? 0}
        </span>
        <span style={{ width: 20 }} />
        <span
          data-testid={`${testPrefix}-like`}
          data-liked={liked}
          {...(props.onLike ? pressable(like, { name: `点赞 ${item.likeCount ?? 0}` }) : { onClick: keepFromCard })}
          style={{ display: "flex", alignItems: "center", gap: 4 }}
        >
          <img
            src={liked ? GOOD_FILL_PICTURE : GOOD_PICTURE}
            data-asset={liked ? GOOD_FILL_PICTURE : GOOD_PICTURE}
            alt=""
            width={14}
            height={14}
          />
          <span data-testid={`${testPrefix}-like-count`}>{item.likeCount ?? 0}</span>
        </span>
      </div>
    </>
  );
}
