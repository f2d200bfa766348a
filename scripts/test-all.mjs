// npm test: two lanes side by side, as no check needs another's result: Chromium's suite, the
// longest, and beside it the static checks (together, one core each), then the unit tests and
// the other engines together. The browser suites mostly wait on their pages; all at once would
// slow each test of a loaded machine past its time limit. Each check's output is printed whole
// as it ends; the last lines sum up each one, and any failure fails the run (a lane still runs
// to its end, so every failure shows).
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { printHeld, runHeld } from './side-by-side.mjs';

// One build for every browser run, in a folder of this run's own (see scripts/test-engines.mjs).
const built = `.e2e/test-${process.pid}`;
process.on('exit', () => rmSync(built, { recursive: true, force: true }));

// Each lane runs its steps in turn; the checks of one step run together.
const lanes = [
  [['test:e2e']],
  [
    ['typecheck', 'lint', 'check:lists'],
    ['test:unit', 'test:engines'],
  ],
];
const started = Date.now();
const told = lanes.map((lane) => lane.map((step) => step.join(' and ')).join(' then '));
console.log(`npm test: ${told.join(', beside ')}; each check prints its output as it ends.`);

// Without a Chromium nothing else is worth the wait: stop at once with the message saying so.
if (
  spawnSync(process.execPath, ['scripts/check-chromium.mjs'], { stdio: 'inherit' }).status !== 0
) {
  process.exit(1);
}
const build = spawnSync(
  'npx',
  ['vite', 'build', '--outDir', built, '--emptyOutDir', '--logLevel', 'warn'],
  { stdio: 'inherit' },
);
const results = [];
if (build.status !== 0) {
  results.push({ check: 'build', passed: false, seconds: 0 });
} else {
  // Colours survive the held output when the run is watched in a terminal.
  const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
  const env = { ...process.env, ...colour, JUMBORA_BUILT: built };
  const runCheck = async (check) => {
    const run = await runHeld('npm', ['run', check], { env });
    printHeld(`${check} ${run.passed ? 'passed' : 'FAILED'} in ${run.seconds} s`, run);
    results.push({ check, ...run });
  };
  await Promise.all(
    lanes.map(async (lane) => {
      for (const step of lane) await Promise.all(step.map(runCheck));
    }),
  );
}

const seconds = Math.round((Date.now() - started) / 1000);
const failed = results.filter((result) => !result.passed).map((result) => result.check);
console.log(`\nnpm test: ${results.map((r) => `${r.check} ${r.seconds} s`).join(', ')}.`);
console.log(
  failed.length === 0
    ? `npm test: all passed in ${seconds} s.`
    : `npm test: FAILED: ${failed.join(', ')} (${seconds} s).`,
);
process.exit(failed.length === 0 ? 0 : 1);
