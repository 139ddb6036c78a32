/*
 * Measures where the app's elements are drawn in desktop-sized windows and compares them with a
 * column 480 px wide in the middle of the window. The desktop tests open a page through `desktop`,
 * wait for the splash to detach, take the column's box from `expectColumn` and hold later boxes
 * against it with `expectInside`. That box also tells the tests where to put the mouse, since the
 * wheel scrolls what lies under the pointer. The last test uses the fixture's own page instead, to
 * show that a 390 px window gets no column.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

const WAIT = { timeout: 20_000 };
const ANA = 'ana.mora@zentora.test';
const CODE_PATH = 'plan-lealtad/crear-codigo-cupon';
const BRAND = 'rgb(39, 153, 173)';
const COLUMN = 480;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Touch and mobile emulation are off, so the page behaves as one driven by mouse and wheel, and a
 * scale factor of 1 makes one CSS pixel one screen pixel.
 */
const desktop = (width: number, height: number): Promise<Page> =>
  e2e.openPage({ viewport: { width, height }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/**
 * Playwright gives null for an element that is not visible; throwing here turns that into a clear
 * failure. The coordinates are relative to the window, so `y` changes as the content scrolls.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box');
  return box;
}

/** The app's column: phone width, centred, on the brand's colour. */
async function expectColumn(page: Page, windowWidth: number): Promise<Box> {
  const column = await boxOf(page.locator('#root'));
  expect(column.width).toBe(COLUMN);
  // Equal margins on both sides: at 1280 the column starts at (1280 - 480) / 2 = 400, at 1920 at
  // 720. One pixel of slack absorbs rounding.
  expect(Math.abs(column.x - (windowWidth - COLUMN) / 2)).toBeLessThanOrEqual(1);
  // A computed colour comes back in `rgb(...)` form, so BRAND has to be written that way to match.
  await expect(page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).resolves.toBe(BRAND);
  return column;
}

/**
 * Compares the horizontal edges only, with a pixel of slack: in a column from 400 to 880, a box
 * may reach from 399 to 881. Height and vertical position are left to the caller.
 */
function expectInside(inner: Box, outer: Box): void {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 1);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 1);
}

/** Wheels over the column until the element is fully in the window. */
async function wheelTo(page: Page, target: Locator, column: Box): Promise<void> {
  // Without a viewport size the height is 0, no element with a height can fit, and the loop ends
  // in the error below.
  const { height } = page.viewportSize() ?? { height: 0 };
  await page.mouse.move(column.x + column.width / 2, height / 2);
  // Wheels downwards only, at most 20 turns of 200 px, so 4000 px in all. The wheel call does not
  // wait for the scrolling to finish, hence the pause before the next measurement.
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  throw new Error('the wheel did not bring the element into the window');
}

