import { listFingerprint } from '../../src/challenge/challenge';
import { seedStore } from './support/app';
import { answersOf } from './support/content';
import { expect, test } from './support/fixtures';
import { storeEntries } from './support/stats';

// The day's round is Insects on the word screen.
const day = '2027-01-04';
const progressKey = 'Jumbora-DailyRound';

test.use({ timezoneId: 'UTC' });

// Help, Next, Help: the first answer shown, and the second revealed on the board.
const played = (lists?: string) =>
  JSON.stringify({
    version: 1,
    day,
    actions: [{ kind: 'help' }, { kind: 'next' }, { kind: 'help' }],
    seconds: 0,
    ...(lists !== undefined && { lists }),
  });

for (const { made, lists, resumes } of [
  { made: 'on these lists', lists: listFingerprint(answersOf('word', 'Insects')), resumes: true },
  { made: 'by an earlier build, naming no lists', lists: undefined, resumes: true },
  { made: 'on lists this build no longer has', lists: 'ffffffff', resumes: false },
]) {
  test(`a daily round played ${made} ${resumes ? 'goes on' : 'starts afresh'}`, async ({
    page,
  }) => {
    await seedStore(page, { [progressKey]: played(lists) });
    await page.clock.setFixedTime(new Date(`${day}T09:30:00Z`));
    await page.goto('/#/daily');
    await expect(page.locator('#Question')).toHaveText(resumes ? '2' : '1');
    await expect(page.locator('#NextButton')).toBeVisible({ visible: resumes });
    if (!resumes) {
      // The other build's presses are kept, not lost.
      await page.locator('#HelpButton').tap();
      await expect
        .poll(async () => (await storeEntries(page))[`${progressKey}-Aside`])
        .toBe(played(lists));
    }
  });
}
