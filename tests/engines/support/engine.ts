/*
 * Turns two environment variables into the engine to drive, choosing by name and requiring the
 * paths that engine needs.
 */
import type { Engine, EngineName } from './browser';
import { firefox } from './firefox';
import { webkit } from './webkit';

/** The engine this run drives, as scripts/test-engines.mjs found it. */
export function engineOfRun(): Engine {
  const name = process.env.JUMBORA_ENGINE as EngineName | undefined;
  const paths = JSON.parse(process.env.JUMBORA_ENGINE_PATHS ?? '{}') as Record<string, string>;
  if (name === 'firefox' && paths.firefox) return firefox(paths.firefox);
  // WebKit needs both paths; with either missing, control falls through to the error.
  if (name === 'webkit' && paths.driver && paths.miniBrowser) {
    return webkit({ driver: paths.driver, miniBrowser: paths.miniBrowser });
  }
  throw new Error('No engine named: run the suite by npm run test:engines');
}
