import { topicTable } from '../content/topics';
import type { GameScreen } from '../game-screen';
import { hashText, seededRandom, type Random } from '../platform/random';
import { addDays, dayNumber, type DayKey } from '../progress/calendar';

/** A topic as the schedule sees it: the screens that can play it. */
export interface ScheduledTopic {
  key: string;
  screens: readonly GameScreen[];
}

/** What one day's round plays. */
export interface DailyRound {
  day: DayKey;
  topic: string;
  screen: GameScreen;
  /** Seeds the draw of the ten questions and every deal of that round. */
  seed: number;
}

/** A topic comes back after this many days at the soonest. */
export const minimumGap = 14;

export const scheduledTopics: readonly ScheduledTopic[] = topicTable.map(({ key, screens }) => ({
  key,
  screens,
}));

/** Block 0 starts on this day; each block of days plays every topic once. */
export const firstBlockDay: DayKey = '2026-12-07';

/**
 * The order of the block after `previous`: a topic at place p there may stand at place q here
 * only if q >= p - (length - gap), so it comes back no sooner than `gap` days later. Every place
 * has candidates left: at q, the topics allowed are at least length - gap + 1 more than placed.
 */
function nextOrder<T>(previous: readonly T[], gap: number, random: Random): T[] {
  const slack = previous.length - gap;
  const left = previous.map((item, place) => ({ item, earliest: place - slack }));
  const order: T[] = [];
  for (let place = 0; place < previous.length; place += 1) {
    const allowed = left.filter((entry) => entry.earliest <= place);
    const chosen = allowed[Math.floor(random() * allowed.length)] ?? allowed[0];
    if (!chosen) break;
    order.push(chosen.item);
    left.splice(left.indexOf(chosen), 1);
  }
  return order;
}

function shuffled<T>(items: readonly T[], random: Random): T[] {
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [result[index], result[other]] = [result[other] as T, result[index] as T];
  }
  return result;
}

/**
 * The day → round mapping over `topics`. Days run in blocks of one topic each; every block is
 * drawn from the one before (or, before block 0, the one after: the rule reads the same
 * backwards), so the order looks fresh each time and no topic repeats within `gap` days.
 */
export function createSchedule(
  topics: readonly ScheduledTopic[],
  gap = minimumGap,
  /** The first day of block 0. */
  anchor: DayKey = firstBlockDay,
  /** Topics played on the days just before `anchor`, oldest first: block 0 keeps the gap to them. */
  recent: readonly string[] = [],
) {
  // Sorted, so reordering the menu never changes a day's topic.
  const base = [...topics].sort((a, b) => (a.key < b.key ? -1 : 1));
  const length = base.length;
  const anchorDay = dayNumber(anchor);
  // The first era draws its blocks as it always has; a later one from seeds of its own.
  const seedText = (index: number) =>
    anchor === firstBlockDay ? `block ${index}` : `${anchor} block ${index}`;
  const firstRandom = seededRandom(hashText(seedText(0)));
  // As if block 0 followed a block that ended with the recent days' topics.
  const before = [
    ...base.filter(({ key }) => !recent.includes(key)),
    ...recent.flatMap((key) => base.filter((topic) => topic.key === key)),
  ];
  const blocks = new Map<number, ScheduledTopic[]>([
    [0, recent.length > 0 ? nextOrder(before, gap, firstRandom) : shuffled(base, firstRandom)],
  ]);

  function block(index: number): readonly ScheduledTopic[] {
    const step = index > 0 ? 1 : -1;
    let known = index;
    while (!blocks.has(known)) known -= step;
    for (let next = known + step; next - step !== index; next += step) {
      const neighbour = blocks.get(next - step) ?? [];
      const random = seededRandom(hashText(seedText(next)));
      blocks.set(
        next,
        step > 0
          ? nextOrder(neighbour, gap, random)
          : nextOrder([...neighbour].reverse(), gap, random).reverse(),
      );
    }
    return blocks.get(index) ?? [];
  }

  return function roundOf(day: DayKey): DailyRound | undefined {
    const number = dayNumber(day);
    if (!Number.isFinite(number) || length === 0) return undefined;
    const offset = number - anchorDay;
    const index = Math.floor(offset / length);
    const place = offset - index * length;
    const topic = block(index)[place];
    if (!topic) return undefined;
    // A topic with two screens takes them in turn, each topic starting on its own one.
    const count = topic.screens.length;
    const screen = topic.screens[(((index + base.indexOf(topic)) % count) + count) % count];
    if (!screen) return undefined;
    return { day, topic: topic.key, screen, seed: hashText(`daily ${day}`) };
  };
}

/**
 * The topics of the schedule from a day on. A released build may have shown any day already,
 * so a new topic never joins the topics of an era: it comes with a new era, starting on a day
 * after the release, and every day before it stays as it was.
 */
export interface ScheduleEra {
  from: DayKey;
  /** Topic keys, named here and not taken from the table, which may grow. */
  topics: readonly string[];
}

export const dailyEras: readonly ScheduleEra[] = [
  {
    from: firstBlockDay,
    topics: [
      'Fruits',
      'Vegetables',
      'Insects',
      'Fish',
      'Birds',
      'Mammals',
      'Vehicles_And_Transportation',
      'Parts_Of_The_Body',
      'Sports',
      'Countries_In_Africa',
      'Countries_In_Europe',
      'Countries_In_Asia',
      'Countries_In_North_America',
      'Countries_In_South_America',
      'Capital_Cities_In_Africa',
      'Capital_Cities_In_Europe',
      'Capital_Cities_In_Asia',
      'Capital_Cities_In_North_America',
      'Capital_Cities_In_South_America',
      'Astronomy',
      'Landform',
    ],
  },
];

/** The day → round mapping of a list of eras: each day plays by the last era begun by then. */
export function createEraSchedule(
  eras: readonly ScheduleEra[],
  table: readonly ScheduledTopic[] = scheduledTopics,
  gap = minimumGap,
) {
  const schedules: Array<{ from: DayKey; roundOf: (day: DayKey) => DailyRound | undefined }> = [];
  const roundOf = (day: DayKey): DailyRound | undefined => {
    // Days before the first era play its blocks backwards, as they always have.
    const era = schedules.filter(({ from }) => from <= day).at(-1) ?? schedules[0];
    return era?.roundOf(day);
  };
  for (const { from, topics } of [...eras].sort((a, b) => (a.from < b.from ? -1 : 1))) {
    // An era after the first keeps the gap to the topics its last days played.
    const recent =
      schedules.length === 0
        ? []
        : Array.from(
            { length: gap },
            (_, index) => roundOf(addDays(from, index - gap))?.topic,
          ).filter((key): key is string => key !== undefined && topics.includes(key));
    const playing = table.filter(({ key }) => topics.includes(key));
    schedules.push({ from, roundOf: createSchedule(playing, gap, from, recent) });
  }
  return roundOf;
}

/** The game's own schedule. */
export const dailyRoundOf = createEraSchedule(dailyEras);
