// Menu → game screen → menu, many times over, in a page of its own: what is left alive after
// one trip and after all of them. No press stamping here, so the bench adds no listener.
import { openPhonePage } from './browser.mjs';
import { goHome, openMenu, openSports } from './drive.mjs';

async function listenerCount(cdp, expression, depth) {
  const { result } = await cdp.send('Runtime.evaluate', { expression });
  try {
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
      depth,
      pierce: true,
    });
    return listeners.length;
  } finally {
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
}

/** Bytes of compiled code (bytecode and machine code) on the heap, from a heap snapshot. */
async function codeBytes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (typeNames[nodes[i + typeAt]] === 'code') total += nodes[i + sizeAt];
  }
  return total;
}

async function sample(page, cdp) {
  // Twice: the first collection can free what only a second one finds unreachable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
  const inPage = await page.evaluate(() => ({
    usedJSHeapSize: window.performance.memory?.usedJSHeapSize ?? Number.NaN,
    ...window.__bench.counts(),
  }));
  const code = await codeBytes(cdp);
  return {
    heap: usedSize,
    heapWithoutCode: usedSize - code,
    reportedHeap: inPage.usedJSHeapSize,
    windowListeners: await listenerCount(cdp, 'window', 1),
    documentListeners: await listenerCount(cdp, 'document', -1),
    allListeners: metric('JSEventListeners'),
    nodes: metric('Nodes'),
    frameLoops: inPage.pendingFrames,
    intervals: inPage.liveIntervals,
  };
}

export async function runRoundTrips(browser, server, { tripCount }) {
  const { context, page, cdp, errors } = await openPhonePage(browser);
  try {
    await cdp.send('Performance.enable');
    await openMenu(page, server.url);
    let afterOne;
    let halfway;
    const half = Math.ceil(tripCount / 2);
    for (let trip = 1; trip <= tripCount; trip++) {
      await openSports(page);
      await page.evaluate(() => window.__bench.afterNextPaint());
      await goHome(page);
      await page.evaluate(() => window.__bench.afterNextPaint());
      if (trip === 1) afterOne = await sample(page, cdp);
      if (trip === half) halfway = await sample(page, cdp);
    }
    const afterAll = await sample(page, cdp);
    // The game screen itself, for the frame loop and timer it owns while open.
    await openSports(page);
    const onGame = await page.evaluate(() => window.__bench.counts());
    return { afterOne, halfway, half, afterAll, onGame, errors: errors.map(String) };
  } finally {
    await context.close();
  }
}
