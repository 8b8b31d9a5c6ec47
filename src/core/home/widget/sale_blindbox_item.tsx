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

const w = ScreenExt.w;
const line = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

const pictureOf = (item: DidHomeRecommItemResp) =>
  picOssUrl(isnull(item.subPicture) ? (item.ossUrl ?? "") : item.subPicture);

function Badge({ text, size, inset }: { text: string | null | undefined; size: number; inset: number }) {
  return (
    <span
      data-testid="sale-badge"
      style={{
        position: "absolute",
        top: inset,
        left: inset,
        padding: "1px 6px",
        borderRadius: 4,
        background: "rgba(0,0,0,0.4)",
        color: "#fff",
        fontSize: size,
      }}
    >
      {text ?? ""}
    </span>
  );
}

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

export function SaleBlindboxItem({ item }: { item: DidHomeRecommItemResp }) {
  const [kept] = useState(item);
  const side = w(125);
  return (
    <div
      data-testid="sale-item"
      {...pressable(() => openSaleItem(kept.id, item.nftType))}
      style={{ flex: `0 0 ${side}px`, height: w(180) }}
    >
      <div style={{ position: "relative", width: side, height: side, borderRadius: 5, overflow: "hidden" }}>
        <ExtendedNetworkImage key={pictureOf(kept)} url={pictureOf(kept)} width={side} height={side} fit="cover" />
        <Badge text={item.issueTypeDesc} size={12} inset={4} />
      </div>
      <div style={{ ...line, marginTop: w(6), color: "#fff", fontSize: 13, width: side }}>{kept.title ?? ""}</div>
      <div style={{ marginTop: 2 }}>
        <Window item={kept} fontSize={12} />
      </div>
    </div>
  );
}

export function LargeSaleBlindboxItem({ item }: { item: DidHomeRecommItemResp }) {
  const [kept] = useState(item);
  return (
    <div
      data-testid="sale-item-large"
      {...pressable(() => openLargeSaleItem(item), { role: "link" })}
      style={{ margin: "0 15px", height: w(410) }}
    >
      <div style={{ position: "relative", height: w(345), borderRadius: 5, overflow: "hidden" }}>
        <ExtendedNetworkImage
          key={pictureOf(kept)}
          url={pictureOf(kept)}
          width={w(345)}
          height={w(345)}
          radius={5}
          fit="cover"
        />
        <Badge text={item.issueTypeDesc} size={15} inset={8} />
      </div>
      <div style={{ ...line, marginTop: 8, color: "#fff", fontSize: 18, fontWeight: 700 }}>{item.title ?? ""}</div>
      <div style={{ marginTop: 2 }}>
        <Window item={kept} fontSize={13} />
      </div>
    </div>
  );
}
