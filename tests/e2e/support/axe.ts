import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Waits until a raised results sheet has finished coming up. Halfway through its entrance its
 * text is faint: a slow run would catch that state and a quick one would not.
 */
export async function resultsUp(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .querySelector('#Results.is-raised')
        ?.getAnimations()
        .map((animation) => animation.finished) ?? [],
    ),
  );
}

/** Runs axe on the page as it stands, once the results are up; `state` names it in the failure. */
export async function expectNoViolations(page: Page, state: string): Promise<void> {
  await resultsUp(page);
  const results = await new AxeBuilder({ page }).analyze();
  const found = results.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
  );
  expect(found, `no accessibility violation ${state}`).toEqual([]);
}
