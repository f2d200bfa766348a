/*
 * Checks the rules for a topic that a player types in: a title and a text with one answer a line,
 * each with an optional clue after "|". checkOwnList gives either a list or problems, and the
 * tests compare the exact messages, so a second, unexpected problem fails too. The line tests add
 * one line after ten good ones, which satisfies the minimum count and leaves that line as the one
 * cause of trouble. Accepted lists then go on to hasClues and listText.
 */
import { describe, expect, it } from 'vitest';
import { checkOwnList, hasClues, listText } from '../../../src/content/own-list';
import { wordFor } from './own-list-fixtures';

const animals = ['cat', 'dog', 'cow', 'hen', 'pig', 'goat', 'duck', 'horse', 'sheep', 'mouse'];
const tiger = 'tiger | a large striped wild cat';

/** The problems a list gives when `line` is added as its 11th line after ten good answers. */
function problemsWith(line: string) {
  const result = checkOwnList('Farm', [...animals, line].join('\n'));
  // An accepted list yields an empty array, which is what the tables below write for a good line.
  return result.ok ? [] : result.problems.map((problem) => problem.message);
}

describe('a line of a list', () => {
  it.each([
    ['sea bass', []],
    ['ox', []],
    ['a', []],
    ['abcdefghijklmnopqrstuv', []],
    ['   ', []],
    [' cat', ['Line 11: take away the space at the start.']],
    ['lion ', ['Line 11: take away the space at the end.']],
    ['sea  bass', ['Line 11: leave only one space between words.']],
    ['sea-bass', ['Line 11: use only the letters A to Z and spaces (not "-").']],
    ['route 66', ['Line 11: use only the letters A to Z and spaces (not "6").']],
    ['café', ['Line 11: use only the letters A to Z and spaces (not "é").']],
    ['sea\tbass', ['Line 11: use only the letters A to Z and spaces (not a tab).']],
    ['<b>owl</b>', ['Line 11: use only the letters A to Z and spaces (not "<").']],
    ['Sea Bass', ['Line 11: write "Sea Bass" all in capitals or all in small letters.']],
    ['LION', ['Line 11: write this answer in small letters, like the first one (line 1).']],
    [
      'abcdefghijklmnopqrstuvw',
      ['Line 11: an answer has at most 22 letters ("abcdefghijklmnopqrstuvw" has 23).'],
    ],
    ['dog', ['Line 11: "dog" is already on line 2.']],
    ['| a bird', ['Line 11: write the answer before "|".']],
  ])('"%s" gives %j', (line, messages) => {
    expect(problemsWith(line)).toEqual(messages);
  });
});

describe('clues', () => {
  const clued = animals.map((answer) => `${answer} | a farm animal`);
  // Takes all the lines, unlike problemsWith, because here the ten lines before the tested one
  // need clues as well.
  const problemsOf = (lines: string[]) => {
    const result = checkOwnList('Farm', lines.join('\n'));
    return result.ok ? [] : result.problems.map((problem) => problem.message);
  };

  it.each([
    [tiger, []],
    ['tiger|a large striped wild cat', []],
    ['tiger | the catcher of deer', []],
    ['tiger |', ['Line 11: write a clue after "|", or take the "|" away.']],
    ['tiger | the Tiger, a cat', ['Line 11: the clue must not contain its answer "tiger".']],
    ['tiger | big (tiger)', ['Line 11: the clue must not contain its answer "tiger".']],
    [`tiger | ${'x'.repeat(120)}`, []],
    [`tiger | ${'x'.repeat(121)}`, ['Line 11: keep the clue to 120 characters (it has 121).']],
    ['tiger | a <b>big</b> cat', ['Line 11: the clue cannot hold "<" or ">".']],
    ['tiger | a\tcat', ['Line 11: the clue cannot hold tabs or other control characters.']],
  ])('"%s" gives %j', (line, messages) => {
    expect(problemsOf([...clued, line])).toEqual(messages);
  });

  it('a phrase answer is given away only as the whole phrase', () => {
    expect(problemsOf([...clued, 'sea bass | a fish of the sea'])).toEqual([]);
    // The hyphen and the capitals make no difference, so "Sea-Bass" counts as the whole phrase,
    // while the lone word "sea" above does not.
    expect(problemsOf([...clued, 'sea bass | a Sea-Bass'])).toEqual([
      'Line 11: the clue must not contain its answer "sea bass".',
    ]);
  });

  it('every answer has a clue or none has; the lines in the minority are named', () => {
    expect(problemsOf([...clued, 'tiger'])).toEqual([
      'Line 11: add a clue after "|", as the other answers have.',
    ]);
    expect(problemsOf([...animals, tiger])).toEqual([
      'Line 11: the other answers have no clue; give every answer one, or take this one away.',
    ]);
  });

  it('a list with clues plays them, one without does not', () => {
    const withClues = checkOwnList('Farm', clued.join('\n'));
    const without = checkOwnList('Farm', animals.join('\n'));
    // Reading `ok` first narrows the result to the branch that has a list; a refused list would
    // give false and fail here.
    expect(withClues.ok && hasClues(withClues.list)).toBe(true);
    expect(without.ok && hasClues(without.list)).toBe(false);
  });
});

