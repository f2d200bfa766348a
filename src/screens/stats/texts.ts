/*
 * Holds the wording of the statistics page, of the import preview and of the backup messages in
 * English, Spanish and French, and settles on one language when the module loads. The English
 * table sets the shape and the other two are typed by it. inChosenLanguage picks among the three;
 * the strings and small functions it yields are exported as they are, apart from the day and round
 * plural forms and the chart sentence. Those stay inside, behind helpers that first turn counts
 * and day keys into words, so a screen passes plain numbers and days and gets a finished phrase.
 */
import type { GameScreen } from '../../game-screen';
import { inChosenLanguage } from '../../content/languages/chosen';
import type { Refusal } from '../../store/backup';
import type { StatsReading } from '../../store/stats-store';
import type { DayKey } from '../../progress/calendar';
import { counted, longDate, shortDate, type PluralForms } from '../format';
import { howToPlayTitle } from '../how-to-play/texts';
import { pageTitle, secondsShort } from '../texts';

/**
 * The other tables are declared as typeof en, so a key added here must be added to both of them
 * before the code compiles. The assertions widen single fields: storageNotes is keyed by the
 * statuses of a reading plus 'full', refusals by Refusal, and topicColumns is a tuple of exactly
 * four headings. An assertion accepts a table that is one key short, so the English words for a
 * new status or refusal have to be added by hand; es and fr are then checked against the full key
 * set.
 */
