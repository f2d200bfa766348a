import type { Platform } from '../platform';
import { parseRoute, routeHash, statsHash, type RouteName } from './routes';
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

/**
 * Shows one screen at a time in `root`. The screen of the first load is not reached by the
 * app's own navigation; every later change, Back and Forward included, is.
 */
export function startRouter(
  root: HTMLElement,
  platform: Platform,
  screens: Record<RouteName, () => Promise<MountScreen>>,
  view: RouterWindow,
  setTitle: (title: string) => void,
): Router {
  let dispose: Dispose | undefined;
  let opening = 0;
  let isFirst = true;

  // Set between the back arrow's step back in history and the screen change it causes, so a
  // second press in that moment cannot step back out of the app.
  let isGoingBack = false;
  const enter = (hash: string) => {
    // The same address again (Play again) opens the screen afresh; no hashchange would come.
    if (view.location.hash === hash) {
      void open();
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
    // Back to the menu's own entry where it lies just behind, so the phone's Back then leaves
    // the app; otherwise the menu takes this entry's place instead of stacking another.
    home: () => {
      if (isGoingBack) return;
      if (isMenuBehind(view.history.state)) {
        isGoingBack = true;
        view.history.back();
      } else view.location.replace('#/');
    },
    goToMyTopics: () => enter('#/my'),
    goToTopicEditor: (id) => enter(id === undefined ? '#/my/edit' : `#/my/edit?id=${id}`),
    playOwnTopic: (id) => enter(`#/my/play?id=${id}`),
  };

  async function show(): Promise<void> {
    const ticket = ++opening;
    isGoingBack = false;
    const reachedByNavigation = !isFirst;
    isFirst = false;
    dispose?.();
    dispose = undefined;
    // A screen still loading goes out of sight now and closes itself once it has loaded.
    root.replaceChildren();
    const route = parseRoute(view.location.hash);
    const mount = await screens[route.name]();
    if (ticket !== opening) return;
    // Each screen gets its own holder, so a screen can be dropped whole.
    const holder = root.ownerDocument.createElement('div');
    holder.className = 'screen-holder';
    root.append(holder);
    const context = { platform, navigator, query: route.query, reachedByNavigation, setTitle };
    const disposeScreen = await mount(holder, context);
    const close = () => {
      disposeScreen();
      holder.remove();
    };
    if (ticket !== opening) close();
    else dispose = close;
  }

  // A screen that fails to open leaves the page as it is; the back arrow and Back still work.
  const open = () => show().catch((error: unknown) => console.error(error));
  const onHashChange = () => void open();
  view.addEventListener('hashchange', onHashChange);
  void open();

  return {
    navigator,
    stop() {
      view.removeEventListener('hashchange', onHashChange);
      opening += 1;
      dispose?.();
      dispose = undefined;
    },
  };
}
