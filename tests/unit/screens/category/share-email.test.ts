/*
 * Checks sharing the app by e-mail from a category screen, and the mailto: address the browser
 * build uses. The first group gives sendEmail a fake composer with a fixed answer about
 * availability, then looks at what it opened and how often the unavailable notice ran. The second
 * group tests mailtoAddress alone, by parsing its result back or by comparing the exact string.
 */
import { describe, expect, it } from 'vitest';
import { createFakeEmailComposer } from '../../../fakes';
import { mailtoAddress } from '../../../../src/platform/browser-email';
import { sendEmail } from '../../../../src/screens/category/share-email';

/**
 * sendEmail is not awaited, so a zero timeout lets the pending promise callbacks run before the
 * expectations look.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Share With Friends', () => {
  it('opens the composer with the prepared message when e-mail is available', async () => {
    const email = createFakeEmailComposer(true);
    let unavailable = 0;
    const link = 'https://example.test/app?id=1';
    sendEmail({ email, storeLink: link, showUnavailable: () => unavailable++, isOpen: () => true });
    await flush();
    expect(email.opened).toEqual([
      {
        to: '',
        subject: 'Jumbora on Google Play',
        body: 'Please check out Jumbora on Google Play https://example.test/app?id=1',
      },
    ]);
    expect(unavailable).toBe(0);
  });

  it('says e-mail is unavailable, and opens nothing, when the device has none', async () => {
    const email = createFakeEmailComposer(false);
    let unavailable = 0;
    sendEmail({ email, storeLink: 'x', showUnavailable: () => unavailable++, isOpen: () => true });
    await flush();
    expect(unavailable).toBe(1);
    expect(email.opened).toEqual([]);
  });

  it('ignores an answer that arrives after the screen has closed', async () => {
    // Both answers matter: a closed screen must hold back the composer as well as the notice.
    for (const available of [true, false]) {
      const email = createFakeEmailComposer(available);
      let unavailable = 0;
      sendEmail({
        email,
        storeLink: 'x',
        showUnavailable: () => unavailable++,
        isOpen: () => false,
      });
      await flush();
      expect(email.opened).toEqual([]);
      expect(unavailable).toBe(0);
    }
  });
});

describe('the mailto: address', () => {
  const awkward = [
    'Tom & Jerry?',
    'a=b&c=d',
    '#hash and ?query',
    '1 + 1 = 2',
    '100% sure',
    '%20 is not a space',
    'first line\nsecond line',
  ];
  const links = [
    'https://play.google.com/store/apps/details?id=app.jumbora&hl=en#top',
    'https://example.test/a+b/%41?x=1&y=2',
  ];

  // searchParams undoes percent-encoding and reads a bare "+" as a space, so '1 + 1 = 2' comes
  // back whole only if its plus was written as %2B. An unescaped "&" would show up as an extra
  // pair.
  const decode = (address: string) => {
    const url = new URL(address);
    return { protocol: url.protocol, to: url.pathname, params: [...url.searchParams] };
  };

  it.each(awkward)('keeps the subject %j whole', (subject) => {
    const address = mailtoAddress({ to: '', subject, body: 'body' });
    // A line break in the subject comes back as a plain \n; only the body turns it into CRLF.
    expect(decode(address)).toEqual({
      protocol: 'mailto:',
      to: '',
      params: [
        ['subject', subject],
        ['body', 'body'],
      ],
    });
  });

  it.each([...awkward, ...links.map((link) => `Please check out Jumbora on Google Play ${link}`)])(
    'keeps the body %j whole',
    (body) => {
      const address = mailtoAddress({ to: '', subject: 'Jumbora on Google Play', body });
      expect(decode(address).params).toEqual([
        ['subject', 'Jumbora on Google Play'],
        ['body', body.replace(/\n/g, '\r\n')],
      ]);
    },
  );

  it('writes spaces as %20 and never as "+"', () => {
    const address = mailtoAddress({ to: '', subject: 'a b', body: 'c + d' });
    expect(address).toBe('mailto:?subject=a%20b&body=c%20%2B%20d');
  });

  it('sends every kind of line break as CRLF', () => {
    const address = mailtoAddress({ to: '', subject: 's', body: 'a\nb\r\nc\rd' });
    // The \r\n already in the text stays one break and is not doubled.
    expect(address).toBe('mailto:?subject=s&body=a%0D%0Ab%0D%0Ac%0D%0Ad');
  });
});
