// Media the sandbox makes on demand, so it needs no binary files: silent WAV sounds that a
// browser's video element loads with their length, and the static map picture.
import { picture } from './pictures.mjs';

const RATE = 8000;

/** A mono 8-bit PCM WAV of silence, `seconds` long. */
function silentWav(seconds) {
  const samples = RATE * seconds;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, Buffer.alloc(samples, 128)]);
}

const cache = new Map();

/** "silence-<n>s.wav" (1 to 30 seconds), or undefined for any other name. */
export function media(fileName) {
  const match = /^silence-(\d{1,2})s\.wav$/.exec(fileName);
  const seconds = match ? Number(match[1]) : 0;
  if (seconds < 1 || seconds > 30) return undefined;
  if (!cache.has(fileName)) cache.set(fileName, silentWav(seconds));
  return cache.get(fileName);
}

/** The static map picture: any query gets the same small picture (the app's address is what tests read). */
export function staticMap() {
  return picture('home.png');
}
