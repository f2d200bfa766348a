/*
 * Drives the scene server with order objects and watches the recorded surface calls, the pending
 * frame requests and the reports it sends back. The helper served wires one server to fresh fakes,
 * so each test starts with nothing open. Orders depend on what came before: open supplies the
 * surface, and start, still or resize then paint on it.
 */
import { describe, expect, it } from 'vitest';
import { createManualFrameSource, createRecordingSurface } from '../../fakes';
import { sceneServer, type SceneReport } from '../../../src/celebration/remote';
import { seededRandom } from '../../../src/platform/random';

function served(canDraw = true) {
  const surface = createRecordingSurface();
  const frames = createManualFrameSource();
  const reports: SceneReport[] = [];
  const picture = { width: 0, height: 0, painted: 42, digest: 7 };
  const serve = sceneServer<'canvas'>({
    surfaceOf: () => (canDraw ? { surface, picture: () => picture } : undefined),
    frames,
    random: seededRandom(3),
    report: (report) => void reports.push(report),
  });
  const open = () =>
    serve({ kind: 'open', canvas: 'canvas', size: { width: 412, height: 915 }, retina: 2 });
  return { serve, open, surface, frames, reports };
}

const fills = (surface: ReturnType<typeof createRecordingSurface>) =>
  surface.calls.filter(([name]) => name === 'fill').length;

describe('the scene served from orders', () => {
  it('sizes its surface at open and runs only between start and stop', () => {
    const { serve, open, surface, frames } = served();
    // Before open there is no surface, so this order must pass without drawing.
    serve({ kind: 'start' });
    expect(surface.calls).toEqual([]);
    open();
    expect([surface.width, surface.height]).toEqual([824, 1830]);
    expect(frames.pending).toBe(0);
    serve({ kind: 'start' });
    expect(fills(surface)).toBeGreaterThan(0);
    expect(frames.pending).toBe(1);
    serve({ kind: 'stop' });
    expect(frames.pending).toBe(0);
  });

  it('keeps a still picture through a resize, without asking for frames', () => {
    const { serve, open, surface, frames } = served();
    open();
    serve({ kind: 'still' });
    // Drops the calls made for the still picture, so the fills counted below can only come from
    // the resize.
    surface.forget();
    serve({ kind: 'resize', size: { width: 915, height: 412 } });
    expect([surface.width, surface.height]).toEqual([1830, 824]);
    expect(fills(surface)).toBeGreaterThan(0);
    expect(frames.pending).toBe(0);
  });

  it('says when it cannot draw, and answers a picture request with its count', () => {
    const failing = served(false);
    failing.open();
    failing.serve({ kind: 'picture' });
    // Two orders lead to one report: without a surface the picture request is not answered with a
    // picture.
    expect(failing.reports).toEqual([{ kind: 'failed' }]);

    const drawing = served();
    drawing.open();
    drawing.serve({ kind: 'picture' });
    // The 0 by 0 comes from the picture object, not from the 824 by 1830 surface.
    expect(drawing.reports).toEqual([
      { kind: 'picture', width: 0, height: 0, painted: 42, digest: 7 },
    ]);
  });
});
