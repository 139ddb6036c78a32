/*
 * Drives the results fixture page in a browser and checks the redemption receipt, the donation
 * thanks, the level-up modal, the slider, the tab pager and the empty list. Each test opens one
 * view through the `show` query, acts by role, label or text, and reads back what the page shows.
 * Where the screen cannot settle a question, the sandbox's request record tells how many cancels
 * arrived, and an array on the page's global object tells which analytics calls were made. The
 * receipt tests sign in before opening their view; the others open it directly.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { dragSlider } from './support/slider';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const open = async (page: Page, show: string): Promise<void> => {
  await page.goto(`${e2e.fixtureURL('results')}?show=${show}`);
  // Later `count()` checks read the page once and do not retry, so the view has to be drawn before
  // this returns.
  await page.getByRole('main').waitFor();
};
/**
 * Reads the sandbox's record afresh at each call, so `expect.poll` can repeat it until the
 * expected number of cancels has arrived.
 */
const cancels = async (): Promise<number> => (await e2e.sandbox.requests({ path: 'plan-lealtad/solicitudes-canjeo/eliminar' })).length;
type Recorded = { method: string; args: unknown[] };
/**
 * The filter runs inside the browser, where this file's variables do not exist, so the method name
 * is passed in as an argument. If the page has recorded nothing yet, the result is an empty list.
 */
const analytics = (page: Page, method: string): Promise<Recorded[]> =>
  page.evaluate((name) => ((globalThis as { __analyticsEvents?: Recorded[] }).__analyticsEvents ?? []).filter((call) => call.method === name), method);

describe('the redemption receipt', () => {
  it('undoes with one cancel however often DESHACER is pressed, then closes and shows the toast', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    await open(page, 'invoice');
    await page.getByText('¡Solicitud de canje enviada!').waitFor();
    expect(await page.getByText('Resumen de canje:').count()).toBe(1);
    await expectAccessible(page, 'redemption receipt', { include: '[aria-modal="true"]' });
    // A slow cancel keeps the undo going past the button's own 1500 ms guard.
    await e2e.sandbox.next({ path: 'plan-lealtad/solicitudes-canjeo/eliminar', method: 'POST', delayMs: 2500 });
    await page.getByRole('button', { name: 'DESHACER' }).click();
    // At 1700 ms the button's guard has run out, while the answer delayed by 2500 ms is still on
    // its way. Only the undo in progress can then keep the second press from sending another
    // cancel.
    await page.waitForTimeout(1700);
    await page.getByRole('button', { name: 'DESHACER' }).click();
    await page.getByText('closed 1').waitFor({ timeout: 10_000 });
    await page.getByRole('status').filter({ hasText: 'Solicitud de Canje Cancelada' }).waitFor();
    expect(await cancels()).toBe(1);
  });

  it('tells the cancel on iOS as an alert about 500 ms after it closes', async () => {
    const page = await e2e.openPage({ flavour: 'ios' });
    await signInAs(page, 'ana.mora@zentora.test');
    await open(page, 'invoice');
    await page.getByRole('button', { name: 'DESHACER' }).click();
    await page.getByText('closed 1').waitFor({ timeout: 10_000 });
    const closedAt = Date.now();
    const alert = page.getByRole('alertdialog').filter({ hasText: 'Solicitud de Canje Cancelada' });
    await alert.waitFor();
    // The gap is measured from when the test notices the close, which may be later than the close
    // itself. A close noticed 100 ms late turns 500 ms into about 400, so the bound is set well
    // below 500.
    expect(Date.now() - closedAt).toBeGreaterThan(250);
    expect(await page.getByRole('status').count()).toBe(0);
  });

  it('stays open when the cancel is refused', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    await open(page, 'invoice');
    await e2e.sandbox.next({ path: 'plan-lealtad/solicitudes-canjeo/eliminar', status: 500 });
    await page.getByRole('button', { name: 'DESHACER' }).click();
    // The cancel must have reached the sandbox first; otherwise the checks below could pass simply
    // because nothing had happened yet.
    await expect.poll(cancels).toBe(1);
    // The record shows that the request arrived, not that the page has handled the refusal. The
    // pause gives an unwanted close time to appear.
    await page.waitForTimeout(500);
    expect(await page.getByText('¡Solicitud de canje enviada!').isVisible()).toBe(true);
    expect(await page.getByText('closed 0').count()).toBe(1);
  });
});

