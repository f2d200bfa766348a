// What a trace says a player felt: the page's main thread (every task it ran, whatever kind:
// script, style, paint, raster, commit), the frames that reached the screen, and Event Timing.
import { quantile } from './stats.mjs';

const frameMs = 1000 / 60;

/**
 * The renderer main thread of the page whose address contains `urlPart`: the process the browser
 * names for that frame, else the busiest renderer main thread.
 */
export function pageMainThread(events, urlPart) {
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const frame = started?.args?.data?.frames?.find((f) => String(f.url).includes(urlPart));
  const byFrame = frame && mains.find((e) => e.pid === frame.processId);
  if (byFrame) return { pid: byFrame.pid, tid: byFrame.tid };
  let best;
  let bestBusy = -1;
  for (const main of mains) {
    const busy = events
      .filter((e) => e.pid === main.pid && e.tid === main.tid && e.name === 'RunTask')
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
    if (busy > bestBusy) [best, bestBusy] = [{ pid: main.pid, tid: main.tid }, busy];
  }
  return best;
}

/**
 * Microsecond interval [from, to) of the trace's own clock between two page marks. The bench sets
 * each mark by an evaluate of its own, a task on the page's thread: the window starts once the
 * first has ended and stops where the second begins, so neither counts as the page's work.
 */
export function markWindow(events, startName, endName) {
  const mark = (name) => events.find((e) => e.name === name && e.ph !== 'e');
  const start = mark(startName);
  const end = mark(endName);
  if (!start || !end) throw new Error(`No marks ${startName} / ${endName} in the trace`);
  const taskAround = (at) =>
    events.find(
      (e) =>
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        e.pid === at.pid &&
        e.tid === at.tid &&
        e.ts <= at.ts &&
        e.ts + (e.dur ?? 0) >= at.ts,
    );
  const first = taskAround(start);
  const last = taskAround(end);
  const from = first ? first.ts + first.dur : start.ts;
  const to = last ? last.ts : end.ts;
  return to > from ? { from, to, pid: start.pid } : { from: start.ts, to: end.ts, pid: start.pid };
}

/** A thread's top-level tasks clipped to the window, and their time with nested ones counted once. */
function tasksWithin(events, { pid, tid }, names, { from, to }) {
  const tasks = events
    .filter(
      (e) =>
        e.pid === pid &&
        e.tid === tid &&
        names.includes(e.name) &&
        e.ph === 'X' &&
        e.ts < to &&
        e.ts + (e.dur ?? 0) > from,
    )
    .map((e) => [Math.max(from, e.ts), Math.min(to, e.ts + e.dur)])
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let end = from;
  for (const [start, stop] of tasks) {
    if (stop <= end) continue;
    busy += stop - Math.max(start, end);
    end = stop;
  }
  return { tasks, busy };
}

/** Time the main thread spent in top-level tasks within the window, in ms, and per frame. */
export function mainThreadWithin(events, thread, { from, to }) {
  const { tasks, busy } = tasksWithin(events, thread, ['RunTask'], { from, to });
  // Each main frame begins a slice of the timeline; what the thread did until the next one is
  // that frame's cost.
  const beginnings = events
    .filter(
      (e) => e.pid === thread.pid && e.name === 'BeginMainThreadFrame' && e.ts >= from && e.ts < to,
    )
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const perFrame = [];
  for (let i = 0; i + 1 < beginnings.length; i++) {
    const [start, stop] = [beginnings[i], beginnings[i + 1]];
    let spent = 0;
    for (const [a, b] of tasks) spent += Math.max(0, Math.min(b, stop) - Math.max(a, start));
    perFrame.push(spent / 1000);
  }
  const windowMs = (to - from) / 1000;
  return {
    windowMs,
    busyMs: busy / 1000,
    share: busy / (to - from),
    mainFrames: beginnings.length,
    perFrame,
  };
}

/**
 * Frames of the page's compositor that reached the screen with the main thread's update in them,
 * within the window, and how many a 60 Hz display would have shown.
 */
