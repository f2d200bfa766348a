import type { FrameSource } from '../platform/frames';
import type { Random } from '../platform/random';
import type { Surface } from '../platform/surface';
import { Context, type Size } from './scene';

/**
 * What the page tells a scene that runs elsewhere (a worker drawing on a canvas handed over to
 * it). The scene paces and draws itself; the page only says when, and how big.
 */
export type SceneOrder<Canvas> =
  | { kind: 'open'; canvas: Canvas; size: Size; retina: number }
  | { kind: 'start' }
  | { kind: 'stop' }
  /** Reduced motion: one picture in flow that stays. */
  | { kind: 'still' }
  | { kind: 'resize'; size: Size }
  /** Asks how much of the surface is painted, answered with a `picture` report. */
  | { kind: 'picture' };

/** A count of the painted pixels and a digest of them, to tell two pictures apart. */
export interface Picture {
  width: number;
  height: number;
  painted: number;
  digest: number;
}

export type SceneReport = { kind: 'ready' } | { kind: 'failed' } | ({ kind: 'picture' } & Picture);

export interface SceneHost<Canvas> {
  /** A surface on the canvas with its painted-pixel count; none where it cannot draw. */
  surfaceOf(canvas: Canvas): { surface: Surface; picture: () => Picture } | undefined;
  frames: FrameSource;
  random: Random;
  report(report: SceneReport): void;
}

/** Runs the one scene the orders describe; orders before `open` have nothing to act on. */
export function sceneServer<Canvas>(host: SceneHost<Canvas>): (order: SceneOrder<Canvas>) => void {
  let scene: Context | undefined;
  let picture: (() => Picture) | undefined;
  let size: Size = { width: 0, height: 0 };
  let isStill = false;
  return (order) => {
    if (order.kind === 'open') {
      scene?.stop();
      const drawing = host.surfaceOf(order.canvas);
      if (!drawing) {
        host.report({ kind: 'failed' });
        return;
      }
      size = order.size;
      picture = drawing.picture;
      scene = new Context({
        surface: drawing.surface,
        frames: host.frames,
        random: host.random,
        retina: order.retina,
        containerSize: () => size,
      });
      return;
    }
    if (!scene) return;
    switch (order.kind) {
      case 'start':
        isStill = false;
        scene.start();
        break;
      case 'stop':
        scene.stop();
        break;
      case 'still':
        isStill = true;
        scene.stop();
        scene.drawStill();
        break;
      case 'resize':
        size = order.size;
        scene.resize();
        if (isStill) scene.drawStill();
        break;
      case 'picture':
        if (picture) host.report({ kind: 'picture', ...picture() });
        break;
    }
  };
}
