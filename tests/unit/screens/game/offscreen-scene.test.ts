/*
 * Runs the driver that offscreenScene returns against a scripted worker and a scripted idle
 * callback, so a test decides when the browser is idle and when the worker speaks or breaks.
 * Orders go in through the driver, and what comes out is read from the messages posted and the
 * failures reported. A scene passes through idle time, an opened worker, its 'ready', then the
 * hand-over of the canvas, and the cases break that path at different points. A second table
 * checks the pixel ratio workerRetina gives for a screen's own ratio and size.
 */
import { describe, expect, it } from 'vitest';
import { workerRetina } from '../../../../src/screens/game/confetti-layer';
import { offscreenScene } from '../../../../src/screens/game/offscreen-scene';
import type { SceneWorker } from '../../../../src/platform/scene-worker';

/** A worker that keeps what it was sent and answers when the test says. */
function fakeWorker() {
  const posted: Array<{ message: object; transfer: readonly unknown[] }> = [];
  // Both listeners start as functions that do nothing, so say and fail are harmless when no driver
  // has registered, as in the case without a worker.
  let onMessage: (data: unknown) => void = () => undefined;
  let onError: () => void = () => undefined;
  let isTerminated = false;
  const worker: SceneWorker = {
    post: (message, transfer = []) => void posted.push({ message, transfer }),
    onMessage: (listener) => void (onMessage = listener),
    onError: (listener) => void (onError = listener),
    // Ending the fake only sets a flag. It can still speak afterwards, which lets a test check
    // that a late failure is not reported again.
    terminate: () => void (isTerminated = true),
  };
  return {
    worker,
    posted,
    kinds: () => posted.map(({ message }) => (message as { kind: string }).kind),
    say: (kind: string) => onMessage({ kind }),
    fail: () => onError(),
    isTerminated: () => isTerminated,
  };
}

function sceneWith(worker: SceneWorker | undefined, handOver = () => ({ offscreen: true })) {
  // Stays undefined until the driver asks for idle time, and then the test runs it by hand through
  // runIdle.
  let idle: (() => void) | undefined;
  let isIdleCancelled = false;
  const failures: boolean[] = [];
  let size = { width: 360, height: 640 };
  const canvas = { transferControlToOffscreen: handOver } as unknown as HTMLCanvasElement;
  const driver = offscreenScene({
    whenIdle: (callback) => {
      idle = callback;
      // Cancelling is only noted here; the callback itself is kept.
      return () => void (isIdleCancelled = true);
    },
    openWorker: () => worker,
    canvas,
    // The size is given as a function, so a resizeTo after the driver was made is seen the next
    // time the driver asks.
    size: () => size,
    retina: () => 2.625,
    onFailed: (isCanvasGone) => void failures.push(isCanvasGone),
  });
  return {
    driver,
    failures,
    runIdle: () => idle?.(),
    isIdleCancelled: () => isIdleCancelled,
    resizeTo: (next: typeof size) => void (size = next),
  };
}

