import { describe, expect, it } from 'vitest';
import { createRecordingAdService } from '../../fakes';
import { adUnitSets } from '../../../src/app/config';
import { chooseAdUnitSet, registerStartup } from '../../../src/app/startup';
import type { Device } from '../../../src/platform/device';

describe('the advertising set follows the device', () => {
  // Case is ignored, and android wins wherever it stands: 'android iphone' and 'an iphone running
  // an android emulator' both give 1. Text that names none of the known devices, even empty text,
  // falls to set 3.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile', 1],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 2],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 2],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)', 2],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/130', 3],
    ['', 3],
    ['ANDROID', 1],
    ['IPHONE', 2],
    ['an iphone running an android emulator', 1],
    ['android iphone', 1],
  ])('%j uses set %i', (userAgent, set) => {
    expect(chooseAdUnitSet(userAgent)).toBe(set);
  });
});

describe('the configured unit identifiers', () => {
  const sets = Object.values(adUnitSets);
  it('have the advertising network form', () => {
    for (const { banner, interstitial } of sets) {
      expect(banner).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
      expect(interstitial).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
  });
  it('share one interstitial and keep the banners apart', () => {
    expect(new Set(sets.map((set) => set.interstitial)).size).toBe(1);
    expect(new Set(sets.map((set) => set.banner)).size).toBe(3);
  });
});

/** A device whose ready notice the test sends; `answersAtOnce` calls back inside `onReady`. */
function fakeDevice(userAgent: string, answersAtOnce = false) {
  const listeners = new Set<() => void>();
  const device: Device = {
    userAgent,
    onReady(callback) {
      listeners.add(callback);
      // The callback runs before onReady has returned, so the code under test cannot yet hold the
      // function that removes it.
      if (answersAtOnce) callback();
      return () => listeners.delete(callback);
    },
  };
  // The spread copies the set first, because a callback that unsubscribes deletes itself from the
  // set being walked.
  return { device, listeners, ready: () => [...listeners].forEach((callback) => callback()) };
}

describe('the start-up step', () => {
  it('prepares one interstitial without showing it, on the first ready notice only', () => {
    const ads = createRecordingAdService();
    const { device, listeners, ready } = fakeDevice('Android');
    registerStartup({ device, ads });
    expect(ads.prepared).toEqual([]);
    ready();
    // The first notice must have removed the listener, so this one reaches nobody and adds no
    // second entry.
    ready();
    expect(ads.prepared).toEqual([{ unitId: adUnitSets[1].interstitial, autoShow: false }]);
    expect(listeners.size).toBe(0);
  });

  it('works when the device is ready before it is asked', () => {
    const ads = createRecordingAdService();
    const { device, listeners } = fakeDevice('iPhone', true);
    registerStartup({ device, ads });
    expect(ads.prepared).toHaveLength(1);
    expect(listeners.size).toBe(0);
  });

  it('does nothing without an advertising service', () => {
    const { device, listeners, ready } = fakeDevice('Android');
    registerStartup({ device, ads: undefined });
    expect(() => ready()).not.toThrow();
    expect(listeners.size).toBe(0);
  });

  it('keeps going when the advertising service fails', () => {
    const { device, ready } = fakeDevice('Android');
    const ads = {
      prepareInterstitial: () => {
        throw new Error('no fill');
      },
    };
    registerStartup({ device, ads });
    expect(() => ready()).not.toThrow();
  });

  it('stops listening when the screen closes before the device is ready', () => {
    const ads = createRecordingAdService();
    const { device, listeners } = fakeDevice('Android');
    const unbind = registerStartup({ device, ads });
    unbind();
    expect(listeners.size).toBe(0);
    expect(ads.prepared).toEqual([]);
  });
});
