import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { transformWithOxc, type Plugin, type UserConfig } from 'vite';
import { glyphTableOf } from './src/components/glyphTable';

// react-native-animatable ships JSX inside plain .js files; compile it before anything else sees it.
export function jsxInJsPlugin(): Plugin {
  return {
    name: 'jsx-in-js-packages',
    enforce: 'pre',
    async transform(code, id) {
      if (!/node_modules\/react-native-animatable\/.*\.js$/.test(id)) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx' });
      return { code: out.code, map: out.map };
    },
  };
}

const ICON_GLYPHS_ID = 'virtual:icon-glyphs';
const ICON_SELECTION = resolve(import.meta.dirname, 'assets/fonts/icomoon/selection.json');

// The icon font's selection record holds every glyph's art (some 50 kB); the app needs only the
// names and code points, so that is all the module the app imports holds.
export function iconGlyphsPlugin(): Plugin {
  return {
    name: 'icon-glyphs',
    resolveId(id) {
      return id === ICON_GLYPHS_ID ? `\0${ICON_GLYPHS_ID}` : null;
    },
    load(id) {
      if (id !== `\0${ICON_GLYPHS_ID}`) return null;
      this.addWatchFile(ICON_SELECTION);
      const table = glyphTableOf(JSON.parse(readFileSync(ICON_SELECTION, 'utf8')));
      return `export default ${JSON.stringify(table)};`;
    },
  };
}

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const sharedConfig: UserConfig = {
  // Build settings are read from ZENTORA_* environment variables at build time.
  envPrefix: ['VITE_', 'ZENTORA_'],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // formik takes four helpers from lodash-es, whose shared machinery (some 10 kB) rode in the
      // log-in screen's load: small modules that answer the same for what formik hands them.
      { find: /^lodash-es\/(clone|cloneDeep|isPlainObject|toPath)$/, replacement: resolve(import.meta.dirname, 'src/components/form/lodashStandIns/$1.ts') },
    ],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's animation code calls `global.cancelAnimationFrame`; pages have no `global`.
    global: 'globalThis',
  },
  plugins: [jsxInJsPlugin(), iconGlyphsPlugin()],
};
