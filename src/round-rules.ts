// What every floor counts a round by: the rules ask it, the results and the statistics keep it.

/** Questions in a round; the statistics, the own-topic rules and the score "9 / 10" follow it. */
export const gLength = 10;

/** How one question of a round ended, as a result's marks show it. */
export type QuestionMark = 'right' | 'hinted' | 'wrong' | 'revealed';
