// `npm start`: builds the web app pointed at the sandbox, serves both from one local address
// and prints it. Needs nothing from the network.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandbox } from '../sandbox/server.mjs';
import { applySandboxConfig, buildApp, readSettings, sandboxConfig, startBanner } from './sandboxSettings.mjs';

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

async function main() {
  const port = wantedPort();
  const settings = readSettings(process.env);
  console.log('Building the web app for the sandbox...');
  await buildApp({ root, outDir, settings });
  const sandbox = await serve(port);
  await applySandboxConfig(sandbox.url, sandboxConfig(settings));
  console.log(startBanner(settings, sandbox.url));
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
