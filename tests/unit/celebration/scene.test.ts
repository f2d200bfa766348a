/*
 * Drives the celebration scene against a recording surface and time moved by hand, so each run is
 * repeatable to the last digit. `sceneOf` builds a scene with its fakes, `stateOf` reduces one to
 * plain numbers, and `lateClock` feeds the real fallback frame source with timers the test fires
 * itself. Random numbers come from a fixed seed, so two scenes built with the same options begin
 * alike and one can serve as the control for the other. Drawing is judged from the recorded calls,
 * which tests clear with `forget` once set-up has left its own entry there.
 */
import { describe, expect, it } from 'vitest';
import { createManualFrameSource, createRecordingSurface, type SurfaceCall } from '../../fakes';
import { flowSteps } from '../../../src/celebration/constants';
import { Context, type ContextOptions } from '../../../src/celebration/scene';
import { fallbackFrameSource } from '../../../src/platform/fallback-frames';
import { type OneShotClock } from '../../../src/platform/frames';
import { seededRandom } from '../../../src/platform/random';

/**
 * Options are spread last, so a test's own `retina`, `random` or `frames` replaces the default.
 * When `frames` is replaced, the returned manual source is not the one the scene asks, and
 * stepping it would move nothing.
 */
function sceneOf(options: Partial<ContextOptions> & { size?: { width: number; height: number } }) {
  const size = options.size ?? { width: 360, height: 640 };
  const surface = createRecordingSurface();
  const frames = createManualFrameSource();
  const scene = new Context({
    surface,
    frames,
    random: seededRandom(7),
    retina: 2,
    // Reads the returned `size` object afresh on each call and hands out a copy. A test can
    // therefore change `size` and be sure the scene learns of it only by asking again.
    containerSize: () => ({ ...size }),
    ...options,
  });
  return { scene, surface, frames, size };
}

const named = (calls: readonly SurfaceCall[], operation: SurfaceCall[0]) =>
  calls.filter(([name]) => name === operation);

/** Where everything stands, to compare two scenes. */
const stateOf = (scene: Context) => ({
  papers: scene.papers.map(({ pos, time, rotation }) => [pos.x, pos.y, time, rotation]),
  ribbons: scene.ribbons.map(({ time, particles }) => [
    time,
    ...particles.flatMap(({ position, velocity }) => [position, velocity]),
  ]),
});

/** A timer clock whose thread looks in only when the test moves time on. */
function lateClock() {
  let now = 0;
  let nextHandle = 1;
  const timers = new Map<number, { due: number; callback: () => void }>();
  // Keeps each delay asked for, even after its timer has run or been cleared, whereas `timers`
  // holds only those still waiting.
  const delays: number[] = [];
  const clock: OneShotClock = {
    now: () => now,
    setTimeout(callback, delayMs) {
      delays.push(delayMs);
      timers.set(nextHandle, { due: now + delayMs, callback });
      return nextHandle++;
    },
    clearTimeout(handle) {
      timers.delete(handle);
    },
  };
  return {
    clock,
    delays,
    timers,
    /** Moves time on, then runs the timers that fell due by then. */
    advance(ms: number) {
      // Time jumps to the end before anything runs, so a callback due at 16 sees 20 if the test
      // moved from 10 to 20. That is what makes this clock late.
      now += ms;
      // Walks a copy, because a callback may set a new timer. A live map would visit that one too,
      // and a timer with delay 0 would run again within the same move.
      for (const [handle, timer] of [...timers]) {
        if (timer.due > now) continue;
        // Removed before its callback runs, as a browser would have it, so a spent timer never
        // counts as pending.
        timers.delete(handle);
        timer.callback();
      }
    },
  };
}

describe('setting up the scene', () => {
  // Fractions of a pixel are dropped: 361 × 1.5 = 541.5 gives 541 and 641 × 1.5 = 961.5 gives 961.
  it.each([
    { retina: 2, size: { width: 360, height: 640 }, pixels: [720, 1280] },
    { retina: 1.5, size: { width: 361, height: 641 }, pixels: [541, 961] },
    { retina: 1, size: { width: 320, height: 480 }, pixels: [320, 480] },
  ])('a $size.width × $size.height container at ratio $retina makes a surface of $pixels', (c) => {
    const { surface } = sceneOf({ retina: c.retina, size: c.size });
    expect([surface.width, surface.height]).toEqual(c.pixels);
  });

  it('holds the ribbons above the top edge and the papers over the whole screen', () => {
    const { scene } = sceneOf({});
    expect(scene.ribbons).toHaveLength(11);
    expect(scene.papers).toHaveLength(95);
    for (const ribbon of scene.ribbons) {
      expect(ribbon.position.y).toBeLessThanOrEqual(0);
      expect(ribbon.position.y).toBeGreaterThan(-2 * 640);
      expect(ribbon.position.x).toBeGreaterThanOrEqual(0);
      expect(ribbon.position.x).toBeLessThan(360);
      expect(ribbon).toMatchObject({ particleCount: 30, particleDist: 8 });
    }
    for (const paper of scene.papers) {
      expect(paper.pos.x).toBeGreaterThanOrEqual(0);
      expect(paper.pos.x).toBeLessThan(360);
      expect(paper.pos.y).toBeGreaterThanOrEqual(0);
      expect(paper.pos.y).toBeLessThan(640);
    }
    const ys = scene.ribbons.map((ribbon) => ribbon.position.y);
    // The ribbons start spread over more than one screen height; with this seed at least one
    // begins above -640.
    expect(Math.min(...ys)).toBeLessThan(-640);
  });

  it('until started, draws nothing, asks for no frame and moves nothing', () => {
    const { scene, surface, frames } = sceneOf({});
    const before = stateOf(scene);
    expect(surface.calls).toEqual([['setSize', 720, 1280]]);
    expect(frames.pending).toBe(0);
    expect(stateOf(scene)).toEqual(before);
  });
});

