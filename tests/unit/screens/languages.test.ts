import { describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '../../../src/content/languages';

// Every table of texts, loaded afresh in a language, as the page loads them once it is chosen.
// The head's texts are the page's before any script runs: the build writes them, in English.
const tables = import.meta.glob<Record<string, unknown>>([
  '../../../src/**/texts.ts',
  '!../../../src/screens/head/texts.ts',
]);

async function loadIn(code: LanguageCode): Promise<Map<string, Record<string, unknown>>> {
  vi.resetModules();
  const { chooseLanguage } = await import('../../../src/content/languages/chosen');
  chooseLanguage(code);
  const loaded = new Map<string, Record<string, unknown>>();
  for (const [path, load] of Object.entries(tables)) loaded.set(path, await load());
  return loaded;
}

/** Where two tables differ in shape, or where a longer English text was left untranslated. */
function faults(english: unknown, other: unknown, at: string): string[] {
  if (typeof english !== typeof other) return [`${at}: ${typeof other} for ${typeof english}`];
  if (typeof english === 'string') {
    if (other === '') return [`${at}: empty`];
    // A name or a short word may be the same in both; a sentence never is.
    return english.length > 14 && english === other ? [`${at}: still English`] : [];
  }
  if (Array.isArray(english)) {
    if (!Array.isArray(other) || other.length !== english.length) return [`${at}: length`];
    return english.flatMap((item, index) => faults(item, other[index], `${at}[${index}]`));
  }
  // A table may leave out what a language has no use for, such as Game Over's letter pictures.
  if (english === null || other === null) return [];
  if (typeof english === 'object') {
    const theirs = other as Record<string, unknown>;
    const keys = new Set([...Object.keys(english), ...Object.keys(theirs)]);
    return [...keys].flatMap((key) =>
      faults((english as Record<string, unknown>)[key], theirs[key], `${at}.${key}`),
    );
  }
  return [];
}

describe('every text has its Spanish and French', { timeout: 60_000 }, () => {
  it.each(['es', 'fr'] as const)('%s fills every table English has', async (code) => {
    const english = await loadIn('en');
    const other = await loadIn(code);
    expect(english.size).toBeGreaterThan(0);
    const found = [...english].flatMap(([path, texts]) =>
      faults(texts, other.get(path), path.replace('../../../', '')),
    );
    expect(found).toEqual([]);
  });
});

/** Every text of a table, functions' too, called with sample values as a screen would. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'function') {
    try {
      return textsOf((value as (...values: unknown[]) => unknown)(2, 3, 'Ana', 'Fruits'));
    } catch {
      // A text made from values a sample cannot stand for (a list, a record): left unread.
      return [];
    }
  }
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

describe('French punctuation keeps to its word', { timeout: 60_000 }, () => {
  // A plain space before "!" or ":" lets the line break there and leave the mark alone.
  it('stands after a no-break space, never a breaking one', async () => {
    const french = await loadIn('fr');
    const found = [...french].flatMap(([path, texts]) =>
      textsOf(texts)
        .filter((text) => /[ \t\n][!?;:»]|«[ \t\n]/.test(text))
        .map((text) => `${path.replace('../../../', '')}: ${text}`),
    );
    expect(found).toEqual([]);
  });
});
