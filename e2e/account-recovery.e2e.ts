/*
 * Follows members who cannot simply log in: those who forgot the password, must reset it or have
 * not confirmed the account. Each test starts on the entry and uses a different sandbox account to
 * reach its branch, so the e-mail address chosen decides which alert or screen comes next. The
 * recovery tests share recoverFor, which must start where the recovery link is visible; the others
 * begin with a log-in whose password is accepted but which leads to a further step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { field, logIn, noSpinnerLeft, openEntry, route, shows } from './support/accountEntry';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

describe('password recovery', () => {
  // Goes from the log-in form to a submitted recovery request and stops there. The caller waits
  // for the outcome, which differs by account: an alert, or further fields for a code and a new
  // password.
  async function recoverFor(page: Page, email: string): Promise<void> {
    await page.getByRole('link', { name: 'Recuperar ahora' }).click();
    await shows(page, 'USER_RECOVER_PASSWORD_ROUTE');
    await expectAccessible(page, 'recovery');
    // The log-in form beneath has a field with the same label; last() picks the one on the screen
    // opened later.
    await field(page, 'Correo *').last().fill(email);
    await page.getByRole('button', { name: 'RECUPERAR' }).click();
  }

  it('a Facebook account is told so, and "OK" returns to the log-in', async () => {
    const page = await openEntry(e2e);
    await recoverFor(page, 'diego.campos@zentora.test');
    const alert = page.getByRole('alert').filter({ hasText: 'Usuario de Facebook' });
    await alert.waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The recovery screen has to close by itself after "OK", for the test does not press the back
    // arrow.
    await route(page, 'USER_RECOVER_PASSWORD_ROUTE').waitFor({ state: 'detached' });
  });

  it('an account without a code gets the e-mail', async () => {
    const page = await openEntry(e2e);
    await recoverFor(page, 'elena.vega@zentora.test');
    await page.getByRole('alert').filter({ hasText: 'Correo enviado' }).waitFor();
  });

  const UNAVAILABLE = 'Esta opción no está disponible en la aplicación. Por favor, comuníquese con servicio al cliente.';

  it.each(['android', 'ios'] as const)(
    'on %s an account with a code asks for it and a new password of at least six characters; the update this build lacks says to ask customer service',
    async (flavour) => {
      const page = await openEntry(e2e, flavour);
      // On iOS the recovery link is not on the entry but on the e-mail form, so that form is
      // opened first; on Android the entry is the form.
      if (flavour === 'ios') {
        await page.getByRole('button', { name: 'INICIAR CON EMAIL' }).click();
        await shows(page, 'AUTH_EMAIL_PASSWORD_ROUTE');
      }
      await recoverFor(page, 'ana.mora@zentora.test');
      const update = page.getByRole('button', { name: 'ACTUALIZAR CONTRASEÑA' });
      await update.waitFor();
      await page.getByText('Acabamos de enviarte un correo electrónico para ayudarte a recuperar tu contraseña').waitFor();
      await field(page, 'Código *').last().fill('123456');
      // Five characters, one short of the minimum, so the form must refuse it. "abcdef" below has
      // six, the shortest length allowed, and goes through.
      await field(page, 'Contraseña *').last().fill('abcde');
      await update.click();
      await page.getByText('Mínimo 6 caracter, máximo 20.', { exact: false }).waitFor();
      await expectAccessible(page, `recovery code (${flavour})`);
      await field(page, 'Contraseña *').last().fill('abcdef');
      // The button ignores a second press within 1.5 s.
      await page.waitForTimeout(1600);
      await update.click();
      // The same text is shown in a different element on each platform: an alertdialog on iOS, a
      // status message on Android.
      const notice = (flavour === 'ios' ? page.getByRole('alertdialog') : page.getByRole('status')).filter({ hasText: UNAVAILABLE });
      await notice.first().waitFor();
      // The technical text must stay off the screen, yet it must appear in the error reports read
      // at the end of the test.
      expect(await page.getByText('NOT IMPLEMENTED', { exact: false }).count()).toBe(0);
      if (flavour === 'ios') {
        // The phone's own alert on iOS: centred words, the button filling the bottom row.
        const look = await notice.evaluate((dialog) => {
          // This function runs inside the page, where styles and sizes can be measured, and hands
          // back plain values because elements cannot be returned to the test.
          const title = dialog.querySelector('h2') as HTMLElement;
          return {
            align: getComputedStyle(title).textAlign,
            button: (dialog.querySelector('button') as HTMLElement).getBoundingClientRect().width,
            dialog: dialog.getBoundingClientRect().width,
          };
        });
        expect(look.align).toBe('center');
        // The margin absorbs borders and fractions of a pixel: widths of 300 and 298.5 pass, 300
        // and 298 do not.
        expect(Math.abs(look.button - look.dialog)).toBeLessThan(2);
        await expectAccessible(page, 'platform alert (ios)');
        await notice.getByRole('button', { name: 'OK' }).click();
      }
      await noSpinnerLeft(page);
      // The update button is still there, so the failed update has left the user on the same
      // screen.
      await update.waitFor();
      const logs = await e2e.sandbox.call<{ body: unknown }[]>('GET', 'error-logs');
      // The reports are searched as one JSON text, so the message is found whichever field of a
      // body holds it.
      const reports = JSON.stringify(logs.map((entry) => entry.body));
      expect(reports).toContain('NOT IMPLEMENTED Auth.updatePassword');
    },
  );
});

describe('log-ins that need another step', () => {
  it('a forced reset names the member, and "Obtener código" reports the code sent', async () => {
    const page = await openEntry(e2e);
    await logIn(page, 'carla.rojas@zentora.test', 'Zentora-2024');
    await shows(page, 'USER_RESET_PASSWORD_ROUTE');
    // Later lookups stay within this route, so texts and links on the log-in form beneath cannot
    // satisfy them.
    const screen = route(page, 'USER_RESET_PASSWORD_ROUTE');
    await screen.getByText('Acción adicional requerida').waitFor();
    await screen.getByText('carla.rojas@zentora.test', { exact: false }).waitFor();
    await noSpinnerLeft(page);
    await expectAccessible(page, 'forced reset');
    await screen.getByRole('link', { name: 'Obtener código' }).click();
    await page.getByRole('alert').filter({ hasText: 'Envío exitoso' }).waitFor();
  });

  it('an unconfirmed account opens the confirmation, whose resend fails visibly and back arrow returns to the first route', async () => {
    const page = await openEntry(e2e);
    await logIn(page, 'bruno.solano@zentora.test', 'Zentora-2024');
    const alert = page.getByRole('alert').filter({ hasText: 'Confirmación de Cuenta' });
    await alert.getByRole('button', { name: 'Confirmar' }).click();
    await shows(page, 'USER_REGISTER_CONFIRMATION_ROUTE');
    const screen = route(page, 'USER_REGISTER_CONFIRMATION_ROUTE');
    await screen.getByText('bruno.solano@zentora.test', { exact: false }).waitFor();
    await noSpinnerLeft(page);
    await expectAccessible(page, 'confirmation');
    await screen.getByRole('link', { name: 'Obtener código' }).click();
    // The resend is expected to fail, and this alert is what tells the user. It must be closed
    // before the back arrow is used.
    const failed = page.getByRole('alert').filter({ hasText: 'Su código no se ha podido enviar, intentelo más tarde' });
    await failed.getByRole('button', { name: 'Ok' }).click();
    await failed.waitFor({ state: 'detached' });
    await screen.getByRole('button', { name: 'Volver' }).click();
    await screen.waitFor({ state: 'detached' });
    // Back leads to the entry itself, so the unconfirmed member can log in again.
    await route(page, 'AUTH_MAIN_ROUTE').waitFor();
  });
});
