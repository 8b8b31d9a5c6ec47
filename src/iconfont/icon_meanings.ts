// What the icons that act as controls mean, read out where an icon is a control's only content.
import { IconNames } from "./icon_names";

/** Glyphs of the icon font by code point. */
export const GLYPH_MEANINGS: Readonly<Record<number, string>> = {
  59379: "返回",
  58883: "关闭",
  59111: "关闭",
  58974: "设置",
  59024: "复制",
  58961: "分享",
  59333: "分享",
  59381: "搜索",
  58925: "删除",
  58934: "刷新",
  59159: "消息",
  59224: "点赞",
  58972: "点赞",
  58973: "点赞",
  59266: "声音",
  59265: "声音",
  59044: "显示密码",
  59046: "显示密码",
  // the cabinet's layouts: by project or all tiles, small or large tiles
  58962: "按项目",
  58960: "平铺",
  59124: "小图",
  59125: "大图",
};

/** Drawings of the multi-colour set by name. */
export const DRAWING_MEANINGS: Readonly<Partial<Record<IconNames, string>>> = {
  [IconNames.likesel]: "点赞",
  [IconNames.likedef]: "点赞",
  [IconNames.dianzan_1]: "点赞",
  [IconNames.display_back]: "背面",
  [IconNames.display_front]: "正面",
  [IconNames.display_h]: "横屏",
  [IconNames.display_v]: "竖屏",
};
