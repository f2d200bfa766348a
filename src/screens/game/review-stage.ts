import type { Box } from '../../review/review-list';
import { stepCount, waitOf } from '../../review/progress';
import { el } from '../dom';
import { reviewTitle } from '../texts';
import { reviewStage as texts } from './texts';
import type { Follower } from './dispatch';
import type { GameLayout } from './layout';
import { stepDots } from './review-lines';

/**
 * The tag of a review round, at the end of the top bar, and the step of the word on the board,
 * where the fastest time would stand: a review round has none. Neither takes a line of its own,
 * so the board keeps its room on the smallest phone.
 */
export function buildReviewStage(
  layout: GameLayout,
  /** By question: the step of its word. */
  steps: ReadonlyArray<Box | undefined>,
  questionIndex: () => number,
): Follower {
  const spoken = el('span', { class: 'visually-hidden' });
  const shown = el('span', { class: 'review-stage-step', 'aria-hidden': 'true' });
  const dots = el('span', { class: 'review-stage-dots' });
  // Heard as each question comes: the board's words are not read again on their own.
  const element = el(
    'p',
    {
      id: 'ReviewStage',
      class: 'review-stage',
      'aria-live': 'polite',
      'data-visibility': 'hidden',
    },
    dots,
    spoken,
    shown,
  );
  layout.home.parentElement?.append(
    el('span', { id: 'ReviewTag', class: 'review-tag' }, reviewTitle),
  );
  const fastest = layout.FastestTime.parentElement;
  fastest?.setAttribute('data-visibility', 'removed');
  fastest?.before(element);
  let drawn: number | undefined;
  return {
    follow() {
      const index = questionIndex();
      if (index === drawn) return;
      drawn = index;
      const step = steps[index];
      element.dataset.visibility = step === undefined ? 'hidden' : 'shown';
      if (step === undefined) return;
      element.dataset.step = String(step);
      dots.replaceChildren(stepDots(step));
      const days = waitOf(step);
      shown.textContent = step === 1 ? texts.new : texts.after(days);
      spoken.textContent =
        texts.spokenStep(step, stepCount) +
        (step === 1 ? texts.spokenNew : texts.spokenAfter(days));
    },
  };
}
