/*
 * Draws the review part of the statistics screen: four figures above a shelf of learned words
 * grouped by topic. Everything comes from the StatsView it is given, with the shelf's titles and
 * order already settled, so nothing here reads storage or sorts.
 */
import { reviewStatsTexts as texts } from './texts';
import { el } from '../dom';
import { counted } from '../format';
import { figures, section, type StatsView } from './section-parts';

/** The learned words, one topic to open at a time, so a long shelf stays short to scroll. */
function shelf({ shelf: topics, openShelves }: StatsView): HTMLElement {
  // The data-topic value is what the screen's toggle listener stores in openShelves, and open is
  // set from that same key. Without the pair a redraw would close every topic. An empty shelf
  // keeps its heading and shows a note in place of the topics.
  return el(
    'div',
    { id: 'ReviewShelf', class: 'stats-shelf' },
    el('h3', { class: 'stats-shelf-heading' }, texts.shelfHeading),
    ...(topics.length === 0
      ? [el('p', { class: 'stats-note' }, texts.shelfEmpty)]
      : topics.map(({ topic, title, words: learned }) =>
          el(
            'details',
            { class: 'stats-shelf-topic', 'data-topic': topic, open: openShelves.has(topic) },
            el(
              'summary',
              {},
              el('span', { class: 'stats-shelf-title' }, title),
              el('span', { class: 'stats-shelf-count' }, counted(learned.length, texts.shelfWords)),
            ),
            el(
              'ul',
              { class: 'stats-shelf-words' },
              ...learned.map(({ answer, day }) =>
                el(
                  'li',
                  {},
                  el('span', { class: 'stats-shelf-word' }, answer),
                  el('span', { class: 'stats-shelf-day' }, texts.learnedOn(day)),
                ),
              ),
            ),
          ),
        )),
  );
}

/** The review list as it stands, the review rounds played and the shelf of learned words. */
export function reviewSection(view: StatsView): HTMLElement {
  // Three figures count words and come from the review list; the fourth counts rounds and comes
  // from the statistics. With no words at all the section still appears, showing zeros.
  const { review, stats } = view;
  return section(
    'stats-review',
    texts.heading,
    figures([
      [texts.due, 'review-due', String(review.due)],
      [texts.inReview, 'review-words', String(review.inReview)],
      [texts.learned, 'review-learned', String(review.learned)],
      [texts.rounds, 'review-played', String(stats.review.played)],
    ]),
    shelf(view),
  );
}
