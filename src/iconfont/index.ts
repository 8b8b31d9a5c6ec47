export { APP_ICONS_FAMILY, type AppIconData, appIcon, glyphShape } from "./app_icon_data";
export { GlyphIcon, type GlyphIconProps } from "./glyph_icon";
export { getColor, getIconNames, IconFont, type IconFontProps } from "./icon_font";
export { IconNames, iconNameText } from "./icon_names";
export { IconPreviewPage } from "./icon_preview_page";
export { IconEntity, IconsList } from "./icons_list";
export { type EdgeInsets, type MyIconName, MyIcons } from "./my_icons";
