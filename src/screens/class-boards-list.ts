import { resultHash } from '../challenge/result-link';
import type { StorageAccess } from '../platform/storage';
import { classResults, keptClasses } from '../store/class-boards';
import { el } from './dom';
import { boardsHeading, boardEntry } from './texts';

/** The way to a class link's board, where its students' results come in. */
export function boardLink(classId: string, label: string, id?: string): HTMLAnchorElement {
  return el(
    'a',
    { class: 'board-link', href: resultHash(`?class=${classId}`), ...(id ? { id } : {}) },
    label,
  );
}

/** The boards of the class links this phone made, the latest first; null when there are none. */
export function buildBoardsList(storage: StorageAccess): HTMLElement | null {
  const classes = keptClasses.read(storage)?.entries ?? [];
  if (classes.length === 0) return null;
  const rows = classResults.read(storage)?.entries ?? [];
  return el(
    'section',
    { id: 'ClassBoards', class: 'boards-list', 'aria-labelledby': 'ClassBoardsHeading' },
    el('h2', { id: 'ClassBoardsHeading', class: 'boards-heading' }, boardsHeading),
    el(
      'ul',
      {},
      ...classes.map(({ id, title }) =>
        el(
          'li',
          {},
          boardLink(id, boardEntry(title, rows.filter((row) => row.classId === id).length)),
        ),
      ),
    ),
  );
}
