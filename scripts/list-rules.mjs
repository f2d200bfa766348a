// The rules every answer list keeps, in every language. The list check script and the unit tests
// share them, so the team's check and CI cannot disagree.

/** The most letters an answer may have: its letters plus two decoys fill the 24 cells. */
export const mostLetters = 22;
/** A round asks 10 different answers of one list. */
export const fewestAnswers = 10;

const segmenter = new Intl.Segmenter('und', { granularity: 'grapheme' });

function graphemes(text) {
  return Array.from(segmenter.segment(text), ({ segment }) => segment);
}

// An alphabet is the game's own (src/content/languages/<code>/alphabet.ts): its tiles in upper
// case, and the letters without a tile of their own, in lower case, with the tiles they fold onto.

/** The tiles one grapheme is placed with, or null when the language has no tile for it. */
function tilesOf(grapheme, alphabet) {
  const upper = grapheme.toUpperCase();
  if (upper.length === 1 && alphabet.letters.includes(upper)) return [upper];
  const folded = alphabet.folds[grapheme.toLowerCase()];
  return folded === undefined ? null : Array.from(folded.toUpperCase());
}

/** The tiles a player places for an answer, spaces left out, or null if a letter has no tile. */
export function placedLetters(answer, alphabet) {
  const tiles = [];
  for (const grapheme of graphemes(answer)) {
    if (grapheme === ' ') continue;
    const placed = tilesOf(grapheme, alphabet);
    if (placed === null) return null;
    tiles.push(...placed);
  }
  return tiles;
}

/** Why an entry cannot be an answer in a language, or null when the board can deal it. */
export function answerFault(answer, alphabet) {
  if (answer !== answer.normalize('NFC')) return 'not written in composed form (NFC)';
  if (!/^\S+(?: \S+){0,3}$/u.test(answer)) return 'not one to four words with single spaces';
  if (answer !== answer.toUpperCase() && answer !== answer.toLowerCase()) return 'mixed case';
  const strangers = graphemes(answer).filter(
    (grapheme) => grapheme !== ' ' && tilesOf(grapheme, alphabet) === null,
  );
  if (strangers.length > 0) return `no tile for ${[...new Set(strangers)].join(' ')}`;
  const count = placedLetters(answer, alphabet).length;
  if (count < 3) return 'fewer than 3 letters';
  if (count > mostLetters) return `${count} letters, more than ${mostLetters}`;
  return null;
}

/** Every fault of a list of answers, as lines a reader can act on; none when it keeps the rules. */
export function listFaults(answers, alphabet) {
  const faults = [];
  if (answers.length < fewestAnswers) {
    faults.push(`${answers.length} answers, fewer than ${fewestAnswers}`);
  }
  const seen = new Map();
  for (const answer of answers) {
    const fault = answerFault(answer, alphabet);
    if (fault !== null) {
      faults.push(`"${answer}": ${fault}`);
      continue;
    }
    // Two spellings that place the same tiles are the same question to a player.
    const tiles = placedLetters(answer, alphabet).join('');
    const twin = seen.get(tiles);
    if (twin !== undefined) faults.push(`"${answer}": the same tiles as "${twin}"`);
    else seen.set(tiles, answer);
  }
  return faults;
}

/** Why a fact list does not pair with its answers, as lines; none when it does. */
export function factFaults(answers, facts) {
  const faults = [];
  if (facts.length !== answers.length) {
    faults.push(`${facts.length} facts for ${answers.length} answers`);
  }
  for (const fact of facts) {
    if (fact !== fact.normalize('NFC')) faults.push(`"${fact}": not in composed form (NFC)`);
    if (fact !== fact.trim() || fact.includes('  ') || fact === '') {
      faults.push(`"${fact}": empty, or stray spaces`);
    }
    if (fact.endsWith('.')) faults.push(`"${fact}": ends with a full stop`);
  }
  return faults;
}

/**
 * The common words of an answer list, to look up in a dictionary. Names of places, bodies of the
 * sky and people are written in capitals in every list, so an answer in capitals is left out.
 */
export function commonWords(answers) {
  const words = answers
    .filter((answer) => answer !== answer.toUpperCase())
    .flatMap((answer) => answer.split(' '));
  return [...new Set(words)];
}

/** The spellings a dictionary may file a word under: French lists write œ and æ as oe and ae. */
export function dictionaryForms(word) {
  const lower = word.toLowerCase();
  return [...new Set([lower, lower.replaceAll('œ', 'oe').replaceAll('æ', 'ae')])];
}
