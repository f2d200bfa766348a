import { gLength } from '../../round/round-length';
import { localDay, type LocalTime } from '../../progress/calendar';
import { currentStreak, totalsOf, type Stats } from '../../progress/stats';
import { recentDays, type TopicRow } from '../../progress/summary';
import type { ReviewCounts } from '../../review/review-list';
import type { StatsReading } from '../../store/stats-store';
import { el } from '../dom';
import { countWords, dailyRoundName, secondsText } from '../texts';
import { buildDayChart } from './chart';
import { shortDate } from '../format';
import * as texts from './texts';
import { reviewSection } from './review-section';

/** What every section of the statistics screen is drawn from, read once per drawing. */
export interface StatsView {
  reading: StatsReading;
  stats: Stats;
  now: LocalTime;
  /** The topics played or holding a record, with their fastest times from the record keys. */
  topics: readonly TopicRow[];
  /** The review list: words due today, in review and learned. */
  review: ReviewCounts;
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

const totalsSection: StatsSection = ({ stats }) => {
  const totals = totalsOf(stats);
  const answers = totals.right + totals.wrong + totals.revealed;
  return section(
    'stats-totals',
    texts.totalsHeading,
    figures([
      [texts.roundsPlayed, 'played', String(totals.played)],
      [texts.perfectRounds, 'perfect', String(totals.perfect)],
      [countWords.rightName, 'right', texts.countOf(totals.right, answers)],
      [countWords.wrongName, 'wrong', String(totals.wrong)],
      [countWords.revealedName, 'revealed', String(totals.revealed)],
      [countWords.hintedName, 'hints', countWords.hintedValue(totals.hintsUsed)],
      [texts.daysPlayed, 'days', String(stats.daysPlayed)],
    ]),
  );
};

const streakSection: StatsSection = ({ stats, now }) =>
  section(
    'stats-streaks',
    texts.streaksHeading,
    figures([
      [texts.currentStreakName, 'current-streak', texts.dayCount(currentStreak(stats.streak, now))],
      [texts.bestStreakName, 'best-streak', texts.dayCount(stats.streak.best)],
    ]),
  );

const chartSection: StatsSection = ({ stats, now }) =>
  section('stats-days', texts.lastDaysHeading, buildDayChart(recentDays(stats, localDay(now))));

const topicsSection: StatsSection = ({ topics }) => {
  if (topics.length === 0) {
    return section('stats-topics', texts.topicsHeading, el('p', {}, texts.noTopicsYet));
  }
  const head = el('tr', {}, ...texts.topicColumns.map((text) => el('th', { scope: 'col' }, text)));
  const rows = topics.map((row) =>
    el(
      'tr',
      { 'data-topic': `${row.screen}/${row.topic}` },
      el(
        'th',
        { scope: 'row' },
        row.title,
        el('span', { class: 'stats-screen-name' }, texts.screenNames[row.screen]),
      ),
      el('td', {}, String(row.stats.played)),
      el(
        'td',
        {},
        row.stats.played > 0 ? texts.scoreOutOf(row.stats.bestScore, gLength) : texts.noValue,
      ),
      el('td', {}, row.fastestTime > 0 ? secondsText(row.fastestTime) : texts.noValue),
    ),
  );
  return section(
    'stats-topics',
    texts.topicsHeading,
    el(
      'div',
      { class: 'stats-table-wrap' },
      el('table', { class: 'stats-table' }, el('thead', {}, head), el('tbody', {}, ...rows)),
    ),
  );
};

/** The daily round's own line: rounds played, its streak and the last 30 results, newest first. */
const dailySection: StatsSection = ({ stats, now }) => {
  const { daily } = stats;
  const results = [...daily.results].reverse();
  return section(
    'stats-daily',
    dailyRoundName,
    figures([
      [texts.dailyRoundsPlayed, 'daily-played', String(daily.played)],
      [texts.dailyStreak, 'daily-streak', texts.dayCount(currentStreak(daily.streak, now))],
      [texts.bestDailyStreak, 'daily-best-streak', texts.dayCount(daily.streak.best)],
    ]),
    results.length === 0
      ? el('p', {}, texts.noDailyYet)
      : el(
          'ol',
          {
            id: 'DailyResults',
            class: 'stats-daily-results',
            'aria-label': texts.lastDailyResults,
          },
          ...results.map(({ day, score, seconds }) =>
            el(
              'li',
              { 'data-day': day },
              `${shortDate(day)}: ${texts.scoreOutOf(score, gLength)}`,
              seconds === null ? '' : texts.dailyTimeShort(seconds),
            ),
          ),
        ),
    el('p', { class: 'stats-note' }, texts.pastDaysNote),
  );
};

/**
 * The sections in screen order. A new section (the daily round's, say) is one more entry here;
 * storage, export and import always follow them.
 */
export const statsSections: readonly StatsSection[] = [
  totalsSection,
  streakSection,
  dailySection,
  reviewSection,
  chartSection,
  topicsSection,
];
