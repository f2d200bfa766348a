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
    // Two rare faults are not yet traced: WebKitGTK's page process dies now and then at the end of
    // a perfect round, and Firefox now and then reports the offline worker failing a file that a
    // reload cut short. A test that meets one gets one more try rather than failing the run.
    retry: 1,
    reporters: ['verbose'],
  },
});
