/*
 * Follows answers with accents and joined letters through a round whose tiles come from a
 * language's own alphabet. An answer is turned into tiles before it is dealt, so slots, decoys,
 * hints and judging all work on tiles, while the answer shown at the end keeps its spelling. Later
 * tests give each word of a mixed round its own alphabet and match typed characters to tiles on
 * the board.
 */
import { describe, expect, it } from 'vitest';
import { alphabet as es } from '../../../src/content/languages/es/alphabet';
import { alphabet as fr } from '../../../src/content/languages/fr/alphabet';
import { scriptedRandom } from '../../fakes';
import { seededRandom } from '../../../src/platform/random';
import { cellShowing, type Round } from '../../../src/round';
import { openTestRound } from './fixtures';

/** Ten questions all asking `answer`, in a language's tiles. */
function openOn(answer: string, alphabet = es, random = seededRandom(5)) {
  return openTestRound({ answers: Array(10).fill(answer), alphabet, random }).round;
}

/**
 * Returning an empty list for a hidden or emptied cell makes flatMap drop it, leaving just the
 * tiles a player can see, in board order.
 */
const shownTiles = (round: Round) =>
  round.controls.cells.flatMap((cell) => (cell.visibility === 'shown' && cell.tile) || []);

function place(round: Round, letters: string): void {
  for (const letter of letters) {
    // Searched afresh for every letter, because a pressed tile leaves its cell; the second E of a
    // word therefore finds the next E.
    const cell = round.controls.cells.findIndex((candidate) => candidate.tile === letter) + 1;
    round.pressCell(cell);
  }
}

describe('a round in a language of its own tiles', () => {
  // Ú is dealt as a plain U but Ñ stays a tile of its own, and Œ becomes two tiles, so the four
  // characters of CŒUR need five slots.
  it.each([
    { answer: 'ÑANDÚ', alphabet: es, tiles: 'ÑANDU' },
    { answer: 'CŒUR', alphabet: fr, tiles: 'COEUR' },
  ])('deals $answer as the tiles $tiles, a slot for each', ({ answer, alphabet, tiles }) => {
    const round = openOn(answer, alphabet);
    expect(round.controls.answerPanel).toHaveLength(tiles.length);
    const dealt = shownTiles(round);
    expect(dealt).toHaveLength(tiles.length + 2);
    for (const tile of tiles) expect(dealt).toContain(tile);
  });

  it('draws decoys from the language, Ñ among them', () => {
    // The answer's two tiles go to places 0 and 1; the decoys are letters 14 and 26 of 27.
    const draws = [...Array.from({ length: 10 }, (_, k) => (k + 0.5) / 10), 0.1, 0.3];
    // Counted from 0, Ñ is letter 14 and Z letter 26. The added half aims at the middle of a
    // letter's share, so rounding cannot tip the draw into a neighbour.
    const round = openOn('SÍ', es, scriptedRandom([...draws, 14.5 / 27, 26.5 / 27]));
    expect(shownTiles(round)).toEqual(['S', 'I', 'Ñ', 'Z']);
    // The same draws with a lower-case answer must give lower-case decoys, or the decoys would
    // stand out.
    const lower = openOn('sí', es, scriptedRandom([...draws, 14.5 / 27, 26.5 / 27]));
    expect(shownTiles(lower)).toEqual(['s', 'i', 'ñ', 'z']);
  });

  it('never deals a decoy outside the language', () => {
    const round = openTestRound({
      answers: ['AÑO', 'PIÑA', 'NIÑO', 'SEÑOR', 'ÑU', 'MAÑANA', 'CAÑÓN', 'SUEÑO', 'OTOÑO', 'BAÑO'],
      alphabet: es,
      random: seededRandom(9),
    }).round;
    // One deal has only two decoys, so a stray letter could easily be missed; each Refresh deals
    // the question again.
    for (let deal = 0; deal < 200; deal += 1) {
      for (const tile of shownTiles(round)) expect(es.letters).toContain(tile);
      round.goRefresh();
    }
  });

  it('takes ANDU placed for ÑANDÚ as wrong and shows the answer as spelled', () => {
    const round = openOn('ÑANDÚ', es, seededRandom(2));
    // The first slot needs Ñ, so putting any other tile there makes the answer wrong whatever
    // follows.
    const first = round.controls.cells.findIndex((cell) => cell.tile !== 'Ñ' && cell.tile) + 1;
    round.pressCell(first);
    // Filling the last slot closes the question and hides these actions, which ends the loop.
    while (round.controls.visibility.ActionOther === 'shown') {
      round.pressCell(round.controls.cells.findIndex((cell) => cell.tile) + 1);
    }
    expect(round.controls.visibility.IncorrectAnswer).toBe('shown');
    expect(round.controls.text.Answer).toBe('ÑANDÚ');
  });

  it('takes the placed tiles as right, and Help writes tiles, not accents', () => {
    const round = openOn('CRÈME BRÛLÉE', fr);
    place(round, 'CREMEBRULEE');
    expect(round.state.gScore).toBe(1);
    round.goNext();
    round.getHelp();
    const panel = round.controls.answerPanel.map((entry) =>
      entry.kind === 'gap' ? ' ' : entry.letter,
    );
    expect(panel.join('')).toBe('CREME BRULEE');
  });

  it('writes hints as tiles and counts stages by the tiles placed', () => {
    // Eleven letters that place as thirteen: three stages, where eleven would give two.
    const round = openOn('ŒUVRE ŒDÈME', fr);
    round.getHint();
    round.getHint();
    round.getHint();
    // With its space the answer places as OEUVRE OEDEME, 13 characters. The first two stages spend
    // themselves on the O and E of the single letter Œ.
    expect(round.state.gHintCounter).toBe(3);
    const placed = round.controls.answerPanel.flatMap((entry) =>
      entry.kind === 'slot' && entry.letter ? [entry.letter] : [],
    );
    expect(placed).toEqual(['O', 'E', 'U']);
    expect(round.controls.visibility.HintButton).toBe('hidden');
  });

  // Twelve Œ place as 24 tiles, over the limit of 22 that leaves room for two decoys on a board of
  // 24 cells.
  it.each([
    { case: 'a letter no tile shows', answer: 'STRAßE', message: /no tile/ },
    { case: 'more tiles than the board holds', answer: 'ŒŒŒŒŒŒŒŒŒŒŒŒ', message: /1 to 22/ },
  ])('refuses a list with $case', ({ answer, message }) => {
    expect(() => openOn(answer, fr)).toThrow(message);
  });
});

