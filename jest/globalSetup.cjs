// One sandbox back end for the whole native-renderer run, in its own process (Jest loads this
// file as CommonJS; the sandbox is an ES module with top-level await). The settings the app
// reads point at it.
const { spawn } = require('node:child_process');
const path = require('node:path');

module.exports = async function setup() {
  const child = spawn(process.execPath, [path.join(__dirname, '../sandbox/server.mjs'), '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const found = /SANDBOX_URL=(\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the sandbox stopped before it listened (exit ${code})`)));
  });
  child.stdout.resume();
  globalThis.__nativeSandbox = child;
  process.env.ZENTORA_SANDBOX_URL = url;
  process.env.ZENTORA_BASE = `${url}/api/`;
  process.env.ZENTORA_SOKETS = url;
  process.env.ZENTORA_ERROR_LOG_URL = url;
};
