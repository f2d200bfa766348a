import { topicTable, topicTitle } from '../content/topics';
import type { GameScreen } from '../game-screen';
import { daysEndingAt, type DayKey } from './calendar';
import { emptyTopicStats, entryKey, type Stats, type TopicStats } from './stats';

/** A topic on one kind of screen, as the menu offers it. */
export interface Placement {
  screen: GameScreen;
  topic: string;
}

export const menuPlacements: readonly Placement[] = topicTable.flatMap((row) =>
  row.screens.map((screen) => ({ screen, topic: row.key })),
);

export interface DayBar {
  day: DayKey;
  rounds: number;
}

/** Rounds per day for the `count` days ending today, oldest first; unplayed days are 0. */
export function recentDays(stats: Stats, today: DayKey, count = 30): DayBar[] {
  return daysEndingAt(today, count).map((day) => ({ day, rounds: stats.days[day] ?? 0 }));
}

export interface TopicRow extends Placement {
  title: string;
  stats: TopicStats;
  /** Whole seconds, 0 for none: read from the record key, never copied into the statistics. */
  fastestTime: number;
}

/**
 * The topics played or holding a record, in menu order, then any others the statistics know
 * (a player's own topics), in the order of their keys.
 */
export function topicRows(
  stats: Stats,
  placements: readonly Placement[],
  fastestTime: (placement: Placement) => number,
  titleOf: (topic: string) => string = topicTitle,
): TopicRow[] {
  const known = new Set(placements.map(({ screen, topic }) => entryKey(screen, topic)));
  const others = Object.keys(stats.topics)
    .filter((key) => !known.has(key))
    .sort()
    .map((key): Placement => {
      const [screen, ...rest] = key.split('/');
      return { screen: screen as GameScreen, topic: rest.join('/') };
    });
  return [...placements, ...others]
    .map((placement) => ({
      ...placement,
      title: titleOf(placement.topic),
      stats: stats.topics[entryKey(placement.screen, placement.topic)] ?? emptyTopicStats(),
      fastestTime: fastestTime(placement),
    }))
    .filter((row) => row.stats.played > 0 || row.fastestTime > 0);
}
