import { keepTheRestMessage } from './offline-waves';
import { trustedScriptUrl } from './trusted-script';

/** The offline worker, made by the build next to index.html. */
const workerUrl = './sw.js';

/**
 * Registers the offline worker once the page has loaded, so its precache never competes with the
 * first screen's own files. The page enforces Trusted Types, so the worker's address goes
 * through our policy, which vouches for that address and nothing else.
 */
export function registerOfflineWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

function register(): void {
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
