import { keepTheRestMessage } from './offline-waves';
import { trustedScriptUrl } from './trusted-script';

/** The offline worker, made by the build next to index.html. */
const workerUrl = './sw.js';

/**
 * Registers the offline worker. The page calls it once its first screen is shown, so the
 * worker's files never compete with that screen's own. The page enforces Trusted Types, so the
 * worker's address goes through our policy, which vouches for that address and nothing else.
 */
export function registerOfflineWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const url = trustedScriptUrl('jumbora', workerUrl);
  navigator.serviceWorker.register(url, { scope: './' }).catch(() => {
    // Without the worker the game still plays online; nothing to tell the player.
  });
}

/**
 * Asks the offline worker to keep the files a first round does not need (the second wave), once
 * it is active: a page that is not yet under its care still gets them when it takes over.
 */
export function keepTheRestOffline(): void {
  if (!('serviceWorker' in navigator)) return;
  void navigator.serviceWorker.ready
    .then((registration) => registration.active?.postMessage(keepTheRestMessage))
    .catch(() => undefined);
}

/**
 * How long a first visit waits, once the worker has stored what play needs, before it asks for
 * the second wave: the player's first presses (a round's words, its sounds) go first on a slow
 * link, and the rest still comes while the menu is shown.
 */
const secondWaveDelayMs = 5000;

/**
 * On a first visit, asks for the second wave soon after the worker takes over, so that the other
 * screens open offline even when no round was opened.
 */
export function keepTheRestAfterFirstWave(): void {
  const container = navigator.serviceWorker;
  if (!container || container.controller) return;
  container.addEventListener(
    'controllerchange',
    () => window.setTimeout(keepTheRestOffline, secondWaveDelayMs),
    { once: true },
  );
}
