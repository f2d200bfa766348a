import { el } from './dom';
import { backArrowIcon } from './icons';
import { backToTopics } from './texts';

/** The round back arrow of every screen but the menu; the caller binds what a press does. */
export function buildBackButton(id?: string): HTMLButtonElement {
  const button = el('button', {
    id,
    type: 'button',
    class: 'back-button',
    'aria-label': backToTopics,
  });
  button.append(backArrowIcon());
  return button;
}
