import type { Dispose } from '../../app/screen';
import { appName, el, onPress } from '../dom';
import { buildBackButton } from '../back-button';
import '../../styles/placeholder.css';

/** What a state in place of a screen can do: the way back always works. */
export interface PlaceholderActions {
  back(): void;
  /** Opens the same screen again. */
  retry(): void;
}

function backArrow(back: () => void): { button: HTMLButtonElement; unbind: () => void } {
  const button = buildBackButton();
  return { button, unbind: onPress(button, back) };
}

function mountState(root: HTMLElement, back: () => void, ...content: HTMLElement[]): Dispose[] {
  const arrow = backArrow(back);
  root.append(
    el(
      'div',
      { class: 'placeholder screen-frame' },
      el('header', { class: 'screen-header' }, arrow.button, appName()),
      el('main', { class: 'placeholder-main' }, ...content),
    ),
  );
  return [arrow.unbind];
}

/** Shown while a screen takes long to load: quiet, with the back arrow live. */
export function mountLoading(root: HTMLElement, { back }: PlaceholderActions): Dispose {
  const unbinds = mountState(
    root,
    back,
    el('p', { class: 'placeholder-loading', role: 'status' }, 'Loading…'),
  );
  return () => unbinds.forEach((unbind) => unbind());
}

/** Shown when a screen or its words could not be loaded. */
export function mountFailed(root: HTMLElement, { back, retry }: PlaceholderActions): Dispose {
  const again = el('button', { type: 'button', class: 'button button-primary' }, 'Try again');
  const unbinds = mountState(
    root,
    back,
    el('p', { class: 'placeholder-message', role: 'alert' }, 'Could not load this topic.'),
    again,
  );
  unbinds.push(onPress(again, retry));
  return () => unbinds.forEach((unbind) => unbind());
}
