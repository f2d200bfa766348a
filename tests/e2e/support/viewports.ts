import type { Page } from '@playwright/test';

/** The player's default font size, as set in the browser's settings (16 px out of the box). */
export async function setDefaultFontSize(page: Page, pixels: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: pixels } });
}

/** How far the page reaches past the viewport's right edge; 0 when it reflows. */
export function sidewaysOverflow(page: Page): Promise<number> {
  return page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
}

export interface Box {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Every control a player can press or read in `selectors`, as laid out now, in page coordinates. */
export function visibleBoxes(page: Page, selectors: string): Promise<Box[]> {
  return page.evaluate((wanted) => {
    return [...document.querySelectorAll<HTMLElement>(wanted)]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name = element.id
          ? `#${element.id}`
          : `${element.className} "${element.textContent}"`;
        // Page coordinates, whatever the page has been scrolled by.
        const page = document.documentElement.getBoundingClientRect();
        return { name, x: box.x - page.x, y: box.y - page.y, width: box.width, height: box.height };
      })
      .filter((box) => box.width > 0 && box.height > 0);
  }, selectors);
}

/** Pairs of boxes that overlap by more than a hair. */
export function overlaps(boxes: readonly Box[]): string[] {
  const found: string[] = [];
  boxes.forEach((one, index) => {
    for (const other of boxes.slice(index + 1)) {
      const across = Math.min(one.x + one.width, other.x + other.width) - Math.max(one.x, other.x);
      const down = Math.min(one.y + one.height, other.y + other.height) - Math.max(one.y, other.y);
      if (across > 0.5 && down > 0.5) found.push(`${one.name} / ${other.name}`);
    }
  });
  return found;
}

/** Boxes not wholly inside the page's first `width` × `height` pixels. */
export function outside(boxes: readonly Box[], width: number, height: number): string[] {
  return boxes
    .filter(
      (box) =>
        box.x < -0.5 ||
        box.y < -0.5 ||
        box.x + box.width > width + 0.5 ||
        box.y + box.height > height + 0.5,
    )
    .map((box) => box.name);
}
