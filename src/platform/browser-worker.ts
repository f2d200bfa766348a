/** The offline worker, made by the build next to index.html. */
const workerUrl = './sw.js';

interface TrustedTypePolicyLike {
  createScriptURL(url: string): unknown;
}

interface TrustedTypesWindow {
  trustedTypes?: {
    createPolicy(
      name: string,
      rules: { createScriptURL(url: string): string },
    ): TrustedTypePolicyLike;
  };
}

/**
 * Registers the offline worker once the page has loaded, so its precache never competes with the
 * first screen's own files. The page enforces Trusted Types, so the worker's address goes
 * through our one policy, which vouches for that address and nothing else.
 */
export function registerOfflineWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

function register(): void {
  const factory = (window as Window & TrustedTypesWindow).trustedTypes;
  const policy = factory?.createPolicy('jumbora', {
    createScriptURL(url) {
      if (url !== workerUrl) throw new TypeError(`Refused script address ${url}`);
      return url;
    },
  });
  const url = policy ? policy.createScriptURL(workerUrl) : workerUrl;
  // The trusted value stands in for a string, as the browser expects; TypeScript's DOM types
  // do not know Trusted Types yet.
  navigator.serviceWorker.register(url as string, { scope: './' }).catch(() => {
    // Without the worker the game still plays online; nothing to tell the player.
  });
}
