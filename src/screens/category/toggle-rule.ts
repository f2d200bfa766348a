import { isSettingOn } from '../../store/settings';

/**
 * A toggle's next text, worked out from the text it shows: only exactly `on` turns off; anything
 * else, even a stored text we never wrote, turns on.
 */
export function flipSetting(shown: string, on: string, off: string): string {
  return isSettingOn({ on }, shown) ? off : on;
}