describe('a frame', () => {
  it('clears the whole surface, draws every paper under every ribbon and asks for the next', () => {
    const { scene, surface, frames } = sceneOf({});
    // Drops the `setSize` recorded while building, so that the first call left is the frame's own.
    surface.forget();
    scene.start();
    expect(surface.calls[0]).toEqual(['clearRect', 0, 0, 720, 1280]);
    expect(named(surface.calls, 'clearRect')).toHaveLength(1);
    // Papers are filled only; ribbons are outlined then filled. Every shape starts with a move.
    const firstStroke = surface.calls.findIndex(([name]) => name === 'stroke');
    // No ribbon has drawn before the first stroke, so the fills up to there must be the 95 papers.
    // A ribbon drawn too early would cut this count short.
    expect(named(surface.calls.slice(0, firstStroke), 'fill')).toHaveLength(95);
    // 95 papers with one move each and 11 ribbons with 31 each make 436.
    expect(named(surface.calls, 'moveTo')).toHaveLength(95 + 11 * 31);
    expect(frames.pending).toBe(1);
  });

  // Motion goes by frames drawn, not by time passed. At 10 ms a move, the first timer, due at 16,
  // stays put at 10 and runs at 20; at 100 ms it runs at the first move.
  it.each([100, 10])('steps everything by 0.02 s when frames come %i ms apart', (gapMs) => {
    const twin = sceneOf({});
    const late = lateClock();
    const { scene, surface } = sceneOf({ frames: fallbackFrameSource(late.clock, 0) });
    const clocks = scene.papers.map((paper) => paper.time);
    scene.start();
    // `start` draws the first of the five frames itself, and one move of the clock draws at most
    // one more.
    while (named(surface.calls, 'clearRect').length < 5) late.advance(gapMs);

    twin.scene.start();
    // Four frames by hand after the one from `start` bring the twin to five as well.
    for (let i = 1; i < 5; i++) twin.frames.frame();
    // The first start runs `flowSteps` steps ahead of the picture, then each drawn frame adds one.
    const steps = flowSteps + 5;
    // Compared with a tolerance, since adding 0.02 over and over does not round like a single
    // multiplication. The twins below did the same additions and must match exactly.
    scene.papers.forEach((paper, i) =>
      expect(paper.time).toBeCloseTo(clocks[i]! + steps * 0.02, 12),
    );
    expect(stateOf(scene)).toEqual(stateOf(twin.scene));
  });
});

describe('the first start shows the scene in full flow', () => {
  it('spreads the ribbons from one height above the top to their reset line below the bottom', () => {
    const { scene } = sceneOf({ random: seededRandom(3) });
    scene.start();
    const ys = scene.ribbons.map((ribbon) => ribbon.position.y);
    const onScreen = ys.filter((y) => y >= 0 && y <= 640);
    expect(onScreen.length).toBeGreaterThanOrEqual(2);
    for (const y of ys) {
      expect(y).toBeGreaterThan(-640);
      // The lower bound is the height plus a trail of 30 points 8 apart, with 1 to spare: 640 +
      // 240 + 1 = 881.
      expect(y).toBeLessThan(640 + 8 * 30 + 1);
    }
  });

  it('gives every trail its sway before the first picture, and only once', () => {
    const { scene, frames } = sceneOf({});
    const clocks = scene.papers.map((paper) => paper.time);
    scene.start();
    // A trail that hangs straight has one x for all its points, so a single differing x shows
    // sway.
    const swayed = scene.ribbons.filter(({ particles }) =>
      particles.some(({ position }) => position.x !== particles[0]!.position.x),
    );
    expect(swayed).toHaveLength(11);
    scene.stop();
    scene.start();
    frames.frame();
    // Three frames are drawn: one by each `start` and one by hand. Running the flow again on the
    // second start would put the clocks another `flowSteps` ahead.
    const steps = flowSteps + 3;
    scene.papers.forEach((paper, i) =>
      expect(paper.time).toBeCloseTo(clocks[i]! + steps * 0.02, 12),
    );
  });

  it('a still picture draws the scene in flow and asks for no frame', () => {
    const { scene, surface, frames } = sceneOf({});
    surface.forget();
    scene.drawStill();
    expect(surface.calls[0]).toEqual(['clearRect', 0, 0, 720, 1280]);
    expect(named(surface.calls, 'moveTo')).toHaveLength(95 + 11 * 31);
    expect(frames.pending).toBe(0);
    // Drawing a second still must leave clocks and positions as the first one left them.
    const still = stateOf(scene);
    scene.drawStill();
    expect(stateOf(scene)).toEqual(still);
  });
});

