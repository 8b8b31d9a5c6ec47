// The ready-made icons that screens take their common icons from. Colours are ARGB integers for glyphs and
// "#rrggbb" texts for the multi-colour drawings; sizes are CSS pixels.
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { FINGER_AREA } from "../platform/a11y/finger_area";
import { ownTap, pressable } from "../platform/a11y/pressable";
import { appIcon } from "./app_icon_data";
import { GlyphIcon } from "./glyph_icon";
import { IconFont } from "./icon_font";
import { IconNames } from "./icon_names";

/**
 * ARGB with the alpha byte first; a plain 0xffffff would have zero alpha.
 */
const WHITE = 0xffffffff;

/**
 * One number for all four sides, or pixels per side, where a side left out counts as 0.
 */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

/**
 * `mirrored` marks the glyph to be flipped in right-to-left text. It is off by default, so a
 * directional glyph that should flip has to ask for it.
 */
function glyph(code: number, size: number, color: number, mirrored = false): ReactElement {
  return <GlyphIcon icon={appIcon(code, mirrored)} size={size} color={color} />;
}

/**
 * `color` paints the whole drawing in one colour and `colors` paints path by path. With neither,
 * the drawing keeps its own fills.
 */
function drawing(name: IconNames, size: number, color?: string | null, colors?: readonly string[]): ReactElement {
  return <IconFont name={name} size={size} color={color} colors={colors} />;
}

/**
 * A number is passed on for React to add the px unit, while the per-side form writes its units
 * itself in CSS order: { left: 8 } becomes "0px 0px 0px 8px".
 */
function insets(padding: EdgeInsets): CSSProperties {
  if (typeof padding === "number") return { padding };
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding;
  return { padding: `${top}px ${right}px ${bottom}px ${left}px` };
}

/**
 * An area that takes every tap on it, so that nothing below it sees the tap, and a finger's tap around it too. Without
 * an action it takes none: the control around it (a search field's start view, a bar's leading slot) answers the tap.
 */
function tapArea(
  child: ReactNode,
  onTap: (() => void) | undefined,
  style?: CSSProperties,
  name?: string,
): ReactElement {
  // ownTap is what keeps the event from reaching the controls around. The wrapper is built on each
  // call but attached just when there is an action; attaching it regardless would swallow taps
  // meant for the surrounding control.
  const tap = ownTap(() => onTap?.());
  return (
    <span
      data-tap-area=""
      {...(onTap ? { ...pressable(tap, { name }), ...FINGER_AREA } : {})}
      style={{ display: "inline-flex", lineHeight: 0, cursor: onTap ? "pointer" : undefined, ...style }}
    >
      {child}
    </span>
  );
}

/** Glyph of a privilege type. */
const privilegeGlyphs: Readonly<Record<number, readonly [number, boolean]>> = {
  1: [0xe6b5, false],
  2: [0xe6b6, false],
  3: [0xe6b9, false],
  4: [0xe625, true],
  5: [0xe6b8, false],
};

/**
 * About 17.14, which leaves some 2.86 pixels of the 20 pixel tap area free to the left of the
 * cross and below it.
 */
const CLOSE_SIZE = 120 / 7;

/**
 * Members are plain functions to be called, not components: each call returns a new element. A
 * member takes a parameter for what screens vary and fixes the rest here, so argument lists
 * differ; check the order of colour and size before swapping one icon for another.
 */
