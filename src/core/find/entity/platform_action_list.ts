// The sort options of a partner platform's market, as the sort sheet lists them.
import type { CodedMember } from "../../../widgets/dialog/sort_types";

export type ActionTypeOption = CodedMember;

export const platformActionList: readonly ActionTypeOption[] = [
  { name: "recent", code: 0, nameZh: "最近创建" },
  { name: "priceLow", code: 1, nameZh: "价格最低" },
  { name: "priceHigh", code: 2, nameZh: "价格最高" },
];

export function actionTypeOf(value: number): ActionTypeOption {
  return platformActionList.find((o) => o.code === value) ?? platformActionList[0];
}
