import { canvasSurface } from './canvas-surface';
import { fallbackFrameSource } from './fallback-frames';
import type { FrameSource, OneShotClock } from './frames';
import type { Random } from './random';
import type { Surface } from './surface';

/** The parts of a dedicated worker's global scope the celebration uses. */
interface DedicatedScope {
  requestAnimationFrame?(callback: () => void): number;
  cancelAnimationFrame?(handle: number): void;
  setTimeout(callback: () => void, delayMs: number): number;
  clearTimeout(handle: number): void;
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const scope = self as unknown as DedicatedScope;

const workerClock: OneShotClock = {
  now: () => performance.now(),
  setTimeout: (callback, delayMs) => scope.setTimeout(callback, delayMs),
  clearTimeout: (handle) => scope.clearTimeout(handle),
};

/** The display's frames as a worker gets them, else a timer aiming at one every 16 ms. */
export function workerFrames(): FrameSource {
  if (typeof scope.requestAnimationFrame !== 'function') {
    return fallbackFrameSource(workerClock, workerClock.now());
  }
  return {
    request: (callback) => scope.requestAnimationFrame!(() => callback()),
    cancel: (handle) => scope.cancelAnimationFrame?.(handle),
  };
}

export const workerRandom: Random = () => Math.random();

/** Whether this worker can draw on an OffscreenCanvas at all. */
export function canDrawHere(): boolean {
  try {
    return typeof OffscreenCanvas === 'function' && !!new OffscreenCanvas(1, 1).getContext('2d');
  } catch {
    return false;
  }
}

/** A surface on a canvas handed over from the page, and a count of its painted pixels. */
export function offscreenDrawing(canvas: unknown) {
  if (!(canvas instanceof OffscreenCanvas)) return undefined;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const surface: Surface = canvasSurface(canvas, context);
  const picture = () => {
    const { width, height } = canvas;
    const pixels = context.getImageData(0, 0, width, height).data;
    let painted = 0;
    let digest = 0;
    for (let index = 0; index < pixels.length; index += 4) {
      if (pixels[index + 3] === 0) continue;
      painted += 1;
      digest = (digest * 31 + index + pixels[index]! * 7 + pixels[index + 1]! * 3) % 1_000_000_007;
    }
    return { width, height, painted, digest };
  };
  return { surface, picture };
}

export const postToPage = (message: unknown) => scope.postMessage(message);

export function onPageMessage(listener: (data: unknown) => void): void {
  scope.addEventListener('message', (event) => listener(event.data));
}
