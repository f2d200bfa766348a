import type { StorageAccess } from '../platform/storage';
import {
  asideKeyOf,
  parseVersionedJson,
  readValue,
  writeValue,
  type VersionedKey,
} from './versioned-value';

/** The looks a player can choose: the phone's own light or dark, or one of ours. */
export const themes = ['auto', 'light', 'dark', 'contrast'] as const;
export type Theme = (typeof themes)[number];

/** Our own key: the chosen theme, `{"version":1,"theme":"contrast"}`; none means auto. */
export const themeKey = 'Jumbora-Theme';
/** An unreadable value found under themeKey is kept here before a new choice replaces it. */
export const themeAsideKey = asideKeyOf(themeKey);
const themeVersion = 1;

function isTheme(value: unknown): value is Theme {
  return typeof value === 'string' && (themes as readonly string[]).includes(value);
}

const themeValue: VersionedKey<Theme> = {
  key: themeKey,
  asideKey: themeAsideKey,
  parse: (text) =>
    parseVersionedJson(text, themeVersion, ({ version, theme }) =>
      version === themeVersion && isTheme(theme) ? theme : undefined,
    ),
};

export function isThemeText(text: string): boolean {
  return themeValue.parse(text).status === 'ours';
}

export function isNewerThemeText(text: string): boolean {
  return themeValue.parse(text).status === 'newer';
}

/** The stored theme; auto when none is stored, it cannot be read, or a newer build wrote it. */
export function readTheme(access: StorageAccess): Theme {
  const reading = readValue(access, themeValue);
  return reading.status === 'kept' ? (reading.value ?? 'auto') : 'auto';
}

/** Stores the choice; false when the device would not keep it (it still applies for the visit). */
export function writeTheme(access: StorageAccess, theme: Theme): boolean {
  const text = JSON.stringify({ version: themeVersion, theme });
  return writeValue(access, themeValue, readValue(access, themeValue), text);
}

/** The theme after `theme` in the order a player steps through them. */
export function nextTheme(theme: Theme): Theme {
  return themes[(themes.indexOf(theme) + 1) % themes.length] ?? 'auto';
}
