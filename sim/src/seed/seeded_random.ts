// The world's seeded random source. Every figure the seeds draw (heat, prices, amounts, gaps of time, chain hashes)
// and every picture comes from a stream named by what it draws: the same world each time, and a list that draws
// more never moves another list's figures.

/** FNV-1a of the key: the seed of its stream. */
export function seedOf(key: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A deterministic sequence of numbers in [0, 1) from a seed (xorshift32). */
export function randomsFrom(seed: number): () => number {
  let s = seed || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

export type Draws = {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number from `min` to `max`, both included. */
  whole(min: number, max: number): number;
  /** `count` whole numbers from `min` to `max`, largest first, as a board ranks them. */
  ranked(count: number, min: number, max: number): number[];
  /** A chain hash: "0x" and 64 hex digits. */
  hash(): string;
};

/** The chain hash a seeded row is known by, drawn from its own name. */
export const seededHash = (key: string): string => drawsOf(key).hash();

/** The stream named by the key. */
export function drawsOf(key: string): Draws {
  const next = randomsFrom(seedOf(key));
  const whole = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    whole,
    ranked: (count, min, max) => Array.from({ length: count }, () => whole(min, max)).sort((a, b) => b - a),
    hash: () => `0x${Array.from({ length: 8 }, () => whole(0, 0xffffffff).toString(16).padStart(8, "0")).join("")}`,
  };
}
