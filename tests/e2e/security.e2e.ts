/*
 * Checks the page's Content Security Policy from several sides: the text it declares, the hashes
 * that admit its inline script and style, and its effect on running code. Violations are gathered
 * in the page by a listener installed before navigation and read back at the end of a test. One
 * test needs a violation to appear, another needs a whole round to cause none. The last test
 * watches the console through a first visit.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { openCategories, visitDialogs } from './support/app';
import { expect, test } from './support/fixtures';

async function noteViolations(page: Page) {
  // Must be called before the page is opened: the script runs at the start of each new document,
  // which begins with its own empty list.
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.assign(window, { violations });
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { violations: string[] }).violations);

test('the page declares a strict policy', async ({ page }) => {
  await openCategories(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).not.toBeNull();
  expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
  // 'self' has to come directly after the directive name, because the text is matched as one
  // piece.
  for (const directive of ['script-src', 'style-src', 'img-src', 'media-src']) {
    expect(policy).toContain(`${directive} 'self'`);
  }
  expect(policy).toContain("require-trusted-types-for 'script'");
});

test('the menu’s script and style come inside the page, each allowed by its hash by the page and the host', async ({
  page,
}) => {
  // Nothing but the page: the menu draws with every script and style file refused.
  await page.route(/\.(js|css)$/, (route) => route.abort());
  const response = await page.goto('/');
  await expect(page.locator('.topic-entry').first()).toBeEnabled();
  // Builds a CSP hash source: the SHA-256 of the exact text, whitespace included, in base64 with
  // its prefix and single quotes. One changed character in the inline code gives another hash.
  const hashOf = (text: string | null) =>
    `'sha256-${createHash('sha256')
      .update(text ?? '')
      .digest('base64')}'`;
  const allowed = [
    `script-src 'self' ${hashOf(await page.locator('head script[type="module"]').textContent())}`,
    `style-src 'self' ${hashOf(await page.locator('head style').textContent())}`,
  ];
  const meta = page.locator('meta[http-equiv="Content-Security-Policy"]');
  // The same hashes must stand in the meta tag and in the response header. A missing header gives
  // undefined, which fails the check.
  for (const policy of [
    await meta.getAttribute('content'),
    response?.headers()['content-security-policy'],
  ]) {
    for (const directive of allowed) expect(policy).toContain(directive);
  }
});

test('the policy holds: markup from a script is refused', async ({ page }) => {
  await noteViolations(page);
  await openCategories(page);
  // The insertion throws when a plain string is refused, so reaching the catch is the expected
  // result.
  const refused = await page.evaluate(() => {
    try {
      document.body.insertAdjacentHTML('beforeend', '<b>injected</b>');
      return false;
    } catch {
      return true;
    }
  });
  expect(refused, 'Trusted Types refuse plain markup').toBe(true);
  // The violation event may arrive after the exception, hence the poll.
  await expect.poll(() => violations(page)).toContainEqual(expect.stringMatching(/trusted-types/));
});

test('a whole round and every dialog run without breaking the policy', async ({ page }) => {
  await noteViolations(page);
  await openCategories(page);

  await visitDialogs(page);

  await page.locator('.topic-entry', { hasText: /^Astronomy$/ }).tap();
  await expect(page.locator('#rb1')).toBeVisible();
  for (let question = 1; question <= 10; question++) {
    // Hint and Help are both pressed on each question, so their code runs under the policy as
    // well.
    await page.locator('#HintButton').tap();
    await page.locator('#HelpButton').tap();
    if (question < 10) await page.locator('#NextButton').tap();
  }
  await expect(page.locator('#GameOver')).toBeVisible();
  await page.locator('#home').tap();
  await expect(page.locator('.topic-entry').first()).toBeVisible();

  expect(await violations(page)).toEqual([]);
});

test('a first visit logs nothing to the console, up to the offline worker taking charge', async ({
  page,
}) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
  await openCategories(page);
  // A ready worker may not control the page yet. If it already does, controllerchange may have
  // fired and waiting would hang, so the controller is checked first. Nothing is awaited between
  // that check and adding the listener, so the event cannot slip through.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
  expect(messages).toEqual([]);
});
