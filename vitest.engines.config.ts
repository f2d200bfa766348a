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
    // WebKitGTK's page process crashed now and then at a perfect round's confetti while other
    // MiniBrowsers drew beside it under one virtual display, so its files run one at a time.
    maxWorkers: isWebKit ? 1 : 3,
    fileParallelism: !isWebKit,
    reporters: ['verbose'],
  },
});
