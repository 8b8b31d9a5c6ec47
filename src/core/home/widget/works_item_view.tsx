// The market work card: picture, name, creator, price or state, like heart and bulk-buy basket. It owns the like
// toggle; every other action goes to the screen that shows it.
import { ownTap, pressable } from "../../../platform/a11y/pressable";
import "./home_widgets.css";
import { type RefObject, useReducer, useRef, useState } from "react";
import { translate } from "../../../assets/translations/translate";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { toPrice } from "../../../utils/extensions/num_ext";
import { serialText } from "../../../utils/extensions/serial_text";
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

/**
 * Leaving out an action changes the card: without onLike the heart is no control, and without
 * onAddCart there is no basket.
 */
export type WorksItemViewProps = {
  item: WorksItemResp;
  onTap?: () => void;
  onLike?: (liked: boolean) => void;
  /**
   * add is the wanted new state, not the current one. key points at the basket element, so the
   * screen can find it on the page.
   */
  onAddCart?: (add: boolean, key: RefObject<HTMLElement | null>) => void;
  isAdd?: boolean;
  width?: number;
  height?: number;
  /** A review storefront is shown; read from the app when not given. */
  inStore?: boolean;
};

/**
 * Both fields must be 1. A work with status 1 but publishType 0 gets the shown-only label and no
 * price.
 */
const onSale = (item: WorksItemResp) => item.publishType === 1 && item.status === 1;

/**
 * Statuses 0 and 2 read as not shown; everything else, a missing status included, reads as shown
 * only. Statuses 4 and -1 do not get here, since the first shows a price and the second has no
 * price row.
 */
function statusLabel(item: WorksItemResp): string {
  return item.status === 0 || item.status === 2 ? translate("works_status_unshow") : translate("works_status_show");
}

/**
 * The sale check comes first, so a work not on sale gets the inactive icon even when isAdd is
 * true.
 */
function basketIcon(item: WorksItemResp, isAdd: boolean): string {
  if (!onSale(item)) return "assets/images/icon/car_add_not.webp";
  return isAdd ? "assets/images/icon/car_add_ed.webp" : "assets/images/icon/car_add.webp";
}

/** A tap on a heart that likes nothing opens nothing either. */
const keepFromCard = (event: { stopPropagation(): void }) => event.stopPropagation();

