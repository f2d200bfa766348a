/**
 * A screen's parameters: the text after the address's first "?" (all of it when there is none),
 * split at "&", each piece at "=". Nothing is decoded and a later duplicate wins.
 */
export function getUrlVars(address: string): Map<string, string | undefined> {
  const question = address.indexOf('?');
  const query = question === -1 ? address : address.slice(question + 1);
  const vars = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const [name = '', value] = piece.split('=');
    vars.set(name, value);
  }
  return vars;
}
