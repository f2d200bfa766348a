// Chromium's own trace of a page, read back as a list of events: the bench's source for what the
// main thread spent and which frames reached the screen.

export const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'benchmark',
  'latencyInfo',
  'blink.user_timing',
];

/** Starts a trace through the page's CDP session; `stop()` resolves with its events. */
export async function startTrace(cdp, categories = traceCategories) {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: categories, recordMode: 'recordContinuously' },
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      const { stream } = await complete;
      const chunks = [];
      for (;;) {
        const { data, eof, base64Encoded } = await cdp.send('IO.read', {
          handle: stream,
          size: 1 << 20,
        });
        chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
        if (eof) break;
      }
      await cdp.send('IO.close', { handle: stream });
      const parsed = JSON.parse(chunks.join(''));
      return Array.isArray(parsed) ? parsed : parsed.traceEvents;
    },
  };
}
