/*
 * Turns compact round descriptions into statistics by folding them through the game's own
 * foldRound, and serializes the result with the game's own codec, so test data follows the same
 * rules as real play. The page helpers work from the other end: they read back localStorage, open
 * the statistics screen and capture its export. openStats has to come before exportBackup, which
 * taps a button on that screen.
 */
import type { Download, Page } from '@playwright/test';
import type { AnswerMark, GameScreen } from '../../../src/progress/round-result';
import { emptyStats, foldRound, type Stats } from '../../../src/progress/stats';
import { serializeStats } from '../../../src/progress/stats-codec';

export const statsKey = 'Jumbora-Stats';

/**
 * One symbol stands for one answer, so 'RWV' makes three answers: right, wrong, revealed. A symbol
 * outside this table counts as wrong.
 */
const marks: Record<string, AnswerMark> = { R: 'right', W: 'wrong', V: 'revealed' };

/** Statistics of rounds played at noon UTC on the given days, e.g. ['2026-12-22', 'word', 'Fish', 'RRRRRRRRRR']. */
export function statsOf(
  rounds: Array<[day: string, screen: GameScreen, topic: string, line: string]>,
): Stats {
  return rounds.reduce(
    (stats, [day, screen, topic, line]) =>
      foldRound(
        stats,
        {
          kind: 'topic',
          screen,
          topic,
          answers: Array.from(line, (symbol) => ({
            answer: 'APPLE',
            mark: marks[symbol] ?? 'wrong',
            spelled: '',
            hints: 0,
          })),
          seconds: null,
          isNewRecord: false,
        },
        { epochMs: Date.parse(`${day}T12:00:00Z`), offsetMinutes: 0 },
      ),
    emptyStats(),
  );
}

export const storedStats = (stats: Stats) => serializeStats(stats);

/** Every entry of the page's store. */
export async function storeEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

export async function openStats(page: Page): Promise<void> {
  await page.goto('/#/stats');
  await page.locator('#stats-totals').waitFor();
}

/** Presses Export on the statistics screen and waits for the file it saves. */
export async function exportBackup(page: Page): Promise<Download> {
  // The wait is set up before the tap, since a download that began between the two steps would
  // otherwise be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('#stats-export').tap(),
  ]);
  return download;
}
