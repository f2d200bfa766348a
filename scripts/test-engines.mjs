// Runs the cross-engine browser tests in every engine this machine has, one engine after the
// other, and ends with one line that names what ran, what passed and what was skipped and why.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { findEngines } from './find-engines.mjs';

// A build of this run's own: two runs in one checkout (a landing beside a loop) must not empty
// the folder the other is serving, which shows as a screen's files answered 404 without a type.
const outDir = `.e2e/engines-${process.pid}`;
process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
const engines = findEngines();
const found = engines.filter((engine) => engine.found);

for (const engine of engines) {
  console.log(
    engine.found
      ? `Cross-engine tests: ${engine.label} with ${Object.values(engine.found).filter(Boolean).join(', ')}`
      : `Cross-engine tests: ${engine.label} SKIPPED: ${engine.skipped}`,
  );
}

const results = [];
if (found.length > 0) {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) {
    console.error('Cross-engine tests: the build failed');
    process.exit(1);
  }
}
for (const engine of found) {
  const env = {
    ...process.env,
    JUMBORA_BUILT: outDir,
    JUMBORA_ENGINE: engine.name,
    JUMBORA_ENGINE_PATHS: JSON.stringify(engine.found),
  };
  const vitest = ['vitest', 'run', '-c', 'vitest.engines.config.ts', ...process.argv.slice(2)];
  const [command, ...args] = engine.found.xvfbRun
    ? [engine.found.xvfbRun, '-a', 'npx', ...vitest]
    : ['npx', ...vitest];
  const started = Date.now();
  const run = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = Math.round((Date.now() - started) / 1000);
  results.push({ engine, passed: run.status === 0, seconds });
}

const isMissingAllowed = !process.env.REQUIRE_ALL_ENGINES || found.length === engines.length;
if (!isMissingAllowed) {
  console.log(
    '\nCross-engine tests: REQUIRE_ALL_ENGINES is set, so a skipped engine fails the run.',
  );
}
const summary = engines.map((engine) => {
  const result = results.find((candidate) => candidate.engine === engine);
  if (!result) return `${engine.label} skipped, ${engine.skipped}`;
  return `${engine.label} ${result.passed ? 'passed' : 'FAILED'} in ${result.seconds} s`;
});
console.log(`\nCross-engine tests: ${summary.join('; ')}. Chromium runs in the Playwright suite.`);
process.exit(isMissingAllowed && results.every((result) => result.passed) ? 0 : 1);
