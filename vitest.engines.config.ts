import { defineConfig } from 'vitest/config';

// The cross-engine browser tests; scripts/test-engines.mjs runs them once per engine it finds.
export default defineConfig({
  test: {
    include: ['tests/engines/**/*.test.ts'],
    environment: 'node',
    testTimeout: 90_000,
    hookTimeout: 60_000,
    // Each file starts browsers of its own; a few at a time leave the machine to the others.
    maxWorkers: 3,
    fileParallelism: true,
    // WebKitGTK's web process dies now and then as a perfect round ends, on a loaded machine,
    // always inside its GPU painting or Mesa's software GL: a test that meets it gets one more
    // try rather than failing the run. Firefox needs none.
    retry: process.env.JUMBORA_ENGINE === 'webkit' ? 1 : 0,
    reporters: ['verbose'],
  },
});
