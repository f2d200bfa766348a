import type { SceneOrder, SceneReport } from '../../celebration/remote';
import type { Size } from '../../celebration';
import type { SceneWorker } from '../../platform/scene-worker';

/** What the game screen asks of its confetti scene, wherever the scene runs. */
export interface SceneDriver {
  start(): void;
  stop(): void;
  /** Reduced motion: one picture in flow that stays. */
  still(): void;
  resize(): void;
  dispose(): void;
}

export interface OffscreenSceneOptions {
  /** Called once, when the page has time to spare: the worker's start-up waits for it. */
  whenIdle(callback: () => void): () => void;
  openWorker(): SceneWorker | undefined;
  canvas: HTMLCanvasElement;
  size(): Size;
  /** Device pixels per layout unit, worked out when the canvas is handed over. */
  retina(): number;
  /**
   * The worker could not be started or gave up: the scene must run on the page. `isCanvasGone`
   * when the canvas had already been handed over, so the page can no longer draw on it.
   */
  onFailed(isCanvasGone: boolean): void;
}

type Order = SceneOrder<OffscreenCanvas>;

/**
 * The scene in a worker, drawing on the layer's canvas handed over to it. The canvas is handed
 * over only once the worker says it can draw, so a worker that fails to start leaves the canvas
 * to the page. Orders given before then wait and go in the order given.
 */
export function offscreenScene(options: OffscreenSceneOptions): SceneDriver {
  const waiting: Order[] = [];
  let worker: SceneWorker | undefined;
  let hasCanvas = false;
  let isCanvasGone = false;
  let hasFailed = false;

  const fail = () => {
    if (hasFailed) return;
    hasFailed = true;
    worker?.terminate();
    worker = undefined;
    options.onFailed(isCanvasGone);
  };

  const handOver = (started: SceneWorker) => {
    let canvas: OffscreenCanvas;
    try {
      canvas = options.canvas.transferControlToOffscreen();
    } catch {
      fail();
      return;
    }
    isCanvasGone = true;
    started.post({ kind: 'open', canvas, size: options.size(), retina: options.retina() }, [
      canvas,
    ]);
    hasCanvas = true;
    for (const order of waiting.splice(0)) started.post(order);
  };

  const begin = () => {
    worker = options.openWorker();
    if (!worker) {
      fail();
      return;
    }
    const started = worker;
    started.onError(fail);
    started.onMessage((data) => {
      const report = data as SceneReport;
      if (report.kind === 'ready' && !hasCanvas && !hasFailed) handOver(started);
      else if (report.kind === 'failed') fail();
    });
  };
  const cancelIdle = options.whenIdle(begin);

  const send = (order: Order) => {
    if (hasFailed) return;
    if (hasCanvas && worker) worker.post(order);
    // Only the latest size matters, and `open` carries it.
    else if (order.kind !== 'resize') waiting.push(order);
  };

  return {
    start: () => send({ kind: 'start' }),
    stop: () => send({ kind: 'stop' }),
    still: () => send({ kind: 'still' }),
    resize: () => send({ kind: 'resize', size: options.size() }),
    dispose() {
      cancelIdle();
      hasFailed = true;
      worker?.terminate();
      worker = undefined;
    },
  };
}