export function framesPresented(events, pid, { from, to }) {
  let presented = 0;
  let dropped = 0;
  for (const e of events) {
    if (e.pid !== pid || e.name !== 'PipelineReporter' || e.ph !== 'b') continue;
    if (e.ts < from || e.ts >= to) continue;
    const state = e.args?.frame_reporter?.state;
    if (state === 'STATE_PRESENTED_ALL') presented += 1;
    else if (state === 'STATE_DROPPED' || state === 'STATE_PRESENTED_PARTIAL') dropped += 1;
  }
  return { presented, dropped, possible: Math.round((to - from) / 1000 / frameMs) };
}

/** Sinks the renderer makes for canvases it hands to workers are numbered from 2^31 up. */
const firstCanvasSink = 2 ** 31;

/**
 * Frames of OffscreenCanvases drawn in the page's workers: how many were pushed, and how many of
 * the frames the display showed carried a new one. A worker's canvas frame goes straight to the
 * display compositor, which takes the latest frame of every surface when it aggregates a display
 * frame: a shown frame carries a new canvas frame when one was received from a canvas's sink
 * since the aggregation of the frame shown before. (The push's end is no clock for this: a frame
 * pushed a moment before a display frame's swap is acknowledged was already too late for its
 * aggregation, so pushes bunch on either side of that moment.) Their busy time is every task of
 * the page's dedicated worker threads, the canvas's raster at each frame's end included. Needs
 * the trace's `blink` category for the pushes; the display's steps are in `benchmark`.
 */
export function canvasFrames(events, pid, { from, to }) {
  const within = (e) => e.ts >= from && e.ts < to;
  const pushes = events.filter(
    (e) => e.pid === pid && e.name === 'OffscreenCanvas::PushFrame' && within(e),
  ).length;
  const step = (name) =>
    events
      .filter(
        (e) =>
          e.name === 'Graphics.Pipeline' &&
          e.ph === 'X' &&
          e.args?.chrome_graphics_pipeline?.step === name,
      )
      .map((e) => ({ ts: e.ts, sink: e.args.chrome_graphics_pipeline.frame_sink_id }));
  const received = step('STEP_RECEIVE_COMPOSITOR_FRAME')
    .filter(({ sink }) => sink && sink.frame_sink_id >= firstCanvasSink)
    .map(({ ts }) => ts)
    .sort((a, b) => a - b);
  const aggregated = step('STEP_SURFACE_AGGREGATION')
    .map(({ ts }) => ts)
    .sort((a, b) => a - b);
  const shown = events
    .filter((e) => e.name === 'Display::FrameDisplayed' && within(e))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  let presented = 0;
  let next = 0;
  for (const ts of shown) {
    // The display frame shown at `ts` is the last one aggregated before it.
    while (next < aggregated.length && aggregated[next] <= ts) next += 1;
    if (next === 0) continue;
    const [before, drawnAt] = [aggregated[next - 2] ?? -Infinity, aggregated[next - 1]];
    if (received.some((at) => at > before && at <= drawnAt)) presented += 1;
  }
  const workers = events.filter(
    (e) =>
      e.pid === pid &&
      e.name === 'thread_name' &&
      String(e.args?.name).startsWith('DedicatedWorker'),
  );
  const workerBusy = workers.reduce(
    (sum, { tid }) =>
      sum +
      tasksWithin(events, { pid, tid }, ['RunTask', 'ThreadControllerImpl::RunTask'], {
        from,
        to,
      }).busy,
    0,
  );
  return {
    pushed: pushes,
    presented,
    workerBusyMs: workerBusy / 1000,
    possible: Math.round((to - from) / 1000 / frameMs),
  };
}

/** Event Timing entries of the page (every duration), e.g. { type: 'pointerdown', duration, timeStamp }. */
export function eventTimings(events, pid, type) {
  const seen = new Set();
  const found = [];
  for (const e of events) {
    if (e.pid !== pid || e.name !== 'EventTiming' || e.ph !== 'b') continue;
    const data = e.args?.data;
    if (!data || data.type !== type) continue;
    const key = `${data.timeStamp} ${data.type}`;
    if (seen.has(key)) continue;
    seen.add(key);
    found.push({
      type: data.type,
      duration: data.duration,
      timeStamp: data.timeStamp,
      inputDelay: data.processingStart - data.timeStamp,
      // The page's own handlers of this event, apart from the wait before and the frame after.
      handlerMs: data.processingEnd - data.processingStart,
      startTs: e.ts,
    });
  }
  return found;
}

