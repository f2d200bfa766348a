/*
 * Draws one player's challenge result as a captioned figure; the comparison shows two of them side
 * by side, so each needs its own `id`.
 */
import type { ChallengeResult } from '../../challenge/challenge';
import type { QuestionMark } from '../../round-rules';
import { el } from '../dom';
import { marksSpoken, resultLine } from './texts';
import '../../styles/challenge.css';

/**
 * A hinted answer shows the same tick as a right one; only `data-mark` on the square tells them
 * apart.
 */
export const markSymbols: Readonly<Record<QuestionMark, string>> = {
  right: '✓',
  hinted: '✓',
  wrong: '✗',
  revealed: '?',
};

/** One player's grid: a square a question, in question order, with the score and time above. */
export function buildResultCard(caption: string, result: ChallengeResult, id: string): HTMLElement {
  // With the role of an image, the grid is read as the one sentence from `marksSpoken`, not symbol
  // by symbol.
  return el(
    'figure',
    { id, class: 'challenge-card' },
    el('figcaption', { class: 'challenge-card-caption' }, caption),
    el('p', { class: 'challenge-card-score' }, resultLine(result)),
    el(
      'div',
      {
        class: 'challenge-grid',
        role: 'img',
        'aria-label': marksSpoken(result.marks),
        'data-marks': result.marks.join(' '),
      },
      ...result.marks.map((mark) =>
        el('span', { class: 'challenge-square', 'data-mark': mark }, markSymbols[mark]),
      ),
    ),
  );
}
