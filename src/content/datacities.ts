// Each row pairs a country with its capital, so the two lists cannot drift apart. The countries
// keep the order of the word screen's lists. Accents are dropped (YAOUNDE, BOGOTA), since the
// board has plain letters only.

type CapitalOf = readonly [country: string, capital: string];

function countries(rows: readonly CapitalOf[]): readonly string[] {
  return rows.map(([country]) => country);
}

function capitals(rows: readonly CapitalOf[]): readonly string[] {
  return rows.map(([, capital]) => capital);
}

// Not asked: Benin (Porto-Novo needs a hyphen) and Chad (N'Djamena an apostrophe); Burundi
// (the capital moved from Bujumbura to Gitega in 2019) and Tanzania (Dodoma by law, Dar es Salaam
// in many minds), where a player who knows the subject could give the other city.
const africa: readonly CapitalOf[] = [
  ['ALGERIA', 'ALGIERS'],
  ['ANGOLA', 'LUANDA'],
  ['BOTSWANA', 'GABORONE'],
  ['BURKINA FASO', 'OUAGADOUGOU'],
  ['CAMEROON', 'YAOUNDE'],
  ['CAPE VERDE', 'PRAIA'],
  ['COMOROS', 'MORONI'],
  ['DJIBOUTI', 'DJIBOUTI'],
  ['EGYPT', 'CAIRO'],
  ['ERITREA', 'ASMARA'],
  ['ETHIOPIA', 'ADDIS ABABA'],
  ['GABON', 'LIBREVILLE'],
  ['GHANA', 'ACCRA'],
  ['GUINEA', 'CONAKRY'],
  ['KENYA', 'NAIROBI'],
  ['LESOTHO', 'MASERU'],
  ['LIBERIA', 'MONROVIA'],
  ['LIBYA', 'TRIPOLI'],
  ['MADAGASCAR', 'ANTANANARIVO'],
  ['MALAWI', 'LILONGWE'],
  ['MALI', 'BAMAKO'],
  ['MAURITANIA', 'NOUAKCHOTT'],
  ['MAURITIUS', 'PORT LOUIS'],
  ['MOROCCO', 'RABAT'],
  ['MOZAMBIQUE', 'MAPUTO'],
  ['NAMIBIA', 'WINDHOEK'],
  ['NIGER', 'NIAMEY'],
  ['NIGERIA', 'ABUJA'],
  ['RWANDA', 'KIGALI'],
  ['SENEGAL', 'DAKAR'],
  ['SEYCHELLES', 'VICTORIA'],
  ['SIERRA LEONE', 'FREETOWN'],
  ['SOMALIA', 'MOGADISHU'],
  // Pretoria is the seat of government; Cape Town holds parliament, Bloemfontein the top court.
  ['SOUTH AFRICA', 'PRETORIA'],
  ['SOUTH SUDAN', 'JUBA'],
  ['SUDAN', 'KHARTOUM'],
  ['TOGO', 'LOME'],
  ['TUNISIA', 'TUNIS'],
  ['UGANDA', 'KAMPALA'],
  ['ZAMBIA', 'LUSAKA'],
  ['ZIMBABWE', 'HARARE'],
];

// Not asked: Monaco, a city-state with no capital apart from itself, and Switzerland, which has
// no capital by law (Bern is its "federal city").
const europe: readonly CapitalOf[] = [
  ['ANDORRA', 'ANDORRA LA VELLA'],
  ['AUSTRIA', 'VIENNA'],
  ['BELARUS', 'MINSK'],
  ['BELGIUM', 'BRUSSELS'],
  ['BULGARIA', 'SOFIA'],
  ['CROATIA', 'ZAGREB'],
  ['CYPRUS', 'NICOSIA'],
  ['CZECH REPUBLIC', 'PRAGUE'],
  ['DENMARK', 'COPENHAGEN'],
  ['ESTONIA', 'TALLINN'],
  ['FINLAND', 'HELSINKI'],
  ['FRANCE', 'PARIS'],
  ['GEORGIA', 'TBILISI'],
  ['GERMANY', 'BERLIN'],
  ['GREECE', 'ATHENS'],
  ['HUNGARY', 'BUDAPEST'],
  ['ICELAND', 'REYKJAVIK'],
  ['IRELAND', 'DUBLIN'],
  ['ITALY', 'ROME'],
  ['LIECHTENSTEIN', 'VADUZ'],
  ['LITHUANIA', 'VILNIUS'],
  // The city shares the country's name; "Luxembourg City" is how English tells them apart.
  ['LUXEMBOURG', 'LUXEMBOURG CITY'],
  ['MALTA', 'VALLETTA'],
  ['MOLDOVA', 'CHISINAU'],
  ['MONTENEGRO', 'PODGORICA'],
  // Amsterdam is the capital by the constitution; government sits in The Hague.
  ['NETHERLANDS', 'AMSTERDAM'],
  ['NORWAY', 'OSLO'],
  ['POLAND', 'WARSAW'],
  ['PORTUGAL', 'LISBON'],
  ['ROMANIA', 'BUCHAREST'],
  ['RUSSIA', 'MOSCOW'],
  // The City of San Marino.
  ['SAN MARINO', 'SAN MARINO'],
  ['SERBIA', 'BELGRADE'],
  ['SLOVAKIA', 'BRATISLAVA'],
  ['SLOVENIA', 'LJUBLJANA'],
  ['SPAIN', 'MADRID'],
  ['SWEDEN', 'STOCKHOLM'],
  ['UKRAINE', 'KYIV'],
  ['UNITED KINGDOM', 'LONDON'],
];

