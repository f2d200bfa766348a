import type { Platform } from '.';

/**
 * The platform with its sound and vibration silent while `quiet.isOn`, so that a resumed round
 * can do its earlier actions again without a sound.
 */
export function quietWhile(platform: Platform, quiet: { readonly isOn: boolean }): Platform {
  const { sound } = platform;
  const isQuiet = () => quiet.isOn;
  return {
    ...platform,
    sound: {
      play: (path) => {
        if (!isQuiet()) sound.play(path);
      },
      playSoon: (path) => {
        if (!isQuiet()) sound.playSoon(path);
      },
      prepare: () => sound.prepare?.(),
    },
    vibrate: (pattern) => {
      if (!isQuiet()) platform.vibrate(pattern);
    },
  };
}
