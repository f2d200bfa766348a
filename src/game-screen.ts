/** The kinds of game screen: one engine, three variants. */
export const gameScreens = ['word', 'fact', 'qa'] as const;

export type GameScreen = (typeof gameScreens)[number];
