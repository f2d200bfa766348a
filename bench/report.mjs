// Turns the runs' figures into one markdown table: median, min and max over the runs, the
// target beside each figure and whether it is met.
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
  if (once.workerVisit) {
    rows.push(
      row(
        'First visit with the offline worker: worker + precache on top',
        [once.workerVisit.extra],
        kB,
      ),
    );
  }

  const tileEvents = (r) =>
    r.app.slowEvents.filter((entry) => entry.id.startsWith('rb')).map((entry) => entry.duration);
  const tilePress = (q) => pick((r) => quantile(r.app.latencies, q));
  rows.push(
    row(
      'Cold start → menu ready for a press',
      pick((r) => r.app.menuReady),
      ms,
    ),
    row(
      'Menu press (Sports) → first tile painted',
      pick((r) => r.app.menuToTile),
      ms,
    ),
    row('Tile press → next paint, p50', tilePress(0.5), ms),
    row('Tile press → next paint, p95', tilePress(0.95), ms, '≤ 50 ms', (m) => m <= 50),
    row(
      'Tile presses timed per run',
      pick((r) => r.app.latencies.length),
      plain,
    ),
    row(
      'Event Timing: tile pointerdowns reported (duration ≥ 16 ms) per run',
      pick((r) => tileEvents(r).length),
      plain,
    ),
    row(
      'Event Timing: tile pointerdown duration, p95 of those',
      pick((r) => quantile(tileEvents(r), 0.95)),
      ms,
    ),
  );

  const frames = (read, q) => pick((r) => quantile(read(r), q));
  const oursShown = (q) => frames((r) => r.app.framesShown, q);
  const theirs = (q) => frames((r) => r.confetti.frames, q);
  const ratio = (q) => {
    const ours = oursShown(q);
    return theirs(q).map((value, i) => ours[i] / value);
  };
  rows.push(
    row(
      'Celebration script per frame, layer removed, p50',
      frames((r) => r.app.framesRemoved, 0.5),
      ms,
    ),
    row(
      'Celebration script per frame, layer removed, p95',
      frames((r) => r.app.framesRemoved, 0.95),
      ms,
    ),
    row('Celebration script per frame, layer shown, p50', oursShown(0.5), ms),
    row(
      'Celebration script per frame, layer shown, p95',
      oursShown(0.95),
      ms,
      '≤ 3 ms',
      (m) => m <= 3,
    ),
    row('canvas-confetti script per frame, p50', theirs(0.5), ms),
    row('canvas-confetti script per frame, p95', theirs(0.95), ms),
    row('Ratio ours (shown) / canvas-confetti, p50', ratio(0.5), times),
    row('Ratio ours (shown) / canvas-confetti, p95', ratio(0.95), times),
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
