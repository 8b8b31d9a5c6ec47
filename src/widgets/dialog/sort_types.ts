// The sort orders and status filters of the work lists; codes are what the server is sent.
export type CodedMember = { readonly name: string; readonly code: number; readonly nameZh: string };

/** Frozen members of an enum, each with its name, and their list in table order. */
export function members<T extends Record<string, Omit<CodedMember, "name"> & Record<string, unknown>>>(
  enumName: string,
  table: T,
): { readonly [K in keyof T]: T[K] & { name: K; toString(): string } } & {
  values: readonly (T[keyof T] & CodedMember)[];
} {
  const out: Record<string, unknown> = {};
  const values: unknown[] = [];
  for (const [name, fields] of Object.entries(table)) {
    const member = Object.freeze({ ...fields, name, toString: () => `${enumName}.${name}` });
    out[name] = member;
    values.push(member);
  }
  out.values = Object.freeze(values);
  return Object.freeze(out) as never;
}

/** The member with the server's code, or none for a code no member has. */
export function memberByCode<M extends CodedMember>(values: readonly M[], code: number | null | undefined): M | null {
  return values.find((member) => member.code === code) ?? null;
}

export const SortType = members("SortType", {
  create: { code: 0, sortRule: 1, nameZh: "最近创建" },
  priceHigh: { code: 1, sortRule: 2, nameZh: "价格最高" },
  priceLow: { code: 2, sortRule: 3, nameZh: "价格最低" },
});
export type SortType = (typeof SortType.values)[number];

export const NftStatus = members("NftStatus", {
  all: { code: 0, nameZh: "全部作品" },
  onlyShow: { code: 1, nameZh: "仅展示" },
  unShow: { code: 2, nameZh: "未展示" },
  sell: { code: 3, nameZh: "售卖" },
  pledge: { code: 4, nameZh: "质押" },
});
export type NftStatus = (typeof NftStatus.values)[number];

export const NftSort = members("NftSort", {
  priceHigh: { code: 0, nameZh: "价格最高" },
  priceLow: { code: 1, nameZh: "价格最低" },
});
export type NftSort = (typeof NftSort.values)[number];

export enum NftFilterType {
  status = "status",
  sort = "sort",
}
