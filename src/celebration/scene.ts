import type { FrameHandle, FrameSource } from '../platform/frames';
import type { Random } from '../platform/random';
import {
  confettiPaperCount,
  confettiRibbonCount,
  duration,
  flowSteps,
  ribbonPaperCount,
  ribbonPaperDist,
  ribbonPaperThick,
} from './constants';
import { ConfettiPaper } from './confetti-paper';
import { ConfettiRibbon } from './confetti-ribbon';
import type { Stage } from './stage';
import type { Surface } from '../platform/surface';
import { Vector2 } from './vector2';

export interface Size {
  width: number;
  height: number;
}

export interface ContextOptions {
  /** The layer's drawing surface. */
  surface: Surface;
  frames: FrameSource;
  random: Random;
  /** Device pixels per layout unit, read once when the screen opens. */
  retina: number;
  /** The layer's container in layout units; the layer itself may be removed and measure nothing. */
  containerSize: () => Size;
}

const ribbonAngle = 45;
const ribbonMass = 1;
const ribbonDrag = 0.05;

/**
 * The confetti scene of one screen: papers under ribbons, stepped and drawn at every frame while
 * it runs. Nothing runs until `start`, which first brings the scene into full flow, so the layer
 * costs nothing while it is out of sight.
 */
export class Context {
  /** Handle of the pending frame request, if any. */
  interval: FrameHandle | undefined;
  readonly ribbons: ConfettiRibbon[] = [];
  readonly papers: ConfettiPaper[] = [];
  /** Shared by this scene's papers and ribbons, and by no other scene's. */
  readonly bounds = new Vector2(0, 0);
  private width = 0;
  private height = 0;

  private readonly surface: Surface;
  private readonly frames: FrameSource;
  private readonly containerSize: () => Size;
  private readonly retina: number;
  private readonly random: Random;
  private isInFlow = false;

  constructor(options: ContextOptions) {
    this.surface = options.surface;
    this.frames = options.frames;
    this.containerSize = options.containerSize;
    this.retina = options.retina;
    this.random = options.random;
    this.resize();

    const stage: Stage = { bounds: this.bounds, random: options.random, retina: this.retina };
    const random = options.random;
    const { width: w, height: h } = this;
    for (let i = 0; i < confettiRibbonCount; i++) {
      this.ribbons.push(
        new ConfettiRibbon(
          random() * w,
          -2 * random() * h,
          ribbonPaperCount,
          ribbonPaperDist,
          ribbonPaperThick,
          ribbonAngle,
          ribbonMass,
          ribbonDrag,
          stage,
        ),
      );
    }
    for (let i = 0; i < confettiPaperCount; i++) {
      this.papers.push(new ConfettiPaper(random() * w, random() * h, stage));
    }
  }

  /**
   * Runs a frame at once; any pending request is cancelled first, so only one is ever pending.
   * The first start brings the scene into flow before drawing it.
   */
  start(): void {
    this.stop();
    if (!this.isInFlow) this.enterFlow();
    this.update();
  }

  /** Ends the animation; the screen calls it when it goes. */
  stop(): void {
    if (this.interval === undefined) return;
    this.frames.cancel(this.interval);
    this.interval = undefined;
  }

  /** One fixed step of `duration`, however long ago the last frame was, then the next request. */
  update(): void {
    this.clear();
    for (const paper of this.papers) {
      paper.Update(duration);
      paper.Draw(this.surface);
    }
    for (const ribbon of this.ribbons) {
      ribbon.Update(duration);
      ribbon.Draw(this.surface);
    }
    this.interval = this.frames.request(() => this.update());
  }

  /**
   * The scene as if it had been falling for a while: the papers already lie over the whole
   * screen, the ribbons are spread from one height above the top edge down past the bottom (where
   * their own steps would have carried them) and a few steps give their trails a sway.
   */
  enterFlow(): void {
    this.isInFlow = true;
    const { random, width, height } = this;
    for (const ribbon of this.ribbons) {
      const tail = ribbon.particleDist * ribbon.particleCount;
      ribbon.PlaceAt(random() * width, -height + random() * (2 * height + tail));
    }
    for (let step = 0; step < flowSteps; step++) {
      for (const paper of this.papers) paper.Update(duration);
      for (const ribbon of this.ribbons) ribbon.Update(duration);
    }
  }

  /** Draws the scene in flow, without stepping on or asking for a frame: a still picture. */
  drawStill(): void {
    if (!this.isInFlow) this.enterFlow();
    this.clear();
    for (const paper of this.papers) paper.Draw(this.surface);
    for (const ribbon of this.ribbons) ribbon.Draw(this.surface);
  }

  /** Papers and ribbons stay where they are; the new bounds apply from their next step. */
  resize(): void {
    const { width, height } = this.containerSize();
    this.width = width;
    this.height = height;
    this.surface.setSize(...this.pixelSize());
    this.bounds.x = width;
    this.bounds.y = height;
  }

  private clear(): void {
    this.surface.clearRect(0, 0, ...this.pixelSize());
  }

  private pixelSize(): [width: number, height: number] {
    return [Math.floor(this.width * this.retina), Math.floor(this.height * this.retina)];
  }
}
