import { Vector2 } from './vector2';

/** A point mass with quadratic drag, advanced by explicit Euler steps. */
export class EulerMass {
  position: Vector2;
  mass: number;
  drag: number;
  /** Sum of the forces added since the last step. */
  force: Vector2;
  velocity: Vector2;
  /** Scratch space for the net force: a step runs for every link of every ribbon at every frame. */
  private readonly net = new Vector2(0, 0);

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
    const total = new Vector2(0, 0);
    this.netForceInto(total);
    return total;
  }

  /** Moves with the old velocity, then takes the new one; the collected forces act in this step only. */
  Integrate(dt: number): void {
    const { force, velocity, position, mass, net } = this;
    this.netForceInto(net);

    position.x += velocity.x * dt;
    position.y += velocity.y * dt;

    velocity.x += (net.x / mass) * dt;
    velocity.y += (net.y / mass) * dt;

    force.x = 0;
    force.y = 0;
  }

  private netForceInto(out: Vector2): void {
    const { force, velocity } = this;
    const drag = this.drag * this.mass * velocity.Length();
    out.x = force.x - velocity.x * drag;
    out.y = force.y - velocity.y * drag;
  }
}
