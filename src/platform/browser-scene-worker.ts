import type { OpenSceneWorker } from './scene-worker';
import { trustedScriptUrl } from './trusted-script';

/** Named in the page's policy; it admits the celebration's script and nothing else. */
const policyName = 'jumbora-confetti';

const canDrawOffscreen = () =>
  typeof Worker === 'function' &&
  typeof OffscreenCanvas === 'function' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';

/** Opens the celebration's worker from its script, which the app's entry names. */
export const browserSceneWorker =
  (scriptUrl: string): OpenSceneWorker =>
  () => {
    if (!canDrawOffscreen()) return undefined;
    const url = new URL(scriptUrl, document.baseURI);
    if (url.origin !== location.origin) return undefined;
    let worker: Worker;
    try {
      // The development server serves the script as a module; the build makes it a classic one.
      worker = new Worker(trustedScriptUrl(policyName, url.href), {
        type: import.meta.env.DEV ? 'module' : 'classic',
        name: 'confetti',
      });
    } catch {
      return undefined;
    }
    return {
      post: (message, transfer = []) => worker.postMessage(message, transfer),
      onMessage: (listener) => worker.addEventListener('message', (event) => listener(event.data)),
      onError: (listener) => {
        worker.addEventListener('error', (event) => {
          event.preventDefault();
          listener();
        });
        worker.addEventListener('messageerror', () => listener());
      },
      terminate: () => worker.terminate(),
    };
  };
