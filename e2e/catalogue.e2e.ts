/*
 * Drives the catalogue in a browser as a signed-in member, down from the categories to one
 * category's products and on to a product's detail. Each test starts with openCatalogue, and
 * openBebidas takes the next step down; both return only once something on the new list can be
 * pressed. Screens are found by their route test ids, so a check or a press can be held to one of
 * them. The sandbox stands behind the app: it records the product requests and can be told to fail
 * the next one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

async function openCatalogue(page: Page): Promise<void> {
  await signInAs(page, 'ana.mora@zentora.test');
  await page.goto(e2e.url('/tab/products'));
  await page.getByRole('button', { name: 'Bebidas' }).waitFor({ timeout: 20_000 });
}

const CATEGORIES = 'route-TAB_PRODUCTS_ROUTE';
const PRODUCTS = 'route-CATALOGUE_CATEGORY_PRODUCTS_ROUTE';
const DETAIL = 'route-CATALOGUE_PRODUCT_DETAIL_ROUTE';
/**
 * When several elements carry the same route id, last() takes the latest in document order; a
 * locator matching more than one would make Playwright's actions throw.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(route).last();
// Each check covers the screen itself; the shell's tab bar is checked by its own tests.
const checkScreen = (page: Page, route: string, label: string) => expectAccessible(page, label, { include: `[data-testid="${route}"]` });
/**
 * The button is looked for inside the given screen only, so a "Volver" on another mounted screen
 * cannot be the one pressed.
 */
const back = (page: Page, route: string) => screenOf(page, route).getByRole('button', { name: 'Volver' }).click();

const productRequests = () => e2e.sandbox.requests({ path: 'plan-lealtad/productos' });
/**
 * With exact the whole text must match, case included, so "Bebidas" does not match a longer
 * sentence holding that word.
 */
const title = (page: Page, route: string, text: string) => screenOf(page, route).getByText(text, { exact: true }).first();

/**
 * Needs the category list to be showing. It waits for a product, not just for the screen, so the
 * list has loaded when it returns.
 */
async function openBebidas(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Bebidas' }).click();
  await page.getByRole('button', { name: 'Café americano' }).waitFor();
}

