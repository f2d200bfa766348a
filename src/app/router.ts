import type { Platform } from '../platform';
import { parseRoute, routeHash, type RouteName } from './routes';
import type { Dispose, MountScreen, Navigator } from './screen';

export interface RouterWindow {
  readonly location: { hash: string };
  addEventListener(type: 'hashchange', listener: () => void): void;
  removeEventListener(type: 'hashchange', listener: () => void): void;
}

export interface Router {
  navigator: Navigator;
  /** Stops listening and disposes the screen shown. */
  stop(): void;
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

  const navigator: Navigator = {
    goToTopic: (topic) => void (view.location.hash = routeHash('word', topic)),
    goToTopicFact: (topic) => void (view.location.hash = routeHash('fact', topic)),
    goToQA: (topic) => void (view.location.hash = routeHash('qa', topic)),
    home: () => void (view.location.hash = '#/'),
  };

  async function show(): Promise<void> {
    const ticket = ++opening;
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
