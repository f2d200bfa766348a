/*
 * Checks that shownName puts curly quotes round names that read as words for the reader or a
 * friend, while Youssef stays bare despite beginning with You.
 */
import { describe, expect, it } from 'vitest';
import { shownName } from '../../../../src/screens/challenge-results/texts';

describe('a sender’s name never reads as the reader’s own words', () => {
  it.each([
    ['Ann', 'Ann'],
    ['Youssef', 'Youssef'],
    ['Amy', 'Amy'],
    ['You', '“You”'],
    ['YOU', '“YOU”'],
    ['not you', '“not you”'],
    ['A friend', '“A friend”'],
    ['Tú', '“Tú”'],
    ['Vous', '“Vous”'],
    ['Moi!', '“Moi!”'],
  ])('%s is shown as %s', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });
});
