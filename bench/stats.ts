// Spread of a sampled figure.
export type Stats = { min: number; median: number; max: number; samples: number };

export function stats(values: readonly number[]): Stats {
  if (values.length === 0) throw new Error("no samples");
  // Sorts a copy, leaving the caller's sample order alone.
  const sorted = [...values].sort((a, b) => a - b);
  // An even count takes the upper middle value: 1, 2, 3, 4 gives index 2, so 3.
  return {
    min: sorted[0],
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted[sorted.length - 1],
    samples: sorted.length,
  };
}

export function median(values: readonly number[]): number {
  return stats(values).median;
}
