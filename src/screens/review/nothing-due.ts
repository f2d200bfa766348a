/*
 * Shows the page a player gets when the review has no question to ask. It works from the list its
 * caller hands over and reads no storage itself, appends the page to the root and returns the
 * function that takes it away again. The header's way back and the topics button both lead home.
 */
import type { Dispose, ScreenContext } from '../../app/screen';
import { localDay } from '../../progress/calendar';
import { isLearned, type ReviewList } from '../../review/review-list';
import { el, onPress } from '../dom';
import { buildPageHeader } from '../page-header';
import { pageTitle, reviewTitle } from '../texts';
import { nothingDue } from './texts';
// The page header's look is shared with the other pages outside the game.
import '../../styles/own-topics.css';
import '../../styles/review.css';

/** No word is due today: what review is, and when the next words come. */
export function mountNothingDue(
  root: HTMLElement,
  context: ScreenContext,
  list: ReviewList,
): Dispose {
  const { navigator, platform } = context;
  context.setTitle(pageTitle(reviewTitle));
  const header = buildPageHeader(reviewTitle, () => navigator.home());
  const today = localDay(platform.localClock());
  // Learned words are passed over, and with no later day left this is undefined, which drops the
  // line below. The default sort compares as text, so the first entry is the earliest day only
  // while day keys sort by date as text.
  const next = list.words
    .filter((word) => !isLearned(word) && word.due > today)
    .map((word) => word.due)
    .sort()[0];
  const topics = el(
    'button',
    { id: 'ReviewTopics', type: 'button', class: 'button button-primary' },
    nothingDue.topics,
  );
  const screen = el(
    'div',
    { class: 'review-page' },
    header.element,
    el(
      'main',
      { class: 'review-page-main' },
      el('p', { id: 'NothingDue', class: 'review-page-line' }, nothingDue.heading),
      el('p', { class: 'review-page-note' }, nothingDue.explanation),
      next ? el('p', { id: 'NextDue', class: 'review-page-note' }, nothingDue.nextDue(next)) : null,
      topics,
    ),
  );
  root.append(screen);
  const unbinds = [header.unbind, onPress(topics, () => navigator.home())];
  return () => {
    unbinds.forEach((unbind) => unbind());
    screen.remove();
  };
}
