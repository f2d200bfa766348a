/** Questions in a round; the statistics, the own-topic rules and the score "9 / 10" follow it. */
export const gLength = 10;
