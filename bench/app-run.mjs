// One run on the app in a fresh phone context: cold start, bytes, menu press, tile presses across
// rounds, and the celebration's frame cost with its layer removed and shown.
import { openPhonePage } from './browser.mjs';
import { goHome, nextTile, openMenu, openSports, readBoard, tap, withTimeout } from './drive.mjs';

/** Groups the server's log by what a phone would call it. */
export function sortBytes(entries) {
  const kinds = { script: 0, style: 0, document: 0, image: 0, sound: 0, other: 0 };
  const files = [];
  for (const { path, bytes, encoding, status } of entries) {
    const kind = /\.m?js$/.test(path)
      ? 'script'
      : path.endsWith('.css')
        ? 'style'
        : path.endsWith('.html') || path.endsWith('/')
          ? 'document'
          : /\.(png|svg|ico)$/.test(path)
            ? 'image'
            : /\.(wav|m4a)$/.test(path)
              ? 'sound'
              : 'other';
    kinds[kind] += bytes;
    files.push({ path, bytes, encoding, kind, status });
  }
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  return { total, ...kinds, files };
}

async function recordFrames(page, count) {
  await page.evaluate(() => window.__bench.recordFrames(true));
  await page.evaluate((wanted) => window.__bench.whenFrames(wanted), count);
  return page.evaluate(() => window.__bench.recordFrames(false));
}

/**
 * Presses tiles until `pressCount` presses have been timed: each answer is spelled from the topic
 * list, Next follows each question, and a finished round starts again from the menu. The first
 * finished round is handed to `atGameOver` before leaving it.
 */
async function playRounds(page, words, pressCount, atGameOver) {
  const latencies = [];
  let rounds = 0;
  let isFirstRound = true;
  // A round is at most ten answers of 22 letters, each with its Next press.
  const stepLimit = pressCount * 4 + 300;
  for (let step = 0; (latencies.length < pressCount || isFirstRound) && step < stepLimit; step++) {
    const board = await readBoard(page);
    if (board.isOver) {
      if (isFirstRound) await atGameOver(board);
      isFirstRound = false;
      rounds += 1;
      if (latencies.length >= pressCount) break;
      await goHome(page);
      await openSports(page);
      continue;
    }
    if (board.isClosed) {
      await page.evaluate(() => {
        window.__benchNext = window.__bench.waitFor('#ActionNext[data-visibility="removed"]');
      });
      await tap(page, { selector: '#NextButton' });
      await withTimeout(
        page.evaluate(() => window.__benchNext),
        10_000,
        'the next question',
      );
      continue;
    }
    const tile = nextTile(board, words);
    if (!tile) throw new Error('An open question with no tile to press');
    const before = await page.evaluate(() => window.__bench.presses.length);
    await tap(page, { selector: `#${tile.id}` });
    const isTimed = await page.evaluate((count) => window.__bench.whenPresses(count), before + 1);
    if (!isTimed) throw new Error('A tile press was never painted');
    latencies.push(await page.evaluate((index) => window.__bench.presses[index], before));
  }
  return { latencies, rounds };
}

export async function runApp(browser, server, { words, pressCount, frameCount }) {
  const { context, page, errors } = await openPhonePage(browser, { measurePresses: true });
  try {
    const startMark = server.mark();
    const menuReady = await openMenu(page, server.url);
    await server.settle();
    const menuBytes = sortBytes(server.since(startMark));

    const gameMark = server.mark();
    const menuToTile = await openSports(page);
    await server.settle();
    const gameBytes = sortBytes(server.since(gameMark));

    const framesRemoved = await recordFrames(page, frameCount);

    let framesShown = [];
    let shownBy = 'none';
    let firstScore = Number.NaN;
    const slowBefore = await page.evaluate(() => window.__bench.slowEvents.length);
    const { latencies, rounds } = await playRounds(page, words, pressCount, async (board) => {
      firstScore = board.score;
      if (board.confetti === 'shown') {
        shownBy = 'perfect round';
      } else {
        // What the round does at game over; the list guess went wrong on some question.
        await page.evaluate(() => {
          document.getElementById('confetti').dataset.visibility = 'shown';
        });
        shownBy = 'attribute set';
      }
      framesShown = await recordFrames(page, frameCount);
    });
    const slowEvents = (await page.evaluate(() => window.__bench.slowEvents)).slice(slowBefore);

    return {
      menuReady,
      menuToTile,
      menuBytes,
      gameBytes,
      framesRemoved,
      framesShown,
      shownBy,
      firstScore,
      latencies,
      rounds,
      slowEvents,
      errors: errors.map(String),
    };
  } finally {
    await context.close();
  }
}
