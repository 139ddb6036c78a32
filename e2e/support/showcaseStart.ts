// What the parts of the showcase walk share: the starts of the app (a first run, a member's
// first run), the log-in, the control page's plan switch, and the runner that walks a file's
// parts against one app built and served as `npm start` does.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routes } from '../../src/navigation/routes';
import { field } from './accountEntry';
import { walker } from './screenWalk';
import type { Walk } from './screenWalk';
import { HEADINGS } from './showcaseHeadings';
import { shows, startAsMember, startLikeNpmStart } from './startedApp';
import type { StartedApp } from './startedApp';
import { useE2e } from './useE2e';

export const MEMBER = 'ana.mora@zentora.test';
const PASSWORD = 'Zentora-2024';

/** Picks the country of the first run; a start afterwards loads the served plan again. */
export async function chooseCountry(w: Walk, { count = false } = {}): Promise<void> {
  if (count) await w.at(routes.COUNTRY_SELECTION_ROUTE);
  else await shows(w.page, routes.COUNTRY_SELECTION_ROUTE);
  await w.page.getByText('Costa Rica', { exact: true }).first().click();
  await w.press('CONTINUAR');
}

/** The first run: language, then country, then the entry once the served plan is in. */
export async function firstRun(app: StartedApp, w: Walk, { count = true } = {}): Promise<void> {
  const { page } = w;
  await page.goto(app.url);
  if (count) await w.at(routes.LANGUAGE_SELECTION_ROUTE);
  else await shows(page, routes.LANGUAGE_SELECTION_ROUTE);
  await w.press('ESPAÑOL');
  await chooseCountry(w, { count });
  await shows(page, routes.AUTH_MAIN_ROUTE);
  // The country choice brings the built-in plan back until the next start, which loads the
  // served one again (pre-registration among its switches): the walk starts the app again.
  await page.reload();
}

/**
 * A member's first run on a device that already holds their session: the country (the entry
 * follows it), then, the app started again for the served plan, the entry's tips and the home.
 */
export async function memberStart(app: StartedApp, w: Walk): Promise<void> {
  await startAsMember(w.page, app, MEMBER);
  await w.page.goto(app.url);
  await chooseCountry(w);
  await shows(w.page, routes.AUTH_MAIN_ROUTE);
  await w.page.reload();
  await shows(w.page, routes.PROMOS_CAROUSEL_ROUTE);
  await w.press('CONTINUAR', { route: routes.PROMOS_CAROUSEL_ROUTE });
  await shows(w.page, routes.TAB_MAIN_ROUTE);
}

/** The log-in form, filled and sent. */
export async function logIn(w: Walk, email: string): Promise<void> {
  await field(w.page, 'Correo *').last().fill(email);
  await field(w.page, 'Contraseña *').last().fill(PASSWORD);
  await w.press('INICIAR SESIÓN', { route: routes.AUTH_EMAIL_PASSWORD_ROUTE });
}

/** Leaves the survey offer of the start for later. */
export async function laterSurvey(w: Walk): Promise<void> {
  await w.press('EN OTRO MOMENTO');
}

/** The control page's plan switch: the sandbox announces a newer plan of that type. */
export async function switchPlan({ controlPage }: Walk, plan: string): Promise<void> {
  if (!controlPage) throw new Error('the walk has no control page open');
  await controlPage.getByLabel('Plan type').selectOption(plan);
  await controlPage.getByRole('button', { name: 'Switch plan' }).click();
  await controlPage.getByRole('status').getByText(new RegExp(`^Plan ${plan} with levels`)).waitFor();
}

export type Part = {
  readonly title: string;
  /** The screens this part reaches, in any order. */
  readonly routes: readonly string[];
  readonly flavour?: 'ios';
  readonly controlPage?: boolean;
  walk(w: Walk, app: StartedApp): Promise<void>;
};

/**
 * Registers a file's part of the walk: one app built and served as `npm start` does, the
 * sandbox set up again before each part (a part may switch the plan), one test per part.
 */
export function walkShowcase(title: string, parts: readonly Part[]): void {
  const e2e = useE2e();
  let app: StartedApp;

  beforeAll(async () => {
    app = await startLikeNpmStart({});
  }, 180_000);
  afterAll(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    await app.configure({});
  });
  afterEach(async () => {
    expect(await app.control<unknown[]>('GET', 'refusals?unexpected=1')).toEqual([]);
  });

  describe(title, () => {
    it.each(parts)('reaches $title', { timeout: 150_000 }, async (part) => {
      const page: Page = part.flavour ? await e2e.openPage({ flavour: part.flavour }) : e2e.page;
      page.setDefaultTimeout(15_000);
      const controlPage = part.controlPage ? await e2e.openPage() : undefined;
      await controlPage?.goto(new URL('__sandbox', app.url).href);
      const w = walker(page, { headings: HEADINGS, controlPage });
      await part.walk(w, app);
      expect([...w.reached].sort()).toEqual([...part.routes].sort());
    });
  });
}
