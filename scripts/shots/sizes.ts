import { join } from 'node:path';

/** Where every shot is written, for a person to look through. */
export const shotsFolder = join(import.meta.dirname, '..', '..', 'shots');

/** The phones a screen is looked at on: the small, the common and the tall, and one on its side. */
export const phoneSizes = [
  { name: '320x568', viewport: { width: 320, height: 568 } },
  { name: '360x640', viewport: { width: 360, height: 640 } },
  { name: '412x915', viewport: { width: 412, height: 915 } },
  { name: '844x390', viewport: { width: 844, height: 390 } },
];
