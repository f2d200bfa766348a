// Turns the runs' figures into one markdown table: median, min and max over the runs, the
// target beside each figure and whether it is met.
import { confettiPieces } from './confetti-run.mjs';
import { quantile, spread } from './stats.mjs';

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) =>
  !Number.isFinite(value)
    ? 'n/a'
    : value < 10
      ? `${value.toFixed(2)} ms`
      : value < 100
        ? `${value.toFixed(1)} ms`
        : `${value.toFixed(0)} ms`;
const plain = (value) => (Number.isFinite(value) ? String(Math.round(value * 100) / 100) : 'n/a');
const percent = (value) =>
  Number.isFinite(value) ? `${value >= 0 ? '+' : ''}${value.toFixed(1)} %` : 'n/a';
const times = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : 'n/a');

/** A row from one value per run. `isMet(median, values)` decides the status, when there is a target. */
function row(figure, values, format, target = '', isMet) {
  const { median, min, max, n } = spread(values);
  const status = !isMet ? '' : n === 0 ? 'not measured' : isMet(median, values) ? 'met' : 'MISSED';
  return { figure, median: format(median), min: format(min), max: format(max), target, status };
}

/** A row comparing two states per run, e.g. after one round trip and after thirty. */
function pairRow(figure, before, after, format, target = '', isMet) {
  const a = spread(before);
  const b = spread(after);
  const measured = before
    .map((value, i) => [value, after[i]])
    .filter((pair) => pair.every(Number.isFinite));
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

const growth = ([before, after]) => ((after - before) / before) * 100;

export function buildRows(runs, once) {
  const pick = (read) =>
    runs.map((run) => {
      try {
        const value = read(run);
        return value === undefined ? Number.NaN : value;
      } catch {
        return Number.NaN;
      }
    });
  const rows = [];
  const names = { br: 'brotli', gzip: 'gzip', identity: 'uncompressed' };
  const encoding = `${once.encoding
    .split('/')
    .map((name) => names[name] ?? name)
    .join('/')}, as served`;

  rows.push(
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
  rows.push(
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
  rows.push(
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

  const tilePress = (q) => pick((r) => quantile(r.app.tileTimings, q));
  rows.push(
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
  );

  const ours = (read) => pick((r) => read(r.app.celebration));
  const theirs = (read) => pick((r) => read(r.confetti.stretch));
  const perFrame = (s) => quantile(s.perFrame, 0.5);
  const percentOf = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} %` : 'n/a');
  const ratio = ours(perFrame).map((value, i) => value / theirs(perFrame)[i]);
  rows.push(
    row(
      'Celebration: main thread per frame (trace, all work), median',
      ours(perFrame),
      ms,
      '≤ 8 ms',
      (m) => m <= 8,
    ),
    row(
      'Celebration: main thread per frame, p95',
      ours((s) => quantile(s.perFrame, 0.95)),
      ms,
    ),
    row(
      'Celebration: frames presented in 5 s (of 300)',
      ours((s) => s.presented),
      plain,
      '≥ 295',
      (m) => m >= 295,
    ),
    row(
      'Celebration: main thread busy',
      ours((s) => s.share * 100),
      percentOf,
    ),
    row(
      `canvas-confetti, ${confettiPieces} pieces: main thread per frame, median`,
      theirs(perFrame),
      ms,
    ),
    row(
      `canvas-confetti, ${confettiPieces} pieces: frames presented in 5 s (of 300)`,
      theirs((s) => s.presented),
      plain,
    ),
    row(
      `canvas-confetti, ${confettiPieces} pieces: main thread busy`,
      theirs((s) => s.share * 100),
      percentOf,
    ),
    row(
      'Ratio ours / canvas-confetti, main thread per frame',
      ratio,
      times,
      '≤ 0.5×',
      (m) => m <= 0.5,
    ),
  );

  const trips = once.tripCount;
  const leak = (read) => [pick((r) => read(r.trips.afterOne)), pick((r) => read(r.trips.afterAll))];
  const noGrowth = (pairs) => pairs.every(([before, after]) => after <= before);
  rows.push(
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

  const score = (id) => pick((r) => r.lighthouse?.scores[id]);
  rows.push(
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
  return rows;
}

export function markdownTable(rows) {
  const header = ['Figure', 'Median', 'Min', 'Max', 'Target', 'Status'];
  const lines = [
    `| ${header.join(' | ')} |`,
    `| ${header.map((_, i) => (i === 0 ? '---' : '---:')).join(' | ')} |`,
  ];
  for (const r of rows) {
    lines.push(`| ${[r.figure, r.median, r.min, r.max, r.target, r.status].join(' | ')} |`);
  }
  return lines.join('\n');
}
