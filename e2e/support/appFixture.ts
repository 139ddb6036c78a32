// Drives the app fixture page (e2e/fixtures/app.html): the real app root with hooks, so a
// browser test reaches a screen, a popup or an action's outcome without the screens in between.
import type { Page } from 'playwright-core';
import type { AppHooks } from '../fixtures/app.fixture';

type HookWindow = { __app?: AppHooks };

export type OpenAppOptions = {
  /** Turns the build option `planDemoEnabled` on for this page only. */
  readonly planDemo?: boolean;
  /** How long to wait for the first route, in milliseconds. */
  readonly timeout?: number;
};

function fixtureAddress(planDemo: boolean): string {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set: run the browser tests with "npm run test:e2e"');
  const address = new URL('e2e/fixtures/app.html', base.endsWith('/') ? base : `${base}/`);
  if (planDemo) address.searchParams.set('planDemo', '1');
  return address.href;
}

/**
 * Opens the app fixture and waits until the first route shows, the splash has gone and the
 * start-up is over: its calls made and any restart it asked for (a newer configuration) done.
 */
export async function openApp(page: Page, { planDemo = false, timeout = 20_000 }: OpenAppOptions = {}): Promise<void> {
  await page.goto(fixtureAddress(planDemo));
  const ready = async (): Promise<void> => {
    await page.locator('[data-testid^="route-"]').first().waitFor({ timeout });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout });
  };
  await ready();
  await waitForQuietNetwork(page, { timeout });
  await ready();
  await page.waitForFunction(() => (window as HookWindow).__app !== undefined);
}

/** Navigates with `NavigationService.navigate`; params must survive JSON. */
export async function navigateTo(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([name, given]) => (window as HookWindow).__app?.navigate(name, given), [route, params] as const);
}

/** Requests a popup of that kind through `ModalManager.requestModalPopUpFor`. */
export async function requestPopup(page: Page, kind: string, taskId: string, params?: unknown): Promise<void> {
  await page.evaluate(
    ([type, id, given]) => (window as HookWindow).__app?.requestPopup(type, id, given),
    [kind, taskId, params] as const,
  );
}

/**
 * Dispatches the actions index's creator of that name with these arguments (JSON values) and
 * answers what the dispatch resolved to, as JSON (functions dropped).
 */
export async function dispatchAction<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    async ([creator, given]) => {
      const hooks = (window as HookWindow).__app;
      if (!hooks) throw new Error('the app fixture is not open');
      return hooks.dispatch(creator, ...given);
    },
    [name, args] as const,
  ) as Promise<T>;
}

/** The store's state as JSON, for asserting what the app holds. */
export async function appState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(() => (window as HookWindow).__app?.state()) as Promise<T>;
}

/** Whether the page's build option `planDemoEnabled` is on. */
export async function planDemoEnabled(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as HookWindow).__app?.planDemoEnabled ?? false);
}

/**
 * Waits until the app has started no request (the event socket's own aside) and made no
 * navigation for `quietMs`: what a screen fetches on mount is then under way, and a restart the
 * start-up asked for (a newer configuration) is over, before a test cuts the network or moves on.
 */
export async function waitForQuietNetwork(page: Page, { quietMs = 1200, timeout = 20_000 } = {}): Promise<void> {
  let last = Date.now();
  const onRequest = (request: { url(): string }) => {
    if (!request.url().includes('/socket.io/')) last = Date.now();
  };
  const onNavigation = () => {
    last = Date.now();
  };
  page.on('request', onRequest);
  page.on('framenavigated', onNavigation);
  try {
    const deadline = Date.now() + timeout;
    while (Date.now() - last < quietMs) {
      if (Date.now() > deadline) throw new Error(`the app kept starting requests for ${timeout} ms`);
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', onRequest);
    page.off('framenavigated', onNavigation);
  }
}
