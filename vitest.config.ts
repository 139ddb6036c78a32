import { defineConfig, mergeConfig } from 'vitest/config';
import { sharedConfig } from './vite.shared';

export default defineConfig(
  mergeConfig(sharedConfig, {
    resolve: {
      // The package's CommonJS build requires the real react-native, past the alias: take its
      // module build, whose imports the alias reaches.
      alias: [{ find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/index.js' }],
    },
    test: {
      include: ['core/**/*.test.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,mjs}', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      exclude: ['e2e/**', 'node_modules/**', 'dist/**'],
      environment: 'node',
      // Many tests talk to the real sandbox over HTTP: leave room for a loaded CI machine.
      testTimeout: 15000,
      setupFiles: ['test/setup.ts'],
      globalSetup: ['test/globalSetup.ts'],
      server: {
        deps: {
          // The alias react-native -> react-native-web must apply inside these packages too.
          inline: [/react-native/, /@react-navigation/, /formik/],
        },
      },
    },
  }),
);
