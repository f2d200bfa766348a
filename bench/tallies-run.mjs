// Statistics at scale: a store holding many installs' tallies (64, the most a store keeps), each
// with a year and more of days played. Times the press that ends a round (its longest task) and
// Stats opening from the menu, beside the same with one tally.
import { playRounds } from './app-run.mjs';
import { openPhonePage } from './browser.mjs';
import { goHome, openMenu, openSports, pressAndWait, tap } from './drive.mjs';
import { startTrace } from './trace.mjs';
import { pageMainThread } from './trace-figures.mjs';

const dayMs = 86_400_000;
const keptDays = 400;
const dayKey = (dayNumber) => new Date(dayNumber * dayMs).toISOString().slice(0, 10);

/** Twelve small letters, different for every index. */
function installId(index) {
  let id = '';
  for (let rest = index, place = 0; place < 12; place++, rest = Math.floor(rest / 26)) {
    id = String.fromCharCode(97 + (rest % 26)) + id;
  }
  return id;
}

/** One install's tally, as the game stores it: 400 days of rounds ending near today. */
function tally(seed, today) {
  const last = today - 1 - (seed % 5);
  const days = {};
  let rounds = 0;
  for (let day = last - keptDays + 1; day <= last; day++) {
    const count = 1 + ((seed + day) % 3);
    days[dayKey(day)] = count;
    rounds += count;
  }
  const third = Math.floor(rounds / 3);
  const entry = (played) => ({
    played,
    perfect: 0,
    bestScore: 9,
    right: played * 9,
    wrong: played,
    revealed: 0,
    hintsUsed: 0,
  });
  const streak = (length) => ({
    lastDay: dayKey(last),
    lastOffset: 0,
    current: length,
    best: length,
  });
  return {
    topics: {
      'word/Fruits': entry(third),
      'word/Sports': entry(third),
      'qa/Astronomy': entry(rounds - 2 * third),
    },
    days,
    daysPlayed: keptDays + seed,
    streak: streak(keptDays),
    daily: {
      played: 30,
      perfect: 0,
      streak: streak(30),
      results: Array.from({ length: 30 }, (_, i) => ({
        day: dayKey(last - 29 + i),
        score: 9,
        seconds: null,
      })),
    },
    review: { played: 0, perfect: 0 },
  };
}

/** The stored statistics of `count` installs, this one the first. */
export function storedTallies(count, now = Date.now()) {
  const today = Math.floor(now / dayMs);
  const devices = Object.fromEntries(
    Array.from({ length: count }, (_, i) => [installId(i + 1), tally(i, today)]),
  );
  return JSON.stringify({ version: 2, self: installId(1), devices });
}

/** The page time of a user-timing mark and its trace time, to place page times in the trace. */
function traceOffset(events, name, pageMs) {
  const mark = events.find((e) => e.name === name && e.ph !== 'e');
  return mark ? mark.ts - pageMs * 1000 : Number.NaN;
}

function longestTaskFrom(events, thread, fromTs, windowUs = 3_000_000) {
  let longest = 0;
  for (const e of events) {
    if (e.pid !== thread.pid || e.tid !== thread.tid || e.name !== 'RunTask' || e.ph !== 'X')
      continue;
    if (e.ts + (e.dur ?? 0) < fromTs || e.ts > fromTs + windowUs) continue;
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

/**
 * One fresh phone with `count` tallies stored: a round of Sports played to its end, then Home
 * and Stats. Resolves with the longest main-thread task from the round's last press and the
 * time from the Stats press to the frame painted after its totals appear.
 */
export async function runTallies(browser, server, { words, count }) {
  const { context, page, cdp, errors } = await openPhonePage(browser, { measurePresses: true });
  try {
    const stored = storedTallies(count);
    await context.addInitScript((text) => {
      if (window.localStorage.getItem('Jumbora-Stats') === null)
        window.localStorage.setItem('Jumbora-Stats', text);
    }, stored);
    await openMenu(page, server.url);
    await openSports(page);
    const trace = await startTrace(cdp);
    const markedAt = await page.evaluate(() => {
      window.performance.mark('bench-tallies');
      return window.performance.now();
    });
    let roundEnd = Number.NaN;
    await playRounds(page, words, 1, async () => {
      const downs = await page.evaluate(() => window.__bench.downs.map((d) => d.timeStamp));
      const events = await trace.stop();
      const thread = pageMainThread(events, '/#/word');
      const offset = traceOffset(events, 'bench-tallies', markedAt);
      const lastDown = downs.at(-1);
      if (thread && Number.isFinite(offset) && lastDown !== undefined)
        roundEnd = longestTaskFrom(events, thread, offset + lastDown * 1000);
    });
    await goHome(page);
    // Stats sits in the menu bar's drop-down.
    await tap(page, { selector: '.nav-menu-button' });
    await page.evaluate(() => window.__bench.waitFor('#stats'));
    const statsOpen = await pressAndWait(page, { selector: '#stats' }, '#stats-totals');
    const isKept = await page.evaluate(
      () => (window.localStorage.getItem('Jumbora-Stats') ?? '').length,
    );
    return { count, roundEnd, statsOpen, storedBytes: isKept, errors: errors.map(String) };
  } finally {
    await context.close();
  }
}
