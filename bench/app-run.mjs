// One run on the app in a fresh phone context: cold start, bytes, menu press, a game screen at
// rest, tile presses across rounds, and the celebration, each traced by Chromium itself.
import { openPhonePage } from './browser.mjs';
import {
  centreOf,
  goHome,
  nextTile,
  openMenu,
  openSports,
  readBoard,
  tap,
  withTimeout,
} from './drive.mjs';
import { startTrace, traceCategories } from './trace.mjs';
import {
  busyByKind,
  canvasFrames,
  eventTimings,
  withTouchDelivery,
  framesPresented,
  mainThreadWithin,
  markWindow,
  meanKinds,
  pageMainThread,
} from './trace-figures.mjs';

/** Seconds each traced stretch lasts: the frames a 60 Hz screen shows in them are the yardstick. */
export const tracedSeconds = 5;
const frameMs = 1000 / 60;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** With `blink`, the trace holds the frames an OffscreenCanvas pushes from a worker. */
const drawingCategories = [...traceCategories, 'blink'];

/**
 * Traces `seconds` of the page as it is, between two page marks, and reads the main thread's
 * work and the frames presented in that stretch: the page's own, and its workers' canvases'.
 */
export async function traceStretch(page, cdp, urlPart, seconds = tracedSeconds) {
  const trace = await startTrace(cdp, drawingCategories);
  await page.evaluate(() => window.__bench.mark('bench-stretch-start'));
  await sleep(seconds * 1000);
  await page.evaluate(() => window.__bench.mark('bench-stretch-end'));
  const events = await trace.stop();
  const stretch = markWindow(events, 'bench-stretch-start', 'bench-stretch-end');
  const thread = pageMainThread(events, urlPart) ?? { pid: stretch.pid, tid: stretch.pid };
  return {
    ...mainThreadWithin(events, thread, stretch),
    ...framesPresented(events, thread.pid, stretch),
    canvas: canvasFrames(events, thread.pid, stretch),
  };
}

/** Groups the server's log by what a phone would call it. */
export function sortBytes(entries) {
  const kinds = { script: 0, style: 0, document: 0, image: 0, sound: 0, other: 0 };
  const files = [];
  for (const { path, bytes, encoding, status } of entries) {
    const kind = /\.m?js$/.test(path)
      ? 'script'
      : path.endsWith('.css')
        ? 'style'
        : path.endsWith('.html') || path.endsWith('/')
          ? 'document'
          : /\.(png|svg|ico)$/.test(path)
            ? 'image'
            : /\.(wav|m4a)$/.test(path)
              ? 'sound'
              : 'other';
    kinds[kind] += bytes;
    files.push({ path, bytes, encoding, kind, status });
  }
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  return { total, ...kinds, files };
}

/**
 * Presses traced for Event Timing: every entry, however short, is in the trace, with what the
 * main thread spent in the 100 and 300 ms from each touch (its handler, style, layout, paint and
 * every frame of its motion that the page itself runs).
 */
async function tracePresses(cdp) {
  const trace = await startTrace(cdp, [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'disabled-by-default-devtools.timeline.frame',
    'toplevel',
    'input',
  ]);
  return {
    async stop() {
      const events = await trace.stop();
      const thread = pageMainThread(events, '/#/word');
      if (!thread) return [];
      const entries = withTouchDelivery(eventTimings(events, thread.pid, 'pointerdown'), events);
      const starts = entries.map((entry) => entry.startTs).sort((a, b) => a - b);
      // A stretch ends where the next press begins: the bench presses faster than a player.
      const within = (startTs, ms) => {
        const next = starts.find((ts) => ts > startTs) ?? Infinity;
        const to = Math.min(startTs + ms * 1000, next);
        return mainThreadWithin(events, thread, { from: startTs, to });
      };
      const busyFrom = (startTs, ms) => within(startTs, ms).busyMs;
      const kindsFrom = (startTs, ms) => {
        const next = starts.find((ts) => ts > startTs) ?? Infinity;
        return busyByKind(events, thread, {
          from: startTs,
          to: Math.min(startTs + ms * 1000, next),
        });
      };
      return entries.map((entry) => ({
        ...entry,
        busy100Ms: busyFrom(entry.startTs, 100),
        busy300Ms: busyFrom(entry.startTs, 300),
        frames300: within(entry.startTs, 300).mainFrames,
        kinds100: kindsFrom(entry.startTs, 100),
        kinds300: kindsFrom(entry.startTs, 300),
      }));
    },
  };
}

/**
 * Presses tiles until `pressCount` presses have been timed: each answer is spelled from the topic
 * list, Next follows each question, and a finished round starts again from the menu. The first
 * finished round is handed to `atGameOver` before leaving it.
 */
