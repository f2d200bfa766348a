import { cleanFirstName } from '../challenge/challenge';
import type { StorageAccess } from '../platform/storage';
import {
  asideKeyOf,
  parseVersionedJson,
  readValue,
  writeValue,
  type VersionedKey,
} from './versioned-value';

/** Our own key: the first name a player puts on challenges, `{"version":1,"name":"Ann"}`. */
export const firstNameKey = 'Jumbora-FirstName';
/** An unreadable value found under firstNameKey is kept here before a new name replaces it. */
export const firstNameAsideKey = asideKeyOf(firstNameKey);
const firstNameVersion = 1;

export type FirstNameReading =
  | { status: 'kept'; name: string }
  /** Damaged: it is never overwritten before it is kept aside. */
  | { status: 'set-aside'; name: ''; stored: string }
  /** Written by a newer build: this one reads nothing and never writes over it. */
  | { status: 'newer'; name: '' }
  | { status: 'unavailable'; name: '' };

const firstNameValue: VersionedKey<string> = {
  key: firstNameKey,
  asideKey: firstNameAsideKey,
  parse: (text) =>
    parseVersionedJson(text, firstNameVersion, ({ version, name }) => {
      if (version !== firstNameVersion || typeof name !== 'string') return undefined;
      return cleanFirstName(name) === name ? name : undefined;
    }),
};

/** Checks a stored text: the name in it, or null when it cannot be read. */
export function parseFirstName(stored: string): string | null {
  const parsed = firstNameValue.parse(stored);
  return parsed.status === 'ours' ? parsed.value : null;
}

export function isNewerFirstNameText(stored: string): boolean {
  return firstNameValue.parse(stored).status === 'newer';
}

export function readFirstName(access: StorageAccess): FirstNameReading {
  const reading = readValue(access, firstNameValue);
  switch (reading.status) {
    case 'kept':
      return { status: 'kept', name: reading.value ?? '' };
    case 'set-aside':
      return { status: 'set-aside', name: '', stored: reading.stored };
    default:
      return { status: reading.status, name: '' };
  }
}

/** Stores a clean name ("" forgets it); false when the device would not keep it. */
export function writeFirstName(access: StorageAccess, name: string): boolean {
  const text = JSON.stringify({ version: firstNameVersion, name });
  return writeValue(access, firstNameValue, readFirstName(access), text);
}
