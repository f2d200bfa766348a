/*
 * Runs the browser's way of sharing a text against devices that have, lack or refuse a share
 * sheet, a clipboard and an e-mail composer. Each device is built from a few named parts and logs
 * what reached it, so a test can check both the outcome returned and the order in which the ways
 * were tried. The order is sheet, then clipboard, then e-mail; closing the sheet ends the share,
 * while a refusal moves on to the next way.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserShare, type ShareNavigator } from '../../../src/platform/browser-share';
import { createFakeEmailComposer } from '../../fakes';
import type { ShareContent } from '../../../src/platform/share';

const content: ShareContent = {
  title: 'Jumbora Daily',
  text: 'Jumbora Daily 23 Dec · 9/10 · 48 s',
  url: 'https://jumbora.test/',
};
const copiedText = 'Jumbora Daily 23 Dec · 9/10 · 48 s\nhttps://jumbora.test/';

function failure(name: string): Error {
  // Both kinds of rejection are plain errors, so the name is what sets a closed sheet (AbortError)
  // apart from a refused one (NotAllowedError).
  const error = new Error(name);
  error.name = name;
  return error;
}

/** A navigator whose parts behave as asked, recording what reached them. */
function device(parts: {
  share?: 'ok' | 'AbortError' | 'NotAllowedError';
  canShare?: boolean;
  clipboard?: 'ok' | 'fails';
}) {
  const calls: string[] = [];
  // Starts with no members at all: a part that was not asked for is absent, as in a browser
  // without that feature.
  const nav: ShareNavigator = {};
  if (parts.share) {
    const result = parts.share;
    nav.share = (data) => {
      calls.push(`share ${data.text} ${data.url}`);
      return result === 'ok' ? Promise.resolve() : Promise.reject(failure(result));
    };
  }
  // Left undefined when not asked for, so the sheet must also be tried on a browser that has share
  // but no canShare.
  if (parts.canShare !== undefined) nav.canShare = () => parts.canShare ?? false;
  if (parts.clipboard) {
    const result = parts.clipboard;
    nav.clipboard = {
      writeText: (text) => {
        calls.push(`copy ${text}`);
        return result === 'ok' ? Promise.resolve() : Promise.reject(failure('NotAllowedError'));
      },
    };
  }
  return { nav, calls };
}

describe('sharing a text from the browser', () => {
  const cases = [
    {
      name: 'the share sheet takes it',
      parts: { share: 'ok' },
      outcome: 'shared',
      tried: ['share'],
    },
    {
      name: 'closing the share sheet ends the share, nothing is copied',
      parts: { share: 'AbortError', clipboard: 'ok' },
      outcome: 'dismissed',
      tried: ['share'],
    },
    {
      name: 'a share sheet that refuses falls back to the clipboard',
      parts: { share: 'NotAllowedError', clipboard: 'ok' },
      outcome: 'copied',
      tried: ['share', 'copy'],
    },
    {
      name: 'a sheet that cannot take this content is not tried',
      parts: { share: 'ok', canShare: false, clipboard: 'ok' },
      outcome: 'copied',
      tried: ['copy'],
    },
    {
      name: 'without a share sheet the text is copied',
      parts: { clipboard: 'ok' },
      outcome: 'copied',
      tried: ['copy'],
    },
    {
      name: 'a refused copy falls back to e-mail',
      parts: { clipboard: 'fails' },
      outcome: 'emailed',
      tried: ['copy'],
    },
    { name: 'with neither, e-mail', parts: {}, outcome: 'emailed', tried: [] },
  ] as const;

  it.each(cases)('$name', async ({ parts, outcome, tried }) => {
    const { nav, calls } = device(parts);
    const email = createFakeEmailComposer(true);
    expect(await createBrowserShare(nav, email).share(content)).toBe(outcome);
    // Each call is logged as a verb, a space and the text, so the first word is enough to show the
    // order of tries.
    expect(calls.map((call) => call.split(' ')[0])).toEqual(tried);
    expect(email.opened.length).toBe(outcome === 'emailed' ? 1 : 0);
  });

  it('gives the sheet the link as its own field and copies or mails it after the text', async () => {
    const sheet = device({ share: 'ok' });
    await createBrowserShare(sheet.nav, createFakeEmailComposer(true)).share(content);
    expect(sheet.calls).toEqual([`share ${content.text} ${content.url}`]);

    const copy = device({ clipboard: 'ok' });
    await createBrowserShare(copy.nav, createFakeEmailComposer(true)).share(content);
    expect(copy.calls).toEqual([`copy ${copiedText}`]);

    const email = createFakeEmailComposer(true);
    await createBrowserShare({}, email).share(content);
    expect(email.opened).toEqual([{ to: '', subject: 'Jumbora Daily', body: copiedText }]);
  });

  it('says sharing is unavailable when there is no sheet, no clipboard and no e-mail', async () => {
    const email = createFakeEmailComposer(false);
    expect(await createBrowserShare({}, email).share(content)).toBe('unavailable');
    expect(email.opened).toEqual([]);
  });

  it('opens the share sheet within the press, before anything is awaited', () => {
    const { nav, calls } = device({ share: 'ok' });
    // Not awaited on purpose: the check below runs in the same turn, so an await placed before the
    // call to share would leave the log empty. Browsers open the sheet only during a user's press,
    // and waiting first can lose that permission.
    void createBrowserShare(nav, createFakeEmailComposer(true)).share(content);
    expect(calls).toHaveLength(1);
  });
});
