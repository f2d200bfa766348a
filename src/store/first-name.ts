import { cleanFirstName } from '../challenge/challenge';
import type { StorageAccess } from '../platform/storage';
import { isFromNewerBuild } from './newer-build';

/** Our own key: the first name a player puts on challenges, `{"version":1,"name":"Ann"}`. */
export const firstNameKey = 'Jumbora-FirstName';
/** An unreadable value found under firstNameKey is kept here before a new name replaces it. */
export const firstNameAsideKey = 'Jumbora-FirstName-Aside';
const firstNameVersion = 1;

export type FirstNameReading =
  | { status: 'kept'; name: string }
  /** Damaged: it is never overwritten before it is kept aside. */
  | { status: 'set-aside'; name: ''; stored: string }
  /** Written by a newer build: this one reads nothing and never writes over it. */
  | { status: 'newer'; name: '' }
  | { status: 'unavailable'; name: '' };

/** Checks a stored text: the name in it, or null when it cannot be read. */
export function parseFirstName(stored: string): string | null {
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return null;
    const { version, name } = value as Record<string, unknown>;
    if (version !== firstNameVersion || typeof name !== 'string') return null;
    const clean = cleanFirstName(name);
    return clean === name ? clean : null;
  } catch {
    return null;
  }
}

export function isNewerFirstNameText(stored: string): boolean {
  return isFromNewerBuild(stored, firstNameVersion);
}

export function readFirstName(access: StorageAccess): FirstNameReading {
  try {
    const store = access();
    if (!store) return { status: 'unavailable', name: '' };
    const stored = store.getItem(firstNameKey);
    if (stored === null) return { status: 'kept', name: '' };
    const name = parseFirstName(stored);
    if (name !== null) return { status: 'kept', name };
    return isNewerFirstNameText(stored)
      ? { status: 'newer', name: '' }
      : { status: 'set-aside', name: '', stored };
  } catch {
    return { status: 'unavailable', name: '' };
  }
}

/** Stores a clean name ("" forgets it); false when the device would not keep it. */
export function writeFirstName(access: StorageAccess, name: string): boolean {
  const reading = readFirstName(access);
  if (reading.status === 'unavailable' || reading.status === 'newer') return false;
  try {
    const store = access();
    if (!store) return false;
    if (reading.status === 'set-aside') store.setItem(firstNameAsideKey, reading.stored);
    store.setItem(firstNameKey, JSON.stringify({ version: firstNameVersion, name }));
    return true;
  } catch {
    return false;
  }
}
