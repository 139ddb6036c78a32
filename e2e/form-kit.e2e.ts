/*
 * Walks one fixture page through the form fields, the phone field's country list and the content
 * modal, checking accessibility at each stage. The order matters, since the country list has to be
 * gone before the link behind it is pressed.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

// A test page, not a screen: it has no landmarks of its own.
const FIXTURE = { structure: false } as const;

describe('the form kit in the browser', () => {
  it('draws every field accessible, the phone field\'s country list and the content modal as named dialogs', async () => {
    const { page } = e2e;
    await page.goto(e2e.fixtureURL('form'));
    await page.getByRole('button', { name: '+506' }).waitFor();
    await expectAccessible(page, 'the form kit', FIXTURE);

    await page.getByRole('button', { name: '+506' }).click();
    const countries = page.getByRole('dialog', { name: 'ELIGE TU PAÍS' });
    await countries.waitFor();
    await expectAccessible(page, 'the country list', FIXTURE);
    // Choosing a country closes the list and changes the prefix button from +506 to +56.
    await countries.getByRole('button', { name: 'Chile' }).click();
    await countries.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '+56' }).waitFor();

    await page.getByRole('link', { name: 'términos' }).click();
    // Found by its iframe, not by name, because the name is what the poll below checks.
    const terms = page.getByRole('dialog').filter({ has: page.locator('iframe') });
    await terms.waitFor();
    await expect.poll(async () => (await terms.getAttribute('aria-label')) ?? '').not.toBe('');
    await expectAccessible(page, 'the content modal', FIXTURE);
  });
});
