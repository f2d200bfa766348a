/*
 * Measures real layout at narrow widths to catch text that wraps: the menu's footer must stay on
 * one line and each button label on its own topic card must take one line. It works from the boxes
 * the browser computed, so it does not depend on style names or font sizes.
 */
import type { Page } from '@playwright/test';
import { seedStore } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Five words and their forms with an added "s" make the ten entries of the topic below.
 */
const answers = ['volcano', 'glacier', 'canyon', 'delta', 'island'];
const ownTopic = {
  JumboraMyTopics: JSON.stringify({
    version: 1,
    topics: [
      {
        id: 'qhzkwmrtavbe',
        title: 'Landforms week 3',
        entries: [...answers, ...answers.map((answer) => `${answer}s`)].map((answer) => ({
          answer,
        })),
      },
    ],
  }),
};

/** How many lines of text each element's label takes, by its line boxes. */
function lineCounts(page: Page, selector: string) {
  return page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      // A text range gives a box for each piece of text on a line. Pieces on one line share a
      // rounded top, so the number of different tops is the number of lines.
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      return `${element.textContent}: ${tops.size}`;
    }),
  );
}

test.describe('on the narrowest phones', () => {
  for (const width of [320, 412]) {
    test(`at ${width} px the footer keeps its links and bar on one line, and no button label breaks`, async ({
      openPhone,
    }) => {
      const page = await openPhone({ viewport: { width, height: 640 } });
      await seedStore(page, ownTopic);
      await page.goto('/');
      const footer = page.locator('.category-footer > *');
      // This waits for the items to exist; evaluateAll below does not wait and would measure
      // whatever is there.
      await expect(footer).toHaveCount(3);
      const middles = await footer.evaluateAll((items) =>
        items.map((item) => {
          const box = item.getBoundingClientRect();
          // Middles are compared because the bar and links may differ in height: a top of 600 with
          // height 20 and a top of 604 with height 12 both give 610.
          return Math.round(box.top + box.height / 2);
        }),
      );
      expect(new Set(middles).size, 'Acknowledgement | Share With Friends on one line').toBe(1);

      await page.goto('/#/my');
      await expect(page.getByRole('heading', { name: 'Landforms week 3' })).toBeVisible();
      const labels = await lineCounts(page, '.own-actions > .button');
      expect(labels).toEqual(['Play: 1', 'Edit: 1', 'Share topic: 1']);
    });
  }
});
