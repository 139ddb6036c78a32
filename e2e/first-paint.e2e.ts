import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

type Frame = { page: boolean; pagePicture: number; app: boolean; appPicture: number; appDrawn: boolean };

// Samples every frame from the first: the page's own splash and the app's splash picture.
function sampleFrames(): void {
  const w = window as unknown as { __frames: Frame[] };
  w.__frames = [];
  const opacityUpTo = (element: Element | null, stop: Element): number => {
    let opacity = 1;
    for (let node = element; node && node !== stop; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  const sample = (): void => {
    const own = document.getElementById('first-paint');
    const ownPicture = own?.querySelector('img');
    const splash = document.querySelector('[data-testid="splash"]');
    const picture = document.querySelector('[data-testid="splash-picture"]');
    const drawn = picture ? [...picture.querySelectorAll('*')].some((node) => getComputedStyle(node).backgroundImage.startsWith('url(')) : false;
    w.__frames.push({
      page: own !== null,
      pagePicture: ownPicture ? Number(getComputedStyle(ownPicture).opacity) : 0,
      app: splash !== null,
      appPicture: splash && picture ? opacityUpTo(picture, splash) : 0,
      appDrawn: drawn,
    });
    if (own || splash) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** Holds the entry script until released, so the page's own first paint can be looked at. */
async function holdEntryScript(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const html = await (await fetch(e2e.url('/'))).text();
  const entry = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  expect(entry).toBeDefined();
  await page.route(`**${entry}`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

describe('the page before its script', () => {
  it('draws the splash frame in HTML, with a description and the brand icon, and the app takes it over with no jump', async () => {
    const { page } = e2e;
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    await page.addInitScript(sampleFrames);
    const release = await holdEntryScript(page);
    // The entry script is held, so the page never reaches DOMContentLoaded until released.
    await page.goto(e2e.url('/'), { waitUntil: 'commit' });

    const own = page.locator('#first-paint');
    await own.waitFor();
    await expect.poll(() => own.evaluate((element) => Number(getComputedStyle(element.querySelector('img')!).opacity))).toBe(1);
    const look = await own.evaluate((element) => {
      const picture = element.querySelector('img')!;
      const box = element.getBoundingClientRect();
      return { colour: getComputedStyle(element).backgroundColor, loaded: picture.complete && picture.naturalWidth > 0, box: [box.width, box.height] };
    });
    expect(look).toEqual({ colour: 'rgb(246, 120, 33)', loaded: true, box: [390, 844] });
    expect(await page.getByTestId('app-root').count()).toBe(0);
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(/\S{10,}/);
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const iconAnswer = await fetch(new URL(icon!, e2e.baseURL));
    expect([iconAnswer.status, iconAnswer.headers.get('content-type')]).toEqual([200, 'image/png']);

    release();
    await page.getByTestId('route-AUTH_MAIN_ROUTE').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
    const frames = await page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
    // Always one splash or the other until the app's has faded out: never a frame of neither.
    const handOver = frames.findIndex((frame) => !frame.page);
    expect(handOver).toBeGreaterThan(0);
    expect(frames.slice(0, handOver).every((frame) => frame.page)).toBe(true);
    const before = frames[handOver - 1];
    const after = frames[handOver];
    // The app's picture is drawn where the page's was, as far faded in.
    expect(after.app).toBe(true);
    expect(after.appDrawn).toBe(true);
    expect(Math.abs(after.appPicture - before.pagePicture)).toBeLessThan(0.05);
    // Once gone, the page's own splash never comes back.
    expect(frames.slice(handOver).some((frame) => frame.page)).toBe(false);
    expect(missing).toEqual([]);
  }, 60_000);
});
