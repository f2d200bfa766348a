import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    // The property tests and the text-table check take one to five seconds on a quiet machine;
    // npm test runs them beside the browser suites, and on a busy machine 20 s cut them off
    // mid-run. They wait on nothing, so the limit only has to catch a hang.
    testTimeout: 60_000,
    // Many short files: on a loaded machine a quarter of the cores run them faster than all of
    // them do, and leave the rest to the browser suites npm test runs beside them.
    maxWorkers: Math.max(2, Math.ceil(availableParallelism() / 4)),
  },
});
