import type { Random } from '../../src/platform/random';
import type { RoundDraws } from '../../src/round/round-context';

/** Replays the given values in order, then repeats the last; for tests that pin each draw. */
export function scriptedRandom(values: readonly number[]): Random {
  let index = 0;
  return () => {
    const value = values[Math.min(index, values.length - 1)] ?? 0;
    index += 1;
    return value;
  };
}

/** One stream for a round's questions and every deal, in the order the round draws. */
export function oneStream(random: Random): RoundDraws {
  return { questions: random, deal: () => random };
}
