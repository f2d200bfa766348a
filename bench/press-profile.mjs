// node bench/press-profile.mjs [dist dir]: what the page's main thread does in a tab's first tile
// presses, sampled by V8's profiler and traced, on the bench's phone profile. For finding where a
// press's time goes; the bench itself measures the figures.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, openPhonePage } from './browser.mjs';
import { centreOf, nextTile, openMenu, openSports, readBoard } from './drive.mjs';
import { startServer } from './server.mjs';
import { startTrace } from './trace.mjs';
import { busyByKind, pageMainThread } from './trace-figures.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
/**
 * An argument is used as given, so a relative path is left to the server to resolve; without one
 * the folder is .bench/dist beside bench/.
 */
const root = process.argv[2] ?? join(repo, '.bench', 'dist');
const presses = Number(process.env.PRESSES ?? 3);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Self time per function of a CPU profile, in ms, the largest first. */
function selfTimes(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const spent = new Map();
  const deltas = profile.timeDeltas;
  // Each sample names the node on top of the stack, and its time runs until the next sample, hence
  // the delta at i + 1. With samples a, a, b and deltas 50, 100, 120 µs, a gets 0.22 ms and b gets
  // 0, as nothing follows it.
  profile.samples.forEach((id, i) => {
    const node = byId.get(id);
    const { functionName, url, lineNumber } = node.callFrame;
    // The profile has one node per call path, so this key adds up a function reached by several
    // paths. Profiler lines count from 0, hence the + 1.
    const name = `${functionName || '(anonymous)'} ${url.replace(/^.*\//, '')}:${lineNumber + 1}`;
    spent.set(name, (spent.get(name) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  });
  return [...spent].sort((a, b) => b[1] - a[1]);
}

const server = await startServer({ root });
const browser = await launchBrowser();
try {
  const { context, page, cdp } = await openPhonePage(browser, { measurePresses: true });
  await openMenu(page, server.url);
  await openSports(page);
  // Work left over from opening the game screen gets this long to finish, or it would count
  // towards the first press.
  await sleep(Number(process.env.WAIT_MS ?? 2500));
  // When no listed word fits the board, nextTile falls back to the first tile, so there is still a
  // press to measure.
  const words = (process.env.WORDS ?? 'Archery').split(',');
  for (let press = 0; press < presses; press++) {
    const isSampled = process.env.SAMPLE !== '0';
    if (isSampled) {
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so this asks for ten samples per millisecond; it has to
      // be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    // Each press gets its own trace. A CATEGORIES override must keep blink.user_timing, which
    // carries the 'press' mark that every window below starts from.
    const trace = await startTrace(
      cdp,
      (
        process.env.CATEGORIES ??
        'devtools.timeline,disabled-by-default-devtools.timeline,toplevel,blink.user_timing'
      ).split(','),
    );
    const board = await readBoard(page);
    const tile = nextTile(board, words);
    const point = await centreOf(page, { selector: `#${tile.id}` });
    // Set after the board is read and the tile located, so that work falls before the measured
    // window.
    await page.evaluate(() => window.performance.mark('press'));
    await page.touchscreen.tap(point.x, point.y);
    // Longer than the 350 ms window, so the trace is still recording when the window ends.
    await sleep(400);
    // The samples span everything since Profiler.start, including the board reading and the whole
    // wait, so their sum can exceed the window's total.
    const profile = isSampled ? (await cdp.send('Profiler.stop')).profile : undefined;
    const events = await trace.stop();
    const thread = pageMainThread(events, '/#/word');
    const mark = events.find((e) => e.name === 'press');
    // Trace times are in microseconds: 350_000 is 350 ms.
    const kinds = busyByKind(events, thread, { from: mark.ts, to: mark.ts + 350_000 });
    const total = Object.values(kinds).reduce((a, b) => a + b, 0);
    console.log(`\n== press ${press + 1}: main thread ${total.toFixed(1)} ms in 350 ms`);
    for (const [name, msSpent] of Object.entries(kinds)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 14))
      console.log(`${msSpent.toFixed(2).padStart(7)}  ${name}`);
    const frames = events.filter(
      (e) =>
        e.pid === thread.pid &&
        e.name === 'BeginMainThreadFrame' &&
        e.ts >= mark.ts &&
        e.ts < mark.ts + 350_000,
    ).length;
    console.log(`main frames: ${frames}`);
    // Any non-empty value switches this on, even 0.
    if (process.env.FRAMES) {
      const picked = events
        .filter(
          (e) =>
            e.pid === thread.pid &&
            e.tid === thread.tid &&
            e.ts >= mark.ts &&
            e.ts < mark.ts + 350_000 &&
            [
              'BeginMainThreadFrame',
              'UpdateLayoutTree',
              'Layout',
              'FireAnimationFrame',
              'EventDispatch',
              'FunctionCall',
              'TimerFire',
              'Animation',
              'PrePaint',
              'Commit',
              'Paint',
              'ScheduleStyleRecalculation',
              'InvalidateLayout',
              'RequestMainThreadFrame',
              'UpdateAnimationsPending',
              'DocumentAnimations::UpdateAnimations',
            ].includes(e.name),
        )
        .sort((a, b) => a.ts - b.ts);
      for (const e of picked) {
        // Some events carry their details under beginData instead of data.
        const d = e.args?.data ?? e.args?.beginData ?? {};
        const what =
          d.type ??
          d.functionName ??
          d.elementCount ??
          d.nodeName ??
          d.state ??
          (d.stackTrace ? JSON.stringify(d.stackTrace[0]) : '') ??
          '';
        // Columns: ms since the mark, duration in ms (0.00 for events without one), phase, name,
        // detail.
        console.log(
          `${((e.ts - mark.ts) / 1000).toFixed(1).padStart(7)} ${((e.dur ?? 0) / 1000).toFixed(2).padStart(6)} ${e.ph} ${e.name} ${String(what).slice(0, 120)}`,
        );
      }
    }
    // Not limited to the page's main thread, unlike the lists above.
    const animations = events.filter(
      (e) => e.name === 'Animation' && e.ts >= mark.ts && e.ts < mark.ts + 350_000 && e.args?.data,
    );
    for (const e of animations)
      console.log(`animation ${e.ph} ${JSON.stringify(e.args.data).slice(0, 300)}`);
    if (process.env.DUMP) {
      const mine = events
        .filter(
          (e) =>
            e.pid === thread.pid &&
            e.tid === thread.tid &&
            e.ph === 'X' &&
            e.ts >= mark.ts &&
            e.ts < mark.ts + 350_000,
        )
        .sort((a, b) => a.ts - b.ts);
      // DUMP is the shortest duration to list, in ms: 2 keeps events of 2000 µs or more. Nested
      // events appear beside their parents, so the durations overlap and should not be added up.
      for (const e of mine)
        if ((e.dur ?? 0) >= Number(process.env.DUMP) * 1000)
          console.log(
            `${((e.ts - mark.ts) / 1000).toFixed(1).padStart(6)} ${(e.dur / 1000).toFixed(2).padStart(6)} ${e.name} ${JSON.stringify(e.args ?? {}).slice(0, 160)}`,
          );
    }
    if (profile) {
      console.log('-- samples (self)');
      for (const [name, msSpent] of selfTimes(profile).slice(0, 16))
        console.log(`${msSpent.toFixed(2).padStart(7)}  ${name}`);
    }
    await sleep(300);
  }
  await context.close();
} finally {
  // Also reached when a press throws; closing the browser then takes the open context with it.
  await browser.close();
  await server.close();
}
