import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

describe('test-only fixture pages', () => {
  it('draw the platform alert and toast above a full-screen modal, keyboard included', async () => {
    const { page } = e2e;
    const focused = (): Promise<string | null | undefined> => page.evaluate(() => document.activeElement?.textContent);
    await page.goto(e2e.fixtureURL('alert'));
    const dialog = page.getByRole('alertdialog', { name: 'Aviso' });

    await page.getByRole('button', { name: 'Mostrar alerta' }).click();
    await dialog.waitFor();
    // A test page, not a screen: no landmarks of its own.
    await expectAccessible(page, 'the platform alert', { structure: false });
    // The modal below traps focus in itself; the alert must keep it anyway.
    await expect.poll(focused).toBe('Cancelar');
    await page.keyboard.press('Tab');
    await expect.poll(focused).toBe('Aceptar');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('answer').textContent()).toBe('Aceptar');
    expect(await dialog.count()).toBe(0);

    await page.getByRole('button', { name: 'Mostrar alerta' }).click();
    // A click only lands when nothing covers the button: the alert is above the modal.
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await expect.poll(() => page.getByTestId('answer').textContent()).toBe('Cancelar');

    await page.getByRole('button', { name: 'Mostrar toast' }).click();
    await expect.poll(() => page.getByRole('status').textContent()).toBe('Hola');
    await expectAccessible(page, 'the platform toast', { structure: false });
  });
});
