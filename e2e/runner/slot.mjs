// One worker's slot, in a process of its own: a sandbox serving the e2e build and a Chromium
// server. It tells its parent both addresses, then lives until the parent says stop or goes.
import { chromium } from 'playwright-core';
import { startSandbox } from '../../sandbox/server.mjs';

const [staticDir, executablePath] = process.argv.slice(2);

let sandbox;
let browserServer;
let stopping;

function stop() {
  stopping ??= (async () => {
    await browserServer?.close().catch(() => {});
    await sandbox?.close().catch(() => {});
    process.exit(0);
  })();
  return stopping;
}

process.on('message', (message) => {
  if (message === 'stop') void stop();
});
// The parent went away without a word: nothing is left to serve.
process.on('disconnect', () => void stop());

try {
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1', staticDir });
  browserServer = await chromium.launchServer({ executablePath, headless: true });
  process.send?.({ baseURL: sandbox.url.replace(/\/?$/, '/'), wsEndpoint: browserServer.wsEndpoint() });
} catch (error) {
  process.send?.({ error: error instanceof Error ? error.message : String(error) });
  await stop();
}
