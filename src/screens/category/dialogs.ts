import { el } from '../dom';
import { howToPlayTitle } from './how-to-play';
import {
  aboutParagraphs,
  aboutTitle,
  acknowledgementIntro,
  acknowledgementTitle,
  credits,
} from './texts';

/**
 * A modal dialog with a title bar. Both its buttons submit a `method="dialog"` form, which closes
 * the dialog without any script; Escape closes it natively too.
 */
function modalDialog(
  id: string,
  title: string,
  body: readonly Node[],
  actions: readonly Node[] = [],
): HTMLDialogElement {
  const titleId = `${id}-title`;
  return el(
    'dialog',
    { id, class: 'category-dialog', 'aria-labelledby': titleId },
    el(
      'form',
      { method: 'dialog', class: 'dialog-frame' },
      el(
        'header',
        { class: 'dialog-title-bar' },
        el('h2', { id: titleId, class: 'dialog-title' }, title),
        el('button', { type: 'submit', class: 'dialog-close', 'aria-label': 'Close' }),
      ),
      el('div', { class: 'dialog-body' }, ...body),
      el(
        'footer',
        { class: 'dialog-actions' },
        ...actions,
        el('button', { type: 'submit', class: 'dialog-ok', autofocus: true }, 'Ok'),
      ),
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
      ...credits.map(({ work, author }) => el('li', {}, `${work} By ${author}`)),
    ),
  ]);
}
