import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import type { Plugin } from 'vite';
import { webAppPlugins } from './pwa.config';
import { compactPreloadListsPlugin } from './scripts/vite/compactPreloadLists';
import { reactNativeWebImportsPlugin } from './scripts/vite/reactNativeWebImports';
import { startUpChunkGroups } from './scripts/vite/startUpChunkGroups';
import { sharedConfig } from './vite.shared';

// Test-only pages that mount components before their screens exist. They join the build only
// in the "e2e" mode, so `npm start` and the production build never carry them.
function fixturePages(): Record<string, string> {
  const folder = resolve(import.meta.dirname, 'e2e/fixtures');
  const pages = readdirSync(folder).filter((name) => name.endsWith('.html'));
  return Object.fromEntries(pages.map((name) => [`fixture-${name.slice(0, -'.html'.length)}`, resolve(folder, name)]));
}

// The page paints its own splash before any script runs; fetched at the default high priority,
// the entry script would compete with that picture on a slow line and hold back the first paint.
// Vite writes the entry's tag itself, so the priority is added to the tag it wrote.
function lowPriorityEntryScript(): Plugin {
  return {
    name: 'low-priority-entry-script',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(/<script type="module" crossorigin src=/g, '<script type="module" crossorigin fetchpriority="low" src='),
    },
  };
}

// A first visit's client log-in leaves from a small entry of its own that the page runs as a
// script before the app's: its request then goes out as soon as that script has run (a script's
// promise callbacks wait for it to finish), while the app's entry still downloads and evaluates.
// The app's entry imports the same module, so it runs once.
const FIRST_REQUESTS = resolve(import.meta.dirname, 'src/actions/startup/firstRequests.ts');

function firstRequestsScript(): Plugin {
  let base = '/';
  return {
    name: 'first-requests-script',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle, chunk }) => {
        const first = Object.values(bundle ?? {}).find((file) => file.type === 'chunk' && file.isEntry && file.facadeModuleId === FIRST_REQUESTS);
        if (!first || !chunk?.imports.includes(first.fileName)) return html;
        const src = `${base}${first.fileName}`;
        const script = `<script type="module" crossorigin fetchpriority="low" src="${src}"></script>`;
        // Right before the entry's script, so it runs first, and at the entry's low priority.
        return html.replace(/<script type="module"/, (entry) => `${script}\n    ${entry}`);
      },
    },
  };
}

// The two start-ups a member meets most, each with the screens it draws first: a guest's account
// entry, and a member's home (its tabs and its main tab). The small chunks these screens share
// with later ones are gathered per path, so each path fetches a few larger files.
const START_UP_PATHS = {
  guest: [resolve(import.meta.dirname, 'src/screens/account/AuthOnboardingScreen/index.ts')],
  member: [resolve(import.meta.dirname, 'src/navigation/StackTabs.tsx'), resolve(import.meta.dirname, 'src/screens/home/Custom.tsx')],
};
// The forms library's chunk and the screens' own (bytes of code before minifying) stay whole;
// what more than five later screens share is kept apart from each path's own small pieces.
const CHUNK_LIMITS = { smallChunk: 8000, widelyShared: 5 };
const PAGE = resolve(import.meta.dirname, 'index.html');

export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  return mergeConfig(sharedConfig, {
    plugins: [reactNativeWebImportsPlugin(), compactPreloadListsPlugin(), lowPriorityEntryScript(), firstRequestsScript(), webAppPlugins()],
    build: {
      outDir: e2e ? 'dist-e2e' : 'dist',
      sourcemap: false,
      // The bench reads the first load (entry chunk and its static imports) from the manifest.
      manifest: true,
      // Pictures stay files: inlined as data addresses they would all ride in the first load.
      assetsInlineLimit: 0,
      rolldownOptions: {
        // react-native-svg imports TurboModuleRegistry, which react-native-web does not export.
        shimMissingExports: true,
        treeshake: {
          // This CommonJS package declares no `sideEffects`, so it was kept wherever it is imported:
          // formik imports it only for its higher-order components, which the app never uses
          // (with its react-is, 3 kB in the log-in screen's load). Loading it only defines functions.
          moduleSideEffects: [{ test: /node_modules\/hoist-non-react-statics\//, sideEffects: false }],
        },
        input: { index: PAGE, firstRequests: FIRST_REQUESTS, ...(e2e ? fixturePages() : {}) },
        output: {
          codeSplitting: { groups: startUpChunkGroups({ page: PAGE, firstRequests: FIRST_REQUESTS, paths: START_UP_PATHS, limits: CHUNK_LIMITS }) },
        },
      },
    },
  });
});
