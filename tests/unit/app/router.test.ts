import { describe, expect, it } from 'vitest';
import {
  startRouter,
  type MountState,
  type RouterWindow,
  type StateActions,
} from '../../../src/app/router';
import type { MountScreen, ScreenContext } from '../../../src/app/screen';
import type { RouteName } from '../../../src/address/routes';
import type { Platform } from '../../../src/platform';
import { createManualClock } from '../../fakes';

/** Just enough of a page for the router: a hash with its history, change notices and holders. */
function fakePage(initialHash: string) {
  const listeners = new Set<() => void>();
  const holders: FakeHolder[] = [];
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
        const holder: FakeHolder = {
          removed: false,
          className: '',
          inert: false,
          classList: {
            add: (name) => void (holder.className += ` ${name}`),
            remove: (name) => void (holder.className = holder.className.replace(` ${name}`, '')),
          },
          remove: () => void (holder.removed = true),
          // No screen here names where the focus goes on arrival.
          querySelector: () => null,
        };
        holders.push(holder);
        return holder;
      },
    },
    append: () => {},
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
    daily: async () => screen('daily'),
    review: async () => screen('review'),
    my: async () => screen('my'),
    myEdit: async () => screen('myEdit'),
    myAdd: async () => screen('myAdd'),
    myPlay: async () => screen('myPlay'),
    challenge: async () => screen('challenge'),
    challengeRound: async () => screen('challengeRound'),
    result: async () => screen('result'),
  };
  return { opened, screens };
}

interface FakeHolder {
  removed: boolean;
  className: string;
  inert: boolean;
  classList: { add(name: string): void; remove(name: string): void };
  remove(): void;
  querySelector(selector: string): null;
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * resolved loaders have been dealt with by then. It uses real time and does not move the manual
 * clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts a router whose loading and failed states note when they are shown and closed. */
function start(
  page: ReturnType<typeof fakePage>,
  screens: ReturnType<typeof recordingScreens>['screens'],
) {
  const clock = createManualClock();
  const platform = { clock } as unknown as Platform;
  const states: Array<{ state: string; closed: boolean } & StateActions> = [];
  const state =
    (name: string): MountState =>
    (_root, actions) => {
      const entry = { state: name, closed: false, ...actions };
      states.push(entry);
      return () => void (entry.closed = true);
    };
  const router = startRouter(page.root, platform, screens, page.view, () => {}, {
    loading: state('loading'),
    failed: state('failed'),
  });
  return { router, clock, states };
}

describe('the router', () => {
  it('opens the first screen as not reached by navigation, and every later one as reached', async () => {
    const page = fakePage('#/word?topic=Fruits');
    const { opened, screens } = recordingScreens();
    start(page, screens);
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
    const { navigator } = start(page, screens).router;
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
    const { navigator } = start(page, screens).router;
    await settle();
    navigator.goToTopic('Fish');
    page.view.go(page.view.location.hash);
    await settle();
    // The address does not change this time, and neither a browser nor this fake sends a hash
    // notice for that, so the reopening has to come from the router.
    navigator.goToTopic('Fish');
    await settle();
    expect(opened.map(({ name, disposed }) => [name, disposed])).toEqual([
      ['category', true],
      ['word', true],
      ['word', false],
    ]);
    expect(opened[2]?.context.reachedByNavigation).toBe(true);
  });

  // From the menu, the entry before the game is the menu itself, so home leaves just ['#/']. From
  // the qa screen the entry before is '#/qa?topic=Fish', so the Sports entry gives way to the menu
  // and the history keeps three entries.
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
    const { navigator } = start(page, screens).router;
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
    const { navigator } = start(page, screens).router;
    // There is one entry and nothing behind it, where back() would do nothing, so the result shows
    // that the game's own entry was overwritten.
    navigator.home();
    await settle();
    expect(page.view.entries.map((entry) => entry.hash)).toEqual(['#/']);
  });

  it.each([
    { from: 'the menu', load: '#/', left: ['#/'] },
    { from: 'a fresh page load', load: '#/challenge?v=1&d=AB', left: ['#/'] },
  ])(
    'a challenge round takes its page’s place in the history, opened from $from',
    async ({ load }) => {
      const page = fakePage(load);
      const { opened, screens } = recordingScreens();
      const { navigator } = start(page, screens).router;
      await settle();
      if (load === '#/') {
        navigator.open('#/challenge?v=1&d=AB');
        page.listeners.forEach((listener) => listener());
        await settle();
      }
      const before = page.view.entries.length;
      navigator.playChallenge('?v=1&d=AB');
      await settle();
      expect(page.view.entries.map(({ hash }) => hash).slice(-1)).toEqual([
        '#/challenge/play?v=1&d=AB',
      ]);
      expect(page.view.entries).toHaveLength(before);
      expect(opened.at(-1)).toMatchObject({
        name: 'challengeRound',
        context: { query: '?v=1&d=AB', reachedByNavigation: true },
      });
      navigator.home();
      await settle();
      expect(page.view.entries.map(({ hash }) => hash)).toEqual(['#/']);
    },
  );

  it('a challenge round opened afresh at its own address plays again when asked', async () => {
    const page = fakePage('#/challenge/play?v=1&d=AB');
    const { opened, screens } = recordingScreens();
    const { navigator } = start(page, screens).router;
    await settle();
    navigator.playChallenge('?v=1&d=AB');
    await settle();
    expect(opened.map(({ name, context }) => [name, context.reachedByNavigation])).toEqual([
      ['challengeRound', false],
      ['challengeRound', true],
    ]);
  });

