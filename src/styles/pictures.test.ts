/*
 * Checks that the pictures the app names exist as files git does not ignore, and that some build
 * pictures have the transparency their boxes rely on. Keys are traced to files by reading the
 * source text of pictures.ts with regular expressions, so the layout of that source matters to
 * these tests. The shape checks decode the PNG files and look at the alpha of single pixels.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { EnvImages, defaultImage, localWallPaper, pictures, trelvoSinPin, trelvobg } from './pictures';

const root = join(__dirname, '../..');
const FLAGS = 'ag ar bb bo br bs bz ca cl co cr cu dm do ec gd gt gy hn ht jm kn lc mx ni pa pe py sr sv tt us uy vc ve'.split(' ');

// Small files are inlined as data addresses, so each key is traced to its file through the
// registry's own imports.
const source = readFileSync(join(__dirname, 'pictures.ts'), 'utf8');
/**
 * Maps each import's binding to its path. Only a default import on one line, in single quotes and
 * closed by a semicolon, is found.
 */
const importedFile = new Map([...source.matchAll(/^import (\w+) from '([^']+)';$/gm)].map(([, name, path]) => [name, path]));
/**
 * Goes from key to binding to path: "activeTicket" is written as at(env_activeTicket), whose
 * import names active-ticket.png. An entry not on its own line with a trailing comma gives
 * undefined, which fails the test of that key.
 */
const fileOfKey = (key: string): string | undefined => {
  const binding = new RegExp(`^\\s+(?:${key}|'${key}'): at\\((\\w+)\\),$`, 'm').exec(source)?.[1];
  const path = binding ? importedFile.get(binding) : undefined;
  return path ? join(__dirname, path) : undefined;
};
/**
 * These are separate constants with no key line to search for, so their import bindings are given
 * by hand.
 */
const outsideRegistry: Record<string, string> = { image: 'defaultImageFile', trelvobg: 'trelvoBgFile', 'trelvo-sin-pin': 'trelvoSinPinFile' };

/**
 * git check-ignore exits with 0 for an ignored path; another exit code makes execFileSync throw,
 * which is read as not ignored.
 */
const isIgnored = (file: string): boolean => {
  try {
    execFileSync('git', ['check-ignore', '-q', file], { cwd: root });
    return true;
  } catch {
    return false;
  }
};

describe('the picture registry', () => {
  it('holds the 35 dial-country flags, the map-app pictures, the product logo and the build pictures', () => {
    // A key present in both the fixed and the build pictures would appear once on the left and
    // twice on the right, so this also keeps the two sets apart.
    expect(Object.keys(pictures).sort()).toEqual([...FLAGS, 'maps', 'waze', 'trelvo', ...Object.keys(EnvImages)].sort());
    expect(Object.keys(EnvImages)).toHaveLength(13);
  });

  it.each(Object.keys(pictures))('%s resolves to a file the repository keeps', (key) => {
    const file = fileOfKey(key);
    expect(file && existsSync(file)).toBe(true);
    expect(isIgnored(file as string)).toBe(false);
    expect(pictures[key].uri).not.toBe('');
  });

  it.each(Object.entries(outsideRegistry))('the picture %s named outside the registry is a kept file', (_name, binding) => {
    const file = join(__dirname, importedFile.get(binding) as string);
    expect(existsSync(file)).toBe(true);
    expect(isIgnored(file)).toBe(false);
    expect([defaultImage, trelvobg, trelvoSinPin].every((picture) => picture.uri !== '')).toBe(true);
  });

  it.each([
    ['maps', 'assets/images/default/maps.png'],
    ['activeTicket', 'assets/images/env/active-ticket.png'],
    ['splashLogo', 'assets/images/env/splash.png'],
  ])('keeps the bound path of %s', (key, path) => {
    expect(fileOfKey(key)).toBe(join(__dirname, '../..', path));
  });

  it('localWallPaper gives the registry picture or nothing', () => {
    expect(localWallPaper('login')).toBe(EnvImages.login);
    expect(localWallPaper('other')).toBeUndefined();
    expect(localWallPaper('toString')).toBeUndefined();
  });
});

describe('the shapes of the build pictures', () => {
  const png = (name: string): { width: number; height: number; data: Buffer } => PNG.sync.read(readFileSync(join(root, 'assets/images/env', name)));
  // The decoded data holds four bytes a pixel, row by row, with alpha last: in a picture 100 wide,
  // x 2 and y 1 is at (100 + 2) * 4 + 3 = 411.
  const alphaAt = (picture: { width: number; data: Buffer }, x: number, y: number): number => picture.data[(y * picture.width + x) * 4 + 3] ?? 0;

  it.each(['active-ticket.png', 'inactive-ticket.png'])('%s is all ticket: its art touches every edge', (name) => {
    const picture = png(name);
    const rows = [...Array(picture.height).keys()];
    const columns = [...Array(picture.width).keys()];
    expect(columns.some((x) => alphaAt(picture, x, 0) > 0)).toBe(true);
    expect(columns.some((x) => alphaAt(picture, x, picture.height - 1) > 0)).toBe(true);
    expect(rows.some((y) => alphaAt(picture, 0, y) > 0)).toBe(true);
    expect(rows.some((y) => alphaAt(picture, picture.width - 1, y) > 0)).toBe(true);
  });

  it('the logo is twice as wide as high, its art inside the middle 4:3, so "cover" in the logo boxes shows it whole', () => {
    const picture = png('logo.png');
    expect(picture.width).toBe(2 * picture.height);
    // For a logo of 200 by 100 the middle 4:3 is 133.3 wide, leaving 33 whole columns on each side
    // that must be fully transparent.
    const side = Math.floor((picture.width - (picture.height * 4) / 3) / 2);
    for (let y = 0; y < picture.height; y += 1) {
      for (const x of [...Array(side).keys()]) {
        expect(alphaAt(picture, x, y)).toBe(0);
        expect(alphaAt(picture, picture.width - 1 - x, y)).toBe(0);
      }
    }
  });
});
