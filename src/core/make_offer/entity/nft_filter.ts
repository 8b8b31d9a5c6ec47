// The status and price-order filters of the works that may fill a project offer: the value the server reads and
// the text the chips show.
export type NftFilterValue = { readonly value: number; readonly nameZh: string };

export const NftStatus = {
  all: { value: 0, nameZh: "全部作品" },
  onlyShow: { value: 1, nameZh: "仅展示" },
  unShow: { value: 2, nameZh: "未展示" },
  sell: { value: 3, nameZh: "售卖" },
  pledge: { value: 4, nameZh: "质押" },
} as const satisfies Record<string, NftFilterValue>;

export const NftSort = {
  priceHigh: { value: 0, nameZh: "价格最高" },
  priceLow: { value: 1, nameZh: "价格最低" },
} as const satisfies Record<string, NftFilterValue>;

export enum NftFilterKind {
  status = "status",
  sort = "sort",
}

export const NFT_FILTER_VALUES: Record<NftFilterKind, readonly NftFilterValue[]> = {
  [NftFilterKind.status]: Object.values(NftStatus),
  [NftFilterKind.sort]: Object.values(NftSort),
};