  it('drops a screen still loading when the player has moved on', async () => {
    const page = fakePage('#/word?topic=Fish');
    const { opened, screens } = recordingScreens();
    let release: () => void = () => {};
    const slowWord = async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return screens.word();
    };
    start(page, { ...screens, word: slowWord });
    page.view.go('#/');
    await settle();
    // The loader now delivers a mount function for an address the player has left; that opened
    // holds no word entry shows it was not called.
    release();
    await settle();

    expect(opened.map(({ name, disposed }) => [name, disposed])).toEqual([['category', false]]);
  });

  describe('while the next screen loads', () => {
    /** A game screen whose loading the test finishes, or fails, by hand. */
    function slowGame() {
      const { opened, screens } = recordingScreens();
      let finish: (ok: boolean) => void = () => {};
      const word = () =>
        new Promise<MountScreen>((resolve, reject) => {
          finish = (ok) => (ok ? resolve(screens.word()) : reject(new Error('chunk failed')));
        }).then((mount) => mount);
      // finish is wrapped rather than returned directly because word() replaces it on every load;
      // the wrapper reaches the latest load, while the bare value would stay the empty function.
      return { opened, screens: { ...screens, word }, finish: (ok: boolean) => finish(ok) };
    }
    const shown = (opened: ReturnType<typeof recordingScreens>['opened']) =>
      opened.filter((entry) => !entry.disposed).map((entry) => entry.name);

    it('keeps the screen shown until the next is ready, when that takes less than 150 ms', async () => {
      const page = fakePage('#/');
      const game = slowGame();
      const { clock, states } = start(page, game.screens);
      await settle();
      page.view.go('#/word?topic=Fish');
      // One millisecond short of the limit, so the menu must still be mounted although its
      // successor is on the way.
      clock.advance(149);
      await settle();
      expect(shown(game.opened)).toEqual(['category']);
      game.finish(true);
      await settle();
      // Running the clock far past 150 ms after the load has finished shows that the delayed
      // loading state no longer appears.
      clock.advance(1000);
      expect(shown(game.opened)).toEqual(['word']);
      expect(states).toEqual([]);
      expect(page.holders.filter((holder) => !holder.removed)).toMatchObject([
        { className: 'screen-holder', inert: false },
      ]);
    });

    it('shows the loading state in its place after 150 ms, with the way back', async () => {
      const page = fakePage('#/');
      const game = slowGame();
      const { clock, states } = start(page, game.screens);
      await settle();
      page.view.go('#/word?topic=Fish');
      await settle();
      clock.advance(150);
      expect(shown(game.opened)).toEqual([]);
      expect(states.map(({ state, closed }) => [state, closed])).toEqual([['loading', false]]);

      game.finish(true);
      await settle();
      expect(shown(game.opened)).toEqual(['word']);
      expect(states[0]?.closed).toBe(true);
    });

    it('shows the failed state when the screen cannot be loaded, and tries again on request', async () => {
      const page = fakePage('#/');
      const game = slowGame();
      const { states } = start(page, game.screens);
      await settle();
      page.view.go('#/word?topic=Fish');
      // This works without settle() because the router calls the loader while handling the notice;
      // otherwise finish would still be the empty function.
      game.finish(false);
      await settle();
      expect(shown(game.opened)).toEqual([]);
      expect(states.map(({ state, closed }) => [state, closed])).toEqual([['failed', false]]);

      // Retry begins a new load and with it a new finish, so the order of these two calls matters.
      states[0]!.retry();
      game.finish(true);
      await settle();
      expect(states[0]?.closed).toBe(true);
      expect(game.opened.at(-1)).toMatchObject({ name: 'word', disposed: false });
      expect(game.opened.at(-1)?.context.reachedByNavigation).toBe(true);

      page.view.go('#/word?topic=Fish');
      game.finish(false);
      await settle();
      // The history now holds the menu and two entries for the same word address. Back from the
      // failed state still ends at the menu, not at the earlier word entry.
      states[1]!.back();
      await settle();
      expect(shown(game.opened)).toEqual(['category']);
      expect(states[1]?.closed).toBe(true);
    });
  });

  it.each([
    ['#/word?topic=Fish', 'word', true],
    ['#/daily', 'daily', true],
    ['#/my/play?id=qhzkwmrtavbe', 'myPlay', true],
    ['#/stats', 'stats', false],
    ['#/my/edit', 'myEdit', false],
  ] as const)(
    'a failure to load %s tells the failed state whether a round was opening',
    async (hash, name, isRound) => {
      const page = fakePage('#/');
      const { screens } = recordingScreens();
      const { states } = start(page, {
        ...screens,
        // The computed key replaces one loader; the menu still loads, so the failure belongs to
        // the address under test.
        [name]: () => Promise.reject(new Error('offline')),
      });
      await settle();
      page.view.go(hash);
      await settle();
      expect(states.map(({ state, isRound }) => [state, isRound])).toEqual([['failed', isRound]]);
    },
  );

  it('stops listening and closes the shown screen when stopped', async () => {
    const page = fakePage('#/');
    const { opened, screens } = recordingScreens();
    const { router } = start(page, screens);
    await settle();
    router.stop();
    expect(page.listeners.size).toBe(0);
    expect(opened[0]?.disposed).toBe(true);
  });
});
