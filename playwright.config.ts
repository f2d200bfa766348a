import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import { e2ePort } from './scripts/free-port.mjs';

// Several test runs may share a machine: each serves on its own port.
const port = e2ePort();
// npm test builds once for every browser run and names the build; alone, a run builds its own.
const built = process.env.JUMBORA_BUILT;
const outDir = built ?? `.e2e/${port}`;
const build = built ? '' : `npx vite build --outDir ${outDir} --emptyOutDir && `;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // A test spends most of its time waiting on the page (a worker keeps about a third of a core
  // busy), so one worker per core unless E2E_WORKERS says otherwise.
  workers: Number(process.env.E2E_WORKERS) || availableParallelism(),
  retries: 0,
  // The longest tests play rounds on four phones (about 40 s on a quiet machine); with a worker per
  // core on a loaded one they take twice that.
  timeout: 120_000,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: findChromium() },
    trace: 'off',
  },
  webServer: {
    command: `${build}npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
