/*
 * Draws the statistics screen's sections, apart from the review one it brings in, and fixes the
 * order of them all. Each builder works from the StatsView alone, so the screen can redraw by
 * running statsSections again from the top. Where there are no topics or daily results yet, a
 * sentence takes the place of the table or list.
 */
import { gLength } from '../../round-rules';
import { localDay } from '../../progress/calendar';
import { currentStreak, totalsOf } from '../../progress/stats';
import { recentDays } from '../../progress/summary';
import { el } from '../dom';
import { countWords, dailyRoundName, secondsText } from '../texts';
import { buildDayChart } from './chart';
import { shortDate } from '../format';
import * as texts from './texts';
import { reviewSection } from './review-section';
import { figures, section, type StatsSection } from './section-parts';

const totalsSection: StatsSection = ({ stats }) => {
  const totals = totalsOf(stats);
  // Hints are not added, since a hinted answer already counts under its mark: 6 right, 3 wrong and
  // 1 revealed make 10 answers, however many had a hint.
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

/**
 * The current streak depends on the present day as well as on what is stored, so it needs now; the
 * best one is shown as stored.
 */
const streakSection: StatsSection = ({ stats, now }) =>
  section(
    'stats-streaks',
    texts.streaksHeading,
    figures([
      [texts.currentStreakName, 'current-streak', texts.dayCount(currentStreak(stats.streak, now))],
      [texts.bestStreakName, 'best-streak', texts.dayCount(stats.streak.best)],
    ]),
  );

/**
 * Uses the view's own now, so the chart ends on the same day the streaks are reckoned from.
 */
const chartSection: StatsSection = ({ stats, now }) =>
  section('stats-days', texts.lastDaysHeading, buildDayChart(recentDays(stats, localDay(now))));

const topicsSection: StatsSection = ({ topics }) => {
  if (topics.length === 0) {
    return section('stats-topics', texts.topicsHeading, el('p', {}, texts.noTopicsYet));
  }
  // The column names must keep the order of the cells below: title, rounds played, best score,
  // fastest time.
  const head = el('tr', {}, ...texts.topicColumns.map((text) => el('th', { scope: 'col' }, text)));
  // A topic can be listed for its record alone. With 0 rounds played its best score shows as no
  // value instead of a score of 0, and a fastest time of 0 means there is none. The data-topic
  // value joins screen and topic, so one topic on two screens gives two distinct rows.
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
  // Copied before reversing, because reverse works in place and would turn round the list inside
  // stats, which the other sections share. A result whose seconds are null is listed with its
  // score and no time.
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
