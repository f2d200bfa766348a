import { describe, expect, it } from 'vitest';
import { startRouter, type RouterWindow } from '../../../src/app/router';
import type { MountScreen, ScreenContext } from '../../../src/app/screen';
import type { RouteName } from '../../../src/app/routes';
import type { Platform } from '../../../src/platform';

/** Just enough of a page for the router: a hash with its history, change notices and holders. */
function fakePage(initialHash: string) {
  const listeners = new Set<() => void>();
  const holders: Array<{ removed: boolean; remove(): void }> = [];
  const entries: Array<{ hash: string; state: unknown }> = [{ hash: initialHash, state: null }];
  let index = 0;
  const notify = () => listeners.forEach((listener) => listener());
  const view: RouterWindow & { go(hash: string): void; entries: typeof entries } = {
    location: {
      get hash() {
        return entries[index]!.hash;
      },
      set hash(hash: string) {
        entries.splice(index + 1, Infinity, { hash, state: null });
        index += 1;
      },
      replace(url: string) {
        entries[index] = { hash: url, state: null };
        notify();
      },
    },
    history: {
      get state() {
        return entries[index]!.state;
      },
      back() {
        if (index === 0) return;
        index -= 1;
        notify();
      },
      replaceState(data: unknown) {
        entries[index]!.state = data;
      },
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
    go(hash) {
      this.location.hash = hash;
      notify();
    },
    get entries() {
      return entries.slice(0, index + 1);
    },
  };
  const root = {
    ownerDocument: {
      createElement: () => {
        const holder = { removed: false, className: '', remove: () => (holder.removed = true) };
        holders.push(holder);
        return holder;
      },
    },
    append: () => {},
    replaceChildren: () => holders.forEach((holder) => holder.remove()),
  } as unknown as HTMLElement;
  return { view, root, holders, listeners };
}

function recordingScreens() {
  const opened: Array<{ name: RouteName; context: ScreenContext; disposed: boolean }> = [];
  const screen =
    (name: RouteName): MountScreen =>
    (_root, context) => {
      const entry = { name, context, disposed: false };
      opened.push(entry);
      return () => void (entry.disposed = true);
    };
  const screens = {
    category: async () => screen('category'),
    word: async () => screen('word'),
    fact: async () => screen('fact'),
    qa: async () => screen('qa'),
    stats: async () => screen('stats'),
    my: async () => screen('my'),
    myEdit: async () => screen('myEdit'),
    myAdd: async () => screen('myAdd'),
    myPlay: async () => screen('myPlay'),
  };
  return { opened, screens };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const platform = {} as Platform;

describe('the router', () => {
  it('opens the first screen as not reached by navigation, and every later one as reached', async () => {
    const page = fakePage('#/word?topic=Fruits');
    const { opened, screens } = recordingScreens();
    startRouter(page.root, platform, screens, page.view, () => {});
    await settle();
    page.view.go('#/');
    await settle();
    page.view.go('#/qa?topic=Astronomy');
    await settle();

    expect(
      opened.map(({ name, context }) => [name, context.query, context.reachedByNavigation]),
    ).toEqual([
      ['word', '?topic=Fruits', false],
      ['category', '', true],
      ['qa', '?topic=Astronomy', true],
    ]);
    expect(opened.map(({ disposed }) => disposed)).toEqual([true, true, false]);
    expect(page.holders.map(({ removed }) => removed)).toEqual([true, true, false]);
  });

  it('navigates with the topic key unescaped', async () => {
    const page = fakePage('');
    const { screens } = recordingScreens();
    const { navigator } = startRouter(page.root, platform, screens, page.view, () => {});
    const cases: Array<[() => void, string]> = [
      [() => navigator.goToTopic('Parts_Of_The_Body'), '#/word?topic=Parts_Of_The_Body'],
      [() => navigator.goToTopicFact('Landform'), '#/fact?topic=Landform'],
      [() => navigator.goToQA('Capital_Cities_In_Asia'), '#/qa?topic=Capital_Cities_In_Asia'],
      [() => navigator.stats(), '#/stats'],
    ];
    for (const [go, hash] of cases) {
      go();
      expect(page.view.location.hash).toBe(hash);
    }
  });

  it('opens the same screen afresh when asked for the address it already shows', async () => {
    const page = fakePage('#/');
    const { opened, screens } = recordingScreens();
    const { navigator } = startRouter(page.root, platform, screens, page.view, () => {});
    await settle();
    navigator.goToTopic('Fish');
    page.view.go(page.view.location.hash);
    await settle();
    navigator.goToTopic('Fish');
    await settle();
    expect(opened.map(({ name, disposed }) => [name, disposed])).toEqual([
      ['category', true],
      ['word', true],
      ['word', false],
    ]);
    expect(opened[2]?.context.reachedByNavigation).toBe(true);
  });

  it.each([
    { from: 'the menu', load: '#/', visited: [], left: ['#/'] },
    {
      from: 'another game screen',
      load: '#/',
      visited: ['#/qa?topic=Fish'],
      left: ['#/', '#/qa?topic=Fish', '#/'],
    },
  ])('home from a game screen entered from $from leaves the history $left', async (c) => {
    const page = fakePage(c.load);
    const { screens } = recordingScreens();
    const { navigator } = startRouter(page.root, platform, screens, page.view, () => {});
    c.visited.forEach((hash) => page.view.go(hash));
    navigator.goToTopic('Sports');
    navigator.home();
    // A second press before the menu has opened does not step further back.
    navigator.home();
    await settle();
    expect(page.view.entries.map((entry) => entry.hash)).toEqual(c.left);
  });

  it('home from a game screen of a fresh page load puts the menu in its place', async () => {
    const page = fakePage('#/word?topic=Fish');
    const { screens } = recordingScreens();
    const { navigator } = startRouter(page.root, platform, screens, page.view, () => {});
    navigator.home();
    await settle();
    expect(page.view.entries.map((entry) => entry.hash)).toEqual(['#/']);
  });

  it('drops a screen still loading when the player has moved on', async () => {
    const page = fakePage('#/word?topic=Fish');
    const { opened, screens } = recordingScreens();
    let release: () => void = () => {};
    const slowWord = async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return screens.word();
    };
    startRouter(page.root, platform, { ...screens, word: slowWord }, page.view, () => {});
    page.view.go('#/');
    await settle();
    release();
    await settle();

    expect(opened.map(({ name, disposed }) => [name, disposed])).toEqual([['category', false]]);
  });

  it('stops listening and closes the shown screen when stopped', async () => {
    const page = fakePage('#/');
    const { opened, screens } = recordingScreens();
    const router = startRouter(page.root, platform, screens, page.view, () => {});
    await settle();
    router.stop();
    expect(page.listeners.size).toBe(0);
    expect(opened[0]?.disposed).toBe(true);
  });
});
