// A figure's goal as the bench writes it ("<= 1.3x", "< 50 ms", "+0.2 ms", "1x: ...") and whether a result meets it.
export type GoalCheck = { pass: boolean; against: string };

const GOAL = /^\s*(<=|<|≤)?\s*(\+)?\s*(\d+(?:\.\d+)?)\s*(x|[A-Za-z]+)?/;

/** Judges `value` beside `baseline` by `goal`; a goal the bench cannot read fails, so that it gets mended. */
export function meetsGoal(goal: string, value: number, baseline: number): GoalCheck {
  const match = GOAL.exec(goal);
  if (!match) return { pass: false, against: `unreadable goal "${goal}"` };
  const [, op, added, limitText, unit] = match;
  const limit = Number(limitText);
  const ratio = baseline === 0 ? Number.POSITIVE_INFINITY : value / baseline;
  const measured = unit === "x" ? ratio : added ? value - baseline : value;
  // a bare "1x" or "0x" asks for exactly that many
  const pass =
    op === "<" ? measured < limit : op || added || unit !== "x" ? measured <= limit : Math.abs(measured - limit) < 1e-9;
  return { pass, against: `${measured.toFixed(3)}${unit === "x" ? "x" : ` ${unit ?? ""}`.trimEnd()}` };
}
