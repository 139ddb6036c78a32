/*
 * Checks how a chunk's address is read from a failure's message and what a retry does with it. The
 * first group needs no network; the second runs a local HTTP server that answers 200 or 404 by
 * file name, and counts restarts through the restart double.
 */
import { createServer } from 'node:http';
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { restartDouble } from '../platform/restart/double';
import { failedChunkURL, retryingLoader } from './freshImport';

describe('a screen chunk that failed to load', () => {
  // A query is left out of the address, so a later retry asks for "x.js?retry=3" and not
  // "x.js?retry=2?retry=3".
  it.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1:8080/assets/InterimScreen-AbC1.js', 'http://127.0.0.1:8080/assets/InterimScreen-AbC1.js'],
    ['Failed to fetch dynamically imported module: https://app.example/assets/Tabs-x.js?retry=2', 'https://app.example/assets/Tabs-x.js'],
    ['Importing a module script failed.', undefined],
    ['Cannot read properties of undefined', undefined],
  ])('%s names %s', (message, url) => {
    expect(failedChunkURL(new Error(message))).toBe(url);
  });

  it('is loaded through its loader first, and a failure without an address is passed on', async () => {
    const module = { default: 'screen' };
    expect(await retryingLoader(async () => module, 1)()).toBe(module);
    const failure = new Error('render failed');
    await expect(retryingLoader(async () => Promise.reject(failure), 1)()).rejects.toBe(failure);
  });
});

describe('a retry whose chunk answers but cannot be imported', () => {
  // Node cannot import over HTTP, as a page cannot import a chunk whose own imports failed
  // earlier: the chunk answers, the import fails.
  let server: Server;
  // Filled in beforeAll, after the case table is built, so failedAt reads it when the loader runs.
  let origin = '';
  beforeAll(async () => {
    server = createServer((request, response) => {
      response.statusCode = request.url?.includes('Gone') ? 404 : 200;
      response.end('export default 1;');
    });
    // Port 0 lets the system pick a free port, read back on the next line.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const failedAt = (name: string) => () => Promise.reject(new Error(`Failed to fetch dynamically imported module: ${origin}/assets/${name}.js`));

  it.each([
    ['restarts the app when the chunk answers', 'Screen-AbC1', 1],
    ['leaves the failure to the screen when the chunk does not answer', 'Gone-AbC1', 0],
  ])('%s', async (_case, name, restarts) => {
    // The import's rejection still reaches the caller when a restart was asked for.
    await expect(retryingLoader(failedAt(name), 1)()).rejects.toBeDefined();
    expect(restartDouble.count()).toBe(restarts);
  });
});
