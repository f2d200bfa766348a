/*
 * Pins the arithmetic of the confetti pieces: how papers and ribbons start, move, return to the
 * top and turn into drawing calls. Random numbers come from a scripted list, so the order in which
 * a piece draws them is part of what is tested. Drawing tests record the surface calls and regroup
 * them into shapes with pathsOf. Motion tests overwrite fields after construction to single out
 * one effect, then run one Update step of 0.02.
 */
import { describe, expect, it } from 'vitest';
import { createRecordingSurface, type SurfaceCall, scriptedRandom } from '../../fakes';
import { ConfettiPaper } from '../../../src/celebration/confetti-paper';
import { ConfettiRibbon } from '../../../src/celebration/confetti-ribbon';
import { DEG_TO_RAD, colors, pickColors } from '../../../src/celebration/constants';
import type { Stage } from '../../../src/celebration/stage';
import { Vector2 } from '../../../src/celebration/vector2';

const w = 360;
const h = 640;
const dt = 0.02;

function stageOf(values: readonly number[], retina = 1): Stage {
  return { bounds: new Vector2(w, h), random: scriptedRandom(values), retina };
}

interface Path {
  points: [number, number][];
  /** closePath, stroke and fill in the order they came. */
  ends: string[];
  fillColor?: string;
  strokeColor?: string;
}

/**
 * Groups the recorded calls into the shapes they drew: a shape starts at moveTo, and a stroke or
 * fill acts on every shape since the last beginPath.
 */
function pathsOf(calls: readonly SurfaceCall[]): Path[] {
  const paths: Path[] = [];
  // Shapes since the last beginPath. They are the same objects as in paths, so an ending added
  // through the batch also shows in the result.
  let batch: Path[] = [];
  let fillColor = '';
  let strokeColor = '';
  for (const [operation, ...args] of calls) {
    if (operation === 'setFillColor') fillColor = String(args[0]);
    else if (operation === 'setStrokeColor') strokeColor = String(args[0]);
    else if (operation === 'beginPath') batch = [];
    else if (operation === 'moveTo') {
      const path: Path = { points: [[Number(args[0]), Number(args[1])]], ends: [] };
      paths.push(path);
      batch.push(path);
    } else if (operation === 'lineTo') {
      batch.at(-1)?.points.push([Number(args[0]), Number(args[1])]);
    } else if (operation === 'closePath') {
      batch.at(-1)?.ends.push(operation);
    } else if (operation === 'fill' || operation === 'stroke') {
      for (const path of batch) {
        path.ends.push(operation);
        if (operation === 'fill') path.fillColor = fillColor;
        if (operation === 'stroke') path.strokeColor = strokeColor;
      }
    }
  }
  return paths;
}

describe('colour pairs', () => {
  // The rows agree with rounding r * 3: 0.2 gives 0.6 and so pair 1, while cutting r * 4 down to a
  // whole number would give pair 0. The 0.999 row keeps the highest draws at pair 3.
  it.each([
    { r: 0, pair: 0 },
    { r: 0.1, pair: 0 },
    { r: 0.2, pair: 1 },
    { r: 0.5, pair: 2 },
    { r: 0.9, pair: 3 },
    { r: 0.999, pair: 3 },
  ])('a draw of $r picks pair $pair', ({ r, pair }) => {
    expect(pickColors(scriptedRandom([r]))).toEqual(colors[pair]);
  });
});

