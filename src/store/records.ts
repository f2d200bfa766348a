export const wordRecordPrefix = 'FastestTime-';
export const questionRecordPrefix = 'FastestTimeQA-';

/** The record key: the screen's prefix followed by the topic key exactly as received. */
export function recordKey(prefix: string, topic: string): string {
  return prefix + topic;
}
