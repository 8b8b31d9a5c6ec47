// The cards of the "发售" section: a small one for the strip and a large one when only one item is on sale. Each
// keeps the item of its first build for its picture and sale window.
import { useState } from "react";
import { pressable } from "../../../platform/a11y/pressable";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { ScreenExt } from "../../../utils/screen_util";
import { CountdownText } from "../../../widgets/countdown/countdown_text";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { DidHomeRecommItemResp } from "../entity/did_home_recomm_item_resp";
import { openLargeSaleItem, openSaleItem } from "./sale_item_actions";
import "./home_widgets.css";

const w = ScreenExt.w;

/**
 * The sub picture wins; ossUrl is used when isnull rejects it, and an empty string when ossUrl is
 * null or undefined as well.
 */
const pictureOf = (item: DidHomeRecommItemResp) =>
  picOssUrl(isnull(item.subPicture) ? (item.ossUrl ?? "") : item.subPicture);

/**
 * The span is drawn even without text, as an empty badge. The large flag adds a class to the base
 * one instead of replacing it.
 */
function Badge({ text, large }: { text: string | null | undefined; large?: boolean }) {
  return (
    <span data-testid="sale-badge" className={large ? "home-sale-badge home-sale-badge-large" : "home-sale-badge"}>
      {text ?? ""}
    </span>
  );
}

/**
 * Only a limitTime of exactly 1 asks for the end countdown. A missing start or end time is passed
 * on as 0.
 */
function Window({ item, fontSize }: { item: DidHomeRecommItemResp; fontSize: number }) {
  return (
    <CountdownText
      fontSize={fontSize}
      showEndCountdown={item.limitTime === 1}
      startTime={item.startTime ?? 0}
      endTime={item.endTime ?? 0}
    />
  );
}

/**
 * The strip's card. Its picture box is a square of the card's width, and flex 0 0 keeps that width
 * however many cards share the strip.
 */
export function SaleBlindboxItem({ item }: { item: DidHomeRecommItemResp }) {
  // useState reads its argument on the first render only, so a new item prop does not change kept.
  // To show another item's title and window, the parent has to mount a new card, for example by
  // giving it a new key.
  const [kept] = useState(item);
  // The function form works out the address on the first render and skips the work on later ones.
  const [picture] = useState(() => pictureOf(item));
  // One value for the card width, the picture box and the title width, so a long title cannot
  // widen the card.
  const side = w(125);
  return (
    <div
      data-testid="sale-item"
      {...pressable(() => openSaleItem(kept.id, item.nftType))}
      style={{ flex: `0 0 ${side}px`, height: w(180) }}
    >
      <div className="home-sale-picture" style={{ width: side, height: side }}>
        <ExtendedNetworkImage key={picture} url={picture} width={side} height={side} fit="cover" />
        <Badge text={item.issueTypeDesc} />
      </div>
      <div className="home-sale-title home-line" style={{ marginTop: w(6), width: side }}>
        {kept.title ?? ""}
      </div>
      <div className="home-sale-window">
        <Window item={kept} fontSize={12} />
      </div>
    </div>
  );
}

/**
 * The full-width card. Title, badge and tap read the current item, while the picture and the
 * countdown stay with the item of the first render.
 */
export function LargeSaleBlindboxItem({ item }: { item: DidHomeRecommItemResp }) {
  const [kept] = useState(item);
  // Later data with another picture address leaves the shown picture as it is until the card is
  // mounted again.
  const [picture] = useState(() => pictureOf(item));
  return (
    <div
      data-testid="sale-item-large"
      {...pressable(() => openLargeSaleItem(item), { role: "link" })}
      className="home-sale-large"
      style={{ height: w(410) }}
    >
      <div className="home-sale-picture" style={{ height: w(345) }}>
        <ExtendedNetworkImage key={picture} url={picture} width={w(345)} height={w(345)} radius={5} fit="cover" />
        <Badge text={item.issueTypeDesc} large />
      </div>
      <div className="home-sale-title-large home-line">{item.title ?? ""}</div>
      <div className="home-sale-window">
        <Window item={kept} fontSize={13} />
      </div>
    </div>
  );
}
