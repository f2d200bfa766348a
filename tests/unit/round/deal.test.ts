import { describe, expect, it } from 'vitest';
import { alphabet as english } from '../../../src/content/languages/en/alphabet';
import { languageTable } from '../../../src/content/languages';
import { placedLetters, type TileAlphabet } from '../../../src/content/languages/tiles';
import { loadScreenGroups, topicLists } from '../../../src/content/lookup';
import { topicTable } from '../../../src/content/topics';
import { seededRandom, type Random } from '../../../src/platform/random';
import { dealLetters } from '../../../src/round/deal';
import { currentAnswer } from '../../../src/round/state';
import type { Round } from '../../../src/round';
import { openTestRound } from './fixtures';

/** The draw that lands on `index` among `size` places. */
const at = (index: number, size: number) => (index + 0.5) / size;

/** A word's tiles without its spaces, in upper case: "Limón" is L, I, M, O, N. */
const tilesOfWord = (word: string, alphabet: TileAlphabet) =>
  placedLetters(word, alphabet)
    .filter((tile) => tile !== ' ')
    .map((tile) => tile.toUpperCase());

/** Draws that put the answer's letters in word order, then the given decoys, then random ones. */
function dealtWith(
  answer: string,
  decoys: string[],
  then: Random = seededRandom(1),
  alphabet: TileAlphabet = english,
): Random {
  const letters = tilesOfWord(answer, alphabet).length;
  const { length } = alphabet.letters;
  const script = [
    ...Array.from({ length: letters }, (_, place) => at(place, letters + 2)),
    ...decoys.map((decoy) => at(alphabet.letters.indexOf(decoy.toUpperCase()), length)),
  ];
  let index = 0;
  return () => (index < script.length ? script[index++]! : then());
}

/** Whether these tiles hold every tile of `word`, as often as it has it, whatever the case. */
function canSpell(tiles: readonly string[], word: string, alphabet: TileAlphabet): boolean {
  const left = tiles.map((tile) => tile.toUpperCase());
  for (const wanted of tilesOfWord(word, alphabet)) {
    const found = left.indexOf(wanted);
    if (found === -1) return false;
    left.splice(found, 1);
  }
  return true;
}

const sameTiles = (a: readonly string[], b: readonly string[]) =>
  [...a].sort().join('') === [...b].sort().join('');

/** The other answers of `list` that the tiles spell, of the answer's length without spaces. */
function secondAnswers(
  tiles: readonly string[],
  answer: string,
  list: readonly string[],
  alphabet: TileAlphabet = english,
) {
  const own = tilesOfWord(answer, alphabet);
  return list.filter((other) => {
    const theirs = tilesOfWord(other, alphabet);
    return (
      theirs.length === own.length && !sameTiles(theirs, own) && canSpell(tiles, other, alphabet)
    );
  });
}

describe('a deal never lets the tiles spell a second answer of the list', () => {
  const cases: Array<{
    why: string;
    answer: string;
    list: string[];
    /** The decoys drawn, pair after pair. */
    decoys: string[];
    dealt: string;
  }> = [
    {
      why: 'decoys that make GRAPE’s tiles spell APPLE are drawn again',
      answer: 'GRAPE',
      list: ['GRAPE', 'APPLE', 'LEMON'],
      decoys: ['P', 'L', 'X', 'Z'],
      dealt: 'GRAPEXZ',
    },
    {
      why: 'a first draw that spells no other answer stands',
      answer: 'GRAPE',
      list: ['GRAPE', 'APPLE', 'LEMON'],
      decoys: ['P', 'Z'],
      dealt: 'GRAPEPZ',
    },
    {
      why: 'letters are counted without spaces: TOP HAT and an S spell PATHOS',
      answer: 'TOP HAT',
      list: ['TOP HAT', 'PATHOS'],
      decoys: ['S', 'Q', 'K', 'J'],
      dealt: 'TOPHATKJ',
    },
    {
      why: 'an answer in the other case is a rival too',
      answer: 'grape',
      list: ['grape', 'APPLE'],
      decoys: ['p', 'l', 'x', 'z'],
      dealt: 'grapexz',
    },
    {
      why: 'as often as it takes, each pair drawn whole',
      answer: 'CAT',
      list: ['CAT', 'BAT', 'HAT', 'RAT'],
      decoys: ['B', 'Q', 'Q', 'H', 'R', 'R', 'Z', 'Q'],
      dealt: 'CATZQ',
    },
    {
      why: 'an answer of another length is no rival',
      answer: 'CAT',
      list: ['CAT', 'CART'],
      decoys: ['R', 'Z'],
      dealt: 'CATRZ',
    },
    {
      why: 'the answer listed twice is no rival',
      answer: 'GRAPE',
      list: ['GRAPE', 'GRAPE'],
      decoys: ['P', 'L'],
      dealt: 'GRAPEPL',
    },
  ];
  it.each(cases)('$why', ({ answer, list, decoys, dealt }) => {
    const random = dealtWith(answer, decoys, () => {
      throw new Error('drew more than the decoys given');
    });
    expect(dealLetters(answer, list, english, random).join('')).toBe(dealt);
  });

  it('keeps the first draw where no pair of decoys could avoid a rival', () => {
    // With A or B first, every letter makes a word of the list: no pair of decoys is fair.
    const list = english.letters.flatMap((other) => [`A${other}`, `B${other}`]);
    const random = dealtWith('AB', ['A', 'C']);
    expect(dealLetters('AB', list, english, random).join('')).toBe('ABAC');
  });
});

