import { transformWithOxc, type Plugin, type UserConfig } from 'vite';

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
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's animation code calls `global.cancelAnimationFrame`; pages have no `global`.
    global: 'globalThis',
  },
  plugins: [jsxInJsPlugin()],
};
