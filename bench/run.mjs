// npm run bench: builds the app, serves it, drives Chromium on a throttled phone profile and
// prints one table of medians over several runs (also written to bench/last-run.md).
//
//   node bench/run.mjs               full: 5 runs
//   node bench/run.mjs --quick       one short run, for checking the bench itself
//   node bench/run.mjs --help        every option
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runApp, runCelebration, tracedSeconds } from './app-run.mjs';
import { cpuSlowdown, launchBrowser, openPhonePage, phone } from './browser.mjs';
import { confettiPieces, runConfetti } from './confetti-run.mjs';
import { openMenu } from './drive.mjs';
import { runFirstVisit } from './first-visit.mjs';
import { runLighthouse, stopLighthouseChromium } from './lighthouse-run.mjs';
import { markdownTable, buildRows, pressGaps } from './report.mjs';
import { runRoundTrips } from './round-trips.mjs';
import { slow4g, startServer } from './server.mjs';
import { runTallies } from './tallies-run.mjs';

/**
 * Taken from this module's own location, so the bench can be started from any working directory.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
/**
 * The builds live under .bench, which main deletes at the end unless --keep is given. The base and
 * before directories must stay distinct, because buildBase empties its directory before it starts.
 */
const outDir = join(repo, '.bench', 'dist');
const baseDir = join(repo, '.bench', 'base');
const beforeDir = join(repo, '.bench', 'before');
/** The build before the tile motion: the yardstick of a press. */
const defaultBase = 'f71690d^';
/** The build before the first-visit and statistics work: its figures stand beside ours. */
const defaultBefore = '9894fce';
/** Every measurement of a run, in the order they run; `--only` picks some. */
const measureNames = [
  'app',
  'trips',
  'base',
  'fallback',
  'confetti',
  'confettiWorker',
  'visit',
  'tallies',
  'lighthouse',
];
// The whole bench stops by itself, whatever hangs.
const deadlineMs = 50 * 60_000;

/**
 * For a setting that takes a value, the command line wins over the environment variable, and that
 * over the default.
 */
