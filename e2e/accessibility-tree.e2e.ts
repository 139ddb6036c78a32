// What a screen reader is given on the main screens, read from Chromium's accessibility tree:
// nothing drawn beside the window (pager pages, carousel pages, screens not shown), and one main
// and one banner landmark for the screen or dialog in front.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { exposedTree } from './support/axTree';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const ANA = 'ana.mora@zentora.test';
const WAIT = { timeout: 20_000 };

async function expectOnlyWhatIsShown(page: Page, label: string, exclude: string[] = []): Promise<void> {
  await expectAccessible(page, label, { exclude });
  const tree = await exposedTree(page);
  expect(tree.beside).toEqual([]);
  expect(tree.landmarks.filter((landmark) => landmark.role === 'main').length).toBeLessThanOrEqual(1);
  expect(tree.landmarks.filter((landmark) => landmark.role === 'banner').length).toBeLessThanOrEqual(1);
  expect(tree.controls.length).toBeGreaterThan(0);
}

async function member(page: Page, path: string): Promise<void> {
  await signInAs(page, ANA);
  await page.goto(e2e.url(path));
  await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
}

describe('the accessibility tree', () => {
  it('of the member home exposes the home alone', async () => {
    const { page } = e2e;
    await member(page, '/');
    await page.getByTestId('route-TAB_MAIN_ROUTE').first().waitFor(WAIT);
    await page.getByRole('navigation', { name: 'Menú principal' }).waitFor(WAIT);
    await expectOnlyWhatIsShown(page, 'member home tree');
  });

  it('of a raffle with its rules open exposes the dialog alone', async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/tab/raffles'));
    await page.getByRole('button', { name: 'MÁS INFORMACIÓN' }).first().click(WAIT);
    await page.getByText('Acumule 1 acción electrónica').waitFor(WAIT);
    await expectOnlyWhatIsShown(page, 'raffle detail tree');
    await page.getByRole('button', { name: 'VER REGLAMENTO' }).click();
    await page.getByRole('dialog').waitFor();
    await expectAccessible(page, 'raffle rules tree');
    const tree = await exposedTree(page);
    expect(tree.beside).toEqual([]);
    // Behind the dialog nothing is read: no second banner, no raffle tabs.
    expect(tree.landmarks.filter((landmark) => landmark.role === 'banner').length).toBeLessThanOrEqual(1);
    expect(tree.landmarks.filter((landmark) => landmark.role === 'main').length).toBeLessThanOrEqual(1);
    expect(tree.controls.map((control) => control.name)).not.toContain('VER REGLAMENTO');
  });

  it('of an office exposes the tab page shown alone', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { offices: 'extra' });
    await member(page, '/tab/branchoffices');
    await page.getByRole('button', { name: 'Zentora Escazú' }).click(WAIT);
    await page.getByRole('tab', { name: 'INFORMACIÓN' }).waitFor(WAIT);
    // The tab header's selected title is checked with the kit (see the office tests).
    await expectOnlyWhatIsShown(page, 'office detail tree', ['[role="tablist"]']);
  });

  it('of the coupons tab exposes the coupon shown alone', async () => {
    const { page } = e2e;
    await member(page, '/tab/promotions');
    await page.getByRole('button', { name: 'OBTENER CUPÓN' }).first().waitFor(WAIT);
    await expectOnlyWhatIsShown(page, 'coupons tab tree');
    // The carousel's first page alone: one coupon button, one heading naming the tab.
    const tree = await exposedTree(page);
    expect(tree.controls.filter((control) => control.name === 'OBTENER CUPÓN')).toHaveLength(1);
    expect(tree.landmarks).toContainEqual({ role: 'heading', name: 'Cupones' });
  });
});
