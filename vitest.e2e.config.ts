import { defineConfig } from 'vitest/config';

// Browser tests: run through `npm run test:e2e` (e2e/run.mjs), which builds the app, starts
// the sandbox and Chromium, and hands their addresses over in E2E_BASE_URL and E2E_WS_ENDPOINT.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // One sandbox and one browser: files run one after another so resets never cross.
    fileParallelism: false,
    testTimeout: 30_000,
    // A browser test that fails once on a loaded machine (a time-out, a press inside a guard)
    // runs once more; the run still reports every test that fails twice.
    retry: 1,
    hookTimeout: 30_000,
  },
});
