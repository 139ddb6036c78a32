/*
 * Scans the seeded JSON files for picture addresses and checks that the drawing modules can make
 * each illustration and flag they name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { illustration } from './illustrations.mjs';
import { flag } from './pictures.mjs';

const dataFiles = readdirSync(new URL('./data/', import.meta.url)).filter((name) => name.endsWith('.json'));
const text = (name) => readFileSync(new URL(`./data/${name}`, import.meta.url), 'utf8');

describe('pictures the seeded records name', () => {
  it('every illustration address names a drawing the sandbox makes', () => {
    const named = dataFiles.flatMap((file) => [...text(file).matchAll(/\/assets\/ilustraciones\/([\w.-]+\.svg)/g)].map((match) => [file, match[1]]));
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter(([, name]) => illustration(name) === undefined)).toEqual([]);
  });

  it('every country has its own flag', () => {
    const countries = JSON.parse(text('countries.json')).all;
    const codes = countries.map((row) => /\/assets\/flags\/([a-z]{2})\.svg$/.exec(row.icono)?.[1]);
    expect(codes.every((code) => code !== undefined && flag(code) !== undefined)).toBe(true);
    // A set drops duplicates, so two countries sharing a flag make it smaller than the country
    // list.
    expect(new Set(codes).size).toBe(countries.length);
  });
});
