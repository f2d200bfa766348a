import type { EmailComposer, EmailMessage } from './email';

/**
 * A mailto: address for `message`. Every part is percent-encoded (spaces as %20, never "+"), so
 * no character of a text can end a field or start another; line breaks in the body become CRLF,
 * as mail clients expect.
 */
export function mailtoAddress({ to, subject, body }: EmailMessage): string {
  const crlfBody = body.replace(/\r\n|\r|\n/g, '\r\n');
  return (
    `mailto:${encodeURIComponent(to)}` +
    `?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(crlfBody)}`
  );
}

/**
 * E-mail through the browser's mailto: handler. A mailto: link can always be tried, so the
 * answer is yes; the browser never says when the composer closes, so `closed` is not called.
 */
export function createBrowserEmail(
  navigate: (address: string) => void = (address) => window.location.assign(address),
): EmailComposer {
  return {
    isAvailable: (answer) => queueMicrotask(() => answer(true)),
    open: (message) => navigate(mailtoAddress(message)),
  };
}

export const browserEmail: EmailComposer = createBrowserEmail();
