// The yardstick: canvas-confetti on the bench's own fixture page, in the same phone profile and
// CPU slowdown, traced the same way as our scene.
import { traceStretch } from './app-run.mjs';
import { openPhonePage } from './browser.mjs';

export const fixturePath = '/__bench/confetti.html';
/** Pieces in flight: about as many shapes as our scene draws (95 papers, ~330 ribbon segments). */
export const confettiPieces = 420;

/** With `useWorker`, the library draws in its own worker on the canvas handed over to it. */
export async function runConfetti(
  browser,
  server,
  { pieces = confettiPieces, useWorker = false } = {},
) {
  const { context, page, cdp, errors } = await openPhonePage(browser);
  try {
    const query = `?alive=${pieces}${useWorker ? '&worker=1' : ''}`;
    await page.goto(`${server.url}${fixturePath}${query}`, { waitUntil: 'load' });
    // Past the first bursts, so the stretch sees the steady number of pieces.
    await page.waitForTimeout(1500);
    const stretch = await traceStretch(page, cdp, fixturePath);
    return { stretch, errors: errors.map(String) };
  } finally {
    await context.close();
  }
}
