import type { StorageKeeping } from '../keeping';

export interface FakeKeeping extends StorageKeeping {
  /** How many times the app asked to keep its storage. */
  readonly requests: number;
}

/** A browser that grants (or refuses, or cannot answer) keeping the storage. */
export function createFakeKeeping(grants: boolean | undefined = true): FakeKeeping {
  let requests = 0;
  let isKept: boolean | undefined = grants === undefined ? undefined : false;
  return {
    persist() {
      requests += 1;
      if (grants !== undefined) isKept = grants;
      return Promise.resolve(grants);
    },
    isKept: () => Promise.resolve(isKept),
    get requests() {
      return requests;
    },
  };
}
