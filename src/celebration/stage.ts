import type { Random } from '../platform/random';
import type { Vector2 } from './vector2';

/** What every paper and ribbon of one scene shares; each scene has its own. */
export interface Stage {
  /** The scene's width and height in layout units, updated in place when the scene resizes. */
  readonly bounds: Vector2;
  readonly random: Random;
  /** Device pixels per layout unit, read once when the screen opens. */
  readonly retina: number;
}
