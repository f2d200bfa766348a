import type { TileAlphabet } from '../tiles';

// Ñ is a letter of its own; the accents and the diaeresis are written, never placed.
export const alphabet: TileAlphabet = {
  letters: Array.from('ABCDEFGHIJKLMNÑOPQRSTUVWXYZ'),
  folds: { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', ü: 'u' },
};
