/*
 * Gives English the tiles A to Z; with no folds listed, é reaches E through withoutMarks.
 */
import type { TileAlphabet } from '../tiles';

export const alphabet: TileAlphabet = {
  letters: Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ'),
  folds: {},
};
