// The bare stack the app is built on (scripts/bench/bare), built by vite from the project's
// own packages: the yardstick for the app's first load.
import { readdir, readFile, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { viteBuild } from '../../e2e/support/tooling.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** @returns {Promise<Buffer[]>} every JS file of the bare page's production build. */
export async function bareStackScripts(root) {
  const outDir = join(root, 'dist-bench-bare');
  await rm(outDir, { recursive: true, force: true });
  try {
    await viteBuild({ root, args: ['--config', join(here, 'bare', 'vite.config.ts'), '--outDir', outDir] });
    const entries = await readdir(outDir, { withFileTypes: true, recursive: true });
    const files = entries.filter((e) => e.isFile() && e.name.endsWith('.js')).map((e) => join(e.parentPath, e.name));
    return await Promise.all(files.map((file) => readFile(file)));
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
