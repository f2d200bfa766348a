/*
 * Builds the modal question shown before a topic is deleted and reports only a confirmed answer.
 * Both buttons submit a form of method "dialog", so the browser closes the dialog and puts the
 * pressed button's value in `returnValue`, which the close listener reads. The caller adds the
 * element to the page, opens it and releases the listener.
 */
import { el, type Unbind } from '../dom';
import { deleteLabel, deleteQuestion, deleteWarning, keepLabel } from './texts';

export interface DeleteDialog {
  element: HTMLDialogElement;
  /** Runs `confirmed` when the player closes the dialog with "Delete". */
  onConfirm(confirmed: () => void): Unbind;
}

/** Asks before a topic goes; closing it any other way keeps the topic. */
export function buildDeleteDialog(title: string): DeleteDialog {
  const element = el(
    'dialog',
    {
      id: 'dialog-delete-topic',
      class: 'own-dialog dialog-surface',
      'aria-labelledby': 'dialog-delete-title',
    },
    el(
      'form',
      { method: 'dialog', class: 'own-dialog-frame' },
      el('h2', { id: 'dialog-delete-title', class: 'own-dialog-title' }, deleteQuestion),
      el('p', {}, deleteWarning(title)),
      el(
        'div',
        { class: 'own-actions' },
        el(
          'button',
          { type: 'submit', value: 'delete', class: 'button button-danger' },
          deleteLabel,
        ),
        el(
          'button',
          { type: 'submit', value: 'keep', class: 'button button-secondary', autofocus: true },
          keepLabel,
        ),
      ),
    ),
  );
  return {
    element,
    onConfirm(confirmed) {
      // Escape closes without setting `returnValue`, so an earlier "delete" would still be there
      // and confirm again; hence the reset. It also means a second listener would find the value
      // already cleared.
      const closed = () => {
        if (element.returnValue === 'delete') confirmed();
        element.returnValue = '';
      };
      element.addEventListener('close', closed);
      return () => element.removeEventListener('close', closed);
    },
  };
}
