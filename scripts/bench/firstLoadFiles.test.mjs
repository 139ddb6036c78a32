/*
 * Runs firstLoadFiles on one small manifest and on page markup built per case, and compares the
 * whole list in order, so a missing, extra or misplaced chunk fails.
 */
import { describe, expect, it } from 'vitest';
import { firstLoadFiles } from './firstLoadFiles.mjs';

describe('the first load the bench counts', () => {
  // Two chunks have isEntry, so only the index.html key ending picks the app's entry. Screen is
  // reachable through dynamicImports alone, which the walk never follows.
  const manifest = {
    'index.html': { file: 'assets/index-A.js', isEntry: true, imports: ['_runtime'], dynamicImports: ['src/Screen.tsx'] },
    _runtime: { file: 'assets/runtime-A.js' },
    'src/first.ts': { file: 'assets/first-A.js', isEntry: true, imports: ['_http'] },
    _http: { file: 'assets/http-A.js' },
    'src/Lottie.ts': { file: 'assets/lottie-A.js', isDynamicEntry: true },
    'src/Screen.tsx': { file: 'assets/Screen-A.js', isDynamicEntry: true, imports: ['_runtime'] },
  };
  // The pattern in namedByPage needs type before src and must skip the attributes between them.
  const script = (prefix, name) => `<script type="module" crossorigin fetchpriority="low" src="${prefix}assets/${name}-A.js"></script>`;
  const preload = (prefix, name) => `<link rel="modulepreload" crossorigin href="${prefix}assets/${name}-A.js">`;
  // The walk starts at the entry, so these two lead even when the page names first-A.js earlier.
  const entryLoad = ['assets/index-A.js', 'assets/runtime-A.js'];

  it.each([
    ['the entry with its static imports', script('/', 'index'), entryLoad],
    ['a script the page runs before the entry, with its static imports', script('/', 'first') + script('/', 'index'), [...entryLoad, 'assets/first-A.js', 'assets/http-A.js']],
    ['a chunk the page preloads', script('/', 'index') + preload('/', 'lottie'), [...entryLoad, 'assets/lottie-A.js']],
    ['a page built with a relative base', script('./', 'index') + preload('./', 'lottie'), [...entryLoad, 'assets/lottie-A.js']],
  ])('holds %s, and no chunk loaded on demand', (_case, html, files) => {
    expect(firstLoadFiles(manifest, html)).toEqual(files);
  });
});
