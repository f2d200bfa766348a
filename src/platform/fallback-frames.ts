import type { FrameSource, OneShotClock } from '../platform/frames';

/** Aim, counted from request to request. */
const frameMs = 16;

/**
 * Frames from a one-shot timer where the display offers no frame callback: each request is served
 * 16 ms after the previous one, or at once if that time has passed.
 */
export function fallbackFrameSource(clock: OneShotClock, openedAt: number): FrameSource {
  let prev = openedAt;
  return {
    request(callback) {
      const now = clock.now();
      const delay = Math.max(0, frameMs - (now - prev));
      const handle = clock.setTimeout(callback, delay);
      prev = now;
      return handle;
    },
    cancel(handle) {
      clock.clearTimeout(handle);
    },
  };
}
