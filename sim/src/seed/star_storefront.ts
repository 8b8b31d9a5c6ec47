// The review storefront's brand hall, as the static brand file holds it: one brand that opens a page of the app,
// one without a link.
import { artPath } from "../media/media_url.js";

export function reviewBrands(apiOrigin: string): Record<string, unknown>[] {
  const brand = (seqId: number, brandName: string, description: string, path: string, art: string) => ({
    seqId,
    type: 0,
    sort: seqId - 3000,
    status: 1,
    createTime: 1_750_000_000_000,
    updateTime: 1_750_000_000_000,
    brandName,
    photo: apiOrigin + artPath("banner", `star-brand-${seqId}`, art),
    description,
    path,
  });
  return [
    brand(3001, "星河铸造馆", "收录全部可铸造的实物商品", "AppRoute://privilage/starMallList", "星河品牌1"),
    brand(3002, "云海品牌", "品牌馆筹备中，敬请期待", "", "云海品牌2"),
  ];
}
