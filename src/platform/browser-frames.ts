import { fallbackFrameSource } from './fallback-frames';
import type { FrameSource, OneShotClock } from './frames';

export const browserClock: OneShotClock = {
  now: () => performance.now(),
  setTimeout: (callback, delayMs) => window.setTimeout(callback, delayMs),
  clearTimeout: (handle) => window.clearTimeout(handle),
};

/**
 * The display's frame callback where the browser has one; otherwise a timer aiming at one frame
 * every 16 ms, counted from `openedAt` (the screen's opening) for the first request.
 */
export function browserFrameSource(openedAt: number = browserClock.now()): FrameSource {
  if (typeof window.requestAnimationFrame === 'function') {
    return {
      request: (callback) => window.requestAnimationFrame(() => callback()),
      cancel: (handle) => window.cancelAnimationFrame(handle),
    };
  }
  return fallbackFrameSource(browserClock, openedAt);
}
