// Starts a browser test signed in as a seeded member, without going through the log-in
// screen: the sandbox issues a real member token and the page finds it, with the member's
// record, where the app keeps its session when it starts.
import type { Page } from 'playwright-core';
import { BRAND_ENV } from '../../src/data/buildSettings';
import { buildStorageKeys } from '../../src/data/storageKeys';
import { CREDENTIAL_KEY } from '../../src/platform/credentialStore';

export type MemberSession = { readonly token: string; readonly usuario: Record<string, unknown> };

const keys = buildStorageKeys(BRAND_ENV);

function baseURL(): string {
  const value = process.env.E2E_BASE_URL;
  if (!value) throw new Error('E2E_BASE_URL is not set: run the browser tests with "npm run test:e2e"');
  return value.endsWith('/') ? value : `${value}/`;
}

/** Asks the sandbox (its scope, when the base address holds one) for a session of that member. */
export async function memberSession(email: string): Promise<MemberSession> {
  // Relative, so a base address under "/scope/<id>/" asks that scope.
  const response = await fetch(new URL('__control/session', baseURL()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const reply = (await response.json()) as { valido?: boolean; data?: MemberSession; error?: { mensaje?: string } };
  if (!response.ok || reply.valido === false || !reply.data) {
    throw new Error(`signInAs ${email}: ${response.status} ${reply.error?.mensaje ?? 'no session'}`);
  }
  return reply.data;
}

type Seed = { origin: string; marker: string; entries: [string, string][] };

/**
 * Signs the page in as that member: call it before `page.goto`. The session is written once
 * per tab, before the app's first script runs, so a later log-out or reload is the app's own.
 */
export async function signInAs(page: Page, email: string): Promise<MemberSession> {
  const session = await memberSession(email);
  const seed: Seed = {
    origin: new URL(baseURL()).origin,
    marker: `${BRAND_ENV}.e2e-signed-in`,
    entries: [
      // As the HTTP layer stores the token record and the app stores who is logged in.
      [CREDENTIAL_KEY, JSON.stringify({ token: session.token })],
      [keys.storedUserKey, JSON.stringify({ connectedUser: true, userData: session.usuario })],
    ],
  };
  await page.addInitScript(({ origin, marker, entries }: Seed) => {
    // Init scripts run in every frame and on every load: only the app's own top page, once.
    if (window.top !== window || window.location.origin !== origin) return;
    try {
      if (window.sessionStorage.getItem(marker)) return;
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(marker, '1');
    } catch {
      // Storage refused (a test that fills it on purpose): the app starts as a guest.
    }
  }, seed);
  return session;
}
