/** A pair of reals with in-place arithmetic; y grows downwards in the scene. */
export class Vector2 {
  constructor(
    public x: number,
    public y: number,
  ) {}

  Add(v: Vector2): void {
    this.x += v.x;
    this.y += v.y;
  }

  Sub(v: Vector2): void {
    this.x -= v.x;
    this.y -= v.y;
  }

  Mul(f: number): void {
    this.x *= f;
    this.y *= f;
  }

  SqrLength(): number {
    return this.x * this.x + this.y * this.y;
  }

  Length(): number {
    return Math.sqrt(this.SqrLength());
  }

  /** Scales to length 1; a zero vector stays (0, 0) so a chain link on its neighbour gets no direction. */
  Normalize(): void {
    const sqrLength = this.SqrLength();
    if (sqrLength !== 0) this.Mul(1 / Math.sqrt(sqrLength));
  }

  /** a − b as a new vector, leaving a and b unchanged. */
  static Sub(a: Vector2, b: Vector2): Vector2 {
    return new Vector2(a.x - b.x, a.y - b.y);
  }
}