describe('a confetti paper', () => {
  // rotationSpeed, angle, rotation, oscillationSpeed, ySpeed, time, colour pick
  const creationDraws = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.9];

  it('starts with its speeds, spin, clock and colours drawn in field order', () => {
    const paper = new ConfettiPaper(12, 34, stageOf(creationDraws));
    expect(paper).toMatchObject({
      pos: { x: 12, y: 34 },
      cosA: 1,
      size: 5,
      xSpeed: 40,
      time: 0.6,
      frontColor: '#ffd200',
      backColor: '#b06c00',
    });
    expect(paper.rotationSpeed).toBeCloseTo(860, 9);
    expect(paper.angle).toBeCloseTo(72 * DEG_TO_RAD, 12);
    expect(paper.rotation).toBeCloseTo(108, 9);
    expect(paper.oscillationSpeed).toBeCloseTo(1.1, 12);
    expect(paper.ySpeed).toBeCloseTo(80, 9);
    paper.corners.forEach((corner, i) => {
      // Corners sit a quarter turn apart, starting 45° past the paper's own angle: 117° for the
      // first, 207° for the second. They lie on the unit circle, so size is not yet applied.
      const cornerAngle = (72 + 45 + 90 * i) * DEG_TO_RAD;
      expect(corner.x).toBeCloseTo(Math.cos(cornerAngle), 12);
      expect(corner.y).toBeCloseTo(Math.sin(cornerAngle), 12);
    });
  });

  it('spins, sways with its advanced clock and falls', () => {
    const paper = new ConfettiPaper(100, 200, stageOf(creationDraws));
    // The clock reaches 1 only after dt is added, making the sway cos(π) = -1 and the sideways
    // step -40 * 0.02 = -0.8. Using the clock before it advances would give about -0.998 instead
    // of -1 and fail.
    Object.assign(paper, { time: 1 - dt, oscillationSpeed: Math.PI });
    Object.assign(paper, { rotation: 170, rotationSpeed: 500, ySpeed: 50 });
    paper.Update(dt);
    expect(paper.time).toBeCloseTo(1, 12);
    expect(paper.rotation).toBeCloseTo(180, 12);
    expect(paper.cosA).toBeCloseTo(-1, 12);
    expect(paper.pos.x).toBeCloseTo(100 - 40 * dt, 12);
    expect(paper.pos.y).toBeCloseTo(201, 12);
  });

  it.each([
    { situation: 'exactly on the bottom edge stays there', y: h, expected: { x: 100, y: h } },
    {
      situation: 'just below the bottom edge goes back to the top',
      y: h + 0.001,
      expected: { x: 0.75 * w, y: 0 },
    },
    {
      situation: 'far below the bottom edge goes back to the top',
      y: 5 * h,
      expected: { x: 0.75 * w, y: 0 },
    },
  ])('a paper $situation', ({ y, expected }) => {
    // The eighth draw is needed only for a return to the top, where 0.75 * 360 = 270 becomes the
    // new x. Speeds, colours, clock and rotation carry on, unlike a ribbon's return, which draws
    // new speeds and colours.
    const paper = new ConfettiPaper(100, y, stageOf([...creationDraws, 0.75]));
    // Still, so that only the bottom edge can move it.
    Object.assign(paper, { ySpeed: 0, xSpeed: 0 });
    const before = { ...paper };
    paper.Update(dt);
    expect({ x: paper.pos.x, y: paper.pos.y }).toEqual(expected);
    expect(paper).toMatchObject({
      rotationSpeed: before.rotationSpeed,
      oscillationSpeed: before.oscillationSpeed,
      xSpeed: 0,
      ySpeed: 0,
      frontColor: before.frontColor,
      backColor: before.backColor,
    });
    expect(paper.time).toBeCloseTo(before.time + dt, 12);
    expect(paper.rotation).toBeCloseTo(before.rotation + before.rotationSpeed * dt, 9);
  });

  describe('drawn at a pixel ratio of 2, square turned 0°, centre (10, 20)', () => {
    const s = Math.SQRT1_2 * 5;
    // angle 0, then colour pair 0
    const draws = [0.5, 0, 0.5, 0.5, 0.5, 0.5, 0.1];

    it.each([
      { face: 'the front', cosA: 1, color: '#df0049' },
      { face: 'the back, flat on its centre line,', cosA: 0, color: '#660671' },
      { face: 'the back, mirrored and half height,', cosA: -0.5, color: '#660671' },
    ])('with cosA $cosA shows $face', ({ cosA, color }) => {
      const paper = new ConfettiPaper(10, 20, stageOf(draws, 2));
      // Set after construction, since a new paper starts with cosA at 1. The front needs a value
      // above 0, so the edge-on case 0 counts as the back.
      paper.cosA = cosA;
      const surface = createRecordingSurface();
      paper.Draw(surface);

      const [path, ...others] = pathsOf(surface.calls);
      expect(others).toEqual([]);
      expect(path).toMatchObject({ ends: ['closePath', 'fill'], fillColor: color });
      // cosA squeezes the height alone. At -0.5 the first corner moves from 3.54 below the centre
      // to 1.77 above it, which mirrors the square. The pixel ratio of 2 then applies to the whole
      // point, centre included.
      const expected = [
        [10 + s, 20 + s * cosA],
        [10 - s, 20 + s * cosA],
        [10 - s, 20 - s * cosA],
        [10 + s, 20 - s * cosA],
      ];
      path!.points.forEach(([x, y], i) => {
        expect(x).toBeCloseTo(expected[i]![0]! * 2, 9);
        expect(y).toBeCloseTo(expected[i]![1]! * 2, 9);
      });
    });
  });
});

