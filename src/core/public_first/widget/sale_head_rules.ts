// What the head and the circulation section of a sale page write: the two count pills that read as one capsule,
// and the cool-down period.

export type CountPill = { kind: "total" | "residue"; text: string; roundLeft: boolean; roundRight: boolean };

/**
 * "共" and the total unless it is missing or 0, then "剩" and what is left whenever that is there (0 too). The
 * outer ends are round; an inner end is square while the other count is there, shown or not.
 */
export function countPills(totalCount: number | undefined, residueCount: number | undefined): CountPill[] {
  const pills: CountPill[] = [];
  if (totalCount !== undefined && totalCount !== 0) {
    pills.push({ kind: "total", text: `共${totalCount}`, roundLeft: true, roundRight: residueCount === undefined });
  }
  if (residueCount !== undefined) {
    pills.push({ kind: "residue", text: `剩${residueCount}`, roundLeft: totalCount === undefined, roundRight: true });
  }
  return pills;
}

/** 0 has no cool-down, 9999 one without end, any other number that many days. */
export function coolDownText(days: number): string {
  if (days === 0) return "不限";
  if (days === 9999) return "长期";
  return `${days}天`;
}
