import type { EmailComposer, EmailMessage } from '../../platform/email';
import { shareBody, shareSubject } from './texts';

export function shareMessage(storeLink: string): EmailMessage {
  return {
    to: '',
    subject: shareSubject,
    body: shareBody(storeLink),
  };
}

export interface ShareOptions {
  email: EmailComposer;
  storeLink: string;
  /** Shows that e-mail cannot be sent from this device. */
  showUnavailable(): void;
  /** False once the screen has closed: a late answer then changes nothing. */
  isOpen(): boolean;
}

/** Share With Friends: asks whether e-mail can be sent, then opens the composer or says it can't. */
export function sendEmail(options: ShareOptions): void {
  options.email.isAvailable((isAvailable) => {
    if (!options.isOpen()) return;
    if (isAvailable) openEmailClient(options);
    else options.showUnavailable();
  });
}

/** What the composer reports when it closes is of no interest to us. */
export function openEmailClient({ email, storeLink }: ShareOptions): void {
  email.open(shareMessage(storeLink));
}
