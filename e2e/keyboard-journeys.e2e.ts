// Journeys done with the keyboard alone: at each step that matters, the focus has the name a
// reader would say, and it never rests where a reader cannot be (inert, hidden, the body).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { dispatchAction, navigateTo, openApp } from './support/appFixture';
import { focusedName, focusStop, tabRound, tabStops, tabTo, tabToItem } from './support/focus';
import { field, openEntry, shows } from './support/accountEntry';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const ANA = 'ana.mora@zentora.test';
const WAIT = { timeout: 20_000 };

const spoken = (page: Page): Promise<string | null> => page.locator('#zentora-live-region').getAttribute('data-spoken');

/** The text of the element a field names as its description. */
const descriptionOf = (page: Page, label: string): Promise<string> =>
  field(page, label)
    .last()
    .evaluate((entry) => document.getElementById(entry.getAttribute('aria-describedby') ?? '')?.textContent ?? '');

describe('by keyboard alone', () => {
  it('logs in: the required fields say what is missing, tied to each field, and then let the member in', async () => {
    const page = await openEntry(e2e);
    await tabTo(page, 'INICIAR SESIÓN');
    await page.keyboard.press('Enter');
    await expect.poll(() => field(page, 'Correo *').last().getAttribute('aria-invalid')).toBe('true');
    expect(await field(page, 'Contraseña *').last().getAttribute('aria-invalid')).toBe('true');
    const message = await descriptionOf(page, 'Correo *');
    expect(message).toMatch(/\S/);
    await expect.poll(() => spoken(page)).toContain(`Correo *: ${message.replace(/^\s*\*/, '').trim()}`);

    await tabTo(page, 'Correo *', { back: true });
    await page.keyboard.type(ANA);
    await tabTo(page, 'Contraseña *');
    await page.keyboard.type('Zentora-2024');
    await expect.poll(() => field(page, 'Correo *').last().getAttribute('aria-invalid')).toBe('false');
    await tabTo(page, 'INICIAR SESIÓN');
    // The kit's buttons ignore a press within 1500 ms of the one before.
    await page.waitForTimeout(1600);
    await page.keyboard.press('Enter');
    await shows(page, 'TAB_MAIN_ROUTE');
  });

  it('donates with the slider: the keys step it, and the amount read is the one shown and sent', async () => {
    const { page } = e2e;
    await signInAs(page, ANA);
    await openApp(page);
    await dispatchAction(page, 'refreshInformation', { planType: 'cashback', hasLevels: 0 });
    await navigateTo(page, 'PLAN_DONATIONS_ROUTE');
    await page.getByText('Zentora siembra', { exact: true }).waitFor(WAIT);
    await tabTo(page, /^donar$/i);
    await page.keyboard.press('Enter');
    const slider = page.getByRole('slider').first();
    await slider.waitFor(WAIT);
    await expect.poll(() => page.title()).toMatch(/ - Zentora$/);
    const name = await slider.getAttribute('aria-label');
    await tabTo(page, name ?? '');
    const read = async (): Promise<{ now: string | null; text: string | null; shown: string }> => ({
      now: await slider.getAttribute('aria-valuenow'),
      text: await slider.getAttribute('aria-valuetext'),
      shown: ((await page.getByTestId('slider-label').first().textContent()) ?? '').replace(/\s+/g, ' ').trim(),
    });
    await page.keyboard.press('End');
    expect((await read()).now).toBe('100');
    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowLeft');
    const stepped = await read();
    expect(stepped.now).toBe('89');
    expect(stepped.text).toBe(stepped.shown);
    const amount = Number(/\d+/.exec(stepped.shown)?.[0]);
    expect(amount).toBeGreaterThan(0);
    await tabTo(page, 'CONFIRMAR');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: '¡Muchas Gracias!' }).waitFor(WAIT);
    const sent = await e2e.sandbox.requests({ path: 'plan-lealtad/donacion', method: 'POST' });
    expect(sent.map((call) => call.body)).toEqual([{ puntos: amount }]);
  });

  // A cold start as a guest, a detail opened and some thirty key presses each read back: about
  // 4 s alone, and on a loaded machine the start to the raffle list alone took up to 18 s, every
  // step slower in the same measure and none stuck. The test's own time, not one wait, ran out.
  // Each wait keeps the file's bound, so a key press that went missing would name its step.
  it('opens a raffle, switches its tabs with the arrows and Space, and reads its rules in a dialog alone', { timeout: 60_000 }, async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/tab/raffles'));
    await page.getByRole('button', { name: 'MÁS INFORMACIÓN' }).first().waitFor(WAIT);
    await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
    await tabTo(page, 'MÁS INFORMACIÓN');
    await page.keyboard.press('Enter');
    await page.getByText('Acumule 1 acción electrónica').waitFor(WAIT);
    // The new screen's heading has the focus, and the page is named after it.
    await expect.poll(async () => (await focusStop(page)).role).toBe('heading');
    const heading = await focusedName(page);
    await expect.poll(() => page.title()).toBe(`${heading} - Zentora`);

    const tabs = page.getByRole('tablist').first().getByRole('tab');
    const names = await tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
    expect(names.length).toBeGreaterThan(1);
    await tabTo(page, names[0]);
    await page.keyboard.press('ArrowRight');
    expect(await focusedName(page)).toBe(names[1]);
    await page.keyboard.press(' ');
    await page.getByRole('tab', { name: names[1], selected: true }).waitFor(WAIT);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press(' ');
    await page.getByRole('tab', { name: names[0], selected: true }).waitFor(WAIT);

    await tabTo(page, 'VER REGLAMENTO');
    await page.keyboard.press('Enter');
    const rules = page.getByRole('dialog');
    await rules.waitFor(WAIT);
    // Behind the dialog the page is inert: Tab stays inside it.
    for (const stop of await tabStops(page, 6)) expect(stop.lost).toBe('');
    expect(await page.evaluate(() => document.getElementById('root')?.hasAttribute('inert'))).toBe(true);
    await page.keyboard.press('Escape');
    await rules.waitFor({ state: 'detached', ...WAIT });
    await expect.poll(() => focusedName(page)).toBe('VER REGLAMENTO');
  });

  it('on a tab page, Tab never walks into a page or a screen drawn behind', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { offices: 'extra' });
    await signInAs(page, ANA);
    await page.goto(e2e.url('/tab/branchoffices'));
    await page.getByRole('button', { name: 'Zentora Escazú' }).waitFor(WAIT);
    await tabTo(page, /^Zentora Escazú/);
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'INFORMACIÓN' }).waitFor(WAIT);
    await tabTo(page, 'INFORMACIÓN');
    // Round the whole screen: every stop is one a reader can be at, on the page shown.
    const stops = await tabRound(page);
    expect(stops.filter((stop) => stop.lost !== '')).toEqual([]);
    expect(stops.length).toBeGreaterThan(3);
    await expectAccessible(page, 'office detail by keyboard', { exclude: ['[role="tablist"]'] });
  });

  it('on the coupons tab, Tab never reaches the home drawn behind', async () => {
    const { page } = e2e;
    await signInAs(page, ANA);
    await page.goto(e2e.url('/'));
    await page.getByTestId('route-TAB_MAIN_ROUTE').first().waitFor(WAIT);
    await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
    const coupons = page.getByRole('navigation', { name: 'Menú principal' }).getByRole('tab').nth(1);
    const name = (await coupons.getAttribute('aria-label')) ?? '';
    // The tab bar is one stop; the arrows walk along it.
    await tabToItem(page, name);
    await page.keyboard.press(' ');
    await page.getByRole('tab', { name, selected: true }).waitFor(WAIT);
    const stops = await tabRound(page);
    expect(stops.filter((stop) => stop.lost !== '')).toEqual([]);
  });

  it('redeems awards with + and -, confirms, and after Escape on the receipt is back on CANJEAR', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { configVersion: '2.0.1', plan: 'premios' });
    await signInAs(page, ANA);
    await openApp(page, { timeout: 30_000 });
    await dispatchAction(page, 'refreshInformation', { planType: 'premios', hasLevels: 0 });
    await navigateTo(page, 'PLAN_REDEMPTION_AWARDS_ROUTE');
    await page.getByRole('button', { name: '+ Taza Zentora' }).waitFor(WAIT);
    await tabTo(page, '+ Taza Zentora');
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    await expect.poll(() => spoken(page)).toBe('Taza Zentora: 2');
    await tabTo(page, '- Taza Zentora', { back: true });
    await page.keyboard.press('Enter');
    await expect.poll(() => spoken(page)).toBe('Taza Zentora: 1');
    await tabTo(page, 'CANJEAR');
    await page.keyboard.press('Enter');
    await page.getByText('¡Solicitud de canje enviada!').waitFor(WAIT);
    await expect.poll(async () => (await focusStop(page)).lost).toBe('');
    await page.keyboard.press('Escape');
    await page.getByText('¡Solicitud de canje enviada!').waitFor({ state: 'detached', ...WAIT });
    await expect.poll(() => focusedName(page)).toBe('CANJEAR');
  });

  it('searches offices and hears how many there are, none included', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { offices: 'extra' });
    await signInAs(page, ANA);
    await page.goto(e2e.url('/tab/branchoffices'));
    await page.getByRole('button', { name: 'Zentora Escazú' }).waitFor(WAIT);
    await tabTo(page, 'Buscar sucursal');
    await page.keyboard.type('heredia');
    await expect.poll(() => spoken(page)).toBe('1 sucursal encontrada');
    await page.keyboard.press('Control+A');
    await page.keyboard.type('zzzz');
    await expect.poll(() => spoken(page)).toBe('Ninguna sucursal encontrada');
  });

  it('changes the language from its radio group, and the app starts again in it', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { offices: 'extra' });
    await signInAs(page, ANA);
    await openApp(page);
    await navigateTo(page, 'APP_SETTINGS_LANGUAGE_ROUTE');
    await page.getByRole('radio', { name: 'Inglés' }).waitFor(WAIT);
    // The group is one stop, on the language in use. Choosing starts the app again, so the arrow
    // only moves to "Inglés" (nothing starts yet) and Space chooses it.
    await tabToItem(page, 'Inglés');
    expect(await page.getByRole('radio', { name: 'Inglés' }).getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press(' ');
    await page.getByTestId('splash').waitFor(WAIT);
    const stored = await page.evaluate(() => window.localStorage.getItem('zentora/activeLanguage'));
    expect(JSON.parse(stored ?? 'null')).toEqual({ code: 'en', isSingleLanguage: false });
    await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
  });
});