describe('a wide window', () => {
  it.each([[800], [560]])('at 1280x%i shows the coupon in the column, reaches "OBTENER CUPÓN" and keeps its popup in the column', async (height) => {
    const page = await desktop(1280, height);
    await signInAs(page, ANA);
    await page.goto(e2e.url('/tab/promotions'));
    await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
    await page.getByText('2X1 EN CAFÉ').first().waitFor(WAIT);
    const column = await expectColumn(page, 1280);
    // The picture is square at the column's width, not the window's.
    const picture = await boxOf(page.getByTestId('swiper-page-0').getByRole('img').first());
    expect(picture.width).toBeLessThanOrEqual(COLUMN);
    expectInside(picture, column);
    await expectAccessible(page, `promotions tab at 1280x${height}`);

    const getCoupon = page.getByRole('button', { name: 'OBTENER CUPÓN' }).first();
    await wheelTo(page, getCoupon, column);
    // Queued before the press, so the first attempt is refused and its message can be measured as
    // a popup. The second press further down is answered normally and opens the coupon's detail.
    await e2e.sandbox.next({ path: CODE_PATH, status: 400, body: { valido: false, error: { mensaje: 'Ya no tienes cupones disponibles', parametros: {} } } });
    await getCoupon.click();
    const warning = page.getByText('Ya no tienes cupones disponibles');
    await warning.waitFor(WAIT);
    expectInside(await boxOf(warning), column);
    await page.getByRole('button', { name: 'OK' }).click();
    // The card's button takes one press per 1500 ms.
    await page.waitForTimeout(1600);
    await getCoupon.click();
    await page.getByText('Detalle del cupón').first().waitFor(WAIT);
    const [created] = await e2e.sandbox.requests({ path: CODE_PATH });
    expect(created?.body).toMatchObject({ id_cupon: 61 });
  });

  it('at 1280x800 scrolls a long screen by the wheel and by PageDown', async () => {
    const page = await desktop(1280, 800);
    await signInAs(page, ANA);
    await page.goto(e2e.url('/tab/others'));
    await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
    const first = page.getByText('Mi cuenta', { exact: true }).first();
    await first.waitFor(WAIT);
    const column = await expectColumn(page, 1280);
    // Measures afresh on every call, which lets `expect.poll` repeat it until the scrolling has
    // taken effect.
    const top = async (): Promise<number> => (await boxOf(first)).y;
    const start = await top();
    await page.mouse.move(column.x + column.width / 2, 400);
    await page.mouse.wheel(0, 80);
    // Scrolling down moves the text up, so `y` falls. The wheel asks for 80 px and more than 50
    // must arrive: from 300, the text has to end above 250.
    await expect.poll(top).toBeLessThan(start - 50);
    // A new baseline, so that PageDown has to move the text by itself and cannot pass on the
    // wheel's distance.
    const afterWheel = await top();
    // A click on the screen's text puts the keyboard's scrolling there, as on any web page.
    await page.getByText('ZENTORA', { exact: true }).click();
    await page.keyboard.press('PageDown');
    await expect.poll(top).toBeLessThan(afterWheel - 50);
    await expectAccessible(page, 'others menu at 1280x800');
  });

  it('at 1920x1080 opens each tab in the column', async () => {
    const page = await desktop(1920, 1080);
    await signInAs(page, ANA);
    await page.goto(e2e.url('/'));
    await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
    const column = await expectColumn(page, 1920);
    // Each row holds the tab's label, its route and a text that its screen shows. "Inicio" comes
    // after "Otros", so its press is a real change of tab too.
    const tabs: [string, string, string][] = [
      ['Cupones', 'TAB_PROMOTIONS_ROUTE', '2X1 EN CAFÉ'],
      ['Productos', 'TAB_PRODUCTS_ROUTE', 'Bebidas'],
      ['Otros', 'TAB_OTHERS_ROUTE', 'Mi cuenta'],
      ['Inicio', 'TAB_MAIN_ROUTE', 'SORTEOS ACTIVOS'],
    ];
    for (const [label, route, shown] of tabs) {
      // The tab may be exposed with either role. The exact name keeps out controls whose longer
      // name merely contains the label.
      const tab = page.getByRole('button', { name: label, exact: true }).or(page.getByRole('tab', { name: label, exact: true })).first();
      expectInside(await boxOf(tab), column);
      await tab.click();
      const screen = page.getByTestId(`route-${route}`).last();
      await screen.getByText(shown, { exact: true }).first().waitFor(WAIT);
      expectInside(await boxOf(screen), column);
      // The tab pages drawn behind are another issue's (inert pages): each check covers its screen.
      await expectAccessible(page, `${label} tab at 1920x1080`, { include: `[data-testid="route-${route}"]` });
      // Tab presses within 1500 ms of the last one are ignored.
      await page.waitForTimeout(1600);
    }
  });

  it('at 1280x800 the splash sits in the column and the entry shows its guest and social buttons without scrolling', async () => {
    const page = await desktop(1280, 800);
    await page.goto(e2e.url('/'));
    // The splash shows for a second at least.
    const splash = await boxOf(page.getByTestId('splash').first());
    // Measured before the wait for its removal, because a detached splash has no box left.
    expect(splash.width).toBeLessThanOrEqual(COLUMN);
    expect(Math.abs(splash.x - (1280 - COLUMN) / 2)).toBeLessThanOrEqual(1);
    await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
    const column = await expectColumn(page, 1280);
    for (const name of [/Apple/, /Facebook/, /CONTINUAR COMO INVITADO/i]) {
      const box = await boxOf(page.getByRole('button', { name }).first());
      expectInside(box, column);
      // Nothing has been scrolled yet, so a bottom edge within the window's 800 px means the
      // button is visible from the start.
      expect(box.y + box.height).toBeLessThanOrEqual(800);
    }
    await expectAccessible(page, 'entry at 1280x800');
  });

  it('at 390 px keeps the full-width look', async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/'));
    await page.getByTestId('splash').waitFor({ state: 'detached', ...WAIT });
    // 390 is narrower than the 480 px column, so the root must fill the window.
    expect((await boxOf(page.locator('#root'))).width).toBe(390);
  });
});
