/*
 * Checks the confetti that follows a perfect round, both when a worker draws it on a canvas handed
 * over to it and when the page has to draw it itself. Most tests install watchCelebration before
 * the game loads; it leaves its counts and the started workers on the window, where celebrationLog
 * and workerPicture find them. Each frame is reduced to a size, a number of painted pixels and a
 * digest, enough to show that there is plenty of confetti and that it moves. Idleness is shown by
 * frame counts that stay the same over a wait.
 */
import type { Page, Worker } from '@playwright/test';
import { enterGame, openCategories, openGame, settled } from './support/app';
import { byLetters, playPerfectRound } from './support/board';
import { wordAnswers } from './support/content';
import { expect, test } from './support/fixtures';

/**
 * Common form for frames drawn by the worker and by the page, so both can be checked alike. The
 * size is that of the canvas's own pixels, not of its box in the layout.
 */
interface Picture {
  width: number;
  height: number;
  painted: number;
  /** A digest of every pixel, to tell two frames apart. */
  digest: number;
}

interface CelebrationLog {
  /** Frame callbacks the page asked for. */
  requested: number;
  /** Canvases the page handed over to a worker. */
  handedOver: number;
  /** Painted pixels of the page's canvas at the first frame after the layer is shown. */
  paintedAtFirstFrame: number;
  violations: string[];
}

/**
 * Page side: counts the page's frame requests and canvases handed over, keeps every worker the
 * page starts (so a test can ask the scene for its picture), notes how much of a canvas the page
 * draws on is painted at the first frame after the layer is shown, and notes policy violations.
 */
function watchCelebration(): void {
  // The first-frame count stays at -1 until a canvas drawn by the page is shown, turns 0 while
  // that frame is awaited, and then holds the real number.
  const log: CelebrationLog = {
    requested: 0,
    handedOver: 0,
    paintedAtFirstFrame: -1,
    violations: [],
  };
  const workers: globalThis.Worker[] = [];
  Object.assign(window, { jumboraCelebration: log, jumboraWorkers: workers });
  document.addEventListener('securitypolicyviolation', (event) =>
    log.violations.push(`${event.violatedDirective} ${event.blockedURI}`),
  );
  // The original function is kept bound to the window, which it needs as its receiver. The
  // observer below uses it directly, so its own request is not counted as one of the page's.
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    log.requested += 1;
    return request(callback);
  };
  const handOver = HTMLCanvasElement.prototype.transferControlToOffscreen;
  if (handOver) {
    HTMLCanvasElement.prototype.transferControlToOffscreen = function (this: HTMLCanvasElement) {
      log.handedOver += 1;
      return handOver.call(this);
    };
  }
  // The original class is captured before it is replaced. Extending it still starts a real worker,
  // and the page notices no difference.
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(...args: ConstructorParameters<typeof PageWorker>) {
      super(...args);
      workers.push(this);
    }
  };
  const painted = (canvas: HTMLCanvasElement) => {
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let count = 0;
    // Pixels are stored as four bytes each, the last being alpha, so starting at 3 in steps of 4
    // reads just the alpha values. Anything not fully transparent counts as painted.
    for (let index = 3; index < pixels.length; index += 4) if (pixels[index] !== 0) count += 1;
    return count;
  };
  // Watching the whole document works even though the canvas does not exist yet when this script
  // runs.
  new MutationObserver(() => {
    const canvas = document.getElementById('confetti') as HTMLCanvasElement | null;
    if (!canvas || canvas.dataset.visibility !== 'shown' || log.paintedAtFirstFrame >= 0) return;
    // A canvas that was handed over no longer gives the page a 2d context, so its pixels cannot be
    // read here.
    if (log.handedOver > 0) return;
    // Set before the frame arrives, so that a further change of the attribute does not start a
    // second measurement.
    log.paintedAtFirstFrame = 0;
    request(() => {
      log.paintedAtFirstFrame = painted(canvas);
    });
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-visibility'] });
}

const celebrationLog = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { jumboraCelebration: CelebrationLog }).jumboraCelebration,
  );

/** The confetti the page draws itself, read after the next display frame. */
function pagePicture(page: Page): Promise<Picture> {
  return page.evaluate(async () => {
    // Goes through the counting wrapper when watchCelebration is installed and adds one to its
    // total, so do not compare frame counts taken before and after this call.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const canvas = document.getElementById('confetti') as HTMLCanvasElement;
    const { width, height } = canvas;
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
    let painted = 0;
    let digest = 0;
    for (let index = 0; index < pixels.length; index += 4) {
      if (pixels[index + 3] === 0) continue;
      painted += 1;
      // The index makes the position count as well as the colour. A first painted pixel at index 8
      // with red 10 and green 20 gives 8 + 70 + 60 = 138. The modulus keeps the numbers small
      // enough to stay exact.
      digest = (digest * 31 + index + pixels[index]! * 7 + pixels[index + 1]! * 3) % 1_000_000_007;
    }
    return { width, height, painted, digest };
  });
}

