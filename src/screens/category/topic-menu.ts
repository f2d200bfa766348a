import type { Navigator } from '../../app/screen';
import { topicTitle } from '../../content/topics';
import { el, onPress, onTap, type Unbind } from '../dom';
import { topicMenu, type MenuEntry, type TopicChoice } from './menu-entries';

export interface BuiltMenu {
  element: HTMLElement;
  unbind: Unbind;
}

/**
 * The topic menu. A drop-down's list is an auto popover: the platform keeps one open at a time
 * and closes it on a tap elsewhere; the stylesheet anchors it below its entry.
 */
export function buildTopicMenu(navigator: Navigator): BuiltMenu {
  const unbinds: Unbind[] = [];
  const open = ({ topic, operation }: TopicChoice) => navigator[operation](topic);

  const row = (entry: MenuEntry, index: number): HTMLElement => {
    if (entry.kind === 'single') {
      const button = el(
        'button',
        { type: 'button', class: 'topic-entry' },
        topicTitle(entry.topic),
      );
      // Single entries open their topic as soon as the finger lands, before any scroll.
      unbinds.push(onPress(button, () => open(entry)));
      return el('li', { class: 'topic-row' }, button);
    }
    const listId = `topic-list-${index + 1}`;
    const list = el('div', { id: listId, popover: 'auto', class: 'topic-list' });
    const items = entry.items.map((choice) => {
      const item = el('button', { type: 'button', class: 'topic-item' }, topicTitle(choice.topic));
      unbinds.push(
        onTap(item, () => {
          list.hidePopover();
          open(choice);
        }),
      );
      return el('li', {}, item);
    });
    list.append(el('ul', { class: 'topic-items', 'aria-label': entry.label }, ...items));
    const opener = el(
      'button',
      { type: 'button', class: 'topic-entry topic-dropdown', popovertarget: listId },
      entry.label,
      el('span', { class: 'dropdown-mark', 'aria-hidden': 'true' }),
    );
    return el('li', { class: 'topic-row' }, opener, list);
  };

  const element = el(
    'nav',
    { class: 'topic-menu', 'aria-label': 'Topics' },
    el('ul', { class: 'topic-entries' }, ...topicMenu.map(row)),
  );
  return { element, unbind: () => unbinds.forEach((unbind) => unbind()) };
}
