// The query of a gift-box list: the cabinet's own boxes and the market's boxes.
export type GiftBoxsParam = {
  boxName?: string | null;
  selType: number;
  sortType: number;
  cendType: number;
  page: number;
  pageSize: number;
};

export const GiftBoxsParam = {
  create(init: Partial<GiftBoxsParam> = {}): GiftBoxsParam {
    return { selType: 0, sortType: 0, cendType: 0, page: 0, pageSize: 10, ...init };
  },

  /** The six keys in order, every entry whose text form is empty or "null" in any case dropped. */
  toJson(param: GiftBoxsParam): Record<string, unknown> {
    const all: Record<string, unknown> = {
      boxName: param.boxName,
      selType: param.selType,
      sortType: param.sortType,
      cendType: param.cendType,
      page: param.page,
      pageSize: param.pageSize,
    };
    return Object.fromEntries(
      Object.entries(all).filter(([, value]) => {
        const text = String(value ?? "").trim();
        return text !== "" && text.toLowerCase() !== "null";
      }),
    );
  },
};
