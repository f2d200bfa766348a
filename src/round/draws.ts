import { hashText, seededRandom } from '../platform/random';
import type { RoundDraws } from './round-context';

/**
 * The draws of a round played from a seed. The questions come from the seed itself, and the
 * n-th deal of a question from the seed, the question and n alone, so two players who press
 * differently (one Refresh more, a hint, a Skip) still get the same boards question by question.
 */
export function seededDraws(seed: number): RoundDraws {
  const dealsOf = new Map<number, number>();
  return {
    // The questions straight from the seed: a daily round draws the same ones it always did.
    questions: seededRandom(seed),
    deal: (question) => {
      const nth = dealsOf.get(question) ?? 0;
      dealsOf.set(question, nth + 1);
      return seededRandom(hashText(`${seed} question ${question} deal ${nth}`));
    },
  };
}
