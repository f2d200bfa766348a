/** Ten European capitals, paired index by index with their countries. */
export const capitals = [
  'PARIS',
  'ROME',
  'MADRID',
  'BERLIN',
  'VIENNA',
  'OSLO',
  'BERN',
  'DUBLIN',
  'RIGA',
  'KYIV',
];
export const countries = [
  'FRANCE',
  'ITALY',
  'SPAIN',
  'GERMANY',
  'AUSTRIA',
  'NORWAY',
  'SWITZERLAND',
  'IRELAND',
  'LATVIA',
  'UKRAINE',
];
