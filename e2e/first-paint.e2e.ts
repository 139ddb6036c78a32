import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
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

type SplashFrame = { at: number; phase: string | null; opacity: number };

// Samples every frame of the app's splash overlay: its phase and its opacity.
function sampleSplash(): void {
  const w = window as unknown as { __splash: SplashFrame[] };
  w.__splash = [];
  let seen = false;
  const sample = (): void => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) seen = true;
    w.__splash.push({
      at: performance.now(),
      phase: splash?.getAttribute('data-phase') ?? null,
      opacity: splash ? Number(getComputedStyle(splash).opacity) : 0,
    });
    if (splash || !seen) requestAnimationFrame(sample);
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
    expect(iconAnswer.status).toBe(200);
    expect(iconAnswer.headers.get('content-type')).toMatch(/^image\//);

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

  // On a slow line the entry script must not hold back the picture of the page's own splash.
  it('asks for the splash picture at high priority and the entry script at low', async () => {
    const { page } = e2e;
    const cdp = await page.context().newCDPSession(page);
    const priorities = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', ({ request }) => {
      priorities.set(new URL(request.url).pathname, request.initialPriority);
    });
    await cdp.send('Network.enable');
    await page.goto(e2e.url('/'));
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    const html = await (await fetch(e2e.url('/'))).text();
    const entry = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
    const picture = /<div id="first-paint"[^>]*><img src="([^"]+)"/.exec(html)?.[1];
    expect([entry, picture].every(Boolean)).toBe(true);
    expect({ entry: priorities.get(entry!), picture: priorities.get(picture!) }).toEqual({ entry: 'Low', picture: 'High' });
  }, 60_000);
});

describe("the member's splash", () => {
  // Readiness during the picture's fade-in once restarted that animation, and the stopped
  // animations' callbacks moved the phase on: the overlay vanished early in its hold.
  it('holds 500 ms once the app is ready, then fades over 600 ms', async () => {
    const { page } = e2e;
    await signInAs(page, 'ana.mora@zentora.test');
    await page.addInitScript(sampleSplash);
    await page.goto(e2e.url('/'));
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
    await expectAccessible(page, "the member's first screen");
    const frames = await page.evaluate(() => (window as unknown as { __splash: SplashFrame[] }).__splash);
    const fadeOut = frames.find((frame) => frame.phase === 'Fade out');
    expect(fadeOut).toBeDefined();
    const since = (frame: SplashFrame): number => frame.at - fadeOut!.at;
    const firstFaded = frames.find((frame) => frame.phase !== null && frame.opacity < 0.99);
    const lastShown = frames.filter((frame) => frame.phase !== null).at(-1)!;
    // A frame is some 16 ms; the machine may drop a few.
    expect(since(firstFaded!)).toBeGreaterThan(450);
    expect(since(firstFaded!)).toBeLessThan(700);
    expect(since(lastShown) - since(firstFaded!)).toBeGreaterThan(500);
    expect(frames.some((frame) => frame.phase === 'Fade out' && frame.opacity > 0.3 && frame.opacity < 0.7)).toBe(true);
    // The phase never goes back once the fade-out has begun.
    const after = frames.slice(frames.indexOf(fadeOut!)).map((frame) => frame.phase);
    expect(after.filter((phase) => phase !== 'Fade out' && phase !== null)).toEqual([]);
  }, 60_000);
});
