// Finds the browsers of the cross-engine tests, and says for each one we cannot run what is missing.
import { accessSync, constants, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(...names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

/** An executable named by `variable`, or else the first of `find()`; a wrong variable is an error. */
function pick(variable, find) {
  const asked = process.env[variable];
  if (asked)
    return isExecutable(asked)
      ? { path: asked }
      : { missing: `${variable} is set to ${asked}, but no executable is there` };
  const path = find();
  return path ? { path } : { missing: undefined };
}

function findMiniBrowser() {
  // libwebkit2gtk installs it beside its own processes, in the directory of the machine's triplet.
  for (const lib of ['/usr/lib', '/usr/libexec']) {
    let entries = [];
    try {
      entries = readdirSync(lib);
    } catch {
      continue;
    }
    for (const dir of [lib, ...entries.map((entry) => join(lib, entry))]) {
      for (const api of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
        const candidate = join(dir, api, 'MiniBrowser');
        if (isExecutable(candidate)) return candidate;
      }
    }
  }
  return undefined;
}

/**
 * Every engine with either `found` (what to run it with) or `skipped` (why not, and how to get it).
 * WebKitGTK opens a window, so it needs a display or xvfb-run.
 */
export function findEngines() {
  const firefox = pick('FIREFOX_PATH', () => onPath('firefox-esr', 'firefox'));
  const driver = pick('WEBKIT_DRIVER_PATH', () => onPath('WebKitWebDriver'));
  const miniBrowser = pick('MINIBROWSER_PATH', findMiniBrowser);
  const hasDisplay = Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
  const xvfbRun = hasDisplay ? undefined : onPath('xvfb-run');

  const webkitMissing = [
    driver.path
      ? undefined
      : (driver.missing ??
        'no WebKitWebDriver on PATH (Debian: apt-get install webkit2gtk-driver)'),
    miniBrowser.path
      ? undefined
      : (miniBrowser.missing ??
        'no MiniBrowser of WebKitGTK (Debian: apt-get install libwebkit2gtk-4.1-0)'),
    hasDisplay || xvfbRun ? undefined : 'no display and no xvfb-run (Debian: apt-get install xvfb)',
  ].filter(Boolean);

  return [
    firefox.path
      ? { name: 'firefox', label: 'Firefox', found: { firefox: firefox.path } }
      : {
          name: 'firefox',
          label: 'Firefox',
          skipped:
            firefox.missing ??
            'no firefox-esr or firefox on PATH (Debian: apt-get install firefox-esr)',
        },
    webkitMissing.length === 0
      ? {
          name: 'webkit',
          label: 'WebKitGTK',
          found: { driver: driver.path, miniBrowser: miniBrowser.path, xvfbRun },
        }
      : { name: 'webkit', label: 'WebKitGTK', skipped: webkitMissing.join(', and ') },
  ];
}
