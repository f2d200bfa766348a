import type { StateActions } from '../../app/router';
import type { Dispose } from '../../app/screen';
import { appName, el, onPress } from '../dom';
import { buildBackButton } from '../back-button';
import { checkOnline, loading, pageFailed, topicFailed, tryAgain } from './texts';
import '../../styles/placeholder.css';

function backArrow(back: () => void): { button: HTMLButtonElement; unbind: () => void } {
  const button = buildBackButton();
  return { button, unbind: onPress(button, back) };
}

/**
 * Returns an array and not one function, so that a page with more buttons can add its own unbinds
 * to it.
 */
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
export function mountLoading(root: HTMLElement, { back }: StateActions): Dispose {
  // `role="status"` lets a screen reader announce the loading politely, while the failure below
  // uses `alert`, which interrupts.
  const unbinds = mountState(
    root,
    back,
    el('p', { class: 'placeholder-loading', role: 'status' }, loading),
  );
  return () => unbinds.forEach((unbind) => unbind());
}

/** Shown when a screen or its words could not be loaded. */
export function mountFailed(root: HTMLElement, { back, retry, isRound }: StateActions): Dispose {
  const again = el('button', { type: 'button', class: 'button button-primary' }, tryAgain);
  const unbinds = mountState(
    root,
    back,
    el('p', { class: 'placeholder-message', role: 'alert' }, isRound ? topicFailed : pageFailed),
    el('p', { class: 'placeholder-hint' }, checkOnline),
    again,
  );
  // Joins the back arrow's unbind in the same list, so one call detaches both buttons.
  unbinds.push(onPress(again, retry));
  return () => unbinds.forEach((unbind) => unbind());
}
