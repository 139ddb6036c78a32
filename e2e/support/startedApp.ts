// The app as `npm start` serves it: built with npm start's own settings module into a folder of
// its own and served by a sandbox of its own, set up as npm start sets it up. Browser tests of
// the scenarios, plan settings and languages run against it, not against the test build.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { applySandboxConfig, buildApp, readSettings, sandboxConfig } from '../../scripts/sandboxSettings.mjs';
import type { StartSettings } from '../../scripts/sandboxSettings.mjs';
import { startSandbox } from '../../sandbox/server.mjs';
import { BRAND_ENV } from '../../src/data/buildSettings';
import { buildStorageKeys } from '../../src/data/storageKeys';
import { CREDENTIAL_KEY } from '../../src/platform/credentialStore';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const keys = buildStorageKeys(BRAND_ENV);

export type StartedApp = {
  /** The address the app is served on, ending in "/". */
  readonly url: string;
  readonly settings: StartSettings;
  /** A control call on this app's sandbox; answers the reply's `data`. */
  control<T = unknown>(method: 'GET' | 'POST', action: string, body?: unknown): Promise<T>;
  /** Sets the sandbox up again as npm start does with this environment (after a reset). */
  configure(env: Record<string, string | undefined>): Promise<StartSettings>;
  close(): Promise<void>;
};

/** Builds and serves the app as `npm start` would with this environment. */
export async function startLikeNpmStart(env: Record<string, string | undefined>): Promise<StartedApp> {
  const settings = readSettings(env);
  const outDir = await mkdtemp(join(tmpdir(), 'zentora-start-'));
  await buildApp({ root, outDir, settings, besideOthers: true });
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1', staticDir: outDir });
  const control = async <T,>(method: 'GET' | 'POST', action: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${sandbox.url}/__control/${action}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await response.json()) as { valido?: boolean; data?: T; error?: { mensaje?: string } };
    if (!response.ok || reply.valido === false) throw new Error(`control ${action}: ${reply.error?.mensaje ?? response.status}`);
    return reply.data as T;
  };
  const configure = async (next: Record<string, string | undefined>): Promise<StartSettings> => {
    const chosen = readSettings(next);
    await control('POST', 'reset');
    await applySandboxConfig(sandbox.url, sandboxConfig(chosen));
    return chosen;
  };
  await applySandboxConfig(sandbox.url, sandboxConfig(settings));
  return {
    url: `${sandbox.url}/`,
    settings,
    control,
    configure,
    close: async () => {
      await sandbox.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Starts the page as a member who chose Spanish on an earlier run: the sandbox issues the
 * member's session and the page finds it where the app keeps it. Call before `page.goto`.
 */
export async function startAsMember(page: Page, app: StartedApp, email: string, language = 'es'): Promise<void> {
  const session = await app.control<{ token: string; usuario: Record<string, unknown> }>('POST', 'session', { email });
  const entries: [string, string][] = [
    [CREDENTIAL_KEY, JSON.stringify({ token: session.token })],
    [keys.storedUserKey, JSON.stringify({ connectedUser: true, userData: session.usuario })],
    [keys.language, JSON.stringify({ code: language, isSingleLanguage: false })],
  ];
  await page.addInitScript((seed: [string, string][]) => {
    // Once per tab, so the app's own restart and log-out are its own.
    if (window.top !== window || window.sessionStorage.getItem('zentora.e2e-started')) return;
    for (const [key, value] of seed) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('zentora.e2e-started', '1');
  }, entries);
}

/** Waits for the route's screen (the innermost one drawn last) and answers it. */
export async function shows(page: Page, route: string, timeout = 20_000): Promise<void> {
  await page.getByTestId(`route-${route}`).last().waitFor({ timeout });
}
