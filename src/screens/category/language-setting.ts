/*
 * Builds the language drop-down inside its label and returns both, so the navigation bar can place
 * the label and hand the select to its own caller.
 */
import { languageTable } from '../../content/languages';
import { chosenCode } from '../../content/languages/chosen';
import { el } from '../dom';
import { languageLabel } from './texts';

/** The language setting: each language named in itself, the one shown chosen. */
export function buildLanguageSetting(): { element: HTMLElement; select: HTMLSelectElement } {
  const shown = chosenCode();
  const select = el(
    'select',
    { id: 'language', class: 'language-select' },
    ...languageTable.map(({ code, name }) =>
      el('option', { value: code, lang: code, selected: code === shown }, name),
    ),
  );
  // The select sits inside the label, so the label's text names it without a `for`.
  const element = el(
    'label',
    { class: 'nav-link language-setting' },
    el('span', {}, languageLabel),
    select,
  );
  return { element, select };
}
