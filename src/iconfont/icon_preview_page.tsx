// Debug page listing every glyph of the icon font and every multi-colour drawing with its name.
import type { CSSProperties, ReactElement } from "react";
import { style } from "../theme/app_style";
import { GlyphIcon } from "./glyph_icon";
import { IconFont } from "./icon_font";
import { drawings } from "./icon_font_data";
import { IconNames, iconNameText } from "./icon_names";
import { IconsList } from "./icons_list";

/**
 * As many columns as fit at 84px or more, sharing the rest equally. A page 400px wide leaves 376px
 * inside the padding: four columns and three 8px gaps, so each column is 88px.
 */
const grid: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "repeat(auto-fill, minmax(84px, 1fr))",
  minWidth: 0,
  gap: 8,
  padding: 12,
};
/**
 * Captions are set not to wrap, so a long name is cut at the cell's edge by the hidden overflow
 * and does not run into its neighbour.
 */
const cell: CSSProperties = {
  minWidth: 0,
  overflow: "hidden",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 4,
  margin: 0,
  padding: "8px 4px",
  borderRadius: 6,
  background: "#25282b",
};
const caption = style({ color: 0xffafafaf, fontSize: 10 });
const heading = style({ fontSize: 16, fontWeight: 600 });

/**
 * The cast is needed because Object.keys gives plain strings. It holds only while the keys of the
 * drawings are member names of IconNames, through which the page looks each one up.
 */
const iconNames = Object.keys(drawings) as (keyof typeof IconNames)[];

/**
 * The glyph key joins code and name since the catalogue can repeat either one alone. Drawing
 * captions drop the "IconNames." prefix, so iconNameText has to keep returning it.
 */
export function IconPreviewPage(): ReactElement {
  return (
    <div style={{ background: "#151515", minHeight: "100%", overflowY: "auto" }}>
      <h2 style={{ ...heading, margin: 0, padding: "12px 12px 0" }}>图标字体 ({IconsList.list.length})</h2>
      <div style={grid} data-section="glyphs">
        {IconsList.list.map((entry) => (
          <figure key={`${entry.code}:${entry.name}`} style={cell} data-preview="glyph" data-name={entry.name}>
            <GlyphIcon icon={entry.icon} size={28} color={0xffffffff} />
            <figcaption style={{ ...caption, width: "100%", textAlign: "center", whiteSpace: "nowrap" }}>
              {entry.name}
              <br />
              {entry.code}
            </figcaption>
          </figure>
        ))}
      </div>
      <h2 style={{ ...heading, margin: 0, padding: "12px 12px 0" }}>彩色图标 ({iconNames.length})</h2>
      <div style={grid} data-section="drawings">
        {iconNames.map((name) => (
          <figure key={name} style={cell} data-preview="drawing" data-name={name}>
            <IconFont name={IconNames[name]} size={32} />
            <figcaption style={{ ...caption, width: "100%", textAlign: "center", whiteSpace: "nowrap" }}>
              {iconNameText(IconNames[name]).slice("IconNames.".length)}
            </figcaption>
          </figure>
        ))}
      </div>
    </div>
  );
}
