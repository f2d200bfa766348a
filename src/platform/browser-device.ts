import type { Device } from './device';

/** In the browser the device is ready once the document has loaded. */
export const browserDevice: Device = {
  get userAgent() {
    return navigator.userAgent;
  },
  onReady(callback) {
    let isDone = false;
    const ready = () => {
      if (isDone) return;
      isDone = true;
      window.removeEventListener('load', ready);
      callback();
    };
    // Screens opened after the load still hear about it, but never before they have been built.
    if (document.readyState === 'complete') queueMicrotask(ready);
    else window.addEventListener('load', ready);
    return () => {
      isDone = true;
      window.removeEventListener('load', ready);
    };
  },
};