const en = {
  heading: 'Statistics',
  storageNotes: {
    kept: 'Statistics are kept on this device.',
    full: 'This device’s storage takes no more just now (it is full or turned off): new rounds are not added to these statistics.',
    'set-aside':
      'Statistics stored on this device could not be read. They were kept aside, and new ones start with your next round.',
    unavailable:
      'Statistics are not kept on this device: its storage cannot be used. Rounds still play as usual.',
    newer:
      'Statistics on this device were kept by a newer version of Jumbora. This version leaves them as they are and adds no rounds to them.',
  } as Record<StatsReading['status'] | 'full', string>,
  keepingNotes: {
    kept: 'This browser keeps Jumbora’s storage even when space runs low.',
    notKept:
      'This browser may clear Jumbora’s storage when space runs low; an exported backup keeps it safe.',
    unknown:
      'This browser does not say whether it keeps Jumbora’s storage; an exported backup keeps it safe.',
  },
  onThisDevice: 'On this device',
  screenNames: { word: 'Words', fact: 'Facts', qa: 'Questions' } as Record<GameScreen, string>,
  days: { one: 'day', other: 'days' } as PluralForms,
  rounds: { one: 'round', other: 'rounds' } as PluralForms,
  totalsHeading: 'Totals',
  roundsPlayed: 'Rounds played',
  perfectRounds: 'Perfect rounds',
  /** "7 of 10" answers right. */
  countOf: (count: number, whole: number) => `${count} of ${whole}`,
  daysPlayed: 'Days played',
  streaksHeading: 'Streaks',
  currentStreakName: 'Current streak',
  bestStreakName: 'Best streak',
  lastDaysHeading: 'Last 30 days',
  today: 'Today',
  roundsByDay: 'Rounds by day',
  noRecentRounds: 'No rounds in the last 30 days.',
  /** "12 rounds on 5 days in the last 30 days; most on 23 December: 3." */
  chartSentence: (rounds: string, days: string, mostDay: string, mostRounds: number) =>
    `${rounds} on ${days} in the last 30 days; most on ${mostDay}: ${mostRounds}.`,
  topicsHeading: 'Topics',
  noTopicsYet: 'Finish a round and its topic shows here.',
  topicColumns: ['Topic', 'Rounds', 'Best score', 'Fastest time'] as readonly [
    string,
    string,
    string,
    string,
  ],
  dailyRoundsPlayed: 'Daily rounds played',
  dailyStreak: 'Daily streak',
  bestDailyStreak: 'Best daily streak',
  noDailyYet: 'Play the Daily Round and its results show here.',
  lastDailyResults: 'Last 30 daily results',
  pastDaysNote: 'Past days cannot be played again: each day has one round, the same for everyone.',
  exportLabel: 'Export',
  importLabel: 'Import',
  backupSaved: 'Your backup file has been saved.',
  nothingNew: 'This backup holds nothing new for this device. Nothing was changed.',
  applyImportLabel: 'Apply import',
  cancelLabel: 'Cancel',
  importWillChange: 'This import will change',
  checkTheChanges: 'Check the changes below, then apply them or cancel.',
  imported: 'Imported. Your statistics now include the backup.',
  importNotStored: 'The import could not be stored on this device. Nothing was changed.',
  importCancelled: 'Import cancelled. Nothing was changed.',
  backupHeading: 'Backup',
  backupExplained:
    'Export saves your settings, fastest times, statistics and own topics in one file. Import adds such a file to this device; importing it again adds nothing twice.',
  /** The words of an import's preview: what a value is, and what it was and becomes. */
  preview: {
    timer: 'Timer',
    sound: 'Sound',
    none: 'none',
    notSet: 'not set',
    statistics: 'Statistics',
    joined: 'joined with the backup',
    // The title goes in as it was given, with no quotes around it: "Fruits" gives "My topic
    // Fruits".
    ownTopic: (title: string) => `My topic ${title}`,
    laterEdit: 'the later edit',
    added: 'added',
    dailyFinished: 'Daily round finished',
    howToPlay: howToPlayTitle,
    closed: 'closed',
    // The suffix is all that tells this line from fastestWords for the same topic: "Fastest time,
    // Fruits (questions)" against "Fastest time, Fruits".
    fastestQuestions: (topic: string) => `Fastest time, ${topic} (questions)`,
    fastestWords: (topic: string) => `Fastest time, ${topic}`,
    // Takes the day and the topic as one string already joined, so their order and the mark
    // between them are settled by the caller, alike for the three languages.
    fastestDailyOf: (dayAndTopic: string) => `Fastest time, daily round ${dayAndTopic}`,
    // A function, unlike the kept of storageNotes and of keepingNotes, which are whole sentences.
    // It puts a lead before the value that stays: "35" gives "Kept: 35".
    kept: (holds: string) => `Kept: ${holds}`,
    fromBackup: 'from the backup',
  },
  /** Why a backup file was refused; nothing was changed. */
  refusals: {
    foreign: 'This file is not a Jumbora backup. Nothing was changed.',
    damaged: 'This backup file is damaged and cannot be read. Nothing was changed.',
    newer: 'This backup was made by a newer version of Jumbora. Nothing was changed.',
    language:
      'This backup comes from a phone set to a language this version of Jumbora does not have. Nothing was changed.',
    overflow:
      'Together with this device’s own, this backup would hold more than Jumbora can keep. Nothing was changed.',
    unavailable: 'This device’s storage cannot be used just now. Nothing was changed.',
  } as Record<Refusal, string>,
  reviewStatsTexts: {
    heading: 'Review',
    due: 'Words due today',
    inReview: 'Words in review',
    learned: 'Words learned',
    rounds: 'Review rounds played',
    empty: 'Words you miss in a round come back here for review.',
    shelfHeading: 'Learned, by topic',
    shelfEmpty:
      'A word is learned once you answer it right at every step of review; it is kept here, by topic.',
    shelfWords: { one: 'word', other: 'words' } as PluralForms,
    // The day comes as a key and is formatted at each call, so no date is fixed when the table is
    // built. The DayKey type is written here once, and the other tables take it over through
    // typeof en.
    learnedOn: (day: DayKey) => `learned ${shortDate(day)}`,
  },
};

/**
 * The parameters of the functions below need no types, since they come from en. A missing key or
 * an extra one is a compile error. These texts address the player as "tú" ("Juega", "tu próxima
 * ronda"), so new ones should too. The span of 30 days is written out inside several strings in
 * every table (lastDaysHeading, noRecentRounds, chartSentence), so changing it means changing each
 * of them; the 30 in lastDailyResults counts results, not days.
 */
