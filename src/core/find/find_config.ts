// The fixed option tables of discovery, shared by every user.
import type { OptionsModel } from "../../models/commonModules/options_model";

const option = (label: string, value: number, title?: string): OptionsModel => ({ label, value, title });

/** The two view labels of the discovery tab; a label's value is its view's index. */
export const findIndicatorList: readonly OptionsModel[] = [option("Antchain", 0), option("澜星链", 1)];

/** The tabs of the second page. */
export const findScendIndicatorList: readonly OptionsModel[] = [option("作品", 0), option("盲盒", 1)];

/** The sort sheet of the partner platform works; the value is the returned index. */
export const platformActionList: readonly OptionsModel[] = [
  option("最近创建", 0),
  option("价格最低", 1),
  option("价格最高", 2),
];

export const artworkSortTitleList: readonly string[] = ["排序", "创作类型"];

export const artTypeList: readonly OptionsModel[] = [
  option("全部", 0, "创作类型"),
  option("个艺创造", 1),
  option("品牌创造", 2),
];

/** [0] the sort choice of the works view, [1] its creator type. */
export const artworkSortList: readonly (readonly OptionsModel[])[] = [
  [option("最受欢迎", 0), option("最近创建", 1), option("价格最高", 2), option("价格最低", 3)],
  artTypeList,
];
