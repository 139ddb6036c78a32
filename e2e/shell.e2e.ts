import { readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { signInAs } from './support/signIn';
import { useE2e } from './support/useE2e';

const e2e = useE2e();

// Every screen's box carries its route's name; the splash overlay is gone once it has faded.
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/** Notes in `window.__fadeOut` when the splash starts to fade out: start-up is ready by then. */
async function noteFadeOut(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"][data-phase="Fade out"]')) {
        (window as unknown as { __fadeOut: number }).__fadeOut = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-phase'] });
  });
}

async function startsOn(page: Page, name: string): Promise<void> {
  await route(page, name).first().waitFor({ timeout: 20_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
}

describe('the app shell at start', () => {
  it.each(['android', 'ios'] as const)(
    'brings a guest with one language and one country to the auth entry (%s), the page in Spanish with a title',
    async (flavour) => {
      const page = await e2e.openPage({ flavour });
      await page.goto(e2e.url('/'));
      await page.getByTestId('splash-picture').waitFor();
      await expectAccessible(page, `the splash (${flavour})`);
      await startsOn(page, 'AUTH_MAIN_ROUTE');
      await expectAccessible(page, `the first route (${flavour})`);
      // The page is named after the screen's heading and the brand.
      const [lang, title, heading] = await page.evaluate(() => [
        document.documentElement.lang,
        document.title,
        [...document.querySelectorAll('[role="heading"][aria-level="1"]')].find((element) => !element.closest('[inert]') && element.getClientRects().length > 0)?.textContent?.trim() ?? '',
      ]);
      expect([lang, title]).toEqual(['es', heading ? `${heading} - Zentora` : 'Zentora']);
    },
  );

  it('asks for the country when two are active', async () => {
    await e2e.sandbox.call('POST', 'config', { countries: 'several' });
    await e2e.page.goto(e2e.url('/'));
    await startsOn(e2e.page, 'COUNTRY_SELECTION_ROUTE');
    await expectAccessible(e2e.page, 'the country choice');
  });

  it('opens every tab by its address, each one accessible, its tab marked selected', async () => {
    const { page } = e2e;
    const tabs = [
      ['branchoffices', 'TAB_BRANCH_OFFICES_ROUTE'],
      ['raffles', 'TAB_RAFFLES_ROUTE'],
      ['promotions', 'TAB_PROMOTIONS_ROUTE'],
      ['products', 'TAB_PRODUCTS_ROUTE'],
      ['others', 'TAB_OTHERS_ROUTE'],
    ] as const;
    for (const [path, name] of tabs) {
      await page.goto(e2e.url(`/tab/${path}`));
      await startsOn(page, name);
      await expectAccessible(page, `the tab ${path}`);
    }
    // The last one shown is the others tab: the bar says so.
    const bar = page.getByRole('navigation', { name: 'Menú principal' });
    expect(await bar.getByRole('tab', { name: 'Otros', selected: true }).count()).toBe(1);
  }, 90_000);

  it('shows the splash for at least its minimum time, then fades it out', async () => {
    const { page } = e2e;
    // Samples the overlay's opacity on every frame, from its first frame until it is removed.
    await page.addInitScript(() => {
      const w = window as unknown as { __splash: { seen?: number; gone?: number; samples: [number, number][] } };
      w.__splash = { samples: [] };
      const sample = (): void => {
        const splash = document.querySelector<HTMLElement>('[data-testid="splash"]');
        const now = performance.now();
        if (splash) {
          w.__splash.seen ??= now;
          w.__splash.samples.push([now, Number(getComputedStyle(splash).opacity)]);
        } else if (w.__splash.seen !== undefined) {
          w.__splash.gone = now;
          return;
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto(e2e.url('/'));
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    // The sampler notes the removal on its next frame, which a busy machine may hold back.
    await page.waitForFunction(() => (window as unknown as { __splash: { gone?: number } }).__splash.gone !== undefined);
    const { seen, gone, samples } = await page.evaluate(
      () => (window as unknown as { __splash: { seen: number; gone: number; samples: [number, number][] } }).__splash,
    );
    // At least the minimum showing time (1000 ms); with the picture fade-in 200 ms, then 500
    // ms after readiness and a 600 ms fade, at least 1300 ms.
    expect(gone - seen).toBeGreaterThanOrEqual(1000);
    expect(gone - seen).toBeGreaterThanOrEqual(1300);
    // Fully opaque at first, then a fade: the opacity passes between-values before removal.
    expect(samples[0][1]).toBe(1);
    const fading = samples.filter(([, opacity]) => opacity > 0.05 && opacity < 0.95);
    expect(fading.length).toBeGreaterThanOrEqual(3);
    const fadeStart = samples.find(([, opacity]) => opacity < 0.99)?.[0] ?? gone;
    expect(gone - fadeStart).toBeGreaterThanOrEqual(450);
    // The opacity only goes down once the fade has begun.
    const after = samples.filter(([t]) => t >= fadeStart).map(([, opacity]) => opacity);
    expect(after.every((opacity, i) => i === 0 || opacity <= after[i - 1] + 1e-6)).toBe(true);
  });

  it('follows the page address after the first route: /tab/others opens the others tab', async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/tab/others'));
    await startsOn(page, 'TAB_OTHERS_ROUTE');
    await expectAccessible(page, 'the others tab');
    expect(new URL(page.url()).pathname).toBe('/tab/others');
    // The start-up's first route stays beneath the linked one.
    expect(await route(page, 'AUTH_MAIN_ROUTE').count()).toBe(1);
  });

  it('drops a guest\'s link to a member\'s screen', async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/myCoupons'));
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    await page.waitForTimeout(300);
    expect(await route(page, 'USER_ACQUIRED_COUPONS_ROUTE').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

describe('a launch notification', () => {
  it.each([
    ['its launch address', { launchURL: 'trelvozentora://tab/others', additionalData: {} }, 'IR', 'TAB_OTHERS_ROUTE'],
    ['the link of its origin', { additionalData: { origin: 'productos' } }, 'ENTENDIDO', 'TAB_PRODUCTS_ROUTE'],
  ] as const)(
    'queued before the page opens shows the push popup over the first route; its main button opens %s',
    async (_how, fields, button, linked) => {
      const { page } = e2e;
      const notification = { notificationId: 'launch-1', title: 'Tienes un regalo', body: 'Pasa a recogerlo', ...fields };
      const queued = await e2e.sandbox.call<{ held: boolean }>('POST', 'push', { notification });
      expect(queued.held).toBe(true);
      await page.goto(e2e.url('/'));
      await startsOn(page, 'AUTH_MAIN_ROUTE');
      const popup = page.getByTestId('push-popup');
      await popup.waitFor({ timeout: 10_000 });
      expect(await popup.textContent()).toContain('Tienes un regalo');
      expect(await popup.textContent()).toContain('Pasa a recogerlo');
      await expectAccessible(page, 'the push popup');
      // The first route is the one the start-up claimed first: the popup lies over it.
      expect(await route(page, 'AUTH_MAIN_ROUTE').count()).toBe(1);
      expect(await route(page, linked).count()).toBe(0);
      await popup.getByRole('button', { name: button }).click();
      await popup.waitFor({ state: 'detached' });
      await route(page, linked).first().waitFor({ timeout: 10_000 });
      // Shown once: the popup does not come back.
      await page.waitForTimeout(300);
      expect(await popup.count()).toBe(0);
    },
  );
});

describe('the push popup with a picture', () => {
  it('shows the plan name readable above the picture and is a named dialog that holds the focus', async () => {
    const { page } = e2e;
    const notification = { notificationId: 'launch-2', title: 'Nueva promoción', body: 'Mírala', additionalData: { image: '/assets/apariencia/logo.png' } };
    await e2e.sandbox.call('POST', 'push', { notification });
    await page.goto(e2e.url('/'));
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    const dialog = page.getByRole('dialog', { name: 'Nueva promoción' });
    await dialog.getByTestId('push-popup').waitFor({ timeout: 10_000 });
    await expectAccessible(page, 'the push popup with a picture');
    // The focus went into the dialog, and Tab keeps it there.
    const inDialog = (): Promise<boolean> => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
    await expect.poll(inDialog).toBe(true);
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      expect(await inDialog()).toBe(true);
    }
  });
});

describe('a prompt answered over the splash', () => {
  it.each([
    ['the theme offer, later', 'Nueva versión de tema disponible', 'Después', false],
    ['the theme offer, update', 'Nueva versión de tema disponible', 'Actualizar', true],
  ] as const)('%s: the start-up goes on to the first route', async (_label, title, answer, downloads) => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'config', { themeVersion: '999.0.0' });
    await page.goto(e2e.url('/'));
    const prompt = page.getByRole('alert').filter({ hasText: title });
    await prompt.waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the theme offer');
    expect(await page.getByTestId('splash').count()).toBe(1);
    expect(await route(page, 'AUTH_MAIN_ROUTE').count()).toBe(0);
    const themeCalls = async (): Promise<number> =>
      (await e2e.sandbox.requests({ path: 'clientes/configuracion-general-app-cliente' })).length;
    const before = await themeCalls();
    await prompt.getByRole('button', { name: answer }).click();
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    expect(await prompt.count()).toBe(0);
    if (downloads) expect(await themeCalls()).toBeGreaterThan(before);
    else expect(await themeCalls()).toBe(before);
  });

  it('the app-update prompt of a "store" version error: the app restarts and then starts', async () => {
    const { page } = e2e;
    await e2e.sandbox.call('POST', 'next', { path: 'plan-lealtad/paises', status: 410, versionType: 'store' });
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    // The store page opens in a new browsing context; nothing outside the loopback answers it.
    page.context().on('page', (opened) => void opened.close().catch(() => undefined));
    await page.goto(e2e.url('/'));
    const prompt = page.getByRole('alert').filter({ hasText: 'Nueva Versión Disponible' });
    await prompt.waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the app-update prompt');
    expect(await page.getByTestId('splash').count()).toBe(1);
    await prompt.getByRole('button', { name: 'Actualizar' }).click();
    await expect.poll(() => loads, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    await startsOn(page, 'AUTH_MAIN_ROUTE');
  });
});

describe('the shell\'s messages', () => {
  it.each([
    ['android', 'status', 'alertdialog'],
    ['ios', 'alertdialog', 'status'],
  ] as const)('a 500 during start-up shows the unexpected-error message (%s: %s, never %s)', async (flavour, shownRole, absentRole) => {
    const message = 'Ocurrió un error inesperado';
    await e2e.sandbox.next({ path: 'plan-lealtad/paises', status: 500 });
    const page = await e2e.openPage({ flavour });
    // Notes, in the page's clock, when a toast (status) and an alert (alertdialog) with the message first show.
    await page.addInitScript((text: string) => {
      const w = window as unknown as { __shownAt: Record<string, number> };
      w.__shownAt = {};
      new MutationObserver(() => {
        for (const role of ['status', 'alertdialog']) {
          if (w.__shownAt[role] !== undefined) continue;
          const nodes = document.querySelectorAll(`[role="${role}"]`);
          if ([...nodes].some((node) => node.textContent?.includes(text))) w.__shownAt[role] = performance.now();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, message);
    const failed = page.waitForResponse((r) => r.url().includes('/plan-lealtad/paises') && r.status() === 500);
    await page.goto(e2e.url('/'));
    await (await failed).finished();
    const shown = page.getByRole(shownRole).filter({ hasText: message });
    await shown.first().waitFor({ timeout: 15_000 });
    // Past the alert's delay: the other kind has had its chance to show.
    await page.waitForTimeout(1200);
    await expectAccessible(page, `the unexpected-error message (${flavour})`);
    const { failedAt, shownAt } = await page.evaluate(() => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/plan-lealtad/paises')) as PerformanceResourceTiming | undefined;
      return {
        failedAt: entry?.responseEnd ?? Number.NaN,
        shownAt: (window as unknown as { __shownAt: Record<string, number> }).__shownAt,
      };
    });
    const delay = shownAt[shownRole] - failedAt;
    if (flavour === 'ios') expect(delay).toBeGreaterThanOrEqual(700);
    else expect(delay).toBeLessThan(400);
    expect(shownAt[absentRole]).toBeUndefined();
    expect(await page.getByRole(absentRole).filter({ hasText: message }).count()).toBe(0);
  });

  it('a 503 during start-up shows the maintenance prompt above the splash', async () => {
    await e2e.sandbox.next({ path: 'plan-lealtad/paises', status: 503 });
    const { page } = e2e;
    await page.goto(e2e.url('/'));
    await page.getByText('Servicios en Mantenimiento').waitFor({ timeout: 15_000 });
    await expectAccessible(page, 'the maintenance prompt');
    // The prompt shows over the splash: the start-up waits for its answer.
    expect(await page.getByTestId('splash').count()).toBe(1);
  });

  it('warns while offline and hides the warning once online', async () => {
    const { page } = e2e;
    await page.goto(e2e.url('/'));
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    await page.context().setOffline(true);
    const banner = page.getByText('No hay conexion a internet');
    await banner.waitFor();
    await expectAccessible(page, 'the network banner');
    await page.context().setOffline(false);
    await banner.waitFor({ state: 'detached' });
  });
});

describe('the first load', () => {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  type ManifestChunk = { file: string; isEntry?: boolean; isDynamicEntry?: boolean; imports?: string[] };
  const FIRST_REQUESTS_KEY = 'src/actions/startup/firstRequests.ts';
  const readManifest = (): Record<string, ManifestChunk> =>
    JSON.parse(readFileSync(join(root, 'dist-e2e', '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;

  // The lazy registry's screen modules, as its loaders name them (the first screens' and the later ones').
  const registryModules = (): string[] => {
    const source = ['screenLoaders.ts', 'laterScreenLoaders.ts'].map((file) => readFileSync(join(root, 'src', 'navigation', file), 'utf8')).join('\n');
    const paths = [...source.matchAll(/import\('([^']+)'\)/g)].map(([, path]) => path);
    return [...new Set(paths)].map((path) => normalize(join('src', 'navigation', path)));
  };
  const manifestKey = (manifest: Record<string, ManifestChunk>, module: string): string => {
    const key = ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ext) => `${module}${ext}`).find((k) => k in manifest);
    if (!key) throw new Error(`the build manifest has no chunk of its own for ${module}`);
    return key;
  };
  // Text that only these screen modules carry, so a copy inside the first load shows.
  const screenMarkers = [
    ['src/screens/account/CompleteProfile (through its strings)', 'Completando Perfil'],
    ['src/navigation/TabBar (through its item table)', 'tabLabel.tabCustom'],
  ] as const;

  it('carries no screen module in the entry chunk or its static imports; the first screen comes as its own chunk', async () => {
    const { page } = e2e;
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(new URL(response.url()).pathname.replace(/^\//, ''));
    });
    await page.goto(e2e.url('/'));
    await startsOn(page, 'AUTH_MAIN_ROUTE');

    const manifest = readManifest();
    const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
    expect(entryKey).toBeDefined();
    const staticKeys = new Set<string>();
    const visit = (key: string): void => {
      if (staticKeys.has(key)) return;
      staticKeys.add(key);
      for (const imported of manifest[key].imports ?? []) visit(imported);
    };
    visit(entryKey!);
    // The first request's own small entry runs as a script before the app's entry.
    visit(FIRST_REQUESTS_KEY);
    const staticFiles = new Set([...staticKeys].map((key) => manifest[key].file));

    // The served page names the same first load: its entry script and modulepreload links
    // (read from the HTML as served: the app adds preload links of its own when it loads a screen).
    const html = await (await fetch(e2e.url('/'))).text();
    const named = [...html.matchAll(/<(?:script[^>]*type="module"[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+)"/g)].map(
      ([, href]) => new URL(href, e2e.baseURL).pathname.replace(/^\//, ''),
    );
    expect(named.slice(0, 2)).toEqual([manifest[FIRST_REQUESTS_KEY].file, manifest[entryKey!].file]);
    for (const file of named) expect(staticFiles).toContain(file);

    const modules = registryModules();
    expect(modules).toEqual(expect.arrayContaining(['src/screens/account/CompleteProfile', 'src/navigation/StackTabs']));
    for (const module of modules) {
      const key = manifestKey(manifest, module);
      expect(manifest[key].isDynamicEntry, module).toBe(true);
      expect(staticKeys.has(key), module).toBe(false);
      expect(staticFiles.has(manifest[key].file), module).toBe(false);
    }
    const read = (file: string): string => readFileSync(join(root, 'dist-e2e', file), 'utf8');
    const firstLoad = [...staticFiles].map(read).join('\n');
    const lazyFiles = [...new Set(Object.values(manifest).map((chunk) => chunk.file))].filter(
      (file) => file.endsWith('.js') && !staticFiles.has(file),
    );
    for (const [module, marker] of screenMarkers) {
      expect(firstLoad.includes(marker), module).toBe(false);
      // The marker is real: the module's code is in a lazy chunk.
      expect(lazyFiles.some((file) => read(file).includes(marker)), module).toBe(true);
    }

    // The first route's screen (the account entry) came as a chunk of its own, after the first load.
    const entryScreen = manifest[manifestKey(manifest, 'src/screens/account/AuthOnboardingScreen')].file;
    expect(scripts).toContain(entryScreen);
    expect(staticFiles.has(entryScreen)).toBe(false);
  });

  // The loaders of the screens no start-up opens first are no part of the first load: their
  // chunk is asked for once the splash has gone.
  it.each([
    ['a guest', null, 'AUTH_MAIN_ROUTE'],
    ['a member', 'ana.mora@zentora.test', 'HOME_ROUTE'],
  ])("asks for the later screens' loaders only once %s's first screen is on view", async (_who, member, first) => {
    const { page } = e2e;
    if (member) await signInAs(page, member);
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="splash"]')) (window as unknown as { __splashSeen: boolean }).__splashSeen = true;
        else if ((window as unknown as { __splashSeen?: boolean }).__splashSeen) {
          (window as unknown as { __splashGone: number }).__splashGone = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { subtree: true, childList: true });
    });
    await page.goto(e2e.url('/'));
    await startsOn(page, first);
    const later = readManifest()[manifestKey(readManifest(), 'src/navigation/laterScreenLoaders')].file;
    const timing = async () =>
      page.evaluate((file) => {
        const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((item) => new URL(item.name).pathname === `/${file}`);
        return { asked: entry?.startTime, gone: (window as unknown as { __splashGone?: number }).__splashGone };
      }, later);
    await expect.poll(async () => (await timing()).asked !== undefined, { timeout: 10_000 }).toBe(true);
    const { asked, gone } = await timing();
    expect(gone).toBeDefined();
    expect(asked!).toBeGreaterThanOrEqual(gone!);
  });

  // Without the entry's preload lists a screen's chunks would come one import level at a time:
  // the browser learns of a chunk's imports only once that chunk has arrived. Every chunk the
  // linked screen needs is held back here until all of them have been asked for.
  it("asks for all of a linked screen's chunks at once, before any of them has arrived", async () => {
    const { page } = e2e;
    const manifest = readManifest();
    const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'))!;
    const closure = (key: string, into = new Set<string>()): Set<string> => {
      if (into.has(key)) return into;
      into.add(key);
      for (const imported of manifest[key].imports ?? []) closure(imported, into);
      return into;
    };
    const firstLoad = new Set([...closure(entryKey), ...closure(FIRST_REQUESTS_KEY)].map((key) => manifest[key].file));
    const screenFiles = [...closure(manifestKey(manifest, 'src/screens/account/Register'))].map((key) => manifest[key].file).filter((file) => !firstLoad.has(file));
    // The screen is several import levels deep, so a fetch that followed imports would stall here.
    expect(screenFiles.length).toBeGreaterThan(10);

    const asked = new Set<string>();
    let allAsked: () => void = () => {};
    // Opens once every chunk has been asked for, or after a wait far longer than a preload needs.
    const gate = new Promise<void>((resolve) => {
      allAsked = resolve;
      setTimeout(resolve, 8000);
    });
    const askedWhileHeld = gate.then(() => new Set(asked));
    await page.route('**/assets/*.js', async (request) => {
      const file = new URL(request.request().url()).pathname.slice(1);
      if (!screenFiles.includes(file)) return request.continue();
      asked.add(file);
      if (asked.size === screenFiles.length) allAsked();
      await gate;
      await request.continue();
    });
    await page.goto(e2e.url('/register'));
    await startsOn(page, 'USER_REGISTER_ROUTE');
    await route(page, 'USER_REGISTER_ROUTE').getByTestId('screen-loading').waitFor({ state: 'detached', timeout: 20_000 });
    expect(await askedWhileHeld).toEqual(new Set(screenFiles));
  });

  // From inside the app's entry the first log-in would leave only once that whole script (the
  // toolkit and the app) had evaluated: its promise callbacks wait for the script to finish.
  it("hands a first visit's client log-in to the network before the app's entry script begins to run", async () => {
    const { page } = e2e;
    const manifest = readManifest();
    const entryFile = manifest[Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'))!].file;
    await page.addInitScript(() => {
      const marks = window as unknown as { __logInSent?: number };
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        if (marks.__logInSent === undefined && url.includes('/clientes/login')) marks.__logInSent = performance.now();
        return send(input, init);
      };
    });
    // The entry's first statement notes when the script begins to run.
    await page.route(`**/${entryFile}`, async (route) => {
      const answer = await route.fetch();
      const body = `window.__entryRuns = performance.now();\n${await answer.text()}`;
      await route.fulfill({ response: answer, body });
    });
    await page.goto(e2e.url('/'));
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    const { sent, runs } = await page.evaluate(() => {
      const marks = window as unknown as { __logInSent?: number; __entryRuns?: number };
      return { sent: marks.__logInSent, runs: marks.__entryRuns };
    });
    expect(runs).toBeDefined();
    expect(sent).toBeLessThan(runs!);
  });

  // The step that claims a guest's entry screen logs the client in right after: that request
  // must not queue behind the screen's chunks.
  it("sends a guest's second client log-in before asking for the entry screen's chunks", async () => {
    const { page } = e2e;
    const order: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('/clientes/login')) order.push('log-in');
      else if (path.endsWith('.js')) order.push(path.slice(1));
    });
    await page.goto(e2e.url('/'));
    await startsOn(page, 'AUTH_MAIN_ROUTE');
    const manifest = readManifest();
    const screen = manifest[manifestKey(manifest, 'src/screens/account/AuthOnboardingScreen')].file;
    const logIns = order.flatMap((entry, index) => (entry === 'log-in' ? [index] : []));
    expect(logIns).toHaveLength(2);
    expect(order.indexOf(screen)).toBeGreaterThan(logIns[1]);
  });

  // A guest opens on the entry screen: the tab navigator is no part of the wait; a member's
  // home is the tab navigator and its main tab, without what only a press there opens.
  it.each([
    ['a guest', null, 'AUTH_MAIN_ROUTE', ['src/screens/account/AuthOnboardingScreen'], ['src/navigation/StackTabs']],
    ['a member', 'ana.mora@zentora.test', 'HOME_ROUTE', ['src/navigation/StackTabs', 'src/screens/home/Custom'], ['src/components/stories/StoryViewer', 'src/components/modals/LevelUpDialog']],
  ])("fetches %s's first screens while the splash still waits for start-up, and nothing the first route does not draw", async (_who, member, first, fetched, notFetched) => {
    const { page } = e2e;
    if (member) await signInAs(page, member);
    await noteFadeOut(page);
    await page.goto(e2e.url('/'));
    await startsOn(page, first);
    const manifest = readManifest();
    const fileOf = (module: string): string => manifest[manifestKey(manifest, module)].file;
    const { fadeOut, arrivals } = await page.evaluate((wanted) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        fadeOut: (window as unknown as { __fadeOut?: number }).__fadeOut,
        arrivals: wanted.map((file) => entries.find((entry) => new URL(entry.name).pathname === `/${file}`)?.responseEnd),
      };
    }, [...fetched, ...notFetched].map(fileOf));
    expect(fadeOut).toBeDefined();
    for (const [index, module] of fetched.entries()) {
      expect(arrivals[index], module).toBeDefined();
      expect(arrivals[index]!, module).toBeLessThan(fadeOut!);
    }
    for (const [index, module] of notFetched.entries()) expect(arrivals[fetched.length + index], module).toBeUndefined();
  });

  // Code only a press or a prompt runs stays off the start-up's line: the push popup's routing
  // and the links module come once the splash has gone; the version prompts only with a prompt.
  it.each([
    ['a guest', null, 'AUTH_MAIN_ROUTE'],
    ['a member', 'ana.mora@zentora.test', 'HOME_ROUTE'],
  ])("fetches %s's push routing only after the splash has faded, and no version prompt code", async (_who, member, first) => {
    const { page } = e2e;
    if (member) await signInAs(page, member);
    await noteFadeOut(page);
    await page.goto(e2e.url('/'));
    await startsOn(page, first);
    const manifest = readManifest();
    const fileOf = (module: string): string => manifest[manifestKey(manifest, module)].file;
    const routing = fileOf('src/helpers/push/notificationOpening');
    const prompts = fileOf('src/helpers/versionPrompts');
    await page.waitForFunction(
      (file) => performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname === `/${file}`),
      routing,
    );
    const { fadeOut, started, promptsFetched } = await page.evaluate(
      ([routingFile, promptsFile]) => {
        const entries = performance.getEntriesByType('resource');
        const find = (file: string): PerformanceEntry | undefined => entries.find((entry) => new URL(entry.name).pathname === `/${file}`);
        return {
          fadeOut: (window as unknown as { __fadeOut?: number }).__fadeOut,
          started: find(routingFile)?.startTime,
          promptsFetched: find(promptsFile) !== undefined,
        };
      },
      [routing, prompts],
    );
    expect(fadeOut).toBeDefined();
    // The fade-out lasts 600 ms: the first screen is on view at its end.
    expect(started!).toBeGreaterThan(fadeOut! + 500);
    expect(promptsFetched).toBe(false);
  });

});
