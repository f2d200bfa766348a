// Turns the runs' figures into one markdown table: median, min and max over the runs, the
// target beside each figure and whether it is met.
import { confettiPieces } from './confetti-run.mjs';
import { quantile, spread } from './stats.mjs';

/**
 * Divides by 1000, not 1024, as the byte limits in buildRows are decimal too. Rounding touches the
 * display alone: 49,960 bytes print as 50.0 kB and still meet the < 50 kB target, because row
 * tests the raw number.
 */
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * Fewer decimals as the value grows: 4.268 gives 4.27 ms, 42.31 gives 42.3 ms and 812.4 gives 812
 * ms. The finite check has to come first: NaN fails both comparisons and would fall through to the
 * last branch as "NaN ms".
 */
const ms = (value) =>
  !Number.isFinite(value)
    ? 'n/a'
    : value < 10
      ? `${value.toFixed(2)} ms`
      : value < 100
        ? `${value.toFixed(1)} ms`
        : `${value.toFixed(0)} ms`;
/**
 * Rounds to two decimals and drops trailing zeros, which suits counts: 299 stays 299, and 12.346
 * becomes 12.35.
 */
const plain = (value) => (Number.isFinite(value) ? String(Math.round(value * 100) / 100) : 'n/a');
/**
 * Zero and growth get an explicit plus, while a loss brings its own minus sign: 5.04 gives +5.0 %
 * and -3.2 gives -3.2 %.
 */
const percent = (value) =>
  Number.isFinite(value) ? `${value >= 0 ? '+' : ''}${value.toFixed(1)} %` : 'n/a';
const times = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : 'n/a');

/**
 * A row from one value per run. `isMet(value, values)` decides the status, when there is a
 * target: met when every run meets it (three runs in a row, in a run of three).
 */
function row(figure, values, format, target = '', isMet) {
  // n is compared below with the number of finite values that meet the target, so it has to count
  // the same values that measured keeps.
  const { median, min, max, n } = spread(values);
  // Non-finite values leave before the test so that meeting cannot exceed n: the Lighthouse tests
  // look at the whole list instead of at one value, and would say yes for a NaN entry as well.
  const measured = values.filter((value) => Number.isFinite(value));
  const meeting = isMet ? measured.filter((value) => isMet(value, values)).length : 0;
  // With a limit of 25 and runs of 20, 22, 24, 26 and 30, three runs meet it and so does the
  // median 24: "MISSED (met in 3 of 5 runs)". With 20, 22, 26, 28 and 30 the median 26 is over the
  // limit, so the count is left out and the status is a plain "MISSED".
  const status = !isMet
    ? ''
    : n === 0
      ? 'not measured'
      : meeting === n
        ? 'met'
        : meeting === 0 || !isMet(median, values)
          ? 'MISSED'
          : `MISSED (met in ${meeting} of ${n} runs)`;
  return { figure, median: format(median), min: format(min), max: format(max), target, status };
}

/** The one-minute load average at the start of each run's measurement, as "12 (4–20)". */
function loadOf(runs, key) {
  // A measurement that failed or was not picked leaves no object under its key, so its load
  // becomes NaN here instead of throwing.
  const { median, min, max, n } = spread(runs.map((run) => run[key]?.load ?? Number.NaN));
  if (n === 0) return '';
  // One repeated run is enough to mark the whole cell, since the cell sums up the loads of all
  // runs together.
  const repeated = runs.some((run) => run[key]?.repeated) ? ', repeated' : '';
  const round = (value) => value.toFixed(0);
  // With a single run the range would only repeat the median, so it is left out.
  return n === 1
    ? `${round(median)}${repeated}`
    : `${round(median)} (${round(min)}–${round(max)})${repeated}`;
}

/** Each row gets the load of the measurement its figure comes from. */
function withLoad(rows, runs, key) {
  // Returns copies and leaves the given rows as they were. The one key applies to the whole list,
  // which is why rows from different measurements are gathered in separate lists before they come
  // here.
  return rows.map((r) => ({ ...r, load: loadOf(runs, key) }));
}

