/*
 * Drives the category screen in a real browser and checks its settings toggles, topic menu,
 * dialogs, share link and layout. Tests load the root page through openCategories, and those that
 * need the bar's links on a phone then call unfoldLinks. The entry and item locators find menu
 * labels by their whole text, and the paths table is expanded into one navigation test per route.
 * Scripts that seed, break or watch the page are set up before openCategories, because an init
 * script runs only in documents loaded after it is registered.
 */
import type { Page } from '@playwright/test';
import { breakStorage, storedItem } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * The title check retries until it matches, so a start that fails is reported here rather than at
 * a later press. The relative address needs a base URL in the Playwright configuration.
 */
async function openCategories(page: Page) {
  await page.goto('/');
  await expect(page).toHaveTitle('Jumbora - Categories');
}

/** The settings toggles sit behind the menu button on a phone. */
async function unfoldLinks(page: Page) {
  // Playwright's tap needs a context with touch enabled and throws without one. The same button
  // also folds the links away, so call this once per page load: a second call would hide them.
  await page.getByRole('button', { name: 'Menu' }).tap();
  await expect(page.locator('#TimerOnOff')).toBeVisible();
}

// Menu labels hold no pattern characters, so they go into the patterns as they are.
const entry = (page: Page, label: string) =>
  page.locator('.topic-entry', { hasText: new RegExp(`^${label}$`) });
/**
 * Matches only inside a list that is open, so the entry has to be tapped first. That also keeps
 * equal labels apart: "Capital Cities In Africa" belongs to both "Capital Cities In The World" and
 * "Q & A", and the open list decides which one is meant.
 */
const item = (page: Page, label: string) =>
  page.locator('.topic-list:popover-open .topic-item', { hasText: new RegExp(`^${label}$`) });

test.describe('settings toggles', () => {
  test('a first start shows the timer off and the sound on, and a press stores the timer on', async ({
    page,
  }) => {
    await openCategories(page);
    await unfoldLinks(page);
    await expect(page.locator('#TimerOnOff')).toHaveText('Timer Off');
    await expect(page.locator('#SoundOnOff')).toHaveText('Sound On');

    await page.locator('#TimerOnOff').tap();
    await expect(page.locator('#TimerOnOff')).toHaveText('Timer On');
    // The store is read by a separate call that has no retry of its own, so the poll allows for a
    // write that lands after the label has changed.
    await expect.poll(() => storedItem(page, 'TimerOnOff')).toBe('Timer On');

    // The sound starts on, so its first press goes the other way from the timer's and stores the
    // off text.
    await page.locator('#SoundOnOff').tap();
    await expect(page.locator('#SoundOnOff')).toHaveText('Sound Off');
    await expect.poll(() => storedItem(page, 'SoundOnOff')).toBe('Sound Off');
  });

  test('the toggles show what is stored, even a text the app never writes', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run again on reload. The session flag survives the reload, so the seeding
      // happens once and does not overwrite the "Timer On" that the press stores below.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', 'yes');
      // Differs from the app's own text only in its capital letter. toHaveText compares case by
      // default, so the check below would fail if the app tidied the stored text before showing
      // it.
      window.localStorage.setItem('TimerOnOff', 'timer on');
      window.localStorage.setItem('SoundOnOff', 'Sound Off');
    });
    await openCategories(page);
    await unfoldLinks(page);
    await expect(page.locator('#TimerOnOff')).toHaveText('timer on');
    await expect(page.locator('#SoundOnOff')).toHaveText('Sound Off');

    // The lower-case text does not count as on: the press leads to "Timer On", where a timer taken
    // as on would have gone to "Timer Off".
    await page.locator('#TimerOnOff').tap();
    await expect(page.locator('#TimerOnOff')).toHaveText('Timer On');
    await page.reload();
    await unfoldLinks(page);
    await expect(page.locator('#TimerOnOff')).toHaveText('Timer On');
  });

  test('without a working store both read off, and a press changes only the label', async ({
    page,
  }) => {
    // Done before the first load, so that the app already meets the failing store when it reads
    // its settings.
    await breakStorage(page);
    await openCategories(page);
    await unfoldLinks(page);
    await expect(page.locator('#TimerOnOff')).toHaveText('Timer Off');
    // Unlike a first start with an empty store, where the sound reads on, a store that fails
    // leaves the sound off.
    await expect(page.locator('#SoundOnOff')).toHaveText('Sound Off');

    await page.locator('#TimerOnOff').tap();
    await page.locator('#SoundOnOff').tap();
    await expect(page.locator('#TimerOnOff')).toHaveText('Timer On');
    await expect(page.locator('#SoundOnOff')).toHaveText('Sound On');

    // Nothing could be saved, so the labels set by the two presses lived only in the old document
    // and both fall back to off.
    await page.reload();
    await unfoldLinks(page);
    await expect(page.locator('#TimerOnOff')).toHaveText('Timer Off');
    await expect(page.locator('#SoundOnOff')).toHaveText('Sound Off');
  });
});

