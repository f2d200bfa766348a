import { DEG_TO_RAD, pickColors } from './constants';
import type { Stage } from './stage';
import type { Surface } from '../platform/surface';
import { Vector2 } from './vector2';

/** A small square that falls, sways and spins about a horizontal axis, showing two faces. */
export class ConfettiPaper {
  /** Centre, in layout units. */
  pos: Vector2;
  /** Degrees per second. */
  rotationSpeed: number;
  /** Orientation in the plane of the screen, in radians. */
  angle: number;
  /** Spin angle, in degrees. */
  rotation: number;
  cosA: number;
  /** Centre-to-corner distance. */
  size: number;
  /** Radians per second of the sideways sway. */
  oscillationSpeed: number;
  /** Peak sideways speed. */
  xSpeed: number;
  ySpeed: number;
  /** Unit vectors from the centre to the corners. */
  corners: Vector2[];
  /** Clock of the sway, in seconds. */
  time: number;
  frontColor: string;
  backColor: string;

  constructor(
    x: number,
    y: number,
    private readonly stage: Stage,
  ) {
    const random = stage.random;
    this.pos = new Vector2(x, y);
    this.rotationSpeed = random() * 600 + 800;
    this.angle = DEG_TO_RAD * random() * 360;
    this.rotation = random() * 360;
    this.cosA = 1.0;
    this.size = 5.0;
    this.oscillationSpeed = random() * 1.5 + 0.5;
    this.xSpeed = 40.0;
    this.ySpeed = random() * 60 + 50.0;
    this.corners = [];
    for (let i = 0; i < 4; i++) {
      const cornerAngle = this.angle + DEG_TO_RAD * (i * 90 + 45);
      this.corners.push(new Vector2(Math.cos(cornerAngle), Math.sin(cornerAngle)));
    }
    this.time = random();
    [this.frontColor, this.backColor] = pickColors(random);
  }

  Update(dt: number): void {
    this.time += dt;
    this.rotation += this.rotationSpeed * dt;
    this.cosA = Math.cos(DEG_TO_RAD * this.rotation);
    this.pos.x += Math.cos(this.time * this.oscillationSpeed) * this.xSpeed * dt;
    this.pos.y += this.ySpeed * dt;
    if (this.pos.y > this.stage.bounds.y) {
      this.pos.x = this.stage.random() * this.stage.bounds.x;
      this.pos.y = 0;
    }
  }

  /** Only the height follows the spin, so the square flattens to a line and comes back mirrored. */
  Draw(surface: Surface): void {
    const retina = this.stage.retina;
    surface.setFillColor(this.cosA > 0 ? this.frontColor : this.backColor);
    const { pos, size, cosA, corners } = this;
    surface.beginPath();
    let isFirst = true;
    for (const corner of corners) {
      const x = (pos.x + corner.x * size) * retina;
      const y = (pos.y + corner.y * size * cosA) * retina;
      if (isFirst) surface.moveTo(x, y);
      else surface.lineTo(x, y);
      isFirst = false;
    }
    surface.closePath();
    surface.fill();
  }
}
