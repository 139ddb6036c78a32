import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failedChunkURL } from './freshImport';
import { routes } from './routes';

// The later screens' table, as the fetch after the first screen brings it (or fails to).
const table = vi.hoisted(() => ({ load: vi.fn<() => Promise<Record<string, () => Promise<{ default: unknown }>>>>() }));
// A promise of its own, which the mock's bookkeeping does not watch: a rejection nobody handles shows.
vi.mock('../helpers/pressCode', () => ({ pressCode: () => () => table.load().then((loaders) => loaders) }));

const { laterRouteLoader, prefetchLaterScreens, screenLoader } = await import('./screenLoaders');
const { firstScreensOf } = await import('./preloadScreens');
const { rootScreens } = await import('./rootScreens');
const { default: laterScreens } = await import('./laterScreenLoaders');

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

  it('bring a later route’s screen through the table by the route, which the entry does not name', async () => {
    const register = vi.fn(() => Promise.resolve({ default: Register }));
    table.load.mockResolvedValue({ [routes.USER_REGISTER_ROUTE]: register });
    expect(rootScreens.find((entry) => entry.name === routes.USER_REGISTER_ROUTE)?.screen).toBeUndefined();
    await expect(laterRouteLoader(routes.USER_REGISTER_ROUTE)()).resolves.toEqual({ default: Register });
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('the root stack’s screens', () => {
  // Each root route draws one screen: the entry names it, or the later table has the route.
  it('are every root route once, each with a screen the entry names or the later table loads', () => {
    const names = rootScreens.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(55);
    for (const { name, screen } of rootScreens) {
      if (screen) expect(Object.hasOwn(laterScreens, name), name).toBe(false);
      else expect(typeof laterScreens[name as keyof typeof laterScreens], name).toBe('function');
    }
  });

  it.each([
    [routes.USER_REGISTER_ROUTE, 'Register'],
    [routes.RAFFLES_DETAIL_ROUTE, 'RaffleDetail'],
    [routes.APP_SETTINGS_LANGUAGE_ROUTE, 'Language'],
    [routes.CATALOGUE_PRODUCT_DETAIL_ROUTE, 'Product'],
  ] as const)('give the later route %s the loader of its screen %s', (route, screen) => {
    expect(laterScreens[route]).toBe(laterScreens[screen]);
  });

  it('keep the first routes’ screens and the redemption’s own start in the entry', () => {
    const entry = (name: string) => rootScreens.find((screen) => screen.name === name);
    expect(entry(routes.HOME_ROUTE)?.screen).toBe('StackTabs');
    expect(entry(routes.PLAN_REDEMPTION_BY_ID_ROUTE)).toEqual({ name: routes.PLAN_REDEMPTION_BY_ID_ROUTE, screen: 'TypeDefault', initialParams: { isRedemption: true } });
    expect(entry(routes.PLAN_ACCUMULATION_BY_ID_ROUTE)?.initialParams).toBeUndefined();
  });
});
