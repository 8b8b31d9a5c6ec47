// The bench run's closing table: every figure beside its baseline, its ratio, its goal and whether it was met.
import { existsSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { RESULTS_DIR, type TableRow } from "./report";

const ROW_FILE = /\.row\.json$/;

/**
 * One row per file, in file name order, so the table does not depend on the order the directory is
 * read in; no directory means no rows.
 */
function rows(): TableRow[] {
  if (!existsSync(RESULTS_DIR)) return [];
  return readdirSync(RESULTS_DIR)
    .filter((f) => ROW_FILE.test(f))
    .sort()
    .map((f) => JSON.parse(readFileSync(`${RESULTS_DIR}/${f}`, "utf8")) as TableRow);
}

/** Each run's table holds that run's figures alone. */
export function setup(): void {
  if (!existsSync(RESULTS_DIR)) return;
  // Removes row files only; anything else kept in the directory stays.
  for (const f of readdirSync(RESULTS_DIR)) if (ROW_FILE.test(f)) rmSync(`${RESULTS_DIR}/${f}`);
}

export function teardown(): void {
  const all = rows();
  const head = ["figure", "value (min/median/max)", "baseline (min/median/max)", "ratio", "goal", "pass"];
  const cells = all.map((r) => [
    r.name,
    r.value,
    r.baseline,
    r.ratio,
    r.goal,
    r.pass === null ? "-" : r.pass ? "yes" : "NO",
  ]);
  // The heading sets the least width, so a run without rows still prints its head.
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((v, i) => v.padEnd(widths[i])).join(" | ")} |`;
  // A null pass is a figure without a goal: shown as "-", it counts neither as missed nor among
  // those with a goal.
  const missed = all.filter((r) => r.pass === false).length;
  console.log(
    [
      "",
      line(head),
      line(widths.map((w) => "-".repeat(w))),
      ...cells.map(line),
      "",
      `${all.length} figures, ${all.filter((r) => r.pass !== null).length} with a goal, ${missed} missed`,
    ].join("\n"),
  );
}
