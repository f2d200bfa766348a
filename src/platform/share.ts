/** What a share sends. */
export interface ShareContent {
  /** The share sheet's title and the e-mail's subject. */
  title: string;
  /** The message itself, without the link. */
  text: string;
  /** A link to go with it; the share sheet gets it as its own field, a copy or e-mail after the text. */
  url?: string;
}

/**
 * How a share ended: the share sheet took it ("shared") or the player closed the sheet
 * ("dismissed"); the text went to the clipboard ("copied", which the screen should say); the
 * e-mail composer was opened ("emailed"); or this device can do none of the three ("unavailable").
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'emailed' | 'unavailable';

/**
 * Shares a text through the best way this device has. Call `share` straight from the press's
 * handler: browsers open the share sheet and the clipboard only during a press.
 */
export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** The text and link as one message, for the clipboard and the e-mail body. */
export function shareMessageText({ text, url }: ShareContent): string {
  return url ? `${text}\n${url}` : text;
}