export const MyIcons = {
  iconWarningThin: () => glyph(0xe826, 40, 0xffafafaf),
  iconCheckSuccess: (color: number, size: number) => glyph(0xe65f, size, color),
  iconDisable: () => glyph(0xe641, 14, 0xffafafaf),
  iconWarning: (color: number, size: number) => glyph(0xe624, size, color),
  iconRightArrow: (color: number, size: number) => glyph(0xe600, size, color),
  /** The close cross over the top right corner of a 20 by 20 tap area. */
  iconClose: (color: number, { onTap }: { onTap?: () => void } = {}) =>
    tapArea(
      <span style={{ position: "absolute", top: 0, right: 0, lineHeight: 0 }}>
        {glyph(0xe603, CLOSE_SIZE, color, true)}
      </span>,
      onTap,
      { position: "relative", width: 20, height: 20 },
      "关闭",
    ),
  iconSearch: (color: number, size: number) => glyph(0xe7f5, size, color),
  /** Without `edgPadding` only the glyph takes the tap; with it, the whole padded area does. */
  iconBack: (
    color: number,
    size: number,
    { edgPadding, onClick }: { edgPadding?: EdgeInsets; onClick?: () => void } = {},
  ) => tapArea(glyph(0xe7f3, size, color), onClick, edgPadding === undefined ? undefined : insets(edgPadding), "返回"),
  // The active and inactive states from here to iconfontHome are separate drawings with their own
  // fills, not one drawing recoloured, so a change of shape has to be made in both.
  iconfontMyActive: () => drawing(IconNames.mesel, 20),
  iconfontMy: () => drawing(IconNames.medef, 20),
  iconFontCouponsActive: () => drawing(IconNames.youhui_1, 19),
  iconFontCoupons: () => drawing(IconNames.a_youhuidef_1, 19),
  iconfontCupboardActive: () => drawing(IconNames.guizisel, 22),
  iconfontCupboard: () => drawing(IconNames.guizidef, 22),
  iconFontPrivilegeActive: () => drawing(IconNames.quanyi, 22),
  iconFontPrivilege: () => drawing(IconNames.a_quanyidef, 22),
  iconfontHomeActive: () => drawing(IconNames.faxian_1, 20),
  iconfontHome: () => drawing(IconNames.faxian_2, 20),
  // Leaving out the colour keeps the drawing's own red. The colour is a text here; an ARGB integer
  // belongs to the glyph members.
  iconfontHeartFill: (size: number, { color }: { color?: string } = {}) => drawing(IconNames.likesel, size, color),
  iconfontHeart: (size: number, { color }: { color?: string } = {}) => drawing(IconNames.likedef, size, color),
  // The same glyph and label as iconBack, with no way to add padding.
  iconButtonBack: (color: number, size: number, { onClick }: { onClick?: () => void } = {}) =>
    tapArea(glyph(0xe7f3, size, color), onClick, undefined, "返回"),
  // A font glyph in a fixed colour, unlike iconfontHeart, which is a multi-colour drawing with a
  // free size.
  iconHeart: () => glyph(0xe65d, 30, 0xfffba31a),
  iconHeartFill: () => glyph(0xe65c, 30, 0xfffba31a),
  iconShareOut: (color: number, size: number) => glyph(0xe7c5, size, color),
  // White replaces the grey fills of the drawing on each of its paths.
  iconfontHelp: () => drawing(IconNames.helpcenter, 15, "#ffffff"),
  // Unlike most members with a colour, this one takes it as text and passes it to the drawing.
  iconfontAddress: (color: string, size: number) => drawing(IconNames.position, size, color),
  iconSetting: (size: number) => glyph(0xe65e, size, WHITE),
  iconAuthPerson: (color: number, size: number) => glyph(0xe74f, size, color),
  iconCopy: (color: number, size: number) => glyph(0xe690, size, color, true),
  iconFontThreeD: (size: number, { color }: { color?: string } = {}) => drawing(IconNames.a_3_dzuopin, size, color),
  iconRadioClose: () => glyph(0xe6e7, 14, 0xff999999),
  iconRadioOpen: (color: number) => glyph(0xe6e8, 14, color),
  iconFontChangeBack: () => drawing(IconNames.display_back, 14),
  iconFontChangeFront: () => drawing(IconNames.display_front, 14),
  iconFontHorizontalScreen: () => drawing(IconNames.display_h, 14),
  iconFontVerticalScreen: () => drawing(IconNames.display_v, 14),
  iconEnter: () => glyph(0xe718, 12, 0xff30dbff),
  iconMenuDropDown: (color: number, size: number) => glyph(0xe722, size, color),
  // Draws the same glyph as iconMenuDropDown but at a fixed size of 6. The code point is written
  // in both, so a new glyph has to be entered twice.
  iconDownRadiusTriangle: (color: number) => glyph(0xe722, 6, color),
  iconDetailDesc: () => glyph(0xe805, 14, 0xffcccccc),
  // Shares its glyph with iconMenuDropUp, which is one pixel smaller and takes its colour from the
  // caller.
  iconUpRadiusTriangle: () => glyph(0xe745, 6, 0xffafafaf),
  iconBoldRightArrow: () => glyph(0xe7fe, 12, WHITE),
  iconDropDown: (color: number, size: number) => glyph(0xe657, size, color),
  iconAddressBook: () => glyph(0xe630, 14, 0xffcccccc),
  /** A plain icon, or with `onClick` one whose whole box takes the tap. */
  iconDelete: (size: number, { onClick }: { onClick?: () => void } = {}) => {
    const icon = glyph(0xe62d, size, 0xffafafaf);
    // No wrapper without a handler, so the result is laid out as a bare glyph in one case and
    // inside an inline-flex span in the other.
    return onClick ? tapArea(icon, onClick, undefined, "删除") : icon;
  },
  iconEdit: () => glyph(0xe62c, 13, 0xff999999),
  iconAuthPass: (color: number) => glyph(0xe74e, 30, color),
  iconAuthCompany: () => glyph(0xe750, 30, 0xffcccccc),
  iconLock: () => glyph(0xe634, 60, 0xff999999),
  iconDetailInfo: (color: number, size: number) => glyph(0xe772, size, color),
  iconQuesMarkFill: (color: number, size: number) => glyph(0xe72c, size, color),
  iconNftAvatar: (color: number, size: number) => glyph(0xe74b, size, color),
  iconUp: () => glyph(0xe659, 6, 0xff9e9e9e),
  iconOnChain: (color: number, size: number) => glyph(0xe774, size, color),
  iconDetailCopyright: () => glyph(0xe642, 14, 0xffcccccc),
  iconDetailType: () => glyph(0xe802, 14, 0xffcccccc),
  iconDetailProperty: () => glyph(0xe803, 14, 0xffcccccc),
  iconDetailPrivilege: () => glyph(0xe807, 14, 0xffcccccc),
  iconDetailArtworkInfo: () => glyph(0xe8e8, 16, 0xffcccccc),
  iconFootFill: () => glyph(0xe608, 14, 0xff30dbff),
  iconVolume: () => glyph(0xe782, 12, 0xffa9a9aa),
  iconVolumeClose: () => glyph(0xe781, 12, 0xffa9a9aa),
  iconChangeNum: (color: number) => glyph(0xe628, 8, color),
  iconShare: (size: number) => glyph(0xe651, size, WHITE),
  iconAirDrop: () => glyph(0xe74c, 15, 0xffafafaf),
  // The handler is required and stands between colour and size, so this icon is meant to be a live
  // control.
  iconRefresh: (color: number, onTap: () => void, size: number) =>
    tapArea(glyph(0xe636, size, color), onTap, undefined, "刷新"),
  iconShowroom: (color: number, size: number) => glyph(0xe76a, size, color),
  iconImageOutline: () => glyph(0xe783, 12, 0xff999999),
  iconBarrageClose: () => glyph(0xe6d9, 14, 0xff999999),
  iconBarrageOpen: () => glyph(0xe6d8, 14, 0xff30dbff),
  iconRating: (color: number, size: number) => glyph(0xe773, size, color),
  iconContent: (color: number, size: number) => glyph(0xe775, size, color),
  iconSmile: () => glyph(0xe7e6, 12, 0xff6c747e),
  /** The two-way sort mark, its paths coloured by the list. */
  iconfontRadiusSortAscs: (colors: readonly string[]) => drawing(IconNames.xiala_1, 12, undefined, colors),
  iconSort: (color: number, size: number) => glyph(0xe639, size, color),
  iconFilter: () => glyph(0xe7f6, 12, 0xff30dbff),
  iconCycleClose: () => glyph(0xe716, 12, 0xffafafaf),
  iconPlayVideo: (size: number) => glyph(0xe601, size, WHITE),
  /** The glyph of a privilege type; unknown types share the exchange-link glyph. */
  getIconForAll: (color: number, type: number, size: number) => {
    // Types without an entry, such as 0 or 6, look up undefined and take the fallback pair, so the
    // destructuring has a pair to work on. Several fixed members draw the same glyphs: iconTavisco
    // that of type 1, iconCopyRight of type 2, iconTickets of type 3, iconCasting of type 5 and
    // iconExchangeLink the fallback.
    const [code, mirrored] = privilegeGlyphs[type] ?? [0xe6b7, false];
    return glyph(code, size, color, mirrored);
  },
  iconPageLast: (color: number) => glyph(0xe6fd, 9.5, color),
  iconPageNext: (color: number) => glyph(0xe6ff, 9.5, color),
  iconPagePrev: (color: number) => glyph(0xe6fe, 9.5, color),
  iconPageFirst: (color: number) => glyph(0xe6fc, 9.5, color),
  iconQuesMark: () => glyph(0xe6ae, 14, 0xff151515),
  iconGallery: () => glyph(0xe605, 28, WHITE),
  iconFlashLight: (color: number) => glyph(0xe604, 22, color),
  iconMenuDropUp: (color: number) => glyph(0xe745, 5, color),
  iconThreeDLike: () => glyph(0xe758, 12, 0xff999999),
  iconThreeDLikeFill: () => drawing(IconNames.dianzan_1, 10),
  iconImageIcon: () => glyph(0xe6df, 12, 0xff999999),
  iconRoam: (color: number, size: number) => glyph(0xe771, size, color),
  // The glyph of iconClose, but unmirrored and without a tap area, so the caller provides the
  // control.
  iconExit: () => glyph(0xe603, 14, WHITE),
  iconCasting: (color: number, size: number) => glyph(0xe6b8, size, color),
  iconCopyRight: () => glyph(0xe6b6, 16, WHITE),
  // A tap detector without a handler: it takes no tap, so taps reach what lies below.
  iconTavisco: () => <span style={{ display: "inline-flex", lineHeight: 0 }}>{glyph(0xe6b5, 15, WHITE)}</span>,
  iconExchangeLink: () => glyph(0xe6b7, 16, WHITE),
  iconTickets: () => glyph(0xe6b9, 14, WHITE),
  iconTicketsWriteOff: () => glyph(0xe6c6, 12, 0xfffba31a),
  // Smaller than its counterpart iconPwdNotView, 10 against 14, so toggling between them changes
  // the width taken up unless the container fixes it.
  iconPwdView: (color: number) => glyph(0xe6a4, 10, color),
  iconPwdNotView: (color: number) => glyph(0xe6a6, 14, color),
  iconNoMore: () => glyph(0xe715, 14, 0xff6c747e),
  iconHorizontalScreenShowroom: () => glyph(0xe679, 13, 0xffa4a4a4),
  // This and the next two are mirrored in right-to-left text.
  iconLumoraActivity: (color: number) => glyph(0xe806, 16, color, true),
  iconLumoraStarter: (color: number) => glyph(0xe809, 16, color, true),
  iconLumoraMarket: (color: number) => glyph(0xe808, 16, color, true),
  iconfontBlindBox: () => drawing(IconNames.blindboxdef, 13),
  iconWarningOutline: () => glyph(0xe6af, 12, 0xffafafaf),
  iconIdentity: () => glyph(0xe728, 62, 0xff999999),
  iconBankCard: () => glyph(0xe756, 60, WHITE),
  iconSelect: () => glyph(0xe660, 14, WHITE),
} as const;

/**
 * The union of member names, taken from the object so that it follows additions and removals by
 * itself.
 */
export type MyIconName = keyof typeof MyIcons;
