/** The alphabets the decoy letters are drawn from, in the case of the answer. */
export const gLowerCaseArray: readonly string[] = Array.from('abcdefghijklmnopqrstuvwxyz');
export const gUpperCaseArray: readonly string[] = Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
