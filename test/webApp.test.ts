/*
 * Checks the page and file rules of the web app's worker against sample data, with no browser or
 * build. Link addresses are built from the navigation table and run through the page patterns, so
 * a newly linked screen is tested without editing this file. The other cases feed hand-written
 * URLs and a small manifest to the two imported functions and compare their answers.
 */
import { describe, expect, it } from 'vitest';
import { linkScreens } from '../src/navigation/linkPaths';
import { APP_PAGES, isBuiltFile, startFiles } from '../pwa.config';

const isAppPage = (path: string): boolean => APP_PAGES.some((page) => page.test(path));

/** Every address the app's links can put in the address bar. */
function linkAddresses(): string[] {
  const addresses = ['/'];
  for (const entry of Object.values(linkScreens)) {
    // A nested entry gives its own path once per screen: path 'a' with screens 'x' and 'y' yields
    // /a/x, /a, /a/y, /a. The repeats do no harm, since the list is only filtered.
    if (typeof entry === 'string') addresses.push(`/${entry}`);
    else for (const screen of Object.values(entry.screens)) addresses.push(`/${entry.path}/${screen}`, `/${entry.path}`);
  }
  return addresses;
}

describe('the worker answers with the stored page', () => {
  it('for every page address of the app', () => {
    // Comparing the leftovers with an empty list makes a failure print the addresses no pattern
    // matches.
    expect(linkAddresses().filter((path) => !isAppPage(path))).toEqual([]);
  });

  it.each(['/api/usuarios/login', '/__control/reset', '/__sandbox', '/socket.io/', '/maps/api/staticmap', '/e2e/fixtures/kit.html', '/assets/apariencia/logo.png'])(
    'never for %s',
    (path) => {
      expect(isAppPage(path)).toBe(false);
    },
  );
});

describe('files cached on first use', () => {
  it.each([
    ['/assets/lottie_light-C_W8OPaz.js', true],
    ['/assets/index.esm-CPxEBQ1Y.js', true],
    ['/assets/mx-Cc8Ccfe8.svg', true],
    ['/assets/roboto-latin-400-normal-BZpUvMxY.woff2', true],
    // The sandbox's theme pictures share the folder but are not built files.
    ['/assets/apariencia/logo.png', false],
    ['/assets/images/env/logo.png', false],
    ['/api/assets/x-12345678.js', false],
  ])('%s is a built file: %s', (path, built) => {
    // The host only completes the path into a URL; sameOrigin is passed by hand.
    const url = new URL(path, 'http://app.test');
    expect(isBuiltFile({ url, sameOrigin: true })).toBe(built);
  });

  it('never a file of another origin, however it is named', () => {
    expect(isBuiltFile({ url: new URL('https://pictures.example/assets/logo-C9esOGEc.png'), sameOrigin: false })).toBe(false);
  });
});

describe('the files a start needs', () => {
  // Blocks is reached through two dynamic imports, index.html to Home to Blocks. The lottie chunk
  // is also a dynamic import of the entry, yet is expected to stay out, as is coupon-A.png, which
  // the html below does not name.
  const manifest = {
    'index.html': { file: 'assets/index-A.js', isEntry: true, imports: ['_shared'], dynamicImports: ['src/screens/Home.tsx', 'node_modules/lottie-web/lottie.js'], assets: ['assets/roboto-A.woff2', 'assets/coupon-A.png'] },
    _shared: { file: 'assets/shared-A.js', css: ['assets/shared-A.css'] },
    'src/screens/Home.tsx': { file: 'assets/Home-A.js', src: 'src/screens/Home.tsx', imports: ['_vendor'], dynamicImports: ['src/screens/home/Blocks.tsx'] },
    _vendor: { file: 'assets/vendor-A.js' },
    'src/screens/home/Blocks.tsx': { file: 'assets/Blocks-A.js', src: 'src/screens/home/Blocks.tsx' },
    'node_modules/lottie-web/lottie.js': { file: 'assets/lottie-A.js', src: 'node_modules/lottie-web/lottie.js' },
  };
  const html = '<link rel="icon" href="/assets/logo-A.png"><img src="/assets/splash-A.png">';

  it('are the page, the entry with its imports, the screens with theirs, fonts and the pictures the page names', () => {
    // Both sides are sorted, so order is free, but a missing, extra or repeated file fails.
    expect([...startFiles(manifest, html)].sort()).toEqual(
      [
        'index.html',
        'assets/index-A.js',
        'assets/shared-A.js',
        'assets/shared-A.css',
        'assets/roboto-A.woff2',
        'assets/Home-A.js',
        'assets/vendor-A.js',
        'assets/Blocks-A.js',
        'assets/logo-A.png',
        'assets/splash-A.png',
      ].sort(),
    );
  });
});
