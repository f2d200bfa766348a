/*
 * Drives the app in a browser to check that a chosen theme is stored, survives a reload, stays
 * readable and overrides the device's colour scheme. The first test walks the theme table on one
 * page, measuring contrast and running axe on the menu and again after a wrong answer. The
 * measuring happens inside the page, from computed styles, and hands back just the worst text and
 * the worst control, so a failure names the element to look at. The second test opens phones with
 * a set colour scheme and compares the body's background with a fixed colour.
 */
import type { Page } from '@playwright/test';
import { enterGame, openCategories, seedStore } from './support/app';
import { byLetters, enterWrongAnswer, readBoard } from './support/board';
import { expectNoViolations } from './support/axe';
import { wordAnswers } from './support/content';
import { expect, test } from './support/fixtures';

/**
 * The order matters: the theme button is tapped once per entry and must then show that entry's
 * label, starting from Auto. Auto comes last, so choosing it is a real change too. A null
 * `attribute` means the root element carries no `data-theme` at all. `text` and `control` are the
 * lowest contrast ratios accepted, stricter for high contrast.
 */
const themes = [
  { label: 'Theme: Light', attribute: 'light', stored: 'light', text: 4.5, control: 3 },
  { label: 'Theme: Dark', attribute: 'dark', stored: 'dark', text: 4.5, control: 3 },
  {
    label: 'Theme: High contrast',
    attribute: 'contrast',
    stored: 'contrast',
    text: 7,
    control: 4.5,
  },
  { label: 'Theme: Auto', attribute: null, stored: 'auto', text: 4.5, control: 3 },
] as const;

/**
 * The least contrast, from the computed styles, of every visible text in `selectors` against the
 * background it stands on, and of every control in `controls` (its fill or its border) against
 * the page.
 */
