// The pool of worker slots: each its own sandbox (own port, own records) and its own Chromium,
// all serving the one e2e build. Worker n of vitest takes slot n (see e2e/support/workerSlot.ts).
import { fork } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SLOT = join(dirname(fileURLToPath(import.meta.url)), 'slot.mjs');
const START_TIMEOUT_MS = 60_000;

function startSlot(staticDir, executablePath) {
  const child = fork(SLOT, [staticDir, executablePath], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`a test slot did not start within ${START_TIMEOUT_MS / 1000} s`)), START_TIMEOUT_MS);
    child.once('message', (message) => {
      clearTimeout(timer);
      if (message?.error) reject(new Error(`a test slot did not start: ${message.error}`));
      else resolve({ baseURL: message.baseURL, wsEndpoint: message.wsEndpoint });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`a test slot ended before it started (exit ${code})`));
    });
  });
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      if (child.connected) child.send('stop');
      const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      await exited;
      clearTimeout(timer);
    }
  };
  return { ready, stop };
}

/**
 * Starts `count` slots side by side; answers their addresses and one `stop` for all. When one
 * fails to start, the others are stopped and the error is thrown.
 * @returns {Promise<{ slots: { baseURL: string, wsEndpoint: string }[], stop: () => Promise<void> }>}
 */
export async function startSlots(count, { staticDir, executablePath }) {
  const started = Array.from({ length: count }, () => startSlot(staticDir, executablePath));
  const stop = () => Promise.all(started.map((slot) => slot.stop())).then(() => undefined);
  const outcomes = await Promise.allSettled(started.map((slot) => slot.ready));
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) {
    await stop();
    throw failed.reason;
  }
  return { slots: outcomes.map((outcome) => outcome.value), stop };
}