function readOptions(argv, env) {
  // Matches the whole name or the name followed by "=", so one option cannot be taken for a longer
  // one that starts the same way. A bare flag reads as the text "true", and of a repeated option
  // the first counts.
  const flag = (name) => {
    const found = argv.find((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
    if (found === undefined) return undefined;
    return found.includes('=') ? found.slice(found.indexOf('=') + 1) : 'true';
  };
  // Anything that is not a number of zero or more falls back without a message, a bare --runs
  // among them, since "true" is not a number. Fractions are cut: 2.7 gives 2.
  const number = (name, envName, fallback) => {
    const raw = flag(name) ?? env[envName];
    const value = Number(raw);
    return raw === undefined || !Number.isFinite(value) || value < 0 ? fallback : Math.floor(value);
  };
  // The presence of --quick is enough. It changes the defaults below and not explicit values, so
  // --quick --runs=3 still does three runs.
  const isQuick = flag('quick') !== undefined || env.BENCH_QUICK === '1';
  const runs = Math.max(1, number('runs', 'BENCH_RUNS', isQuick ? 1 : 5));
  // The lower bounds keep the later steps meaningful: at least one press, and at least two trips,
  // because the state after the first trip is compared with the state after the last. Names in
  // --only that are not in measureNames are dropped silently.
  return {
    isQuick,
    runs,
    presses: Math.max(1, number('presses', 'BENCH_PRESSES', isQuick ? 40 : 120)),
    trips: Math.max(2, number('trips', 'BENCH_TRIPS', isQuick ? 10 : 30)),
    lighthouseRuns: flag('no-lighthouse') ? 0 : number('lighthouse', 'BENCH_LIGHTHOUSE', runs),
    keep: flag('keep') !== undefined || env.BENCH_KEEP === '1',
    base: flag('no-base') ? undefined : (flag('base') ?? env.BENCH_BASE ?? defaultBase),
    before: flag('no-before') ? undefined : (flag('before') ?? env.BENCH_BEFORE ?? defaultBefore),
    only: new Set(
      (flag('only') ?? env.BENCH_ONLY ?? measureNames.join(','))
        .split(',')
        .filter((name) => measureNames.includes(name)),
    ),
    // A measurement begun at a higher one-minute load than this is taken again.
    maxLoad: number('max-load', 'BENCH_MAX_LOAD', cpus().length),
    repeats: number('repeats', 'BENCH_REPEATS', isQuick ? 0 : 1),
  };
}

/**
 * Progress goes to stderr, which leaves stdout to the report that main writes there.
 */
const say = (text) => process.stderr.write(`bench: ${text}\n`);

/**
 * Runs synchronously, so nothing else in this process moves until the build is done. Vite comes
 * from this checkout even when root is another commit's source tree.
 */
function build(root = repo, out = outDir) {
  const vite = join(repo, 'node_modules', 'vite', 'bin', 'vite.js');
  // For another commit the output directory lies outside the root, and Vite does not empty such a
  // directory unless it is told to, hence --emptyOutDir. The timeout ends a build that hangs after
  // three minutes.
  const result = spawnSync(
    process.execPath,
    [vite, 'build', '--outDir', out, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], timeout: 180_000 },
  );
  // A process ended by a signal, as on the timeout, has a null status, so the message then names
  // the signal.
  if (result.status !== 0) throw new Error(`vite build failed (${result.status ?? result.signal})`);
}

/** Builds another commit of the app, from its own sources with this checkout's packages. */
function buildBase(commit, dir = baseDir) {
  const source = join(dir, 'src');
  // Clearing the directory first keeps files of a previously built commit from mixing with this
  // one. The node_modules link of a kept build is removed as a link; the packages it points to
  // stay.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  // git archive reads the commit without touching the working tree or the index, so uncommitted
  // work stays as it is. The archive is held in memory, and Node's default output limit of 1 MiB
  // would make the call throw; this one allows 256 MiB.
  const archive = execFileSync('git', ['archive', '--format=tar', commit], {
    cwd: repo,
    maxBuffer: 1 << 28,
  });
  execFileSync('tar', ['-x', '-C', source], { input: archive });
  // Imports in the extracted sources resolve through this link, so both builds use the same
  // packages and differ in the app's code alone. The link is skipped if the commit brings a
  // node_modules of its own.
  if (!existsSync(join(source, 'node_modules'))) {
    symlinkSync(join(repo, 'node_modules'), join(source, 'node_modules'));
  }
  const out = join(dir, 'dist');
  build(source, out);
  // Turns whatever names the commit, such as a hash with ^ for its parent, into the short hash
  // that labels the report's rows.
  const short = execFileSync('git', ['rev-parse', '--short', commit], {
    cwd: repo,
    encoding: 'utf8',
  });
  return { out, commit: short.trim() };
}

/** The answers of the topic the bench plays, read from the list module's source. */
function sportsAnswers() {
  const source = readFileSync(join(repo, 'src', 'content', 'data.ts'), 'utf8');
  // Skips any type annotation up to the equals sign, then takes the text up to the first closing
  // bracket. For gSportsArray: string[] = ['Tennis', 'Golf'] that yields Tennis and Golf. The next
  // line sees single-quoted entries alone, so the list has to keep that form.
  const list = /export const gSportsArray[^=]*=\s*\[([\s\S]*?)\]/.exec(source)?.[1] ?? '';
  const words = [...list.matchAll(/'([^']*)'/g)].map((match) => match[1]);
  // A missing list is reported but does not stop the bench; the callers then get an empty array.
  if (words.length === 0) say('no Sports list found: answers are guessed, so no perfect round');
  return words;
}

/**
 * The newest statistics version a build reads, from its sources (this checkout's without a
 * commit): each build is seeded as it would have stored the same play itself.
 */
function statsVersionAt(commit) {
  // The commit's file is read through git, without a checkout. spawnSync does not throw when the
  // commit lacks the file, so the search finds nothing and version 3 is used, as it is when the
  // file has no such constant.
  const path = join('src', 'progress', 'stats-book.ts');
  const source = commit
    ? spawnSync('git', ['show', `${commit}:${path}`], { cwd: repo, encoding: 'utf8' }).stdout
    : readFileSync(join(repo, path), 'utf8');
  return Number(/export const bookVersion = (\d+)/.exec(source ?? '')?.[1] ?? 3);
}

/** Runs a measurement, noting the one-minute load average at its start beside its figures. */
async function attempt(what, notes, work) {
  try {
    // Read before the work starts, because the measurement itself drives the load up. This number
    // decides later whether the measurement is taken again.
    const load = loadavg()[0];
    const result = await work();
    // Work that returns nothing, such as the warm-up, passes through as undefined. The load is
    // spread in last, so it would replace a field of the same name in the result.
    return result && { ...result, load };
  } catch (error) {
    // The report gets the first line of the message and stderr the full stack. Setting exitCode
    // instead of exiting lets the other measurements and the report go on, while the process still
    // ends with 1. The caller sees undefined, which the report treats as not measured.
    notes.push(`${what} failed: ${error.message.split('\n')[0]}`);
    say(`${what} failed: ${error.stack ?? error}`);
    process.exitCode = 1;
    return undefined;
  }
}

/**
 * Turns what does not fit a table row into sentences. Any measurement may be missing from any run,
 * hence the optional chaining and the "n/a" entries, which keep the per-run lists in step with the
 * run order.
 */
function describeRuns(runs, options) {
  const notes = [];
  const first = runs.find((run) => run.app)?.app;
  if (first) {
    // Shortens a request path for the list: "/" becomes index.html, and /assets/app.js becomes
    // app.js.
    const name = (path) => (path === '/' ? 'index.html' : path.replace(/^\/(assets\/)?/, ''));
    const list = (files) =>
      files
        .map(
          (f) =>
            `${name(f.path)} ${(f.bytes / 1000).toFixed(1)}${f.status === 304 ? ' (304)' : ''}`,
        )
        .join(', ');
    notes.push(`Category screen files (kB, run 1): ${list(first.menuBytes.files)}.`);
    notes.push(`Game screen files (kB, run 1): ${list(first.gameBytes.files)}.`);
  }
  const shown = runs.map((run) => run.app?.shownBy ?? 'n/a');
  const scores = runs.map((run) => run.app?.firstScore ?? 'n/a');
  notes.push(
    `Layer shown by, per run: ${shown.join(', ')} (first round scores ${scores.join(', ')} of 10). ` +
      '"perfect round": the bench spelled every answer from the Sports list and the round itself ' +
      'showed the layer; "attribute set": the bench set data-visibility="shown" on #confetti, as ' +
      'the round does at a perfect game over.',
  );
  // Takes the version from the first run that has this measurement; it is the same in each run,
  // since a build's version does not change during the bench.
  const seeded = (key) => runs.find((run) => run[key])?.[key]?.many?.version;
  if (seeded('tallies') !== undefined) {
    notes.push(
      `Statistics seeded as version ${seeded('tallies')} here` +
        (seeded('beforeTallies') === undefined
          ? '.'
          : `, version ${seeded('beforeTallies')} on the build before (the newest it reads).`),
    );
  }
  const rounds = runs.map((run) => run.app?.rounds ?? 'n/a');
  notes.push(`Rounds finished while pressing tiles, per run: ${rounds.join(', ')}.`);
  // Joined over the runs without duplicates, so a file fetched twice in several runs is named
  // once.
  const twice = [...new Set(runs.flatMap((run) => run.visit?.fetchedTwice ?? []))];
  notes.push(
    twice.length === 0
      ? 'First visit: no file came over the link twice (the worker revalidates what the page loaded).'
      : `First visit: fetched twice: ${twice.join(', ')}.`,
  );
  // The ?? operator replaces a missing figure but keeps a real zero, which matters for the main
  // frames at rest, where 0 is the hoped-for answer.
  const presented = (read) => runs.map((run) => read(run) ?? 'n/a').join(', ');
  notes.push(
    `Frames presented of those a 60 Hz screen shows in ${tracedSeconds} s, per run: ours ` +
      presented(
        (run) =>
          run.app?.celebration &&
          `${run.app.celebration.presented}/${run.app.celebration.possible}`,
      ) +
      `; canvas-confetti ` +
      presented(
        (run) =>
          run.confetti && `${run.confetti.stretch.presented}/${run.confetti.stretch.possible}`,
      ) +
      `; game screen at rest, main frames ` +
      presented((run) => run.app?.atRest?.mainFrames) +
      '.',
  );
  // Gathered from the app, round-trip and visit measurements. The same message in several runs is
  // printed once.
  const errors = runs.flatMap((run) => [
    ...(run.app?.errors ?? []),
    ...(run.trips?.errors ?? []),
    ...(run.visit?.errors ?? []),
  ]);
  if (errors.length > 0) notes.push(`Page errors: ${[...new Set(errors)].join(' | ')}`);
  const onGame = runs.map((run) => run.trips?.onGame).filter(Boolean)[0];
  if (onGame) {
    notes.push(
      `On an open game screen: ${onGame.pendingFrames} frame loop(s) pending, ${onGame.liveIntervals} interval(s) alive.`,
    );
  }
  const missed = runs.find((run) => run.lighthouse)?.lighthouse?.missed ?? [];
  if (missed.length > 0)
    notes.push(`Lighthouse audits below full marks (first run): ${missed.join('; ')}.`);
  if (runs.some((run) => run.visit && !Number.isFinite(run.visit.offlineAt)))
    notes.push('In some run the offline worker never took control of the page.');
  notes.push(
    `Runs: ${runs.length}${options.isQuick ? ' (quick mode)' : ''}; ${options.presses} tile presses, ` +
      `${tracedSeconds} s traced per scene and ${options.trips} round trips per run; ` +
      `Lighthouse in ${runs.filter((run) => run.lighthouse).length} run(s).`,
  );
  return notes;
}

/**
 * Built once from the constants the measurements themselves use, so the viewport, slowdown and
 * link speed follow the code. Numbers typed into the prose, such as the 300 frames, do not, and
 * have to be changed by hand along with the traced time.
 */
const method = [
  `Phone profile: ${phone.viewport.width} × ${phone.viewport.height}, deviceScaleFactor ${phone.deviceScaleFactor}, ` +
    `touch, ${cpuSlowdown}× CPU slowdown (CDP Emulation.setCPUThrottlingRate), headless Chromium with ` +
    'software raster (--disable-gpu), fresh context per run.',
  'Bytes (first rows): response bodies as sent by the bench server over loopback (compressed, headers not ' +
    'counted), from navigation until the network has been quiet for 0.5 s; offline worker blocked so the ' +
    'page fetches for itself. kB = 1000 bytes.',
  `First visit: a fresh context with the offline worker allowed, over the bench server's own slow link ` +
    `(${slow4g.rttMs} ms per request round trip, one more to set up the visit's first connection, ` +
    'connections opened beside it riding on it as HTTP/2 streams would, ' +
    `${slow4g.bitsPerSecond / 1e6} Mbps shared by every connection), so the worker's fetches are slowed as ` +
    "the page's are. Menu ready: performance.now() when the first .topic-entry exists and is enabled; " +
    "offline: performance.now() at the page's first controllerchange, which our worker fires only once " +
    'its first wave (what a round needs) is stored; bytes: every body sent until the link is quiet for 1 s. ' +
    'Second wave: the same page then opens Sports, and every body sent from that press until the link is ' +
    'quiet for 1 s is counted (the round itself is served by the worker; the rest is its second wave).',
  `Main thread and frames: a Chromium trace (CDP Tracing) of ${tracedSeconds} s between two page marks. ` +
    "Main thread: every top-level task (RunTask) on the page's renderer main thread, whatever it did " +
    '(script, style, layout, paint, canvas raster, commit); per frame: that time split at each ' +
    'BeginMainThreadFrame; busy share: its sum over the stretch. Frames presented: PipelineReporter ' +
    `frames of the page's compositor in state STATE_PRESENTED_ALL, against the ${tracedSeconds * 60} a 60 Hz ` +
    'screen shows.',
  'Tile presses: touch taps (CDP Input.dispatchTouchEvent) after a random wait of 0 to one frame, so ' +
    "they land anywhere in the frame. Event Timing: the pointerdown entries Chromium's trace holds for " +
    'every event of any duration (an observer sees only those of 16 ms or more): from the touch to the ' +
    'frame presented after its handlers. Held by DevTools: Input.dispatchTouchEvent waits for an ' +
    "answer from the page's compositor, given at its next commit, before it forwards the touch (the " +
    "trace's InputRouterImpl::FilterAndSendWebInputEvent of the TouchStart), and the event time is " +
    'taken before that wait; a touch from the screen does not pass through DevTools, so the press is ' +
    'also given from that forward to the same presented frame. Also: pointerdown timeStamp to a zero ' +
    'timeout queued from the first frame callback after it (past the next paint). Menu press: the ' +
    'same, to the frame after #rb1 appears.',
  'Celebration: ours in its worker (as the game runs it), and on the page in a fresh context whose ' +
    'worker script is blocked (the fallback, one pixel per layout unit while it moves). A worker ' +
    "draws on a canvas it was handed, so its frames never pass the page's compositor: they are the " +
    "OffscreenCanvas::PushFrame of the page's worker threads, sent to the display compositor " +
    "straight from the canvas's own frame sink; a Display::FrameDisplayed presents a new one when " +
    'its surface aggregation (Graphics.Pipeline STEP_SURFACE_AGGREGATION) came after a canvas ' +
    'frame received (STEP_RECEIVE_COMPOSITOR_FRAME) since the aggregation before; the main thread ' +
    'per screen frame is its busy time over the stretch ÷ the 300 frames a 60 Hz screen shows, ' +
    "whatever drew them; the worker's time is every task of the page's worker threads, the " +
    "canvas's raster at each frame's end included.",
  'Tile press handler: processingEnd − processingStart of the pointerdown Event Timing entry (the ' +
    "page's own handlers). Build before the tile motion: the same presses on that commit, built " +
    'from its own sources with these packages, in the same run right after ours (ratios paired by run).',
  'Load: the one-minute load average when each measurement began; one begun above the CPU count ' +
    'is taken again after all runs and the quieter of the two kept ("repeated").',
  `canvas-confetti 1.9.4 (dist/confetti.browser.js) on the bench fixture page: useWorker off (and on, its worker mode), full-screen ` +
    `canvas at the device pixel ratio, scalar = pixel ratio, about ${confettiPieces} pieces in flight ` +
    '(as many shapes as ours draws); ours: 95 papers and 11 ribbons of 30 masses (about 330 segments).',
  'Round trips: menu → Sports → first tile → Home → menu, by taps. Heap: Runtime.getHeapUsage after two ' +
    'HeapProfiler.collectGarbage; listeners: DOMDebugger.getEventListeners on window and on document ' +
    '(whole subtree), and Performance.getMetrics JSEventListeners; frame loops and intervals from the ' +
    'wrapped requestAnimationFrame and setInterval.',
  'Lighthouse 12.8.2, default mobile emulation and simulated throttling, own Chromium via chrome-launcher.',
];

/**
 * The measurement names and default commits are filled in from the constants above. The other
 * defaults, such as 5 runs or 120 presses, are plain text and must be kept in step with
 * readOptions.
 */
const usage = `node bench/run.mjs [--quick] [--runs=N] [--presses=N] [--trips=N] [--lighthouse=N | --no-lighthouse] [--base=COMMIT | --no-base] [--before=COMMIT | --no-before] [--only=NAMES] [--max-load=L] [--repeats=N] [--keep]
  --quick         one short run (40 presses, 10 round trips), to check the bench itself
  --runs=N        runs to take medians over (default 5)
  --presses=N     tile presses timed per run (default 120)
  --trips=N       menu ↔ game round trips per run (default 30)
  --lighthouse=N  runs that also run Lighthouse (default: all); --no-lighthouse for none
  --base=COMMIT   also time the presses of that commit's build (default ${defaultBase}, before the tile motion)
  --before=COMMIT also run the app, the first visit and the statistics on that commit's build, side
                  by side with ours (default ${defaultBefore}, before the first-visit and statistics work)
  --only=NAMES    only these measurements, comma-separated: ${measureNames.join(', ')}
  --max-load=L    a measurement begun above this one-minute load is taken again (default: CPU count)
  --repeats=N     how many times it may be taken again (default 1, 0 in quick mode)
  --keep          keep the build in .bench/ with the raw figures in .bench/last-run.json
Each option can also be set as BENCH_QUICK=1, BENCH_RUNS, BENCH_PRESSES, BENCH_TRIPS,
BENCH_LIGHTHOUSE, BENCH_BASE, BENCH_BEFORE, BENCH_ONLY, BENCH_MAX_LOAD, BENCH_REPEATS, BENCH_KEEP=1.`;

/**
 * Builds come first, then the servers, then one browser for all runs. Measurements run strictly
 * one after another so that they do not slow each other, and the report is written once everything
 * is closed.
 */
async function main() {
  // Answered before anything is built or started.
  if (process.argv.includes('--help') || process.argv.includes('-h')) {
    process.stdout.write(`${usage}\n`);
    return;
  }
  const options = readOptions(process.argv.slice(2), process.env);
  // process.exit skips the finally block below, so Lighthouse's Chromium is stopped here by hand
  // and .bench stays on disk. The timer cannot fire during a synchronous build. Exit code 2 sets
  // this end apart from a failure, which gives 1.
  const deadline = setTimeout(() => {
    say('over the time limit; stopping');
    stopLighthouseChromium();
    process.exit(2);
  }, deadlineMs);
  // Without unref the pending timer would keep a finished bench alive until the limit.
  deadline.unref();

  // The app as built, since others may commit while the bench runs.
  const commit = spawnSync('git', ['rev-parse', '--short', 'HEAD'], {
    cwd: repo,
    encoding: 'utf8',
  }).stdout?.trim();
  // Looks at the paths that shape the app alone, so edits to the bench itself do not mark the
  // report as having uncommitted changes. Any output at all counts as dirty.
  const dirty = spawnSync(
    'git',
    ['status', '--porcelain', '--', 'src', 'index.html', 'vite.config.ts', 'public'],
    {
      cwd: repo,
      encoding: 'utf8',
    },
  ).stdout?.trim();
  // Other work on the machine shows in every timing, so the report says how busy it was.
  const loadAtStart = loadavg()[0];
  say('building the app');
  build();
  const words = sportsAnswers();
  // Two servers share one build: this one has the slow link and serves the first-visit
  // measurement, the other answers at loopback speed.
  const slowServer = await startServer({ root: outDir, link: slow4g });
  // The bench's fixture page and canvas-confetti are mounted beside the app under /__bench/, so
  // the built app stays free of them. The servers for the other commits need no mounts, because
  // the confetti scenes run on this one.
  const server = await startServer({
    root: outDir,
    mounts: {
      '/__bench/confetti.browser.js': join(
        repo,
        'node_modules',
        'canvas-confetti',
        'dist',
        'confetti.browser.js',
      ),
      '/__bench/': join(repo, 'bench', 'fixtures'),
    },
  });
  const wants = (name) => options.only.has(name);
  // Built only if it is both enabled and picked, since a second build takes time. An undefined
  // base also removes its measurement below and its rows from the report.
  const base = options.base && wants('base') ? buildBase(options.base) : undefined;
  const baseServer = base ? await startServer({ root: base.out }) : undefined;
  const before = options.before ? buildBase(options.before, beforeDir) : undefined;
  const beforeServer = before ? await startServer({ root: before.out }) : undefined;
  const beforeSlowServer = before
    ? await startServer({ root: before.out, link: slow4g })
    : undefined;
  // One browser serves the measurements below; Lighthouse starts its own.
  const browser = await launchBrowser();
  const notes = [];
  // The awaits inside the literal run in order, so the case with 64 tallies is finished before the
  // one with a single tally begins.
  const tallies = async (target, version) => ({
    many: await runTallies(browser, target, { words, count: 64, version }),
    one: await runTallies(browser, target, { words, count: 1, version }),
  });
  // Each measurement of a run by name; "before…" is the same on the build before this work,
  // taken right after ours so that both see the same machine.
  const measures = () => ({
    ...(wants('app') && {
      // Spreading false adds no property, so a measurement that was not picked, or whose build is
      // absent, simply has no key. The order of the keys here is the order in which they run.
      app: () => runApp(browser, server, { words, pressCount: options.presses }),
      ...(before && {
        beforeApp: () => runApp(browser, beforeServer, { words, pressCount: options.presses }),
      }),
    }),
    ...(wants('trips') && {
      trips: () => runRoundTrips(browser, server, { tripCount: options.trips }),
    }),
    ...(base && {
      // Limited to the presses, as the report compares this build in nothing else.
      base: () =>
        runApp(browser, baseServer, { words, pressCount: options.presses, pressesOnly: true }),
    }),
    ...(wants('fallback') && {
      fallback: () => runCelebration(browser, server, { words, blockWorker: true }),
    }),
    ...(wants('confetti') && { confetti: () => runConfetti(browser, server) }),
    ...(wants('confettiWorker') && {
      confettiWorker: () => runConfetti(browser, server, { useWorker: true }),
    }),
    ...(wants('visit') && {
      visit: () => runFirstVisit(browser, slowServer),
      ...(before && { beforeVisit: () => runFirstVisit(browser, beforeSlowServer) }),
    }),
    ...(wants('tallies') && {
      // Each build is seeded with the statistics version found in its own sources, so neither
      // starts with data in the other's format.
      tallies: () => tallies(server, statsVersionAt()),
      ...(before && { beforeTallies: () => tallies(beforeServer, statsVersionAt(before.commit)) }),
    }),
  });
  const runs = [];
  // What holds for the whole bench and not for one run. buildRows and pressGaps read it to label
  // rows and to decide whether the comparison rows appear; encoding is filled in after the runs.
  const once = {
    tripCount: options.trips,
    encoding: 'n/a',
    base: base?.commit,
    before: before?.commit,
    maxLoad: options.maxLoad,
  };
  try {
    // A first load nobody measures, so that run 1 does not also pay the browser's own start.
    await attempt('warm-up', notes, async () => {
      const { context, page } = await openPhonePage(browser);
      await openMenu(page, server.url);
      await context.close();
    });
    for (let i = 0; i < options.runs; i++) {
      say(`run ${i + 1} of ${options.runs}`);
      const run = {};
      // Awaited one at a time. A failed measurement leaves undefined under its key, and the next
      // one still runs.
      for (const [key, measure] of Object.entries(measures())) {
        run[key] = await attempt(`run ${i + 1} ${key}`, notes, measure);
      }
      // Kept out of measures(), so it runs last in each run, in the first lighthouseRuns runs
      // alone, and is not taken again for load.
      if (wants('lighthouse') && i < options.lighthouseRuns) {
        run.lighthouse = await attempt(`run ${i + 1} Lighthouse`, notes, () =>
          runLighthouse(`${server.url}/`),
        );
      }
      runs.push(run);
    }
    // Whatever began on a loaded machine is taken again, and the quieter of the two is kept.
    for (let repeat = 0; repeat < options.repeats; repeat++) {
      for (const [i, run] of runs.entries()) {
        for (const [key, again] of Object.entries(measures())) {
          // A failed measurement is not retried, and one that began exactly at the limit is
          // accepted.
          if (!run[key] || run[key].load <= options.maxLoad) continue;
          say(`run ${i + 1} ${key} again: load ${run[key].load.toFixed(1)}`);
          const second = await attempt(`run ${i + 1} ${key} again`, notes, again);
          // With a limit of 8, a first try at load 12.4 and a second at 9.1, the second is kept;
          // as 9.1 is still over the limit, a further repeat would take it once more. If the
          // second failed or began no quieter, the first stays. Either way the mark shows in the
          // Load column.
          if (second && second.load < run[key].load) run[key] = { ...second, repeated: true };
          else run[key].repeated = true;
        }
      }
    }
    const first = runs.find((run) => run.app)?.app;
    if (first) {
      // Images are left out, so their encoding does not enter the label. Two scripts as br and a
      // file as identity give "br/identity", which buildRows splits at the slash again.
      const encodings = new Set(
        first.menuBytes.files.filter((f) => f.kind !== 'image').map((f) => f.encoding),
      );
      once.encoding = [...encodings].join('/');
    }
  } finally {
    // The browser goes first, so that its pages let go of their connections before the servers
    // close. The servers for other commits may not exist.
    await browser.close();
    await server.close();
    await slowServer.close();
    await baseServer?.close();
    await beforeServer?.close();
    await beforeSlowServer?.close();
    // Comes after the servers are closed, since they serve files from this directory. Being in the
    // finally block, it also saves or clears up when the runs above threw. NaN figures become null
    // in the JSON.
    if (options.keep)
      writeFileSync(join(repo, '.bench', 'last-run.json'), JSON.stringify({ runs, once }, null, 1));
    else rmSync(join(repo, '.bench'), { recursive: true, force: true });
  }

  const table = markdownTable(buildRows(runs, once));
  // Cuts the milliseconds: a time ending in 10:20:30.123Z becomes 10:20:30Z.
  const stamp = new Date().toISOString().replace(/\.\d+Z$/, 'Z');
  // The closing load average is read here, after the last measurement, and so shows what the bench
  // and other work left behind. Notes from failed attempts come last in their section.
  const report = [
    '# Jumbora benchmark',
    '',
    `${stamp}, commit ${commit ?? 'unknown'}${dirty ? ' with uncommitted app changes' : ''}, ` +
      `${options.runs} run(s)${options.isQuick ? ', quick mode' : ''}. Median, min and max over the runs. ` +
      `Load average ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end, ` +
      `on ${cpus().length} CPUs.`,
    '',
    table,
    '',
    '## Notes',
    '',
    ...[...describeRuns(runs, options), ...pressGaps(runs, once), ...notes].map(
      (note) => `- ${note}`,
    ),
    '',
    '## How it is measured',
    '',
    ...method.map((line) => `- ${line}`),
    '',
  ].join('\n');
  // Overwrites the previous report. It lies in bench/, not .bench/, so the clean-up does not
  // remove it.
  writeFileSync(join(repo, 'bench', 'last-run.md'), report);
  process.stdout.write(`${report}\n`);
}

// Catches what attempt does not cover, such as a failed build or a server that cannot start. The
// explicit exit is needed because servers already listening would keep the process alive.
main().catch((error) => {
  say(error.stack ?? String(error));
  process.exit(1);
});
