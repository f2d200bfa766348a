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

/**
 * Callbacks run as a task of their own after the current one, through one message channel to
 * ourselves: cheaper per call than the browser's task scheduler, and no timer, so a page whose
 * timers are held still runs them. After a press the browser draws its frame before it turns to
 * such a task. Whatever one task queues goes in one message: posting costs more than the
 * callbacks of a press (its tap, its buzz, what follows its frame) take to run.
 */
let queued: Array<{ callback: () => void; isCancelled: boolean }> = [];
let channel: MessageChannel | undefined;

function runQueued(): void {
  const batch = queued;
  // What these callbacks queue waits for a message of its own.
  queued = [];
  for (const entry of batch) {
    if (entry.isCancelled) continue;
    try {
      entry.callback();
    } catch (error) {
      // One failing callback must not cost the others their turn; the page still hears of it.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

function postTask(callback: () => void): () => void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = runQueued;
  }
  const entry = { callback, isCancelled: false };
  queued.push(entry);
  if (queued.length === 1) channel.port2.postMessage(undefined);
  return () => {
    entry.isCancelled = true;
  };
}

/** Right after the current task. */
export const browserNextTask = (callback: () => void) => postTask(callback);

/** After the current task, once a frame that is due has been drawn. */
export const browserAfterFrame = (callback: () => void) => postTask(callback);
