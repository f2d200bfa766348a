import type { Theme } from '../store/theme';

/**
 * Puts the chosen theme on the page: auto leaves the phone's light or dark to the stylesheet,
 * any other choice names its tokens (tokens.css).
 */
export function applyTheme(document: Document, theme: Theme): void {
  const root = document.documentElement;
  if (theme === 'auto') delete root.dataset.theme;
  else root.dataset.theme = theme;
}
