import { Vector2 } from './vector2';

/** A point mass with quadratic drag, advanced by explicit Euler steps. */
export class EulerMass {
  position: Vector2;
  mass: number;
  drag: number;
  /** Sum of the forces added since the last step. */
  force: Vector2;
  velocity: Vector2;

  constructor(x: number, y: number, mass: number, drag: number) {
    this.position = new Vector2(x, y);
    this.mass = mass;
    this.drag = drag;
    this.force = new Vector2(0, 0);
    this.velocity = new Vector2(0, 0);
  }

  AddForce(f: Vector2): void {
    this.force.Add(f);
  }

  /** The collected force less a drag of drag × mass × speed², against the motion. */
  CurrentForce(): Vector2 {
    const total = new Vector2(this.force.x, this.force.y);
    const dragForce = new Vector2(this.velocity.x, this.velocity.y);
    dragForce.Mul(this.drag * this.mass * this.velocity.Length());
    total.Sub(dragForce);
    return total;
  }

  /** Moves with the old velocity, then takes the new one; the collected forces act in this step only. */
  Integrate(dt: number): void {
    // CurrentForce worked out in place: this runs for every link of every ribbon at every frame.
    const { force, velocity, position, mass } = this;
    const drag = this.drag * mass * velocity.Length();
    const ax = (force.x - velocity.x * drag) / mass;
    const ay = (force.y - velocity.y * drag) / mass;

    position.x += velocity.x * dt;
    position.y += velocity.y * dt;

    velocity.x += ax * dt;
    velocity.y += ay * dt;

    force.x = 0;
    force.y = 0;
  }
}
