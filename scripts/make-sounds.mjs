// Synthesises Jumbora's sound effects and encodes them into public/audio as AAC-LC in .m4a
// (about 32 kbps mono), a tenth of the size of the same sounds as WAV.
// Everything is computed from fixed numbers and a seeded generator, and the encoder runs in its
// bit-exact mode, so reruns give identical files. Needs ffmpeg on PATH (apt-get install ffmpeg);
// the files are committed, so nothing else in the project needs an encoder.
//
//   node scripts/make-sounds.mjs          writes the .m4a files
//   node scripts/make-sounds.mjs --wav    also writes the WAV each was encoded from, to compare
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const sampleRate = 22050;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'audio');
const tau = 2 * Math.PI;

/** mulberry32: small, fast and the same on every machine. */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function samplesFor(seconds) {
  return new Float64Array(Math.round(seconds * sampleRate));
}

/** Adds a decaying tone of a few partials starting at `start` seconds. */
function addBell(out, { start, frequency, amplitude, decay, partials }) {
  const first = Math.round(start * sampleRate);
  const attack = 0.004 * sampleRate;
  for (let i = first; i < out.length; i++) {
    const n = i - first;
    const t = n / sampleRate;
    const envelope = Math.min(1, n / attack) * Math.exp(-t / decay);
    if (n > attack && envelope < 1e-5) break;
    let value = 0;
    for (const [ratio, gain, partialDecay] of partials) {
      value += gain * Math.exp(-t / partialDecay) * Math.sin(tau * frequency * ratio * t);
    }
    out[i] += amplitude * envelope * value;
  }
}

/** RBJ band-pass biquad, constant peak gain; returns a stateful per-sample filter. */
function bandPass(frequency, q) {
  const w = (tau * frequency) / sampleRate;
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const b0 = alpha / a0;
  const b2 = -alpha / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (x) => {
    const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

function onePoleLowPass(cutoff) {
  const k = 1 - Math.exp((-tau * cutoff) / sampleRate);
  let y = 0;
  return (x) => (y += k * (x - y));
}

/**
 * Scales to the given peak and fades both ends so playback starts and stops without a click.
 * A `drive` above 0 rounds off the loudest peaks first, so dense noise sounds fuller.
 */
function finish(samples, { peak = 0.89, fadeIn = 0.003, fadeOut = 0.04, drive = 0 } = {}) {
  let max = 0;
  for (const value of samples) max = Math.max(max, Math.abs(value));
  const shape = drive > 0 ? (v) => Math.tanh(drive * v) / Math.tanh(drive) : (v) => v;
  const gain = max > 0 ? 1 / max : 0;
  const inLength = Math.round(fadeIn * sampleRate);
  const outLength = Math.round(fadeOut * sampleRate);
  return samples.map((value, i) => {
    const fromEnd = samples.length - 1 - i;
    let fade = 1;
    if (i < inLength) fade *= i / inLength;
    if (fromEnd < outLength) fade *= 0.5 - 0.5 * Math.cos((Math.PI * fromEnd) / outLength);
    return peak * shape(value * gain) * fade;
  });
}

function encodeWav(samples) {
  const dataBytes = samples.length * 2;
  const file = Buffer.alloc(44 + dataBytes);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + dataBytes, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16); // fmt chunk size
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  file.writeUInt16LE(2, 32); // bytes per frame
  file.writeUInt16LE(16, 34); // bits per sample
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(dataBytes, 40);
  samples.forEach((value, i) => {
    const clamped = Math.max(-1, Math.min(1, value));
    file.writeInt16LE(Math.round(clamped * 32767), 44 + i * 2);
  });
  return file;
}

/** Right answer: a quick upward arpeggio of bell tones with a few high glints on top. */
function shootingStar() {
  const out = samplesFor(0.78);
  const random = seededRandom(0x5eed01);
  const notes = [1046.5, 1318.51, 1567.98, 2093.0, 2637.02]; // C6 E6 G6 C7 E7
  notes.forEach((frequency, step) => {
    addBell(out, {
      start: step * 0.055,
      frequency,
      amplitude: 0.8 - step * 0.08,
      decay: 0.16 + step * 0.035,
      partials: [
        [1, 1, 1],
        [2, 0.28, 0.12],
        [3.01, 0.09, 0.06],
      ],
    });
  });
  for (let i = 0; i < 14; i++) {
    addBell(out, {
      start: 0.12 + random() * 0.45,
      frequency: 3800 + random() * 3200,
      amplitude: 0.05 + random() * 0.06,
      decay: 0.02 + random() * 0.03,
      partials: [[1, 1, 1]],
    });
  }
  return finish(out, { fadeOut: 0.08 });
}

/** Wrong answer: two detuned, band-limited square tones, softened and faded quickly. */
function error() {
  const out = samplesFor(0.38);
  const lowPass = onePoleLowPass(1800);
  // Detuned just enough that their first beat null falls in the fade-out, not mid-buzz.
  const tones = [
    [110, 1],
    [111.6, 0.7],
  ];
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    let value = 0;
    for (const [frequency, gain] of tones) {
      // Odd harmonics below Nyquist only, so the buzz does not alias into a whine.
      for (let h = 1; h * frequency < sampleRate / 2; h += 2) {
        value += (gain * Math.sin(tau * frequency * h * t)) / h;
      }
    }
    const attack = Math.min(1, t / 0.006);
    const release = t < 0.22 ? 1 : Math.exp(-(t - 0.22) / 0.05);
    const wobble = 1 - 0.25 * Math.sin(tau * 18 * t) ** 2;
    out[i] = lowPass(value * attack * release * wobble);
  }
  return finish(out, { peak: 0.8, fadeOut: 0.03 });
}

