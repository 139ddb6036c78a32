// The installable web app: its manifest and icons, a start without the network from the stored
// files, and a new build that waits until the app restarts.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox } from '../sandbox/server.mjs';
import type { RunningSandbox } from '../sandbox/server.mjs';
import { expectAccessible } from './support/accessibility';
import { field, logIn, route, shows } from './support/accountEntry';
import { waitForQuietNetwork } from './support/appFixture';
import { sandboxControl } from './support/sandboxControl';
import { findChromium, viteBuild } from './support/tooling.mjs';
import { phoneContext, useE2e } from './support/useE2e';

const e2e = useE2e();
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Workers run in a browser of this file's own: one that has run them leaves the shared
// browser's interception of later tests' requests unreliable.
let browser: Browser | undefined;
let contexts: BrowserContext[] = [];
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
});
afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  contexts = [];
});
afterAll(async () => {
  await browser?.close();
});

/** A page whose service worker may run, as a member's browser has it. */
async function openWithWorker(baseURL = e2e.baseURL): Promise<Page> {
  if (!browser) throw new Error('the browser is not running');
  const context = await browser.newContext({ ...phoneContext(), serviceWorkers: 'allow', baseURL });
  contexts.push(context);
  return context.newPage();
}

/** Waits until the worker has stored the files and is active for this page's scope. */
async function workerReady(page: Page): Promise<void> {
  const ready = await page.evaluate(() =>
    Promise.race([navigator.serviceWorker.ready.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 15_000))]),
  );
  expect(ready, 'the service worker became active').toBe(true);
}

/** Reloads until the page is one the worker answers (a first visit is not controlled). */
async function controlled(page: Page): Promise<void> {
  await workerReady(page);
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 10_000 }).toBe(true);
}

/**
 * Cuts the network before the next load. Chromium's emulated offline leaves `navigator.onLine`
 * true on a page its worker answered, where a device without a network reports false: the page
 * is told so from its first script on.
 */
async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}

/** Script chunks that failed to arrive. */
function failedChunks(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (/\.m?js(\?|$)/.test(request.url())) failed.push(request.url());
  });
  return failed;
}

/**
 * Once the worker answers the page (shown on `route`), starts the app again without the
 * network: it lands on the entry with the offline banner. The script chunks that failed are kept.
 */
async function restartOffline(page: Page, route: string): Promise<string[]> {
  await controlled(page);
  await shows(page, route);
  await waitForQuietNetwork(page);
  const failed = failedChunks(page);
  await goOffline(page);
  await page.reload();
  await shows(page, 'AUTH_MAIN_ROUTE');
  await page.getByTestId('network-checker').waitFor();
  return failed;
}