/** A row comparing two states per run, e.g. after one round trip and after thirty. */
function pairRow(figure, before, after, format, target = '', isMet) {
  // The two sides are summed up independently, so "a → b" in a cell may join figures of two
  // different runs. With 10, 20, 30 before and 30, 12, 20 after, the medians read 20 → 20 although
  // the first run grew by 20.
  const a = spread(before);
  const b = spread(after);
  // The status, unlike the cells, works on true pairs: index i must be the same run in both
  // arrays, which holds for what pick returns. A run that lacks either side is dropped from the
  // verdict.
  const measured = before
    .map((value, i) => [value, after[i]])
    .filter((pair) => pair.every(Number.isFinite));
  // Here isMet gets the whole list of pairs and gives one verdict, where row asks about one value
  // at a time. The empty list is handled first because a test built on every() would call it met.
  const status = !isMet
    ? ''
    : measured.length === 0
      ? 'not measured'
      : isMet(measured)
        ? 'met'
        : 'MISSED';
  return {
    figure,
    median: `${format(a.median)} → ${format(b.median)}`,
    min: `${format(a.min)} → ${format(b.min)}`,
    max: `${format(a.max)} → ${format(b.max)}`,
    target,
    status,
  };
}

/**
 * Growth in percent of the starting value: 8 MB to 8.4 MB gives 5. A start of zero gives Infinity
 * or NaN, which percent prints as n/a.
 */
const growth = ([before, after]) => ((after - before) / before) * 100;

/**
 * Takes one object per run, keyed by measurement name, plus `once`, the facts that hold for the
 * whole bench. Figures go through pick, then row or pairRow, then withLoad; the order of the
 * pushes onto rows is the order of the report.
 */
