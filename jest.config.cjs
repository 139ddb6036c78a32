// Screens drawn by React Native's own renderer, once per platform; vitest runs everything else.
const { existsSync, readdirSync } = require('node:fs');
const path = require('node:path');
const { PHONE_REACT } = require('./scripts/metro/phoneReact.cjs');

const facilities = readdirSync(path.join(__dirname, 'src/platform'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && existsSync(path.join(__dirname, 'src/platform', entry.name, 'double.ts')))
  .map((entry) => entry.name)
  .join('|');
const platform = (name) => ({
  displayName: name,
  preset: 'react-native',
  rootDir: __dirname,
  haste: { defaultPlatform: name, platforms: ['android', 'ios', 'native'] },
  testMatch: ['<rootDir>/jest/**/*.jest.tsx'],
  // The root stack's gestures: the library's own stand-in for its native module.
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  // The app's platform facilities are their test doubles here, as in the unit tests.
  moduleNameMapper: {
    // React as the phone bundle has it: the version React Native's own renderer was built with.
    '^react$': `<rootDir>/node_modules/${PHONE_REACT}`,
    '^react/(.*)$': `<rootDir>/node_modules/${PHONE_REACT}/$1`,
    [`^(?:\\.\\./)+(?:src/)?platform/(${facilities})$`]: '<rootDir>/src/platform/$1/double',
    // A facility reaching another from inside src/platform.
    [`^\\.\\./(${facilities})$`]: '<rootDir>/src/platform/$1/double',
  },
  // Most of these packages ship untranspiled modules.
  transformIgnorePatterns: ['/node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|@invertase|@sentry|react-redux|redux|reselect|formik|yup|dayjs|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)/)'],
});

module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.cjs',
  globalTeardown: '<rootDir>/jest/globalTeardown.cjs',
  projects: [platform('android'), platform('ios')],
};
