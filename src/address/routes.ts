import { gameScreens, type GameScreen } from '../game-screen';

/** The game screens, statistics, and the player's own topics: their list, the editor, a
 * shared link, a round. */
export type RouteName =
  | 'category'
  | 'stats'
  | 'daily'
  | 'review'
  | GameScreen
  | 'my'
  | 'myEdit'
  | 'myAdd'
  | 'myPlay'
  | 'challenge'
  | 'challengeRound'
  | 'result';

/** The routes that open a round: what fails to load there is a topic, elsewhere a page. */
const roundRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  ...gameScreens,
  'daily',
  'review',
  'myPlay',
  'challengeRound',
]);

export function opensRound(name: RouteName): boolean {
  return roundRoutes.has(name);
}

export interface Route {
  name: RouteName;
  /** The part of the address after the route's path, from its "?" on (may be empty). */
  query: string;
}

/** Each route's path after the "#"; every address of the app is made from this table. */
const routePaths: Readonly<Record<RouteName, string>> = {
  category: '/',
  word: '/word',
  fact: '/fact',
  qa: '/qa',
  stats: '/stats',
  daily: '/daily',
  review: '/review',
  my: '/my',
  myEdit: '/my/edit',
  myAdd: '/my/add',
  myPlay: '/my/play',
  challenge: '/challenge',
  challengeRound: '/challenge/play',
  result: '/result',
};

const paths = new Map<string, RouteName>([
  // A bare address ("#" or none) is the menu too.
  ['', 'category'],
  ...Object.entries(routePaths).map(([name, path]) => [path, name as RouteName] as const),
]);

/** The location hash of a route, with its query ("?id=…") when it has one: "#/my/edit?id=…". */
export function hashOf(name: RouteName, query = ''): string {
  return `#${routePaths[name]}${query}`;
}

export const statsHash = hashOf('stats');
export const dailyHash = hashOf('daily');
export const reviewHash = hashOf('review');

/** Reads a location hash such as "#/word?topic=Fruits"; anything unknown is the category screen. */
export function parseRoute(hash: string): Route {
  const address = hash.startsWith('#') ? hash.slice(1) : hash;
  const question = address.indexOf('?');
  const path = question === -1 ? address : address.slice(0, question);
  const query = question === -1 ? '' : address.slice(question);
  const name = paths.get(path);
  return name ? { name, query } : { name: 'category', query: '' };
}

/** The topic key goes in unescaped: keys hold only letters and underscores. */
export function routeHash(name: GameScreen, topic: string): string {
  return hashOf(name, `?topic=${topic}`);
}

/** A round of the player's own topic with `id`. */
export function ownRoundHash(id: string): string {
  return hashOf('myPlay', `?id=${id}`);
}

/** The fragment of a shared topic's link, from the query its codec made ("?v=1&d=…"). */
export function sharedTopicHash(query: string): string {
  return hashOf('myAdd', query);
}
