/*
 * Reads the token stylesheet as plain text and checks that its colours contrast enough in the
 * light, dark and high contrast themes. Regular expressions turn its blocks into maps from
 * property name to value, and each theme's map is the light one with its own overrides laid on
 * top. The pairs table then runs once per theme, with limits that the high contrast theme raises.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const source = readFileSync(new URL('../../../src/styles/tokens.css', import.meta.url), 'utf8');

/** The custom properties declared in a block of the token file. */
function declarations(block: string): Map<string, string> {
  // A value runs up to its semicolon, so the last declaration in a block needs one too. If a name
  // is declared twice, the later value wins, as the map keeps the last entry.
  return new Map([...block.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));
}

/** The declarations of the block that begins with `opening`, up to its closing brace. */
function blockOf(opening: string): Map<string, string> {
  const start = source.indexOf(opening);
  expect(start, opening).toBeGreaterThan(-1);
  // The block ends at the first closing brace, so it can't hold nested rules.
  return declarations(source.slice(start, source.indexOf('}', start)));
}

const darkStart = source.indexOf('@media (prefers-color-scheme: dark)');
const light = declarations(source.slice(0, darkStart));
// The dark theme overrides some colours; the rest carry over from the light one.
const autoDark = blockOf(":root:not([data-theme='light'], [data-theme='contrast'])");
/**
 * Later entries replace earlier ones of the same name, so the overrides must come second.
 */
const dark = new Map([...light, ...autoDark]);
const contrastTheme = new Map([...light, ...blockOf(":root[data-theme='contrast']")]);

it('a player who picks Dark gets the very colours the phone’s own dark gives', () => {
  expect(blockOf(":root[data-theme='dark']")).toEqual(autoDark);
});

function channels(hex: string): number[] {
  const digits = hex.replace('#', '');
  // Two hex digits per channel, scaled to 0–1: #ff8000 gives 1, about 0.502 and 0.
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255);
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  // The weights add up to 1, so black gives 0 and white 1.
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(one: string, other: string): number {
  // Sorting puts the lighter colour first, so the order of the arguments doesn't matter; white and
  // black give 1.05 / 0.05 = 21.
  const [high, low] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (high! + 0.05) / (low! + 0.05);
}

/**
 * `stricter` tells text from cues by this number, so the two limits must stay different.
 */
const text = 4.5;
const cue = 3;
// Foreground token, the background tokens it is drawn on, and the least contrast it needs.
const pairs: Array<[string, string[], number]> = [
  ['--color-text', ['--color-page', '--color-surface', '--color-surface-accent'], text],
  ['--color-text-muted', ['--color-page', '--color-surface'], text],
  ['--color-text-accent', ['--color-page', '--color-surface', '--color-surface-accent'], text],
  [
    '--color-on-fill',
    [
      '--color-primary',
      '--color-primary-strong',
      '--color-help',
      '--color-skip',
      '--color-hint',
      '--color-refresh',
    ],
    text,
  ],
  ['--color-right', ['--color-page', '--color-surface', '--color-right-surface'], text],
  ['--color-wrong', ['--color-page', '--color-surface', '--color-wrong-surface'], text],
  ['--color-on-tile', ['--color-tile', '--color-tile-top'], text],
  ['--color-given', ['--color-given-surface'], text],
  ['--color-revealed', ['--color-revealed-surface'], text],
  ['--color-border', ['--color-page', '--color-surface'], cue],
  ['--color-tile-edge', ['--color-page', '--color-surface'], cue],
  ['--color-focus', ['--color-page', '--color-surface'], cue],
  ['--color-primary', ['--color-page', '--color-surface'], cue],
];

// High contrast asks more: text 7 : 1, and every control's edge or fill 4.5 : 1.
const stricter = (least: number) => (least === text ? 7 : 4.5);

describe.each([
  ['light', light, (least: number) => least],
  ['dark', dark, (least: number) => least],
  ['high contrast', contrastTheme, stricter],
])('the %s theme', (_theme, tokens, needed) => {
  const colour = (name: string) => {
    const value = tokens.get(name);
    // `channels` reads exactly six hex digits, so a missing token, a short form or a var()
    // reference fails here by name.
    expect(value, name).toMatch(/^#[0-9a-f]{6}$/i);
    return value!;
  };
  it.each(pairs)('%s stands out enough on its backgrounds', (foreground, backgrounds, least) => {
    for (const background of backgrounds) {
      expect(
        contrast(colour(foreground), colour(background)),
        `${foreground} on ${background}`,
      ).toBeGreaterThanOrEqual(needed(least));
    }
  });
});
