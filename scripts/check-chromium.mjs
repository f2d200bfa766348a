// Fails fast with a clear message instead of letting Playwright hang or try a download.
import { findChromium } from './find-chromium.mjs';

const path = findChromium();
if (!path) {
  const asked = process.env.CHROMIUM_PATH;
  console.error(
    asked
      ? `CHROMIUM_PATH is set to ${asked}, but no executable is there.`
      : 'No Chromium found: browser tests need `chromium` on PATH (Debian: apt-get install chromium) or CHROMIUM_PATH set to its binary.',
  );
  process.exit(1);
}
console.log(`Browser tests use ${path}`);