/** The heart: with a like action a switch that likes the work; without one only the liked state drawn, no control. */
function LikeControl({
  item,
  onLike,
  rebuild,
}: {
  item: WorksItemResp;
  onLike?: WorksItemViewProps["onLike"];
  rebuild: () => void;
}) {
  // A ref changes at once and without a render, so a second tap in the same frame already sees it.
  // State would still hold the old value until the next render.
  const busy = useRef(false);
  // the burst plays when the user likes, not each time a liked card is built
  const [burst, setBurst] = useState(false);
  // Stops the event, takes the busy flag, waits for getLike, then updates the heart, the card and
  // finally the screen. getLike writes likeFlag and likeCount into item itself, so nothing is
  // copied back here.
  const toggle = async (event: { stopPropagation(): void }) => {
    // Done before the check below, so a tap ignored while a like is under way does not open the
    // card either.
    event.stopPropagation();
    if (!onLike || busy.current) return;
    busy.current = true;
    // finally frees the flag on failure too; otherwise one rejected request would leave the heart
    // dead. After a rejection the lines below do not run.
    const liked = await getLike(item).finally(() => (busy.current = false));
    // Null means the like was refused and the record is unchanged, so there is nothing to draw or
    // report.
    if (liked === null) return;
    setBurst(liked);
    // The record is changed in place and the item prop stays the same object, so React sees no new
    // prop. This forces the card to draw again with the new flag.
    rebuild();
    // Called last, when the record already holds the new state.
    onLike(liked);
  };
  const liked = item.likeFlag === 1;
  return (
    <div
      data-testid="works-like"
      data-liked={liked}
      {...(onLike
        ? pressable((e) => void toggle(e), { role: "switch", name: "点赞", checked: liked })
        : { onClick: keepFromCard })}
      className="works-like"
    >
      <span
        className={liked && burst ? "works-like-heart works-like-burst" : "works-like-heart"}
        onAnimationEnd={() => setBurst(false)}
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

/**
 * Draws the square picture with its marks on top. The 3D mark, the staking cover and the locked
 * cover each have their own condition, so more than one can appear on the same card.
 */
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
  // An empty sub picture counts as missing, like null, and ossUrl takes its place.
  const picture = picOssUrl(item.subPicture ? item.subPicture : (item.ossUrl ?? ""));
  // An empty result hides the serial. A count of 1 gives none, while number 12 of 500 gives
  // #12/500.
  const serial = serialText(item.num, item.count);
  return (
    <div className="works-picture" style={{ height: side }}>
      <ExtendedNetworkImage url={picture} width={side} height={side} fit="cover" pixelRatio={devicePixelRatio()} />
      {serial && (
        <span data-testid="works-serial" className="works-serial">
          {serial}
        </span>
      )}
      <LikeControl item={item} onLike={onLike} rebuild={rebuild} />
      {item.multifileType === "3dmodel/glb" && (
        <span data-testid="works-3d" className="works-3d">
          {translate("works_type_3d")}
        </span>
      )}
      {item.stakingStatus === 1 && (
        <div data-testid="works-staking" className="works-cover works-staking">
          <img src="assets/images/icon/stak_icon.webp" alt="" width={50} />
          质押中
        </div>
      )}
      {item.status === 4 && (
        <div data-testid="works-locked" className="works-cover works-locked">
          作品锁定中
        </div>
      )}
    </div>
  );
}

/**
 * The two marks are independent: rarityLevel 2 adds one and originalFlag 1 the other, so a work
 * can carry both, one or none.
 */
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

/**
 * Shows either a price or a status label, never both, with the basket beside it when asked for.
 * The basket's switch is on only while the work is on sale and already added.
 */
function PriceRow({ item, isAdd, basket, onBasket, basketKey }: PriceRowProps) {
  // A locked work, status 4, keeps its price, but its basket is marked inactive because onSale is
  // false.
  const priced = onSale(item) || item.status === 4;
  return (
    <div className="works-price-row">
      {priced ? (
        <span data-testid="works-price" className="works-price">
          <span className="works-price-unit">￥</span>
          <span className="works-price-value" style={{ fontFamily: "DINCond" }}>
            {toPrice(item.price)}
          </span>
        </span>
      ) : (
        <span data-testid="works-status" className="works-status">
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
            ownTap(() => onBasket()),
            { role: "switch", name: "批量购买", checked: onSale(item) && isAdd },
          )}
          className="works-basket"
          style={{ width: w(48), height: w(23.9) }}
        >
          <img src={basketIcon(item, isAdd)} alt="" width={18} height={18} />
        </span>
      )}
    </div>
  );
}

/**
 * Puts the parts together and holds what they share: the redraw function for the heart and the ref
 * for the basket. With status -1 the picture and name stay, while a notice replaces creator, price
 * and basket.
 */
export function WorksItemView(props: WorksItemViewProps) {
  const { item, onTap, onLike, onAddCart, isAdd = false, width = 172.5, height = 244 } = props;
  // The count itself is never read; raising it is only a way to make React render the card again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const basketKey = useRef<HTMLElement | null>(null);
  // A given false is kept, since ?? falls back to the app's own answer only for null or undefined.
  const inStore = props.inStore ?? worksCardInStore();
  // Quick taps are joined into one call, 300 ms after the last. The value sent is the opposite of
  // isAdd; the card keeps no added state, so the basket changes only when the screen passes a new
  // isAdd.
  const onBasket = useDebounced(() => onAddCart?.(!isAdd, basketKey));
  return (
    <div
      data-testid="works-item-view"
      data-card={item.didPublishCardId ?? undefined}
      {...pressable(onTap && (() => onTap()), { role: "link" })}
      {...useDetailPrefetch()}
      className="works-card"
      style={{ width, height }}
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
