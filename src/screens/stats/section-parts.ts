// What the sections of the statistics screen are made of, shared by each of them.
import type { LocalTime } from '../../progress/calendar';
import type { Stats } from '../../progress/stats';
import type { TopicRow } from '../../progress/summary';
import type { ReviewCounts } from '../../review/review-list';
import type { ShelfTopic } from '../../review/progress';
import type { StatsReading } from '../../store/stats-store';
import { el } from '../dom';

/** What every section of the statistics screen is drawn from, read once per drawing. */
export interface StatsView {
  reading: StatsReading;
  stats: Stats;
  now: LocalTime;
  /** The topics played or holding a record, with their fastest times from the record keys. */
  topics: readonly TopicRow[];
  /** The review list: words due today, in review and learned. */
  review: ReviewCounts;
  /** The learned words by topic, each topic under its title, in the order they are shown. */
  shelf: ReadonlyArray<ShelfTopic & { title: string }>;
  /** The shelf's topics the player has open. */
  openShelves: ReadonlySet<string>;
}

/** A section of the screen, or null when it has nothing to show. */
export type StatsSection = (view: StatsView) => HTMLElement | null;

export function section(id: string, heading: string, ...content: Node[]): HTMLElement {
  const headingId = `${id}-heading`;
  return el(
    'section',
    { id, class: 'stats-section', 'aria-labelledby': headingId },
    el('h2', { id: headingId }, heading),
    ...content,
  );
}

/** A list of name and value pairs, each value findable by its data-stat. */
export function figures(rows: ReadonlyArray<[name: string, stat: string, value: string]>) {
  return el(
    'dl',
    { class: 'stats-figures' },
    ...rows.map(([name, stat, value]) =>
      el(
        'div',
        { class: 'stats-figure' },
        el('dt', {}, name),
        el('dd', { 'data-stat': stat }, value),
      ),
    ),
  );
}
