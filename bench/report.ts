import { mkdirSync, writeFileSync } from "node:fs";

export type BenchResult = {
  name: string;
  value: number;
  baseline: number;
  unit: string;
  goal?: string;
};

/** Prints one measurement beside its baseline and keeps it under bench/results for later comparison. */
export function reportBench(result: BenchResult): number {
  const ratio = result.baseline === 0 ? Number.POSITIVE_INFINITY : result.value / result.baseline;
  const line = `${result.name}: ${result.value.toFixed(3)} ${result.unit} vs baseline ${result.baseline.toFixed(3)} ${result.unit} = ${ratio.toFixed(2)}x${result.goal ? ` (goal ${result.goal})` : ""}`;
  console.log(line);
  mkdirSync("bench/results", { recursive: true });
  writeFileSync(
    `bench/results/${result.name.replace(/[^a-z0-9_-]+/gi, "_")}.json`,
    JSON.stringify({ ...result, ratio }, null, 2),
  );
  return ratio;
}
