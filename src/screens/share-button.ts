import type { OneShotClock } from '../platform/frames';
import type { ShareContent, ShareOutcome, ShareService } from '../platform/share';
import { el, onTap, type Unbind } from './dom';
import { copied, sharingUnavailable } from './texts';

/** How long "Copied" stays in the live region. */
export const shareStatusMs = 2000;

const statusTexts: Partial<Record<ShareOutcome, string>> = {
  copied,
  unavailable: sharingUnavailable,
};

export interface ShareButtonOptions {
  share: ShareService;
  clock: OneShotClock;
  /** Read at each press, so the text always tells the latest result; nothing to share yet: undefined. */
  content: () => ShareContent | undefined;
  /** Attributes of the button, such as its id and class. */
  attributes?: Record<string, string>;
  /** The live region's class, where a screen has more than one. */
  statusClass?: string;
}

export interface ShareButton {
  button: HTMLButtonElement;
  /** A polite live region beside the button; it says "Copied" for two seconds after a copy. */
  status: HTMLElement;
  unbind: Unbind;
}

/**
 * A button that shares through the device and says how it went. It acts on a completed tap:
 * browsers open the share sheet and the clipboard only for that.
 */
export function buildShareButton(label: string, options: ShareButtonOptions): ShareButton {
  const { share, clock, content, attributes = {}, statusClass = 'share-status' } = options;
  const button = el('button', { type: 'button', ...attributes }, label);
  // A live region without the status role: a screen keeps one status, its verdicts.
  const status = el('p', { class: statusClass, 'aria-live': 'polite' });
  let isBound = true;
  let clearing: number | undefined;

  const say = (text: string) => {
    if (clearing !== undefined) clock.clearTimeout(clearing);
    clearing = undefined;
    status.textContent = text;
    if (text === '') return;
    clearing = clock.setTimeout(() => {
      clearing = undefined;
      status.textContent = '';
    }, shareStatusMs);
  };

  const unbindTap = onTap(button, () => {
    const shared = content();
    if (!shared) return;
    void share.share(shared).then((outcome) => {
      if (isBound) say(statusTexts[outcome] ?? '');
    });
  });

  return {
    button,
    status,
    unbind: () => {
      isBound = false;
      unbindTap();
      if (clearing !== undefined) clock.clearTimeout(clearing);
    },
  };
}
