import type { Navigator } from '../../app/screen';
import type { Platform } from '../../platform';
import { localDay } from '../../progress/calendar';
import { hasTopic } from '../../review/playable';
import { reviewCounts, withoutGone } from '../../review/review-list';
import { readOwnTopics } from '../../store/own-topics';
import { readReview } from '../../store/review-store';
import { el, onTap, type Unbind } from '../dom';
import { reviewEntryLabel, reviewEntryNote } from '../review/texts';
import '../../styles/review-entry.css';

export interface ReviewEntry {
  /** Null when no word is due today. */
  element: HTMLElement | null;
  unbind: Unbind;
}

/** "Review · 7 words" below the daily card, only while some words are due. */
export function buildReviewEntry(
  platform: Pick<Platform, 'localClock' | 'storage'>,
  navigator: Navigator,
): ReviewEntry {
  const ownTopics = readOwnTopics(platform.storage);
  const list = withoutGone(readReview(platform.storage).list, (word) => hasTopic(word, ownTopics));
  const { due } = reviewCounts(list, localDay(platform.localClock()));
  if (due === 0) return { element: null, unbind: () => {} };
  const button = el(
    'button',
    { id: 'ReviewRound', type: 'button', class: 'review-entry', 'aria-describedby': 'ReviewNote' },
    el('span', { id: 'ReviewCount', class: 'review-entry-title' }, reviewEntryLabel(due)),
    el('span', { id: 'ReviewNote', class: 'review-entry-note' }, reviewEntryNote),
  );
  return {
    element: el('div', { class: 'review-entry-row' }, button),
    unbind: onTap(button, () => navigator.review()),
  };
}
