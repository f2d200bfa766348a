import type { Navigator } from '../../app/screen';
import { menuTitle, topicTitle } from '../../content/topics';
import { chosenCode } from '../../content/languages/chosen';
import { playedKey } from '../../content/lookup';
import { el, onPress, onTap, type Unbind } from '../dom';
import { stopwatchIcon } from '../icons';
import { bindListPlacement } from './list-placement';
import { fastestTimeLead, secondsShort, secondsText } from '../texts';
import { entryExplanations, menuTitles, topicCount, topicsNavigation } from './texts';
import { topicMenu, type MenuEntry, type TopicChoice } from './menu-entries';

export interface BuiltMenu {
  element: HTMLElement;
  unbind: Unbind;
}

/** Whole seconds of a choice's stored record; 0 for none. */
export type FastestTime = (choice: TopicChoice) => number;

/**
 * A choice's fastest time, beside its button and outside it, so the button's label stays exactly
 * its title. Screen readers hear it as the button's description.
 */
export function withFastestTime(
  button: HTMLButtonElement,
  seconds: number,
  id: string,
  ...rowClasses: string[]
): HTMLElement {
  const row = el('li', { class: rowClasses.join(' ') }, button);
  if (seconds <= 0) return row;
  row.classList.add('has-best-time');
  button.setAttribute('aria-describedby', id);
  row.append(
    el(
      'span',
      { id, class: 'best-time' },
      stopwatchIcon(),
      el('span', { class: 'visually-hidden' }, fastestTimeLead),
      el('span', { 'aria-hidden': 'true' }, secondsShort(seconds)),
      el('span', { class: 'visually-hidden' }, ` ${secondsText(seconds)}`),
    ),
  );
  return row;
}

/**
 * The topic menu. A drop-down's list is an auto popover: the platform keeps one open at a time
 * and closes it on a tap elsewhere; the stylesheet anchors it to its entry, below or above it as
 * `bindListPlacement` chooses, and an opened list is scrolled into view.
 */
export function buildTopicMenu(navigator: Navigator, fastestTime: FastestTime): BuiltMenu {
  const code = chosenCode();
  // Titled as the words it plays: in the player's language once its lists are written.
  const titleOf = (topic: string) => topicTitle(playedKey(topic, code));
  const unbinds: Unbind[] = [];
  const open = ({ topic, operation }: TopicChoice) => navigator[operation](topic);
  const timeId = ({ topic, operation }: TopicChoice) => `best-${operation}-${topic}`;

  const row = (entry: MenuEntry, index: number): HTMLElement => {
    if (entry.kind === 'single') {
      const button = el('button', { type: 'button', class: 'topic-entry' }, titleOf(entry.topic));
      // Single entries open their topic as soon as the finger lands, before any scroll.
      unbinds.push(onPress(button, () => open(entry)));
      return withFastestTime(button, fastestTime(entry), timeId(entry), 'topic-row');
    }
    const listId = `topic-list-${index + 1}`;
    const list = el('div', { id: listId, popover: 'auto', class: 'topic-list' });
    const items = entry.items.map((choice) => {
      const item = el('button', { type: 'button', class: 'topic-item' }, titleOf(choice.topic));
      unbinds.push(
        onTap(item, () => {
          list.hidePopover();
          open(choice);
        }),
      );
      return withFastestTime(item, fastestTime(choice), timeId(choice));
    });
    const title = menuTitles[entry.label] ?? menuTitle(entry.label, code);
    list.append(el('ul', { class: 'topic-items', 'aria-label': title }, ...items));
    const noteId = `${listId}-note`;
    const explanation = entryExplanations[entry.label];
    const opener = el(
      'button',
      {
        type: 'button',
        class: 'topic-entry topic-dropdown',
        popovertarget: listId,
        'aria-describedby': noteId,
      },
      title,
      el('span', { class: 'dropdown-mark', 'aria-hidden': 'true' }),
    );
    unbinds.push(bindListPlacement(opener, list));
    // Beside the button, not in it, so its label stays exactly the entry's text.
    const count = topicCount(entry.items.length);
    const note = el(
      'span',
      { id: noteId, class: 'entry-notes' },
      ...(explanation
        ? [
            el('span', { 'aria-hidden': 'true' }, `${explanation} · ${count}`),
            el('span', { class: 'visually-hidden' }, `${explanation}, ${count}`),
          ]
        : [count]),
    );
    return el('li', { class: 'topic-row has-topic-count' }, opener, note, list);
  };

  const element = el(
    'nav',
    { class: 'topic-menu', 'aria-label': topicsNavigation },
    el('ul', { class: 'topic-entries' }, ...topicMenu.map(row)),
  );
  return { element, unbind: () => unbinds.forEach((unbind) => unbind()) };
}