function pngSize(bytes: Buffer): { width: number; height: number } {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the installable app', () => {
  it('has a manifest the browser can install from, with icons of the sizes it states', async () => {
    const page = await openWithWorker();
    await page.goto(e2e.url('/'));
    await shows(page, 'AUTH_MAIN_ROUTE');
    await workerReady(page);
    const session = await page.context().newCDPSession(page);
    const report = (await session.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
    // A test context is never persistent, which the browser reports on its own.
    expect(report.installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);

    const manifest = (await (await fetch(e2e.url('/manifest.webmanifest'))).json()) as {
      name: string;
      short_name: string;
      display: string;
      orientation: string;
      icons: { src: string; sizes: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({ name: 'Zentora', short_name: 'Zentora', display: 'standalone', orientation: 'portrait' });
    expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
    for (const icon of manifest.icons) {
      const answer = await fetch(e2e.url(`/${icon.src}`));
      expect(answer.headers.get('content-type')).toBe('image/png');
      const { width, height } = pngSize(Buffer.from(await answer.arrayBuffer()));
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
  });
});

describe('a start without the network', () => {
  it('starts from the stored files to the entry with the offline banner, also on a route the first visit never showed', async () => {
    const page = await openWithWorker();
    await page.goto(e2e.url('/'));
    await shows(page, 'AUTH_MAIN_ROUTE');
    const failed = await restartOffline(page, 'AUTH_MAIN_ROUTE');
    await expectAccessible(page, 'offline start');

    // Sign-up was never opened online: its chunk comes from the stored build too.
    await page.goto(e2e.url('/register'));
    await shows(page, 'USER_REGISTER_ROUTE');
    await page.getByTestId('network-checker').waitFor();
    expect(failed).toEqual([]);
  });

  it('a member whose record cannot be fetched lands on the entry', async () => {
    const page = await openWithWorker();
    await page.goto(e2e.url('/'));
    await shows(page, 'AUTH_MAIN_ROUTE');
    await waitForQuietNetwork(page);
    await logIn(page, 'ana.mora@zentora.test', 'Zentora-2024');
    await shows(page, 'HOME_ROUTE');
    const failed = await restartOffline(page, 'HOME_ROUTE');
    expect(failed).toEqual([]);
  });
});

describe('a new build', () => {
  const folders: string[] = [];
  let first = '';
  let second = '';
  let server: RunningSandbox | undefined;

  beforeAll(async () => {
    const base = await mkdtemp(join(tmpdir(), 'zentora-web-app-'));
    folders.push(base);
    first = join(base, 'first');
    second = join(base, 'second');
    // A release build, whatever the test process's own NODE_ENV.
    const env = { ZENTORA_SANDBOX_PLATFORM: '1', NODE_ENV: 'production' };
    // Two builds that differ in what the entry shows: the second behaves as an iPhone's.
    // One after the other: vite refuses a second build of the same project at once.
    await viteBuild({ root, args: ['--outDir', first, '--emptyOutDir'], env });
    await viteBuild({ root, args: ['--outDir', second, '--emptyOutDir'], env: { ...env, ZENTORA_FLAVOUR: 'ios' } });
  }, 240_000);

  afterAll(async () => {
    await server?.close();
    await Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true })));
  });

  // The iPhone's entry opens the e-mail form from a button instead of drawing it.
  const emailButton = (page: Page) => page.getByRole('button', { name: 'INICIAR CON EMAIL' });

  it('leaves the open app on its own build until the app restarts for a newer configuration, then runs the new one whole', async () => {
    server = await startSandbox({ port: 0, host: '127.0.0.1', staticDir: first });
    const address = `${server.url}/`;
    const page = await openWithWorker(address);
    page.setDefaultTimeout(20_000);
    await page.goto(address);
    await shows(page, 'AUTH_MAIN_ROUTE');
    await controlled(page);
    await shows(page, 'AUTH_MAIN_ROUTE');
    await waitForQuietNetwork(page);
    expect(await emailButton(page).count()).toBe(0);

    // The second build goes live at the same address.
    const { port } = server;
    await server.close();
    server = await startSandbox({ port, host: '127.0.0.1', staticDir: second });
    const failed = failedChunks(page);

    // The open screen goes on: a screen it has not drawn yet still comes from its own build.
    await page.getByRole('link', { name: 'Recuperar ahora' }).click();
    await shows(page, 'USER_RECOVER_PASSWORD_ROUTE');
    await page.getByRole('button', { name: 'Volver' }).click();
    await route(page, 'USER_RECOVER_PASSWORD_ROUTE').waitFor({ state: 'detached' });
    expect(await emailButton(page).count()).toBe(0);
    expect(failed).toEqual([]);

    // The server asks for a newer configuration: the app restarts, and the restart runs the new build.
    await sandboxControl(address).next({ path: 'usuarios/login', status: 410 });
    await field(page, 'Correo *').last().fill('ana.mora@zentora.test');
    await field(page, 'Contraseña *').last().fill('Zentora-2024');
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    await emailButton(page).first().waitFor({ timeout: 30_000 });
    await shows(page, 'AUTH_MAIN_ROUTE');
    expect(failed).toEqual([]);
  }, 120_000);
});
