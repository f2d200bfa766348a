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
    const acceleration = this.CurrentForce();
    acceleration.Div(this.mass);

    const move = new Vector2(this.velocity.x, this.velocity.y);
    move.Mul(dt);
    this.position.Add(move);

    acceleration.Mul(dt);
    this.velocity.Add(acceleration);

    this.force = new Vector2(0, 0);
  }
}
