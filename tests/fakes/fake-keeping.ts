import type { StorageKeeping } from '../../src/platform/keeping';

export interface FakeKeeping extends StorageKeeping {
  /** How many times the app asked to keep its storage. */
  readonly requests: number;
}

export type KeepingAnswer = 'grants' | 'refuses' | 'cannot-answer';

/** A browser that grants keeping the storage, refuses it, or has no way to be asked. */
export function createFakeKeeping(answer: KeepingAnswer = 'grants'): FakeKeeping {
  const answered = answer === 'cannot-answer' ? undefined : answer === 'grants';
  let requests = 0;
  let isKept = answered === undefined ? undefined : false;
  return {
    persist() {
      requests += 1;
      if (answered !== undefined) isKept = answered;
      return Promise.resolve(answered);
    },
    isKept: () => Promise.resolve(isKept),
    get requests() {
      return requests;
    },
  };
}
