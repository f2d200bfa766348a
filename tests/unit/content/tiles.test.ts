/*
 * Checks how a word is cut into letters and turned into the tiles of one language. `graphemes`
 * joins a letter with its marks, `placedLetters` folds what the alphabet has no tile of its own
 * for, and `unplaceable` names what is left over. The last suites check the alphabet tables
 * themselves and the counting of letters when `Intl.Segmenter` is absent.
 */
import { describe, expect, it } from 'vitest';
import { alphabet as en } from '../../../src/content/languages/en/alphabet';
import { alphabet as es } from '../../../src/content/languages/es/alphabet';
import { alphabet as fr } from '../../../src/content/languages/fr/alphabet';
import {
  graphemes,
  placedLetters,
  unplaceable,
  type TileAlphabet,
} from '../../../src/content/languages/tiles';

const alphabets = { en, es, fr };

/** Two spellings are the same answer when their placed letters are. */
const isSameAnswer = (a: string, b: string, alphabet: TileAlphabet) =>
  placedLetters(a, alphabet).join('') === placedLetters(b, alphabet).join('');

describe('a word becomes the tiles its language places', () => {
  it.each([
    { language: 'es', word: 'PIÑA', tiles: 'PIÑA' },
    { language: 'es', word: 'piña', tiles: 'piña' },
    { language: 'es', word: 'MELÓN', tiles: 'MELON' },
    { language: 'es', word: 'pingüino', tiles: 'pinguino' },
    { language: 'es', word: 'ÁRBOL DE JÚPITER', tiles: 'ARBOL DE JUPITER' },
    { language: 'fr', word: 'CŒUR', tiles: 'COEUR' },
    { language: 'fr', word: 'cœur', tiles: 'coeur' },
    { language: 'fr', word: 'ÆTHUSE', tiles: 'AETHUSE' },
    { language: 'fr', word: 'français', tiles: 'francais' },
    { language: 'fr', word: 'CRÈME BRÛLÉE', tiles: 'CREME BRULEE' },
    { language: 'fr', word: 'NOËL', tiles: 'NOEL' },
    // Ñ is a letter of its own in Spanish only.
    { language: 'fr', word: 'PIÑA', tiles: 'PINA' },
    { language: 'en', word: 'NEW YORK', tiles: 'NEW YORK' },
  ] as const)('$language places $word as $tiles', ({ language, word, tiles }) => {
    // Case is kept, and one letter may give two tiles: "CŒUR" has four letters but places as the
    // five of "COEUR".
    expect(placedLetters(word, alphabets[language]).join('')).toBe(tiles);
  });

  it.each([
    { case: 'Ñ', combining: 'N\u0303', composed: '\u00d1' },
    { case: 'é', combining: 'e\u0301', composed: '\u00e9' },
    { case: 'ü', combining: 'u\u0308', composed: '\u00fc' },
  ])('counts a combining $case as one letter, the same as the precomposed one', (forms) => {
    // The plain A on either side shows that the mark joins the letter before it and leaves the
    // next one alone.
    expect(graphemes(`A${forms.combining}A`)).toEqual(['A', forms.composed, 'A']);
    expect(isSameAnswer(`pi${forms.combining}a`, `pi${forms.composed}a`, es)).toBe(true);
  });

  it('tells a word with an accent from one with another letter', () => {
    // Spanish keeps Ñ as a tile, so these two differ, while Ó folds to O and the next pair is
    // equal.
    expect(isSameAnswer('AÑO', 'ANO', es)).toBe(false);
    expect(isSameAnswer('MELÓN', 'MELON', es)).toBe(true);
  });

  it.each([
    { language: 'fr', word: 'STRAßE', strangers: ['ß'] },
    { language: 'es', word: 'TÔKYÔ 2', strangers: ['2'] },
    { language: 'en', word: 'R2D2', strangers: ['2'] },
    { language: 'es', word: 'AÑO NUEVO', strangers: [] },
  ] as const)(
    'names the letters $language has no tile for in $word',
    ({ language, word, strangers }) => {
      // A stranger is named once however often it occurs, as the 2 in "R2D2". Spaces and letters
      // that fold, such as Ô in Spanish, are not strangers.
      expect(unplaceable(word, alphabets[language])).toEqual(strangers);
    },
  );
});

describe('the alphabets', () => {
  it.each(Object.entries(alphabets))('%s folds only onto tiles it has', (_, alphabet) => {
    expect(
      alphabet.letters.every((letter) => letter.length === 1 && letter === letter.toUpperCase()),
    ).toBe(true);
    for (const folded of Object.values(alphabet.folds)) {
      // A fold may give several letters, so its upper-case form is checked tile by tile.
      expect(
        Array.from(folded.toUpperCase()).every((tile) => alphabet.letters.includes(tile)),
      ).toBe(true);
    }
  });
});

describe('a browser without a grapheme segmenter', () => {
  it('still counts a letter and its marks as one', () => {
    const segmenter = Intl.Segmenter;
    try {
      // `Intl` is shared by the tests that run after this one, so the property is taken away
      // inside the `try` and put back in `finally`, even when an expectation fails.
      Reflect.deleteProperty(Intl, 'Segmenter');
      expect(graphemes('n\u0303a\u0301 x')).toEqual(['ñ', 'á', ' ', 'x']);
      // This letter carries two marks, one above and one below, and still counts as one.
      expect(graphemes('ṩa')).toEqual(['ṩ', 'a']);
    } finally {
      Object.assign(Intl, { Segmenter: segmenter });
    }
  });
});