export function buildRows(runs, once) {
  // Gives exactly one entry per run, in run order, with NaN as a placeholder. Dropping missing
  // runs instead would shift the indexes and break the ratios and pairs that are matched by
  // position.
  const pick = (read) =>
    runs.map((run) => {
      // A reader such as r.app.menuBytes.total throws when the run has no app object. Catching it
      // here lets the readers stay plain property paths, and one failed measurement costs its own
      // figures and not the report.
      try {
        const value = read(run);
        // Readers with optional chaining, like the Lighthouse ones, yield undefined instead of
        // throwing; both end up as NaN.
        return value === undefined ? Number.NaN : value;
      } catch {
        return Number.NaN;
      }
    });
  const rows = [];
  const names = { br: 'brotli', gzip: 'gzip', identity: 'uncompressed' };
  // The encoding may hold several names joined by a slash: "br/identity" becomes
  // "brotli/uncompressed, as served". An unknown name is kept, and the "n/a" placeholder comes
  // through the split and join unchanged.
  const encoding = `${once.encoding
    .split('/')
    .map((name) => names[name] ?? name)
    .join('/')}, as served`;

  const appRows = [];
  const visitRows = [];
  // The target text and the test beside it are separate arguments and nothing ties them together,
  // so a new limit has to be changed in both. A row without them, like the game screen's bytes, is
  // informative and has an empty status.
  appRows.push(
    row(
      `Category screen: all bytes (${encoding})`,
      pick((r) => r.app.menuBytes.total),
      kB,
      '< 50 kB',
      (m) => m < 50_000,
    ),
    row(
      `Category screen: script bytes (${encoding})`,
      pick((r) => r.app.menuBytes.script),
      kB,
      '< 30 kB',
      (m) => m < 30_000,
    ),
    row(
      `Game screen adds: script + style + data (${encoding})`,
      pick((r) => r.app.gameBytes.script + r.app.gameBytes.style + r.app.gameBytes.other),
      kB,
    ),
    row(
      'Game screen adds: images',
      pick((r) => r.app.gameBytes.image),
      kB,
    ),
    row(
      'Game screen adds: sounds (fetched at the first press)',
      pick((r) => r.app.gameBytes.sound),
      kB,
    ),
  );
  visitRows.push(
    row(
      'First visit on slow 4G with the offline worker: all bytes (page, worker, precache)',
      pick((r) => r.visit.bytes),
      kB,
      '≤ 80 kB',
      (m) => m <= 80_000,
    ),
    row(
      'First visit on slow 4G: requests',
      pick((r) => r.visit.requests),
      plain,
    ),
    row(
      'Then a round opened: the offline worker’s second wave, all bytes (other screens)',
      pick((r) => r.visit.laterBytes),
      kB,
    ),
    row(
      'Then a round opened: requests',
      pick((r) => r.visit.laterRequests),
      plain,
    ),
    row(
      'First visit on slow 4G: plays offline after',
      pick((r) => r.visit.offlineAt),
      ms,
      '≤ 3000 ms',
      (m) => m <= 3000,
    ),
    row(
      'Cold start → menu ready, slow 4G, offline worker on',
      pick((r) => r.visit.menuReady),
      ms,
      '≤ 800 ms',
      (m) => m <= 800,
    ),
  );
  // These rows still join the app list although visit rows were gathered in between; the report
  // shows the app rows first, whatever the order of these pushes.
  appRows.push(
    row(
      'Cold start → menu ready, loopback',
      pick((r) => r.app.menuReady),
      ms,
    ),
    row(
      'Menu press (Sports) → first tile painted',
      pick((r) => r.app.menuToTile),
      ms,
    ),
  );

  const rest = (read) => pick((r) => read(r.app.atRest));
  // share is a fraction, hence the factor 100. The limit 0.05 is the point where the printed
  // figure stops being "0.0 %": 0.04 prints as 0.0 % and meets the target.
  appRows.push(
    row(
      'Game screen before the celebration: main thread busy',
      rest((s) => s.share * 100),
      (v) => (Number.isFinite(v) ? `${v.toFixed(1)} %` : 'n/a'),
      '0 %',
      (m) => m < 0.05,
    ),
    row(
      'Game screen before the celebration: main frames in 5 s',
      rest((s) => s.mainFrames),
      plain,
      '0',
      (m) => m === 0,
    ),
  );

  // The quantile is taken inside each run and row then takes the median of those, so the p95 shown
  // is the median run's p95, not the p95 of the presses of all runs pooled.
  const tilePress = (q) => pick((r) => quantile(r.app.tileTimings, q));
  appRows.push(
    row('Tile press → presented (Event Timing, every duration), p50', tilePress(0.5), ms),
    row(
      'Tile press → presented (Event Timing, every duration), p95',
      tilePress(0.95),
      ms,
      '≤ 25 ms',
      (m) => m <= 25,
    ),
    row(
      'Tile press → presented (Event Timing, every duration), p98',
      tilePress(0.98),
      ms,
      '≤ 33 ms',
      (m) => m <= 33,
    ),
    row(
      'Tile press: touch held by DevTools before the page gets it, p50',
      pick((r) => quantile(r.app.tileHeld, 0.5)),
      ms,
    ),
    row(
      'Tile press: touch reaching the page → presented, p50',
      pick((r) => quantile(r.app.tileDelivered, 0.5)),
      ms,
    ),
    row(
      'Tile press: touch reaching the page → presented, p95',
      pick((r) => quantile(r.app.tileDelivered, 0.95)),
      ms,
    ),
    row(
      'Tile presses with an Event Timing entry per run',
      pick((r) => r.app.tileTimings.length),
      plain,
    ),
    row(
      'Tile press → frame callback + timeout after it, p95',
      pick((r) => quantile(r.app.latencies, 0.95)),
      ms,
    ),
    row(
      'Tile press: the page’s handler (pointerdown processing), p50',
      pick((r) => quantile(r.app.tileHandlers, 0.5)),
      ms,
    ),
    row(
      'Tile press: the page’s handler (pointerdown processing), p95',
      pick((r) => quantile(r.app.tileHandlers, 0.95)),
      ms,
      '≤ 4 ms',
      (m) => m <= 4,
    ),
    row(
      'Tile press: the tab’s first, touch reaching the page → presented',
      pick((r) => r.app.firstTile),
      ms,
    ),
  );
  // Both lists must be complete by now: withLoad copies the rows, so one pushed onto appRows or
  // visitRows after this line would not reach the report.
  rows.push(...withLoad(appRows, runs, 'app'), ...withLoad(visitRows, runs, 'visit'));

  // once.base is the short commit hash of the extra build, and undefined when that build was
  // turned off or not picked.
  if (once.base) {
    const delivered = (run, q) => quantile(run.tileDelivered, q);
    // The rows share the load of the base measurement, the ratio included, although half of the
    // ratio comes from the app measurement. The ratio is formed run by run before the median is
    // taken: 22 ms against 20 ms gives 1.10×, just within the limit.
    rows.push(
      ...withLoad(
        [
          row(
            `Build ${once.base} (before the tile motion): touch reaching the page → presented, p50`,
            pick((r) => delivered(r.base, 0.5)),
            ms,
          ),
          row(
            `Build ${once.base}: touch reaching the page → presented, p95`,
            pick((r) => delivered(r.base, 0.95)),
            ms,
          ),
          row(
            `Build ${once.base}: the page’s handler, p95`,
            pick((r) => quantile(r.base.tileHandlers, 0.95)),
            ms,
          ),
          row(
            `Ratio this build / ${once.base}, touch reaching the page → presented, p95 (paired by run)`,
            pick((r) => delivered(r.app, 0.95) / delivered(r.base, 0.95)),
            times,
            '≤ 1.10×',
            (m) => m <= 1.1,
          ),
        ],
        runs,
        'base',
      ),
    );
  }

  const perFrame = (s) => quantile(s.perFrame, 0.5);
  // Wherever the drawing runs, what the page's main thread spent over the stretch, spread over
  // the frames a 60 Hz screen shows in it.
  const mainPerScreenFrame = (s) => s.busyMs / s.possible;
  const percentOf = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} %` : 'n/a');
  // One reader per scene, each bound to where that scene's figures sit in a run, so the same
  // function, such as mainPerScreenFrame, can be applied to ours and to canvas-confetti's.
  const worker = (read) => pick((r) => read(r.app.celebration));
  const onPage = (read) => pick((r) => read(r.fallback.celebration));
  const theirs = (read) => pick((r) => read(r.confetti.stretch));
  const theirWorker = (read) => pick((r) => read(r.confettiWorker.stretch));
  // Divides entry by entry, so both numbers come from the same run. If either is missing the
  // quotient is NaN, and row leaves that run out of the verdict. 0.2 ms against 0.8 ms gives
  // 0.25×.
  const workerRatio = worker(mainPerScreenFrame).map(
    (value, i) => value / theirWorker(mainPerScreenFrame)[i],
  );
  const pageRatio = onPage(perFrame).map((value, i) => value / theirs(perFrame)[i]);
  // Each scene is a measurement with a load of its own, hence one withLoad per group. The two
  // ratio rows at the end draw on two measurements each, so they carry no load and their last cell
  // stays blank.
  rows.push(
    ...withLoad(
      [
        row(
          'Celebration in its worker: main thread per screen frame (busy ÷ 300)',
          worker(mainPerScreenFrame),
          ms,
          '≤ 0.5 ms',
          (m) => m <= 0.5,
        ),
        row(
          'Celebration in its worker: main thread busy',
          worker((s) => s.share * 100),
          (v) => (Number.isFinite(v) ? `${v.toFixed(1)} %` : 'n/a'),
        ),
        row(
          'Celebration in its worker: canvas frames presented in 5 s (of 300)',
          worker((s) => s.canvas.presented),
          plain,
          '≥ 299',
          (m) => m >= 299,
        ),
        row(
          'Celebration in its worker: worker thread per canvas frame',
          worker((s) => s.canvas.workerBusyMs / s.canvas.pushed),
          ms,
        ),
      ],
      runs,
      'app',
    ),
    ...withLoad(
      [
        row(
          'Celebration on the page (worker blocked): main thread per frame, median',
          onPage(perFrame),
          ms,
          '≤ 8 ms',
          (m) => m <= 8,
        ),
        row(
          'Celebration on the page: main thread per frame, p95',
          onPage((s) => quantile(s.perFrame, 0.95)),
          ms,
        ),
        row(
          'Celebration on the page: frames presented in 5 s (of 300)',
          onPage((s) => s.presented),
          plain,
          '≥ 295',
          (m) => m >= 295,
        ),
        row(
          'Celebration on the page: main thread busy',
          onPage((s) => s.share * 100),
          percentOf,
        ),
      ],
      runs,
      'fallback',
    ),
    ...withLoad(
      [
        row(
          `canvas-confetti, ${confettiPieces} pieces, main thread: per frame, median`,
          theirs(perFrame),
          ms,
        ),
        row(
          `canvas-confetti, ${confettiPieces} pieces, main thread: frames presented in 5 s (of 300)`,
          theirs((s) => s.presented),
          plain,
        ),
        row(
          `canvas-confetti, ${confettiPieces} pieces, main thread: busy`,
          theirs((s) => s.share * 100),
          percentOf,
        ),
      ],
      runs,
      'confetti',
    ),
    ...withLoad(
      [
        row(
          `canvas-confetti, ${confettiPieces} pieces, its worker: main thread per screen frame (busy ÷ 300)`,
          theirWorker(mainPerScreenFrame),
          ms,
        ),
        row(
          `canvas-confetti, ${confettiPieces} pieces, its worker: canvas frames presented in 5 s (of 300)`,
          theirWorker((s) => s.canvas.presented),
          plain,
        ),
      ],
      runs,
      'confettiWorker',
    ),
    row(
      'Ratio ours / canvas-confetti, both in their workers, main thread per screen frame',
      workerRatio,
      times,
      '≤ 0.5×',
      (m) => m <= 0.5,
    ),
    row(
      'Ratio ours / canvas-confetti, both on the page, main thread per frame',
      pageRatio,
      times,
      '≤ 0.5×',
      (m) => m <= 0.5,
    ),
  );

  const trips = once.tripCount;
  // Returns the before and after lists in the order pairRow expects, so that the result can be
  // spread straight into its arguments.
  const leak = (read) => [pick((r) => read(r.trips.afterOne)), pick((r) => read(r.trips.afterAll))];
  // Stricter than the heap's rule: a single run with one more listener is a miss, where the heap
  // is judged by its median growth. Growth of 2, 4 and 9 % has the median 4 and meets "within 5
  // %".
  const noGrowth = (pairs) => pairs.every(([before, after]) => after <= before);
  const tripRows = [];
  tripRows.push(
    pairRow(
      `JS heap after GC, 1 → ${trips} round trips`,
      ...leak((s) => s.heap),
      (value) => (Number.isFinite(value) ? `${(value / 1e6).toFixed(2)} MB` : 'n/a'),
      'within 5 %',
      (pairs) => spread(pairs.map(growth)).median <= 5,
    ),
    row(
      `JS heap growth over ${trips} round trips`,
      pick((r) => growth([r.trips.afterOne.heap, r.trips.afterAll.heap])),
      percent,
    ),
    row(
      `JS heap growth without compiled code (heap snapshot), 1 → ${trips}`,
      pick((r) => growth([r.trips.afterOne.heapWithoutCode, r.trips.afterAll.heapWithoutCode])),
      percent,
    ),
    row(
      `JS heap growth in the second half, ${Math.ceil(trips / 2)} → ${trips}`,
      pick((r) => growth([r.trips.halfway.heap, r.trips.afterAll.heap])),
      percent,
    ),
    pairRow('Listeners on window', ...leak((s) => s.windowListeners), plain, 'no growth', noGrowth),
    pairRow(
      'Listeners on document and its subtree',
      ...leak((s) => s.documentListeners),
      plain,
      'no growth',
      noGrowth,
    ),
    pairRow(
      'Listeners alive in the page (JSEventListeners)',
      ...leak((s) => s.allListeners),
      plain,
      'no growth',
      noGrowth,
    ),
    pairRow(
      'Frame loops pending on the menu',
      ...leak((s) => s.frameLoops),
      plain,
      'no growth',
      noGrowth,
    ),
    pairRow(
      'Intervals alive on the menu',
      ...leak((s) => s.intervals),
      plain,
      'no growth',
      noGrowth,
    ),
    pairRow('DOM nodes after GC', ...leak((s) => s.nodes), plain),
  );
  rows.push(...withLoad(tripRows, runs, 'trips'));

  // Lighthouse may run in fewer runs than the rest, so a run without it is ordinary and counts as
  // not measured.
  const score = (id) => pick((r) => r.lighthouse?.scores[id]);
  const lighthouseRows = [];
  // These tests ignore the single value m and look at the whole list, so one score under 100 fails
  // all runs at once. With 100, 100 and 99 no run counts as meeting the target, and the status is
  // a plain "MISSED" without a count.
  lighthouseRows.push(
    row('Lighthouse mobile: performance', score('performance'), plain, '100', (m, v) =>
      v.every((x) => !Number.isFinite(x) || x === 100),
    ),
    row('Lighthouse mobile: accessibility', score('accessibility'), plain, '100', (m, v) =>
      v.every((x) => !Number.isFinite(x) || x === 100),
    ),
    row('Lighthouse mobile: best practices', score('best-practices'), plain, '100', (m, v) =>
      v.every((x) => !Number.isFinite(x) || x === 100),
    ),
    row(
      'Lighthouse mobile: LCP (simulated)',
      pick((r) => r.lighthouse?.lcp),
      ms,
    ),
    row(
      'Lighthouse mobile: TBT (simulated)',
      pick((r) => r.lighthouse?.tbt),
      ms,
    ),
  );
  rows.push(...withLoad(lighthouseRows, runs, 'lighthouse'));
  rows.push(...sideBySide(runs, once, pick));
  return rows;
}

/**
 * The first-visit and statistics figures of this build, each followed by the same figure of the
 * build before that work, measured right after ours in the same run.
 */
function sideBySide(runs, once, pick) {
  const rows = [];
  // read gets the measurement's own object, not the run. If that object is missing, read throws
  // inside pick and the figure becomes NaN.
  const pair = (key, figure, read, format, target, isMet) => {
    rows.push(
      ...withLoad(
        [
          row(
            figure,
            pick((r) => read(r[key])),
            format,
            target,
            isMet,
          ),
        ],
        runs,
        key,
      ),
    );
    if (!once.before) return;
    // Turns "visit" into "beforeVisit". These names must match the keys that run.mjs gives its
    // measurements; a mismatch would not fail but show as n/a through pick. The row for the
    // earlier build gets no target, so it is never judged.
    const beforeKey = `before${key[0].toUpperCase()}${key.slice(1)}`;
    rows.push(
      ...withLoad(
        [
          row(
            `Build ${once.before}: ${figure}`,
            pick((r) => read(r[beforeKey])),
            format,
          ),
        ],
        runs,
        beforeKey,
      ),
    );
  };
  const mainPerScreenFrame = (s) => s.busyMs / s.possible;
  // The same menuReady figure stands in buildRows against 800 ms; here the limit is 600 ms, so one
  // value can be met there and missed here. offlineAt has two limits in the same way, 3000 and
  // 2500 ms.
  pair(
    'visit',
    'Slow 4G first visit: menu ready (first menu button takes a press)',
    (v) => v.menuReady,
    ms,
    '≤ 600 ms',
    (m) => m <= 600,
  );
  pair(
    'visit',
    'Slow 4G first visit: plays offline after (worker activated)',
    (v) => v.offlineAt,
    ms,
    '≤ 2500 ms',
    (m) => m <= 2500,
  );
  pair(
    'visit',
    'Offline after the first visit: menu press → first tile',
    (v) => v.offlineMenuToTile,
    ms,
  );
  pair(
    'app',
    'Celebration in its worker: main thread per frame over the first 5 s',
    (a) => mainPerScreenFrame(a.celebration),
    ms,
    '≤ 0.5 ms',
    (m) => m <= 0.5,
  );
  pair(
    'app',
    'Celebration in its worker: frames with new content (of 300)',
    (a) => a.celebration.canvas.presented,
    plain,
    '≥ 299',
    (m) => m >= 299,
  );
  // Each run's first press is divided by the median of presses in that same run, so the speed of
  // the machine largely cancels out: 30 ms against 20 ms gives 1.50× and still meets the limit.
  pair(
    'app',
    'The tab’s first tile press ÷ a later press (touch reaching the page → presented, p50)',
    (a) => a.firstTile / quantile(a.tileDelivered, 0.5),
    times,
    '≤ 1.5×',
    (m) => m <= 1.5,
  );
  pair(
    'app',
    'The tab’s first tile press: handler ÷ a later press’s (p50)',
    (a) => a.firstHandler / quantile(a.laterHandlers, 0.5),
    times,
    '≤ 1.5×',
    (m) => m <= 1.5,
  );
  pair(
    'app',
    'The tab’s first tile press: main thread busy in the next 100 ms ÷ a later press’s (p50)',
    (a) => a.firstBusy100 / quantile(a.laterBusy100, 0.5),
    times,
    '≤ 1.5×',
    (m) => m <= 1.5,
  );
  pair('app', 'The tab’s first tile press: handler', (a) => a.firstHandler, ms);
  pair(
    'app',
    'The tab’s first tile press: main thread busy in the next 100 ms',
    (a) => a.firstBusy100,
    ms,
  );
  pair(
    'app',
    'Main thread busy in the 300 ms after a tile press (or until the next), p50',
    (a) => quantile(a.tileBusy300, 0.5),
    ms,
  );
  if (once.base) {
    rows.push(
      ...withLoad(
        [
          row(
            `Build ${once.base} (before the motion): main thread busy in the 300 ms after a tile press (or until the next), p50`,
            pick((r) => quantile(r.base.tileBusy300, 0.5)),
            ms,
          ),
          row(
            `Main frames in the 300 ms after a tile press (or until the next), p50: this build`,
            pick((r) => quantile(r.app.tileFrames300, 0.5)),
            plain,
          ),
          row(
            `Build ${once.base}: main frames in the 300 ms after a tile press, p50`,
            pick((r) => quantile(r.base.tileFrames300, 0.5)),
            plain,
          ),
          row(
            `Ratio this build / ${once.base}: main thread busy in the 300 ms after a tile press (or until the next), p50 (paired by run)`,
            pick((r) => quantile(r.app.tileBusy300, 0.5) / quantile(r.base.tileBusy300, 0.5)),
            times,
            '≤ 1.2×',
            (m) => m <= 1.2,
          ),
        ],
        runs,
        'base',
      ),
    );
  }
  // The same play is measured with 64 stored tallies and with one, so the difference between the
  // two figures is what the stored amount costs. The targets apply to the large case.
  pair(
    'tallies',
    'The press that ends a round, 64 page tallies stored: longest task',
    (t) => t.many.roundEnd,
    ms,
    '≤ 50 ms',
    (m) => m <= 50,
  );
  pair(
    'tallies',
    'The press that ends a round, 1 tally stored: longest task',
    (t) => t.one.roundEnd,
    ms,
  );
  pair(
    'tallies',
    'Stats opens with 64 tallies (press → painted)',
    (t) => t.many.statsOpen,
    ms,
    '≤ 150 ms',
    (m) => m <= 150,
  );
  pair('tallies', 'Stats opens with 1 tally (press → painted)', (t) => t.one.statsOpen, ms);
  return rows;
}

/**
 * Cells go in as they are, without escaping, so a figure's text must not contain a vertical bar.
 * The header names and the cells of each row are two separate lists and must keep the same order.
 */
export function markdownTable(rows) {
  const header = ['Figure', 'Median', 'Min', 'Max', 'Target', 'Status', 'Load'];
  const lines = [
    `| ${header.join(' | ')} |`,
    `| ${header.map((_, i) => (i === 0 ? '---' : '---:')).join(' | ')} |`,
  ];
  for (const r of rows) {
    lines.push(
      `| ${[r.figure, r.median, r.min, r.max, r.target, r.status, r.load ?? ''].join(' | ')} |`,
    );
  }
  return lines.join('\n');
}

/** A script's name without its build hash, so the same function lines up across builds. */
const kindOf = (name) => name.replace(/ (\w+)-[\w-]{8}\.js$/, ' $1.js');

/** The kinds of work over the runs: the mean of each run's mean, in ms. */
function kindsOver(list) {
  // A kind that is absent from a run counts as zero there: 3 ms in one of two runs gives 1.50 ms.
  // Names that become equal once the build hash is gone are added together.
  const sum = {};
  // Runs without trace figures are dropped before the count is used as divisor. If none is left,
  // the loops do not run and the result is an empty object.
  const measured = list.filter(Boolean);
  for (const kinds of measured)
    for (const [name, spent] of Object.entries(kinds))
      sum[kindOf(name)] = (sum[kindOf(name)] ?? 0) + spent / measured.length;
  return sum;
}

/** "UpdateLayoutTree +2.1 ms, …": where `more` spends more than `less`, the largest first. */
function largestGaps(more, less, count = 6) {
  // Names from both sides are joined, so a kind missing on one side counts as zero there. With
  // more = {A: 3, B: 1} and less = {A: 1, C: 2} the text is "A +2.00 ms, B +1.00 ms"; C is
  // negative and drops out. Swapping the arguments gives the other direction.
  return [...new Set([...Object.keys(more), ...Object.keys(less)])]
    .map((name) => [name, (more[name] ?? 0) - (less[name] ?? 0)])
    .filter(([, gap]) => gap >= 0.05)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, gap]) => `${name} +${gap.toFixed(2)} ms`)
    .join(', ');
}

/**
 * What the press figures wait on, from the trace: where a press's main-thread time goes beyond
 * the build before the motion's, and where the tab's first press goes beyond a later one's.
 */
export function pressGaps(runs, once) {
  const notes = [];
  const ours = kindsOver(runs.map((run) => run.app?.tileKinds300));
  const base = kindsOver(runs.map((run) => run.base?.tileKinds300));
  const total = (kinds) => Object.values(kinds).reduce((sum, spent) => sum + spent, 0);
  // A base build may exist while its measurement failed in every run; the comparison is then left
  // out instead of being made against zero.
  if (once.base && Object.keys(ours).length > 0 && Object.keys(base).length > 0) {
    notes.push(
      `A press's 300 ms, mean over the runs: ${total(ours).toFixed(1)} ms here, ` +
        `${total(base).toFixed(1)} ms at ${once.base}; more here (the trace's own names, each ` +
        `event's time less what it holds): ${largestGaps(ours, base) || 'nothing'}; less here: ` +
        `${largestGaps(base, ours) || 'nothing'}.`,
    );
  }
  const first = kindsOver(runs.map((run) => run.app?.firstKinds100));
  const later = kindsOver(runs.map((run) => run.app?.laterKinds100));
  if (Object.keys(first).length > 0) {
    notes.push(
      `The tab's first press, its 100 ms against a later press's, mean over the runs: ` +
        `${total(first).toFixed(1)} against ${total(later).toFixed(1)} ms; more in the first: ` +
        `${largestGaps(first, later) || 'nothing'}.`,
    );
  }
  return notes;
}