const es: typeof en = {
  heading: 'Estadísticas',
  storageNotes: {
    kept: 'Las estadísticas se guardan en este dispositivo.',
    full: 'El almacenamiento de este dispositivo no admite nada más por ahora (está lleno o desactivado): las rondas nuevas no se suman a estas estadísticas.',
    'set-aside':
      'No se han podido leer las estadísticas guardadas en este dispositivo. Se han guardado aparte y empiezan de nuevo con tu próxima ronda.',
    unavailable:
      'Las estadísticas no se guardan en este dispositivo: su almacenamiento no se puede usar. Las rondas se juegan igual.',
    newer:
      'Las estadísticas de este dispositivo las guardó una versión más reciente de Jumbora. Esta versión las deja como están y no les suma rondas.',
  },
  keepingNotes: {
    kept: 'Este navegador conserva los datos de Jumbora aunque falte espacio.',
    notKept:
      'Este navegador puede borrar los datos de Jumbora si falta espacio; una copia exportada los protege.',
    unknown:
      'Este navegador no indica si conserva los datos de Jumbora; una copia exportada los protege.',
  },
  onThisDevice: 'En este dispositivo',
  screenNames: { word: 'Palabras', fact: 'Datos', qa: 'Preguntas' },
  days: { one: 'día', other: 'días' },
  rounds: { one: 'ronda', other: 'rondas' },
  totalsHeading: 'Totales',
  roundsPlayed: 'Rondas jugadas',
  perfectRounds: 'Rondas perfectas',
  // With no noun in the phrase there is no plural to choose, so one pattern serves every count, 0
  // and 1 included: "7 de 10", "0 de 10".
  countOf: (count, whole) => `${count} de ${whole}`,
  daysPlayed: 'Días jugados',
  streaksHeading: 'Rachas',
  currentStreakName: 'Racha actual',
  bestStreakName: 'Mejor racha',
  lastDaysHeading: 'Últimos 30 días',
  today: 'Hoy',
  roundsByDay: 'Rondas por día',
  noRecentRounds: 'Ninguna ronda en los últimos 30 días.',
  // The first two arguments arrive with their nouns, as "12 rondas" and "5 días", while mostRounds
  // is a bare number after the colon. The article "el" is written here, so mostDay must come
  // without one. The sentence names a busiest day and so needs at least one round; noRecentRounds
  // holds the words for none.
  chartSentence: (rounds, days, mostDay, mostRounds) =>
    `${rounds} en ${days} de los últimos 30 días; el que más, el ${mostDay}: ${mostRounds}.`,
  topicsHeading: 'Temas',
  noTopicsYet: 'Termina una ronda y su tema aparecerá aquí.',
  topicColumns: ['Tema', 'Rondas', 'Mejor puntuación', 'Mejor tiempo'],
  dailyRoundsPlayed: 'Rondas del día jugadas',
  dailyStreak: 'Racha diaria',
  bestDailyStreak: 'Mejor racha diaria',
  noDailyYet: 'Juega la Ronda del día y sus resultados aparecerán aquí.',
  lastDailyResults: 'Últimos 30 resultados del día',
  pastDaysNote:
    'Los días pasados no se pueden volver a jugar: cada día tiene una ronda, la misma para todos.',
  exportLabel: 'Exportar',
  importLabel: 'Importar',
  backupSaved: 'Se ha guardado tu copia de seguridad.',
  nothingNew: 'Esta copia no trae nada nuevo para este dispositivo. No se ha cambiado nada.',
  applyImportLabel: 'Aplicar importación',
  cancelLabel: 'Cancelar',
  importWillChange: 'Esta importación cambiará',
  checkTheChanges: 'Revisa los cambios de abajo y luego aplícalos o cancela.',
  imported: 'Importado. Tus estadísticas ya incluyen la copia.',
  importNotStored:
    'No se ha podido guardar la importación en este dispositivo. No se ha cambiado nada.',
  importCancelled: 'Importación cancelada. No se ha cambiado nada.',
  backupHeading: 'Copia de seguridad',
  backupExplained:
    'Exportar guarda tus ajustes, mejores tiempos, estadísticas y temas propios en un archivo. Importar añade ese archivo a este dispositivo; importarlo otra vez no duplica nada.',
  preview: {
    timer: 'Temporizador',
    sound: 'Sonido',
    none: 'ninguno',
    notSet: 'sin definir',
    statistics: 'Estadísticas',
    joined: 'unidas con la copia',
    // The short words around this one agree with what they describe: "añadido" is masculine
    // singular like "tema", and "unidas" feminine plural like "Estadísticas". Using one of them
    // for another kind of change may need a different ending, which English does not show.
    ownTopic: (title) => `Mi tema ${title}`,
    laterEdit: 'la edición más reciente',
    added: 'añadido',
    dailyFinished: 'Ronda del día terminada',
    howToPlay: howToPlayTitle,
    closed: 'cerrado',
    // The bracketed word has to stay different from the plain form on the next line, or two
    // records of one topic would read the same in the preview.
    fastestQuestions: (topic) => `Mejor tiempo, ${topic} (preguntas)`,
    fastestWords: (topic) => `Mejor tiempo, ${topic}`,
    // Calls the round "ronda del día", the same name as dailyRoundName in ../texts, in lower case
    // because it stands inside the phrase.
    fastestDailyOf: (dayAndTopic) => `Mejor tiempo, ronda del día ${dayAndTopic}`,
    // The colon sets the value apart, so "Guardado" keeps one form whatever gender or number
    // follows it.
    kept: (holds) => `Guardado: ${holds}`,
    fromBackup: 'de la copia',
  },
  refusals: {
    foreign: 'Este archivo no es una copia de Jumbora. No se ha cambiado nada.',
    damaged: 'Esta copia está dañada y no se puede leer. No se ha cambiado nada.',
    newer: 'Esta copia la hizo una versión más reciente de Jumbora. No se ha cambiado nada.',
    language:
      'Esta copia viene de un teléfono en un idioma que esta versión de Jumbora no tiene. No se ha cambiado nada.',
    overflow:
      'Junto con lo de este dispositivo, esta copia ocuparía más de lo que Jumbora puede guardar. No se ha cambiado nada.',
    unavailable:
      'El almacenamiento de este dispositivo no se puede usar ahora. No se ha cambiado nada.',
  },
  reviewStatsTexts: {
    heading: 'Repaso',
    due: 'Palabras para hoy',
    inReview: 'Palabras en repaso',
    learned: 'Palabras aprendidas',
    rounds: 'Rondas de repaso jugadas',
    empty: 'Las palabras que fallas en una ronda vuelven aquí para repasarlas.',
    shelfHeading: 'Aprendidas, por tema',
    shelfEmpty:
      'Una palabra queda aprendida cuando la aciertas en cada paso del repaso; se guarda aquí, por tema.',
    shelfWords: { one: 'palabra', other: 'palabras' },
    // "Aprendida" is feminine to agree with "palabra", and the article before the date is part of
    // this text, not of what shortDate returns.
    learnedOn: (day) => `aprendida el ${shortDate(day)}`,
  },
};