function leastContrasts(page: Page, texts: string, controls: string) {
  // The callback runs in the page, so it can use nothing from this module; the selectors travel as
  // an argument and the helpers are defined inside.
  return page.evaluate(
    ([textSelector, controlSelector]) => {
      // Computed colours without an alpha count as opaque: "rgb(18, 24, 30)" gives alpha 1, while
      // "rgba(0, 0, 0, 0)" gives 0.
      const channels = (colour: string) => {
        const [r, g, b, a] = (colour.match(/[\d.]+/g) ?? []).map(Number);
        return { rgb: [r ?? 0, g ?? 0, b ?? 0], alpha: a ?? 1 };
      };
      // Relative luminance as WCAG defines it: 0 for black, 1 for white.
      const luminance = (rgb: number[]) => {
        const [r, g, b] = rgb.map((value) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      // Sorting puts the lighter colour on top, so the arguments may come in either order. White
      // and black give 1.05 / 0.05 = 21, equal colours give 1.
      const ratio = (one: number[], other: number[]) => {
        const [high, low] = [luminance(one), luminance(other)].sort((a, b) => b - a);
        return (high! + 0.05) / (low! + 0.05);
      };
      // Every colour the text may stand on: a gradient's stops (a tile's), else the nearest fill.
      const backgroundsOf = (element: Element | null): number[][] => {
        // Climbs from the element itself towards the root. At each step a gradient wins over the
        // fill, since it is painted above it, and a fill with an alpha of 0.9 or less is passed
        // over in favour of what lies behind.
        for (let at = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          const stops = style.backgroundImage.match(/rgba?\([^)]*\)/g);
          if (stops) return stops.map((stop) => channels(stop).rgb);
          const { rgb, alpha } = channels(style.backgroundColor);
          if (alpha > 0.9) return [rgb];
        }
        return [channels(getComputedStyle(document.documentElement).backgroundColor).rgb];
      };
      const backgroundOf = (element: Element | null) => backgroundsOf(element)[0]!;
      const isSeen = (element: Element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        (element.textContent ?? '').trim() !== '';
      const page = backgroundOf(document.body);
      // Text on a gradient is judged against its least favourable stop, hence the minimum.
      const texts = [...document.querySelectorAll(textSelector)].filter(isSeen).map((element) => ({
        name: `${element.tagName.toLowerCase()} "${element.textContent?.trim().slice(0, 20)}"`,
        ratio: Math.min(
          ...backgroundsOf(element).map((background) =>
            ratio(channels(getComputedStyle(element).color).rgb, background),
          ),
        ),
      }));
      const controls = [...document.querySelectorAll(controlSelector)]
        .filter((element) => element.checkVisibility({ visibilityProperty: true }))
        .map((element) => {
          const style = getComputedStyle(element);
          const fill = channels(style.backgroundColor);
          const edge = channels(style.borderTopColor);
          // Told from the page by its fill or by its border, whichever stands out more.
          const byFill = fill.alpha > 0.9 ? ratio(fill.rgb, page) : 0;
          // A border of zero width still has a computed colour, so the width is checked before
          // that colour may count.
          const byEdge = parseFloat(style.borderTopWidth) > 0 ? ratio(edge.rgb, page) : 0;
          return { name: `#${element.id || element.className}`, ratio: Math.max(byFill, byEdge) };
        });
      // An empty list yields "none" with an infinite ratio, which passes any threshold. `counted`
      // lets the caller notice when a selector matched no text.
      const least = (list: Array<{ name: string; ratio: number }>) =>
        list.reduce((low, item) => (item.ratio < low.ratio ? item : low), {
          name: 'none',
          ratio: Infinity,
        });
      return { text: least(texts), control: least(controls), counted: texts.length };
    },
    [texts, controls] as const,
  );
}

async function chooseTheme(page: Page, label: string) {
  const choice = page.locator('#ThemeChoice');
  // The button may be tucked away behind Menu, which is opened just when needed.
  if (!(await choice.isVisible())) await page.getByRole('button', { name: 'Menu' }).tap();
  await choice.tap();
  // Also keeps the caller from reading storage or reloading before the tap has taken effect.
  await expect(choice).toHaveText(label);
}

const storedTheme = (page: Page) => page.evaluate(() => localStorage.getItem('Jumbora-Theme'));

test('a theme is chosen on the menu, kept across a reload, readable by its contrast and clean for axe in each', async ({
  page,
}) => {
  await seedStore(page, { 'Jumbora-HowToPlay': '{"version":1,"closed":true}' });
  await openCategories(page);
  await expect(page.locator('#ThemeChoice')).toHaveText('Theme: Auto');
  for (const theme of themes) {
    await chooseTheme(page, theme.label);
    await expect
      .poll(() => storedTheme(page))
      .toBe(JSON.stringify({ version: 1, theme: theme.stored }));
    // After the reload the label and the attribute can come only from what was stored.
    await page.reload();
    await expect(page.locator('.topic-entry').first()).toBeVisible();
    await expect(page.locator('#ThemeChoice')).toHaveText(theme.label);
    const attribute = await page.evaluate(() => document.documentElement.dataset.theme ?? null);
    expect(attribute).toBe(theme.attribute);

    const menu = await leastContrasts(
      page,
      '.topic-entry, .nav-link, .app-name, .footer-link, .best-time',
      '.topic-entry',
    );
    // Guards against a pass on an empty or nearly empty menu.
    expect(menu.counted).toBeGreaterThan(5);
    expect(menu.text.ratio, `${theme.label}: ${menu.text.name}`).toBeGreaterThanOrEqual(theme.text);
    expect(menu.control.ratio, `${theme.label}: ${menu.control.name}`).toBeGreaterThanOrEqual(
      theme.control,
    );
    await expectNoViolations(page, `on the menu with ${theme.label}`);

    await enterGame(page, 'word', 'Insects');
    const board = await readBoard(page);
    // A wrong answer brings up the incorrect-answer message and the action buttons' state after a
    // verdict, so those colours are measured as well.
    await enterWrongAnswer(page, board, await byLetters(wordAnswers('Insects'))(page, board));
    await expect(page.locator('#IncorrectAnswer')).toBeVisible();
    const game = await leastContrasts(
      page,
      '#PageTitle, .info-line span, .slot, .tile, #Answer, .action-button',
      '.action-button',
    );
    expect(game.text.ratio, `${theme.label}: ${game.text.name}`).toBeGreaterThanOrEqual(theme.text);
    expect(game.control.ratio, `${theme.label}: ${game.control.name}`).toBeGreaterThanOrEqual(
      theme.control,
    );
    await expectNoViolations(page, `after a wrong answer with ${theme.label}`);
    // Back to the menu, where the next theme is chosen.
    await page.locator('#home').tap();
    await expect(page.locator('.topic-entry').first()).toBeVisible();
  }
});

test('the dark theme chosen on a light phone, and the light one on a dark phone, win over the phone', async ({
  openPhone,
}) => {
  for (const [scheme, theme, page] of [
    ['light', 'dark', '#12181e'],
    ['dark', 'light', '#f4f7f5'],
  ] as const) {
    const phone = await openPhone({ colorScheme: scheme });
    // Stored before the app opens, so the theme is already there when the menu loads.
    await seedStore(phone, { 'Jumbora-Theme': JSON.stringify({ version: 1, theme }) });
    await openCategories(phone);
    const background = await phone.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // Turns "rgb(18, 24, 30)" into "#12181e"; the padding keeps a channel below 16 at two digits.
    const hex = `#${(background.match(/\d+/g) ?? []).map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`;
    expect(hex, `${theme} on a ${scheme} phone`).toBe(page);
  }
});
