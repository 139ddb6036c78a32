import { describe, expect, it } from 'vitest';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

describe('server HTML in the content page', () => {
  it('runs no script, drops the javascript: link and keeps the web link, opening apart', async () => {
    const { page } = e2e;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(e2e.fixtureURL('content'));
    const frameElement = page.locator('iframe[title="Términos"]');
    await frameElement.waitFor();
    expect(await frameElement.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');

    const frame = page.frameLocator('iframe[title="Términos"]');
    const allowed = frame.getByRole('link', { name: 'reglamento completo' });
    await allowed.waitFor({ state: 'visible' });
    expect(await allowed.getAttribute('href')).toBe('https://www.zentora.example/terminos');
    expect(await allowed.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await allowed.getAttribute('target')).toBe('_blank');

    // The dangerous link keeps its text but is no link any more.
    await frame.getByText('Enlace peligroso').waitFor();
    expect(await frame.getByRole('link', { name: 'Enlace peligroso' }).count()).toBe(0);
    expect(await frame.locator('[href^="javascript"], [onerror], script').count()).toBe(0);

    await frame.getByText('Enlace peligroso').click();
    expect(await frame.locator('body').getAttribute('data-ran')).toBeNull();
    expect(await page.title()).toBe('fixture: server content');
    expect(errors).toEqual([]);
  });
});