const fr: typeof en = {
  heading: 'Statistiques',
  storageNotes: {
    kept: 'Les statistiques sont gardées sur cet appareil.',
    full: 'Le stockage de cet appareil n’accepte plus rien pour l’instant (il est plein ou désactivé)\u00a0: les nouvelles parties ne sont pas ajoutées à ces statistiques.',
    'set-aside':
      'Les statistiques de cet appareil n’ont pas pu être lues. Elles ont été mises de côté, et de nouvelles commencent avec votre prochaine partie.',
    unavailable:
      'Les statistiques ne sont pas gardées sur cet appareil\u00a0: son stockage est inutilisable. Les parties se jouent quand même.',
    newer:
      'Les statistiques de cet appareil ont été gardées par une version plus récente de Jumbora. Cette version les laisse telles quelles et n’y ajoute aucune partie.',
  },
  keepingNotes: {
    kept: 'Ce navigateur garde les données de Jumbora même quand la place manque.',
    notKept:
      'Ce navigateur peut effacer les données de Jumbora quand la place manque\u202f; une sauvegarde exportée les protège.',
    unknown:
      'Ce navigateur n’indique pas s’il garde les données de Jumbora\u202f; une sauvegarde exportée les protège.',
  },
  onThisDevice: 'Sur cet appareil',
  screenNames: { word: 'Mots', fact: 'Anecdotes', qa: 'Questions' },
  days: { one: 'jour', other: 'jours' },
  rounds: { one: 'partie', other: 'parties' },
  totalsHeading: 'Totaux',
  roundsPlayed: 'Parties jouées',
  perfectRounds: 'Parties parfaites',
  // "sur" stands for "out of" here, as in "7 sur 10"; in chartSentence the same word joins the
  // rounds to the days.
  countOf: (count, whole) => `${count} sur ${whole}`,
  daysPlayed: 'Jours joués',
  streaksHeading: 'Séries',
  currentStreakName: 'Série en cours',
  bestStreakName: 'Meilleure série',
  lastDaysHeading: '30 derniers jours',
  today: 'Aujourd’hui',
  roundsByDay: 'Parties par jour',
  noRecentRounds: 'Aucune partie ces 30 derniers jours.',
  // With "12 parties", "5 jours", a day and 3, this reads "12 parties sur 5 jours ces 30 derniers
  // jours", then the busiest day and its 3. The article "le" before the day is written here, as in
  // the Spanish sentence.
  chartSentence: (rounds, days, mostDay, mostRounds) =>
    `${rounds} sur ${days} ces 30 derniers jours\u202f; le plus le ${mostDay}\u00a0: ${mostRounds}.`,
  topicsHeading: 'Thèmes',
  noTopicsYet: 'Terminez une partie et son thème s’affichera ici.',
  topicColumns: ['Thème', 'Parties', 'Meilleur score', 'Meilleur temps'],
  dailyRoundsPlayed: 'Parties du jour jouées',
  dailyStreak: 'Série quotidienne',
  bestDailyStreak: 'Meilleure série quotidienne',
  noDailyYet: 'Jouez la Partie du jour et ses résultats s’afficheront ici.',
  lastDailyResults: '30 derniers résultats du jour',
  pastDaysNote:
    'Les jours passés ne se rejouent pas\u00a0: chaque jour a une partie, la même pour tous.',
  exportLabel: 'Exporter',
  importLabel: 'Importer',
  backupSaved: 'Votre fichier de sauvegarde a été enregistré.',
  nothingNew: 'Cette sauvegarde n’apporte rien de nouveau à cet appareil. Rien n’a changé.',
  applyImportLabel: 'Appliquer l’import',
  cancelLabel: 'Annuler',
  importWillChange: 'Cet import va modifier',
  checkTheChanges: 'Vérifiez les changements ci-dessous, puis appliquez-les ou annulez.',
  imported: 'Importé. Vos statistiques incluent maintenant la sauvegarde.',
  importNotStored: 'L’import n’a pas pu être enregistré sur cet appareil. Rien n’a changé.',
  importCancelled: 'Import annulé. Rien n’a changé.',
  backupHeading: 'Sauvegarde',
  backupExplained:
    'Exporter enregistre vos réglages, meilleurs temps, statistiques et thèmes personnels dans un fichier. Importer ajoute ce fichier à cet appareil\u202f; l’importer à nouveau n’ajoute rien en double.',
  preview: {
    timer: 'Chrono',
    sound: 'Son',
    none: 'aucun',
    notSet: 'non défini',
    statistics: 'Statistiques',
    joined: 'fusionnées avec la sauvegarde',
    // As in Spanish, the endings follow the noun: "ajouté" for "thème", "fusionnées" for
    // "Statistiques".
    ownTopic: (title) => `Mon thème ${title}`,
    laterEdit: 'la modification la plus récente',
    added: 'ajouté',
    dailyFinished: 'Partie du jour terminée',
    howToPlay: howToPlayTitle,
    closed: 'fermé',
    // "questions" is spelled as in English, but the lead differs, so this entry is still a
    // translation of its own.
    fastestQuestions: (topic) => `Meilleur temps, ${topic} (questions)`,
    fastestWords: (topic) => `Meilleur temps, ${topic}`,
    fastestDailyOf: (dayAndTopic) => `Meilleur temps, partie du jour ${dayAndTopic}`,
    // The no-break space keeps the colon on the line of "Gardé" when a long value makes the
    // preview wrap.
    kept: (holds) => `Gardé\u00a0: ${holds}`,
    fromBackup: 'de la sauvegarde',
  },
  refusals: {
    foreign: 'Ce fichier n’est pas une sauvegarde Jumbora. Rien n’a changé.',
    damaged: 'Ce fichier de sauvegarde est abîmé et illisible. Rien n’a changé.',
    newer: 'Cette sauvegarde vient d’une version plus récente de Jumbora. Rien n’a changé.',
    language:
      'Cette sauvegarde vient d’un téléphone réglé dans une langue que cette version de Jumbora n’a pas. Rien n’a changé.',
    overflow:
      'Avec les données de cet appareil, cette sauvegarde dépasserait ce que Jumbora peut garder. Rien n’a changé.',
    unavailable: 'Le stockage de cet appareil est inutilisable pour l’instant. Rien n’a changé.',
  },
  reviewStatsTexts: {
    heading: 'Révision',
    due: 'Mots à réviser aujourd’hui',
    inReview: 'Mots en révision',
    learned: 'Mots appris',
    rounds: 'Parties de révision jouées',
    empty: 'Les mots manqués dans une partie reviennent ici pour être révisés.',
    shelfHeading: 'Appris, par thème',
    shelfEmpty:
      'Un mot est appris quand vous le trouvez à chaque étape de la révision\u202f; il est rangé ici, par thème.',
    shelfWords: { one: 'mot', other: 'mots' },
    // "Appris" is masculine to agree with "mot", where the Spanish text has a feminine form.
    learnedOn: (day) => `appris le ${shortDate(day)}`,
  },
};