describe('the donation thanks and the level-up', () => {
  it('thanks for a donation', async () => {
    const { page } = e2e;
    await open(page, 'donation');
    await page.getByText('¡Muchas Gracias!').waitFor();
    expect(await page.getByText(/Usted acaba de donar .* a "Teletón"/).count()).toBe(1);
    await expectAccessible(page, 'donation thanks');
  });

  it('congratulates on reaching level 3 from 2 and logs level 3 once at ACEPTAR', async () => {
    const { page } = e2e;
    await open(page, 'levelUp');
    expect(await page.getByText('¡Felicitaciones!').count()).toBe(0);
    await page.getByRole('button', { name: 'Subir a Oro' }).click();
    await page.getByText('¡Felicitaciones!').waitFor();
    expect(await page.getByText('Usted ahora es nivel Oro').count()).toBe(1);
    await expectAccessible(page, 'level-up modal');
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    // The first modal has to be gone before the next press, or it could still be counted below.
    await page.getByText('¡Felicitaciones!').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Subir a Oro' }).click();
    await page.waitForTimeout(400);
    expect(await page.getByText('¡Felicitaciones!').count()).toBe(0);
    // The whole list is compared, so a second log from the repeated press would fail here just as
    // a wrong level would.
    expect((await analytics(page, 'logLevelUp')).map((call) => call.args[0])).toEqual([{ level: 3 }]);
  });
});

describe('the donation slider', () => {
  const drag = (page: Page, name: string, dx: number): Promise<void> => dragSlider(page, page.getByRole('slider', { name }), dx);
  const now = (page: Page, name: string) => page.getByRole('slider', { name }).getAttribute('aria-valuenow');

  it('reads 83 for 33 % of 250 before any drag, follows a drag and stops at the end', async () => {
    const { page } = e2e;
    await open(page, 'slider');
    await page.getByRole('button', { name: 'Leer' }).click();
    // 33 % of 250 is 82.5, which is shown as 83. The second number is the slider's percentage,
    // still 0 because nothing has been dragged.
    expect(await page.getByTestId('read').textContent()).toBe('83 0');
    await expectAccessible(page, 'donation slider');
    await drag(page, 'Porcentaje', 120);
    // The reached value is read from the slider instead of being fixed here, and the visible label
    // must then show that same number.
    const moved = Number(await now(page, 'Porcentaje'));
    expect(moved).toBeGreaterThan(20);
    expect(await page.getByText(`${moved}%`).count()).toBe(1);
    await drag(page, 'Porcentaje', 1000);
    const stopped = Number(await now(page, 'Porcentaje'));
    expect(stopped).toBeGreaterThanOrEqual(moved);
    expect(stopped).toBeLessThanOrEqual(100);
    await page.getByRole('button', { name: 'Leer' }).click();
    // The first number is still 83, so dragging this slider leaves the other value alone.
    expect(await page.getByTestId('read').textContent()).toBe(`83 ${stopped}`);
  });
});

describe('the tab pager and the list', () => {
  it('logs one event before any press, one per press, and none for a swipe', async () => {
    const { page } = e2e;
    await open(page, 'tabs');
    await page.getByRole('tab', { name: 'Información' }).waitFor();
    const names = async () => (await analytics(page, 'logEvent')).map((call) => call.args[0]);
    expect(await names()).toEqual(['BRANCH_OFFICE_INFO_TAB_PRESS']);
    await page.getByRole('tab', { name: 'Ventas' }).click();
    // A press on the tab that is already chosen counts as well, which is why the sales event is
    // expected twice.
    await page.getByRole('tab', { name: 'Ventas' }).click();
    expect(await names()).toEqual(['BRANCH_OFFICE_INFO_TAB_PRESS', 'BRANCH_OFFICE_SALES_TAB_PRESS', 'BRANCH_OFFICE_SALES_TAB_PRESS']);
    // Once the pressed page has scrolled into view, a horizontal wheel turn stands for the swipe back.
    const pages = page.getByTestId('top-tabs-pages');
    await expect.poll(() => pages.evaluate((list) => list.scrollLeft)).toBeGreaterThan(700);
    const box = (await pages.boundingBox())!;
    // A wheel turn acts on what lies under the pointer, so the pointer has to rest on the pages
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    // One box width to the left is one page back, from Ventas to Ubicación.
    await page.mouse.wheel(-box.width, 0);
    await expect.poll(() => page.getByRole('tab', { name: 'Ubicación' }).getAttribute('aria-selected')).toBe('true');
    // Read only after the swipe has selected the other tab, so an event logged with that change
    // would already make it four.
    expect(await names()).toHaveLength(3);
    await expectAccessible(page, 'tab pager');
  });

  it('shows its empty text', async () => {
    const { page } = e2e;
    await open(page, 'list');
    await page.getByText('No hay elementos para mostrar').waitFor();
  });
});
