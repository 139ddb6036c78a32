import { defineConfig, mergeConfig } from 'vite';
import { sharedConfig } from '../../../vite.shared';

// The bare-stack page, built with the app's own resolution rules and packages.
export default defineConfig(
  mergeConfig(sharedConfig, {
    root: import.meta.dirname,
    base: './',
    build: { emptyOutDir: true, rolldownOptions: { shimMissingExports: true } },
  }),
);
