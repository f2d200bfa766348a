/*
 * Checks how queued callbacks are gathered into message-channel messages and run. `HeldChannel`
 * replaces the global channel and holds each posted message until `deliverOne` releases the
 * oldest, so a test can look at the state between posting and delivery. The stub has to be in
 * place before `freshQueue` imports the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A message channel whose messages arrive only when the test delivers them. */
class HeldChannel {
  static posted = 0;
  readonly port1: { onmessage: (() => void) | null } = { onmessage: null };
  readonly port2 = {
    postMessage: () => {
      HeldChannel.posted += 1;
      // Looks up `onmessage` at delivery, so a handler set after posting still gets the message.
      HeldChannel.inFlight.push(() => this.port1.onmessage?.());
    },
  };
  static inFlight: Array<() => void> = [];
  static deliverOne(): void {
    HeldChannel.inFlight.shift()?.();
  }
}

/**
 * Clearing the module registry makes the import evaluate the module again, so nothing it keeps at
 * module level passes between tests.
 */
async function freshQueue() {
  vi.resetModules();
  return import('../../../src/platform/browser-frames');
}

describe('tasks queued after the current one', () => {
  beforeEach(() => {
    HeldChannel.posted = 0;
    HeldChannel.inFlight = [];
    vi.stubGlobal('MessageChannel', HeldChannel);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('runs what one task queued in one message, in order, skipping what was cancelled', async () => {
    const { browserNextTask, browserAfterFrame } = await freshQueue();
    const ran: string[] = [];
    browserNextTask(() => ran.push('tap'));
    const cancel = browserAfterFrame(() => ran.push('cancelled'));
    browserAfterFrame(() => ran.push('announce'));
    cancel();
    expect(ran).toEqual([]);
    // Three callbacks were queued, one of them since cancelled, yet one message serves them all.
    expect(HeldChannel.posted).toBe(1);
    HeldChannel.deliverOne();
    expect(ran).toEqual(['tap', 'announce']);
  });

  it('gives what the callbacks queue a message of its own, after theirs', async () => {
    const { browserNextTask } = await freshQueue();
    const ran: string[] = [];
    browserNextTask(() => {
      ran.push('first');
      browserNextTask(() => ran.push('queued by first'));
    });
    browserNextTask(() => ran.push('second'));
    HeldChannel.deliverOne();
    expect(ran).toEqual(['first', 'second']);
    expect(HeldChannel.posted).toBe(2);
    HeldChannel.deliverOne();
    expect(ran).toEqual(['first', 'second', 'queued by first']);
  });

  it('lets the others run when one throws, and still reports the error', async () => {
    const { browserNextTask } = await freshQueue();
    const reported = new Promise((resolve) => {
      // Taken before the stub goes in, or the wrapper would call itself. The wrapper catches what
      // the microtask throws, so the error settles the promise instead of ending as an uncaught
      // one.
      const original = globalThis.queueMicrotask;
      vi.stubGlobal('queueMicrotask', (callback: () => void) =>
        original(() => {
          try {
            callback();
          } catch (error) {
            resolve(error);
          }
        }),
      );
    });
    const ran: string[] = [];
    browserNextTask(() => {
      throw new Error('broken');
    });
    browserNextTask(() => ran.push('after'));
    HeldChannel.deliverOne();
    expect(ran).toEqual(['after']);
    await expect(reported).resolves.toMatchObject({ message: 'broken' });
  });
});
