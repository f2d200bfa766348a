import { el } from '../dom';
import { intoReviewLine } from './texts';
import '../../styles/review.css';

/** A topic round's line: which of its misses went into review. */
export function intoReviewLines(answers: readonly string[]): string[] {
  return answers.length > 0 ? [intoReviewLine(answers)] : [];
}

/** What the round did to the review list, one line each, above the list of answers. */
export function showReviewLines(results: HTMLElement, lines: readonly string[]): void {
  if (lines.length === 0) return;
  const block = el(
    'div',
    { id: 'ResultReview', class: 'result-review' },
    ...lines.map((text) => el('p', { class: 'result-review-line' }, text)),
  );
  const answers = results.querySelector('#ResultAnswers');
  if (answers) answers.before(block);
  else results.append(block);
}
