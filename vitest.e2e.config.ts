import { defineConfig } from 'vitest/config';

// Browser tests: run through `npm run test:e2e` (e2e/run.mjs), which builds the app and starts
// one slot (a sandbox and a Chromium) per worker; e2e/support/workerSlot.ts points each file at
// its worker's slot through E2E_BASE_URL and E2E_WS_ENDPOINT.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // Files run side by side, each worker against its own slot, so resets never cross.
    setupFiles: ['e2e/support/workerSlot.ts'],
    testTimeout: 30_000,
    // A browser test that fails once runs once more: the run names it as flaky at the end and
    // fails on every test that fails twice.
    retry: 1,
    hookTimeout: 30_000,
  },
});
