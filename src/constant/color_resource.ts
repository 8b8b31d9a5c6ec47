// Colours are 32-bit ARGB integers, as the designs give them; `cssColor` turns one into CSS.

/** Opacity 0 … 1 in steps of 0.05 → two upper-case hex digits of opacity × 255 rounded down. */
const optMap: ReadonlyMap<number, string> = new Map(
  Array.from({ length: 21 }, (_, i) => {
    const opacity = Math.round(i * 5) / 100;
    return [
      opacity,
      Math.floor((i * 5 * 255) / 100)
        .toString(16)
        .toUpperCase()
        .padStart(2, "0"),
    ] as const;
  }),
);

function getOptColor(hex6: string, { opt = 1 }: { opt?: number } = {}): number {
  const alpha = optMap.get(Math.round(opt * 100) / 100);
  if (alpha === undefined || !Number.isInteger(Math.round(opt * 100) / 5) || !/^[0-9a-fA-F]{6}$/.test(hex6)) {
    throw new RangeError(`no colour for ${hex6} at opacity ${opt}`);
  }
  return Number.parseInt(alpha + hex6, 16);
}

export const ColorResource = {
  optMap,
  getOptColor,
  get cupboardDetailBg(): number {
    return getOptColor("253551", { opt: 0.05 });
  },
};

export const ColorsUtil = {
  /** The low 24 bits of `color` under alpha × 255 (rounded toward zero, alpha clamped to 0 … 1). */
  hexColor(color: number, { alpha = 1 }: { alpha?: number } = {}): number {
    const a = Math.trunc(Math.min(1, Math.max(0, alpha)) * 255);
    return (a * 0x1000000 + (color & 0xffffff)) >>> 0;
  },
};

/** CSS text of an ARGB colour integer. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 255;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, "0");
  return a === 255 ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, "0")}`;
}

/** The barrier of the app's dialogs and alerts: black at 70 %. */
export const DIALOG_BARRIER_COLOR = "rgba(0, 0, 0, 0.7)";
