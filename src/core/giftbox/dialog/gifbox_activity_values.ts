// What an operator web page hands the activity poster: texts as the page sent them, numbers already read.
export type GiftBoxActivityValues = {
  background?: string | null;
  qrCode?: string | null;
  qrBottom?: number;
  qrLeft?: number;
  qrRadius?: number;
  qrSize?: number;
  imgWidth?: number;
  imgHeight?: number;
  btnWidth?: number;
  btnHeight?: number;
  btnRadius?: number;
  bgColor?: string | null;
  qrBgColor?: string | null;
  qrColor?: string | null;
  btnTextColor?: string | null;
  btnColorList?: string | null;
};

/** A colour text of six hex digits, always opaque; any other text is fully transparent (0). */
export function posterColor(text: string): number {
  return /^[0-9a-fA-F]{6}$/.test(text) ? Number.parseInt(`FF${text}`, 16) : 0;
}

const nullLike = (text: string | null | undefined) => !text || text.toLowerCase() === "null";

/** A colour field: its colour when given, the default when it counts as absent. */
export function colorOr(text: string | null | undefined, fallback: number, absentWhenEmpty = true): number {
  if (text === undefined || text === null) return fallback;
  if (absentWhenEmpty && nullLike(text)) return fallback;
  return posterColor(text);
}
