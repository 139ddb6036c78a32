/*
 * Checks which screens are fetched for a first route, and that a chunk is asked for once unless
 * its fetch failed, with mocked loaders that record each request instead of importing a screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { routes } from './routes';

/**
 * Hoisted because the mock factory runs before the module's ordinary constants exist.
 */
const loads = vi.hoisted(() => ({ calls: [] as string[], failing: new Set<string>() }));
vi.mock('./screenLoaders', () => {
  const loader = (name: string) => () => {
    loads.calls.push(name);
    return loads.failing.has(name) ? Promise.reject(new Error('offline')) : Promise.resolve({ default: () => null });
  };
  return { screenLoader: loader };
});

const { firstScreensOf, preloadScreens } = await import('./preloadScreens');

describe('screens fetched ahead of the first route', () => {
  it.each([
    [routes.HOME_ROUTE, true, ['StackTabs', 'Custom']],
    [routes.HOME_ROUTE, false, ['StackTabs', 'Guest']],
    [routes.AUTH_MAIN_ROUTE, false, ['AuthOnboardingScreen']],
    [routes.NOTIFICATIONS_TRAY_ROUTE, true, ['Notification']],
    ['NO_SUCH_ROUTE', true, []],
  ])('%s (member %s) draws %j first', (route, connected, screens) => {
    expect(firstScreensOf(route, connected)).toEqual(screens);
  });

  it('asks for each chunk once, and again after a failed fetch', async () => {
    loads.failing.add('Settings');
    preloadScreens(['Otros', 'Settings', 'Otros']);
    preloadScreens(['Otros']);
    expect(loads.calls).toEqual(['Otros', 'Settings']);
    // The failed name leaves the asked set in a promise callback, so the test yields once before
    // asking again; 'Otros' stays in the set.
    await new Promise((resolve) => setTimeout(resolve, 0));
    loads.failing.clear();
    preloadScreens(['Settings', 'Otros']);
    expect(loads.calls).toEqual(['Otros', 'Settings', 'Settings']);
  });
});
