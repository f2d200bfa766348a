import { browserNextTask } from './browser-frames';
import { gameSoundFiles, type SoundPlayer } from './sound';

/** The few parts of an AudioContext the player uses, so tests can stand in for it. */
export interface AudioContextPort {
  readonly state: string;
  readonly destination: object;
  resume(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<object>;
  createBufferSource(): AudioSourcePort;
}

export interface AudioSourcePort {
  buffer: object | null;
  connect(destination: object): unknown;
  start(): void;
}

export interface FetchedFile {
  readonly ok: boolean;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface MediaElementPort {
  play(): Promise<void> | void;
}

export interface BrowserSoundOptions {
  /** Returns undefined where Web Audio is missing; the player then uses media elements. */
  createContext?: () => AudioContextPort | undefined;
  fetch?: (url: string) => Promise<FetchedFile>;
  createAudio?: (url: string) => MediaElementPort;
  /** What relative asset paths resolve against; the document's base by default. */
  baseUrl?: string;
  /** Milliseconds since some fixed point, for judging how late a decoded sound would start. */
  now?: () => number;
  /** Decoded on unlock, so the first answer is heard at once. */
  preload?: readonly string[];
  /** Runs a callback in a task of its own after the current one. */
  queue?: (callback: () => void) => void;
}

export interface BrowserSoundPlayer extends SoundPlayer {
  /**
   * Readies sound ahead of the first press, in spare time: makes the audio context (tens of
   * milliseconds on a slow phone) and fetches and decodes the game's sounds into it, which a
   * context does before any press. It stays suspended until a press resumes it.
   */
  prepare(): void;
  /**
   * Call from the first presses: resumes audio output where the browser holds it back, and
   * preloads the game's sounds if `prepare` has not. Before `prepare` there is no context to
   * resume yet; `prepare` then does both. Says whether output runs, so the presses can stop
   * calling.
   */
  unlock(): boolean;
}

/** Decoded ahead of the first press: every sound a round plays, its tap too. */
export const gameSounds = [
  gameSoundFiles.tap,
  gameSoundFiles.right,
  gameSoundFiles.wrong,
  gameSoundFiles.applause,
];

/**
 * The round names its sounds as WAV files ("audio/error.wav"); the build ships each as AAC-LC in
 * .m4a, a tenth of the size, which every browser the game runs in decodes and starts as quickly.
 */
export function shippedSound(path: string): string {
  return path.replace(/\.wav$/, '.m4a');
}

// A verdict sound that starts later than this after its press would seem to belong to the next
// press, so a request still waiting for its decode past this age is dropped instead of played.
const latestStartMs = 400;

/**
 * Plays asset sounds through Web Audio: each file is fetched and decoded once, then every play
 * starts a fresh source node on the cached buffer, within the call once the buffer is ready.
 * Without Web Audio it plays media elements. Missing or undecodable files are skipped; nothing
 * here throws into a round.
 */
export function createBrowserSoundPlayer(options: BrowserSoundOptions = {}): BrowserSoundPlayer {
  const createContext = options.createContext ?? defaultContext;
  const fetchFile = options.fetch ?? ((url: string) => window.fetch(url));
  const createAudio = options.createAudio ?? ((url: string) => new Audio(url));
  const baseUrl = options.baseUrl ?? document.baseURI;
  const now = options.now ?? (() => performance.now());
  const preload = options.preload ?? gameSounds;
  const queue = options.queue ?? browserNextTask;

  let context: AudioContextPort | undefined;
  let hasWebAudio = true;
  const contextOrNone = (): AudioContextPort | undefined => {
    if (context || !hasWebAudio) return context;
    try {
      context = createContext();
    } catch {
      context = undefined;
    }
    hasWebAudio = context !== undefined;
    return context;
  };

  // Browsers start a context suspended until the page has been pressed; iOS also suspends it
  // ("interrupted") after a call or a trip to the background.
  const wake = (audio: AudioContextPort): void => {
    if (audio.state !== 'running' && audio.state !== 'closed') {
      audio.resume().catch(() => undefined);
    }
  };

  // A failed load is remembered as null: the asset is part of the build, so retrying on every
  // answer would only repeat the failed request.
  const decoded = new Map<string, object | null>();
  const loading = new Map<string, Promise<void>>();

  const load = (audio: AudioContextPort, url: string): Promise<void> => {
    let pending = loading.get(url);
    if (!pending) {
      pending = fetchFile(url)
        .then((response) => {
          if (!response.ok) throw new Error(`${url}: not found`);
          return response.arrayBuffer();
        })
        .then((data) => audio.decodeAudioData(data))
        .then(
          (buffer) => void decoded.set(url, buffer),
          () => void decoded.set(url, null),
        );
      loading.set(url, pending);
    }
    return pending;
  };

  const start = (audio: AudioContextPort, buffer: object): void => {
    try {
      const source = audio.createBufferSource();
      source.buffer = buffer;
      source.connect(audio.destination);
      source.start();
    } catch {
      // A closed context refuses new sources; the sound is simply not heard.
    }
  };

  const playMedia = (url: string): void => {
    try {
      const played = createAudio(url).play();
      if (played) played.catch(() => undefined);
    } catch {
      // No playable media element either: stay silent.
    }
  };

  let isUnlocked = false;
  let isPreloaded = false;
  const preloadInto = (audio: AudioContextPort): void => {
    if (isPreloaded) return;
    isPreloaded = true;
    for (const path of preload) {
      const url = resolve(path);
      if (url) void load(audio, url);
    }
  };

  const resolve = (path: string): string | undefined => {
    try {
      return new URL(shippedSound(path), baseUrl).href;
    } catch {
      return undefined;
    }
  };

  const player: BrowserSoundPlayer = {
    playSoon(path) {
      queue(() => player.play(path));
    },

    play(path) {
      const url = resolve(path);
      if (!url) return;
      const audio = contextOrNone();
      if (!audio) return playMedia(url);
      wake(audio);
      const ready = decoded.get(url);
      if (ready !== undefined) {
        if (ready) start(audio, ready);
        return;
      }
      const requestedAt = now();
      void load(audio, url).then(() => {
        const buffer = decoded.get(url);
        if (buffer && now() - requestedAt <= latestStartMs) start(audio, buffer);
      });
    },

    prepare() {
      const audio = contextOrNone();
      if (!audio) return;
      // Decoding needs no press: the first press then only resumes output.
      preloadInto(audio);
      if (isUnlocked) wake(audio);
    },

    unlock() {
      isUnlocked = true;
      if (context) {
        wake(context);
        preloadInto(context);
      }
      return !hasWebAudio || context?.state === 'running';
    },
  };
  return player;
}

function defaultContext(): AudioContextPort | undefined {
  // Only the standard constructor: old Safari's prefixed context decodes through callbacks alone,
  // and media elements serve those browsers well enough.
  return typeof AudioContext === 'function' ? new AudioContext() : undefined;
}
