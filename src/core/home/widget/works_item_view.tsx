// The market work card in its least form: picture, name, price or state, the like heart and the cart button.
import { type RefObject, useReducer, useRef } from "react";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { toPrice } from "../../../utils/extensions/num_ext";
// the files themselves: the cabinet's door loads the pages that show this card
import { DidMixClient } from "../../cabinet/client/did_mix_client";
import type { WorksItemResp } from "../../cabinet/entity/works_item_resp";

export type WorksItemViewProps = {
  item: WorksItemResp;
  onTap?: () => void;
  onLike?: (liked: boolean) => void;
  onAddCart?: (add: boolean, key: RefObject<HTMLElement | null>) => void;
  isAdd?: boolean;
  width?: number;
  height?: number;
  inStore?: boolean;
};

const onSale = (item: WorksItemResp) => item.publishType === 1 && item.status === 1;

/** The card's own like request; the record changes in place. True when now liked, null when nothing changed. */
async function toggleLike(item: WorksItemResp): Promise<boolean | null> {
  try {
    const answer = await DidMixClient.acquire().like(item.didPublishCardId);
    if (answer.code !== 0) return null;
  } catch {
    return null;
  }
  const liked = item.likeFlag !== 1;
  item.likeFlag = liked ? 1 : 0;
  item.likeCount = (item.likeCount ?? 0) + (liked ? 1 : -1);
  return liked;
}

export function WorksItemView({ item, onTap, onLike, onAddCart, isAdd = false, width, height }: WorksItemViewProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const root = useRef<HTMLDivElement | null>(null);
  const busy = useRef(false);
  const like = async (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    if (!onLike || busy.current) return;
    busy.current = true;
    const liked = await toggleLike(item).finally(() => (busy.current = false));
    if (liked === null) return;
    rebuild();
    onLike(liked);
  };
  return (
    <div
      ref={root}
      data-testid="works-item"
      onClick={onTap}
      style={{ width, height, background: "#1A1B20", borderRadius: 5, overflow: "hidden", position: "relative" }}
    >
      <img
        src={picOssUrl(item.subPicture, { oss: item.ossUrl })}
        alt=""
        loading="lazy"
        style={{ width: "100%", aspectRatio: "1", objectFit: "cover", display: "block" }}
      />
      <button
        type="button"
        data-testid="works-like"
        data-liked={item.likeFlag === 1}
        onClick={(e) => void like(e)}
        style={{
          position: "absolute",
          top: 6,
          right: 6,
          border: "none",
          borderRadius: 11,
          background: "rgba(0,0,0,.3)",
          color: "#fff",
        }}
      >
        {item.likeFlag === 1 ? "♥" : "♡"} <span data-testid="works-like-count">{item.likeCount ?? 0}</span>
      </button>
      <div style={{ padding: "8px 8px 0", color: "#fff", fontSize: 13, whiteSpace: "nowrap", overflow: "hidden" }}>
        {item.didCardName}
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: 8 }}>
        <span style={{ color: "#30DBFF", fontSize: 14 }}>{onSale(item) ? `￥${toPrice(item.price)}` : "仅展示"}</span>
        {onAddCart && (
          <button
            type="button"
            data-testid="works-cart"
            data-added={isAdd}
            onClick={(e) => {
              e.stopPropagation();
              onAddCart(!isAdd, root);
            }}
            style={{ border: "none", background: "transparent", color: isAdd ? "#30DBFF" : "#6C747E" }}
          >
            {isAdd ? "已加入" : "加入"}
          </button>
        )}
      </div>
    </div>
  );
}
