// The build `npm start` makes carries Spanish and English: its first run offers both, and a
// visitor who picks English walks the entry, the home, the raffles and the others tab without
// a Spanish text of the app's own tables or a raw translation key on screen.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { shows } from './support/accountEntry';
import { startLikeNpmStart } from './support/startedApp';
import type { StartedApp } from './support/startedApp';
import { translationPairs } from './support/translationTables';
import type { TextPair } from './support/translationTables';
import { useE2e } from './support/useE2e';

const e2e = useE2e();
let app: StartedApp;
let pairs: TextPair[];

beforeAll(async () => {
  app = await startLikeNpmStart({});
  ({ pairs } = await translationPairs());
}, 120_000);
afterAll(async () => {
  await app?.close();
});

const normal = (text: string): string => text.replace(/\s+/g, ' ').trim().toUpperCase();

/** Spanish texts that no English text shares, and every key, both as the screen shows them. */
function references(): { spanish: Map<string, string>; keys: Set<string> } {
  const english = new Set(pairs.map((pair) => normal(pair.en)));
  const spanish = new Map<string, string>();
  for (const pair of pairs) {
    const text = normal(pair.es);
    // Filled texts differ on screen; short words may be shared by both languages' sentences.
    if (pair.es.includes('%{') || text.length < 4 || english.has(text) || normal(pair.en) === text) continue;
    spanish.set(text, pair.key);
  }
  return { spanish, keys: new Set(pairs.map((pair) => normal(pair.key))) };
}

/** The lines on screen (hidden screens below aside) that are a Spanish table text or a key. */
async function leftovers(page: Page): Promise<string[]> {
  const { spanish, keys } = references();
  const lines = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="route-"]')]
      .filter((screen) => !screen.closest('[inert]') && !screen.closest('[aria-hidden="true"]'))
      .flatMap((screen) => (screen as HTMLElement).innerText.split('\n'))
      .concat([...document.querySelectorAll('[role="dialog"], [role="alert"], [role="tablist"]')].flatMap((node) => (node as HTMLElement).innerText.split('\n'))),
  );
  const found = new Set<string>();
  for (const line of lines.map(normal).filter(Boolean)) {
    if (spanish.has(line)) found.add(`Spanish "${line}" (${spanish.get(line)})`);
    if (keys.has(line) && /\./.test(line)) found.add(`raw key "${line}"`);
  }
  return [...found];
}

async function inEnglish(page: Page, where: string): Promise<void> {
  await page.waitForTimeout(800);
  expect(await leftovers(page), `texts left untranslated on ${where}`).toEqual([]);
  await expectAccessible(page, `in English: ${where}`);
}

describe('npm start in English', () => {
  it('offers both languages on the first run and walks the app in English', async () => {
    expect(pairs.length).toBeGreaterThan(500);
    const { page } = e2e;
    page.setDefaultTimeout(15_000);
    await page.goto(app.url);
    await shows(page, 'LANGUAGE_SELECTION_ROUTE');
    await page.getByRole('button', { name: 'ESPAÑOL' }).waitFor();
    await page.getByRole('button', { name: 'ENGLISH' }).click();
    await shows(page, 'COUNTRY_SELECTION_ROUTE');
    await inEnglish(page, 'the country choice');
    await page.getByText('Costa Rica', { exact: true }).first().click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await shows(page, 'AUTH_MAIN_ROUTE');
    await inEnglish(page, 'the entry');

    await page.getByRole('button', { name: 'CONTINUE AS A GUEST' }).click();
    await shows(page, 'PROMOS_CAROUSEL_ROUTE');
    await page.getByTestId('route-PROMOS_CAROUSEL_ROUTE').last().getByRole('button').last().click();
    await shows(page, 'TAB_MAIN_GUEST_ROUTE');
    await inEnglish(page, 'the guest home');

    await page.getByRole('button', { name: 'LOG IN' }).first().click();
    await shows(page, 'AUTH_EMAIL_PASSWORD_ROUTE');
    await inEnglish(page, 'the log-in form');
    await page.getByLabel('Email *', { exact: true }).last().fill('ana.mora@zentora.test');
    await page.getByLabel('Password *', { exact: true }).last().fill('Zentora-2024');
    await page.getByRole('button', { name: 'LOG IN' }).last().click();
    await shows(page, 'PROMOS_CAROUSEL_ROUTE');
    await page.getByTestId('route-PROMOS_CAROUSEL_ROUTE').last().getByRole('button').last().click();
    await shows(page, 'TAB_MAIN_ROUTE');
    // The survey offer of the start, in English too; "later" leaves the home.
    const offer = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'LATER' }) });
    await offer.waitFor();
    await inEnglish(page, 'the member home with the survey offer');
    await offer.getByRole('button', { name: 'LATER' }).click();
    await offer.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Others' }).click();
    await shows(page, 'TAB_OTHERS_ROUTE');
    await inEnglish(page, 'the others tab');
    await page.getByRole('button', { name: 'User Options' }).first().click();
    await shows(page, 'USER_APP_OPTIONS_ROUTE');
    await inEnglish(page, 'the user options');
    await page.getByRole('button', { name: 'Settings' }).first().click();
    await shows(page, 'APP_SETTINGS_ROUTE');
    // Two built-in languages: settings has its language row.
    await page.getByTestId('route-APP_SETTINGS_ROUTE').last().getByText('Language', { exact: true }).waitFor();
    await inEnglish(page, 'settings');
    for (const route of ['APP_SETTINGS_ROUTE', 'USER_APP_OPTIONS_ROUTE']) {
      await page.getByTestId(`route-${route}`).last().getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId(`route-${route}`).waitFor({ state: 'detached' });
    }

    await page.getByRole('button', { name: 'Electronic Raffles' }).first().click();
    await shows(page, 'RAFFLES_LIST_ROUTE');
    await inEnglish(page, 'the raffles');
    const refused = await app.control<unknown[]>('GET', 'refusals?unexpected=1');
    expect(refused).toEqual([]);
  }, 240_000);
});