/** The confetti the screen's worker draws, as the worker counts it once it has read the orders before. */
function workerPicture(page: Page): Promise<Picture> {
  return page.evaluate(async () => {
    const workers = (window as unknown as { jumboraWorkers: globalThis.Worker[] }).jumboraWorkers;
    // Takes the worker started last, so it needs watchCelebration to have been installed before
    // the page started one.
    const worker = workers.at(-1)!;
    return new Promise<Picture>((resolve) => {
      const answer = (event: MessageEvent<{ kind: string } & Picture>) => {
        // The worker may send other messages; the listener stays until the picture arrives.
        if (event.data.kind !== 'picture') return;
        worker.removeEventListener('message', answer);
        resolve(event.data);
      };
      worker.addEventListener('message', answer);
      worker.postMessage({ kind: 'picture' });
    });
  });
}

/** Worker side: counts the frame callbacks the worker asks for. */
async function countWorkerFrames(worker: Worker): Promise<() => Promise<number>> {
  // Counting starts when this returns, so earlier requests are not included. The returned function
  // reads the current total.
  await worker.evaluate(() => {
    const scope = self as unknown as {
      requestAnimationFrame(callback: FrameRequestCallback): number;
      jumboraFrames: number;
    };
    const request = scope.requestAnimationFrame.bind(scope);
    scope.jumboraFrames = 0;
    scope.requestAnimationFrame = (callback) => {
      scope.jumboraFrames += 1;
      return request(callback);
    };
  });
  return () => worker.evaluate(() => (self as unknown as { jumboraFrames: number }).jumboraFrames);
}

/**
 * The Worker constructor still succeeds; the failure comes later, when the script cannot be
 * loaded.
 */
const blockWorkerScript = async (page: Page) => {
  await page.context().route('**/confetti-worker*', (route) => route.abort());
};
/**
 * The global is removed before the page's own scripts run, so this has to be called before the
 * page is opened.
 */
const withoutOffscreenCanvas = async (page: Page) => {
  await page.addInitScript(() => {
    Reflect.deleteProperty(window, 'OffscreenCanvas');
  });
};

test.describe('in a worker', () => {
  test('the canvas is handed over; nothing is drawn or asked for until a perfect round, then the confetti is there in full, moving, at the screen’s own sharpness; the worker ends with its screen', async ({
    page,
  }) => {
    await page.addInitScript(watchCelebration);
    // The wait is set up before the game opens, since a worker started in between would otherwise
    // be missed.
    const started = page.waitForEvent('worker', (worker) => worker.url().includes('confetti'));
    await openGame(page, 'word', 'Insects');
    await expect(page.locator('#rb1')).toBeVisible();
    const worker = await started;
    await expect.poll(async () => (await celebrationLog(page)).handedOver).toBe(1);
    const workerFrames = await countWorkerFrames(worker);
    // Once the page is idle and the worker has answered, every order it was given has been read.
    await settled(page);
    await workerPicture(page);
    expect(await workerFrames(), 'frames the worker asked for in 1 s on the game screen').toBe(0);

    await playPerfectRound(page, byLetters(wordAnswers('Insects')));
    await expect(page.locator('#confetti')).toBeVisible();
    const first = await workerPicture(page);
    // The screen is 360 × 640 layout units at two device pixels each.
    expect(first).toMatchObject({ width: 720, height: 1280 });
    expect(first.painted).toBeGreaterThan(8000);
    // The page's own count is taken while the confetti falls, and must not have grown by the time
    // the worker has delivered several pictures.
    const before = (await celebrationLog(page)).requested;
    await expect.poll(async () => (await workerPicture(page)).digest).not.toBe(first.digest);
    const later = await workerPicture(page);
    expect(later.painted).toBeGreaterThan(8000);
    expect(later.digest).not.toBe(first.digest);
    expect(await workerFrames()).toBeGreaterThan(0);
    expect((await celebrationLog(page)).requested, 'frames the page asked for in 0.5 s').toBe(
      before,
    );

    // Listening starts before the screen is left, because the worker may close before the menu is
    // visible.
    const ended = new Promise((resolve) => worker.once('close', resolve));
    await page.locator('#home').tap();
    await expect(page.locator('.topic-entry').first()).toBeVisible();
    await ended;
    expect((await celebrationLog(page)).violations).toEqual([]);
  });
});

