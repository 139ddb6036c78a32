import { defineConfig, mergeConfig } from 'vite';
import { sharedConfig } from './vite.shared';

export default defineConfig(
  mergeConfig(sharedConfig, {
    build: {
      outDir: 'dist',
      sourcemap: false,
      rolldownOptions: {
        // react-native-svg imports TurboModuleRegistry, which react-native-web does not export.
        shimMissingExports: true,
      },
    },
  }),
);
