import { el } from '../dom';
import { dialogFrame } from '../dialog-frame';
import {
  aboutParagraphs,
  aboutTitle,
  acknowledgementIntro,
  acknowledgementTitle,
  creditLine,
  credits,
  okLabel,
} from './texts';
import { howToPlayTitle } from '../how-to-play/texts';

/** A dialog with a title bar, a close cross and Ok, and `actions` before Ok. */
function modalDialog(
  id: string,
  title: string,
  body: readonly Node[],
  actions: readonly Node[] = [],
): HTMLDialogElement {
  return dialogFrame(
    { id, title, hasClose: true },
    el('div', { class: 'dialog-body' }, ...body),
    el(
      'footer',
      { class: 'dialog-actions' },
      ...actions,
      el('button', { type: 'submit', class: 'dialog-ok', autofocus: true }, okLabel),
    ),
  );
}

/**
 * About, with a way back to How to play. That is a link, not a third button: it leads to the
 * guide, and the dialog's own buttons stay its close control and Ok.
 */
export function buildAboutDialog(): { dialog: HTMLDialogElement; howToPlay: HTMLAnchorElement } {
  const howToPlay = el(
    'a',
    { href: '#how-to-play', class: 'dialog-link', id: 'about-how-to-play' },
    howToPlayTitle,
  );
  const dialog = modalDialog(
    'dialog-about',
    aboutTitle,
    aboutParagraphs.map((text) => el('p', {}, text)),
    [howToPlay],
  );
  return { dialog, howToPlay };
}

export function buildAcknowledgementDialog(): HTMLDialogElement {
  return modalDialog('dialog-acknowledgement', acknowledgementTitle, [
    el('p', {}, acknowledgementIntro),
    el(
      'ul',
      { class: 'credits' },
      ...credits.map(({ work, author }) => el('li', {}, creditLine(work, author))),
    ),
  ]);
}
