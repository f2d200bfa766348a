/**
 * True when `text` is JSON with a whole version above `version`: a newer build wrote it, so this
 * one leaves it as it is rather than keep it aside and write its own in its place.
 */
export function isFromNewerBuild(text: string, version: number): boolean {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return false;
    const stored = (value as Record<string, unknown>).version;
    return Number.isInteger(stored) && (stored as number) > version;
  } catch {
    return false;
  }
}
