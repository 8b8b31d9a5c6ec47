import { type AppIconData, appIcon } from "./app_icon_data";
import { glyphCatalogue } from "./app_icons_data";

/** One entry of the glyph catalogue. */
export class IconEntity {
  readonly icon: AppIconData;
  readonly name: string;
  /** "0x" and four lower-case hex digits. */
  readonly code: string;
  readonly decimal: string;

  constructor(icon: AppIconData, name: string, code: string, decimal: string) {
    this.icon = icon;
    this.name = name;
    this.code = code;
    this.decimal = decimal;
  }
}

let list: readonly IconEntity[] | null = null;

/** The catalogue of the icon font's glyphs, in catalogue order; built on first use. */
export const IconsList = {
  get list(): readonly IconEntity[] {
    list ??= Object.freeze(
      glyphCatalogue.map(
        ([name, code]) =>
          new IconEntity(appIcon(code, true), name, `0x${code.toString(16).padStart(4, "0")}`, String(code)),
      ),
    );
    return list;
  },
};
