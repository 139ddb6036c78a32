// Placeholder theme pictures: small solid PNGs made on demand, so the sandbox needs no binary
// files. The low-quality variants are smaller.
import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

export const PICTURE_NAMES = ['lenguage', 'splash', 'logo', 'demo', 'home'];

const COLOURS = {
  lenguage: [254, 194, 57],
  splash: [246, 125, 42],
  logo: [235, 177, 45],
  demo: [226, 147, 0],
  home: [250, 250, 250],
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function solidPng(size, [r, g, b]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map();

/** The PNG for "<name>.png" or "<name>_lq.png", or undefined for an unknown name. */
export function picture(fileName) {
  const match = /^([a-z]+)(_lq)?\.png$/.exec(fileName);
  if (!match || !PICTURE_NAMES.includes(match[1])) return undefined;
  if (!cache.has(fileName)) cache.set(fileName, solidPng(match[2] ? 16 : 96, COLOURS[match[1]]));
  return cache.get(fileName);
}

const flags = new Map();

/** The flag picture of a country code the app's flag set holds (e.g. "cr"), or undefined. */
export function flag(code) {
  if (!/^[a-z]{2}$/.test(code)) return undefined;
  if (!flags.has(code)) {
    try {
      flags.set(code, readFileSync(new URL(`../assets/images/flags/${code}.svg`, import.meta.url)));
    } catch {
      flags.set(code, undefined);
    }
  }
  return flags.get(code);
}
