// The installable web app: its manifest, its icons (made from the build's logo) and the worker
// that keeps the built files on the device. Only files vite built are ever cached or answered
// by the worker: API calls, sockets, the error log and the sandbox's own addresses always go
// to the network, so every answer (the 410 of a newer configuration included) stays the server's.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { minimal2023Preset } from '@vite-pwa/assets-generator/config';
import type { ManifestEntry } from 'workbox-build';

type SizedEntry = ManifestEntry & { size: number };
import { VitePWA } from 'vite-plugin-pwa';
import type { VitePWAOptions } from 'vite-plugin-pwa';
import type { Plugin, PluginOption } from 'vite';

const BRAND_NAME = 'Zentora';
/** The built-in theme's primary colour and the page background the splash starts on. */
export const THEME_COLOR = '#f67d2a';
export const BACKGROUND_COLOR = '#fafafa';

/** The logo the icons are made from (256 px: the 512 px sizes are scaled up from it). */
export const ICON_SOURCE = 'assets/images/env/logo.png';

/**
 * The app's own page addresses (its link paths and the root). A navigation to one of them is
 * answered with the stored page; any other address goes to the network untouched.
 */
export const APP_PAGES: readonly RegExp[] = [/^\/(?:index\.html)?$/, /^\/(?:tab(?:\/[^/?#]+)?|notifications|myCoupons|branchOffices|register)\/?$/];

/**
 * A file vite built, named "<name>-<8-character hash>.<ext>" directly under /assets/ of the
 * app's own origin. The sandbox's theme pictures live in folders below /assets/, so they never
 * match. The worker runs this function's own text: it must not reach outside itself.
 */
export const isBuiltFile = ({ url, sameOrigin }: { url: URL; sameOrigin: boolean }): boolean =>
  sameOrigin && /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.(?:m?js|css|png|jpe?g|gif|webp|svg|woff2?|ttf|json)$/.test(url.pathname);

type ViteChunk = { file: string; src?: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[]; css?: string[]; assets?: string[] };
type ViteManifest = Record<string, ViteChunk>;

const FONT = /\.(?:woff2?|ttf)$/;
const APP_CODE = /^(?:src|core)\//;

/**
 * The files a start needs before it can draw its first route: the page, the entry chunk with
 * every chunk it imports, the chunks of the app's own code that screens load (every route a
 * start can land on, with what they import), their styles, the fonts and the pictures the page
 * itself names (the splash, the icons). Library chunks loaded on demand (frame animations, the
 * QR reader, crash reports) and the other pictures are cached on first use instead.
 */
export function startFiles(manifest: ViteManifest, html: string): Set<string> {
  const files = new Set<string>(['index.html']);
  const seen = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const asset of chunk.assets ?? []) if (FONT.test(asset)) files.add(asset);
    for (const imported of chunk.imports ?? []) visit(imported);
    for (const loaded of chunk.dynamicImports ?? []) if (APP_CODE.test(manifest[loaded]?.src ?? loaded)) visit(loaded);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  for (const match of html.matchAll(/(?:src|href)="\/(assets\/[^"?#]+)"/g)) files.add(match[1]);
  return files;
}

function precacheOnlyStartFiles(outDirOf: () => string) {
  return async (entries: SizedEntry[]): Promise<{ manifest: SizedEntry[]; warnings: string[] }> => {
    const outDir = outDirOf();
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as ViteManifest;
    const keep = startFiles(manifest, readFileSync(join(outDir, 'index.html'), 'utf8'));
    // The web manifest and the generated icons are the installed app's own files.
    const installFile = (url: string): boolean => /^pwa-|^maskable-|^apple-touch-icon|^favicon/.test(url);
    return { manifest: entries.filter((entry) => keep.has(entry.url) || installFile(entry.url)), warnings: [] };
  };
}

function pwaOptions(outDirOf: () => string): Partial<VitePWAOptions> {
  return {
    // The page registers the worker itself (src/platform/appShell) and decides when a new one
    // takes over: never in the middle of a screen.
    injectRegister: false,
    registerType: 'prompt',
    strategies: 'generateSW',
    filename: 'sw.js',
    manifestFilename: 'manifest.webmanifest',
    includeManifestIcons: true,
    manifest: {
      name: BRAND_NAME,
      short_name: BRAND_NAME,
      lang: 'es',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: THEME_COLOR,
      background_color: BACKGROUND_COLOR,
    },
    pwaAssets: {
      image: ICON_SOURCE,
      preset: {
        ...minimal2023Preset,
        // The maskable icon keeps the logo inside the safe circle, on the brand's colour.
        maskable: { ...minimal2023Preset.maskable, resizeOptions: { background: THEME_COLOR } },
        apple: { ...minimal2023Preset.apple, resizeOptions: { background: BACKGROUND_COLOR } },
      },
      includeHtmlHeadLinks: true,
      overrideManifestIcons: true,
      injectThemeColor: true,
      // The icons are named after the logo's own folder, so they land at the build's root and
      // never beside the source picture.
      integration: { publicDir: resolve(import.meta.dirname, dirname(ICON_SOURCE)) },
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff,woff2,ttf,png,svg,ico}'],
      // The fixture pages of the test build are not the app.
      globIgnores: ['e2e/**', '.vite/**'],
      manifestTransforms: [precacheOnlyStartFiles(outDirOf)],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: [...APP_PAGES],
      // A new build's worker waits until the app lets it take over (see the page's side).
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          urlPattern: isBuiltFile,
          // Built names change with their content, so a stored copy is always the right one.
          handler: 'CacheFirst',
          options: { cacheName: 'built-files', expiration: { maxEntries: 400, maxAgeSeconds: 60 * 60 * 24 * 60 } },
        },
      ],
    },
  };
}

/** The web app's plugins; the output folder is read from the resolved build (the bench sets its own). */
export function webAppPlugins(): PluginOption[] {
  let outDir = '';
  const locate: Plugin = {
    name: 'web-app-out-dir',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  return [locate, VitePWA(pwaOptions(() => outDir))];
}