describe('every deal of a round keeps to its list', () => {
  const near = ['CAT', 'BAT', 'HAT', 'RAT', 'MAT', 'SAT', 'PAT', 'FAT', 'VAT', 'OAT', 'EAT'];
  const board = (round: Round) =>
    round.controls.cells.flatMap((cell) => (cell.tile === null ? [] : [cell.tile]));
  // What was dealt: the tiles still on the board and the letters a hint stage took off it.
  const dealt = (round: Round) => [
    ...board(round),
    ...round.controls.answerPanel.flatMap((entry) => (entry.kind === 'slot' ? [entry.letter] : [])),
  ];
  const expectFair = (round: Round, list: readonly string[], after: string) =>
    expect(secondAnswers(dealt(round), currentAnswer(round.state), list), after).toEqual([]);

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'first deal, Refresh, hint stages and Skip (seed %i)',
    (seed) => {
      const { round } = openTestRound({ answers: near, random: seededRandom(seed) });
      for (let question = 0; question < 10; question++) {
        expectFair(round, near, 'the first deal');
        round.goRefresh();
        expectFair(round, near, 'Refresh');
        round.getHint();
        // A hint stage takes the tiles of the letters it places: the whole deal is what it dealt.
        expect(round.controls.deals).toBeGreaterThan(0);
        round.goNext();
        expectFair(round, near, 'Skip');
        round.getHelp();
        round.goNext();
      }
    },
  );

  it('a review round keeps to each word’s own list', () => {
    const fruits = ['GRAPE', 'APPLE', 'LEMON'];
    const asked = [
      'GRAPE',
      'OTTER',
      'EAGLE',
      'ROBIN',
      'TROUT',
      'PERCH',
      'TIGER',
      'LLAMA',
      'BISON',
      'HERON',
    ];
    const random = dealtWith('GRAPE', ['P', 'L', 'X', 'Z']);
    const { round } = openTestRound({
      answers: asked,
      isInOrder: true,
      answerLists: [fruits, ...asked.slice(1).map((word) => [word])],
      random,
    });
    expect(board(round).join('')).toBe('GRAPEXZ');
  });
});

describe('over the built-in lists', () => {
  it('every answer one or two decoys from another of its list is never dealt so', async () => {
    const caught: string[] = [];
    for (const { code, alphabet } of languageTable) {
      const lists = new Map<string, readonly string[]>();
      for (const screen of ['word', 'fact', 'qa'] as const) {
        const groups = await loadScreenGroups(screen, code);
        for (const row of topicTable.filter((candidate) => candidate.screens.includes(screen))) {
          const { answers } = topicLists(screen, row.key, groups);
          lists.set(answers.join('|'), answers);
        }
      }
      for (const list of lists.values()) {
        for (const answer of list) {
          for (const rival of list) {
            const extra = missingLetters(answer, rival, alphabet);
            if (rival === answer || extra === undefined) continue;
            // The decoys that would spell the rival come first; any fair pair may follow.
            const decoys = [...extra, ...extra].slice(0, 2);
            const first = [...tilesOfWord(answer, alphabet), ...decoys];
            expect(canSpell(first, rival, alphabet), `${answer} with ${decoys.join('')}`).toBe(
              true,
            );
            const random = dealtWith(answer, decoys, seededRandom(1), alphabet);
            const dealt = dealLetters(answer, list, alphabet, random);
            expect(
              secondAnswers(dealt, answer, list, alphabet),
              `${code}: ${answer} dealt ${dealt.join('')}`,
            ).toEqual([]);
            caught.push(`${code}: ${answer}→${rival}`);
          }
        }
      }
    }
    // Cat and bat, leek and kale, tangerine and nectarine: the lists hold many such pairs.
    expect(caught).toEqual(expect.arrayContaining(['en: tangerine→nectarine', 'en: leek→kale']));
    expect(caught.some((pair) => pair.startsWith('es: '))).toBe(true);
    expect(caught.some((pair) => pair.startsWith('fr: '))).toBe(true);
  });
});

/** The one or two tiles `rival` needs beyond `answer`'s, when it has as many; else undefined. */
function missingLetters(
  answer: string,
  rival: string,
  alphabet: TileAlphabet,
): string[] | undefined {
  const left = tilesOfWord(answer, alphabet);
  const wanted = tilesOfWord(rival, alphabet);
  if (left.length !== wanted.length) return undefined;
  const missing: string[] = [];
  for (const tile of wanted) {
    const found = left.indexOf(tile);
    if (found === -1) missing.push(tile);
    else left.splice(found, 1);
  }
  return missing.length >= 1 && missing.length <= 2 ? missing : undefined;
}
