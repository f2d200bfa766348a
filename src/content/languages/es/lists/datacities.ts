// Each row pairs a country with its capital, so the two lists cannot drift apart. The countries
// keep the order of the word screen's lists. Capitals go by their Spanish names, accents kept
// (YAUNDÉ, BOGOTÁ): the tiles leave the accents off, the fact shows them.

type CapitalOf = readonly [country: string, capital: string];

function countries(rows: readonly CapitalOf[]): readonly string[] {
  return rows.map(([country]) => country);
}

function capitals(rows: readonly CapitalOf[]): readonly string[] {
  return rows.map(([, capital]) => capital);
}

// Not asked: Burundi (the capital moved from Bujumbura to Gitega in 2019), Tanzania (Dodoma by
// law, Dar es Salaam in many minds) and Costa de Marfil (Yamusukro by law, Abiyán the seat of
// government), where a player who knows the subject could give the other city; Guinea
// Ecuatorial, whose capital is moving from Malabo to Ciudad de la Paz.
const africa: readonly CapitalOf[] = [
  ['ARGELIA', 'ARGEL'],
  ['ANGOLA', 'LUANDA'],
  // Porto Novo is the capital by the constitution; government sits in Cotonú.
  ['BENÍN', 'PORTO NOVO'],
  ['BOTSUANA', 'GABORONE'],
  ['BURKINA FASO', 'UAGADUGÚ'],
  ['CAMERÚN', 'YAUNDÉ'],
  ['CABO VERDE', 'PRAIA'],
  ['CHAD', 'YAMENA'],
  ['COMORAS', 'MORONI'],
  ['YIBUTI', 'YIBUTI'],
  ['EGIPTO', 'EL CAIRO'],
  ['ERITREA', 'ASMARA'],
  ['ETIOPÍA', 'ADÍS ABEBA'],
  ['GABÓN', 'LIBREVILLE'],
  ['GAMBIA', 'BANJUL'],
  ['GHANA', 'ACRA'],
  ['GUINEA', 'CONAKRI'],
  ['KENIA', 'NAIROBI'],
  ['LESOTO', 'MASERU'],
  ['LIBERIA', 'MONROVIA'],
  ['LIBIA', 'TRÍPOLI'],
  ['MADAGASCAR', 'ANTANANARIVO'],
  ['MALAUI', 'LILONGÜE'],
  ['MALÍ', 'BAMAKO'],
  ['MAURITANIA', 'NUAKCHOT'],
  ['MAURICIO', 'PORT LOUIS'],
  ['MARRUECOS', 'RABAT'],
  ['MOZAMBIQUE', 'MAPUTO'],
  ['NAMIBIA', 'WINDHOEK'],
  ['NÍGER', 'NIAMEY'],
  ['NIGERIA', 'ABUYA'],
  ['RUANDA', 'KIGALI'],
  ['SENEGAL', 'DAKAR'],
  ['SEYCHELLES', 'VICTORIA'],
  ['SIERRA LEONA', 'FREETOWN'],
  ['SOMALIA', 'MOGADISCIO'],
  // Pretoria is the seat of government; Cape Town holds parliament, Bloemfontein the top court.
  ['SUDÁFRICA', 'PRETORIA'],
  ['SUDÁN DEL SUR', 'YUBA'],
  ['SUDÁN', 'JARTUM'],
  ['TOGO', 'LOMÉ'],
  ['TÚNEZ', 'TÚNEZ'],
  ['UGANDA', 'KAMPALA'],
  ['ZAMBIA', 'LUSAKA'],
  ['ZIMBABUE', 'HARARE'],
];

// Not asked: Monaco, a city-state with no capital apart from itself, and Switzerland, which has
// no capital by law (Bern is its "federal city").
const europe: readonly CapitalOf[] = [
  ['ANDORRA', 'ANDORRA LA VIEJA'],
  ['AUSTRIA', 'VIENA'],
  ['BIELORRUSIA', 'MINSK'],
  ['BÉLGICA', 'BRUSELAS'],
  ['BULGARIA', 'SOFÍA'],
  ['CROACIA', 'ZAGREB'],
  ['CHIPRE', 'NICOSIA'],
  ['REPÚBLICA CHECA', 'PRAGA'],
  ['DINAMARCA', 'COPENHAGUE'],
  ['ESTONIA', 'TALLIN'],
  ['FINLANDIA', 'HELSINKI'],
  ['FRANCIA', 'PARÍS'],
  ['GEORGIA', 'TIFLIS'],
  ['ALEMANIA', 'BERLÍN'],
  ['GRECIA', 'ATENAS'],
  ['HUNGRÍA', 'BUDAPEST'],
  ['ISLANDIA', 'REIKIAVIK'],
  ['IRLANDA', 'DUBLÍN'],
  ['ITALIA', 'ROMA'],
  ['LIECHTENSTEIN', 'VADUZ'],
  ['LITUANIA', 'VILNA'],
  // Spanish names the city as the country.
  ['LUXEMBURGO', 'LUXEMBURGO'],
  ['MALTA', 'LA VALETA'],
  ['MOLDAVIA', 'CHISINÁU'],
  ['MONTENEGRO', 'PODGORICA'],
  // Amsterdam is the capital by the constitution; government sits in The Hague.
  ['PAÍSES BAJOS', 'ÁMSTERDAM'],
  ['NORUEGA', 'OSLO'],
  ['POLONIA', 'VARSOVIA'],
  ['PORTUGAL', 'LISBOA'],
  ['RUMANÍA', 'BUCAREST'],
  ['RUSIA', 'MOSCÚ'],
  // The City of San Marino.
  ['SAN MARINO', 'SAN MARINO'],
  ['SERBIA', 'BELGRADO'],
  ['ESLOVAQUIA', 'BRATISLAVA'],
  ['ESLOVENIA', 'LIUBLIANA'],
  ['ESPAÑA', 'MADRID'],
  ['SUECIA', 'ESTOCOLMO'],
  ['UCRANIA', 'KIEV'],
  ['REINO UNIDO', 'LONDRES'],
];

