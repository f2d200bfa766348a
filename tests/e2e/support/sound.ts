import { expect, type Page } from '@playwright/test';

interface SoundLog {
  /** File names of the sounds started, in order, e.g. "error.m4a". */
  started: string[];
  /** File names decoded and ready to start within a press. */
  decoded: string[];
}

/**
 * Page side: notes every sound the browser is asked to start, through Web Audio (a buffer source
 * on a decoded file) or through a media element, named by its file.
 */
function recordSounds(): void {
  const log: SoundLog = { started: [], decoded: [] };
  Object.assign(window, { jumboraSoundLog: log });
  const fileName = (url: string) => new URL(url, document.baseURI).pathname.split('/').pop()!;
  const fileOfData = new WeakMap<ArrayBuffer, string>();
  const fileOfBuffer = new WeakMap<AudioBuffer, string>();

  const fetchFile = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await fetchFile(input, init);
    const url = input instanceof Request ? input.url : String(input);
    if (url.endsWith('.m4a')) {
      const read = response.arrayBuffer.bind(response);
      response.arrayBuffer = async () => {
        const data = await read();
        fileOfData.set(data, fileName(url));
        return data;
      };
    }
    return response;
  };

  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (data, ...callbacks) {
    // Decoding detaches the data, so its name is looked up first.
    const file = fileOfData.get(data);
    return decode.call(this, data, ...callbacks).then((buffer) => {
      if (file) {
        fileOfBuffer.set(buffer, file);
        log.decoded.push(file);
      }
      return buffer;
    });
  };

  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    log.started.push((this.buffer && fileOfBuffer.get(this.buffer)) ?? 'an unknown buffer');
    return start.apply(this, args);
  };

  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    log.started.push(fileName(this.currentSrc || this.src));
    return play.call(this);
  };
}

export async function listenForSounds(page: Page): Promise<void> {
  await page.addInitScript(recordSounds);
}

function soundLog(page: Page): Promise<SoundLog> {
  return page.evaluate(() => (window as unknown as { jumboraSoundLog: SoundLog }).jumboraSoundLog);
}

/** The soft tap under every tile press; the verdict sounds are told apart from it. */
export const tapSound = 'tap.m4a';

/** The sounds started that say something: every sound but the tap of a tile press. */
export async function soundsStarted(page: Page): Promise<string[]> {
  return (await soundLog(page)).started.filter((file) => file !== tapSound);
}

/** Every sound started, taps included. */
export async function allSoundsStarted(page: Page): Promise<string[]> {
  return (await soundLog(page)).started;
}

/**
 * The app prepares its sounds at the first press, as phone browsers require; a press on the title
 * does nothing else. Waiting for all three keeps a verdict's sound from being dropped as late.
 */
export async function prepareSounds(page: Page): Promise<void> {
  await page.locator('#PageTitle').tap();
  await expect
    .poll(async () => (await soundLog(page)).decoded.filter((file) => file !== tapSound).sort())
    .toEqual(['applause.m4a', 'error.m4a', 'shootingstar.m4a']);
}