describe('the whole list', () => {
  // Keeps the line number beside the message. Problems with the title or the count belong to no
  // line, so their `line` is undefined.
  const messagesOf = (title: string, text: string) => {
    const result = checkOwnList(title, text);
    return result.ok ? [] : result.problems.map(({ line, message }) => ({ line, message }));
  };

  it.each([
    ['', 'Give the topic a title.'],
    ['   ', 'Give the topic a title.'],
    ['x'.repeat(41), 'Keep the title to 40 characters (it has 41).'],
    ['Week\t3', 'The title cannot hold tabs or other control characters.'],
    ['<img src=x onerror=alert(1)>', 'The title cannot hold "<" or ">".'],
  ])('the title %j is refused', (title, message) => {
    expect(messagesOf(title, animals.join('\n'))).toEqual([{ line: undefined, message }]);
  });

  it('counts answers, not blank lines, and names the title and count first, then by line', () => {
    expect(messagesOf('', ['cat', '', 'dog', 'Cow', '', ''].join('\n'))).toEqual([
      { line: undefined, message: 'Give the topic a title.' },
      {
        line: undefined,
        message:
          'Write at least 10 answers, one a line: a round asks 10 different ones (3 so far).',
      },
      { line: 4, message: 'Line 4: write "Cow" all in capitals or all in small letters.' },
    ]);
  });

  it('holds 10 to 200 answers', () => {
    // wordFor gives a different word for each of these indexes, so no duplicate adds a message and
    // the limit is tested alone: 200 pass, 201 do not.
    const answers = Array.from({ length: 201 }, (_, index) => wordFor(index));
    expect(messagesOf('Big', answers.slice(0, 200).join('\n'))).toEqual([]);
    expect(messagesOf('Big', answers.join('\n'))).toEqual([
      { line: undefined, message: 'A topic holds at most 200 answers (this one has 201).' },
    ]);
    expect(messagesOf('Small', animals.slice(0, 9).join('\n'))[0]?.message).toMatch(/\(9 so far\)/);
  });

  it('gives the list with its title trimmed, and its text reads back the same', () => {
    // The nine animals get the common clue and the tenth line becomes "lynx | a large striped wild
    // cat". Joining with "\r\n" shows that such line ends are accepted and leave no carriage
    // return in the last field of a line.
    const text = [...animals.slice(0, 9), tiger.replace('tiger', 'lynx')]
      .map((line) => (line.includes('|') ? line : `${line} | a farm animal`))
      .join('\r\n');
    const result = checkOwnList('  Farm  ', text);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.list.title).toBe('Farm');
    expect(result.list.entries.at(-1)).toEqual({
      answer: 'lynx',
      clue: 'a large striped wild cat',
    });
    // The whole results are compared, so title, answers, clues and their order must all survive
    // being written as text and checked again.
    expect(checkOwnList('Farm', listText(result.list))).toEqual(result);
  });
});

describe('invisible format characters', () => {
  it.each([
    ['a zero-width space hiding the answer in its clue', 'owl | a bird that says h\u200Bowl owl'],
    ['a soft hyphen hiding it', 'owl | hoots at night: ow\u00ADl'],
  ])('are taken out before the rules: %s', (_name, line) => {
    const clued = animals.map((answer) => `${answer} | a farm animal`);
    const result = checkOwnList('Farm', [...clued, line].join('\n'));
    expect(result.ok ? [] : result.problems.map((problem) => problem.message)).toEqual([
      'Line 11: the clue must not contain its answer "owl".',
    ]);
  });

  it('never reach a title, so it cannot be turned round on screen', () => {
    // U+202E reverses the direction in which the following text is shown. These characters are
    // dropped and the title is accepted, unlike a tab, which gets the title refused.
    const result = checkOwnList('Week \u202Eevil.exe\u200B', animals.join('\n'));
    expect(result.ok && result.list.title).toBe('Week evil.exe');
  });
});
