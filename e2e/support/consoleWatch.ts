// Every browser test fails on a console error or warning of its pages, and on an uncaught page
// error, unless the message is on the short list below, each entry with why it cannot be helped.
import { appendFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

export type ConsoleEntry = { readonly kind: 'error' | 'warning' | 'pageerror'; readonly text: string; readonly where: string };

export const CONSOLE_ALLOWED: readonly { readonly pattern: RegExp; readonly reason: string }[] = [
  {
    pattern: /^Failed to load resource: the server responded with a status of \d{3}/,
    reason: 'an error answer the test forced through the sandbox: the browser logs every request that failed',
  },
  {
    pattern: /^Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|CONNECTION_REFUSED|EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_CLOSED|FAILED)/,
    reason: 'a lost connection the test forced (offline, a dropped answer): the browser logs the request it could not make',
  },
  {
    pattern: /^WebSocket connection to '[^']+' failed: Error in connection establishment: net::ERR_(INTERNET_DISCONNECTED|CONNECTION_REFUSED)/,
    reason: 'a lost connection the test forced: the browser logs the real-time channel it could not open',
  },
  {
    pattern: /^Service Worker registration blocked by Playwright/,
    reason: "the tests block the app's service worker (useE2e) so each test starts from the network: Playwright logs the registration it refused",
  },
  {
    pattern: /^TypeError: Failed to fetch dynamically imported module: /,
    reason: 'a screen chunk the test made unreachable (offline): React logs the failure its screen boundary caught',
  },
  {
    pattern: /^Error: The screen \w+ could not be loaded: its loader did not arrive/,
    reason: "the later screens' loaders the test made unreachable (offline): React logs the failure its screen boundary caught",
  },
  {
    pattern: /object(?: |%20)with(?: |%20)keys(?: |%20)(?:\{|%7B)forcedRenderFault(?:\}|%7D)/,
    reason: 'the render fault a test forces on one screen (a record where a text belongs): React logs what its screen boundary caught',
  },
];

const allowed = (entry: ConsoleEntry): boolean => CONSOLE_ALLOWED.some(({ pattern }) => pattern.test(entry.text));

/** Collects the console errors and warnings and the uncaught errors of one page. */
export function watchConsole(page: Page, into: ConsoleEntry[]): void {
  page.on('console', (message) => {
    const kind = message.type();
    if (kind !== 'error' && kind !== 'warning') return;
    into.push({ kind, text: message.text(), where: message.location().url });
  });
  page.on('pageerror', (error) => into.push({ kind: 'pageerror', text: error.message, where: page.url() }));
}

/**
 * What is not on the list; with E2E_CONSOLE_REPORT set to a file, each is appended there as one
 * JSON line instead (to survey a run), and nothing fails.
 */
export function unexpectedConsole(entries: readonly ConsoleEntry[], test: string): ConsoleEntry[] {
  const unexpected = entries.filter((entry) => !allowed(entry));
  const report = process.env.E2E_CONSOLE_REPORT;
  if (!report) return unexpected;
  for (const entry of unexpected) appendFileSync(report, `${JSON.stringify({ test, ...entry })}\n`);
  return [];
}
