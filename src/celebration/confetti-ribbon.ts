import { DEG_TO_RAD, pickColors } from './constants';
import { EulerMass } from './euler-mass';
import type { Stage } from './stage';
import type { Surface } from '../platform/surface';
import { Vector2 } from './vector2';

/** A band drawn along a chain of point masses whose head falls and sways; the rest trails it. */
export class ConfettiRibbon {
  particleDist: number;
  particleCount: number;
  particleMass: number;
  particleDrag: number;
  /** Particle 0 is the head. */
  particles: EulerMass[];
  frontColor: string;
  backColor: string;
  /** Offset from one edge of the band to the other. */
  xOff: number;
  yOff: number;
  /** The head's position. */
  position: Vector2;
  /** The head's position at the end of the previous step. */
  prevPosition: Vector2;
  /** How strongly the chain is pulled after the head. */
  velocityInherit: number;
  /** Phase of the sway, in radians. */
  time: number;
  oscillationSpeed: number;
  /** Peak sideways speed of the head. */
  oscillationDistance: number;
  ySpeed: number;
  /** Scratch space for the link between two neighbouring masses. */
  private readonly link = new Vector2(0, 0);

  constructor(
    x: number,
    y: number,
    count: number,
    dist: number,
    thickness: number,
    angle: number,
    mass: number,
    drag: number,
    private readonly stage: Stage,
  ) {
    const random = stage.random;
    this.particleDist = dist;
    this.particleCount = count;
    this.particleMass = mass;
    this.particleDrag = drag;
    this.particles = this.chainAt(x, y);
    [this.frontColor, this.backColor] = pickColors(random);
    this.xOff = Math.cos(DEG_TO_RAD * angle) * thickness;
    this.yOff = Math.sin(DEG_TO_RAD * angle) * thickness;
    this.position = new Vector2(x, y);
    this.prevPosition = new Vector2(x, y);
    this.velocityInherit = random() * 2 + 4;
    this.time = random() * 100;
    this.oscillationSpeed = random() * 2 + 2;
    this.oscillationDistance = random() * 40 + 40;
    this.ySpeed = random() * 40 + 80;
  }

  Update(dt: number): void {
    // The chain always holds particleCount masses, so every index below is in range.
    const head = this.particles[0]!;
    this.time += dt * this.oscillationSpeed;
    this.position.y += this.ySpeed * dt;
    this.position.x += Math.cos(this.time) * this.oscillationDistance * dt;
    head.position.x = this.position.x;
    head.position.y = this.position.y;

    const delta = Vector2.Sub(this.position, this.prevPosition).Length();
    this.prevPosition.x = this.position.x;
    this.prevPosition.y = this.position.y;

    // One scratch vector for every link: this runs for every link of every ribbon at every frame.
    const link = this.link;
    // Forces only accumulate here, so every pull comes from the positions before this step's moves.
    const pull = (delta / dt) * this.velocityInherit;
    for (let i = 1; i < this.particleCount; i++) {
      const from = this.particles[i]!.position;
      const to = this.particles[i - 1]!.position;
      link.x = to.x - from.x;
      link.y = to.y - from.y;
      link.Normalize();
      link.Mul(pull);
      this.particles[i]!.AddForce(link);
    }
    for (let i = 1; i < this.particleCount; i++) this.particles[i]!.Integrate(dt);

    // One pass from head to tail, each link placed from its already corrected predecessor.
    for (let i = 1; i < this.particleCount; i++) {
      const previous = this.particles[i - 1]!.position;
      const position = this.particles[i]!.position;
      link.x = position.x - previous.x;
      link.y = position.y - previous.y;
      link.Normalize();
      link.Mul(this.particleDist);
      position.x = link.x + previous.x;
      position.y = link.y + previous.y;
    }

    if (this.position.y > this.stage.bounds.y + this.particleDist * this.particleCount) {
      this.Reset();
    }
  }

  /** Brings the ribbon back above the top edge as a new one: new speeds, colours and chain. */
  Reset(): void {
    const { bounds, random } = this.stage;
    this.position.y = -random() * bounds.y;
    this.position.x = random() * bounds.x;
    this.prevPosition = new Vector2(this.position.x, this.position.y);
    this.velocityInherit = random() * 2 + 4;
    this.time = random() * 100;
    this.oscillationSpeed = random() * 2 + 1.5;
    this.oscillationDistance = random() * 40 + 40;
    this.ySpeed = random() * 40 + 80;
    [this.frontColor, this.backColor] = pickColors(random);
    this.particles = this.chainAt(this.position.x, this.position.y);
  }

