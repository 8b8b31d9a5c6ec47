// The home page's fixed tabs and option lists (label and value).
export type OptionsModel = { label: string; value: number };

/**
 * Each `value` is compared with the store's `tabIndex`. 0 is the holdings tab, the only one with
 * search and filters; `worksQuery` treats every other value as the likes.
 */
export const HOME_TABS: readonly OptionsModel[] = [
  { label: "TA持有的", value: 0 },
  { label: "TA喜欢的", value: 1 },
];

/**
 * The position in this array is the `listIndex` given to `setSortValue` (0 sort order, 1 status),
 * so reordering the lists would make a choice land in the wrong field.
 */
export const OPTION_LISTS: ReadonlyArray<{ title: string; options: readonly OptionsModel[] }> = [
  {
    title: "排序",
    options: [
      { label: "最受欢迎", value: 0 },
      { label: "最近创建", value: 1 },
      { label: "价格最高", value: 2 },
      { label: "价格最低", value: 3 },
    ],
  },
  {
    title: "状态",
    options: [
      { label: "所有作品", value: 0 },
      { label: "仅展示", value: 1 },
      { label: "售卖", value: 2 },
    ],
  },
];

export const ALL_PROJECTS = { pname: "所有项目", seqId: 0 };
