/** When the page last reloaded itself for a new version, in this tab (milliseconds since 1970). */
const reloadedAtKey = 'jumbora-reloaded-for-new-version';

/** A second failure this soon after such a reload is not a new version: the page stays. */
const reloadPauseMs = 10 * 60 * 1000;

function reloadedRecently(now: number): boolean {
  const at = Number(window.sessionStorage.getItem(reloadedAtKey));
  return Number.isFinite(at) && now - at < reloadPauseMs;
}

/**
 * A script or style of the build that fails to load, while the network is up, usually means a
 * new version went up and the old files are gone: the page reloads once, from the menu, to pick
 * up the new version. Never twice in a row, and never offline, where a reload would lose the
 * page: then the failure goes on to the screen, which says so and offers to try again.
 */
export function reloadOnceForNewVersion(): void {
  window.addEventListener('vite:preloadError', (event) => {
    if (!navigator.onLine) return;
    try {
      const now = Date.now();
      if (reloadedRecently(now)) return;
      window.sessionStorage.setItem(reloadedAtKey, String(now));
    } catch {
      // Without a store to remember the reload by, one reload could become many.
      return;
    }
    // The failure is not passed on: the page is about to go.
    event.preventDefault();
    // The screen opened by this reload would be a first load, which sets no round up.
    window.history.replaceState(null, '', '#/');
    window.location.reload();
  });
}
