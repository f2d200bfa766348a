export type TimerHandle = number;

/** A repeating timer; no tick is delivered once its handle is stopped. */
export interface RepeatingTimer {
  start(periodMs: number, tick: () => void): TimerHandle;
  stop(handle: TimerHandle): void;
}
