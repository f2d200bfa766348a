import { Context } from '../../celebration';
import { motionRetina } from '../../celebration/constants';
import type { Platform } from '../../platform';
import type { Controls } from '../../round';
import { canvasSurface } from '../../platform/canvas-surface';
import type { GameLayout } from './layout';

export interface Celebration {
  /**
   * Called after every render: a shown layer runs the scene (with reduced motion, gets one still
   * picture), a removed one stops it.
   */
  refresh(): void;
  dispose(): void;
}

/**
 * The confetti scene on the screen's layer. While the layer is removed nothing of it can be seen,
 * so nothing runs: no frame is asked for and nothing steps. When a perfect round shows the layer
 * the scene starts at once in full flow and draws its first picture before the next frame.
 */
export function startCelebration(
  layout: GameLayout,
  platform: Platform,
  openedAt: number,
  controls: Controls,
): Celebration {
  const isShown = () => controls.visibility.confetti !== 'removed';
  const isStill = platform.prefersReducedMotion();
  const scene = new Context({
    surface: canvasSurface(layout.confetti),
    frames: platform.frames(openedAt),
    random: platform.random,
    // A still picture is drawn once and stays, so it gets every device pixel.
    retina: isStill ? platform.pixelRatio() : Math.min(platform.pixelRatio(), motionRetina),
    containerSize: () => ({
      width: layout.celebration.clientWidth,
      height: layout.celebration.clientHeight,
    }),
  });
  let isStillDrawn = false;
  let isRunning = false;

  const view = layout.screen.ownerDocument.defaultView;
  const resize = () => {
    scene.resize();
    if (isStillDrawn) scene.drawStill();
  };
  view?.addEventListener('resize', resize);

  return {
    refresh() {
      const isOnScreen = isShown();
      if (isStill) {
        if (isOnScreen && !isStillDrawn) scene.drawStill();
        isStillDrawn ||= isOnScreen;
      } else if (isOnScreen !== isRunning) {
        if (isOnScreen) scene.start();
        else scene.stop();
        isRunning = isOnScreen;
      }
    },
    dispose() {
      scene.stop();
      view?.removeEventListener('resize', resize);
    },
  };
}
