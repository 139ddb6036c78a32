// Starts the sandbox back end once for the whole test run, before the workers start, and points
// the app's build settings at it. The run fails when the sandbox refused a request that no test
// said it expected: that is the app breaking the platform's contract.
import { startSandbox } from '../sandbox/server.mjs';

type Refusal = { scope: string; method: string; path: string; reason: string };

async function unexpectedRefusals(url: string): Promise<Refusal[]> {
  const answer = await fetch(`${url}/__control/refusals?scope=*&unexpected=1`);
  const body = (await answer.json()) as { data: Refusal[] };
  return body.data;
}

export default async function setup(): Promise<() => Promise<void>> {
  const sandbox = await startSandbox({ port: 0 });
  process.env.ZENTORA_SANDBOX_URL = sandbox.url;
  process.env.ZENTORA_BASE = `${sandbox.url}/api/`;
  process.env.ZENTORA_SOKETS = sandbox.url;
  process.env.ZENTORA_ERROR_LOG_URL = sandbox.url;

  return async function teardown(): Promise<void> {
    let refusals: Refusal[];
    try {
      refusals = await unexpectedRefusals(sandbox.url);
    } catch (error) {
      // vitest reports a teardown error but keeps its exit status: set it ourselves.
      process.exitCode = 1;
      throw error;
    } finally {
      await sandbox.close();
    }
    if (refusals.length > 0) {
      const lines = refusals.map((entry) => `  [${entry.scope || 'default'}] ${entry.method} ${entry.path}: ${entry.reason}`);
      console.error(`The sandbox refused ${refusals.length} request(s) that no test expected:\n${lines.join('\n')}`);
      process.exitCode = 1;
      throw new Error(`sandbox: ${refusals.length} unexpected contract refusal(s); see the list above`);
    }
  };
}
