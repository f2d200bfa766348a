import type { KnipConfig } from 'knip';

// Dead code: files nothing reaches, exports nobody imports, dependencies nothing uses. Tests are
// entries here, so a test helper nobody calls fails it; knip.ship.config.ts checks again without
// them, so an export only a test reaches fails too.
const config: KnipConfig = {
  entry: [
    'src/main.ts',
    'scripts/**/*.{mjs,ts}',
    'bench/*.mjs',
    'tests/**/*.ts',
    'knip.ship.config.ts',
  ],
  project: ['src/**/*.ts', 'scripts/**/*.{mjs,ts}', 'bench/**/*.mjs', 'tests/**/*.ts', '*.ts'],
  playwright: { config: ['playwright.config.ts', 'playwright.shots.config.ts'] },
  vitest: { config: ['vitest.config.ts', 'vitest.engines.config.ts'] },
  // A name a module uses itself may stay exported for its tests and readers.
  ignoreExportsUsedInFile: true,
  // The bench serves canvas-confetti's browser build straight from node_modules as its yardstick.
  ignoreDependencies: ['canvas-confetti'],
  // The sound generator calls the system's ffmpeg (apt-get install ffmpeg).
  ignoreBinaries: ['ffmpeg'],
};

export default config;
