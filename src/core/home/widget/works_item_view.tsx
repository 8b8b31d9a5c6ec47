// The market work card: picture, name, creator, price or state, like heart and bulk-buy basket. It owns the like
// toggle; every other action goes to the screen that shows it.
import { pressable } from "../../../platform/a11y/pressable";
import "./works_item_view.css";
import { type RefObject, useReducer, useRef, useState } from "react";
import { translate } from "../../../assets/translations/translate";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { toPrice } from "../../../utils/extensions/num_ext";
import { ScreenExt } from "../../../utils/screen_util";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import { getLike, worksCardInStore } from "../ctrl/works_like";
import { CardName, CardOwnerLine, CardUnintake, useDebounced } from "./card_parts";
import { useDetailPrefetch } from "./detail_prefetch";

const w = ScreenExt.w;
const HEART_GLYPH = 58973;
/** Pictures are asked for at box size times the screen's pixel ratio. */
const devicePixelRatio = () => (typeof window === "undefined" ? 2 : window.devicePixelRatio || 2);

export type WorksItemViewProps = {
  item: WorksItemResp;
  onTap?: () => void;
  onLike?: (liked: boolean) => void;
  onAddCart?: (add: boolean, key: RefObject<HTMLElement | null>) => void;
  isAdd?: boolean;
  width?: number;
  height?: number;
  /** A review storefront is shown; read from the app when not given. */
  inStore?: boolean;
};

const onSale = (item: WorksItemResp) => item.publishType === 1 && item.status === 1;

function statusLabel(item: WorksItemResp): string {
  return item.status === 0 || item.status === 2 ? translate("works_status_unshow") : translate("works_status_show");
}

function basketIcon(item: WorksItemResp, isAdd: boolean): string {
  if (!onSale(item)) return "assets/images/icon/car_add_not.webp";
  return isAdd ? "assets/images/icon/car_add_ed.webp" : "assets/images/icon/car_add.webp";
}

/** Runs the action once, 300 ms after the last call. */
function LikeControl({
  item,
  onLike,
  rebuild,
}: {
  item: WorksItemResp;
  onLike?: WorksItemViewProps["onLike"];
  rebuild: () => void;
}) {
  const busy = useRef(false);
  // the burst plays when the user likes, not each time a liked card is built
  const [burst, setBurst] = useState(false);
  const toggle = async (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    if (!onLike || busy.current) return;
    busy.current = true;
    const liked = await getLike(item).finally(() => (busy.current = false));
    if (liked === null) return;
    setBurst(liked);
    rebuild();
    onLike(liked);
  };
  const liked = item.likeFlag === 1;
  return (
    <div
      data-testid="works-like"
      data-liked={liked}
      {...pressable((e) => void toggle(e), { role: "switch", name: "点赞", checked: liked })}
      style={{
        position: "absolute",
        top: 6,
        right: 6,
        width: 22,
        height: 22,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: 11,
        background: "rgba(0,0,0,0.3)",
      }}
    >
      <span
        className={liked && burst ? "works-like-burst" : undefined}
        onAnimationEnd={() => setBurst(false)}
        style={{ display: "flex" }}
      >
        {liked ? (
          <img src="assets/images/card_like_fill.png" alt="" width={14} height={14} />
        ) : (
          <GlyphIcon icon={appIcon(HEART_GLYPH)} size={12} color={0xffffffff} />
        )}
      </span>
    </div>
  );
}

