/*
 * Browser tests of the notification tray for a guest, for members with and without personal
 * notifications, and for a member whose app starts from a push. The tests take their page,
 * addresses and server sandbox from the shared e2e object, and find a screen by the test id built
 * from its route name. Order matters: signing in comes before the app is loaded, and a failure or
 * a push is set up in the sandbox before the step that should meet it. Waits settle the screen
 * first, because the counts and text reads that follow do not wait by themselves.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { navigateTo, openApp } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);
const TRAY = 'NOTIFICATIONS_TRAY_ROUTE';

/**
 * Loads the tray by its address, so the app starts afresh on each call. The route can be in place
 * while the splash is still there, hence the second wait: a check made earlier could run against
 * the splash.
 */
async function openTray(page: Page): Promise<void> {
  await page.goto(e2e.url('/notifications'));
  await route(page, TRAY).first().waitFor({ timeout: 20_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
}
const rows = (page: Page) => page.getByTestId('notification-row');
// The width the row asks for: Chromium draws any border under one pixel as one device pixel.
const borderOf = (page: Page, title: string) =>
  rows(page).filter({ hasText: title }).evaluate((row) => Number.parseFloat((row as HTMLElement).style.borderTopWidth));

describe('the notification tray', () => {
  it('shows a guest the marketing list without segments', async () => {
    const { page } = e2e;
    await openTray(page);
    await page.getByText('Doble acción').waitFor();
    expect(await page.getByText('Notificaciones').count()).toBeGreaterThan(0);
    expect(await page.getByRole('tab').count()).toBe(0);
    expect(await rows(page).filter({ hasText: 'Doble acción' }).getByText('18 de diciembre').count()).toBe(1);
    await expectAccessible(page, 'notification tray, guest');
  });

  it('shows member 501 the personal list with the thinner border while unseen, then the marketing list', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    await openTray(page);
    await page.getByText('Acumulaste').waitFor();
    // The role lookup ignores case, so it finds the tab by "Personal"; the text read after it is
    // compared exactly and pins the capitals.
    expect(await page.getByRole('tab', { name: 'Personal' }).textContent()).toBe('PERSONAL');
    expect(await page.getByRole('tab', { name: 'Publicidad' }).textContent()).toBe('PUBLICIDAD');
    expect(await rows(page).filter({ hasText: 'Acumulaste' }).getByText('14 de diciembre').count()).toBe(1);
    // Strictly less: equal widths would mean that the unseen row no longer differs from the other
    // one.
    expect(await borderOf(page, 'Acumulaste')).toBeLessThan(await borderOf(page, 'Solicitud cancelada'));
    // A sending date with month 13 has no month to name: its row shows no date.
    expect((await rows(page).filter({ hasText: 'Mes desconocido' }).textContent())?.trim().endsWith('.')).toBe(true);
    await expectAccessible(page, 'notification tray, member');
    await page.getByRole('tab', { name: 'Publicidad' }).click();
    await page.getByText('Doble acción').waitFor();
    expect(await page.getByText('Acumulaste').count()).toBe(0);
    expect(await borderOf(page, 'Doble acción')).toBe(await borderOf(page, 'Nueva sucursal'));
  });

  it('shows member 506 the empty text under Personal', async () => {
    const { page } = e2e;
    await signInAs(page, 'fabio.arias@zentora.test');
    await openTray(page);
    await page.getByText('No hay notificaciones').waitFor();
    // The count is read at once and would also be 0 before the list arrived, so the wait for the
    // empty text has to come first.
    expect(await rows(page).count()).toBe(0);
    await page.getByRole('tab', { name: 'Publicidad' }).click();
    await page.getByText('Doble acción').waitFor();
  });

  it('keeps its lists when a reload fails, and shows the error without a spinner', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    // The tray is opened by navigation inside the running app, not by its address: a new page load
    // would drop the lists held in memory, which are what this test is about.
    await openApp(page);
    await navigateTo(page, TRAY);
    await page.getByText('Acumulaste').waitFor();
    await page.getByRole('button', { name: 'Volver' }).click();
    await route(page, TRAY).first().waitFor({ state: 'detached' });
    // Set only after the first visit has loaded its list and closed, so the 500 meets the reload
    // of the second visit.
    await e2e.sandbox.next({ path: 'notificaciones', status: 500 });
    await navigateTo(page, TRAY);
    await page.getByText('Ocurrió un error inesperado').first().waitFor({ timeout: 10_000 });
    expect(await page.getByText('Acumulaste').count()).toBeGreaterThan(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await page.getByText('UN MOMENTO').count()).toBe(0);
  });

  it('opens the settings from its header icon', async () => {
    const { page } = e2e;
    await openTray(page);
    await page.getByRole('button', { name: 'Configuración' }).click();
    await route(page, 'APP_SETTINGS_ROUTE').first().waitFor();
  });

  it('is the first screen of a member launched by a notification, and its back arrow opens the home', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    const notification = { notificationId: 'launch-tray', title: 'Acumulaste', body: 'Ganaste 2 acciones', additionalData: { origin: 'notify' } };
    // The push must be held by the sandbox before the page loads, since the app has to find it
    // while starting.
    expect((await e2e.sandbox.call<{ held: boolean }>('POST', 'push', { notification })).held).toBe(true);
    await page.goto(e2e.url('/'));
    await route(page, TRAY).first().waitFor({ timeout: 20_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
    const popup = page.getByTestId('push-popup');
    // The popup may or may not be there, and both are accepted. When it is, it is closed first so
    // that it cannot cover the back arrow.
    if (await popup.count()) {
      await popup.getByRole('button', { name: 'ENTENDIDO' }).click();
      await popup.waitFor({ state: 'detached' });
    }
    await page.getByRole('button', { name: 'Volver' }).click();
    // Matches by prefix, since which tab route the home shows is not the point here.
    await page.locator('[data-testid^="route-TAB_"]').first().waitFor({ timeout: 10_000 });
    expect(await route(page, TRAY).count()).toBe(0);
  });
});
