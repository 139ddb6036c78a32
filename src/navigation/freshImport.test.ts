import { describe, expect, it } from 'vitest';
import { failedChunkURL, retryingLoader } from './freshImport';

describe('a screen chunk that failed to load', () => {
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
