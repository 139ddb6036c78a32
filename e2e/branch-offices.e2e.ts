/*
 * Checks the office list and the office detail in the browser, from searching for an office to
 * calling it, reading its hours and finding it on a map. `openList` does the setup the tests
 * share: it chooses the sandbox's offices, signs in, replaces `window.open` and loads the list,
 * from which `openDetail` goes on to one office. The replaced `window.open` keeps its state on the
 * page's own `window`, where `opened` reads it and a test can switch it to refusing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

/**
 * Kept on the page's `window` because the init script and later `evaluate` calls run in the page
 * and cannot reach variables of the test process.
 */
type Opened = { __opened?: string[]; __refuseOpen?: boolean };

/** Records what the app hands the browser to open; `__refuseOpen` makes the browser refuse. */
async function recordOpenings(page: Page): Promise<void> {
  // Takes effect at the next page load, so it must be called before `goto`. It runs again on each
  // load, which empties the list.
  await page.addInitScript(() => {
    const own = window as unknown as Opened;
    own.__opened = [];
    window.open = ((url?: string | URL) => {
      // The flag is read at each call, so a test can turn refusal on after the page has loaded. A
      // refused call throws before it is recorded.
      if (own.__refuseOpen) throw new Error('refused by the browser');
      own.__opened?.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const opened = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as Opened).__opened ?? []);

async function openList(page: Page, path = '/tab/branchoffices'): Promise<void> {
  // Set before the page loads, because the tests count on this set of offices: four rows, one of
  // them without sales contacts and one without coordinates.
  await e2e.sandbox.call('POST', 'config', { offices: 'extra' });
  await signInAs(page, 'ana.mora@zentora.test');
  await recordOpenings(page);
  await page.goto(e2e.url(path));
  await page.getByRole('button', { name: 'Zentora Escazú' }).waitFor({ timeout: 20_000 });
}

// The kit's tab header draws the selected title in the brand's primary colour, too faint on
// white (reported to the kit); the rest of the screen is checked.
const TAB_HEADER = ['[role="tablist"]'];

const search = (page: Page) => page.getByRole('textbox', { name: 'Buscar sucursal' });
const officeRows = (page: Page) => page.getByTestId('offices-list').getByRole('button');

async function openDetail(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name }).click();
  // The label is accepted as a tab or as a button, and `first` keeps the locator to one element if
  // both match.
  await page.getByRole('tab', { name: 'INFORMACIÓN' }).or(page.getByRole('button', { name: 'INFORMACIÓN' })).first().waitFor();
}

describe('the office list', () => {
  it('searches by name, ignores letter case and never lists a nameless office', async () => {
    const { page } = e2e;
    await openList(page);
    await expect(page.getByText('Sucursales', { exact: true }).first().isVisible()).resolves.toBe(true);
    expect(await page.getByRole('button', { name: 'Volver' }).count()).toBe(0);
    // The full list as shown; a nameless office drawn as a row would raise this count.
    await expect(officeRows(page).count()).resolves.toBe(4);
    await expectAccessible(page, 'office list');
    await search(page).fill('heredia');
    // Polled because the list changes after the typing. The array must match as a whole, so
    // exactly one row may remain, and the lower-case query has to find the capitalised name.
    await expect.poll(() => officeRows(page).allTextContents()).toEqual([expect.stringContaining('Zentora Heredia')]);
    await search(page).fill('');
    await expect.poll(() => officeRows(page).count()).toBe(4);
  });

  it('opened by its link has no header either', async () => {
    const { page } = e2e;
    await openList(page, '/branchOffices');
    expect(await page.getByRole('button', { name: 'Volver' }).count()).toBe(0);
    await expect(page.getByText('Sucursales', { exact: true }).first().isVisible()).resolves.toBe(true);
  });
});

describe('the office detail', () => {
  it('calls the main number, and a refused call shows its alert a second later', async () => {
    const { page } = e2e;
    await openList(page);
    await openDetail(page, 'Zentora Escazú');
    await expectAccessible(page, 'office detail', { exclude: TAB_HEADER });
    await page.getByRole('button', { name: 'LLAMAR' }).first().click();
    // Comparing the whole list also proves that one click opened one address and no more.
    expect(await opened(page)).toEqual(['tel:+50622220001']);
    await page.evaluate(() => {
      (window as unknown as Opened).__refuseOpen = true;
    });
    await page.getByRole('button', { name: 'LLAMAR' }).first().click();
    // The delay is checked from both sides: no alert after 600 ms, then one within the next 3
    // seconds.
    await page.waitForTimeout(600);
    expect(await page.getByText('Llamada fallida').count()).toBe(0);
    await page.getByText('Llamada fallida').waitFor({ timeout: 3000 });
    await page.getByRole('button', { name: 'OK' }).click();
  });

  // Each row holds the time, the office, the expected state and the expected hours. At 21:00 an
  // office open from 09:00 to 18:00 is closed, and `null` says that the header's name is then the
  // state alone.
  it.each([
    ['10:00:00', 'Zentora Escazú', 'Abierto ahora', '09:00 - 18:00'],
    ['21:00:00', 'Zentora Escazú', 'Cerrado', null],
    ['13:00:00', 'Zentora Curridabat', 'Abierto ahora', '12:00 - 20:00'],
  ])('on a Monday at %s, %s shows "%s"', async (time, name, state, hours) => {
    const { page } = e2e;
    await openList(page);
    // Fixed after the list has loaded but before the detail opens, so the schedule is worked out
    // from this time. The day is a Monday, and the text has no zone, so it is read in the test
    // process's local time.
    await page.clock.setFixedTime(new Date(`2027-01-04T${time}`));
    await openDetail(page, name);
    const header = page.getByTestId('office-schedule').getByRole('button').first();
    await expect(header.textContent()).resolves.toContain(state);
    // The hours stand apart from the state, as the name says them.
    if (hours) await expect(header.textContent()).resolves.toContain(`${state} ${hours}`);
    // The header's name carries the hours it shows, whatever the time of day.
    await expect(header.getAttribute('aria-label')).resolves.toBe(hours ? `${state}, ${hours}` : state);
    await expectAccessible(page, `office schedule at ${time}`, { exclude: TAB_HEADER });
  });

  it('shows the tabs, the map picture and the sales contacts', async () => {
    const { page } = e2e;
    await openList(page);
    await openDetail(page, 'Zentora Escazú');
    for (const tab of ['INFORMACIÓN', 'UBICACIÓN', 'VENTAS']) {
      await expect(page.getByText(tab, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    // Only the picture's address is checked, so the result does not depend on the image itself
    // arriving.
    const map = await page.getByTestId('office-map-picture').first().locator('img').getAttribute('src');
    expect(map).toContain('/maps/api/staticmap?');
    expect(map).toContain('center=9.9187,-84.1405');
    expect(map).toContain('zoom=15');
    expect(map).toContain('size=300x600');
    await page.getByText('VENTAS', { exact: true }).first().click();
    await page.getByText('Ventas por WhatsApp').first().waitFor();
    await expect(page.getByRole('button', { name: /WHATSAPP/ }).count()).resolves.toBe(1);
    await expectAccessible(page, 'office sales', { exclude: TAB_HEADER });
  });

  it.each([320, 390])('at %i px the map and Waze buttons sit inside the location card', async (width) => {
    // A page of its own, since the width under test is given when the page is opened.
    const page = await e2e.openPage({ viewport: { width, height: 800 } });
    await openList(page);
    await openDetail(page, 'Zentora Escazú');
    await page.getByText('UBICACIÓN', { exact: true }).first().click();
    const waze = page.getByRole('button', { name: 'WAZE' });
    await waze.waitFor();
    const card = page.getByTestId('office-location').first();
    // The pager scrolls to the tab's page: measure once it has come to rest in the window.
    await expect.poll(async () => {
      const box = await card.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= width;
    }).toBe(true);
    const cardBox = await card.boundingBox();
    for (const name of ['GOOGLE MAPS', 'WAZE']) {
      const box = await page.getByRole('button', { name }).boundingBox();
      // Fails with the button's name if it has no box, and makes the `!` on the lines below hold.
      expect(box, name).not.toBeNull();
      expect(box!.x, name).toBeGreaterThanOrEqual(cardBox!.x);
      // Half a pixel is allowed for fractional layout: a card at x 16 and 288 wide ends at 304, so
      // a button may end at 304.5 at most.
      expect(box!.x + box!.width, name).toBeLessThanOrEqual(cardBox!.x + cardBox!.width + 0.5);
      expect(box!.x + box!.width, name).toBeLessThanOrEqual(width);
    }
    await expectAccessible(page, `office location at ${width} px`, { exclude: TAB_HEADER });
  });

  it('an office without sales contacts says so, one without coordinates shows no map', async () => {
    const { page } = e2e;
    await openList(page);
    await openDetail(page, 'Zentora Heredia');
    await page.getByText('VENTAS', { exact: true }).first().click();
    await page.getByText('No se encuentra ningún contacto').waitFor();
    // Returns to the list, whose rows `openDetail` needs for the second office.
    await page.goBack();
    await openDetail(page, 'Zentora Sin Mapa');
    // `openDetail` has already waited for the detail's tab, so zero is counted on an open detail
    // and not on the list.
    expect(await page.getByTestId('office-map').count()).toBe(0);
    expect(await page.locator('body').textContent()).not.toContain('undefined');
  });
});