describe('a confetti ribbon', () => {
  // colour pick, velocityInherit, time, oscillationSpeed, oscillationDistance, ySpeed
  const creationDraws = [0.1, 0.5, 0.25, 0.5, 0.5, 0.5];
  // The default stage is built anew on each call, so a ribbon made without its own stage starts
  // from the first draw. Link spacing and band width are both 8, and the band is offset at 45°.
  const ribbonAt = (x: number, y: number, count = 30, stage = stageOf(creationDraws)) =>
    new ConfettiRibbon(x, y, count, 8, 8, 45, 1, 0.05, stage);
  const positions = (ribbon: ConfettiRibbon) =>
    ribbon.particles.map(({ position }) => [position.x, position.y]);

  it('starts as a chain at rest rising straight up from its head', () => {
    const ribbon = ribbonAt(50, -100);
    expect(ribbon).toMatchObject({
      particleCount: 30,
      particleDist: 8,
      frontColor: '#df0049',
      backColor: '#660671',
      position: { x: 50, y: -100 },
      prevPosition: { x: 50, y: -100 },
      velocityInherit: 5,
      time: 25,
      oscillationSpeed: 3,
      oscillationDistance: 60,
      ySpeed: 100,
    });
    expect(ribbon.xOff).toBeCloseTo(4 * Math.SQRT2, 12);
    expect(ribbon.yOff).toBeCloseTo(4 * Math.SQRT2, 12);
    expect(positions(ribbon)).toEqual(ribbon.particles.map((_, i) => [50, -100 - 8 * i]));
    for (const particle of ribbon.particles) {
      expect(particle).toMatchObject({ mass: 1, drag: 0.05, velocity: { x: 0, y: 0 } });
    }
  });

  it('moves its head by its fall and its sway at the advanced phase, and the head mass with it', () => {
    const ribbon = ribbonAt(50, 100);
    // Adding dt times the sway speed brings the phase to π, where the cosine is -1: the head moves
    // -60 * 0.02 = -1.2 sideways, to 48.8, while falling 100 * 0.02 = 2.
    ribbon.time = Math.PI - dt * ribbon.oscillationSpeed;
    ribbon.Update(dt);
    expect(ribbon.position.x).toBeCloseTo(50 - 60 * dt, 12);
    expect(ribbon.position.y).toBeCloseTo(102, 12);
    expect(positions(ribbon)[0]).toEqual([ribbon.position.x, ribbon.position.y]);
    expect(ribbon.prevPosition).toEqual(ribbon.position);
  });

  it('pulls every link towards its predecessor by the head speed, none when it lies on it', () => {
    const ribbon = ribbonAt(0, 0, 3);
    Object.assign(ribbon, { oscillationDistance: 0, ySpeed: 100, velocityInherit: 5 });
    // Link 1 waits exactly where the head is about to arrive.
    ribbon.particles[1]!.position = new Vector2(0, 2);
    ribbon.particles[2]!.position = new Vector2(0, -16);
    ribbon.Update(dt);
    // Head speed 2 / 0.02 = 100, times 5, for one step of 0.02 from rest.
    expect(ribbon.particles[1]!.velocity).toEqual({ x: 0, y: 0 });
    expect(ribbon.particles[2]!.velocity.x).toBe(0);
    expect(ribbon.particles[2]!.velocity.y).toBeCloseTo(10, 12);
  });

  it.each([
    {
      situation: 'a link on its predecessor stays on it',
      links: [
        [0, 0],
        [0, 0],
        [0, -10],
      ],
      expected: [
        [0, 0],
        [0, 0],
        [0, -8],
      ],
    },
    {
      situation: 'each link is placed from its corrected predecessor',
      links: [
        [0, 0],
        [3, 0],
        [9, 0],
      ],
      expected: [
        [0, 0],
        [8, 0],
        [16, 0],
      ],
    },
  ])('spacing: $situation', ({ links, expected }) => {
    const ribbon = ribbonAt(0, 0, 3);
    // With the head still there is no pull, so only the spacing rule moves the links. In the
    // second case link 1 goes from 3 to 8, and link 2 is then set 8 beyond that, at 16; measured
    // from the old 3 it would land at 11.
    Object.assign(ribbon, { oscillationDistance: 0, ySpeed: 0 });
    links.forEach(([x, y], i) => (ribbon.particles[i]!.position = new Vector2(x!, y!)));
    ribbon.Update(dt);
    expect(positions(ribbon)).toEqual(expected);
  });

  describe('below the bottom edge', () => {
    // head y, head x, velocityInherit, time, oscillationSpeed, oscillationDistance, ySpeed, colour
    const resetDraws = [0.25, 0.5, 0, 0.5, 0.5, 0.75, 1 / 8, 0.2];
    // The reset draws follow the creation draws in one list, so they are reached only when the
    // ribbon starts again. At creation the colour is drawn first, at a reset last.
    const stillRibbonAt = (y: number) => {
      const ribbon = ribbonAt(50, y, 30, stageOf([...creationDraws, ...resetDraws]));
      Object.assign(ribbon, { oscillationDistance: 0, ySpeed: 0 });
      return ribbon;
    };

    // The chain of 30 links spaced 8 apart reaches 232 above its head, so at this limit the tail
    // is already 8 below the bottom edge. The limit itself still counts as in range.
    it('is kept while its head is exactly 240 below', () => {
      const ribbon = stillRibbonAt(h + 240);
      const chain = ribbon.particles;
      ribbon.Update(dt);
      expect(ribbon.position).toEqual({ x: 50, y: h + 240 });
      expect(ribbon.particles).toBe(chain);
      expect(ribbon.frontColor).toBe('#df0049');
    });

    it('comes back above the top edge as a new ribbon once its head is further down', () => {
      const ribbon = stillRibbonAt(h + 240.001);
      ribbon.Update(dt);
      // Traced from resetDraws: 0.25 * 640 = 160 above the top, 0.5 * 360 = 180 across, and a last
      // draw of 0.2 for pair 1. A draw of 0.5 for the sway speed gives 2.5 here but 3 at creation,
      // so the two starts use different ranges.
      expect(ribbon).toMatchObject({
        position: { x: 0.5 * w, y: -0.25 * h },
        prevPosition: { x: 0.5 * w, y: -0.25 * h },
        velocityInherit: 4,
        time: 50,
        oscillationSpeed: 2.5,
        oscillationDistance: 70,
        ySpeed: 85,
        frontColor: '#00e857',
        backColor: '#005291',
      });
      expect(positions(ribbon)).toEqual(ribbon.particles.map((_, i) => [180, -160 - 8 * i]));
      for (const particle of ribbon.particles) {
        expect(particle).toMatchObject({ velocity: { x: 0, y: 0 }, force: { x: 0, y: 0 } });
      }
    });

    it.each([0, 0.999999])('with every draw %s its head lands in (−h, 0]', (r) => {
      const ribbon = ribbonAt(0, 0, 30, stageOf([r]));
      ribbon.Reset();
      expect(ribbon.position.y).toBeLessThanOrEqual(0);
      expect(ribbon.position.y).toBeGreaterThan(-h);
    });
  });

  describe('drawn at a pixel ratio of 2', () => {
    const drawn = (ribbon: ConfettiRibbon) => {
      const surface = createRecordingSurface();
      ribbon.Draw(surface);
      return pathsOf(surface.calls);
    };

    // One segment is both head and tail and gives two triangles. With four links the first and
    // last segments give two triangles each, and the middle one a four-cornered piece.
    it.each([
      { count: 2, corners: [3, 3] },
      { count: 4, corners: [3, 3, 4, 3, 3] },
    ])('a chain of $count cuts both ends in a V', ({ count, corners }) => {
      const paths = drawn(ribbonAt(10, 20, count, stageOf(creationDraws, 2)));
      expect(paths.map((path) => path.points.length)).toEqual(corners);
      for (const path of paths) expect(path.ends).toEqual(['closePath', 'stroke', 'fill']);
    });

    it('draws a run of segments of one colour as one path, and a change of colour as another', () => {
      const ribbon = ribbonAt(10, 20, 5, stageOf(creationDraws, 2));
      const beginnings = () => {
        const surface = createRecordingSurface();
        ribbon.Draw(surface);
        return surface.calls.filter(([operation]) => operation === 'beginPath').length;
      };
      expect(beginnings(), 'a straight band shows one face').toBe(1);
      // Moves link 2 from y 4 to 20, below link 1 at 12. The segments then run up, down, up, up:
      // front, back, and a front run of two, hence three paths.
      ribbon.particles[2]!.position = new Vector2(10, 12 + 8);
      expect(beginnings(), 'a segment turned back shows the other face').toBe(3);
    });

    it('draws the head point at twice its layout position, and the notch from the far edge', () => {
      const [first, second] = drawn(ribbonAt(10, 20, 4, stageOf(creationDraws, 2)));
      // With this offset B' is about (15.66, 17.66) and the middle of B and B' is (12.83, 14.83).
      // Both triangles meet there, which leaves the notch open on the head's edge between A and
      // A'.
      const off = 4 * Math.SQRT2;
      // A, B, the middle of B and B'; then B', A' and that middle again.
      const expected = [
        [
          [10, 20],
          [10, 12],
          [10 + off / 2, 12 + off / 2],
        ],
        [
          [10 + off, 12 + off],
          [10 + off, 20 + off],
          [10 + off / 2, 12 + off / 2],
        ],
      ];
      [first, second].forEach((path, p) =>
        path!.points.forEach(([x, y], i) => {
          expect(x).toBeCloseTo(expected[p]![i]![0]! * 2, 9);
          expect(y).toBeCloseTo(expected[p]![i]![1]! * 2, 9);
        }),
      );
      expect(first!.points[0]).toEqual([20, 40]);
    });

    it('cuts the tail from the middle of its near edge', () => {
      const paths = drawn(ribbonAt(10, 20, 4, stageOf(creationDraws, 2)));
      const off = 4 * Math.SQRT2;
      const [x, y] = paths.at(-1)!.points[2]!;
      expect(x).toBeCloseTo((10 + off / 2) * 2, 9);
      expect(y).toBeCloseTo((4 + off / 2) * 2, 9);
    });

    // The rows fit one sign: with the band offset running equally right and down, the front shows
    // when dx - dy is above 0. Up gives 0 + 8 = 8, left gives -8, and along the edge 4 - 4 = 0
    // counts as the back.
    it.each([
      { towards: 'up the screen', next: [10, 12], face: 'front', color: '#df0049' },
      { towards: 'down the screen', next: [10, 28], face: 'back', color: '#660671' },
      { towards: 'along the band edge (edge on)', next: [14, 24], face: 'back', color: '#660671' },
      { towards: 'right', next: [18, 20], face: 'front', color: '#df0049' },
      { towards: 'left', next: [2, 20], face: 'back', color: '#660671' },
    ])('a segment running $towards shows its $face', ({ next, color }) => {
      const ribbon = ribbonAt(10, 20, 2, stageOf(creationDraws, 2));
      ribbon.particles[1]!.position = new Vector2(next[0]!, next[1]!);
      for (const path of drawn(ribbon)) {
        expect(path).toMatchObject({ fillColor: color, strokeColor: color });
      }
    });
  });

  it('tells on which side of a line a point lies', () => {
    const ribbon = ribbonAt(0, 0);
    // The first pair is the point, the other two fix the line. Screen y points down, so -1 is
    // above the line and gives 1. The last point lies at x 5, past the end at 1, yet gives 0: the
    // line is taken as endless.
    expect(ribbon.Side(0, -1, 0, 0, 1, 0)).toBe(1);
    expect(ribbon.Side(0, 1, 0, 0, 1, 0)).toBe(-1);
    expect(ribbon.Side(5, 0, 0, 0, 1, 0)).toBe(0);
  });
});
