// `npm start`: builds the web app pointed at the sandbox, serves both from one local address
// and prints it. Needs nothing from the network.
import { rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandbox } from '../sandbox/server.mjs';
import { viteBuild } from '../e2e/support/tooling.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'dist-sandbox');
const HOST = '127.0.0.1';
const DEFAULT_PORT = 8080;

function wantedPort() {
  if (process.env.PORT === undefined || process.env.PORT === '') return DEFAULT_PORT;
  const port = Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  return port;
}

// The wanted port may be taken (another run, another server): any free one will do then.
async function serve(port) {
  try {
    return await startSandbox({ port, host: HOST, staticDir: outDir });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.log(`Port ${port} is taken; using a free one.`);
    return startSandbox({ port: 0, host: HOST, staticDir: outDir });
  }
}

// SANDBOX_PLAN (cashback, floorCashback, sellos, premios) and SANDBOX_LEVELS (true) pick the plan
// the sandbox serves, so each plan type can be seen offline.
async function choosePlan(url) {
  const plan = process.env.SANDBOX_PLAN || undefined;
  const levels = process.env.SANDBOX_LEVELS === undefined || process.env.SANDBOX_LEVELS === '' ? undefined : process.env.SANDBOX_LEVELS === 'true';
  if (plan === undefined && levels === undefined) return;
  const answer = await fetch(`${url}/__control/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ plan, levels }),
  });
  if (!answer.ok) throw new Error(`The sandbox refused the plan settings: ${await answer.text()}`);
  console.log(`Sandbox plan: ${plan ?? 'cashback'}${levels ? ' with levels' : ''}`);
}

async function main() {
  const port = wantedPort();
  console.log('Building the web app for the sandbox...');
  await rm(outDir, { recursive: true, force: true });
  await viteBuild({ root, args: ['--outDir', outDir], env: { ZENTORA_SANDBOX_PLATFORM: '1' } });
  const sandbox = await serve(port);
  await choosePlan(sandbox.url);
  console.log(`Zentora member app with the sandbox back end: ${sandbox.url}/`);
  console.log('Press Ctrl+C to stop.');

  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
