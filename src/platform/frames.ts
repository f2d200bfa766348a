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

export interface ManualFrameSource extends FrameSource {
  /** Runs the pending callbacks once, as one display frame would. */
  frame(): void;
  readonly pending: number;
}

export function createManualFrameSource(): ManualFrameSource {
  let nextHandle = 1;
  const callbacks = new Map<FrameHandle, () => void>();
  return {
    request(callback) {
      const handle = nextHandle++;
      callbacks.set(handle, callback);
      return handle;
    },
    cancel(handle) {
      callbacks.delete(handle);
    },
    frame() {
      const due = [...callbacks.values()];
      callbacks.clear();
      for (const callback of due) callback();
    },
    get pending() {
      return callbacks.size;
    },
  };
}
