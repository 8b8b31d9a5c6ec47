import { mkdirSync, writeFileSync } from "node:fs";
import { type Stats, stats } from "./stats";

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

/** Prints one measurement beside its baseline and keeps it under bench/results for later comparison. */
export function reportBench(result: BenchResult): number {
  const ratio = result.baseline === 0 ? Number.POSITIVE_INFINITY : result.value / result.baseline;
  const goal = result.goal ? ` (goal ${result.goal})` : "";
  let line = `${result.name}: ${fmt(result.value)} ${result.unit} vs baseline ${fmt(result.baseline)} ${result.unit} = ${ratio.toFixed(2)}x${goal}`;
  if (result.spread) {
    const { value, baseline } = result.spread;
    line += `\n  value    ${spreadText(value, result.unit)}\n  baseline ${spreadText(baseline, result.unit)}`;
    line += `\n  ratio    min ${(value.min / baseline.min).toFixed(2)}x / median ${ratio.toFixed(2)}x / max ${(value.max / baseline.max).toFixed(2)}x`;
  }
  console.log(line);
  mkdirSync("bench/results", { recursive: true });
  writeFileSync(
    `bench/results/${result.name.replace(/[^a-z0-9_-]+/gi, "_")}.json`,
    JSON.stringify({ ...result, ratio }, null, 2),
  );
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