test.describe('on the page, where no worker can draw', () => {
  for (const { where, prepare } of [
    { where: 'the worker’s script is blocked', prepare: blockWorkerScript },
    { where: 'the browser has no OffscreenCanvas', prepare: withoutOffscreenCanvas },
  ]) {
    test(`when ${where}: no frame until a perfect round, in full at the first frame, moving, and stopping with its screen`, async ({
      page,
    }) => {
      await prepare(page);
      await page.addInitScript(watchCelebration);
      await openGame(page, 'word', 'Insects');
      await expect(page.locator('#rb1')).toBeVisible();
      const before = (await celebrationLog(page)).requested;
      await settled(page);
      expect((await celebrationLog(page)).requested, 'frames asked for in 1 s').toBe(before);

      await playPerfectRound(page, byLetters(wordAnswers('Insects')));
      await expect(page.locator('#confetti')).toBeVisible();
      // The count passes through -1 and 0 before the real number is there, so it is polled.
      await expect
        .poll(async () => (await celebrationLog(page)).paintedAtFirstFrame)
        .toBeGreaterThan(2000);
      const first = await pagePicture(page);
      // While it moves on the page, the layer draws one pixel per layout unit.
      expect(first).toMatchObject({ width: 360, height: 640 });
      const later = await pagePicture(page);
      expect(later.painted).toBeGreaterThan(2000);
      expect(later.digest).not.toBe(first.digest);
      // A handed-over canvas cannot be taken back, so the page can draw only if it never gave the
      // canvas away.
      expect((await celebrationLog(page)).handedOver).toBe(0);

      await page.locator('#home').tap();
      await expect(page.locator('.topic-entry').first()).toBeVisible();
      // Taken after the menu is visible. Any drawing loop still running would raise the count
      // during the wait.
      const left = (await celebrationLog(page)).requested;
      await settled(page);
      expect((await celebrationLog(page)).requested, 'frames asked for after leaving').toBe(left);
    });
  }
});

test('after a perfect round the confetti falls over the whole Game Over screen and lets the back arrow through', async ({
  page,
}) => {
  await page.addInitScript(watchCelebration);
  await openGame(page, 'word', 'Insects');
  await playPerfectRound(page, byLetters(wordAnswers('Insects')));
  const confetti = page.locator('#confetti');
  await expect(confetti).toBeVisible();
  await expect(page.locator('#GameOver')).toBeVisible();
  expect(await confetti.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 640 });
  // Stacked over the screen's controls, yet never the target of a press.
  expect(
    await confetti.evaluate((canvas) => {
      // The stacking order is read from the canvas's parent, the press behaviour from the canvas
      // itself. The pattern accepts positive whole numbers, so "auto" and "0" fail.
      const layer = getComputedStyle(canvas.parentElement!);
      return { pointerEvents: getComputedStyle(canvas).pointerEvents, zIndex: layer.zIndex };
    }),
  ).toEqual({ pointerEvents: 'none', zIndex: expect.stringMatching(/^[1-9]\d*$/) });
  expect((await workerPicture(page)).painted).toBeGreaterThan(8000);

  // Playwright taps only when the target itself would receive the press, so a canvas that caught
  // presses would make this time out.
  await page.locator('#home').tap();
  await expect(page.locator('.topic-entry').first()).toBeVisible();
  await expect(confetti).toHaveCount(0);
});

test.describe('the confetti canvas matches the screen, rounded down: in the worker at the screen’s own ratio, on the page a still picture in device pixels and motion one pixel per unit', () => {
  // The middle size gives fractions: 361 × 641 at 1.5 is 541.5 × 961.5, which must become 541 ×
  // 961.
  for (const { width, height, ratio } of [
    { width: 360, height: 640, ratio: 2 },
    { width: 361, height: 641, ratio: 1.5 },
    { width: 375, height: 667, ratio: 3 },
  ]) {
    for (const reducedMotion of ['reduce', 'no-preference'] as const) {
      test(`${width} × ${height} at ${ratio} device pixels each, reduced motion: ${reducedMotion}`, async ({
        openPhone,
      }) => {
        const phone = await openPhone({
          viewport: { width, height },
          deviceScaleFactor: ratio,
          reducedMotion,
        });
        await phone.addInitScript(watchCelebration);
        await openCategories(phone);
        await enterGame(phone, 'word', 'Fruits');
        // Waits for the handover, so that the worker has a canvas whose size it can report.
        await expect.poll(async () => (await celebrationLog(phone)).handedOver).toBe(1);
        await expect
          .poll(async () => {
            const { width: shownWidth, height: shownHeight } = await workerPicture(phone);
            return [shownWidth, shownHeight];
          })
          .toEqual([Math.floor(width * ratio), Math.floor(height * ratio)]);

        // A second phone with the same settings, but without OffscreenCanvas, so that the page
        // draws.
        const onPage = await openPhone({
          viewport: { width, height },
          deviceScaleFactor: ratio,
          reducedMotion,
        });
        await withoutOffscreenCanvas(onPage);
        await openCategories(onPage);
        await enterGame(onPage, 'word', 'Fruits');
        // With reduced motion the 361 × 641 screen at 1.5 gets a canvas of 541 × 961, and with
        // motion one of 361 × 641.
        const perUnit = reducedMotion === 'reduce' ? ratio : 1;
        await expect
          .poll(() =>
            onPage
              .locator('#confetti')
              .evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.height]),
          )
          .toEqual([Math.floor(width * perUnit), Math.floor(height * perUnit)]);
      });
    }
  }
});