describe('the catalogue', () => {
  it('lists the categories, opens a category under its title and a product with its tabs', async () => {
    const { page } = e2e;
    await openCatalogue(page);
    await title(page, CATEGORIES, 'Categorías de Productos').waitFor();
    // isVisible answers at once without waiting, which is why the title is awaited first.
    await expect(page.getByRole('textbox', { name: 'Buscar categoría' }).isVisible()).resolves.toBe(true);
    await checkScreen(page, CATEGORIES, 'catalogue categories');
    await openBebidas(page);
    await title(page, PRODUCTS, 'Bebidas').waitFor();
    await expect(page.getByRole('textbox', { name: 'Buscar producto' }).isVisible()).resolves.toBe(true);
    await checkScreen(page, PRODUCTS, 'catalogue products');
    // 0.99 shows no price on its card.
    await expect(page.getByRole('button', { name: 'Agua mineral' }).getByTestId('product-card-price').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Batido de fresa' }).click();
    await page.getByRole('tab', { name: 'Ingredientes' }).waitFor();
    await expect(page.getByRole('tab', { name: 'Información' }).isVisible()).resolves.toBe(true);
    await expect(page.getByText('Información adicional').isVisible()).resolves.toBe(true);
    await checkScreen(page, DETAIL, 'product detail');
    await page.getByRole('tab', { name: 'Ingredientes' }).click();
    await page.getByText('200 g').waitFor();
  });

  it.each([320, 390])('at %i px the tab bar and the pages fit inside the product card', async (width) => {
    const page = await e2e.openPage({ viewport: { width, height: 800 } });
    await openCatalogue(page);
    await openBebidas(page);
    await page.getByRole('button', { name: 'Batido de fresa' }).click();
    await page.getByRole('tab', { name: 'Ingredientes' }).waitFor();
    // The card is measured once and this box serves every later comparison, also after the tab
    // changes, so it holds only while the card itself stays put.
    const card = await screenOf(page, DETAIL).getByTestId('product-detail-card').boundingBox();
    // boundingBox gives null for an element that is not visible; the first check turns that into a
    // labelled failure. The half pixel allows for fractional layout: with a card at x 16 and 288
    // wide, a box may end at 304.5 but not at 305.
    const inside = async (label: string, box: { x: number; width: number } | null): Promise<void> => {
      expect(box, label).not.toBeNull();
      expect(box!.x, label).toBeGreaterThanOrEqual(card!.x);
      expect(box!.x + box!.width, label).toBeLessThanOrEqual(card!.x + card!.width + 0.5);
    };
    await inside('tab bar', await screenOf(page, DETAIL).getByRole('tablist').boundingBox());
    await inside('pages', await screenOf(page, DETAIL).getByText('Información adicional').boundingBox());
    // The second page is one page along, still reached whole by its title.
    await page.getByRole('tab', { name: 'Ingredientes' }).click();
    await page.getByText('200 g').waitFor();
    // Playwright counts an element outside the viewport as visible, so the wait above does not
    // prove the page has arrived. Its position is polled until it lies inside the card, and a null
    // box just means another try.
    await expect.poll(async () => {
      const box = await page.getByText('200 g').boundingBox();
      return box !== null && box.x >= card!.x && box.x + box.width <= card!.x + card!.width + 0.5;
    }).toBe(true);
    await checkScreen(page, DETAIL, `product detail at ${width} px`);
  });

  it('says when a product has no rows or no information, and 0.99 reaches the detail without a price', async () => {
    const { page } = e2e;
    await openCatalogue(page);
    await openBebidas(page);
    await page.getByRole('button', { name: 'Limonada' }).click();
    const detail = screenOf(page, DETAIL);
    await detail.getByText('No hay información disponible').waitFor({ timeout: 10_000 });
    await detail.getByRole('tab', { name: 'Alérgenos' }).click({ timeout: 10_000 });
    await detail.getByText('Sin "Alérgenos" disponibles').waitFor({ timeout: 10_000 });
    await back(page, DETAIL);
    // A fixed pause before the next press; the coupons tests use the same 1600 ms to outlast a
    // button that takes one press per 1500 ms.
    await page.waitForTimeout(1600);
    await page.getByRole('button', { name: 'Agua mineral' }).click({ timeout: 10_000 });
    // Waiting for this product's name makes sure the prices read next belong to it and not to the
    // detail opened before.
    await screenOf(page, DETAIL).getByText('Agua mineral', { exact: true }).first().waitFor({ timeout: 10_000 });
    // The price element must exist and be empty; were it missing, textContent would time out
    // instead of giving an empty string.
    await expect(screenOf(page, DETAIL).getByTestId('product-prices').textContent()).resolves.toBe('');
  });

  it('opens the category held again without a request', async () => {
    const { page } = e2e;
    await openCatalogue(page);
    await openBebidas(page);
    // One request here shows the first opening did ask the server. The same count after the second
    // opening, read once a product is drawn again, shows the list came from what was held.
    expect(await productRequests()).toHaveLength(1);
    await back(page, PRODUCTS);
    await page.waitForTimeout(1600);
    await openBebidas(page);
    expect(await productRequests()).toHaveLength(1);
  });

  it('after a failed products load says so, titles the list "..." and stays usable', async () => {
    const { page } = e2e;
    await openCatalogue(page);
    // Queued after the categories have loaded and before the press, so the failure meets the
    // products request.
    await e2e.sandbox.next({ path: 'plan-lealtad/productos', status: 500 });
    await page.getByRole('button', { name: 'Bebidas' }).click();
    await page.getByText('Ocurrió un error inesperado').first().waitFor({ timeout: 10_000 });
    await title(page, PRODUCTS, '...').waitFor();
    await back(page, PRODUCTS);
    await page.waitForTimeout(1600);
    // The queued failure was spent on the first opening, so this one gets the ordinary reply and
    // the real title replaces the dots.
    await openBebidas(page);
    await title(page, PRODUCTS, 'Bebidas').waitFor();
  });
});
