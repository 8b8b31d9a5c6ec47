// The server's language list (an envelope) and one pack per language, named by the code with "_".
export const languageList = [
  {
    id: 1,
    language_chinese: "简体中文",
    language_foreign: "简体中文",
    language_short: "zh-CN",
    last_translation_pair_id: 3,
  },
  {
    id: 2,
    language_chinese: "英语",
    language_foreign: "English",
    language_short: "en-GB",
    last_translation_pair_id: 5,
  },
];

export function languageFiles(): Record<string, unknown> {
  return {
    "language/lang_list.json": { code: 0, msg: "success", data: languageList },
    "language/zh_CN.json": { comm_all: "全部藏品", comm_more: "查看更多" },
    "language/en_GB.json": { comm_all: "Everything", comm_more: "See more" },
  };
}
