import { reviewStatsTexts as texts } from './texts';
import { figures, section, type StatsView } from './section-parts';

/** The review list as it stands, and the review rounds played. */
export function reviewSection({ review, stats }: StatsView): HTMLElement {
  return section(
    'stats-review',
    texts.heading,
    figures([
      [texts.due, 'review-due', String(review.due)],
      [texts.inReview, 'review-words', String(review.inReview)],
      [texts.learned, 'review-learned', String(review.learned)],
      [texts.rounds, 'review-played', String(stats.review.played)],
    ]),
  );
}
