import { hashText, seededRandom, type Random } from '../platform/random';

/** Where a round stands when it draws: before its questions are chosen, or in a deal. */
export interface DrawPlace {
  /** False while the ten questions are being drawn. */
  readonly isDrawn: boolean;
  /** The question being dealt (gCurrentWordIndex). */
  readonly question: number;
  /** Deals finished so far in the round (controls.deals); it moves on after every deal. */
  readonly deals: number;
}

/**
 * The random source of a round played from a seed. The questions come from the seed itself,
 * and the n-th deal of a question from the seed, the question and n alone, so two players who
 * press differently (one Refresh more, a hint, a Skip) still get the same boards question by
 * question. The round engine draws as always; this only decides which stream answers.
 */
export function dealRandom(seed: number, placeOf: () => DrawPlace): Random {
  const dealsOf = new Map<number, number>();
  // The questions straight from the seed: a daily round draws the same ones it always did.
  let stream = seededRandom(seed);
  let streamKey = 'questions';
  return () => {
    const { isDrawn, question, deals } = placeOf();
    const key = isDrawn ? `${question}/${deals}` : 'questions';
    if (key !== streamKey) {
      streamKey = key;
      const nth = dealsOf.get(question) ?? 0;
      dealsOf.set(question, nth + 1);
      stream = seededRandom(hashText(`${seed} question ${question} deal ${nth}`));
    }
    return stream();
  };
}
