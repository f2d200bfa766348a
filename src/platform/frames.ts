export type FrameHandle = number;

/** Callbacks at the next display frame, with their cancel. */
export interface FrameSource {
  request(callback: () => void): FrameHandle;
  cancel(handle: FrameHandle): void;
}

/** A one-shot timer in milliseconds with its cancel, and the current time in milliseconds. */
export interface OneShotClock {
  now(): number;
  setTimeout(callback: () => void, delayMs: number): number;
  clearTimeout(handle: number): void;
}
