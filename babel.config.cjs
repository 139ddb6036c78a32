// Metro's compiler settings for the phone bundle; the web build and vitest never read this.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // htmlparser2 ships `export * as name` modules, which the preset leaves as they are.
  plugins: ['./scripts/metro/importMetaEnv.cjs', '@babel/plugin-transform-export-namespace-from'],
  // Jest runs modules as CommonJS: the screens' lazy imports become requires there.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
