// Steps the browser tests, `npm start` and the bench share: finding Chromium and building.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join } from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

/** Chromium from CHROMIUM_PATH, else on PATH, else Debian's place; never downloaded. */
export function findChromium() {
  const isExecutable = (path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (process.env.CHROMIUM_PATH) {
    if (isExecutable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH does not name an executable: ${process.env.CHROMIUM_PATH}`);
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) if (isExecutable(join(dir, name))) return join(dir, name);
  }
  if (isExecutable('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * Runs `vite build` in its own process, so vite sets up its environment as on the command line.
 * The output is shown only when the build fails, unless `verbose` is set.
 * @param {{ root: string, args?: string[], env?: Record<string, string>, verbose?: boolean }} options
 */
export function viteBuild({ root, args = [], env = {}, verbose = false }) {
  const vite = join(dirname(createRequire(join(root, 'package.json')).resolve('vite/package.json')), 'bin/vite.js');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [vite, 'build', ...args], {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`vite build failed (exit ${code})\n${output.slice(-20_000)}`));
    });
  });
}
