import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failedChunkURL } from './freshImport';
import { routes } from './routes';

// The later screens' table, as the fetch after the first screen brings it (or fails to).
const table = vi.hoisted(() => ({ load: vi.fn<() => Promise<Record<string, () => Promise<{ default: unknown }>>>>() }));
// A promise of its own, which the mock's bookkeeping does not watch: a rejection nobody handles shows.
vi.mock('../helpers/pressCode', () => ({ pressCode: () => () => table.load().then((loaders) => loaders) }));

const { prefetchLaterScreens, screenLoader } = await import('./screenLoaders');
const { firstScreensOf } = await import('./preloadScreens');

const Register = (): null => null;
const LOST = new Error('Failed to fetch dynamically imported module: http://localhost/assets/laterScreenLoaders-a1.js');

describe('the screens’ loaders', () => {
  beforeEach(() => {
    table.load.mockReset();
  });

  // A first route's screen behind the table would add the table's round trip to every start-up
  // that opens on it. A first screen's loader is its own import, the same function every time; a
  // later one is a new wrapper around the table.
  it.each([
    [routes.LANGUAGE_SELECTION_ROUTE, false],
    [routes.COUNTRY_SELECTION_ROUTE, false],
    [routes.PROMOS_CAROUSEL_ROUTE, true],
    [routes.AUTH_MAIN_ROUTE, false],
    [routes.HOME_ROUTE, false],
    [routes.HOME_ROUTE, true],
    [routes.NOTIFICATIONS_TRAY_ROUTE, true],
  ])('give the screens of the start-up’s first route %s (member %s) their own imports', (route, member) => {
    const names = firstScreensOf(route, member);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(screenLoader(name), name).toBe(screenLoader(name));
    expect(screenLoader('Register')).not.toBe(screenLoader('Register'));
    expect(table.load).not.toHaveBeenCalled();
  });

  it('bring a later screen through the table, once it has come', async () => {
    const register = vi.fn(() => Promise.resolve({ default: Register }));
    table.load.mockResolvedValue({ Register: register });
    await expect(screenLoader('Register')()).resolves.toEqual({ default: Register });
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('fail a later screen without the table’s address when the table is lost, and ask for it again next time', async () => {
    table.load.mockRejectedValueOnce(LOST).mockResolvedValueOnce({ Register: () => Promise.resolve({ default: Register }) });
    const failure = await screenLoader('Register')().catch((error: unknown) => error);
    // With the address, a retry would import the table's chunk as if it were the screen's.
    expect(failedChunkURL(failure)).toBeUndefined();
    expect(String(failure)).toContain('Register');
    await expect(screenLoader('Register')()).resolves.toEqual({ default: Register });
    expect(table.load).toHaveBeenCalledTimes(2);
  });

  it('pass on the screen’s own lost chunk as it is, for the fresh import on retry', async () => {
    const lost = new Error('Failed to fetch dynamically imported module: http://localhost/assets/Register-b2.js');
    table.load.mockResolvedValue({ Register: () => Promise.reject(lost) });
    await expect(screenLoader('Register')()).rejects.toBe(lost);
  });

  it('fetch the table ahead for a link, leaving a failure to the screen that needs it', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    table.load.mockRejectedValue(LOST);
    prefetchLaterScreens();
    expect(table.load).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
