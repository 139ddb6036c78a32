/*
 * Runs one-line sources through the Babel plugin and compares the code it writes as exact text.
 * The plugin reads process.env while compiling, so each case that depends on a variable sets it
 * before calling compile. The environment is put back after each case, because NODE_ENV decides
 * between a literal and a read at run time.
 */
import { createRequire } from 'node:module';
import { transformSync } from '@babel/core';
import { afterEach, describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const plugin = require('./importMetaEnv.cjs') as object;

/**
 * Project Babel settings are switched off so that only this plugin changes the source.
 */
function compile(code: string): string {
  return transformSync(code, { plugins: [plugin], babelrc: false, configFile: false, sourceType: 'module' })?.code ?? '';
}

describe('the phone bundle reads build settings at bundle time', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    ['a set ZENTORA_ setting becomes its text', 'ZENTORA_BASE', 'https://api.example/', '"https://api.example/"'],
    ['an unset ZENTORA_ setting becomes undefined', 'ZENTORA_FLAVOUR', undefined, 'undefined'],
    // Only the app's own settings reach the bundle: nothing else of the build machine's environment.
    ['a variable outside the prefix never reaches the code', 'HOME', '/root', 'undefined'],
  ])('%s', (_name, variable, value, expected) => {
    process.env.NODE_ENV = 'production';
    // Node turns a value assigned to process.env into text, so assigning undefined would leave the
    // string "undefined" instead of an unset variable.
    if (value === undefined) delete process.env[variable];
    else process.env[variable] = value;
    expect(compile(`const x = import.meta.env.${variable};`)).toBe(`const x = ${expected};`);
  });

  it('under Jest, which keeps compiled files between runs, a setting is read when the test runs', () => {
    process.env.NODE_ENV = 'test';
    // The variable is set, yet its value must not appear in the compiled code.
    process.env.ZENTORA_BASE = 'https://api.example/';
    expect(compile('const x = import.meta.env.ZENTORA_BASE;')).toBe('const x = process.env.ZENTORA_BASE;');
  });

  it('PROD follows the bundle mode', () => {
    process.env.NODE_ENV = 'production';
    expect(compile('const x = import.meta.env.PROD;')).toBe('const x = true;');
  });

  it('refuses a read it cannot write as a literal', () => {
    expect(() => compile('const all = import.meta.env;')).toThrow(/import\.meta\.env\.NAME/);
  });
});
