import type { RepeatingTimer, TimerHandle } from '../../src/platform/repeating-timer';

export interface ManualTimer extends RepeatingTimer {
  /** Moves time on by `ms`, delivering every tick that falls due, in order. */
  advance(ms: number): void;
  /** Timers started and not stopped. */
  readonly running: number;
}

export function createManualTimer(): ManualTimer {
  let now = 0;
  let nextHandle = 1;
  const timers = new Map<TimerHandle, { period: number; due: number; tick: () => void }>();
  return {
    start(periodMs, tick) {
      const handle = nextHandle++;
      timers.set(handle, { period: periodMs, due: now + periodMs, tick });
      return handle;
    },
    stop(handle) {
      timers.delete(handle);
    },
    advance(ms) {
      const end = now + ms;
      for (;;) {
        let soonest: [TimerHandle, number] | undefined;
        for (const [handle, timer] of timers) {
          if (timer.due <= end && (!soonest || timer.due < soonest[1])) {
            soonest = [handle, timer.due];
          }
        }
        if (!soonest) break;
        const timer = timers.get(soonest[0]);
        if (!timer) break;
        now = timer.due;
        timer.due += timer.period;
        timer.tick();
      }
      now = end;
    },
    get running() {
      return timers.size;
    },
  };
}