export function PictureArea({
  item,
  onLike,
  rebuild,
}: {
  item: WorksItemResp;
  onLike?: WorksItemViewProps["onLike"];
  rebuild: () => void;
}) {
  const side = w(172.5);
  const picture = picOssUrl(item.subPicture ? item.subPicture : (item.ossUrl ?? ""));
  return (
    <div style={{ position: "relative", width: "100%", height: side, overflow: "hidden" }}>
      <ExtendedNetworkImage url={picture} width={side} height={side} fit="cover" pixelRatio={devicePixelRatio()} />
      {item.count !== 1 && (
        <span
          data-testid="works-serial"
          style={{
            position: "absolute",
            top: 6,
            left: 6,
            padding: "1px 5px",
            borderRadius: 4,
            background: "rgba(0,0,0,0.4)",
            color: "#fff",
            fontSize: 10,
          }}
        >
          {`#${item.num ?? ""}/${item.count ?? ""}`}
        </span>
      )}
      <LikeControl item={item} onLike={onLike} rebuild={rebuild} />
      {item.multifileType === "3dmodel/glb" && (
        <span
          data-testid="works-3d"
          style={{ position: "absolute", right: 6, bottom: 6, fontSize: 10, color: "#BF74F7" }}
        >
          {translate("works_type_3d")}
        </span>
      )}
      {item.stakingStatus === 1 && (
        <div
          data-testid="works-staking"
          style={{
            position: "absolute",
            inset: 0,
            background: "rgba(0,0,0,0.6)",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            color: "#fff",
            fontSize: 12,
          }}
        >
          <img src="assets/images/icon/stak_icon.webp" alt="" width={50} />
          质押中
        </div>
      )}
      {item.status === 4 && (
        <div
          data-testid="works-locked"
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            height: 38,
            background: "rgba(0,0,0,0.6)",
            color: "#fff",
            fontSize: 13,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          作品锁定中
        </div>
      )}
    </div>
  );
}

export function CreatorRow({ item }: { item: WorksItemResp }) {
  return (
    <CardOwnerLine photo={item.createrPhoto} name={item.createNickName} testId="works-creator">
      {item.rarityLevel === 2 && <img src="assets/images/home/scarce.webp" alt="" width={12} height={12} />}
      {item.originalFlag === 1 && <img src="assets/images/icon/original_icon.png" alt="" width={42} height={12} />}
    </CardOwnerLine>
  );
}

type PriceRowProps = {
  item: WorksItemResp;
  isAdd: boolean;
  basket: boolean;
  onBasket: () => void;
  basketKey: RefObject<HTMLElement | null>;
};

function PriceRow({ item, isAdd, basket, onBasket, basketKey }: PriceRowProps) {
  const priced = onSale(item) || item.status === 4;
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "0 0 0 8px", height: 26 }}>
      {priced ? (
        <span data-testid="works-price" style={{ flex: 1, color: "#fff", display: "flex", alignItems: "baseline" }}>
          <span style={{ fontSize: 11 }}>￥</span>
          <span style={{ fontSize: 17, fontFamily: "DINCond" }}>{toPrice(item.price)}</span>
        </span>
      ) : (
        <span data-testid="works-status" style={{ flex: 1, color: "#6C747E", fontSize: 12 }}>
          {statusLabel(item)}
        </span>
      )}
      {basket && (
        <span
          ref={basketKey}
          data-testid="works-basket"
          data-active={onSale(item)}
          data-added={onSale(item) && isAdd}
          {...pressable(
            (e) => {
              e.stopPropagation();
              onBasket();
            },
            { role: "switch", name: "批量购买", checked: onSale(item) && isAdd },
          )}
          style={{
            width: w(48),
            height: w(23.9),
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
            paddingRight: 8,
          }}
        >
          <img src={basketIcon(item, isAdd)} alt="" width={18} height={18} />
        </span>
      )}
    </div>
  );
}

export function WorksItemView(props: WorksItemViewProps) {
  const { item, onTap, onLike, onAddCart, isAdd = false, width = 172.5, height = 244 } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const basketKey = useRef<HTMLElement | null>(null);
  const inStore = props.inStore ?? worksCardInStore();
  const onBasket = useDebounced(() => onAddCart?.(!isAdd, basketKey));
  return (
    <div
      data-testid="works-item-view"
      data-card={item.didPublishCardId ?? undefined}
      {...pressable(onTap && (() => onTap()), { role: "link" })}
      {...useDetailPrefetch()}
      style={{
        width,
        height,
        borderRadius: 8,
        overflow: "hidden",
        background: "#1C1E24",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <PictureArea item={item} onLike={onLike} rebuild={rebuild} />
      <CardName name={item.didCardName} testId="works-name" />
      {item.status === -1 ? (
        <CardUnintake testId="works-unintake" />
      ) : (
        <>
          <CreatorRow item={item} />
          <PriceRow
            item={item}
            isAdd={isAdd}
            basket={!inStore && onAddCart !== undefined}
            onBasket={onBasket}
            basketKey={basketKey}
          />
        </>
      )}
    </div>
  );
}
