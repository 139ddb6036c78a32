import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { unexpectedConsole, watchConsole } from './consoleWatch';
import type { ConsoleEntry } from './consoleWatch';
import { sandboxControl } from './sandboxControl';
import type { SandboxControl } from './sandboxControl';

export type Flavour = 'ios' | 'android';

// The app picks its flavour from the user agent, so one build serves both in the tests.
const USER_AGENTS: Record<Flavour, string> = {
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'es-CR',
  // The app's service worker would answer later loads from its stored files; the tests see the
  // server's answers unless they test the worker itself (and allow it).
  serviceWorkers: 'block',
};

/** A phone's context options in that flavour, for a test that runs a browser of its own. */
export function phoneContext(flavour: Flavour = 'android'): BrowserContextOptions {
  return { ...PHONE, userAgent: USER_AGENTS[flavour] };
}

export type PageOptions = { readonly flavour?: Flavour } & BrowserContextOptions;

export type E2e = {
  /** A fresh phone-sized page (android flavour) for the running test. */
  readonly page: Page;
  readonly baseURL: string;
  readonly sandbox: SandboxControl;
  /** The address of a page of the app, e.g. url('/tab/others'). */
  url(path?: string): string;
  /** The address of a test-only page built from e2e/fixtures/<name>.html. */
  fixtureURL(name: string): string;
  /** Another page in its own browser context, for another flavour or settings. */
  openPage(options?: PageOptions): Promise<Page>;
};

function setting(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run test:e2e"`);
  return value;
}

/**
 * Registers the hooks of a browser test file: the sandbox is reset before each test, each test
 * gets its own browser context, and a test fails when it caused a refusal it did not mark.
 */
export function useE2e(): E2e {
  const baseURL = setting('E2E_BASE_URL');
  const sandbox = sandboxControl(baseURL);
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];
  let current: Page | undefined;
  let consoleEntries: ConsoleEntry[] = [];

  const openPage = async ({ flavour = 'android', ...options }: PageOptions = {}): Promise<Page> => {
    if (!browser) throw new Error('the browser is not connected');
    const context = await browser.newContext({ ...PHONE, userAgent: USER_AGENTS[flavour], baseURL, ...options });
    contexts.push(context);
    const page = await context.newPage();
    watchConsole(page, consoleEntries);
    return page;
  };

  beforeAll(async () => {
    browser = await chromium.connect(setting('E2E_WS_ENDPOINT'));
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await sandbox.reset();
    consoleEntries = [];
    current = await openPage();
  });
  afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    contexts = [];
    current = undefined;
    const unexpected = await sandbox.refusals({ unexpected: true });
    if (unexpected.length > 0) {
      // This test fails on them: the run's last look for refusals no test saw passes them by,
      // so a test that passes on its retry stays only flaky.
      await sandbox.expectRefusals({ count: unexpected.length });
      const lines = unexpected.map((r) => `  ${r.method} ${r.path}: ${r.reason}`).join('\n');
      throw new Error(`the sandbox refused requests no test asked for:\n${lines}`);
    }
    const noise = unexpectedConsole(consoleEntries, expect.getState().currentTestName ?? '');
    if (noise.length > 0) {
      const lines = noise.map((entry) => `  ${entry.kind}: ${entry.text} (${entry.where})`).join('\n');
      throw new Error(`the page logged what no test expects (add it to CONSOLE_ALLOWED only with its reason):\n${lines}`);
    }
  });

  return {
    get page(): Page {
      if (!current) throw new Error('the page exists only inside a test');
      return current;
    },
    baseURL,
    sandbox,
    url: (path = '/') => new URL(path, baseURL).href,
    fixtureURL: (name) => new URL(`/e2e/fixtures/${name}.html`, baseURL).href,
    openPage,
  };
}
