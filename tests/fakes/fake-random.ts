import type { Random } from '../../src/platform/random';

/** Replays the given values in order, then repeats the last; for tests that pin each draw. */
export function scriptedRandom(values: readonly number[]): Random {
  let index = 0;
  return () => {
    const value = values[Math.min(index, values.length - 1)] ?? 0;
    index += 1;
    return value;
  };
}
