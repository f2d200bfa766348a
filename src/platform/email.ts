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

export interface FakeEmailComposer extends EmailComposer {
  opened: EmailMessage[];
}

export function createFakeEmailComposer(available: boolean): FakeEmailComposer {
  const opened: EmailMessage[] = [];
  return {
    opened,
    isAvailable: (answer) => queueMicrotask(() => answer(available)),
    open: (message, closed) => {
      opened.push(message);
      closed?.();
    },
  };
}
