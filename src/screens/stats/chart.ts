/*
 * Draws rounds per day as an SVG figure with a caption and, when something was played, a list of
 * days that can be opened. The bars arrive oldest first, and their position in the array sets
 * their place from left to right. The caption's sentence also names the picture, through the
 * shared id.
 */
import type { DayBar } from '../../progress/summary';
import { el } from '../dom';
import { shortDate } from '../format';
import { chartSummary as summaryText, dayLine, noRecentRounds, roundsByDay, today } from './texts';

/**
 * SVG elements have to be created in this namespace; plain createElement would make unknown HTML
 * elements that draw nothing.
 */
const svgNamespace = 'http://www.w3.org/2000/svg';

function svg<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attributes: Record<string, string | number>,
): SVGElementTagNameMap[K] {
  const element = document.createElementNS(svgNamespace, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
  return element;
}

const barWidth = 8;
const barGap = 2;
const chartHeight = 60;

/** One sentence that says what the bars show, for everyone and for screen readers. */
export function chartSummary(bars: readonly DayBar[]): string {
  const rounds = bars.reduce((sum, bar) => sum + bar.rounds, 0);
  if (rounds === 0) return noRecentRounds;
  const played = bars.filter((bar) => bar.rounds > 0);
  // There is at least one played day here, so reduce needs no start value. The strict comparison
  // lets the earlier day win a tie.
  const most = played.reduce((best, bar) => (bar.rounds > best.rounds ? bar : best));
  return summaryText(rounds, played.length, most.day, most.rounds);
}

/**
 * Rounds per day as inline SVG bars, today on the right. The picture is one image named by the
 * summary; the days with rounds are listed below it as text.
 */
export function buildDayChart(
  bars: readonly DayBar[],
  summaryId = 'day-chart-summary',
): HTMLElement {
  // The floor of 1 keeps the divisor usable for an empty or all-zero list.
  const highest = Math.max(1, ...bars.map((bar) => bar.rounds));
  // The last bar has no gap after it: 30 bars give 30 × 10 − 2 = 298 units.
  const width = bars.length * (barWidth + barGap) - barGap;
  const picture = svg('svg', {
    viewBox: `0 0 ${width} ${chartHeight + 1}`,
    class: 'day-chart',
    role: 'img',
    'aria-labelledby': summaryId,
    preserveAspectRatio: 'none',
  });
  picture.append(
    svg('line', {
      x1: 0,
      x2: width,
      y1: chartHeight + 0.5,
      y2: chartHeight + 0.5,
      class: 'day-chart-axis',
    }),
  );
  bars.forEach((bar, index) => {
    if (bar.rounds === 0) return;
    // A bar is at least 2 units high so that a quiet day stays visible: 1 round beside a highest
    // of 60 would be 1 unit. SVG counts y from the top, so 3 rounds of 4 give a height of 45 and a
    // y of 15.
    const height = Math.max(2, (bar.rounds / highest) * chartHeight);
    picture.append(
      svg('rect', {
        x: index * (barWidth + barGap),
        y: chartHeight - height,
        width: barWidth,
        height,
        rx: 1.5,
        class: 'day-chart-bar',
      }),
    );
  });
  const first = bars[0];
  const last = bars.at(-1);
  const played = bars.filter((bar) => bar.rounds > 0);
  return el(
    'figure',
    { class: 'day-chart-figure' },
    picture,
    el(
      'div',
      { class: 'day-chart-ends', 'aria-hidden': 'true' },
      el('span', {}, first ? shortDate(first.day) : ''),
      el('span', {}, today),
    ),
    el('figcaption', { id: summaryId }, chartSummary(bars)),
    played.length > 0 && last
      ? el(
          'details',
          { class: 'day-chart-list' },
          el('summary', {}, roundsByDay),
          el(
            'ul',
            {},
            ...played
              .slice()
              .reverse()
              .map((bar) => el('li', {}, dayLine(bar.day, bar.rounds))),
          ),
        )
      : null,
  );
}
