// The showcase storefront's two catalogue files: "推荐" with 25 goods (three pages on the device) and "热卖"
// with 7. Among them: an "images" text with two addresses, goods with and without "desc", equal prices, and a
// discount price above the list price.
import { artPath } from "../media/media_url.js";

type CatalogueItem = Record<string, unknown>;

const GOODS = ["香薰蜡烛", "陶瓷马克杯", "羊毛围巾", "竹制餐盒", "亚麻抱枕", "黄铜书签", "帆布背包", "玻璃花瓶"];

function picture(apiOrigin: string, key: string, name: string): string {
  return apiOrigin + artPath("square", key, name);
}

function item(apiOrigin: string, area: string, n: number, prices: [string, string]): CatalogueItem {
  const name = `${GOODS[n % GOODS.length]} ${n + 1}`;
  const key = `showcase-${area}-${n + 1}`;
  const out: CatalogueItem = {
    id: key,
    seller_price: prices[0],
    discount_price: prices[1],
    title: name,
    images: picture(apiOrigin, key, name),
    claims: "7天无理由退换",
    created_date: "2026-01-05",
  };
  if (n % 2 === 0) {
    out.desc = [
      { text: `${name}：手工制作，细节考究。`, img: picture(apiOrigin, `${key}-desc`, name) },
      { text: "外部商城发货，售后由商城负责。", img: null },
    ];
  }
  return out;
}

/** List and discount prices, in yuan as text; the first items carry the cases the cards must show. */
function pricesAt(n: number): [string, string] {
  if (n === 0) return ["99.9", "59.9"];
  if (n === 1) return ["100", "100"];
  if (n === 2) return ["100", "120"];
  return [`${(60 + n * 5).toFixed(1)}`, `${(40 + n * 3).toFixed(1)}`];
}

export function showcaseCatalogue(apiOrigin: string, area: "recom" | "hot", count: number): { data: CatalogueItem[] } {
  const data = Array.from({ length: count }, (_, n) => item(apiOrigin, area, n, pricesAt(n)));
  // two addresses in one "images" text: only the first is ever shown
  data[0].images = `${data[0].images},${picture(apiOrigin, `showcase-${area}-alt`, "备用")}`;
  return { data };
}