type Screen = 'word' | 'fact' | 'qa';
/**
 * One way through the menu and where it must lead. Without an item, the entry itself opens the
 * topic; with one, the entry only opens a list. The screen and the topic are the two variable
 * parts of the resulting hash address.
 */
interface MenuPath {
  entry: string;
  item?: string;
  screen: Screen;
  topic: string;
}

/**
 * Topics are labels with underscores for spaces. The continent names hold at most one space, so
 * replace is enough there: "North America" gives "Countries_In_North_America". The Q & A labels
 * hold up to four and need replaceAll. The capital, Astronomy and Landform topics appear twice,
 * once on the fact screen and once on the qa screen, so the screen has to be checked along with
 * the topic.
 */
const paths: MenuPath[] = [
  { entry: 'Food', item: 'Fruits', screen: 'word', topic: 'Fruits' },
  { entry: 'Food', item: 'Vegetables', screen: 'word', topic: 'Vegetables' },
  { entry: 'Animals', item: 'Insects', screen: 'word', topic: 'Insects' },
  { entry: 'Animals', item: 'Fish', screen: 'word', topic: 'Fish' },
  { entry: 'Animals', item: 'Birds', screen: 'word', topic: 'Birds' },
  { entry: 'Animals', item: 'Mammals', screen: 'word', topic: 'Mammals' },
  { entry: 'Vehicles And Transportation', screen: 'word', topic: 'Vehicles_And_Transportation' },
  { entry: 'Parts Of The Body', screen: 'word', topic: 'Parts_Of_The_Body' },
  { entry: 'Sports', screen: 'word', topic: 'Sports' },
  ...['Africa', 'Europe', 'Asia', 'North America', 'South America'].map(
    (continent): MenuPath => ({
      entry: 'Countries In The World',
      item: `Countries In ${continent}`,
      screen: 'word',
      topic: `Countries_In_${continent.replace(' ', '_')}`,
    }),
  ),
  ...['Africa', 'Europe', 'Asia', 'North America', 'South America'].map(
    (continent): MenuPath => ({
      entry: 'Capital Cities In The World',
      item: `Capital Cities In ${continent}`,
      screen: 'fact',
      topic: `Capital_Cities_In_${continent.replace(' ', '_')}`,
    }),
  ),
  { entry: 'Astronomy', screen: 'fact', topic: 'Astronomy' },
  { entry: 'Landform', screen: 'fact', topic: 'Landform' },
  ...[
    'Capital Cities In Africa',
    'Capital Cities In Europe',
    'Capital Cities In Asia',
    'Capital Cities In North America',
    'Capital Cities In South America',
    'Astronomy',
    'Landform',
  ].map(
    (label): MenuPath => ({
      entry: 'Q & A',
      item: label,
      screen: 'qa',
      topic: label.replaceAll(' ', '_'),
    }),
  ),
];

