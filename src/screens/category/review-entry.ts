/*
 * Builds the menu's way into a review round and keeps its count current. The count is worked out
 * from storage each time it is drawn: once while building, then whenever the storage watcher
 * reports a change that may touch the review list. The caller must call `unbind` when the screen
 * closes, to stop both the tap and the watcher.
 */
import type { Navigator } from '../../app/screen';
import type { Platform } from '../../platform';
import { localDay } from '../../progress/calendar';
import { hasTopic } from '../../review/playable';
import { reviewCounts, withoutGone } from '../../review/review-list';
import { readOwnTopics } from '../../store/own-topics';
import { readReview, reviewKey } from '../../store/review-store';
import { el, onTap, type Unbind } from '../dom';
import { reviewEntryLabel, reviewEntryNote } from './texts';
import '../../styles/review-entry.css';

export interface ReviewEntry {
  element: HTMLElement;
  unbind: Unbind;
}

/** The words due today whose topics this build still plays. */
function dueCount(platform: Pick<Platform, 'localClock' | 'storage'>): number {
  const ownTopics = readOwnTopics(platform.storage);
  const list = withoutGone(readReview(platform.storage).list, (word) => hasTopic(word, ownTopics));
  // The clock is read on each call, so a recount after midnight uses the new day.
  return reviewCounts(list, localDay(platform.localClock())).due;
}

/** "Review · 7 words" below the daily card, only while some words are due. */
export function buildReviewEntry(
  platform: Pick<Platform, 'localClock' | 'storage' | 'watchStorage'>,
  navigator: Navigator,
): ReviewEntry {
  const count = el('span', { id: 'ReviewCount', class: 'review-entry-title' });
  const button = el(
    'button',
    { id: 'ReviewRound', type: 'button', class: 'review-entry', 'aria-describedby': 'ReviewNote' },
    count,
    el('span', { id: 'ReviewNote', class: 'review-entry-note' }, reviewEntryNote),
  );
  const element = el('div', { class: 'review-entry-row' }, button);
  const show = () => {
    const due = dueCount(platform);
    count.textContent = reviewEntryLabel(due);
    // The row stays in the page at zero, so a later change can bring it back with its tap still
    // bound.
    element.dataset.visibility = due > 0 ? 'shown' : 'removed';
  };
  show();
  // A round finished in another tab changes what is due here too.
  const unwatch = platform.watchStorage((key) => {
    // A null key names no single entry, so the review list may have changed as well.
    if (key === null || key === reviewKey) show();
  });
  const unbindTap = onTap(button, () => navigator.review());
  return {
    element,
    unbind: () => {
      unbindTap();
      unwatch();
    },
  };
}
