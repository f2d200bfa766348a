import type { Filed } from '../../modes/round-mode';
import { stepCount, type Step, type WordMove } from '../../review/progress';
import { el } from '../dom';
import { intoReviewLine, reviewMoves as moveTexts, reviewOutcomeLines } from './texts';
import '../../styles/review.css';

/** What a round did to the review list: its lines, and what became of each question's word. */
export interface ReviewFiling {
  lines: string[];
  /** By question; none where its word was not filed (a topic round files only new misses). */
  moves: ReadonlyArray<WordMove | undefined>;
}

/**
 * What the round did to the review list: one line each for the words new in it, those learned,
 * then those due again, soonest first; and beside each question a review asked, how its word moved.
 */
export function reviewFilingOf(filed: readonly Filed[]): ReviewFiling {
  const answersOf = (fate: Filed['fate']) =>
    filed.filter((word) => word.fate === fate).map(({ answer }) => answer);
  const added = answersOf('new');
  const learned = answersOf('learned');
  const lines = [
    ...(added.length > 0 ? [intoReviewLine(added)] : []),
    ...(learned.length > 0 ? [reviewOutcomeLines.learned(learned)] : []),
  ];
  const days = [...new Set(filed.map(({ fate }) => fate))].filter(
    (fate): fate is number => typeof fate === 'number',
  );
  for (const due of days.sort((a, b) => a - b)) {
    const answers = answersOf(due);
    lines.push(
      due === 1 ? reviewOutcomeLines.tomorrow(answers) : reviewOutcomeLines.later(due, answers),
    );
  }
  const moves: Array<WordMove | undefined> = [];
  for (const { asked } of filed) if (asked) moves[asked.question] = asked.move;
  return { lines, moves };
}

/** The steps of review as a row of dots, those climbed filled: a shape that needs no colour. */
export function stepDots(step: Step): HTMLElement {
  const reached = step === 'learned' ? stepCount : step;
  return el(
    'span',
    { class: 'review-dots', 'aria-hidden': 'true', 'data-step': String(step) },
    ...Array.from({ length: stepCount }, (_, index) =>
      el('span', { class: index < reached ? 'review-dot is-reached' : 'review-dot' }),
    ),
  );
}

const arrows: Record<WordMove['direction'], string> = { up: '↑', back: '↓', learned: '★' };

function moveChip(move: WordMove): HTMLElement {
  const text =
    move.direction === 'learned'
      ? moveTexts.learned
      : `${moveTexts[move.direction]} · ${moveTexts.again(move.days)}`;
  return el(
    'span',
    { class: 'result-move', 'data-move': move.direction },
    el('span', { class: 'result-move-arrow', 'aria-hidden': 'true' }, arrows[move.direction]),
    stepDots(move.to),
    el('span', { class: 'result-move-text' }, text),
  );
}

/**
 * The round's lines above the list of answers, and beside each answer whose word was filed the
 * way it moved.
 */
export function showReviewFiling(results: HTMLElement, { lines, moves }: ReviewFiling): void {
  const answers = results.querySelector('#ResultAnswers');
  if (lines.length > 0) {
    const block = el(
      'div',
      { id: 'ResultReview', class: 'result-review' },
      ...lines.map((text) => el('p', { class: 'result-review-line' }, text)),
    );
    if (answers) answers.before(block);
    else results.append(block);
  }
  const items = answers?.querySelectorAll('.result-answer .result-text') ?? [];
  items.forEach((item, index) => {
    const move = moves[index];
    if (!move) return;
    // A line of its own below the word and what the player did, above the fact.
    const line = el('span', { class: 'result-move-line' }, moveChip(move));
    const fact = item.querySelector('.result-fact');
    if (fact) fact.before(line);
    else item.append(line);
  });
}