test.describe('the topic menu', () => {
  test('lists the ten entries in order, all one width', async ({ page }) => {
    await openCategories(page);
    const entries = page.locator('.topic-entry');
    // Given an array, toHaveText also checks the number and order of the elements, so a missing,
    // extra or moved entry fails here.
    await expect(entries).toHaveText([
      'Food',
      'Animals',
      'Vehicles And Transportation',
      'Parts Of The Body',
      'Sports',
      'Countries In The World',
      'Capital Cities In The World',
      'Astronomy',
      'Landform',
      'Q & A',
    ]);
    // All the boxes are measured in one call, so they belong to the same layout and scroll
    // position and can be compared with each other.
    const boxes = await entries.evaluateAll((buttons) =>
      buttons.map((button) => button.getBoundingClientRect()),
    );
    expect(new Set(boxes.map((box) => box.width)).size).toBe(1);
    expect(new Set(boxes.map((box) => box.x)).size).toBe(1);
    // After slice(1) the index lags by one, so boxes[index] is the entry before: the second box is
    // compared with boxes[0]. The strict comparison demands a gap between neighbours.
    boxes.slice(1).forEach((box, index) => expect(box.top).toBeGreaterThan(boxes[index]!.bottom));
  });

  for (const path of paths) {
    // Playwright refuses two tests with the same title in a file. Naming the entry as well as the
    // item keeps the capital city routes distinct from the Q & A ones.
    const route = path.item ? `${path.entry} › ${path.item}` : path.entry;
    test(`"${route}" opens ${path.topic} on the ${path.screen} screen`, async ({ page }) => {
      await openCategories(page);
      if (path.item) {
        await entry(page, path.entry).tap();
        await item(page, path.item).tap();
      } else {
        await entry(page, path.entry).tap();
      }
      // The question mark is escaped because it is a quantifier in a pattern, and the closing $
      // rejects a longer topic name or further parameters.
      await expect(page).toHaveURL(new RegExp(`#/${path.screen}\\?topic=${path.topic}$`));
      // The heading shows the menu label with its spaces, not the underscored topic from the
      // address.
      await expect(page.locator('#PageTitle')).toHaveText(path.item ?? path.entry);
    });
  }

  test('a single entry opens its topic as soon as the finger lands', async ({ page }) => {
    await openCategories(page);
    // The raw touch below does not scroll or wait for the entry as tap would, so its centre is
    // worked out here in viewport coordinates and the entry must already be in view.
    const box = (await entry(page, 'Sports').boundingBox())!;
    // A DevTools session, which Playwright offers only in Chromium, can put a finger down without
    // lifting it. A tap would send both halves and could not show which of them opened the topic.
    const touch = await page.context().newCDPSession(page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await expect(page).toHaveURL(/#\/word\?topic=Sports$/);
    // Ends the touch without a lift, so no finger stays down and no tap follows on the new screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  });

  test('one list is open at a time, below its entry, and a tap elsewhere closes it', async ({
    page,
  }) => {
    await openCategories(page);
    const openLists = page.locator('.topic-list:popover-open');
    await expect(openLists).toHaveCount(0);

    await entry(page, 'Food').tap();
    await expect(openLists).toHaveCount(1);
    await expect(openLists.locator('.topic-item')).toHaveText(['Fruits', 'Vegetables']);
    const food = (await entry(page, 'Food').boundingBox())!;
    const list = (await openLists.boundingBox())!;
    // The list may start anywhere from the entry's lower edge to just under 16 pixels below it.
    // The two toBeCloseTo checks with zero digits allow less than half a pixel of difference in
    // left edge and width.
    expect(list.y).toBeGreaterThanOrEqual(food.y + food.height);
    expect(list.y).toBeLessThan(food.y + food.height + 16);
    expect(list.x).toBeCloseTo(food.x, 0);
    expect(list.width).toBeCloseTo(food.width, 0);

    // The open list lies over the entries just below it, so the next one is further down.
    await entry(page, 'Capital Cities In The World').tap();
    // Still one open list, now with the other items, which shows that opening the second closed
    // the first.
    await expect(openLists).toHaveCount(1);
    await expect(openLists.locator('.topic-item')).toHaveText([
      'Capital Cities In Africa',
      'Capital Cities In Europe',
      'Capital Cities In Asia',
      'Capital Cities In North America',
      'Capital Cities In South America',
    ]);

    await page.locator('.navigation-bar .app-name').tap();
    await expect(openLists).toHaveCount(0);
    // Accepts an address ending in "/", "/#" or "/#/", so the closing tap must not have led to a
    // topic.
    await expect(page).toHaveURL(/\/(#\/?)?$/);
  });

  test('on a scrolled menu every list opens below its entry where it fits, else above', async ({
    openPhone,
  }) => {
    // A short screen, so that the menu scrolls.
    const page = await openPhone({ viewport: { width: 360, height: 480 } });
    await openCategories(page);
    const openList = page.locator('.topic-list:popover-open');
    const openers = page.locator('.topic-dropdown');
    // Counts the cases the test is really about. Without it, the loop could pass even if the menu
    // never scrolled or no list ever fitted below.
    let scrolledAndBelow = 0;
    // allTextContents returns at once, even with an empty list. The loop would then run no checks,
    // and the final count would fail the test.
    for (const label of await openers.allTextContents()) {
      // Each entry is tried near both edges of the window: with its top 80 pixels down, or with
      // its bottom 24 pixels above the lower edge.
      for (const wanted of ['top', 'bottom'] as const) {
        const opener = openers.filter({ hasText: new RegExp(`^${label}$`) });
        // Scrolls by the distance still missing: an entry at 300 that should stand at 80 scrolls
        // the page by 220. Near the ends of the document the browser stops short, so the positions
        // are measured again once the list is open.
        await opener.evaluate((entry, edge) => {
          const box = entry.getBoundingClientRect();
          const top = edge === 'top' ? 80 : window.innerHeight - box.height - 24;
          window.scrollBy(0, box.top - top);
        }, wanted);
        await opener.tap();
        await expect(openList).toHaveCount(1);
        // Placed and scrolled into view as it opens: the entry says so once that is done.
        await expect(opener).toHaveAttribute('aria-expanded', 'true');
        // Everything is measured in one call, after the list has settled. One pixel of tolerance
        // absorbs fractional edges. In a window 480 high, an entry ending at 200 with a gap of 8
        // and a list of 250 needs 458 and fits below; an entry ending at 456 would need 714, so
        // its list belongs above.
        const place = await openList.evaluate((list, entryLabel) => {
          const entry = [...document.querySelectorAll('.topic-dropdown')]
            .find((candidate) => candidate.textContent === entryLabel)!
            .getBoundingClientRect();
          const box = list.getBoundingClientRect();
          const gap = parseFloat(getComputedStyle(list).marginTop);
          return {
            side:
              box.top >= entry.bottom - 1
                ? 'below'
                : box.bottom <= entry.top + 1
                  ? 'above'
                  : 'over',
            fitsBelow: entry.bottom + gap + box.height <= window.innerHeight,
            scrollY: window.scrollY,
          };
        }, label);
        // A list lying across its entry is reported as "over", which matches neither expected
        // value and so fails in both cases.
        expect(place.side, `${label}, scrolled by ${place.scrollY}`).toBe(
          place.fitsBelow ? 'below' : 'above',
        );
        if (place.fitsBelow && place.scrollY > 0) scrolledAndBelow++;
        // The list is closed again before the next scroll, so every round starts from the same
        // state and a second tap on the entry is tested too.
        await opener.tap();
        await expect(openList).toHaveCount(0);
        await expect(opener).toHaveAttribute('aria-expanded', 'false');
      }
    }
    expect(scrolledAndBelow, 'lists opened below on a scrolled menu').toBeGreaterThan(0);
  });

  for (const viewport of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height} the Q & A list opens below its entry, in view, over no other entry`, async ({
      openPhone,
    }) => {
      const page = await openPhone({ viewport });
      await openCategories(page);
      // The last entry of the menu, with a list of seven items, leaves the least room beneath it.
      const opener = entry(page, 'Q & A');
      await opener.tap();
      await expect(opener).toHaveAttribute('aria-expanded', 'true');
      const list = page.locator('.topic-list:popover-open');
      // A ratio of 1 asks for the whole list to be in view, not just a part of it.
      await expect(list).toBeInViewport({ ratio: 1 });
      const place = await list.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const entries = [...document.querySelectorAll('.topic-entry')];
        const own = entries.find((one) => one.textContent === 'Q & A')!.getBoundingClientRect();
        // An entry counts as covered when its vertical span overlaps the list's by more than half
        // a pixel. Horizontal positions need no check, since the entries share one left edge and
        // width. The list's own entry is included, so it must not be overlapped either.
        return {
          isBelow: box.top >= own.bottom - 1,
          covered: entries
            .filter((other) => {
              const under = other.getBoundingClientRect();
              return under.bottom > box.top + 0.5 && under.top < box.bottom - 0.5;
            })
            .map((other) => other.textContent),
        };
      });
      expect(place.isBelow, 'below its entry').toBe(true);
      expect(place.covered, 'entries under the list').toEqual([]);
    });
  }
});

test.describe('the About and Acknowledgement dialogs', () => {
  const dialogs = [
    {
      link: '#about',
      id: '#dialog-about',
      title: 'About Jumbora',
      text: [
        'Jumbora is a fun and challenging game. Pick a category and find the word from the letters scrambled on the screen. This game definitely adds educational value by expanding your vocabulary and enhancing your spelling skills. By playing this game, you also learn and improve your general knowledge.',
        'Have fun unscrambling! Hints are available when Timer is turned off.',
      ],
    },
    {
      link: '#acknowledgements',
      id: '#dialog-acknowledgement',
      title: 'Acknowledgement',
      text: [
        'Thank you for the use of the following resources:',
        'Shooting Star By Jumbora team',
        'Computer Error By Jumbora team',
        'Audience Applause By Jumbora team',
        'The Confetti Animation By Jumbora team',
      ],
    },
  ];
  // Every way of closing is called with the page and the dialog's id, though only the Ok button
  // needs the id, because each dialog has one of its own.
  const closings = [
    {
      way: 'its Ok button',
      close: (page: Page, id: string) => page.locator(`${id} .dialog-ok`).tap(),
    },
    {
      way: 'the close control',
      close: (page: Page) => page.getByRole('button', { name: 'Close' }).tap(),
    },
    { way: 'Escape', close: (page: Page) => page.keyboard.press('Escape') },
  ];

  for (const dialog of dialogs) {
    for (const { way, close } of closings) {
      test(`${dialog.title} reads exactly and closes with ${way}`, async ({ page }) => {
        await openCategories(page);
        const shown = page.locator(dialog.id);
        // toBeHidden also passes for an element that does not exist, which matters for About: it
        // is not in the document until its first press.
        await expect(shown).toBeHidden();
        // Only the About link is folded behind the menu button; the acknowledgement link can be
        // tapped directly.
        if (dialog.link === '#about') await unfoldLinks(page);
        await page.locator(dialog.link).tap();

        await expect(page.getByRole('dialog', { name: dialog.title })).toBeVisible();
        await expect(shown.locator('.dialog-body p, .dialog-body li')).toHaveText(dialog.text);
        // The first button shows no text, so it is found elsewhere by its accessible name "Close".
        await expect(shown.getByRole('button')).toHaveText(['', 'Ok']);
        // Modal: the menu behind does not respond.
        expect(await shown.evaluate((element) => element.matches(':modal'))).toBe(true);

        await close(page, dialog.id);
        await expect(shown).toBeHidden();
        await expect(page).toHaveTitle('Jumbora - Categories');
      });
    }
  }
});

test.describe('About fetched at the first press', () => {
  // Offline with no worker to answer: the page's own fetch of About fails.
  test.use({ serviceWorkers: 'block' });

  test('an About that cannot be fetched offline says so, and a press online opens it', async ({
    page,
    context,
  }) => {
    await openCategories(page);
    // The page is loaded while online, so that only the fetch behind the press fails.
    await context.setOffline(true);
    await unfoldLinks(page);
    await page.locator('#about').tap();
    await expect(page.locator('#errpnl')).toHaveText(
      'This could not be opened. Check that this phone is online.',
    );
    // The failed press must leave no half-built dialog behind, not even a hidden one.
    await expect(page.locator('#dialog-about')).toHaveCount(0);

    // The same link is pressed again without a reload, so an earlier failure must not be
    // remembered.
    await context.setOffline(false);
    await page.locator('#about').tap();
    await expect(page.getByRole('dialog', { name: 'About Jumbora' })).toBeVisible();
  });
});

test.describe('Share With Friends', () => {
  test('opens an e-mail with the prepared subject and body', async ({ page }) => {
    // Catch the mailto: navigation before the browser hands it to a mail program.
    await page.addInitScript(() => {
      const opened: string[] = [];
      // The array is shared with the window by reference, so addresses pushed later can be read
      // from the test.
      Object.assign(window, { openedMail: opened });
      window.navigation.addEventListener('navigate', (event) => {
        // Other navigations pass through untouched; only mail addresses are recorded and
        // cancelled.
        if (!event.destination.url.startsWith('mailto:')) return;
        opened.push(event.destination.url);
        event.preventDefault();
      });
    });
    await openCategories(page);
    await page.locator('#sharewithfriends').tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedMail: string[] }).openedMail))
      .toHaveLength(1);
    const [address] = await page.evaluate(
      () => (window as unknown as { openedMail: string[] }).openedMail,
    );
    const url = new URL(address!);
    expect(url.protocol).toBe('mailto:');
    // An empty path means that no recipient is filled in.
    expect(url.pathname).toBe('');
    // Checked on the raw address, because searchParams turns a plus sign into a space and would
    // hide it, while mail programs show it as a plus. Spaces have to be written as %20.
    expect(address).not.toContain('+');
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('Jumbora on Google Play');
    const body = url.searchParams.get('body')!;
    const prefix = 'Please check out Jumbora on Google Play ';
    expect(body.startsWith(prefix)).toBe(true);
    // Whatever follows the prefix must parse as a web address; the URL constructor throws if it
    // does not.
    expect(new URL(body.slice(prefix.length)).protocol).toMatch(/^https?:$/);
    await expect(page.locator('#errpnl')).toBeEmpty();
    await expect(page).toHaveTitle('Jumbora - Categories');
  });
});

test.describe('layout', () => {
  test('the error panel takes no space while empty', async ({ page }) => {
    await openCategories(page);
    await expect(page.locator('#errpnl')).toBeEmpty();
    // An element without any area counts as hidden, so this fails if padding or a border keeps the
    // empty panel open.
    await expect(page.locator('#errpnl')).toBeHidden();
  });

  test('the footer follows the menu on a phone and never covers an entry', async ({ page }) => {
    await openCategories(page);
    const lastEntry = (await entry(page, 'Q & A').boundingBox())!;
    const footer = (await page.locator('.category-footer').boundingBox())!;
    // Both boxes are measured at the same scroll position, so the footer's top can be compared
    // directly with the last entry's lower edge.
    expect(footer.y).toBeGreaterThanOrEqual(lastEntry.y + lastEntry.height);
    await expect(page.locator('#acknowledgements')).toHaveText('Acknowledgement');
    await expect(page.locator('#sharewithfriends')).toHaveText('Share With Friends');
  });

  test('on a tall screen the footer stands at the bottom edge', async ({ page }) => {
    // Taller than the menu needs, so a footer that merely followed the last entry would end above
    // the lower edge.
    await page.setViewportSize({ width: 360, height: 1100 });
    await openCategories(page);
    const footer = (await page.locator('.category-footer').boundingBox())!;
    expect(footer.y + footer.height).toBeCloseTo(1100, 0);
  });

  test('on a wide screen the links stand in the bar without a menu button', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 600 });
    await openCategories(page);
    await expect(page.getByRole('button', { name: 'Menu' })).toBeHidden();
    for (const id of ['#about', '#TimerOnOff', '#SoundOnOff']) {
      const link = (await page.locator(id).boundingBox())!;
      const bar = (await page.locator('.navigation-bar').boundingBox())!;
      // A link wrapped onto a line beneath the bar would end lower than the bar does.
      expect(link.y + link.height).toBeLessThanOrEqual(bar.y + bar.height);
    }
  });

  test('on a phone the menu button folds the links away again', async ({ page }) => {
    await openCategories(page);
    const menu = page.getByRole('button', { name: 'Menu' });
    await expect(page.locator('#about')).toBeHidden();
    await expect(menu).toHaveAttribute('aria-expanded', 'false');
    await unfoldLinks(page);
    await expect(menu).toHaveAttribute('aria-expanded', 'true');
    await menu.tap();
    await expect(page.locator('#about')).toBeHidden();
  });
});
