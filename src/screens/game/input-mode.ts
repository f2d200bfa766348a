import type { Unbind } from '../dom';

/** Whether the player is playing by keyboard just now: their last input was a key, not a touch. */
export interface InputMode {
  isKeyboard(): boolean;
  unbind: Unbind;
}

/**
 * Focus follows a keyboard player from the board to Next and back; a finger needs none of that,
 * and a focus moved under it would show the keyboard's ring.
 */
export function watchInputMode(view: Window | null): InputMode {
  let isKeyboard = false;
  const key = () => {
    isKeyboard = true;
  };
  const pointer = () => {
    isKeyboard = false;
  };
  view?.addEventListener('keydown', key, true);
  view?.addEventListener('pointerdown', pointer, true);
  return {
    isKeyboard: () => isKeyboard,
    unbind: () => {
      view?.removeEventListener('keydown', key, true);
      view?.removeEventListener('pointerdown', pointer, true);
    },
  };
}
