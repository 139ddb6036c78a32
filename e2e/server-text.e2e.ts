/*
 * Checks that HTML in server texts reaches the reader as plain words on a raffle card, a product's
 * information tab and a held coupon. Each test takes the seeded records, puts the same marked-up
 * text into one of them and queues the result as the sandbox's answer before the screen asks for
 * it. It then compares what the page shows with the expected lines and checks that no tag or
 * entity is left and that the script did not run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import raffleSeeds from '../sandbox/data/raffles.json';
import catalogueSeeds from '../sandbox/data/catalogue.json';
import couponSeeds from '../sandbox/data/coupons.json';
import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const WAIT = { timeout: 20_000 };

// A text as an editor's tool would send it: nested tags, entities, a script and a tag left open.
const MARKUP = '<div><p>Gana <strong>2&nbsp;entradas <em>VIP</em></strong> &amp; un caf&eacute;</p><script>window.__ran = true</script><p>Válido &lt;hoy&gt;<br>y mañana<b></div>';
/**
 * One entry for each line the reader should see. The `&nbsp;` stays a no-break space, the escaped
 * `&lt;hoy&gt;` turns into literal angle brackets, and the script leaves no text.
 */
const SHOWN = ['Gana 2\u00a0entradas VIP & un café', 'Válido <hoy>', 'y mañana'];

/**
 * Fills in the seeds' `{origin}` placeholder wherever it stands in the record by going through
 * JSON text. It needs the running sandbox's address, so it is called inside the tests.
 */
const withOrigin = <T,>(record: T): T => JSON.parse(JSON.stringify(record).replaceAll('{origin}', new URL(e2e.baseURL).origin)) as T;

/** The text the page shows (and reads out) holds no markup and nothing of it ran. */
async function expectNoMarkup(page: Page): Promise<void> {
  const shown = await page.locator('#root').innerText();
  // Looks for known tag names only, so the legitimate '<hoy>' passes while a leftover '</strong>'
  // or '&nbsp;' fails.
  expect(shown).not.toMatch(/<\/?(p|div|strong|em|b|br|script)\b|&(amp|nbsp|eacute|lt|gt);/);
  await expect(page.evaluate(() => (window as { __ran?: boolean }).__ran)).resolves.toBeUndefined();
}

describe('server texts', () => {
  it('shows a raffle card\'s HTML text as its words', async () => {
    const { page } = e2e;
    const [first, ...others] = raffleSeeds.open.map(withOrigin);
    // `orden: 0` is meant to put the altered raffle in front, since the test looks for it on page
    // 0.
    await e2e.sandbox.next({ path: 'plan-lealtad/rifas/listar', body: { valido: true, data: { rifas: [{ ...first, orden: 0, contenido: MARKUP }, ...others] } } });
    await page.goto(e2e.url('/tab/raffles'));
    const card = page.getByTestId('swiper-page-0');
    await card.getByText(SHOWN[0]!, { exact: false }).waitFor(WAIT);
    const cardText = await card.innerText();
    for (const line of SHOWN) expect(cardText).toContain(line);
    // Block ends and <br> start new lines.
    expect(cardText).toMatch(/VIP & un café\s*\n\s*Válido <hoy>\s*\n\s*y mañana/);
    // The seeded raffles' "<p>...</p>" read as their words too.
    await page.getByText('Reglas de Gran rifa de verano.', { exact: true }).first().waitFor();
    await expectNoMarkup(page);
    await expectAccessible(page, 'raffle list with HTML texts');
  });

  it('shows a product\'s HTML information as its words on the information tab', async () => {
    const { page } = e2e;
    const products = catalogueSeeds.products['41'].map(withOrigin);
    // Only the first product of the list gets the text, so the product opened below has to be that
    // one.
    await e2e.sandbox.next({ path: 'plan-lealtad/productos', body: { valido: true, data: products.map((p, i) => (i === 0 ? { ...p, contenido: MARKUP } : p)) } });
    await signInAs(page, 'ana.mora@zentora.test');
    await page.goto(e2e.url('/tab/products'));
    await page.getByRole('button', { name: 'Bebidas' }).click(WAIT);
    await page.getByRole('button', { name: 'Café americano' }).click(WAIT);
    const detail = page.getByTestId('route-CATALOGUE_PRODUCT_DETAIL_ROUTE').last();
    await detail.getByRole('tab', { name: 'Información' }).waitFor(WAIT);
    const panel = detail.getByText(SHOWN[0]!, { exact: false });
    await panel.waitFor(WAIT);
    // Stricter than the raffle check: exactly one line break between the lines and nothing around
    // them.
    expect(await panel.innerText()).toBe(SHOWN.join('\n'));
    await expectNoMarkup(page);
    await expectAccessible(page, 'product information with HTML text', { include: '[data-testid="route-CATALOGUE_PRODUCT_DETAIL_ROUTE"]' });
  });

  it('shows a held coupon\'s HTML text as its words on My coupons', async () => {
    const { page } = e2e;
    // Signed in first, because a guest's link to this screen is dropped.
    await signInAs(page, 'ana.mora@zentora.test');
    const coupons = couponSeeds.coupons.map(withOrigin).map((c) => (c.id === 61 ? { ...c, contenido: MARKUP } : c));
    // Scripted for three calls, so a repeated request for the coupons still gets the altered one.
    await e2e.sandbox.next({ path: 'plan-lealtad/cupones', body: { valido: true, version: couponSeeds.version, data: coupons }, times: 3 });
    await page.goto(e2e.url('/myCoupons'));
    const screen = page.getByTestId('route-USER_ACQUIRED_COUPONS_ROUTE').last();
    await screen.getByText('2x1 en café').first().waitFor(WAIT);
    await screen.getByText(SHOWN[0]!, { exact: false }).first().waitFor(WAIT);
    await expectNoMarkup(page);
  });
});
