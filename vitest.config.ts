import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    // The property tests and the text-table check take one to three seconds on a quiet machine;
    // on a busy one the default 5 s cut them off mid-run.
    testTimeout: 20_000,
  },
});
