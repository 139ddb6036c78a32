// The phone bundle. Files named `.native.ts`, `.ios.ts` or `.android.ts` win over the plain
// (browser) ones here, which vite never resolves.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}/.*`);

const { phoneReact } = require('./scripts/metro/phoneReact.cjs');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // The React that React Native's renderer was built with, not the web build's.
    resolveRequest: (context, moduleName, platform) => context.resolveRequest(context, phoneReact(moduleName), platform),
    // Build output and browser-test artefacts are not sources of the phone bundle.
    blockList: [own('dist'), own('dist-native'), own('test-results'), own('coverage')],
  },
});