describe('a round of words from many languages', () => {
  it('places each word with the tiles of its own language', () => {
    const answers = ['PIÑA', 'CŒUR', 'ÑU', 'NOËL', 'AÑO', 'ÆTHER', 'SEÑOR', 'SŒUR', 'NIÑO', 'FÊTE'];
    // Spanish words sit at even places and French at odd ones; asking in order keeps word and
    // alphabet predictable, so the second question is CŒUR with five slots.
    const alphabets = answers.map((_, index) => (index % 2 === 0 ? es : fr));
    const { round } = openTestRound({ answers, alphabets, isInOrder: true });
    const slots = () => round.controls.answerPanel.length;
    expect(slots()).toBe(4);
    round.goNext();
    expect(slots()).toBe(5);
    round.getHelp();
    const panel = round.controls.answerPanel.map((entry) =>
      entry.kind === 'slot' ? entry.letter : ' ',
    );
    expect(panel.join('')).toBe('COEUR');
    round.goNext();
    expect(shownTiles(round)).toContain('Ñ');
  });
});

describe('a typed letter presses its tile', () => {
  // The typed ñ must reach cell 2 although a plain N stands before it, in one character or as N
  // with a combining tilde. The é has no tile of its own here and falls back to E.
  const cells = Array.from('NÑE', (tile) => ({ visibility: 'shown' as const, tile }));
  it.each([
    { typed: 'n', cell: 1 },
    { typed: 'ñ', cell: 2 },
    { typed: 'N\u0303', cell: 2 },
    { typed: 'é', cell: 3 },
    { typed: 'x', cell: undefined },
  ])('"$typed" presses cell $cell', ({ typed, cell }) => {
    expect(cellShowing(cells, typed)).toBe(cell);
  });
});
