// The cabinet's dictionaries: the chains (with their own all-chains entry), the batch limit and the price cap.
import type { DictEntry } from "./sys_dict.js";

const chain = (id: number, name: string, value: string): DictEntry =>
  ({ label: name, id, name, value, type: "chain_type" }) as DictEntry;

export function cabinetDictionaries(): Array<[string, DictEntry[]]> {
  return [
    ["chain_type", [chain(172, "全部链", ""), chain(169, "澜星链", "vantrichain"), chain(170, "蚂蚁链", "antchain")]],
    [
      "batch_sale_count",
      [{ label: "批量操作上限", id: 180, name: "批量操作上限", value: "50", type: "batch_sale_count" } as DictEntry],
    ],
    [
      "price_limit",
      [{ label: "定价上限", id: 181, name: "定价上限", value: "10000000", type: "price_limit" } as DictEntry],
    ],
  ];
}
