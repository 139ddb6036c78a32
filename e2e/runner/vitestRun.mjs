// Runs a vitest project and sums it up the way the browser tests close: the tests that passed
// only on their retry by name ("flaky: file > test"), then "N passed, N failed" (", N skipped").
import { availableParallelism } from 'node:os';
import { createVitest, parseCLI, startVitest } from 'vitest/node';

/** The runner's arguments as vitest's command line reads them: file filters and options (-t ...). */
export function parseArguments(argv) {
  const { filter, options } = parseCLI(['vitest', 'run', ...argv]);
  return { filters: filter, options };
}

/** How many test files the filters select, without running any. */
export async function countTestFiles({ config, filters, options }) {
  const vitest = await createVitest('test', { ...options, config, run: true, watch: false });
  try {
    const counts = await Promise.all(vitest.projects.map(async (project) => (await project.globTestFiles(filters)).testFiles.length));
    return counts.reduce((sum, count) => sum + count, 0);
  } finally {
    await vitest.close();
  }
}

/**
 * Workers for that many files: E2E_WORKERS when set, else half the cores (each worker keeps a
 * test process and a browser busy), at least 1 and never more than the files.
 */
export function workerCount(files, env = process.env, cores = availableParallelism()) {
  const asked = env.E2E_WORKERS;
  if (asked !== undefined && asked !== '') {
    const n = Number(asked);
    if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS takes a whole number of workers from 1, not "${asked}"`);
    return Math.max(1, Math.min(n, files));
  }
  return Math.max(1, Math.min(Math.floor(cores / 2), files));
}

// A test that passed on its retry keeps its first try's errors: their first line tells a flaky
// test's cause in a log that shows nothing else of it.
function flakyLine(path, errors) {
  // A message that introduces what follows (ends in ":") keeps its next line too.
  const lines = (errors?.[0]?.message ?? '').split('\n').map((line) => line.trim()).filter(Boolean);
  const first = lines[0]?.endsWith(':') && lines[1] ? `${lines[0]} ${lines[1]}` : lines[0];
  return first ? `${path.join(' > ')} (first try: ${first.slice(0, 300)})` : path.join(' > ');
}

function walk(tasks, names, summary) {
  for (const task of tasks) {
    const path = [...names, task.name];
    if (task.type === 'suite') {
      walk(task.tasks, path, summary);
    } else if (task.mode === 'skip' || task.mode === 'todo') {
      summary.skipped += 1;
    } else if (task.result?.state === 'pass') {
      summary.passed += 1;
      if ((task.result.retryCount ?? 0) > 0) summary.flaky.push(flakyLine(path, task.result.errors));
    } else if (task.result?.state === 'fail') {
      summary.failed += 1;
    }
  }
}

/** The counts and the flaky tests of vitest's finished files. */
export function summarize(files, unhandledErrors = 0) {
  const summary = { passed: 0, failed: 0, skipped: 0, flaky: [] };
  for (const file of files) {
    const before = summary.failed;
    walk(file.tasks, [file.name], summary);
    // A file that failed to load or whose hooks failed has no failing test of its own.
    if (file.result?.state === 'fail' && summary.failed === before) summary.failed += 1;
  }
  summary.failed += unhandledErrors;
  return summary;
}

/** The closing lines: the flaky tests, one a line, then the verdict. */
export function closingLines({ passed, failed, skipped, flaky }) {
  const lines = flaky.length > 0 ? ['', ...flaky.map((name) => `flaky: ${name}`)] : [];
  lines.push('', `${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
  return lines;
}

/** Whether the run is green: nothing failed (a flaky test passed) and something passed. */
export function isGreen({ passed, failed }) {
  return failed === 0 && passed > 0;
}

/** Prints the closing lines and answers the run's exit code. */
export function report(summary, print = console.log) {
  for (const line of closingLines(summary)) print(line);
  return isGreen(summary) ? 0 : 1;
}

/** Runs the project's selected files with that many workers and answers the summary. */
export async function runVitest({ config, filters, options, maxWorkers }) {
  const vitest = await startVitest('test', filters, { ...options, config, run: true, watch: false, maxWorkers });
  try {
    return summarize(vitest.state.getFiles(), vitest.state.getUnhandledErrors().length);
  } finally {
    await vitest.close();
  }
}
