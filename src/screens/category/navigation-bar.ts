import { appName, el, onTap, type Unbind } from '../dom';
import { statsLink } from '../texts';
import { aboutLink, mainNavigation, menuLabel } from './texts';
import { howToPlayTitle } from '../how-to-play/texts';
import { buildLanguageSetting } from './language-setting';

export interface NavigationBar {
  element: HTMLElement;
  /** "?": opens How to play. */
  help: HTMLButtonElement;
  about: HTMLButtonElement;
  stats: HTMLButtonElement;
  timerToggle: HTMLButtonElement;
  soundToggle: HTMLButtonElement;
  /** The language setting: each language named in itself, the one shown chosen. */
  languageSelect: HTMLSelectElement;
  themeChoice: HTMLButtonElement;
  unbind: Unbind;
}

/**
 * The app name and the links. On narrow screens the stylesheet folds the links behind the
 * menu button, which unfolds them below the bar.
 */
export function buildNavigationBar(): NavigationBar {
  const link = (id: string, text: string) =>
    el('button', { id, type: 'button', class: 'nav-link' }, text);
  // The label is the setting's own text; the stylesheet draws the switch beside it.
  const toggle = (id: string) =>
    el('button', {
      id,
      type: 'button',
      class: 'nav-link setting-switch',
      role: 'switch',
      'aria-checked': 'false',
    });
  const about = link('about', aboutLink);
  const stats = link('stats', statsLink);
  const timerToggle = toggle('TimerOnOff');
  const soundToggle = toggle('SoundOnOff');
  const language = buildLanguageSetting();
  // Steps through the themes; its label says the one in use.
  const themeChoice = link('ThemeChoice', '');
  const links = el(
    'div',
    { id: 'category-nav-links', class: 'nav-links' },
    about,
    stats,
    timerToggle,
    soundToggle,
    language.element,
    themeChoice,
  );
  const menuButton = el(
    'button',
    {
      type: 'button',
      class: 'nav-menu-button',
      'aria-label': menuLabel,
      'aria-expanded': 'false',
      'aria-controls': links.id,
    },
    el('span', { class: 'menu-bars', 'aria-hidden': 'true' }, el('span'), el('span'), el('span')),
  );
  const unbind = onTap(menuButton, () => {
    const isUnfolded = links.classList.toggle('is-unfolded');
    menuButton.setAttribute('aria-expanded', String(isUnfolded));
  });
  // Always in the bar, never folded: the way back to the rules is one tap.
  const help = el(
    'button',
    { id: 'howtoplay', type: 'button', class: 'nav-help', 'aria-label': howToPlayTitle },
    el('span', { 'aria-hidden': 'true' }, '?'),
  );
  const element = el(
    'header',
    { class: 'navigation-bar' },
    el(
      'nav',
      { class: 'nav-row', 'aria-label': mainNavigation },
      appName(),
      help,
      menuButton,
      links,
    ),
  );
  return {
    element,
    help,
    about,
    stats,
    timerToggle,
    soundToggle,
    languageSelect: language.select,
    themeChoice,
    unbind,
  };
}
