// What the creator card's right side shows for a work: its price with the royalty, or its display state.
import type { CardItemDetailModel } from "../../../../models/commonModules/card_item_detail_model";
import { toPrice } from "../../../../utils/extensions/num_ext";

export type WorkPriceState = { kind: "price"; price: string; royalty: string } | { kind: "text"; text: string };

export function workPriceState(detail: CardItemDetailModel): WorkPriceState {
  const { publishedFlag, publishType } = detail;
  if (publishedFlag === 2 && publishType === 1) {
    const royalty = ((detail.royaltyRatio ?? 0) * 0.01).toFixed(0);
    return { kind: "price", price: toPrice(detail.price), royalty: `含 ${royalty}% 版税` };
  }
  if (publishType !== 0 && publishType !== null && publishType !== undefined) return { kind: "text", text: "未展示" };
  if (publishedFlag === 2) return { kind: "text", text: "仅展示" };
  return { kind: "text", text: "未展示" };
}

/** "即将到来" only while the server time read with the page is before the start of sale. */
export function isComing(currentTime: number | null, startTime: number | null | undefined): boolean {
  return currentTime !== null && startTime !== null && startTime !== undefined && currentTime < startTime;
}
