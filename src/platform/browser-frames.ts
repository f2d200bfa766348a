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

interface TaskScheduler {
  postTask(
    callback: () => void,
    options: { priority: 'user-visible' | 'background'; signal: AbortSignal },
  ): Promise<unknown>;
}

/**
 * A task of its own, after the current one: through the browser's task scheduler where it has
 * one, at the given priority, else a message to ourselves. Neither waits on a timer, so a page
 * whose timers are held still runs it.
 */
function postTask(callback: () => void, priority: 'user-visible' | 'background'): () => void {
  const scheduler = (window as Window & { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    const controller = new AbortController();
    scheduler.postTask(callback, { priority, signal: controller.signal }).catch(() => undefined);
    return () => controller.abort();
  }
  const channel = new MessageChannel();
  let isCancelled = false;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!isCancelled) callback();
  };
  channel.port2.postMessage(undefined);
  return () => {
    isCancelled = true;
    channel.port1.close();
  };
}

/** Right after the current task, before work of lower priority. */
export const browserNextTask = (callback: () => void) => postTask(callback, 'user-visible');

/** At background priority: a frame due after a press is drawn first. */
export const browserAfterFrame = (callback: () => void) => postTask(callback, 'background');
