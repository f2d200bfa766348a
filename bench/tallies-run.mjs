// Statistics at scale: a store holding the tallies of many pages (each page that plays adds to a
// tally of its own), as a phone writes them now: 400 days of play spread over `count` pages, with
// their sum in front. Times the press that ends a round (its longest task) and Stats opening from
// the menu, beside the same play kept in one tally.
import { playRounds } from './app-run.mjs';
import { openPhonePage } from './browser.mjs';
import { goHome, openMenu, openSports, pressAndWait, tap } from './drive.mjs';
import { startTrace } from './trace.mjs';
import { pageMainThread } from './trace-figures.mjs';

const dayMs = 86_400_000;
const keptDays = 400;
const keptDailyResults = 30;
const dayKey = (dayNumber) => new Date(dayNumber * dayMs).toISOString().slice(0, 10);

/** Twelve small letters, different for every index. */
function tallyId(index) {
  let id = '';
  for (let rest = index, place = 0; place < 12; place++, rest = Math.floor(rest / 26)) {
    id = String.fromCharCode(97 + (rest % 26)) + id;
  }
  return id;
}

const entry = (played) => ({
  played,
  perfect: 0,
  bestScore: 9,
  right: played * 9,
  wrong: played,
  revealed: 0,
  hintsUsed: 0,
});

const streak = (lastDay, length) => ({
  lastDay: dayKey(lastDay),
  lastOffset: 0,
  current: length,
  best: length,
});

/** One page's tally: its days from `first` to `last`, a daily round and more rounds on each. */
function pageTally(seed, first, last) {
  const days = {};
  let rounds = 0;
  for (let day = first; day <= last; day++) {
    const count = 1 + ((seed + day) % 3);
    days[dayKey(day)] = count;
    rounds += count;
  }
  const length = last - first + 1;
  const third = Math.floor(rounds / 3);
  const results = [];
  for (let day = Math.max(first, last - keptDailyResults + 1); day <= last; day++)
    results.push({ day: dayKey(day), score: 9, seconds: null });
  return {
    topics: {
      'word/Fruits': entry(third),
      'word/Sports': entry(third),
      'qa/Astronomy': entry(rounds - 2 * third),
    },
    days,
    daysPlayed: length,
    streak: streak(last, length),
    daily: { played: length, perfect: 0, streak: streak(last, length), results },
    review: { played: 0, perfect: 0 },
  };
}

/** What the player sees, written in front of the tallies: their sum. */
function sumOf(tallies) {
  const topics = {};
  const days = {};
  const results = [];
  let dailyPlayed = 0;
  for (const tally of tallies) {
    for (const [key, counts] of Object.entries(tally.topics)) {
      const sum = (topics[key] ??= entry(0));
      for (const field of ['played', 'perfect', 'right', 'wrong', 'revealed', 'hintsUsed'])
        sum[field] += counts[field];
      sum.bestScore = Math.max(sum.bestScore, counts.bestScore);
    }
    for (const [day, rounds] of Object.entries(tally.days)) days[day] = (days[day] ?? 0) + rounds;
    results.push(...tally.daily.results);
    dailyPlayed += tally.daily.played;
  }
  const dayKeys = Object.keys(days).sort();
  const last = Math.round(Date.parse(dayKeys.at(-1)) / dayMs);
  return {
    topics,
    days,
    daysPlayed: dayKeys.length,
    streak: streak(last, dayKeys.length),
    daily: {
      played: dailyPlayed,
      perfect: 0,
      // A daily streak goes on across pages only as each page carries it: the latest page's.
      streak: tallies.at(-1).daily.streak,
      results: results.sort((a, b) => (a.day < b.day ? -1 : 1)).slice(-keptDailyResults),
    },
    review: { played: 0, perfect: 0 },
  };
}

/**
 * The stored statistics of 400 days of play over `count` pages, each a stretch of days in a
 * row ending yesterday at the latest: version 3, no tally named the install's own, the sum first.
 * A build that reads only version 2 gets the same tallies as it wrote them, the first its own.
 */
export function storedTallies(count, { version = 3, now = Date.now() } = {}) {
  const today = Math.floor(now / dayMs);
  const start = today - keptDays;
  const tallies = Array.from({ length: count }, (_, i) =>
    pageTally(
      i,
      start + Math.floor((i * keptDays) / count),
      start + Math.floor(((i + 1) * keptDays) / count) - 1,
    ),
  );
  const devices = Object.fromEntries(tallies.map((tally, i) => [tallyId(i + 1), tally]));
  if (version < 3) return JSON.stringify({ version: 2, self: tallyId(1), devices });
  return JSON.stringify({ version: 3, ...sumOf(tallies), devices });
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
export async function runTallies(browser, server, { words, count, version }) {
  const { context, page, cdp, errors } = await openPhonePage(browser, { measurePresses: true });
  try {
    const stored = storedTallies(count, { version });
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
    return {
      count,
      version,
      roundEnd,
      statsOpen,
      storedBytes: isKept,
      errors: errors.map(String),
    };
  } finally {
    await context.close();
  }
}
