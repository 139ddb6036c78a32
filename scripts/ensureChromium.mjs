// Before the browser tests: Chromium as found, else Debian's chromium (with the fonts the
// pages are measured in) installed through apt-get when this machine lets it run; else the
// reason Chromium was not found.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const DEBIAN_PACKAGES = ['chromium', 'fonts-dejavu-core'];

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    try {
      accessSync(join(dir, name), constants.X_OK);
      return true;
    } catch {
      // not in this one
    }
  }
  return false;
}

/** apt-get is there and may install: the process runs as root. */
export function aptGetCanRun() {
  return onPath('apt-get') && typeof process.getuid === 'function' && process.getuid() === 0;
}

function run(command, args) {
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  if (outcome.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (exit ${outcome.status ?? outcome.signal})`);
}

export function aptGetInstall(packages = DEBIAN_PACKAGES) {
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', ...packages]);
}

/**
 * The Chromium to run. Installs it only when none is found, no CHROMIUM_PATH names one and
 * apt-get can run; otherwise the finder's own message stands.
 * @param {{ find: () => string, canInstall?: () => boolean, install?: () => void, log?: (line: string) => void }} steps
 */
export function ensureChromium({ find, canInstall = aptGetCanRun, install = aptGetInstall, log = (line) => console.log(line) }) {
  try {
    return find();
  } catch (missing) {
    if (process.env.CHROMIUM_PATH || !canInstall()) throw missing;
    log(`Chromium was not found: installing ${DEBIAN_PACKAGES.join(' and ')} with apt-get`);
    install();
    return find();
  }
}
