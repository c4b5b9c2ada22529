// A seeded random source, so generated values repeat from run to run.

export type Random = {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number in [min, max]. */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  /** 1, 2, 3…: unique per seed, for generated ids. */
  sequence(): number;
  reseed(seed?: number): void;
};

export const DEFAULT_SEED = 20240601;

export function createRandom(seed = DEFAULT_SEED): Random {
  let state = seed >>> 0;
  let counter = 0;
  // mulberry32
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
    sequence: () => {
      counter += 1;
      return counter;
    },
    reseed(newSeed = seed) {
      state = newSeed >>> 0;
      counter = 0;
    },
  };
}