describe('the scene in a worker', () => {
  it('hands the canvas over only once the worker can draw, then sends the orders given meanwhile, in order', () => {
    const fake = fakeWorker();
    const { driver, runIdle, resizeTo } = sceneWith(fake.worker);
    driver.start();
    resizeTo({ width: 412, height: 915 });
    driver.resize();
    driver.stop();
    runIdle();
    // Idle time has passed, yet nothing may be posted before the worker says it is ready: a canvas
    // given to a worker that cannot draw would be lost to the page.
    expect(fake.posted).toEqual([]);

    fake.say('ready');
    // The size at the hand-over is the latest; the resize before it has nothing left to say.
    expect(fake.posted[0]).toEqual({
      message: {
        kind: 'open',
        canvas: { offscreen: true },
        size: { width: 412, height: 915 },
        retina: 2.625,
      },
      transfer: [{ offscreen: true }],
    });
    // Of start, resize and stop, only start and stop follow the opening message, because that
    // message already carries 412 × 915.
    expect(fake.kinds()).toEqual(['open', 'start', 'stop']);
    driver.still();
    driver.resize();
    // Once the canvas is open, orders go straight through, a resize included. The slice skips the
    // three messages checked above.
    expect(fake.kinds().slice(3)).toEqual(['still', 'resize']);
  });

  it.each([
    {
      when: 'the browser gives no worker',
      hasWorker: false,
      // Nothing to do here: the missing worker is met as soon as the idle callback runs.
      act: () => undefined,
      isCanvasGone: false,
    },
    {
      when: 'the script fails to load',
      hasWorker: true,
      act: (fake: ReturnType<typeof fakeWorker>) => fake.fail(),
      isCanvasGone: false,
    },
    {
      when: 'the worker cannot draw',
      hasWorker: true,
      act: (fake: ReturnType<typeof fakeWorker>) => fake.say('failed'),
      isCanvasGone: false,
    },
    {
      when: 'the worker breaks after taking the canvas',
      hasWorker: true,
      // 'ready' makes the driver hand the canvas over first, so this failure must report true
      // where the earlier ones report false.
      act: (fake: ReturnType<typeof fakeWorker>) => {
        fake.say('ready');
        fake.fail();
      },
      isCanvasGone: true,
    },
  ])(
    'gives up once when $when, saying whether the canvas is gone',
    ({ hasWorker, act, isCanvasGone }) => {
      const fake = fakeWorker();
      const { driver, runIdle, failures } = sceneWith(hasWorker ? fake.worker : undefined);
      runIdle();
      act(fake);
      // A second failure on top of the first must not add another entry to failures.
      fake.fail();
      expect(failures).toEqual([isCanvasGone]);
      if (hasWorker) expect(fake.isTerminated()).toBe(true);
      // The count is 1 where the canvas was already handed over and 0 in the other cases; a start
      // after giving up must leave it unchanged.
      const sent = fake.posted.length;
      driver.start();
      expect(fake.posted).toHaveLength(sent);
    },
  );

  it('gives up when the canvas cannot be handed over, and keeps it for the page', () => {
    const fake = fakeWorker();
    // A browser throws this error when the canvas already has a drawing context. The hand-over did
    // not happen, so the failure says false and no opening message is sent.
    const { runIdle, failures } = sceneWith(fake.worker, () => {
      throw new DOMException('already has a context', 'InvalidStateError');
    });
    runIdle();
    fake.say('ready');
    expect(failures).toEqual([false]);
    expect(fake.posted).toEqual([]);
  });

  it('ends its worker with the screen, or never starts one when the screen goes first', () => {
    const fake = fakeWorker();
    const early = sceneWith(fake.worker);
    // The idle callback of this scene is never run, so the same fake can serve the second scene
    // below.
    early.driver.dispose();
    expect(early.isIdleCancelled()).toBe(true);

    const late = sceneWith(fake.worker);
    late.runIdle();
    fake.say('ready');
    late.driver.dispose();
    expect(fake.isTerminated()).toBe(true);
    // Leaving the screen is not a failure, so the page is not told to fall back.
    expect(late.failures).toEqual([]);
  });
});

describe('device pixels per unit in the worker', () => {
  // The ratio is capped at 3, then by the size of the store, and the result does not drop below 1.
  // For 2560 × 1440 the root is 2000 / 1920, about 1.04, where a ratio of 2 would need 14.7
  // million pixels. For 8000 × 8000 the root would be 0.25, so 1 is expected.
  it.each([
    { ratio: 2.625, size: { width: 412, height: 915 }, retina: 2.625 },
    { ratio: 1, size: { width: 360, height: 640 }, retina: 1 },
    // The densest phones are drawn at their own ratio; beyond 3 is not sharper to the eye.
    { ratio: 4, size: { width: 360, height: 640 }, retina: 3 },
    // A large screen keeps its store near 4 million pixels.
    { ratio: 2, size: { width: 2560, height: 1440 }, retina: Math.sqrt(4e6 / (2560 * 1440)) },
    // Never fewer than one pixel per unit, nor nothing for a layer not yet laid out.
    { ratio: 2, size: { width: 8000, height: 8000 }, retina: 1 },
    { ratio: 2, size: { width: 0, height: 0 }, retina: 2 },
  ])('$ratio on $size.width × $size.height gives $retina', ({ ratio, size, retina }) => {
    expect(workerRetina(ratio, size)).toBeCloseTo(retina, 10);
  });
});