describe('frame requests', () => {
  it('starting again cancels the pending request, so only one is ever pending', () => {
    const { scene, surface, frames } = sceneOf({});
    scene.start();
    scene.start();
    expect(frames.pending).toBe(1);
    surface.forget();
    frames.frame();
    // Two live requests would have cleared and drawn twice here.
    expect(named(surface.calls, 'clearRect')).toHaveLength(1);
    expect(frames.pending).toBe(1);
  });

  it('stopping ends the animation', () => {
    const { scene, surface, frames } = sceneOf({});
    scene.start();
    scene.stop();
    expect(frames.pending).toBe(0);
    expect(scene.interval).toBeUndefined();
    surface.forget();
    frames.frame();
    expect(surface.calls).toEqual([]);
  });

  it('with the fallback, stopping cancels the timer of the pending request', () => {
    const late = lateClock();
    const { scene, surface } = sceneOf({ frames: fallbackFrameSource(late.clock, 0) });
    scene.start();
    expect(late.timers.size).toBe(1);
    scene.stop();
    // The timer itself has to be gone; one that fires and then does nothing would not pass.
    expect(late.timers.size).toBe(0);
    surface.forget();
    late.advance(100);
    expect(surface.calls).toEqual([]);
  });
});

describe('the fallback frame timer aims at one frame every 16 ms', () => {
  // Each gap is the time moved before a request, and each delay is what remains of 16 ms. With
  // gaps 30 and 10, the request at 1030 is overdue and waits 0, and the one at 1040 waits 6.
  it.each([
    { situation: 'first request 10 ms after the screen opened', gaps: [10], delays: [6] },
    { situation: 'first request as the screen opened', gaps: [0], delays: [16] },
    { situation: 'request 10 ms after the previous', gaps: [30, 10], delays: [0, 6] },
    { situation: 'request 16 ms after the previous', gaps: [30, 16], delays: [0, 0] },
    { situation: 'request 100 ms after the previous', gaps: [5, 100], delays: [11, 0] },
  ])('$situation', ({ gaps, delays }) => {
    const late = lateClock();
    const frames = fallbackFrameSource(late.clock, 1000);
    // Brings the clock, which starts at 0, to the opening time given to the source.
    late.advance(1000);
    for (const gap of gaps) {
      late.advance(gap);
      frames.request(() => {});
    }
    expect(late.delays).toEqual(delays);
  });
});

describe('resizing', () => {
  it('resizes the surface at once and leaves every piece where it is', () => {
    const { scene, surface, size } = sceneOf({});
    const papers = scene.papers.map(({ pos }) => [pos.x, pos.y]);
    const ribbons = scene.ribbons.map(({ particles }) =>
      particles.map(({ position }) => [position.x, position.y]),
    );
    // Changes what `containerSize` will report; the scene is told nothing until `resize`.
    Object.assign(size, { width: 200, height: 300 });
    surface.forget();
    scene.resize();
    expect(surface.calls).toEqual([['setSize', 400, 600]]);
    expect(scene.papers.map(({ pos }) => [pos.x, pos.y])).toEqual(papers);
    expect(
      scene.ribbons.map(({ particles }) =>
        particles.map(({ position }) => [position.x, position.y]),
      ),
    ).toEqual(ribbons);
  });

  it('the new bottom edge applies from the next step, to this scene alone', () => {
    const resized = sceneOf({});
    const other = sceneOf({});
    for (const { scene } of [resized, other]) {
      // Flow is entered before the pieces are placed, because the first `start` would otherwise
      // run all those steps and carry them away from 500 and 600.
      scene.enterFlow();
      scene.papers[0]!.pos.y = 500;
      scene.ribbons[0]!.position.y = 600;
    }
    // With the bottom at 300, the paper at 500 is past the edge and the ribbon at 600 is past its
    // reset line, 300 + 240 = 540. In the other scene those limits are still 640 and 880, so both
    // pieces simply fall on.
    Object.assign(resized.size, { height: 300 });
    resized.scene.resize();
    resized.scene.start();
    other.scene.start();

    expect(resized.scene.papers[0]!.pos.y).toBe(0);
    expect(resized.scene.ribbons[0]!.position.y).toBeLessThanOrEqual(0);
    expect(resized.scene.ribbons[0]!.position.y).toBeGreaterThan(-300);
    expect(resized.surface.calls).toContainEqual(['clearRect', 0, 0, 720, 600]);

    expect(other.scene.papers[0]!.pos.y).toBeGreaterThan(500);
    expect(other.scene.ribbons[0]!.position.y).toBeGreaterThan(600);
  });
});
