import { deflateRawSync } from 'node:zlib';
import { waitUntil, type BrowserPage } from './browser';

/** Waits until `fn` holds in the page, then checks the page met no trouble on the way. */
export async function expectInPage<A extends unknown[]>(
  page: BrowserPage,
  what: string,
  fn: (...args: A) => boolean,
  ...args: A
): Promise<void> {
  await waitUntil(() => page.evaluate(fn, ...args), what);
}

export function textOf(page: BrowserPage, selector: string): Promise<string> {
  return page.evaluate(
    (s: string) => document.querySelector(s)?.textContent?.trim() ?? '',
    selector,
  );
}

export async function expectText(page: BrowserPage, selector: string, text: string | RegExp) {
  const matches = (seen: string) => (typeof text === 'string' ? seen === text : text.test(seen));
  let seen = '';
  try {
    await waitUntil(async () => matches((seen = await textOf(page, selector))), selector);
  } catch {
    throw new Error(`${selector} reads "${seen}", not ${String(text)}`);
  }
}

export function isShown(page: BrowserPage, selector: string): Promise<boolean> {
  return page.evaluate((s: string) => {
    const element = document.querySelector(s);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
  }, selector);
}

/** Opens the menu at `url` and plays on past the first-start guide, as a player who read it. */
export async function openMenu(page: BrowserPage, url: string): Promise<void> {
  await page.goto(url);
  await passGuide(page);
}

export async function passGuide(page: BrowserPage): Promise<void> {
  await expectInPage(page, 'the menu or the guide', () =>
    Boolean(document.querySelector('.topic-entry, #dialog-how-to-play[open]')),
  );
  if (await isShown(page, '#dialog-how-to-play')) {
    await page.click('#dialog-how-to-play button', 'Play');
  }
  await expectInPage(page, 'the menu', () => !document.querySelector('dialog[open]'));
}

/** A button of the action rows, once its row has settled: a row just shown takes no press. */
export async function pressAction(page: BrowserPage, id: string): Promise<void> {
  await expectInPage(
    page,
    `${id} settled`,
    (selector) => {
      const row = document.querySelector(selector)?.closest('.action-row');
      return Boolean(row && !row.hasAttribute('data-settling'));
    },
    `#${id}`,
  );
  await page.click(`#${id}`);
}

/** Help, then Next, on the questions from `first` to `last`; at 10 the round ends. */
export async function revealQuestions(page: BrowserPage, first: number, last: number) {
  for (let question = first; question <= last; question++) {
    await expectText(page, '#Question', String(question));
    await pressAction(page, 'HelpButton');
    if (question < 10) await pressAction(page, 'NextButton');
  }
}

/** A link of the menu bar, unfolding the bar first where the screen folds it. */
export async function pressBarLink(page: BrowserPage, id: string): Promise<void> {
  if (!(await isShown(page, `#${id}`))) await page.click('.nav-menu-button');
  await page.click(`#${id}`);
}

/** The letters on the board by cell, and the answer's slots as a pattern ("." a slot, " " a gap). */
export function readBoard(page: BrowserPage): Promise<{ pattern: string; tiles: string[] }> {
  return page.evaluate(() => ({
    pattern: [...document.querySelectorAll('#AnswerPanel .slot, #AnswerPanel .gap')]
      .map((entry) => (entry.classList.contains('gap') ? ' ' : '.'))
      .join(''),
    tiles: Array.from(
      { length: 24 },
      (_, index) => document.getElementById(`rb${index + 1}`)?.textContent ?? '',
    ),
  }));
}

/** The one answer of `answers` a fresh board can spell, with its two decoys left over. */
export function answerOnBoard(
  board: { pattern: string; tiles: string[] },
  answers: readonly string[],
): string {
  const pool = board.tiles.join('');
  const fits = answers.filter((answer) => {
    const pattern = answer.replace(/\S/g, '.');
    const left = [...pool];
    const letters = answer.replaceAll(' ', '');
    const taken = [...letters].every((letter) => {
      const index = left.indexOf(letter);
      return index !== -1 && left.splice(index, 1).length === 1;
    });
    return pattern === board.pattern && taken && pool.length === letters.length + 2;
  });
  if (fits.length !== 1) throw new Error(`the board ${pool} fits [${fits.join(', ')}]`);
  return fits[0]!;
}

/** Presses the tiles that spell `answer`, each tile once. */
export async function spell(
  page: BrowserPage,
  board: { tiles: string[] },
  answer: string,
): Promise<void> {
  const left = board.tiles.map((letter, index) => ({ letter, cell: index + 1 }));
  for (const letter of answer.replaceAll(' ', '')) {
    const index = left.findIndex((tile) => tile.letter === letter);
    const [tile] = left.splice(index, 1);
    await page.click(`#rb${tile!.cell}`);
  }
}

/** A link to an own topic, made as the app makes one: the title, then one answer a line. */
export function topicLink(baseUrl: string, title: string, lines: readonly string[]): string {
  const data = deflateRawSync(Buffer.from([title, ...lines].join('\n'), 'utf8'));
  return `${baseUrl}/#/my/add?v=1&d=${data.toString('base64url')}`;
}
