import type { StorageKeeping } from './keeping';

type StorageManagerLike = Pick<StorageManager, 'persist' | 'persisted'>;

async function ask(call: ((manager: StorageManagerLike) => Promise<boolean>) | undefined) {
  const manager: StorageManagerLike | undefined = navigator.storage;
  if (!manager || !call) return undefined;
  try {
    return await call(manager);
  } catch {
    // Some browsers refuse the question in private windows; that is no answer either way.
    return undefined;
  }
}

export const browserKeeping: StorageKeeping = {
  persist: () =>
    ask(typeof navigator.storage?.persist === 'function' ? (m) => m.persist() : undefined),
  isKept: () =>
    ask(typeof navigator.storage?.persisted === 'function' ? (m) => m.persisted() : undefined),
};
