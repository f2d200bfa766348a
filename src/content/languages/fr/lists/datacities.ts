// Each row pairs a country with its capital, so the two lists cannot drift apart. The countries
// keep the order of the word screen's lists. Capitals go by their French names, accents kept
// (YAOUNDÉ, PÉKIN): the tiles leave the accents off, the fact shows them.

type CapitalOf = readonly [country: string, capital: string];

function countries(rows: readonly CapitalOf[]): readonly string[] {
  return rows.map(([country]) => country);
}

function capitals(rows: readonly CapitalOf[]): readonly string[] {
  return rows.map(([, capital]) => capital);
}

// Not asked: Benin (Porto-Novo needs a hyphen), Chad (N'Djamena an apostrophe), Ethiopia
// (Addis-Abeba) and Mauritius (Port-Louis) with hyphens; Burundi (the capital moved from Bujumbura
// to Gitega in 2019) and Tanzania (Dodoma by law, Dar es Salaam in many minds), where a player who
// knows the subject could give the other city; Equatorial Guinea, whose capital is moving from
// Malabo to Ciudad de la Paz.
const africa: readonly CapitalOf[] = [
  ['ALGÉRIE', 'ALGER'],
  ['ANGOLA', 'LUANDA'],
  ['BOTSWANA', 'GABORONE'],
  ['BURKINA FASO', 'OUAGADOUGOU'],
  ['CAMEROUN', 'YAOUNDÉ'],
  ['COMORES', 'MORONI'],
  ['DJIBOUTI', 'DJIBOUTI'],
  ['ÉGYPTE', 'LE CAIRE'],
  ['ÉRYTHRÉE', 'ASMARA'],
  ['GABON', 'LIBREVILLE'],
  ['GAMBIE', 'BANJUL'],
  ['GHANA', 'ACCRA'],
  ['GUINÉE', 'CONAKRY'],
  ['KENYA', 'NAIROBI'],
  ['LESOTHO', 'MASERU'],
  ['LIBERIA', 'MONROVIA'],
  ['LIBYE', 'TRIPOLI'],
  ['MADAGASCAR', 'ANTANANARIVO'],
  ['MALAWI', 'LILONGWE'],
  ['MALI', 'BAMAKO'],
  ['MAURITANIE', 'NOUAKCHOTT'],
  ['MAROC', 'RABAT'],
  ['MOZAMBIQUE', 'MAPUTO'],
  ['NAMIBIE', 'WINDHOEK'],
  ['NIGER', 'NIAMEY'],
  ['NIGERIA', 'ABUJA'],
  ['RWANDA', 'KIGALI'],
  ['SÉNÉGAL', 'DAKAR'],
  ['SEYCHELLES', 'VICTORIA'],
  ['SIERRA LEONE', 'FREETOWN'],
  ['SOMALIE', 'MOGADISCIO'],
  // Pretoria is the seat of government; Cape Town holds parliament, Bloemfontein the top court.
  ['AFRIQUE DU SUD', 'PRETORIA'],
  ['SOUDAN DU SUD', 'DJOUBA'],
  ['SOUDAN', 'KHARTOUM'],
  ['TOGO', 'LOMÉ'],
  ['TUNISIE', 'TUNIS'],
  ['OUGANDA', 'KAMPALA'],
  ['ZAMBIE', 'LUSAKA'],
  ['ZIMBABWE', 'HARARE'],
];

// Not asked: Andorra (Andorre-la-Vieille needs hyphens), Monaco, a city-state with no capital
// apart from itself, and Switzerland, which has no capital by law (Bern is its "federal city").
const europe: readonly CapitalOf[] = [
  ['AUTRICHE', 'VIENNE'],
  ['BIÉLORUSSIE', 'MINSK'],
  ['BELGIQUE', 'BRUXELLES'],
  ['BULGARIE', 'SOFIA'],
  ['CROATIE', 'ZAGREB'],
  ['CHYPRE', 'NICOSIE'],
  ['TCHÉQUIE', 'PRAGUE'],
  ['DANEMARK', 'COPENHAGUE'],
  ['ESTONIE', 'TALLINN'],
  ['FINLANDE', 'HELSINKI'],
  ['FRANCE', 'PARIS'],
  ['GÉORGIE', 'TBILISSI'],
  ['ALLEMAGNE', 'BERLIN'],
  ['GRÈCE', 'ATHÈNES'],
  ['HONGRIE', 'BUDAPEST'],
  ['ISLANDE', 'REYKJAVIK'],
  ['IRLANDE', 'DUBLIN'],
  ['ITALIE', 'ROME'],
  ['LIECHTENSTEIN', 'VADUZ'],
  ['LITUANIE', 'VILNIUS'],
  // French names the city as the country.
  ['LUXEMBOURG', 'LUXEMBOURG'],
  ['MALTE', 'LA VALETTE'],
  ['MOLDAVIE', 'CHISINAU'],
  ['MONTÉNÉGRO', 'PODGORICA'],
  ['NORVÈGE', 'OSLO'],
  ['POLOGNE', 'VARSOVIE'],
  ['PORTUGAL', 'LISBONNE'],
  ['ROUMANIE', 'BUCAREST'],
  ['RUSSIE', 'MOSCOU'],
  ['SERBIE', 'BELGRADE'],
  ['SLOVAQUIE', 'BRATISLAVA'],
  ['SLOVÉNIE', 'LJUBLJANA'],
  ['ESPAGNE', 'MADRID'],
  ['SUÈDE', 'STOCKHOLM'],
  ['UKRAINE', 'KYIV'],
];

