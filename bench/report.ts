import { mkdirSync, writeFileSync } from "node:fs";
import { expect } from "vitest";
import { meetsGoal } from "./goal";
import { type Stats, stats } from "./stats";

export const RESULTS_DIR = "bench/results";

/** One row of the closing table, as kept under bench/results. */
export type TableRow = {
  name: string;
  value: string;
  baseline: string;
  ratio: string;
  goal: string;
  pass: boolean | null;
};

function keepRow(row: TableRow): void {
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(`${RESULTS_DIR}/${row.name.replace(/[^a-z0-9_-]+/gi, "_")}.row.json`, JSON.stringify(row));
}

/** A figure that could not be measured goes into the table as missed, with why. */
export function reportMissing(name: string, why: string): void {
  keepRow({ name, value: "-", baseline: "-", ratio: "-", goal: why, pass: false });
}

export type BenchResult = {
  name: string;
  /** The figure: its median, or the single value of a figure read once. */
  value: number;
  baseline: number;
  unit: string;
  goal?: string;
  /** Spread of the samples behind `value` and `baseline`, when there are several. */
  spread?: { value: Stats; baseline: Stats };
};

function fmt(value: number): string {
  return value.toFixed(3);
}

function spreadText(s: Stats, unit: string): string {
  return `min ${fmt(s.min)} / median ${fmt(s.median)} / max ${fmt(s.max)} ${unit} (n=${s.samples})`;
}

/**
 * Prints one measurement beside its baseline, keeps it under bench/results for later comparison and for the
 * closing table, and, when it has a goal, fails the bench (going on with the rest) where the goal is missed.
 */
export function reportBench(result: BenchResult): number {
  const ratio = result.baseline === 0 ? Number.POSITIVE_INFINITY : result.value / result.baseline;
  const goal = result.goal ? ` (goal ${result.goal})` : "";
  let line = `${result.name}: ${fmt(result.value)} ${result.unit} vs baseline ${fmt(result.baseline)} ${result.unit} = ${ratio.toFixed(2)}x${goal}`;
  if (result.spread) {
    const { value, baseline } = result.spread;
    line += `\n  value    ${spreadText(value, result.unit)}\n  baseline ${spreadText(baseline, result.unit)}`;
    line += `\n  ratio    min ${(value.min / baseline.min).toFixed(2)}x / median ${ratio.toFixed(2)}x / max ${(value.max / baseline.max).toFixed(2)}x`;
  }
  const check = result.goal ? meetsGoal(result.goal, result.value, result.baseline) : null;
  if (check) line += `\n  goal     ${result.goal}: ${check.against}, ${check.pass ? "met" : "MISSED"}`;
  console.log(line);
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(
    `${RESULTS_DIR}/${result.name.replace(/[^a-z0-9_-]+/gi, "_")}.json`,
    JSON.stringify({ ...result, ratio }, null, 2),
  );
  const spread = (s: Stats | undefined, v: number) => (s ? `${fmt(s.min)}/${fmt(s.median)}/${fmt(s.max)}` : fmt(v));
  keepRow({
    name: result.name,
    value: `${spread(result.spread?.value, result.value)} ${result.unit}`,
    baseline: `${spread(result.spread?.baseline, result.baseline)} ${result.unit}`,
    ratio: `${ratio.toFixed(2)}x`,
    goal: result.goal ?? "",
    pass: check ? check.pass : null,
  });
  if (check) expect.soft(check.pass, `${result.name} missed its goal ${result.goal}: ${check.against}`).toBe(true);
  return ratio;
}

/** Reports a sampled figure beside a sampled baseline: medians, with the spread of both. */
export function reportSampled(
  name: string,
  values: readonly number[],
  baselines: readonly number[],
  unit: string,
  goal?: string,
): number {
  const value = stats(values);
  const baseline = stats(baselines);
  return reportBench({ name, value: value.median, baseline: baseline.median, unit, goal, spread: { value, baseline } });
}
