import { expect, type Page } from '@playwright/test';

/** Records what the page sends to the share sheet, which this browser otherwise lacks. */
export async function catchShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

/** Presses a share button once its link is made, and returns what it sent. */
export async function shareBy(page: Page, id: string): Promise<ShareData> {
  const button = page.locator(`#${id}`);
  await expect(button).toBeEnabled();
  const before = await page.evaluate(() => (Reflect.get(window, 'shared') as ShareData[]).length);
  await button.tap();
  await expect
    .poll(() => page.evaluate(() => (Reflect.get(window, 'shared') as ShareData[]).length))
    .toBe(before + 1);
  return page.evaluate(() => (Reflect.get(window, 'shared') as ShareData[]).at(-1) as ShareData);
}
