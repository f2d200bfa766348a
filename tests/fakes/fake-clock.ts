import type { OneShotClock } from '../../src/platform/frames';

export interface ManualClock extends OneShotClock {
  /** Lets `ms` milliseconds pass, running every one-shot timer that falls due, in order. */
  advance(ms: number): void;
}

export function createManualClock(): ManualClock {
  let now = 0;
  let nextHandle = 1;
  const due = new Map<number, { at: number; callback: () => void }>();
  return {
    now: () => now,
    setTimeout(callback, delayMs) {
      const handle = nextHandle++;
      due.set(handle, { at: now + delayMs, callback });
      return handle;
    },
    clearTimeout(handle) {
      due.delete(handle);
    },
    advance(ms) {
      const end = now + ms;
      for (;;) {
        const next = [...due.entries()].sort((a, b) => a[1].at - b[1].at)[0];
        if (!next || next[1].at > end) break;
        due.delete(next[0]);
        now = next[1].at;
        next[1].callback();
      }
      now = end;
    },
  };
}