// Not asked: Mongolia (Oulan-Bator needs a hyphen), Israel (the status of Jerusalem is disputed),
// Yemen (Sanaa is held by a rival government) and Sri Lanka (Sri Jayawardenapura Kotte is too long
// for the board, and Colombo is not the official capital). The Maldives are asked: French keeps
// the accent of MALÉ.
const asia: readonly CapitalOf[] = [
  ['AFGHANISTAN', 'KABOUL'],
  ['BAHREÏN', 'MANAMA'],
  ['BANGLADESH', 'DACCA'],
  ['BHOUTAN', 'THIMPHOU'],
  ['BRUNEI', 'BANDAR SERI BEGAWAN'],
  ['CAMBODGE', 'PHNOM PENH'],
  ['CHINE', 'PÉKIN'],
  ['INDE', 'NEW DELHI'],
  ['INDONÉSIE', 'JAKARTA'],
  ['IRAN', 'TÉHÉRAN'],
  ['IRAK', 'BAGDAD'],
  ['JAPON', 'TOKYO'],
  ['JORDANIE', 'AMMAN'],
  ['KAZAKHSTAN', 'ASTANA'],
  // French names the city as the country.
  ['KOWEÏT', 'KOWEÏT'],
  ['KIRGHIZISTAN', 'BICHKEK'],
  ['LAOS', 'VIENTIANE'],
  ['LIBAN', 'BEYROUTH'],
  // Kuala Lumpur is the capital by law; most ministries sit in Putrajaya.
  ['MALAISIE', 'KUALA LUMPUR'],
  ['MALDIVES', 'MALÉ'],
  ['BIRMANIE', 'NAYPYIDAW'],
  ['NÉPAL', 'KATMANDOU'],
  ['CORÉE DU NORD', 'PYONGYANG'],
  ['OMAN', 'MASCATE'],
  ['PAKISTAN', 'ISLAMABAD'],
  ['PHILIPPINES', 'MANILLE'],
  ['QATAR', 'DOHA'],
  ['ARABIE SAOUDITE', 'RIYAD'],
  ['SINGAPOUR', 'SINGAPOUR'],
  ['CORÉE DU SUD', 'SÉOUL'],
  ['SYRIE', 'DAMAS'],
  ['TADJIKISTAN', 'DOUCHANBÉ'],
  ['THAÏLANDE', 'BANGKOK'],
  ['TURQUIE', 'ANKARA'],
  ['TURKMÉNISTAN', 'ACHGABAT'],
  ['ÉMIRATS ARABES UNIS', 'ABOU DABI'],
  ['OUZBÉKISTAN', 'TACHKENT'],
  ['VIETNAM', 'HANOÏ'],
];

// Not asked: Haiti (Port-au-Prince) and the Dominican Republic (Saint-Domingue), whose capitals
// need hyphens, and Grenada (Saint-Georges), hyphenated in French too.
const northAmerica: readonly CapitalOf[] = [
  ['BAHAMAS', 'NASSAU'],
  ['BARBADE', 'BRIDGETOWN'],
  ['BELIZE', 'BELMOPAN'],
  ['CANADA', 'OTTAWA'],
  ['COSTA RICA', 'SAN JOSÉ'],
  ['CUBA', 'LA HAVANE'],
  ['DOMINIQUE', 'ROSEAU'],
  ['SALVADOR', 'SAN SALVADOR'],
  // French names the city as the country.
  ['GUATEMALA', 'GUATEMALA'],
  ['HONDURAS', 'TEGUCIGALPA'],
  ['JAMAÏQUE', 'KINGSTON'],
  ['MEXIQUE', 'MEXICO'],
  ['NICARAGUA', 'MANAGUA'],
  ['PANAMA', 'PANAMA'],
];

const southAmerica: readonly CapitalOf[] = [
  ['ARGENTINE', 'BUENOS AIRES'],
  // Sucre is the capital by the constitution; government sits in La Paz.
  ['BOLIVIE', 'SUCRE'],
  ['BRÉSIL', 'BRASILIA'],
  ['CHILI', 'SANTIAGO'],
  ['COLOMBIE', 'BOGOTA'],
  ['ÉQUATEUR', 'QUITO'],
  ['GUYANA', 'GEORGETOWN'],
  ['PARAGUAY', 'ASUNCION'],
  ['PÉROU', 'LIMA'],
  ['SURINAME', 'PARAMARIBO'],
  ['URUGUAY', 'MONTEVIDEO'],
  ['VENEZUELA', 'CARACAS'],
];

export const gCitiesInAfricaArray = capitals(africa);
export const gCitiesInEuropeArray = capitals(europe);
export const gCitiesInAsiaArray = capitals(asia);
export const gCitiesInNorthAmericaArray = capitals(northAmerica);
export const gCitiesInSouthAmericaArray = capitals(southAmerica);

export const gCountriesInAfricaArray = countries(africa);
export const gCountriesInEuropeArray = countries(europe);
export const gCountriesInAsiaArray = countries(asia);
export const gCountriesInNorthAmericaArray = countries(northAmerica);
export const gCountriesInSouthAmericaArray = countries(southAmerica);
