/** Shown before the country of a capital's fact: "capital de ESPAÑA". */
export const capitalFactDescription = 'capital de ';
