import { Context, type Size } from '../../celebration';
import { motionRetina } from '../../celebration/constants';
import type { Platform } from '../../platform';
import type { Controls } from '../../round';
import { canvasSurface } from '../../platform/canvas-surface';
import type { Follower } from './dispatch';
import type { GameLayout } from './layout';
import { offscreenScene, type SceneDriver } from './offscreen-scene';

export interface Celebration extends Follower {
  /**
   * After every render: a shown layer runs the scene (with reduced motion, gets one still
   * picture), a removed one stops it.
   */
  follow(): void;
  dispose(): void;
}

/**
 * Device pixels per layout unit in the worker: the screen's own, as sharp as the phone, up to 3
 * (the densest phones) and at most about 4 million pixels in all, which a phone at 3 stays
 * under; a large desktop screen at a high ratio would otherwise clear and fill a store of 15
 * million pixels at every frame for sharpness nobody sees on confetti in motion.
 */
const maxWorkerRatio = 3;
const maxWorkerPixels = 4_000_000;

/** How long the still picture of reduced motion stays before it fades away. */
const stillShownMs = 2000;

export function workerRetina(ratio: number, { width, height }: Size): number {
  const area = width * height;
  const byArea = area > 0 ? Math.sqrt(maxWorkerPixels / area) : maxWorkerRatio;
  return Math.max(1, Math.min(ratio, maxWorkerRatio, byArea));
}

/** The scene on the page's own thread, as where no worker can draw. */
function pageScene(
  canvas: HTMLCanvasElement,
  platform: Platform,
  openedAt: number,
  isStill: boolean,
  size: () => Size,
): SceneDriver {
  const scene = new Context({
    surface: canvasSurface(canvas),
    frames: platform.frames(openedAt),
    random: platform.random,
    // A still picture is drawn once and stays, so it gets every device pixel; while it moves,
    // every frame clears, fills and copies the whole store on this thread.
    retina: isStill ? platform.pixelRatio() : Math.min(platform.pixelRatio(), motionRetina),
    containerSize: size,
  });
  let isStillDrawn = false;
  return {
    start: () => scene.start(),
    stop: () => scene.stop(),
    still() {
      isStillDrawn = true;
      scene.drawStill();
    },
    resize() {
      scene.resize();
      if (isStillDrawn) scene.drawStill();
    },
    dispose: () => scene.stop(),
  };
}

/**
 * The confetti scene on the screen's layer, in a worker of its own where the browser can hand
 * the canvas over, else on the page. While the layer is removed nothing of it can be seen, so
 * nothing runs: no frame is asked for and nothing steps. When a perfect round shows the layer
 * the scene starts at once in full flow.
 */
export function startCelebration(
  layout: GameLayout,
  platform: Platform,
  openedAt: number,
  controls: Controls,
): Celebration {
  const isShown = () => controls.visibility.confetti !== 'removed';
  const isStill = platform.prefersReducedMotion();
  const size = () => ({
    width: layout.celebration.clientWidth,
    height: layout.celebration.clientHeight,
  });
  let isStillDrawn = false;
  let isRunning = false;

  const onPage = (isCanvasGone: boolean) => {
    if (isCanvasGone) {
      // A canvas handed over draws only for its worker: a fresh one takes its place.
      const fresh = layout.confetti.cloneNode(false) as HTMLCanvasElement;
      layout.confetti.replaceWith(fresh);
      layout.confetti = fresh;
    }
    driver = pageScene(layout.confetti, platform, openedAt, isStill, size);
    if (isStillDrawn) driver.still();
    else if (isRunning) driver.start();
  };

  const ratio = platform.pixelRatio();
  const openWorker = platform.openSceneWorker;
  let driver: SceneDriver = openWorker
    ? offscreenScene({
        whenIdle: platform.whenIdle,
        openWorker,
        canvas: layout.confetti,
        size,
        retina: () => workerRetina(ratio, size()),
        onFailed: onPage,
      })
    : pageScene(layout.confetti, platform, openedAt, isStill, size);

  const view = layout.screen.ownerDocument.defaultView;
  const resize = () => driver.resize();
  view?.addEventListener('resize', resize);

  let fading: number | undefined;
  return {
    follow() {
      const isOnScreen = isShown();
      if (isStill) {
        if (isOnScreen && !isStillDrawn) {
          driver.still();
          // A still picture says "well done" once, then leaves the results and buttons clear.
          fading = platform.clock.setTimeout(() => {
            layout.celebration.classList.add('is-faded');
          }, stillShownMs);
        }
        isStillDrawn ||= isOnScreen;
      } else if (isOnScreen !== isRunning) {
        if (isOnScreen) driver.start();
        else driver.stop();
        isRunning = isOnScreen;
      }
    },
    dispose() {
      if (fading !== undefined) platform.clock.clearTimeout(fading);
      driver.dispose();
      view?.removeEventListener('resize', resize);
    },
  };
}
