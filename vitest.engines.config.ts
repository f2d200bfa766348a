import { defineConfig } from 'vitest/config';

// The cross-engine browser tests; scripts/test-engines.mjs runs them once per engine it finds.
const isWebKit = process.env.JUMBORA_ENGINE === 'webkit';

export default defineConfig({
  test: {
    include: ['tests/engines/**/*.test.ts'],
    environment: 'node',
    testTimeout: 90_000,
    hookTimeout: 60_000,
    // Each file starts browsers of its own; a few at a time leave the machine to the others.
    maxWorkers: 3,
    fileParallelism: true,
    // WebKitGTK's page process dies now and then (about one full run in four here, never when the
    // round test runs alone) at the end of a perfect round; its cause is not yet found, so a test
    // that meets it gets one more try in WebKit rather than failing the whole run.
    retry: isWebKit ? 1 : 0,
    reporters: ['verbose'],
  },
});
