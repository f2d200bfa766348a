/*
 * Checks the arithmetic of a vector and of a point mass stepped through time. The mass collects
 * forces through AddForce, and Integrate moves it with the speed it had, then changes the speed by
 * the collected force plus drag, and empties the force. The expected numbers follow from that
 * order.
 */
import { describe, expect, it } from 'vitest';
import { EulerMass } from '../../../src/celebration/euler-mass';
import { Vector2 } from '../../../src/celebration/vector2';

describe('a direction from a vector', () => {
  // A zero vector has no direction and must stay zero instead of becoming NaN through division by
  // its length; (3, 4) has length 5 and gives (0.6, 0.8).
  it.each([
    { vector: [0, 0], expected: [0, 0] },
    { vector: [0, 5], expected: [0, 1] },
    { vector: [3, 4], expected: [0.6, 0.8] },
    { vector: [-6, 8], expected: [-0.6, 0.8] },
  ])('normalising ($vector) gives ($expected)', ({ vector, expected }) => {
    const v = new Vector2(vector[0]!, vector[1]!);
    v.Normalize();
    expect(v.x).toBeCloseTo(expected[0]!, 12);
    expect(v.y).toBeCloseTo(expected[1]!, 12);
    expect(Number.isNaN(v.x) || Number.isNaN(v.y)).toBe(false);
  });

  it('the difference of two points leaves both points as they were', () => {
    const a = new Vector2(5, 1);
    const b = new Vector2(2, 3);
    const difference = Vector2.Sub(a, b);
    // Mul changes its vector in place, so (3, -2) becomes (30, -20), and the change would show up
    // in a or b if Sub had reused one.
    difference.Mul(10);
    expect([difference.x, difference.y]).toEqual([30, -20]);
    expect([a.x, a.y, b.x, b.y]).toEqual([5, 1, 2, 3]);
  });
});

describe('a point mass stepped by 0.02 s (mass 1, drag 0.05)', () => {
  const dt = 0.02;
  const massAt = (velocityX: number) => {
    const mass = new EulerMass(10, 20, 1, 0.05);
    mass.velocity = new Vector2(velocityX, 0);
    return mass;
  };

  it('stays put at rest with no force', () => {
    const mass = massAt(0);
    mass.Integrate(dt);
    expect([mass.position.x, mass.position.y]).toEqual([10, 20]);
    expect([mass.velocity.x, mass.velocity.y]).toEqual([0, 0]);
  });

  it('moves with its old speed and is slowed by drag growing with the square of the speed', () => {
    const mass = massAt(100);
    // Position: 10 + 100 * 0.02 = 12. Drag: 0.05 * 100 * 100 = 500 against the motion, so the
    // speed is 100 - 500 * 0.02 = 90.
    mass.Integrate(dt);
    expect(mass.position.x).toBeCloseTo(12, 12);
    expect(mass.velocity.x).toBeCloseTo(90, 12);
    expect(mass.position.y).toBe(20);
  });

  it('takes a force only in the step it was added to', () => {
    const mass = massAt(0);
    mass.AddForce(new Vector2(100, 0));
    mass.Integrate(dt);
    expect(mass.position.x).toBe(10);
    expect(mass.velocity.x).toBeCloseTo(2, 12);

    // Now drag acts alone: the position gains 2 * 0.02 = 0.04 and the speed loses 0.05 * 2 * 2 *
    // 0.02 = 0.004.
    mass.Integrate(dt);
    expect(mass.position.x).toBeCloseTo(10.04, 12);
    expect(mass.velocity.x).toBeCloseTo(1.996, 12);
  });

  it('adds up the forces of one step and starts the next step with none', () => {
    const mass = massAt(0);
    mass.AddForce(new Vector2(60, 10));
    mass.AddForce(new Vector2(40, -30));
    expect([mass.force.x, mass.force.y]).toEqual([100, -20]);
    mass.Integrate(dt);
    expect(mass.velocity.x).toBeCloseTo(2, 12);
    expect(mass.velocity.y).toBeCloseTo(-0.4, 12);
    expect([mass.force.x, mass.force.y]).toEqual([0, 0]);
  });

  it('reports the drag without spending the collected force', () => {
    const mass = massAt(100);
    mass.AddForce(new Vector2(0, 30));
    const net = mass.CurrentForce();
    expect([net.x, net.y]).toEqual([-500, 30]);
    expect([mass.force.x, mass.force.y]).toEqual([0, 30]);
  });
});