// Not asked: Israel (the status of Jerusalem is disputed), Yemen (Saná is held by a rival
// government) and Sri Lanka (Sri Jayawardenapura Kotte is too long for the board, and Colombo is
// not the official capital). The Maldives are asked: Spanish keeps the accent of MALÉ.
const asia: readonly CapitalOf[] = [
  ['AFGANISTÁN', 'KABUL'],
  ['BARÉIN', 'MANAMA'],
  ['BANGLADÉS', 'DACA'],
  ['BUTÁN', 'TIMBU'],
  ['BRUNÉI', 'BANDAR SERI BEGAWAN'],
  ['CAMBOYA', 'NOM PEN'],
  ['CHINA', 'PEKÍN'],
  ['INDIA', 'NUEVA DELHI'],
  ['INDONESIA', 'YAKARTA'],
  ['IRÁN', 'TEHERÁN'],
  ['IRAK', 'BAGDAD'],
  ['JAPÓN', 'TOKIO'],
  ['JORDANIA', 'AMÁN'],
  ['KAZAJISTÁN', 'ASTANÁ'],
  // Spanish names the city as the country.
  ['KUWAIT', 'KUWAIT'],
  ['KIRGUISTÁN', 'BISKEK'],
  ['LAOS', 'VIENTIÁN'],
  ['LÍBANO', 'BEIRUT'],
  // Kuala Lumpur is the capital by law; most ministries sit in Putrajaya.
  ['MALASIA', 'KUALA LUMPUR'],
  ['MALDIVAS', 'MALÉ'],
  ['MONGOLIA', 'ULÁN BATOR'],
  ['BIRMANIA', 'NAIPYIDÓ'],
  ['NEPAL', 'KATMANDÚ'],
  ['COREA DEL NORTE', 'PIONYANG'],
  ['OMÁN', 'MASCATE'],
  ['PAKISTÁN', 'ISLAMABAD'],
  ['FILIPINAS', 'MANILA'],
  ['CATAR', 'DOHA'],
  ['ARABIA SAUDÍ', 'RIAD'],
  ['SINGAPUR', 'SINGAPUR'],
  ['COREA DEL SUR', 'SEÚL'],
  ['SIRIA', 'DAMASCO'],
  ['TAYIKISTÁN', 'DUSAMBÉ'],
  ['TAILANDIA', 'BANGKOK'],
  ['TURQUÍA', 'ANKARA'],
  ['TURKMENISTÁN', 'ASJABAD'],
  ['EMIRATOS ÁRABES UNIDOS', 'ABU DABI'],
  ['UZBEKISTÁN', 'TASKENT'],
  ['VIETNAM', 'HANÓI'],
];

// Not asked: Granada (Saint George's) and Antigua y Barbuda (Saint John's), whose capitals need an
// apostrophe. Haiti is asked: Spanish writes PUERTO PRÍNCIPE without hyphens.
const northAmerica: readonly CapitalOf[] = [
  ['BAHAMAS', 'NASÁU'],
  ['BARBADOS', 'BRIDGETOWN'],
  ['BELICE', 'BELMOPÁN'],
  ['CANADÁ', 'OTTAWA'],
  ['COSTA RICA', 'SAN JOSÉ'],
  ['CUBA', 'LA HABANA'],
  ['DOMINICA', 'ROSEAU'],
  ['REPÚBLICA DOMINICANA', 'SANTO DOMINGO'],
  ['EL SALVADOR', 'SAN SALVADOR'],
  // Spanish also names the city as the country; Ciudad de Guatemala would shrink the tiles.
  ['GUATEMALA', 'GUATEMALA'],
  ['HAITÍ', 'PUERTO PRÍNCIPE'],
  ['HONDURAS', 'TEGUCIGALPA'],
  ['JAMAICA', 'KINGSTON'],
  ['MÉXICO', 'CIUDAD DE MÉXICO'],
  ['NICARAGUA', 'MANAGUA'],
  ['PANAMÁ', 'CIUDAD DE PANAMÁ'],
  ['SANTA LUCÍA', 'CASTRIES'],
  ['TRINIDAD Y TOBAGO', 'PUERTO ESPAÑA'],
  ['ESTADOS UNIDOS', 'WASHINGTON'],
];

const southAmerica: readonly CapitalOf[] = [
  ['ARGENTINA', 'BUENOS AIRES'],
  // Sucre is the capital by the constitution; government sits in La Paz.
  ['BOLIVIA', 'SUCRE'],
  ['BRASIL', 'BRASILIA'],
  ['CHILE', 'SANTIAGO'],
  ['COLOMBIA', 'BOGOTÁ'],
  ['ECUADOR', 'QUITO'],
  ['GUYANA', 'GEORGETOWN'],
  ['PARAGUAY', 'ASUNCIÓN'],
  ['PERÚ', 'LIMA'],
  ['SURINAM', 'PARAMARIBO'],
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
