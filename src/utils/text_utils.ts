// The size a text takes before it is drawn: laid out left to right in the small grey style, within a width and a
// line count, as an expandable description needs to know its height.
import { appTextMeasurer, type TextMeasurer, type TextStyleSpec } from "../platform/text_metrics";

export type TextSize = { width: number; height: number };

const STYLE: TextStyleSpec = { fontSize: 12 };
const LINE_HEIGHT = 10 / 7;

const breaksAround = (char: string) => /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u.test(char);

/** Pieces a line may break after: a word with its trailing blanks, or one ideograph. */
function breakPieces(paragraph: string): string[] {
  const pieces: string[] = [];
  let word = "";
  for (const char of paragraph) {
    if (breaksAround(char)) {
      if (word) pieces.push(word);
      pieces.push(char);
      word = "";
    } else if (/\s/u.test(char)) {
      word += char;
      pieces.push(word);
      word = "";
    } else {
      word += char;
    }
  }
  if (word) pieces.push(word);
  return pieces;
}

/** Greedy lines of at most `maxWidth`; a piece wider than a whole line is broken between characters. */
function layoutLines(text: string, maxWidth: number, measure: (t: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    let line = "";
    for (const piece of breakPieces(paragraph)) {
      if (measure((line + piece).trimEnd()) <= maxWidth) {
        line += piece;
        continue;
      }
      if (line) lines.push(line);
      line = "";
      for (const char of piece) {
        if (line && measure((line + char).trimEnd()) > maxWidth) {
          lines.push(line);
          line = "";
        }
        line += char;
      }
    }
    lines.push(line);
  }
  return lines;
}

export const TextUtils = {
  /** Width and height of the text in grey 12-point type with line height 10/7, within the width and line count. */
  boundingTextSize(text: string, maxLines: number, maxWidth: number, measurer: TextMeasurer = appTextMeasurer()) {
    if (text === "") return { width: 0, height: 0 };
    const measure = (t: string) => measurer(t, STYLE);
    const lines = layoutLines(text, maxWidth, measure).slice(0, Math.max(1, maxLines));
    // several lines fill the width they were given; one line is as wide as its text
    const width = lines.length > 1 ? maxWidth : Math.min(maxWidth, measure(lines[0].trimEnd()));
    return { width, height: lines.length * STYLE.fontSize * LINE_HEIGHT } satisfies TextSize;
  },
};
