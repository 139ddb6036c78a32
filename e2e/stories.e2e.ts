/*
 * Drives the story strip and its full-screen viewer in a browser against the sandbox's seeded
 * stories, by mouse, touch and keyboard. Each test goes through `openStrip`, which signs in, opens
 * the app fixture and loads the list, then presses a category's ring and calls `waitLoaded` before
 * it measures or gestures. Progress is judged by the pixel width of the bars, and reporting by the
 * requests the sandbox recorded. Many checks depend on real time passing, so the waits and pixel
 * limits belong together.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { dispatchAction, openApp } from './support/appFixture';
import { focusStop } from './support/focus';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

/** The member home's strip, signed in as the default member, with the stories loaded. */
async function openStrip(page: Page, stories: 'seeded' | 'extra' = 'seeded'): Promise<void> {
  // The sandbox must hold the other story set before the app opens, because the home loads the
  // list by itself on start. The default set needs no call.
  if (stories !== 'seeded') await e2e.sandbox.call('POST', 'config', { stories });
  await signInAs(page, 'ana.mora@zentora.test');
  await openApp(page);
  await page.getByTestId('route-TAB_MAIN_ROUTE').first().waitFor({ timeout: 20_000 });
  // This load comes on top of the home's own one. The reporting test counts list requests and
  // expects three in total, so adding or dropping a load here changes that number.
  await dispatchAction(page, 'getStoriesList');
  await page.getByRole('button', { name: 'Novedades' }).waitFor();
}

const viewer = (page: Page) => page.getByRole('dialog');
const category = (page: Page, id: number) => page.locator(`[data-testid="story-category-${id}"]`);
/**
 * Measures the fill inside the bar as drawn, in pixels and not in percent, so the limits in the
 * tests hold for the page size they run at. `index` counts from zero within the category.
 */
const barWidth = (page: Page, categoryId: number, index: number): Promise<number> =>
  category(page, categoryId)
    .locator(`[data-testid="story-bar-${index}"] > div`)
    .evaluate((fill) => fill.getBoundingClientRect().width);
/**
 * Clicks at fixed viewport points on either side of the screen: the right one steps forward, the
 * left one back. The height of 420 has to stay clear of the viewer's own buttons.
 */
