/*
 * Checks the response headers of the running server against the _headers file it serves, then
 * checks that a page of another site cannot show the game in a frame. The first test takes its
 * expected values from that file, so it also names the important ones outright. The second starts
 * a small server of its own to play the other site.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { headersFor, parseHeadersFile } from '../../scripts/host-headers';
import { expect, test } from './support/fixtures';

test('the server sends the headers the shipped _headers file promises', async ({ request }) => {
  const rules = parseHeadersFile(await (await request.get('/_headers')).text());
  const page = await (await request.get('/')).text();
  // The script's file name carries a part that is not fixed, so it is read out of the start page.
  const script = /assets\/index-[\w-]+\.js/.exec(page)?.[0];
  expect(script).toBeDefined();
  const paths = ['/', '/index.html', '/sw.js', '/manifest.webmanifest', `/${script}`];
  for (const path of [...paths, '/images/greenj.png']) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    const sent = response.headers();
    for (const [name, value] of Object.entries(headersFor(rules, path))) {
      // Playwright reports header names in lower case, whatever their spelling in the file.
      expect(sent[name.toLowerCase()], `${name} of ${path}`).toBe(value);
    }
  }
  // The loop above would pass even if a rule vanished from the file, so the values that matter are
  // spelled out here.
  const all = headersFor(rules, '/');
  expect(all['Content-Security-Policy']).toContain("frame-ancestors 'none'");
  expect(all['Content-Security-Policy']).toContain("require-trusted-types-for 'script'");
  expect(all).toMatchObject({
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cache-Control': 'no-cache',
  });
  expect(all['Permissions-Policy']).toMatch(/camera=\(\)/);
  // Takes the three paths between the start page, checked above, and the script, checked below.
  for (const path of paths.slice(1, 4)) {
    expect(headersFor(rules, path)['Cache-Control'], path).toBe('no-cache');
  }
  expect(headersFor(rules, `/${script}`)['Cache-Control']).toBe(
    'public, max-age=31536000, immutable',
  );
});

test('a page of another site that frames the game shows an empty frame', async ({
  page,
  baseURL,
}) => {
  // Another site on this machine: the browser lets a page reach the machine's own addresses
  // only from a page served from one of them.
  const framer = createServer((_request, response) => {
    response.setHeader('Content-Type', 'text/html');
    response.end(
      `<!doctype html><iframe src="${baseURL}/" onload="document.title = 'loaded'"></iframe>`,
    );
  });
  // Port 0 lets the system pick a free one, which is known only once the server is listening.
  await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = framer.address() as AddressInfo;
    await page.goto(`http://localhost:${port}/`);
    // The count of 0 below would also hold for a frame still loading, so the title set by the
    // frame's load event is awaited first.
    await expect(page).toHaveTitle('loaded');
    // The frame has loaded: an address of ours in it would mean the game was let in.
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    expect(frame?.url()).not.toContain(baseURL!);
    await expect(page.frameLocator('iframe').locator('.topic-entry')).toHaveCount(0);
  } finally {
    // Runs after a failed check too, so the server does not outlive the test.
    framer.close();
  }
});
