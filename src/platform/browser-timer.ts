import type { RepeatingTimer } from './repeating-timer';

export const browserTimer: RepeatingTimer = {
  start: (periodMs, tick) => window.setInterval(tick, periodMs),
  stop: (handle) => window.clearInterval(handle),
};

/** Longest wait for spare time: a busy page still gets the work done soon after. */
const idleTimeoutMs = 2000;

/** The browser's idle callback where it has one, else a short timer after the current work. */
export function browserWhenIdle(callback: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => callback(), { timeout: idleTimeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(callback, 50);
  return () => window.clearTimeout(handle);
}
