import { el } from '../../../../src/screens/dom';
import { fromTable } from './texts';

// Every way a text written in place reaches the page, beside texts that are fine.
const label = (text: string) => el('span', {}, text);
const lead = (count: number) => `${count} left`;

export function build(isOpen: boolean, count: number, name: string): HTMLElement {
  const local = 'Local constant';
  const box = el('div', { class: 'box-wide', 'aria-label': 'Attribute text' }, 'Child text');
  box.textContent = isOpen ? 'Open' : fromTable;
  box.setAttribute('title', `Title of ${name}`);
  box.append(local, label('Helper argument'), lead(count), String(count), name, ' · ');
  return el('p', { id: 'line' }, fromTable, { text: 'Table row' }.text);
}
