// The brand hall's brands: the 星河 and the 云海 houses by turns, each with its own page on the operator's site.

/** The operator's page of one brand, named by `id`. */
export const BRAND_PAGE_PATH = "/web/brand";

/** [name, what it makes]. */
const BRAND_FACTS: ReadonlyArray<readonly [string, string]> = [
  ["星河文创", "以星空为题的原创数字藏品"],
  ["云海工作室", "山水意境的数字绘画"],
  ["星河潮玩", "潮流玩具的数字孪生"],
  ["云海文旅", "名胜古迹的数字纪念票"],
  ["星河影像", "天文摄影与延时影像"],
  ["云海书画", "书法与国画名家授权作品"],
  ["星河国潮", "传统纹样的当代演绎"],
  ["云海音乐", "原创音乐与唱片封面"],
  ["星河动漫", "原创动漫角色与场景"],
  ["云海非遗", "非遗技艺的数字典藏"],
  ["星河艺术", "当代艺术家的限量版画"],
  ["云海设计", "独立设计师的数字作品"],
  ["星河数藏", "平台精选的系列藏品"],
  ["云海游戏", "游戏角色与道具的数字收藏"],
];

export type SimBrand = {
  seqId: number;
  brandName: string;
  description: string;
  path: string;
  type: number;
  sort: number;
  status: number;
};

export const BRANDS: readonly SimBrand[] = BRAND_FACTS.map(([brandName, description], i) => ({
  seqId: 1001 + i,
  brandName,
  description,
  path: `{api}${BRAND_PAGE_PATH}?id=${1001 + i}`,
  type: 0,
  sort: i + 1,
  status: 1,
}));
