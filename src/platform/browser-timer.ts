import type { RepeatingTimer } from './repeating-timer';

export const browserTimer: RepeatingTimer = {
  start: (periodMs, tick) => window.setInterval(tick, periodMs),
  stop: (handle) => window.clearInterval(handle),
};