/**
 * A text leaves this module only once it is named here, so a new key needs a line in this list as
 * well as in the three tables. The functions among them are arrow functions that use no "this",
 * which is why they still work when taken out of their table.
 */
export const {
  reviewStatsTexts,
  heading,
  storageNotes,
  keepingNotes,
  onThisDevice,
  screenNames,
  totalsHeading,
  roundsPlayed,
  perfectRounds,
  countOf,
  daysPlayed,
  streaksHeading,
  currentStreakName,
  bestStreakName,
  lastDaysHeading,
  today,
  roundsByDay,
  noRecentRounds,
  topicsHeading,
  noTopicsYet,
  topicColumns,
  dailyRoundsPlayed,
  dailyStreak,
  bestDailyStreak,
  noDailyYet,
  lastDailyResults,
  pastDaysNote,
  exportLabel,
  importLabel,
  backupSaved,
  nothingNew,
  applyImportLabel,
  cancelLabel,
  importWillChange,
  checkTheChanges,
  imported,
  importNotStored,
  importCancelled,
  backupHeading,
  backupExplained,
  preview,
  refusals,
} = inChosenLanguage({ en, es, fr });
/**
 * Kept apart from the list above and not exported, because these are raw parts: a bare plural form
 * or an unfilled sentence is of no use to a screen. Both calls get the same three tables and must
 * give the same language, or the chart's sentence would mix two.
 */