/**
 * How long the browser held each touch before sending it to the page, and the rest of its Event
 * Timing: from the touch reaching the page to the frame presented. DevTools' Input.dispatchTouchEvent
 * first sends a request to the page's compositor that is answered at its next commit, and only then
 * forwards the touch, while the event's time is taken before that wait. From an idle page the
 * answer comes at once; while the page draws frames (any motion) it takes most of a frame. A touch
 * from the screen does not go through DevTools, so the wait is the bench's own. Needs the trace's
 * `input` category; entries without a forwarded touch keep NaN.
 */
export function withTouchDelivery(entries, events) {
  const sends = events
    .filter(
      (e) =>
        e.name === 'InputRouterImpl::FilterAndSendWebInputEvent' && e.args?.type === 'TouchStart',
    )
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  return entries.map((entry) => {
    // The last touch start sent between the tap and its handler is this tap's.
    const until = entry.startTs + entry.inputDelay * 1000;
    let sent = Number.NaN;
    for (const ts of sends) {
      if (ts > until) break;
      if (ts >= entry.startTs - 1000) sent = ts;
    }
    const heldMs = (sent - entry.startTs) / 1000;
    return { ...entry, heldMs, deliveredMs: entry.duration - heldMs };
  });
}

export const perFrameQuantile = (figures, q) => quantile(figures.perFrame, q);

/**
 * What the main thread did within the window, by the trace's own names (FunctionCall,
 * UpdateLayoutTree, Layout, Paint, …), each event's own time with what it holds taken out, in
 * ms. Script is split by the function the page entered (`FunctionCall` → `script <name>`), so a
 * press's handler, its timers and its frame callbacks stand apart.
 */
export function busyByKind(events, { pid, tid }, { from, to }) {
  const spans = events
    .filter(
      (e) =>
        e.pid === pid &&
        e.tid === tid &&
        e.ph === 'X' &&
        (e.dur ?? 0) > 0 &&
        e.ts < to &&
        e.ts + e.dur > from,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const kinds = {};
  const stack = [];
  const close = (until) => {
    while (stack.length > 0 && stack.at(-1).end <= until) {
      const done = stack.pop();
      const own = done.end - done.start - done.inner;
      if (own > 0) kinds[done.name] = (kinds[done.name] ?? 0) + own / 1000;
    }
  };
  for (const e of spans) {
    const start = Math.max(from, e.ts);
    const end = Math.min(to, e.ts + e.dur);
    close(start);
    const parent = stack.at(-1);
    // Only what runs inside a task counts: the same as the busy time.
    if (!parent && e.name !== 'RunTask') continue;
    if (parent) parent.inner += end - start;
    stack.push({ name: kindName(e), start, end, inner: 0 });
  }
  close(Infinity);
  return kinds;
}

function kindName(e) {
  const data = e.args?.data;
  if (e.name === 'FunctionCall' && data) {
    const file = String(data.url ?? '').replace(/^.*\//, '');
    return `script ${data.functionName || '(anonymous)'}${file ? ` ${file}` : ''}`;
  }
  if (e.name === 'EventDispatch' && data?.type) return `EventDispatch ${data.type}`;
  if (e.name === 'TimerFire' || e.name === 'FireAnimationFrame' || e.name === 'FireIdleCallback')
    return e.name;
  return e.name;
}

/** Adds `kinds` of several stretches into one, divided by `count`: the mean per stretch. */
export function meanKinds(list, count = list.length) {
  const sum = {};
  for (const kinds of list)
    for (const [name, msSpent] of Object.entries(kinds)) sum[name] = (sum[name] ?? 0) + msSpent;
  return Object.fromEntries(
    Object.entries(sum)
      .map(([name, total]) => [name, total / Math.max(1, count)])
      .sort((a, b) => b[1] - a[1]),
  );
}
