/*
 * Runs writtenTexts first over a fixture folder whose findings are listed by hand, then over the
 * app's own sources, where the list must come back empty, a result that means something because
 * the first run shows the checker does find texts.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles, writtenTexts } from './text-sinks';

const root = join(import.meta.dirname, '../../..');

// Each case type-checks its sources, which takes seconds on a busy machine.
describe('every text a screen puts on the page comes from a table', { timeout: 60_000 }, () => {
  it('finds texts written in place, and passes table texts, names and numbers', () => {
    const fixture = join(import.meta.dirname, 'text-fixture');
    const found = writtenTexts(sourceFiles(fixture), fixture).map(({ text }) => text);
    expect(found.sort()).toEqual(
      [
        "'Attribute text'",
        "'Child text'",
        "'Helper argument'",
        "'Local constant'",
        "'Open'",
        "'Table row'",
        '`${count} left`',
        '`Title of ${name}`',
      ].sort(),
    );
  });

  it('no screen writes a text of its own', () => {
    // Sources under src/platform are left out of the rule.
    const files = sourceFiles(join(root, 'src')).filter((file) => !file.includes('/src/platform/'));
    const inPlace = writtenTexts(files, root);
    expect(inPlace.map(({ file, line, text }) => `${file}:${line} ${text}`)).toEqual([]);
  });
});
