// Runs the cross-engine browser tests in every engine this machine has, the engines side by side,
// and ends with one line that names what ran, what passed and what was skipped and why.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { findEngines } from './find-engines.mjs';
import { printHeld, runHeld } from './side-by-side.mjs';

const engines = findEngines();
const found = engines.filter((engine) => engine.found);

for (const engine of engines) {
  console.log(
    engine.found
      ? `Cross-engine tests: ${engine.label} with ${Object.values(engine.found).filter(Boolean).join(', ')}`
      : `Cross-engine tests: ${engine.label} SKIPPED: ${engine.skipped}`,
  );
}

// npm test builds once for every browser run and names the build; alone, a run builds its own.
// Its own folder: two runs in one checkout (a landing beside a loop) must not empty the folder
// the other is serving, which shows as a screen's files answered 404 without a type.
let outDir = process.env.JUMBORA_BUILT;
if (!outDir && found.length > 0) {
  outDir = `.e2e/engines-${process.pid}`;
  const ownBuild = outDir;
  process.on('exit', () => rmSync(ownBuild, { recursive: true, force: true }));
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit' },
  );
  if (build.status !== 0) {
    console.error('Cross-engine tests: the build failed');
    process.exit(1);
  }
}

const results = await Promise.all(
  found.map(async (engine) => {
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
    const run = await runHeld(command, args, { env });
    printHeld(`${engine.label} ${run.passed ? 'passed' : 'FAILED'} in ${run.seconds} s`, run);
    return { engine, ...run };
  }),
);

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