export async function playRounds(page, words, pressCount, atGameOver) {
  const latencies = [];
  let rounds = 0;
  let isFirstRound = true;
  // A round is at most ten answers of 22 letters, each with its Next press.
  const stepLimit = pressCount * 4 + 300;
  for (let step = 0; (latencies.length < pressCount || isFirstRound) && step < stepLimit; step++) {
    const board = await readBoard(page);
    if (board.isOver) {
      if (isFirstRound) await atGameOver(board);
      isFirstRound = false;
      rounds += 1;
      if (latencies.length >= pressCount) break;
      await goHome(page);
      await openSports(page);
      continue;
    }
    if (board.isClosed) {
      // A row just shown ignores presses for a moment (a double tap's second touch); Next is
      // pressed once it takes them.
      await withTimeout(
        page.evaluate(() => window.__bench.waitFor('#ActionNext:not([aria-disabled])')),
        10_000,
        'Next to take presses',
      );
      await page.evaluate(() => {
        window.__benchNext = window.__bench.waitFor('#ActionNext[data-visibility="removed"]');
      });
      await tap(page, { selector: '#NextButton' });
      await withTimeout(
        page.evaluate(() => window.__benchNext),
        10_000,
        'the next question',
      );
      continue;
    }
    const tile = nextTile(board, words);
    if (!tile) throw new Error('An open question with no tile to press');
    const before = await page.evaluate(() => window.__bench.presses.length);
    const point = await centreOf(page, { selector: `#${tile.id}` });
    if (!point) throw new Error(`No tile ${tile.id} to press`);
    // Taps land at any time within a frame, as a finger's do.
    await sleep(Math.random() * frameMs);
    await page.touchscreen.tap(point.x, point.y);
    const isTimed = await page.evaluate((count) => window.__bench.whenPresses(count), before + 1);
    if (!isTimed) throw new Error('A tile press was never painted');
    latencies.push(await page.evaluate((index) => window.__bench.presses[index], before));
  }
  return { latencies, rounds };
}

/** With `pressesOnly`, only the tile presses are timed: no stretch at rest, no celebration. */
export async function runApp(browser, server, { words, pressCount, pressesOnly = false }) {
  const { context, page, cdp, errors } = await openPhonePage(browser, { measurePresses: true });
  try {
    const startMark = server.mark();
    const menuReady = await openMenu(page, server.url);
    await server.settle();
    const menuBytes = sortBytes(server.since(startMark));

    const gameMark = server.mark();
    const menuToTile = await openSports(page);
    await server.settle();
    const gameBytes = sortBytes(server.since(gameMark));

    // A moment for the screen to settle after its opening, as a player reads the first clue.
    await sleep(500);
    const atRest = pressesOnly ? undefined : await traceStretch(page, cdp, '/#/word');

    let celebration;
    let shownBy = 'none';
    let firstScore = Number.NaN;
    const timings = [];
    let pressTrace = await tracePresses(cdp);
    const { latencies, rounds } = await playRounds(page, words, pressCount, async (board) => {
      firstScore = board.score;
      timings.push(...(await pressTrace.stop()));
      if (board.confetti === 'shown') {
        shownBy = 'perfect round';
        if (!pressesOnly) celebration = await traceStretch(page, cdp, '/#/word');
      } else {
        shownBy = 'not shown (no perfect round)';
      }
      pressTrace = await tracePresses(cdp);
    });
    timings.push(...(await pressTrace.stop()));
    // Event Timing entries of tile presses, found by their pointerdown's page time.
    const tileDowns = (await page.evaluate(() => window.__bench.downs)).filter(({ id }) =>
      id.startsWith('rb'),
    );
    const tileEntries = timings.filter((entry) =>
      tileDowns.some((down) => Math.abs(down.timeStamp - entry.timeStamp) < 0.5),
    );
    const tileTimings = tileEntries.map((entry) => entry.duration);
    const tileHeld = tileEntries.map((entry) => entry.heldMs).filter(Number.isFinite);
    const tileDelivered = tileEntries.map((entry) => entry.deliveredMs).filter(Number.isFinite);
    const tileHandlers = tileEntries.map((entry) => entry.handlerMs).filter(Number.isFinite);
    // The tab's first press, which once also made the audio context.
    const first = [...tileEntries].sort((a, b) => a.timeStamp - b.timeStamp)[0];
    const firstTile = first?.deliveredMs;
    const later = tileEntries.filter((entry) => entry !== first);

    return {
      menuReady,
      menuToTile,
      menuBytes,
      gameBytes,
      atRest,
      celebration,
      tileTimings,
      tileHeld,
      tileDelivered,
      tileHandlers,
      firstTile,
      firstHandler: first?.handlerMs,
      firstBusy100: first?.busy100Ms,
      laterHandlers: later.map((entry) => entry.handlerMs),
      laterBusy100: later.map((entry) => entry.busy100Ms),
      tileBusy300: tileEntries.map((entry) => entry.busy300Ms),
      tileFrames300: tileEntries.map((entry) => entry.frames300),
      // What the main thread did, by kind: a later press's 300 ms on average, the first's 100 ms.
      tileKinds300: meanKinds(tileEntries.map((entry) => entry.kinds300)),
      firstKinds100: first?.kinds100,
      laterKinds100: meanKinds(later.map((entry) => entry.kinds100)),
      shownBy,
      firstScore,
      latencies,
      rounds,
      errors: errors.map(String),
    };
  } finally {
    await context.close();
  }
}

/**
 * Our celebration alone, in a fresh page: one perfect round, then the traced stretch. With
 * `blockWorker` the celebration's worker script cannot load, so the page draws it itself.
 */
export async function runCelebration(browser, server, { words, blockWorker = false }) {
  const { context, page, cdp, errors } = await openPhonePage(browser, { measurePresses: true });
  try {
    if (blockWorker) await context.route('**/confetti-worker*', (route) => route.abort());
    await openMenu(page, server.url);
    await openSports(page);
    let celebration;
    await playRounds(page, words, 1, async (board) => {
      if (board.confetti === 'shown') celebration = await traceStretch(page, cdp, '/#/word');
    });
    const workers = page.workers().length;
    return { celebration, workers, errors: errors.map(String) };
  } finally {
    await context.close();
  }
}
