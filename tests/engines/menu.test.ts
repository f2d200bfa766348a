/*
 * Exercises the menu's dialogs and its drop-down lists, which are popovers, in a real engine. Open
 * and closed states are read from the DOM and waited for after each press, because a press may
 * return before the page has reacted. The last test measures where each list lands around its
 * entry, at two scroll positions, and works out for itself which side is right.
 */
import { describe, expect, test } from 'vitest';
import type { BrowserPage } from './support/browser';
import { expectInPage, isShown, openMenu, pressBarLink } from './support/app';
import { useSuite } from './support/suite';

const suite = useSuite();

/**
 * The labels in whichever lists are open now; an empty array when none is.
 */
const openLists = (page: BrowserPage) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.topic-list:popover-open .topic-item')].map((item) =>
      item.textContent?.trim(),
    ),
  );

describe('the menu', () => {
  test('About and Acknowledgement open as dialogs and Ok closes each', async () => {
    const page = await suite.open();
    await openMenu(page, `${suite.server.url}/`);
    // The opening steps are functions, so each runs only when its turn comes, after the previous
    // dialog has closed.
    for (const [open, dialog] of [
      [() => pressBarLink(page, 'about'), '#dialog-about'],
      [() => page.click('#acknowledgements'), '#dialog-acknowledgement'],
    ] as const) {
      await open();
      await expectInPage(
        page,
        `${dialog} open`,
        (id) => document.querySelector(id)?.matches('[open]') ?? false,
        dialog,
      );
      await page.click(`${dialog} button`, 'Ok');
      await expectInPage(
        page,
        `${dialog} closed`,
        (id) => !document.querySelector(`${id}[open]`),
        dialog,
      );
    }
  });

  test('one drop-down list is open at a time, and a tap elsewhere closes it', async () => {
    const page = await suite.open();
    await openMenu(page, `${suite.server.url}/`);
    await page.click('.topic-dropdown', 'Food');
    await expectInPage(
      page,
      'the Food list',
      () => !!document.querySelector('.topic-list:popover-open'),
    );
    expect(await openLists(page)).toEqual(['Fruits', 'Vegetables']);
    // The open list lies over the entries just below it, so the next one is further down.
    await page.click('.topic-dropdown', 'Capital Cities In The World');
    await expectInPage(page, 'the capitals list', () =>
      [...document.querySelectorAll('.topic-list:popover-open .topic-item')].some(
        (item) => item.textContent?.trim() === 'Capital Cities In Africa',
      ),
    );
    // Opening the second list must have closed the first.
    expect(await openLists(page)).not.toContain('Fruits');
    await page.click('.navigation-bar .app-name');
    await expectInPage(
      page,
      'no list open',
      () => !document.querySelector('.topic-list:popover-open'),
    );
    // The tap that closed the list must not have left the menu.
    expect(await isShown(page, '.topic-entry')).toBe(true);
  });

  // WebKit once chose the place above without the page's scroll, so a scrolled menu opened
  // its lists upwards with room to spare below.
  test.each([
    { where: 'near the top of the screen', from: 'top' as const },
    { where: 'near the bottom of the screen', from: 'bottom' as const },
  ])(
    'on a scrolled menu a list opens below its entry when it fits, above when not: entry $where',
    async ({ from }) => {
      // A short screen, so the menu can scroll and some lists lack room below.
      const page = await suite.open({ height: 600 });
      await openMenu(page, `${suite.server.url}/`);
      const labels = await page.evaluate(() =>
        [...document.querySelectorAll('.topic-dropdown')].map((entry) => entry.textContent!.trim()),
      );
      expect(labels.length).toBeGreaterThan(3);
      // Counts the cases this test is really about, so it cannot pass without having met one.
      let scrolledAndBelow = 0;
      for (const label of labels) {
        const scrolled = await page.evaluate(
          (name: string, edge: 'top' | 'bottom') => {
            const entry = [...document.querySelectorAll('.topic-dropdown')].find(
              (candidate) => candidate.textContent!.trim() === name,
            )!;
            const box = entry.getBoundingClientRect();
            // Where the entry's top should be: 80 px down, or so that its bottom is 24 px above
            // the screen's lower edge. On a 600 px screen a 48 px entry is wanted at 528.
            const wanted = edge === 'top' ? 80 : innerHeight - box.height - 24;
            window.scrollBy(0, box.top - wanted);
            // The browser stops at either end of the page, so an entry near an end may not reach
            // the wanted place; the scroll achieved is returned for the failure message.
            return window.scrollY;
          },
          label,
          from,
        );
        await page.click('.topic-dropdown', label);
        // Placed and scrolled into view as it opens: its entry says so once that is done.
        await expectInPage(
          page,
          `the ${label} list`,
          (name: string) =>
            !!document.querySelector('.topic-list:popover-open') &&
            [...document.querySelectorAll('.topic-dropdown')].some(
              (entry) =>
                entry.textContent!.trim() === name &&
                entry.getAttribute('aria-expanded') === 'true',
            ),
          label,
        );
        // Both boxes are read in a single call, so they belong to the same layout and scroll
        // position. The 1 px allowances absorb fractional pixels.
        const place = await page.evaluate((name: string) => {
          const entry = [...document.querySelectorAll('.topic-dropdown')]
            .find((candidate) => candidate.textContent!.trim() === name)!
            .getBoundingClientRect();
          const open = document.querySelector('.topic-list:popover-open')!;
          const list = open.getBoundingClientRect();
          // The list's top margin is its gap to the entry and counts towards the room needed. With
          // an entry ending at 128, a gap of 8 and a list of 300, 436 fits on a 600 px screen;
          // from an entry ending at 576 it would reach 884, so the list belongs above.
          const gap = parseFloat(getComputedStyle(open).marginTop);
          return {
            isBelow: list.top >= entry.bottom - 1,
            isAbove: list.bottom <= entry.top + 1,
            fitsBelow: entry.bottom + gap + list.height <= innerHeight,
            scrollY: window.scrollY,
            boxes: `entry ${entry.top}–${entry.bottom}, list ${list.top}–${list.bottom}, screen ${innerHeight}`,
          };
        }, label);
        const sight = `${label} at scroll ${place.scrollY} (asked ${scrolled}; ${place.boxes})`;
        if (place.fitsBelow) expect(place.isBelow, `${sight}: below its entry`).toBe(true);
        else expect(place.isAbove, `${sight}: above its entry`).toBe(true);
        // The scroll is the one read after opening, since opening may itself have scrolled the
        // page.
        if (place.fitsBelow && place.scrollY > 0) scrolledAndBelow++;
        // A second press on the same entry closes its list, leaving none open when the next one is
        // measured.
        await page.click('.topic-dropdown', label);
        await expectInPage(
          page,
          'no list open',
          () => !document.querySelector('.topic-list:popover-open'),
        );
      }
      // Asked only of entries near the top; near the bottom there is seldom room below, so the
      // count may rightly stay at zero.
      if (from === 'top')
        expect(scrolledAndBelow, 'lists opened on a scrolled menu').toBeGreaterThan(0);
    },
  );
});
