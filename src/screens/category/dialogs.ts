import { el } from '../dom';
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
function modalDialog(id: string, title: string, ...body: Node[]): HTMLDialogElement {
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
        el('button', { type: 'submit', class: 'dialog-ok', autofocus: true }, 'Ok'),
      ),
    ),
  );
}

export function buildAboutDialog(): HTMLDialogElement {
  return modalDialog(
    'dialog-about',
    aboutTitle,
    ...aboutParagraphs.map((text) => el('p', {}, text)),
  );
}

export function buildAcknowledgementDialog(): HTMLDialogElement {
  return modalDialog(
    'dialog-acknowledgement',
    acknowledgementTitle,
    el('p', {}, acknowledgementIntro),
    el(
      'ul',
      { class: 'credits' },
      ...credits.map(({ work, author }) => el('li', {}, `${work} By ${author}`)),
    ),
  );
}
