import type { Platform } from '../platform';
import {
  dailyHash,
  hashOf,
  opensRound,
  ownRoundHash,
  parseRoute,
  reviewHash,
  routeHash,
  statsHash,
  type RouteName,
} from '../address/routes';
import type { Dispose, MountScreen, Navigator } from './screen';

export interface RouterWindow {
  readonly location: { hash: string; replace(url: string): void };
  readonly history: {
    readonly state: unknown;
    back(): void;
    replaceState(data: unknown, unused: string): void;
  };
  addEventListener(type: 'hashchange', listener: () => void): void;
  removeEventListener(type: 'hashchange', listener: () => void): void;
}

export interface Router {
  navigator: Navigator;
  /** Stops listening and disposes the screen shown. */
  stop(): void;
}

const menuBehind = 'jumboraMenuBehind';

function isMenuBehind(state: unknown): boolean {
  return typeof state === 'object' && state !== null && menuBehind in state;
}

/** Opens a state that stands in the place of a screen: loading, or failed to load. */
export type MountState = (root: HTMLElement, actions: StateActions) => Dispose;

export interface StateActions {
  back: () => void;
  retry: () => void;
  /** The screen in question plays a round, so what failed is a topic rather than a page. */
  isRound: boolean;
}

export interface PlaceholderStates {
  loading: MountState;
  failed: MountState;
}

/** A screen that takes longer than this to be ready shows the loading state meanwhile. */
const loadingDelayMs = 150;

/**
 * Shows one screen at a time in `root`. The screen of the first load is not reached by the
 * app's own navigation; every later change, Back and Forward included, is. The screen shown
 * stays until the next one is ready, so the page is never blank: a slow one shows the loading
 * state after a moment, one that fails to load the failed state, both with the way back.
 */
export function startRouter(
  root: HTMLElement,
  platform: Platform,
  screens: Record<RouteName, () => Promise<MountScreen>>,
  view: RouterWindow,
  setTitle: (title: string) => void,
  states: PlaceholderStates,
): Router {
  let closeShown: Dispose | undefined;
  let opening = 0;
  // Set between the back arrow's step back in history and the screen change it causes, so a
  // second press in that moment cannot step back out of the app.
  let isGoingBack = false;
  // The address a change notice is still to come for, from an opening already under way.
  let echoOf: string | undefined;
  const enter = (hash: string) => {
    // The same address again (Play again) opens the screen afresh; no hashchange would come.
    if (view.location.hash === hash) {
      void open(true);
      return;
    }
    const isFromMenu = parseRoute(view.location.hash).name === 'category';
    view.location.hash = hash;
    // The new entry remembers that the menu's entry lies just behind it.
    if (isFromMenu) view.history.replaceState({ [menuBehind]: true }, '');
  };
  const navigator: Navigator = {
    goToTopic: (topic) => enter(routeHash('word', topic)),
    goToTopicFact: (topic) => enter(routeHash('fact', topic)),
    goToQA: (topic) => enter(routeHash('qa', topic)),
    stats: () => enter(statsHash),
    daily: () => enter(dailyHash),
    review: () => enter(reviewHash),
    // Back to the menu's own entry where it lies just behind, so the phone's Back then leaves
    // the app; otherwise the menu takes this entry's place instead of stacking another.
    home: () => {
      if (isGoingBack) return;
      if (isMenuBehind(view.history.state)) {
        isGoingBack = true;
        view.history.back();
      } else view.location.replace(hashOf('category'));
    },
    goToMyTopics: () => enter(hashOf('my')),
    goToTopicEditor: (id, draft) => enter(hashOf('myEdit', editorQuery(id, draft))),
    playOwnTopic: (id) => enter(ownRoundHash(id)),
    playChallenge: (query) => {
      const hash = hashOf('challengeRound', query);
      if (view.location.hash === hash) {
        void open(true);
        return;
      }
      const wasMenuBehind = isMenuBehind(view.history.state);
      // Opened at the press, as the page's Play used to deal: the change notice that follows is
      // this same opening.
      echoOf = hash;
      view.location.replace(hash);
      if (wasMenuBehind) view.history.replaceState({ [menuBehind]: true }, '');
      void open(true);
    },
    open: (hash) => enter(hash),
  };

  // Each screen gets its own holder, so a screen can be dropped whole.
  function newHolder(): HTMLElement {
    const holder = root.ownerDocument.createElement('div');
    holder.className = 'screen-holder';
    root.append(holder);
    return holder;
  }

  function putInPlace(close: Dispose): void {
    closeShown?.();
    closeShown = close;
  }

  function showState(state: MountState, reachedByNavigation: boolean, route: RouteName): void {
    const holder = newHolder();
    const dispose = state(holder, {
      back: () => navigator.home(),
      retry: () => void open(reachedByNavigation),
      isRound: opensRound(route),
    });
    putInPlace(() => {
      dispose();
      holder.remove();
    });
  }

  async function show(reachedByNavigation: boolean): Promise<void> {
    const ticket = ++opening;
    const isCurrent = () => ticket === opening;
    isGoingBack = false;
    const route = parseRoute(view.location.hash);
    const slow = platform.clock.setTimeout(() => {
      if (isCurrent()) showState(states.loading, reachedByNavigation, route.name);
    }, loadingDelayMs);
    // The next screen is built out of sight and out of reach, and shown once it is ready.
    const holder = newHolder();
    holder.classList.add('is-pending');
    holder.inert = true;
    let disposeScreen: Dispose;
    try {
      const mount = await screens[route.name]();
      if (!isCurrent()) {
        holder.remove();
        return;
      }
      const context = { platform, navigator, query: route.query, reachedByNavigation, setTitle };
      disposeScreen = await mount(holder, context);
    } catch (error) {
      holder.remove();
      if (!isCurrent()) return;
      console.error(error);
      showState(states.failed, reachedByNavigation, route.name);
      return;
    } finally {
      platform.clock.clearTimeout(slow);
    }
    const close = () => {
      disposeScreen();
      holder.remove();
    };
    // A screen the player has already moved on from closes itself once it has loaded.
    if (!isCurrent()) {
      close();
      return;
    }
    holder.classList.remove('is-pending');
    holder.inert = false;
    // A screen may name where a screen reader starts once it is in reach: its heading.
    if (!holder.querySelector('dialog[open]')) {
      holder.querySelector<HTMLElement>('[data-arrival-focus]')?.focus({ preventScroll: true });
    }
    putInPlace(close);
    // A new screen opens at its top, not where the page before it was scrolled to.
    if (reachedByNavigation) root.ownerDocument.defaultView?.scrollTo(0, 0);
  }

  // Whatever fails while a screen opens ends in the failed state, never in an unhandled error.
  const open = (reachedByNavigation: boolean) =>
    show(reachedByNavigation).catch((error: unknown) => console.error(error));
  const onHashChange = () => {
    const isEcho = view.location.hash === echoOf;
    echoOf = undefined;
    if (!isEcho) void open(true);
  };
  view.addEventListener('hashchange', onHashChange);
  void open(false);

  return {
    navigator,
    stop() {
      view.removeEventListener('hashchange', onHashChange);
      opening += 1;
      closeShown?.();
      closeShown = undefined;
    },
  };
}

/** The editor's query: a topic's id, or a new topic's draft ("?title=…&text=…", encoded). */
function editorQuery(id?: string, draft?: { title: string; text: string }): string {
  if (id !== undefined) return `?id=${id}`;
  if (!draft) return '';
  return `?title=${encodeURIComponent(draft.title)}&text=${encodeURIComponent(draft.text)}`;
}
