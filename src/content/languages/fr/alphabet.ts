import type { TileAlphabet } from '../tiles';

// Accents and the cedilla are written, never placed; the joined letters take two tiles.
export const alphabet: TileAlphabet = {
  letters: Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ'),
  folds: {
    à: 'a',
    â: 'a',
    æ: 'ae',
    ç: 'c',
    é: 'e',
    è: 'e',
    ê: 'e',
    ë: 'e',
    î: 'i',
    ï: 'i',
    ô: 'o',
    œ: 'oe',
    ù: 'u',
    û: 'u',
    ü: 'u',
    ÿ: 'y',
  },
};
