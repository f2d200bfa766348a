import type { KnipConfig } from 'knip';

// What ships and what builds it, without the tests: an export that only a test reaches fails
// here (`npm run lint` runs both this and knip.config.ts).
const config: KnipConfig = {
  entry: ['src/main.ts'],
  project: ['src/**/*.ts'],
  vite: false,
  vitest: false,
  playwright: false,
  ignoreExportsUsedInFile: true,
};

export default config;
