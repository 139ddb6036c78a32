/*
 * Ties the phone's React package to the renderers that will load it, and pins down which module
 * names are redirected to it. The version is read from the renderer files of the installed
 * react-native, so upgrading either package to a mismatched version fails here rather than when
 * the app starts.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const { PHONE_REACT, phoneReact } = require('./phoneReact.cjs') as { PHONE_REACT: string; phoneReact: (name: string) => string };

/** The React version React Native's own renderers were built with (each refuses any other). */
function rendererReactVersion(file: string): string {
  const text = readFileSync(require.resolve(`react-native/Libraries/Renderer/implementations/${file}`), 'utf8');
  // Tries the renderer's own version check first, then falls back to the reconciler version it
  // reports.
  const found = /if \("([^"]+)" !== isomorphicReactPackageVersion\)/.exec(text) ?? /reconcilerVersion: "([^"]+)"/.exec(text);
  if (!found) throw new Error(`no React version found in ${file}`);
  return found[1]!;
}

describe("the phone bundle's React", () => {
  it.each(['ReactNativeRenderer-prod.js', 'ReactFabric-prod.js'])("is the version %s was built with", (file) => {
    expect((require(`${PHONE_REACT}/package.json`) as { version: string }).version).toBe(rendererReactVersion(file));
  });

  // Only "react" itself or a name beginning "react/" changes. A name already redirected stays as
  // it is, so applying the mapping twice does no harm.
  it.each([
    ['react', PHONE_REACT],
    ['react/jsx-runtime', `${PHONE_REACT}/jsx-runtime`],
    ['react-native', 'react-native'],
    ['react-redux', 'react-redux'],
    ['react-native-react', 'react-native-react'],
    ['./react', './react'],
  ])('takes the place of %s as %s', (asked, resolved) => {
    expect(phoneReact(asked)).toBe(resolved);
  });
});
