import type { FrameHandle, FrameSource } from '../../src/platform/frames';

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
