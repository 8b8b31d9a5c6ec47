// Whether one dotted version text is older than another.

const isNullText = (text: string | null | undefined) => !text || text.toLowerCase() === "null";
const INTEGER = /^[+-]?\d+$/;
const isZero = (part: string) => INTEGER.test(part) && Number.parseInt(part, 10) === 0;

/**
 * Whether `current` is before `other`, part by part: numerically where both parts are integers, and a part that is
 * not an integer counts as before. When every part of `current` matched, it is before unless what `other` has
 * beyond it is only zeros: "1.2" is before "1.2.1" but not before "1.2.0".
 */
export function isVersionByBefore(current: string, other: string | null | undefined): boolean {
  if (current === other || isNullText(other)) return false;
  const mine = current.split(".");
  const theirs = (other as string).split(".");
  for (let i = 0; i < mine.length; i++) {
    if (i >= theirs.length) return false;
    const a = mine[i];
    const b = theirs[i];
    if (a === b) continue;
    if (!INTEGER.test(a) || !INTEGER.test(b)) return true;
    const x = Number.parseInt(a, 10);
    const y = Number.parseInt(b, 10);
    if (x !== y) return x < y;
  }
  return !theirs.slice(mine.length).every(isZero) || theirs.length === mine.length;
}
