/*
 * Builds the drop-down of the player's own topics, with the actions for making and managing them.
 * The list is a native popover that the opener names by id, so the browser opens and closes it,
 * and `bindListPlacement` picks its side. It works from the topics it is handed and does not
 * follow later changes: the caller builds a new entry and unbinds the old one.
 */
import type { Navigator } from '../../app/screen';
import type { OwnTopic } from '../../store/own-topics';
import { el, onTap, type Unbind } from '../dom';
import { bindListPlacement } from './list-placement';
import { myTopicsHeading, newTopicLabel } from '../texts';
import { editOrShare } from './texts';
import { withFastestTime } from './topic-menu';
import '../../styles/own-topics-entry.css';

export interface OwnTopicsEntry {
  element: HTMLElement;
  unbind: Unbind;
}

/**
 * "My Topics", below the ten entries: a drop-down with the player's lists, each opening a round,
 * then "New topic" and the way to edit and share them.
 */
export function buildOwnTopicsEntry(
  topics: readonly OwnTopic[],
  navigator: Navigator,
  fastestTime: (topic: OwnTopic) => number,
): OwnTopicsEntry {
  const unbinds: Unbind[] = [];
  const list = el('div', { id: 'topic-list-own', popover: 'auto', class: 'topic-list' });
  // Creates a list button and records its listener in `unbinds`, so whatever is built through it
  // is released with the entry.
  const button = (label: string, open: () => void, extra = '') => {
    const element = el('button', { type: 'button', class: `topic-item ${extra}`.trim() }, label);
    unbinds.push(
      onTap(element, () => {
        // The list closes before the navigation starts, so it is not left open over what comes
        // next.
        list.hidePopover();
        open();
      }),
    );
    return element;
  };
  const item = (label: string, open: () => void, extra = '') =>
    el('li', {}, button(label, open, extra));
  // Two topics give four rows: both topics, "new topic" and the edit row. With no topics there is
  // nothing to edit or share, so only the "new topic" row remains.
  const items = [
    ...topics.map((topic) =>
      withFastestTime(
        button(topic.title, () => navigator.playOwnTopic(topic.id)),
        fastestTime(topic),
        `best-own-${topic.id}`,
      ),
    ),
    item(newTopicLabel, () => navigator.goToTopicEditor(), 'own-topics-action'),
    topics.length > 0
      ? item(editOrShare, () => navigator.goToMyTopics(), 'own-topics-action')
      : null,
  ];
  list.append(el('ul', { class: 'topic-items', 'aria-label': myTopicsHeading }, ...items));
  const opener = el(
    'button',
    {
      id: 'mytopics',
      type: 'button',
      class: 'own-topics-entry topic-dropdown',
      popovertarget: list.id,
    },
    myTopicsHeading,
    el('span', { class: 'dropdown-mark', 'aria-hidden': 'true' }),
  );
  // The placement listener joins the button listeners, so one `unbind` releases them together.
  unbinds.push(bindListPlacement(opener, list));
  const element = el(
    'nav',
    { class: 'topic-menu own-topics-menu', 'aria-label': myTopicsHeading },
    el('ul', { class: 'topic-entries' }, el('li', { class: 'topic-row' }, opener, list)),
  );
  return { element, unbind: () => unbinds.forEach((unbind) => unbind()) };
}
