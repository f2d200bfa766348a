/*
 * Builds the app, serves that build with Vite's preview and runs the browser tests against it in a
 * phone-sized touch Chromium.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import { e2ePort } from './scripts/free-port.mjs';

// Several test runs may share a machine: each serves on its own port.
const port = e2ePort();
/**
 * Named by port because `--emptyOutDir` would otherwise wipe files another run is still serving.
 */
const outDir = `.e2e/${port}`;

/**
 * The shots config spreads this object, so changes here reach it too. `--strictPort` makes preview
 * fail rather than move to a port `baseURL` doesn't name.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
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
    command: `npx vite build --outDir ${outDir} --emptyOutDir && npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
