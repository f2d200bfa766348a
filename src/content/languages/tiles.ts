// How a word as it is spelled becomes the letters a player places: one grapheme at a time, each
// shown on the tiles as itself when the language has a tile for it, or folded onto tiles it has.

/** A language's tiles: the letters it plays and how its other letters fold onto them. */
export interface TileAlphabet {
  /** The tiles, in upper case, one character each: decoys are drawn from these. */
  readonly letters: readonly string[];
  /** Letters without a tile of their own, in lower case, and the tiles they fold onto: 'œ' → 'oe'. */
  readonly folds: Readonly<Record<string, string>>;
}

let segmenter: Intl.Segmenter | undefined;

/** Text as it enters: composed (NFC), so a combining accent and a precomposed one are the same. */
export function normalized(text: string): string {
  return text.normalize('NFC');
}

/** The letters of a text as a reader sees them: "Ñandú" is N-with-tilde, a, n, d, u-with-acute. */
export function graphemes(text: string): string[] {
  const composed = normalized(text);
  // Browsers before 2021 (Safari 14.0, Firefox 124) have no segmenter: marks join their letter.
  if (typeof Intl.Segmenter !== 'function') return composed.match(/\P{M}\p{M}*/gu) ?? [];
  segmenter ??= new Intl.Segmenter('und', { granularity: 'grapheme' });
  return Array.from(segmenter.segment(composed), ({ segment }) => segment);
}

/** A letter with its accents left off: "é" → "e". */
export function withoutMarks(grapheme: string): string {
  return grapheme.normalize('NFD').replace(/\p{M}/gu, '');
}

/**
 * The tiles one grapheme is placed with, in its own case: "á" → ["a"], "Ñ" → ["Ñ"] where Ñ is a
 * tile, "Œ" → ["O", "E"]; a space stays a space. A grapheme the alphabet cannot place comes back
 * as it is, so a list check can name it.
 */
export function tilesOf(grapheme: string, alphabet: TileAlphabet): string[] {
  if (grapheme === ' ') return [' '];
  const lower = grapheme.toLowerCase();
  const isUpper = grapheme !== lower;
  const inCase = (letters: string) => Array.from(isUpper ? letters.toUpperCase() : letters);
  if (alphabet.letters.includes(grapheme.toUpperCase())) return [grapheme];
  const folded = alphabet.folds[lower] ?? withoutMarks(lower);
  const tiles = inCase(folded);
  const isPlaceable =
    tiles.length > 0 && tiles.every((tile) => alphabet.letters.includes(tile.toUpperCase()));
  return isPlaceable ? tiles : [grapheme];
}

/** Whether a grapheme is a letter of the language itself: a tile, or a letter that folds onto one. */
export function isLetterOf(grapheme: string, alphabet: TileAlphabet): boolean {
  return (
    alphabet.letters.includes(grapheme.toUpperCase()) ||
    Object.hasOwn(alphabet.folds, grapheme.toLowerCase())
  );
}

/** The letters a player places for a word, spaces kept: "Piña" → P, I, Ñ, A in Spanish. */
export function placedLetters(word: string, alphabet: TileAlphabet): string[] {
  return graphemes(word).flatMap((grapheme) => tilesOf(grapheme, alphabet));
}

/** The graphemes of a word that no tile of the alphabet can place, each once. */
export function unplaceable(word: string, alphabet: TileAlphabet): string[] {
  const strangers = graphemes(word).filter((grapheme) => {
    const tiles = tilesOf(grapheme, alphabet);
    return (
      grapheme !== ' ' && !tiles.every((tile) => alphabet.letters.includes(tile.toUpperCase()))
    );
  });
  return [...new Set(strangers)];
}
