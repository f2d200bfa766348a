import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// npm run shots: a picture of every screen state at 360 × 640, in the light and the dark theme,
// written to shots/ for a person to look through. Not part of npm test.
export default defineConfig({
  ...base,
  testDir: 'scripts/shots',
  testMatch: '**/*.shots.ts',
  reporter: 'line',
  projects: [
    { name: 'light', use: { colorScheme: 'light' } },
    { name: 'dark', use: { colorScheme: 'dark' } },
  ],
});