  /**
   * Puts the ribbon's head at (x, y) with its chain laid along the path the head has just come
   * by: its own sway, traced back up the screen, as if it had been falling for a while.
   */
  PlaceAt(x: number, y: number): void {
    this.position = new Vector2(x, y);
    this.prevPosition = new Vector2(x, y);
    const sway = this.oscillationDistance / this.oscillationSpeed;
    const chain: EulerMass[] = [];
    for (let i = 0; i < this.particleCount; i++) {
      // Seconds since the head was where this mass lies; the fall is the larger part of each link.
      const ago = (i * this.particleDist) / this.ySpeed;
      const dx = sway * (Math.sin(this.time) - Math.sin(this.time - this.oscillationSpeed * ago));
      chain.push(
        new EulerMass(x - dx, y - ago * this.ySpeed, this.particleMass, this.particleDrag),
      );
    }
    this.particles = chain;
  }

  /** Cross product of (1 − 2) and (3 − 2): its sign tells on which side of the line 2–3 point 1 lies. */
  Side(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): number {
    return (x1 - x2) * (y3 - y2) - (y1 - y2) * (x3 - x2);
  }

  /**
   * Draws segment by segment so the band shows its front or back as it twists; both ends cut in
   * a V. A run of segments of one colour goes out as one path, outlined then filled: the face a
   * segment shows follows from which way round its shape winds, so the shapes of one colour all
   * wind alike and their union fills exactly as the shapes would one by one.
   */
  Draw(surface: Surface): void {
    // Plain numbers rather than vectors: this runs for every segment of every frame.
    const { xOff, yOff } = this;
    const last = this.particleCount - 2;
    let runColor: string | undefined;
    for (let i = 0; i <= last; i++) {
      const a = this.particles[i]!.position;
      const b = this.particles[i + 1]!.position;
      const a2x = a.x + xOff;
      const a2y = a.y + yOff;
      const b2x = b.x + xOff;
      const b2y = b.y + yOff;

      const color = this.Side(a.x, a.y, b.x, b.y, b2x, b2y) < 0 ? this.frontColor : this.backColor;
      if (color !== runColor) {
        if (runColor !== undefined) this.finish(surface);
        surface.setFillColor(color);
        surface.setStrokeColor(color);
        surface.beginPath();
        runColor = color;
      }

      if (i === 0) {
        const mx = (b.x + b2x) / 2;
        const my = (b.y + b2y) / 2;
        this.triangle(surface, a.x, a.y, b.x, b.y, mx, my);
        this.triangle(surface, b2x, b2y, a2x, a2y, mx, my);
      } else if (i === last) {
        const nx = (a.x + a2x) / 2;
        const ny = (a.y + a2y) / 2;
        this.triangle(surface, a.x, a.y, b.x, b.y, nx, ny);
        this.triangle(surface, b2x, b2y, a2x, a2y, nx, ny);
      } else {
        const retina = this.stage.retina;
        surface.moveTo(a.x * retina, a.y * retina);
        surface.lineTo(b.x * retina, b.y * retina);
        surface.lineTo(b2x * retina, b2y * retina);
        surface.lineTo(a2x * retina, a2y * retina);
        surface.closePath();
      }
    }
    if (runColor !== undefined) this.finish(surface);
  }

  private chainAt(x: number, y: number): EulerMass[] {
    const chain: EulerMass[] = [];
    for (let i = 0; i < this.particleCount; i++) {
      chain.push(new EulerMass(x, y - i * this.particleDist, this.particleMass, this.particleDrag));
    }
    return chain;
  }

  private triangle(
    surface: Surface,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
  ): void {
    const retina = this.stage.retina;
    surface.moveTo(x1 * retina, y1 * retina);
    surface.lineTo(x2 * retina, y2 * retina);
    surface.lineTo(x3 * retina, y3 * retina);
    surface.closePath();
  }

  /** The shapes of a run are outlined first, then filled. */
  private finish(surface: Surface): void {
    surface.stroke();
    surface.fill();
  }
}
