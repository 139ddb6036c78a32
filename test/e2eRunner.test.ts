// The browser tests' runner on a tiny fixture project (test/fixtures/e2e-runner): a test that
// passes only on its retry is named as flaky, with its first try's error, and leaves the run green; one that fails twice
// makes it red.
import { execFile } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { workerCount } from '../e2e/runner/vitestRun.mjs';

const REPORT = join(dirname(fileURLToPath(import.meta.url)), 'fixtures/e2e-runner/report.mjs');

type Outcome = { code: number; lines: string[] };

// A process of its own, free of this run's worker settings, as `npm run test:e2e` would be.
function runFixture(args: string[]): Promise<Outcome> {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITEST') && name !== 'NODE_OPTIONS'));
  return new Promise((resolve) => {
    execFile(process.execPath, [REPORT, ...args], { env: { ...env, NO_COLOR: '1' }, timeout: 60_000 }, (error, stdout) => {
      const code = error ? (typeof error.code === 'number' ? error.code : -1) : 0;
      resolve({ code, lines: stdout.split('\n') });
    });
  });
}

// The fixture's first try fails on this expectation; the runner names it beside the flaky test.
const FIRST_TRY = 'expected 1 to be greater than 1';

const closing = (lines: string[]) => lines.filter((line) => /^flaky: |^\d+ passed, \d+ failed/.test(line));

describe('the browser tests runner', () => {
  it.each([
    {
      name: 'a test that fails on its first try only is named as flaky; the run stays green',
      args: ['once'],
      code: 0,
      tail: [`flaky: once.check.ts > fails on its first try only (first try: ${FIRST_TRY})`, '2 passed, 0 failed, 1 skipped'],
    },
    {
      name: 'a test that fails twice makes the run red; the flaky one is still named',
      args: [],
      code: 1,
      tail: [`flaky: once.check.ts > fails on its first try only (first try: ${FIRST_TRY})`, '2 passed, 1 failed, 1 skipped'],
    },
    {
      name: 'a test name filter runs only the matching tests',
      args: ['-t', 'passes'],
      code: 0,
      tail: ['1 passed, 0 failed, 3 skipped'],
    },
  ])('$name', async ({ args, code, tail }) => {
    const outcome = await runFixture(args);
    expect(closing(outcome.lines)).toEqual(tail);
    // The verdict is the last line printed.
    expect(outcome.lines.filter(Boolean).at(-1)).toBe(tail.at(-1));
    expect(outcome.code).toBe(code);
  });

  it.each([
    { files: 42, env: {}, cores: 15, workers: 7 },
    { files: 3, env: {}, cores: 15, workers: 3 },
    { files: 42, env: {}, cores: 1, workers: 1 },
    { files: 42, env: { E2E_WORKERS: '1' }, cores: 15, workers: 1 },
    { files: 2, env: { E2E_WORKERS: '12' }, cores: 15, workers: 2 },
    { files: 42, env: { E2E_WORKERS: '' }, cores: 8, workers: 4 },
  ])('$files files on $cores cores with $env: $workers worker(s)', ({ files, env, cores, workers }) => {
    expect(workerCount(files, env, cores)).toBe(workers);
  });

  it.each(['0', 'two', '1.5', '-3'])('refuses E2E_WORKERS=%s with the reason', (asked) => {
    expect(() => workerCount(42, { E2E_WORKERS: asked }, 15)).toThrow(`E2E_WORKERS takes a whole number of workers from 1, not "${asked}"`);
  });
});