// Not asked: Israel (the status of Jerusalem is disputed), Yemen (Sana'a needs an apostrophe and
// is held by a rival government), the Maldives (Male without its accent reads as another word)
// and Sri Lanka (Sri Jayawardenepura Kotte is too long for the board, and Colombo is not the
// official capital).
const asia: readonly CapitalOf[] = [
  ['AFGHANISTAN', 'KABUL'],
  ['BAHRAIN', 'MANAMA'],
  ['BANGLADESH', 'DHAKA'],
  ['BHUTAN', 'THIMPHU'],
  ['BRUNEI', 'BANDAR SERI BEGAWAN'],
  ['CAMBODIA', 'PHNOM PENH'],
  ['CHINA', 'BEIJING'],
  ['INDIA', 'NEW DELHI'],
  ['INDONESIA', 'JAKARTA'],
  ['IRAN', 'TEHRAN'],
  ['IRAQ', 'BAGHDAD'],
  ['JAPAN', 'TOKYO'],
  ['JORDAN', 'AMMAN'],
  ['KAZAKHSTAN', 'ASTANA'],
  ['KUWAIT', 'KUWAIT CITY'],
  ['KYRGYZSTAN', 'BISHKEK'],
  ['LAOS', 'VIENTIANE'],
  ['LEBANON', 'BEIRUT'],
  // Kuala Lumpur is the capital by law; most ministries sit in Putrajaya.
  ['MALAYSIA', 'KUALA LUMPUR'],
  ['MONGOLIA', 'ULAANBAATAR'],
  ['MYANMAR', 'NAYPYIDAW'],
  ['NEPAL', 'KATHMANDU'],
  ['NORTH KOREA', 'PYONGYANG'],
  ['OMAN', 'MUSCAT'],
  ['PAKISTAN', 'ISLAMABAD'],
  ['PHILIPPINES', 'MANILA'],
  ['QATAR', 'DOHA'],
  ['SAUDI ARABIA', 'RIYADH'],
  ['SINGAPORE', 'SINGAPORE'],
  ['SOUTH KOREA', 'SEOUL'],
  ['SYRIA', 'DAMASCUS'],
  ['TAJIKISTAN', 'DUSHANBE'],
  ['THAILAND', 'BANGKOK'],
  ['TURKEY', 'ANKARA'],
  ['TURKMENISTAN', 'ASHGABAT'],
  ['UNITED ARAB EMIRATES', 'ABU DHABI'],
  ['UZBEKISTAN', 'TASHKENT'],
  ['VIETNAM', 'HANOI'],
];

// Not asked: Haiti (Port-au-Prince needs hyphens), Grenada (St. George's) and Antigua and Barbuda
// (St. John's), whose capitals need an apostrophe.
const northAmerica: readonly CapitalOf[] = [
  ['BAHAMAS', 'NASSAU'],
  ['BARBADOS', 'BRIDGETOWN'],
  ['BELIZE', 'BELMOPAN'],
  ['CANADA', 'OTTAWA'],
  ['COSTA RICA', 'SAN JOSE'],
  ['CUBA', 'HAVANA'],
  ['DOMINICA', 'ROSEAU'],
  ['DOMINICAN REPUBLIC', 'SANTO DOMINGO'],
  ['EL SALVADOR', 'SAN SALVADOR'],
  ['GUATEMALA', 'GUATEMALA CITY'],
  ['HONDURAS', 'TEGUCIGALPA'],
  ['JAMAICA', 'KINGSTON'],
  ['MEXICO', 'MEXICO CITY'],
  ['NICARAGUA', 'MANAGUA'],
  ['PANAMA', 'PANAMA CITY'],
  ['SAINT LUCIA', 'CASTRIES'],
  ['TRINIDAD AND TOBAGO', 'PORT OF SPAIN'],
  // Washington, D.C.: the board has no room for the full stops.
  ['UNITED STATES OF AMERICA', 'WASHINGTON'],
];

const southAmerica: readonly CapitalOf[] = [
  ['ARGENTINA', 'BUENOS AIRES'],
  // Sucre is the capital by the constitution; government sits in La Paz.
  ['BOLIVIA', 'SUCRE'],
  ['BRAZIL', 'BRASILIA'],
  ['CHILE', 'SANTIAGO'],
  ['COLOMBIA', 'BOGOTA'],
  ['ECUADOR', 'QUITO'],
  ['GUYANA', 'GEORGETOWN'],
  ['PARAGUAY', 'ASUNCION'],
  ['PERU', 'LIMA'],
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
