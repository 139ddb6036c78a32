// Account deletion from the others tab: the request, its withdrawal, and the refusals.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { waitForQuietNetwork } from './support/appFixture';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const DELETION_PATH = 'usuarios/solicitud-baja';
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/**
 * Reaches the deletion screen through its row in the others menu. With fromStart false there is no
 * page load, so the running app keeps its state, but the others tab must already be on screen or
 * the row is never found.
 */
async function openDeletion(page: Page, fromStart = true): Promise<void> {
  if (fromStart) {
    await page.goto(e2e.url('/tab/others'));
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
  }
  const row = page.getByRole('button', { name: 'Darse de baja' });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await route(page, 'USER_OPT_OUT_ROUTE').first().waitFor({ timeout: 10_000 });
}

describe('account deletion', () => {
  it('files the request, and a second visit withdraws it', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    await openDeletion(page);
    await page.getByText('Deseo eliminar mi cuenta en Zentora.').waitFor();
    await expectAccessible(page, 'account deletion');
    await page.getByRole('button', { name: 'ELIMINAR CUENTA' }).click();
    await page.getByText('Se ha enviado la solicitud de eliminar cuenta').first().waitFor({ timeout: 10_000 });
    // The popup's own content; the popup layer's frame around it is the shell's to check.
    await expectAccessible(page, 'account deletion: request sent', { include: '[role="dialog"][aria-label]' });
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    // The old screen has to be gone before the second visit; otherwise openDeletion could take the
    // one still leaving for the newly opened one.
    await route(page, 'USER_OPT_OUT_ROUTE').first().waitFor({ state: 'detached', timeout: 10_000 });

    // The others menu drops a second navigation within 1500 ms of the first (a double tap).
    await page.waitForTimeout(1600);
    await openDeletion(page, false);
    // The same menu row now leads to this button in place of "ELIMINAR CUENTA", because the
    // request filed above is pending.
    const cancel = page.getByRole('button', { name: 'CANCELAR SOLICITUD' });
    await cancel.waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'account deletion (pending)');
    await cancel.click();
    await page.getByText('Cancelando solicitud').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Ok' }).click();
    await route(page, 'USER_OPT_OUT_ROUTE').first().waitFor({ state: 'detached', timeout: 10_000 });
    // The whole list is compared, so order and number count too: a press that sent its request
    // twice would fail here.
    expect((await e2e.sandbox.requests({ path: DELETION_PATH })).map((request) => request.method)).toEqual(['POST', 'DELETE']);
  });

  it('a reply without valido true is no success: the error alert shows instead', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    // Queued before the screen opens, and for the POST alone. The refusal lies in the body, valido
    // false, since no error status is set.
    await e2e.sandbox.next({ path: DELETION_PATH, method: 'POST', body: { valido: false } });
    await openDeletion(page);
    await page.getByRole('button', { name: 'ELIMINAR CUENTA' }).click();
    await page.getByText('Algo salió mal, por favor intente de nuevo').waitFor({ timeout: 10_000 });
    // count() answers at once, so it is read after the error alert has appeared; any earlier, a
    // zero would prove nothing.
    expect(await page.getByText('Se ha enviado la solicitud de eliminar cuenta').count()).toBe(0);
    await page.getByRole('button', { name: 'Ok' }).click();
    expect(await page.getByRole('button', { name: 'ELIMINAR CUENTA' }).isVisible()).toBe(true);
  });

  it('offline, the connection message comes first, then the error alert', async () => {
    const { page } = e2e;
    // This account meets the withdrawal button on its first visit, so the test needs no request of
    // its own beforehand.
    await signInAs(page, 'gabriela.nunez@zentora.test');
    await openDeletion(page);
    await page.getByRole('button', { name: 'CANCELAR SOLICITUD' }).waitFor();
    // The connection is cut once the screen has loaded and the traffic has settled, so that the
    // press, and not some earlier request, brings up the connection message.
    await waitForQuietNetwork(page);
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'CANCELAR SOLICITUD' }).click();
    await page.getByText('Error de Conexión').first().waitFor({ timeout: 10_000 });
    await page.getByText('Algo salió mal, por favor intente de nuevo').waitFor({ timeout: 10_000 });
    // Offline mode belongs to the whole browser context, not to this page, so it is lifted before
    // the test ends.
    await page.context().setOffline(false);
  });
});
