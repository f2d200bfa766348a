/**
 * An address's parameters: the text after its first "?" (all of it when there is none), split
 * at "&", each piece at its first "=" (no "=": no value). Nothing is decoded and a later
 * duplicate wins.
 */
export function readQuery(address: string): Map<string, string | undefined> {
  const question = address.indexOf('?');
  const query = question === -1 ? address : address.slice(question + 1);
  const vars = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const equals = piece.indexOf('=');
    vars.set(
      equals === -1 ? piece : piece.slice(0, equals),
      equals === -1 ? undefined : piece.slice(equals + 1),
    );
  }
  return vars;
}

/** A screen's parameters, as `readQuery` reads them, but a value also ends at its next "=". */
export function getUrlVars(address: string): Map<string, string | undefined> {
  const vars = readQuery(address);
  for (const [name, value] of vars) vars.set(name, value?.split('=')[0]);
  return vars;
}
