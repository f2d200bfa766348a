import { el } from './dom';
import { closeLabel } from './texts';

export interface DialogFrame {
  id: string;
  title: string;
  /** Classes besides the dialog's own look. */
  className?: string;
  /** A close cross in the title bar. */
  hasClose: boolean;
}

/**
 * A modal dialog whose content sits in a `method="dialog"` form: every submit button closes it
 * without any script, and Escape closes it natively too.
 */
export function dialogFrame(
  { id, title, className, hasClose }: DialogFrame,
  ...content: Node[]
): HTMLDialogElement {
  const titleId = `${id}-title`;
  const classes = ['category-dialog', 'dialog-surface', className].filter(Boolean).join(' ');
  return el(
    'dialog',
    { id, class: classes, 'aria-labelledby': titleId },
    el(
      'form',
      { method: 'dialog', class: 'dialog-frame' },
      el(
        'header',
        { class: 'dialog-title-bar' },
        el('h2', { id: titleId, class: 'dialog-title' }, title),
        hasClose &&
          el('button', { type: 'submit', class: 'dialog-close', 'aria-label': closeLabel }),
      ),
      ...content,
    ),
  );
}
