// What the bench installs in every page before the page's own scripts run. It is serialised by
// Playwright, so it must not close over anything from this module.
//
// - Pending frame requests and live intervals are counted: a frame loop keeps one request
//   pending, so the pending count is the number of loops alive.
// - With `measurePresses`, a capture listener on window stamps every pointerdown and notes when
//   the next frame after it has been painted (a frame callback, then a zero timeout).
// - `waitFor(selector)` resolves with the page time at which a matching, enabled element appears.
// The bench's own frame requests and timers use the saved originals, so they are never counted.
export function installProbes({ measurePresses }) {
  const w = window;
  const performance = w.performance;
  const raf = w.requestAnimationFrame.bind(w);
  const caf = w.cancelAnimationFrame.bind(w);
  const setTimeoutOriginal = w.setTimeout.bind(w);
  const setIntervalOriginal = w.setInterval.bind(w);
  const clearIntervalOriginal = w.clearInterval.bind(w);

  const pendingFrames = new Set();
  const liveIntervals = new Set();
  let framesRequested = 0;

  w.requestAnimationFrame = function requestAnimationFrame(callback) {
    framesRequested += 1;
    const id = raf((time) => {
      pendingFrames.delete(id);
      callback(time);
    });
    pendingFrames.add(id);
    return id;
  };
  w.cancelAnimationFrame = function cancelAnimationFrame(id) {
    pendingFrames.delete(id);
    caf(id);
  };
  w.setInterval = function setInterval(...args) {
    const id = setIntervalOriginal(...args);
    liveIntervals.add(id);
    return id;
  };
  w.clearInterval = function clearInterval(id) {
    liveIntervals.delete(id);
    clearIntervalOriginal(id);
  };

  const afterNextPaint = () =>
    new Promise((resolve) => raf(() => setTimeoutOriginal(() => resolve(performance.now()), 0)));

  const isReady = (element) => element && !element.disabled;
  const waitFor = (selector) =>
    new Promise((resolve) => {
      const found = () => isReady(document.querySelector(selector));
      if (found()) {
        resolve(performance.now());
        return;
      }
      const observer = new w.MutationObserver(() => {
        if (!found()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });

  const presses = [];
  // Page time of every pointerdown with its target, to find a press among Event Timing entries.
  const downs = [];
  let lastDown;
  if (measurePresses) {
    // Registered on window in the capture phase, so it runs before the app's own handlers.
    w.addEventListener(
      'pointerdown',
      (event) => {
        const down = event.timeStamp;
        lastDown = down;
        downs.push({ timeStamp: down, id: event.target?.id ?? '' });
        void afterNextPaint().then((painted) => presses.push(painted - down));
      },
      { capture: true },
    );
  }

  // Polls with the saved timer, so waiting adds no frame callback of its own.
  const until = (isDone, timeoutMs) =>
    new Promise((resolve) => {
      const start = performance.now();
      const check = () => {
        if (isDone() || performance.now() - start > timeoutMs) resolve(isDone());
        else setTimeoutOriginal(check, 10);
      };
      check();
    });

  // When the offline worker first controls the page, i.e. its precache is complete.
  let offlineAt;
  w.navigator.serviceWorker?.addEventListener('controllerchange', () => {
    offlineAt ??= performance.now();
  });

  let armed;
  w.__bench = {
    mark: (name) => void performance.mark(name),
    get downs() {
      return downs;
    },
    whenOffline: (timeoutMs = 30_000) =>
      until(() => offlineAt !== undefined, timeoutMs).then(() => offlineAt ?? Number.NaN),
    raf,
    menuReady: waitFor('.topic-entry'),
    waitFor,
    afterNextPaint,
    whenPresses: (count, timeoutMs = 10_000) => until(() => presses.length >= count, timeoutMs),
    /** Starts watching for `selector` before a press; `armed()` then gives down → painted. */
    arm(selector) {
      armed = waitFor(selector).then(afterNextPaint);
    },
    async armed() {
      const painted = await armed;
      return painted - lastDown;
    },
    get presses() {
      return presses;
    },
    counts: () => ({
      pendingFrames: pendingFrames.size,
      liveIntervals: liveIntervals.size,
      framesRequested,
    }),
  };
}
