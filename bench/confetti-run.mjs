// The yardstick: canvas-confetti on the bench's own fixture page, in the same phone profile and
// CPU slowdown, timed the same way as our scene (script time of each frame's callbacks).
import { openPhonePage } from './browser.mjs';

export const fixturePath = '/__bench/confetti.html';

export async function runConfetti(browser, server, { frameCount, warmUpFrames }) {
  const { context, page, errors } = await openPhonePage(browser);
  try {
    await page.goto(server.url + fixturePath, { waitUntil: 'load' });
    await page.evaluate(() => window.__bench.recordFrames(true));
    await page.evaluate((count) => window.__bench.whenFrames(count), warmUpFrames);
    await page.evaluate(() => window.__bench.recordFrames(true));
    await page.evaluate((count) => window.__bench.whenFrames(count), frameCount);
    const frames = await page.evaluate(() => window.__bench.recordFrames(false));
    return { frames, errors: errors.map(String) };
  } finally {
    await context.close();
  }
}
