// Touch presses and waits on the app's screens. Every wait is bounded, so a screen that never
// comes fails the run instead of hanging it.

export const sportsEntry = { selector: '.topic-entry', text: 'Sports' };

/** The centre of the element, scrolled into view first when it is off screen; null if absent. */
export function centreOf(page, { selector, text }) {
  return page.evaluate(
    ({ selector, text }) => {
      const element = [...document.querySelectorAll(selector)].find(
        (candidate) => text === undefined || candidate.textContent.trim() === text,
      );
      if (!element) return null;
      let box = element.getBoundingClientRect();
      if (box.top < 0 || box.bottom > window.innerHeight) {
        element.scrollIntoView({ block: 'center' });
        box = element.getBoundingClientRect();
      }
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    { selector, text },
  );
}

export async function tap(page, target) {
  const point = await centreOf(page, target);
  if (!point) throw new Error(`Nothing to press at ${target.selector} ${target.text ?? ''}`);
  await page.touchscreen.tap(point.x, point.y);
}

/** Loads the category screen; resolves with the page time at which its first entry was ready. */
export async function openMenu(page, url) {
  await page.goto(`${url}/#/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench !== undefined, null, { polling: 50 });
  return page.evaluate(() => window.__bench.menuReady);
}

/**
 * Presses `target` and waits for `selector` to appear; resolves with the time from the press's
 * pointerdown to the paint after it (NaN where presses are not stamped).
 */
export async function pressAndWait(page, target, selector, timeoutMs = 20_000) {
  await page.evaluate((wanted) => window.__bench.arm(wanted), selector);
  await tap(page, target);
  return withTimeout(
    page.evaluate(() => window.__bench.armed()),
    timeoutMs,
    `${selector} after pressing ${target.text ?? target.selector}`,
  );
}

export const openSports = (page) => pressAndWait(page, sportsEntry, '#rb1');
export const goHome = (page) => pressAndWait(page, { selector: '#home' }, '.topic-entry');

export function withTimeout(promise, timeoutMs, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out waiting for ${what}`)), timeoutMs);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The board as the player sees it. */
export function readBoard(page) {
  return page.evaluate(() => {
    const visibility = (id) => document.getElementById(id)?.dataset.visibility;
    // Slot Letter<i> holds the answer's i-th character; a position without a slot is a space.
    const slots = new Map(
      [...document.querySelectorAll('#AnswerPanel [id^="Letter"]')].map((slot) => [
        Number(slot.id.slice('Letter'.length)),
        slot.textContent,
      ]),
    );
    const length = Math.max(0, ...slots.keys());
    const panel = Array.from({ length }, (_, i) => slots.get(i + 1) ?? ' ');
    const tiles = [...document.querySelectorAll('.tile')]
      .filter((tile) => tile.parentElement?.dataset.visibility === 'shown')
      .map((tile) => ({ id: tile.id, letter: tile.textContent }));
    return {
      isOver: visibility('GameOver') === 'shown',
      isClosed: visibility('ActionNext') === 'shown',
      score: Number(document.getElementById('Score')?.textContent ?? 0),
      confetti: visibility('confetti'),
      panel,
      tiles,
    };
  });
}

/**
 * The tile to press next to spell the answer: the first word of `words` that fits the panel's
 * shape, the letters already placed and the letters left on the board. Any tile when none fits.
 */
export function nextTile({ panel, tiles }, words) {
  const counts = new Map();
  for (const { letter } of tiles) counts.set(letter, (counts.get(letter) ?? 0) + 1);
  const fits = (word) => {
    if (word.length !== panel.length) return false;
    const left = new Map(counts);
    for (let i = 0; i < word.length; i++) {
      const shown = panel[i];
      if ((shown === ' ') !== (word[i] === ' ')) return false;
      if (shown === ' ') continue;
      if (shown !== '') {
        if (shown !== word[i]) return false;
        continue;
      }
      const count = left.get(word[i]) ?? 0;
      if (count === 0) return false;
      left.set(word[i], count - 1);
    }
    return true;
  };
  const word = words.find(fits);
  if (word) {
    const wanted = word[panel.indexOf('')];
    const tile = tiles.find(({ letter }) => letter === wanted);
    if (tile) return tile;
  }
  return tiles[0];
}