const { days, rounds, chartSentence } = inChosenLanguage({ en, es, fr });

/**
 * Worked out once, at load, from the heading of the chosen language. It has to stand below the
 * destructuring above, as reading heading before it is set would throw.
 */
export const screenTitle = pageTitle(heading);
/**
 * Joins the number to the fitting form of the noun, so callers never choose between "day" and
 * "days": 5 gives "5 days" in English.
 */
export const dayCount = (count: number) => counted(count, days);
/**
 * Both chartSummary and dayLine go through this, so a count of rounds is worded alike in the
 * sentence and in the lines by day. In chartSummary, totals of 12 and 5 become "12 rounds" and "5
 * days" and the day key becomes "23 December", but a most of 3 is passed on as a number, because
 * the sentence ends in ": 3." with no noun.
 */
export const roundCount = (count: number) => counted(count, rounds);
/** One sentence that says what the day chart shows. */
export const chartSummary = (
  roundTotal: number,
  dayTotal: number,
  mostDay: string,
  mostRounds: number,
) => chartSentence(roundCount(roundTotal), dayCount(dayTotal), longDate(mostDay), mostRounds);
/** "23 December: 3 rounds". */
export const dayLine = (day: string, roundTotal: number) =>
  `${longDate(day)}: ${roundCount(roundTotal)}`;
/** "8 / 10". */
export const scoreOutOf = (score: number, length: number) => `${score} / ${length}`;
/**
 * An en dash, not a hyphen, which matters to any code that compares the text. It needs no
 * translation and so sits outside the tables, like the score and arrow patterns below and above.
 */
export const noValue = '–';
/**
 * Begins with its own separator, to be put straight after other text: "9 / 10" followed by this
 * for 48 seconds reads "9 / 10 · 48 s". It takes a number and has no form for a missing time, so a
 * result without one must leave the whole piece out, separator included.
 */
export const dailyTimeShort = (seconds: number) => ` · ${secondsShort(seconds)}`;
/** "Record of Fruits: " before a change of the import's preview. */
export const changeWhat = (what: string) => `${what}: `;
/** "37 → 35". */
export const changeFromTo = (from: string, to: string) => `${from} → ${to}`;