const tap = (page: Page, side: 'left' | 'right') => page.mouse.click(side === 'right' ? 300 : 90, 420);
/** A finger's quick downward swipe, as a phone's touch screen reports it. */
async function swipeDown(page: Page): Promise<void> {
  // Raw touch events go through a DevTools session, which ties this helper to Chromium;
  // Playwright's own touchscreen offers a tap but no drag.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 200, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(250) });
  // The finger travels in steps from 250 to 540, 290 pixels straight down with x fixed at 200, so
  // the page sees a moving drag and not one jump.
  for (const y of [300, 380, 460, 540]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  // The protocol wants an empty list of points on touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
const reports = () => e2e.sandbox.requests({ path: 'historias/reporte-visto', method: 'POST' });
/** The story's media has loaded and the viewer has finished sliding in. */
async function waitLoaded(page: Page, id: number): Promise<void> {
  await category(page, id).getByTestId('story-spinner').waitFor({ state: 'detached' });
  // The function runs inside the page and cannot see `id`, so the selector is passed as an
  // argument. While the element is absent `box` is undefined and the wait goes on; a top edge less
  // than one pixel from zero counts as arrived.
  await page.waitForFunction((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.top) < 1;
  }, `[data-testid="story-category-${id}"]`);
}

describe('the story strip and viewer', () => {
  it('rings each category, opens the viewer and taps forward and back', async () => {
    const { page } = e2e;
    await openStrip(page);
    await expect(page.getByRole('button', { name: 'Recetas' }).isVisible()).resolves.toBe(true);
    await expectAccessible(page, 'story strip', { include: '[data-testid="route-TAB_MAIN_ROUTE"]' });
    await page.getByRole('button', { name: 'Novedades' }).click();
    await viewer(page).waitFor();
    await waitLoaded(page, 21);
    await expect(page.getByRole('button', { name: 'Mas información' }).isVisible()).resolves.toBe(true);
    await expectAccessible(page, 'story viewer', { include: '[role="dialog"]' });
    await tap(page, 'right');
    await page.getByText('Cupones', { exact: false }).first().waitFor();
    // Stepping forward leaves the passed story's bar filled.
    expect(await barWidth(page, 21, 0)).toBeGreaterThan(50);
    await tap(page, 'left');
    // This button stands for the first story throughout these tests, as the text "Cupones" does
    // for the second.
    await page.getByRole('button', { name: 'Mas información' }).waitFor();
    // Going back must empty the bar of the story that was left; any remaining width would fail.
    expect(await barWidth(page, 21, 1)).toBe(0);
  });

  it('a ring pressed while its viewer cannot come says the connection is missing, and the next press opens it', async () => {
    const { page } = e2e;
    await openStrip(page);
    // The viewer comes with the first press; its chunk is lost on the way.
    const viewerChunk = /\/StoryViewer-[^/?]*\.js/;
    // The block has to be in place before the press, since that press is what requests the chunk.
    await page.route(viewerChunk, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Novedades' }).click();
    await page.getByText('Error de Conexión').first().waitFor();
    expect(await viewer(page).count()).toBe(0);
    await expectAccessible(page, 'story strip after a lost viewer', { include: '[data-testid="route-TAB_MAIN_ROUTE"]' });
    // With the block lifted, the second press has to fetch the chunk afresh; a failure remembered
    // from the first press would keep the viewer from opening.
    await page.unroute(viewerChunk);
    await page.getByRole('button', { name: 'Novedades' }).click();
    await viewer(page).waitFor();
    await waitLoaded(page, 21);
    await expect(page.getByRole('button', { name: 'Mas información' }).isVisible()).resolves.toBe(true);
  });

  it('a hold stands the bar still and a release lets it run on', async () => {
    const { page } = e2e;
    await openStrip(page);
    await page.getByRole('button', { name: 'Novedades' }).click();
    await waitLoaded(page, 21);
    // The hold is made at the same point as a right tap. If the release were taken for a tap, the
    // second story would show and the last check would fail.
    await page.mouse.move(300, 420);
    await page.mouse.down();
    await page.waitForTimeout(700);
    const held = await barWidth(page, 21, 0);
    // At the held pace, 1.5 s of 50 s is about 3% of the way left: under 6 pixels as long as fewer
    // than 200 remain.
    await page.waitForTimeout(1500);
    // Held, the bar aims at full over 50 s: it all but stops.
    expect((await barWidth(page, 21, 0)) - held).toBeLessThan(6);
    await page.mouse.up();
    await page.waitForTimeout(1500);
    // Measured from the held width, so the same 1.5 s that added next to nothing before must now
    // add over 20 pixels.
    expect((await barWidth(page, 21, 0)) - held).toBeGreaterThan(20);
    // The hold was no tap: the first story still shows.
    await expect(page.getByRole('button', { name: 'Mas información' }).isVisible()).resolves.toBe(true);
  });

  it('the raffle footer closes the viewer and opens the raffle list', async () => {
    const { page } = e2e;
    await openStrip(page);
    await page.getByRole('button', { name: 'Novedades' }).click();
    await waitLoaded(page, 21);
    await page.getByRole('button', { name: 'Mas información' }).click();
    await page.getByTestId('route-RAFFLES_LIST_ROUTE').first().waitFor();
    // `count()` does not wait: the viewer must already be gone when the raffle route shows.
    expect(await category(page, 21).count()).toBe(0);
  });

  it('a downward swipe closes, and closing before passing a story reports nothing', async () => {
    const { page } = e2e;
    await openStrip(page);
    await page.getByRole('button', { name: 'Novedades' }).click();
    await waitLoaded(page, 21);
    await swipeDown(page);
    await category(page, 21).waitFor({ state: 'detached' });
    // An absent request cannot be waited for, so a late report gets half a second to turn up
    // before the list is checked.
    await page.waitForTimeout(500);
    expect(await reports()).toEqual([]);
  });

  it('reports each seen story once, loads the list again and greys the ring; the failing video moves on by itself', async () => {
    const { page } = e2e;
    await openStrip(page);
    await page.getByRole('button', { name: 'Recetas' }).click();
    await waitLoaded(page, 22);
    await tap(page, 'right');
    // Going back and forward again passes the first story twice, which is what puts the once-only
    // reporting to the test.
    await tap(page, 'left');
    await waitLoaded(page, 22);
    await tap(page, 'right');
    // The second story is a video the browser cannot load: it runs six seconds and the viewer closes.
    await category(page, 22).waitFor({ state: 'detached', timeout: 12_000 });
    await expect.poll(async () => (await reports()).length).toBe(1);
    const [report] = await reports();
    // One report carries both ids in viewing order, and 2201 appears once although it was passed
    // twice.
    expect((report as unknown as { body: unknown }).body).toEqual({ id_usuario: 501, ids_historias: [2201, 2202] });
    // The home's own load, the one above, and the reload after the report.
    await expect.poll(async () => (await e2e.sandbox.requests({ path: 'historias/listar' })).length).toBe(3);
    await page.getByRole('button', { name: 'Recetas' }).getByTestId('story-ring-seen').waitFor();
    // Only the watched category changes its ring; the other one must still be unseen.
    await expect(page.getByRole('button', { name: 'Novedades' }).getByTestId('story-ring-unseen').count()).resolves.toBe(1);
  });

  it('reads the long text, plays the loaded video and refuses a javascript: link', async () => {
    const { page } = e2e;
    await openStrip(page, 'extra');
    await page.getByRole('button', { name: 'Especiales' }).click();
    await waitLoaded(page, 24);
    await page.getByRole('button', { name: 'Leer más' }).click();
    await page.getByRole('button', { name: 'Leer menos' }).click();
    // Collapsing the text swaps the button back, so its disappearance shows that both presses took
    // effect.
    await page.getByRole('button', { name: 'Leer menos' }).waitFor({ state: 'detached' });
    await tap(page, 'right');
    const popups: string[] = [];
    // Listening on the context catches new tabs as well as popups, and has to start before the
    // click that might open one.
    page.context().on('page', (opened) => popups.push(opened.url()));
    await page.getByRole('button', { name: 'Mas información' }).click();
    // The viewer closes even though the link is refused, so the checks below run on the page
    // behind it.
    await category(page, 24).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(popups).toEqual([]);
    // The page must also still be at its own http address: a link followed in place would open no
    // popup and escape the check above.
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  });

  it('runs a video for the length it reports', async () => {
    const { page } = e2e;
    await openStrip(page, 'extra');
    await page.getByRole('button', { name: 'Especiales' }).click();
    await waitLoaded(page, 24);
    await tap(page, 'right');
    // Each story has to finish loading before the next tap, so that two taps lead to the playable
    // clip.
    await waitLoaded(page, 24);
    await tap(page, 'right');
    await waitLoaded(page, 24);
    const duration = await category(page, 24).locator('video').evaluate((video: HTMLVideoElement) => video.duration);
    // Precision 0 accepts anything less than half a second away from 3.
    expect(duration).toBeCloseTo(3, 0);
    // Three seconds, then the failing video's six, then the viewer closes past the last story.
    await page.waitForTimeout(2500);
    expect(await category(page, 24).locator('video').getAttribute('src')).toContain('silence-3s.wav');
    // The source must change between roughly 2.5 and 5.5 seconds after the clip starts. A clip
    // given the failing video's flat six seconds would still be showing then, so the reported
    // length is what is being tested.
    await expect.poll(async () => category(page, 24).locator('video').getAttribute('src'), { timeout: 3000 }).toContain('missing.webm');
  });
});

describe('the story viewer by keyboard', () => {
  /** Opens the first category from its ring with Enter. */
  async function openByKeyboard(page: Page): Promise<void> {
    await openStrip(page);
    await page.getByRole('button', { name: 'Novedades' }).focus();
    await page.keyboard.press('Enter');
    await viewer(page).waitFor();
    await waitLoaded(page, 21);
  }

  /** Presses the right arrow until the viewer shows another category; answers its name. */
  async function arrowToNextCategory(page: Page): Promise<string> {
    const first = await viewer(page).getAttribute('aria-label');
    // The dialog's label is the category's name, so a changed label means the category is passed.
    // Ten presses bound the loop, and a label that has vanished comes back as an empty string.
    for (let press = 0; press < 10; press += 1) {
      await page.keyboard.press('ArrowRight');
      const now = await viewer(page).getAttribute('aria-label');
      if (now !== first) return now ?? '';
    }
    throw new Error('the arrow never reached the next category');
  }

  it('steps with the arrows, pauses and resumes with Space, keeps the focus across categories and closes with Escape', async () => {
    const { page } = e2e;
    await openByKeyboard(page);
    await page.keyboard.press('ArrowRight');
    await page.getByText('Cupones', { exact: false }).first().waitFor();
    await page.keyboard.press('ArrowLeft');
    await page.getByRole('button', { name: 'Mas información' }).waitFor();
    expect(await barWidth(page, 21, 1)).toBe(0);

    await page.keyboard.press(' ');
    // The width is read straight after the key, and the limits are those of the mouse hold: under
    // 6 pixels while paused, over 20 once resumed.
    const paused = await barWidth(page, 21, 0);
    await page.waitForTimeout(1500);
    expect((await barWidth(page, 21, 0)) - paused).toBeLessThan(6);
    await page.keyboard.press(' ');
    await page.waitForTimeout(1500);
    expect((await barWidth(page, 21, 0)) - paused).toBeGreaterThan(20);

    const next = await arrowToNextCategory(page);
    expect(next).not.toBe('Novedades');
    // The focus moved with the viewer to the category in front, never to the page behind.
    await expect.poll(async () => (await focusStop(page)).lost).toBe('');
    // Focus dropped on the body has no dialog around it, so `closest` gives null and the check
    // fails.
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });
  });

  it('with less motion asked for, cuts to the next category instead of turning the cube', async () => {
    // Reduced motion is set when a page is opened, so this test uses a page of its own and not the
    // shared one.
    const page = await e2e.openPage({ reducedMotion: 'reduce' });
    await openByKeyboard(page);
    const next = await arrowToNextCategory(page);
    expect(next).toBeTruthy();
    // Straight after the key the new category stands in place: no turn is under way.
    const left = await page.evaluate(() => {
      // Categories that are inert, or sit inside something inert, are left out, so only those open
      // to the user are measured.
      const pages = [...document.querySelectorAll('[data-testid^="story-category-"]')].filter((box) => !box.closest('[inert]'));
      return pages.map((box) => Math.round(box.getBoundingClientRect().left));
    });
    // A single zero means one active category, flush with the left edge. A turn in progress would
    // give another offset, and two active categories would give two entries.
    expect(left).toEqual([0]);
  });
});