/** Perfect round: hundreds of short filtered noise claps, swelling and then dying away. */
function applause() {
  const seconds = 2.1;
  const out = samplesFor(seconds);
  const random = seededRandom(0xa991a05e);
  const crowd = (t) => Math.min(1, t / 0.3) ** 1.5 * (t < 0.9 ? 1 : Math.exp(-(t - 0.9) / 0.5));
  const clapsPerSecond = 190;
  for (let t = 0; t < seconds; ) {
    t += -Math.log(1 - random()) / clapsPerSecond;
    const level = crowd(t);
    if (t >= seconds || random() > level) continue;
    const filter = bandPass(700 + random() * 1800, 1.2 + random() * 1.5);
    const first = Math.round(t * sampleRate);
    const length = Math.round((0.012 + random() * 0.018) * sampleRate);
    const decay = (0.003 + random() * 0.005) * sampleRate;
    const loudness = (0.4 + random() * 0.6) * level;
    for (let n = 0; n < length && first + n < out.length; n++) {
      const burst = (random() * 2 - 1) * Math.exp(-n / decay) * Math.min(1, n / 20);
      out[first + n] += loudness * filter(burst);
    }
  }
  // A quiet wash under the claps, as from a crowd further back.
  const wash = bandPass(1200, 0.5);
  for (let i = 0; i < out.length; i++) {
    out[i] += 0.05 * crowd(i / sampleRate) * wash(random() * 2 - 1);
  }
  return finish(out, { peak: 0.85, fadeOut: 0.15, drive: 1.5 });
}

/** A tile press: a soft, short knock, low and quiet, so it never masks the verdict after it. */
function tap() {
  const out = samplesFor(0.06);
  const random = seededRandom(0x7a9);
  const lowPass = onePoleLowPass(2400);
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    // A pitch that falls quickly, as a fingertip on wood does.
    const frequency = 620 + 380 * Math.exp(-t / 0.008);
    const body = Math.sin(tau * frequency * t) * Math.exp(-t / 0.014);
    const click = lowPass((random() * 2 - 1) * Math.exp(-t / 0.0025));
    out[i] = body + 0.35 * click;
  }
  return finish(out, { peak: 0.45, fadeIn: 0.001, fadeOut: 0.02 });
}

/**
 * AAC-LC in an MP4 container, through ffmpeg reading the WAV on its standard input. The MP4
 * muxer needs a file it can seek in, so the result goes through a scratch folder.
 */
function encodeM4a(wav, name) {
  const scratch = mkdtempSync(join(tmpdir(), 'jumbora-sound-'));
  const file = join(scratch, `${name}.m4a`);
  try {
    return runEncoder(wav, name, file);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

function runEncoder(wav, name, file) {
  const result = spawnSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-fflags', '+bitexact'],
      ...['-f', 'wav', '-i', 'pipe:0'],
      ...['-map_metadata', '-1', '-c:a', 'aac', '-profile:a', 'aac_low', '-b:a', '32k', '-ac', '1'],
      ...['-flags:a', '+bitexact', '-movflags', '+faststart', '-f', 'mp4', file],
    ],
    { input: wav },
  );
  if (result.error || result.status !== 0) {
    const reason = result.error?.message ?? result.stderr.toString().trim();
    throw new Error(`ffmpeg could not encode ${name} (apt-get install ffmpeg): ${reason}`);
  }
  return readFileSync(file);
}

const keepWav = process.argv.includes('--wav');
mkdirSync(outDir, { recursive: true });
for (const [name, make] of [
  ['shootingstar', shootingStar],
  ['error', error],
  ['applause', applause],
  ['tap', tap],
]) {
  const wav = encodeWav(make());
  const m4a = encodeM4a(wav, name);
  writeFileSync(join(outDir, `${name}.m4a`), m4a);
  if (keepWav) writeFileSync(join(outDir, `${name}.wav`), wav);
  console.log(
    `${name}.m4a: ${(m4a.length / 1000).toFixed(1)} kB (WAV ${(wav.length / 1000).toFixed(1)} kB)`,
  );
}
