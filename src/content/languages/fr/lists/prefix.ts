// French names most countries with an article (du Canada, de la France), so the fact is set out
// as a label; the space before the colon does not break.
/** Shown before the country of a capital's fact: "capitale du pays : FRANCE". */
export const capitalFactDescription = 'capitale du pays\u00a0: ';
