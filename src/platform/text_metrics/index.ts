// How wide a text is drawn in a font, measured as the page draws it (canvas text metrics). Tests use a fixed
// advance per character, so layouts can be checked without a browser.

export type TextStyleSpec = { fontSize: number; fontWeight?: number; fontFamily?: string };

/** The advance width of a text on one line, in CSS pixels. */
export type TextMeasurer = (text: string, style: TextStyleSpec) => number;

let context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null = null;

function canvasContext(): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  if (context) return context;
  if (typeof OffscreenCanvas !== "undefined") context = new OffscreenCanvas(1, 1).getContext("2d");
  else if (typeof document !== "undefined") context = document.createElement("canvas").getContext("2d");
  return context;
}

function pageFontFamily(): string {
  return typeof document !== "undefined" && document.body ? getComputedStyle(document.body).fontFamily : "sans-serif";
}

export const canvasMeasurer: TextMeasurer = (text, style) => {
  const ctx = canvasContext();
  if (!ctx) return fixedAdvanceMeasurer(text, style);
  ctx.font = `${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily ?? pageFontFamily()}`;
  return ctx.measureText(text).width;
};

/** Half the font size for characters below U+0100, the whole font size for every other (ideographs). */
export const fixedAdvanceMeasurer: TextMeasurer = (text, style) => {
  let width = 0;
  for (const char of text) width += (char.codePointAt(0) ?? 0) < 0x100 ? style.fontSize / 2 : style.fontSize;
  return width;
};

let current: TextMeasurer | null = null;

export function appTextMeasurer(): TextMeasurer {
  current ??= canvasContext() ? canvasMeasurer : fixedAdvanceMeasurer;
  return current;
}

export function setAppTextMeasurer(measurer: TextMeasurer | null): void {
  current = measurer;
}
