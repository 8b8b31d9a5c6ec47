// Whether a text starts with a Chinese ideograph: such texts (bank names, notes) are shown as they are
// instead of being read as numbers or card numbers.
import type { Text } from "./null_safe_text";

// CJK unified ideographs as of Unicode 10: the blocks and the twelve unified ones among the compatibility ideographs.
const ideographRanges: ReadonlyArray<readonly [number, number]> = [
  [0x3400, 0x4db5],
  [0x4e00, 0x9fea],
  [0x20000, 0x2a6d6],
  [0x2a700, 0x2b734],
  [0x2b740, 0x2b81d],
  [0x2b820, 0x2cea1],
  [0x2ceb0, 0x2ebe0],
];
const compatibilityIdeographs = new Set([
  0xfa0e, 0xfa0f, 0xfa11, 0xfa13, 0xfa14, 0xfa1f, 0xfa21, 0xfa23, 0xfa24, 0xfa27, 0xfa28, 0xfa29,
]);

/** True when the first code point of the text is a CJK unified ideograph. */
export function zhChar(text: Text): boolean {
  const first = text?.codePointAt(0);
  if (first === undefined) return false;
  return compatibilityIdeographs.has(first) || ideographRanges.some(([from, to]) => first >= from && first <= to);
}
