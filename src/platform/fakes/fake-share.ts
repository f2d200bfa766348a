import type { ShareContent, ShareOutcome, ShareService } from '../share';

export interface FakeShareService extends ShareService {
  /** Every content shared, in order. */
  readonly shared: ShareContent[];
  /** What the next shares end with; change it between presses. */
  outcome: ShareOutcome;
}

export function createFakeShare(outcome: ShareOutcome = 'shared'): FakeShareService {
  const fake: FakeShareService = {
    shared: [],
    outcome,
    share: (content) => {
      fake.shared.push(content);
      return Promise.resolve(fake.outcome);
    },
  };
  return fake;
}
