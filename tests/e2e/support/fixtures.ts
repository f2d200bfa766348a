import {
  test as base,
  expect,
  type Browser,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';

export { expect };

/** A phone page of another size or pixel ratio than the configured one. */
export type OpenPhone = (options: BrowserContextOptions) => Promise<Page>;

interface Fixtures {
  /** Script errors and alert/confirm/prompt dialogs of every page the test opens. */
  pageTrouble: string[];
  openPhone: OpenPhone;
  /**
   * Plays on past the first-start guide whenever it stands in the way, as a player who has read it
   * would. Tests of the guide itself turn this off.
   */
  passHowToPlay: boolean;
}

/** On a fresh profile the guide opens over the category screen; Play closes it. */
async function passGuide(page: Page): Promise<void> {
  await page.addLocatorHandler(page.locator('#dialog-how-to-play'), async (guide) => {
    await guide.getByRole('button', { name: 'Play' }).tap();
  });
}

function watch(page: Page, trouble: string[]): void {
  page.on('pageerror', (error) => trouble.push(`script error: ${error.message}`));
  page.on('dialog', (dialog) => {
    trouble.push(`${dialog.type()} dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
}

async function newPhone(browser: Browser, options: BrowserContextOptions, baseURL?: string) {
  return browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL,
    ...options,
  });
}

export const test = base.extend<Fixtures>({
  pageTrouble: [
    async ({ page }, use) => {
      const trouble: string[] = [];
      watch(page, trouble);
      await use(trouble);
      expect(trouble, 'no script error and no dialog on the page').toEqual([]);
    },
    { auto: true },
  ],
  passHowToPlay: [true, { option: true }],
  // Every tab of the test's context, not only `page`: a daily link opened in two fresh tabs
  // shows the guide in both.
  context: async ({ context, passHowToPlay }, use) => {
    if (passHowToPlay) context.on('page', (page) => void passGuide(page));
    await use(context);
  },
  openPhone: async ({ browser, baseURL, pageTrouble, passHowToPlay }, use) => {
    const contexts: Awaited<ReturnType<typeof newPhone>>[] = [];
    await use(async (options) => {
      const context = await newPhone(browser, options, baseURL);
      contexts.push(context);
      const page = await context.newPage();
      watch(page, pageTrouble);
      if (passHowToPlay) await passGuide(page);
      return page;
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});
