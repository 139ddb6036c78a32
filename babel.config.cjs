// Metro's compiler settings for the phone bundle; the web build and vitest never read this.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/metro/importMetaEnv.cjs'],
  // Jest runs modules as CommonJS: the screens' lazy imports become requires there.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
