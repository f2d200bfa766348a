/** When the page last reloaded itself for a new version, in this tab (milliseconds since 1970). */
const reloadedAtKey = 'jumbora-reloaded-for-new-version';

/** A second failure this soon after such a reload is not a new version: the page stays. */
const reloadPauseMs = 10 * 60 * 1000;

/** Cut-short loads come at once when a navigation starts; a page still here after this stays. */
const leavingMs = 2000;

/** The parts of the window the reload uses. */
export interface ReloadWindow {
  addEventListener(
    type: 'vite:preloadError' | 'beforeunload' | 'pageshow',
    listener: (event: Event) => void,
  ): void;
  readonly navigator: { readonly onLine: boolean };
  readonly sessionStorage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly history: { replaceState(data: unknown, unused: string, url: string): void };
  readonly location: { reload(): void };
  setTimeout(callback: () => void, delayMs: number): unknown;
}

function reloadedRecently(view: ReloadWindow, now: number): boolean {
  const at = Number(view.sessionStorage.getItem(reloadedAtKey));
  return Number.isFinite(at) && now - at < reloadPauseMs;
}

/**
 * A script or style of the build that fails to load, while the network is up, usually means a
 * new version went up and the old files are gone: the page reloads once, from the menu, to pick
 * up the new version. Never twice in a row, and never offline, where a reload would lose the
 * page: then the failure goes on to the screen, which says so and offers to try again.
 */
export function reloadOnceForNewVersion(view: ReloadWindow = window, now = () => Date.now()): void {
  // A page being left has its loads cut short before it goes. Those are no new version, and a
  // reload of its own would take the place of the one the player asked for, on the menu. A
  // page that is still here a moment later stayed (a mailto: address leaves none).
  let isLeaving = false;
  view.addEventListener('beforeunload', () => {
    isLeaving = true;
    view.setTimeout(() => (isLeaving = false), leavingMs);
  });
  // Back from the back-forward cache, the page stays after all.
  view.addEventListener('pageshow', () => (isLeaving = false));
  view.addEventListener('vite:preloadError', (event) => {
    // The failure is not passed on: the page is going, or about to reload.
    if (isLeaving) {
      event.preventDefault();
      return;
    }
    if (!view.navigator.onLine) return;
    try {
      const at = now();
      if (reloadedRecently(view, at)) return;
      view.sessionStorage.setItem(reloadedAtKey, String(at));
    } catch {
      // Without a store to remember the reload by, one reload could become many.
      return;
    }
    event.preventDefault();
    // The screen opened by this reload would be a first load, which sets no round up.
    view.history.replaceState(null, '', '#/');
    view.location.reload();
  });
}
