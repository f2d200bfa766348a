/**
 * Whether the browser keeps our storage when space runs low. Each answer is true or false, or
 * undefined where the browser has no way to ask.
 */
export interface StorageKeeping {
  /** Asks the browser to keep our storage; resolves to whether it will. */
  persist(): Promise<boolean | undefined>;
  isKept(): Promise<boolean | undefined>;
}
