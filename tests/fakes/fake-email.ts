import type { EmailComposer, EmailMessage } from '../../src/platform/email';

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
