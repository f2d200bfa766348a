export interface EmailMessage {
  to: string;
  subject: string;
  body: string;
}

/** The device's e-mail composer. Answers arrive later, through callbacks. */
export interface EmailComposer {
  isAvailable(answer: (available: boolean) => void): void;
  open(message: EmailMessage, closed?: () => void): void;
}
