// The parts of the walk through `npm start`'s showcase, each from a fresh start of the app to the
// screens it reaches: through the app's own controls where it has one, through the sandbox
// control page for the screens no control of the app opens and for the plan switch, and through
// the link paths the app follows for the two tabs the bar does not show.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routes } from '../../src/navigation/routes';
import { field } from './accountEntry';
import { topRoute, walker } from './screenWalk';
import type { Walk } from './screenWalk';
import { HEADINGS } from './showcaseHeadings';
import { shows, startAsMember, startLikeNpmStart } from './startedApp';
import type { StartedApp } from './startedApp';
import { useE2e } from './useE2e';

const MEMBER = 'ana.mora@zentora.test';
const PASSWORD = 'Zentora-2024';

/** Picks the country of the first run; a start afterwards loads the served plan again. */
async function chooseCountry(w: Walk, { count = false } = {}): Promise<void> {
  if (count) await w.at(routes.COUNTRY_SELECTION_ROUTE);
  else await shows(w.page, routes.COUNTRY_SELECTION_ROUTE);
  await w.page.getByText('Costa Rica', { exact: true }).first().click();
  await w.press('CONTINUAR');
}

/** The first run: language, then country, then the entry once the served plan is in. */
async function firstRun(app: StartedApp, w: Walk, { count = true } = {}): Promise<void> {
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
async function memberStart(app: StartedApp, w: Walk): Promise<void> {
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
async function logIn(w: Walk, email: string): Promise<void> {
  await field(w.page, 'Correo *').last().fill(email);
  await field(w.page, 'Contraseña *').last().fill(PASSWORD);
  await w.press('INICIAR SESIÓN', { route: routes.AUTH_EMAIL_PASSWORD_ROUTE });
}

/** Leaves the survey offer of the start for later. */
async function laterSurvey(w: Walk): Promise<void> {
  await w.press('EN OTRO MOMENTO');
}

/** The control page's plan switch: the sandbox announces a newer plan of that type. */
async function switchPlan({ controlPage }: Walk, plan: string): Promise<void> {
  if (!controlPage) throw new Error('the walk has no control page open');
  await controlPage.getByLabel('Plan type').selectOption(plan);
  await controlPage.getByRole('button', { name: 'Switch plan' }).click();
  await controlPage.getByRole('status').getByText(new RegExp(`^Plan ${plan} with levels`)).waitFor();
}

export type Part = {
  /** The file that walks it: the parts are shared between two files so two workers walk them. */
  readonly group: 'entry' | 'member';
  readonly title: string;
  /** The screens this part reaches, in any order. */
  readonly routes: readonly string[];
  readonly flavour?: 'ios';
  readonly controlPage?: boolean;
  walk(w: Walk, app: StartedApp): Promise<void>;
};

export const PARTS: readonly Part[] = [
  {
    group: 'entry',
    title: 'the entry of a guest: recovery, pre-registration, sign-up, the guest home and the log-ins that lead elsewhere',
    routes: [
      routes.LANGUAGE_SELECTION_ROUTE,
      routes.COUNTRY_SELECTION_ROUTE,
      routes.AUTH_MAIN_ROUTE,
      routes.USER_RECOVER_PASSWORD_ROUTE,
      routes.USER_PREREGISTER_SELECTION_ROUTE,
      routes.USER_PREREGISTER_WITH_CODE_ROUTE,
      routes.USER_PREREGISTER_SEEKER_ROUTE,
      routes.USER_REGISTER_ROUTE,
      routes.PROMOS_CAROUSEL_ROUTE,
      routes.HOME_ROUTE,
      routes.TAB_MAIN_GUEST_ROUTE,
      routes.AUTH_EMAIL_PASSWORD_ROUTE,
      routes.USER_RESET_PASSWORD_ROUTE,
      routes.USER_REGISTER_CONFIRMATION_ROUTE,
      routes.TAB_MAIN_ROUTE,
    ],
    async walk(w, app) {
      const { page } = w;
      await firstRun(app, w);
      await w.at(routes.AUTH_MAIN_ROUTE);
      await w.press('Recuperar ahora', { role: 'link' });
      await w.at(routes.USER_RECOVER_PASSWORD_ROUTE);
      await w.backTo(routes.AUTH_MAIN_ROUTE);

      await w.press('Crear cuenta', { role: 'link' });
      await w.at(routes.USER_PREREGISTER_SELECTION_ROUTE);
      await w.press('BUSCAR', { route: routes.USER_PREREGISTER_SELECTION_ROUTE });
      await w.at(routes.USER_PREREGISTER_WITH_CODE_ROUTE);
      await w.press('BUSCAR USUARIO', { route: routes.USER_PREREGISTER_WITH_CODE_ROUTE });
      await w.at(routes.USER_PREREGISTER_SEEKER_ROUTE);
      await w.backTo(routes.USER_PREREGISTER_SELECTION_ROUTE);
      await w.press('REGISTRARME', { route: routes.USER_PREREGISTER_SELECTION_ROUTE });
      await w.at(routes.USER_REGISTER_ROUTE);
      await w.backTo(routes.AUTH_MAIN_ROUTE);

      await w.press('CONTINUAR COMO INVITADO');
      await w.at(routes.PROMOS_CAROUSEL_ROUTE);
      await w.press('CONTINUAR', { route: routes.PROMOS_CAROUSEL_ROUTE });
      await w.at(routes.HOME_ROUTE);
      await w.at(routes.TAB_MAIN_GUEST_ROUTE);
      await w.press('INICIAR SESIÓN', { route: routes.TAB_MAIN_GUEST_ROUTE });
      await w.at(routes.AUTH_EMAIL_PASSWORD_ROUTE);
      // A member the server asks for a new password, then one whose account is unconfirmed.
      await logIn(w, 'carla.rojas@zentora.test');
      await w.at(routes.USER_RESET_PASSWORD_ROUTE);
      await w.backTo(routes.AUTH_EMAIL_PASSWORD_ROUTE);
      await logIn(w, 'bruno.solano@zentora.test');
      await page.getByRole('alert').filter({ hasText: 'Confirmación de Cuenta' }).getByRole('button', { name: 'Confirmar' }).click();
      await w.at(routes.USER_REGISTER_CONFIRMATION_ROUTE);
      await w.backTo(routes.TAB_MAIN_GUEST_ROUTE);
      // And the member of the showcase, whose home the other parts start from.
      await w.press('INICIAR SESIÓN', { route: routes.TAB_MAIN_GUEST_ROUTE });
      await shows(page, routes.AUTH_EMAIL_PASSWORD_ROUTE);
      await logIn(w, MEMBER);
      await shows(page, routes.PROMOS_CAROUSEL_ROUTE);
      await w.press('CONTINUAR', { route: routes.PROMOS_CAROUSEL_ROUTE });
      await laterSurvey(w);
      await w.at(routes.TAB_MAIN_ROUTE);
    },
  },
  {
    group: 'entry',
    title: 'the "continue with" screen an iPhone shows before the log-in form',
    flavour: 'ios',
    routes: [routes.AUTH_CONTINUE_WITH_ROUTE],
    async walk(w, app) {
      await firstRun(app, w, { count: false });
      await shows(w.page, routes.AUTH_MAIN_ROUTE);
      await w.press('CONTINUAR COMO INVITADO');
      await shows(w.page, routes.PROMOS_CAROUSEL_ROUTE);
      await w.press('CONTINUAR', { route: routes.PROMOS_CAROUSEL_ROUTE });
      await shows(w.page, routes.TAB_MAIN_GUEST_ROUTE);
      await w.press('INICIAR SESIÓN', { route: routes.TAB_MAIN_GUEST_ROUTE });
      await w.at(routes.AUTH_CONTINUE_WITH_ROUTE);
    },
  },
  {
    group: 'member',
    title: 'the member home and what it opens: the survey, profile, invitations, redemptions, raffle scans, coupons',
    routes: [
      routes.SURVEY_FORM_ROUTE,
      routes.SURVEY_AVAILABLE_ROUTE,
      routes.USER_PROFILE_ROUTE,
      routes.SHARE_APP_ROUTE,
      routes.PLAN_REDEMPTION_HISTORY_ROUTE,
      routes.RAFFLES_STATUS_PENDING_ROUTE,
      routes.RAFFLES_SCANNER_ROUTE,
      routes.USER_ACQUIRED_COUPONS_ROUTE,
      routes.COUPONS_DETAIL_ROUTE,
    ],
    async walk(w, app) {
      await memberStart(app, w);
      // The survey offer of the start: its "yes" opens the survey itself.
      await w.press('CLARO, HAGAMOSLO');
      await w.at(routes.SURVEY_FORM_ROUTE);
      await w.backTo(routes.TAB_MAIN_ROUTE);
      await w.press('Encuesta Disponible', { route: routes.TAB_MAIN_ROUTE });
      await w.at(routes.SURVEY_AVAILABLE_ROUTE);
      await w.backTo(routes.TAB_MAIN_ROUTE);
      const fromHome: [string | RegExp, string][] = [
        ['Mi perfil', routes.USER_PROFILE_ROUTE],
        [/^Gane 1000/, routes.SHARE_APP_ROUTE],
        ['MIS CANJES', routes.PLAN_REDEMPTION_HISTORY_ROUTE],
        [/^ESCANEO DE FACTURAS/, routes.RAFFLES_STATUS_PENDING_ROUTE],
      ];
      for (const [name, route] of fromHome) {
        await w.press(name, { route: routes.TAB_MAIN_ROUTE });
        await w.at(route);
        await w.backTo(routes.TAB_MAIN_ROUTE);
      }
      // The browser has no camera to give: the scanner says so, and its notice is dismissed.
      await w.press('¡ESCANEAR FACTURA!', { route: routes.TAB_MAIN_ROUTE });
      await w.at(routes.RAFFLES_SCANNER_ROUTE);
      await w.press('Ok');
      await w.backTo(routes.TAB_MAIN_ROUTE);
      await w.press(/^MIS CUPONES/, { route: routes.TAB_MAIN_ROUTE });
      await w.at(routes.USER_ACQUIRED_COUPONS_ROUTE);
      await w.press('2x1 en café', { route: routes.USER_ACQUIRED_COUPONS_ROUTE });
      await w.at(routes.COUPONS_DETAIL_ROUTE);
    },
  },
  {
    group: 'member',
    title: 'the tabs of the bar, the catalogue and the others tab with what it opens',
    routes: [
      routes.TAB_PROMOTIONS_ROUTE,
      routes.TAB_PRODUCTS_ROUTE,
      routes.CATALOGUE_CATEGORY_PRODUCTS_ROUTE,
      routes.CATALOGUE_PRODUCT_DETAIL_ROUTE,
      routes.TAB_OTHERS_ROUTE,
      routes.USER_APP_OPTIONS_ROUTE,
      routes.USER_RECENT_ACTIVITY_ROUTE,
      routes.NOTIFICATIONS_TRAY_ROUTE,
      routes.APP_CUSTOMER_SERVICE_ROUTE,
      routes.USER_OPT_OUT_ROUTE,
      routes.RAFFLES_LIST_ROUTE,
      routes.RAFFLES_DETAIL_ROUTE,
      routes.BRANCH_OFFICES_LIST_ROUTE,
      routes.BRANCH_OFFICES_DETAIL_ROUTE,
      routes.APP_SETTINGS_ROUTE,
      routes.APP_SETTINGS_LANGUAGE_ROUTE,
      routes.PLAN_DEMO_DETAILS_ROUTE,
      routes.PLAN_DEMO_LEVELS_ROUTE,
      routes.APP_DEBUG_INFO_ROUTE,
    ],
    async walk(w, app) {
      const { page } = w;
      await memberStart(app, w);
      await laterSurvey(w);
      await w.press('Cupones', { role: 'tab' });
      await w.at(routes.TAB_PROMOTIONS_ROUTE);
      await w.press('Productos', { role: 'tab' });
      await w.at(routes.TAB_PRODUCTS_ROUTE);
      await w.press('Bebidas', { route: routes.TAB_PRODUCTS_ROUTE });
      await w.at(routes.CATALOGUE_CATEGORY_PRODUCTS_ROUTE);
      await page.getByTestId(`route-${routes.CATALOGUE_CATEGORY_PRODUCTS_ROUTE}`).last().getByRole('button').nth(1).click();
      await w.at(routes.CATALOGUE_PRODUCT_DETAIL_ROUTE);
      await w.backTo(routes.TAB_PRODUCTS_ROUTE);

      await w.press('Otros', { role: 'tab' });
      await w.at(routes.TAB_OTHERS_ROUTE);
      await w.press('Opciones de Usuario', { route: routes.TAB_OTHERS_ROUTE });
      await w.at(routes.USER_APP_OPTIONS_ROUTE);
      await w.press('Actividad Reciente', { route: routes.USER_APP_OPTIONS_ROUTE });
      await w.at(routes.USER_RECENT_ACTIVITY_ROUTE);
      await w.backTo(routes.USER_APP_OPTIONS_ROUTE);
      await w.press('Configuración', { route: routes.USER_APP_OPTIONS_ROUTE });
      await w.at(routes.APP_SETTINGS_ROUTE);
      // Two built-in languages: settings has its language row.
      await w.press('Idioma', { route: routes.APP_SETTINGS_ROUTE });
      await w.at(routes.APP_SETTINGS_LANGUAGE_ROUTE);
      await w.backTo(routes.TAB_OTHERS_ROUTE);
      const fromOthers: [string | RegExp, string][] = [
        [/^Notificaciones/, routes.NOTIFICATIONS_TRAY_ROUTE],
        ['Servicio al cliente', routes.APP_CUSTOMER_SERVICE_ROUTE],
        ['Darse de baja', routes.USER_OPT_OUT_ROUTE],
      ];
      for (const [name, route] of fromOthers) {
        await w.press(name, { route: routes.TAB_OTHERS_ROUTE });
        await w.at(route);
        await w.backTo(routes.TAB_OTHERS_ROUTE);
      }
      await w.press('Sorteos Electrónicos', { route: routes.TAB_OTHERS_ROUTE });
      await w.at(routes.RAFFLES_LIST_ROUTE);
      await w.press('MÁS INFORMACIÓN', { route: routes.RAFFLES_LIST_ROUTE });
      await w.at(routes.RAFFLES_DETAIL_ROUTE);
      await w.backTo(routes.TAB_OTHERS_ROUTE);
      await w.press('Sucursales', { route: routes.TAB_OTHERS_ROUTE });
      await w.at(routes.BRANCH_OFFICES_LIST_ROUTE);
      await page.getByTestId(`route-${routes.BRANCH_OFFICES_LIST_ROUTE}`).last().getByRole('button', { name: /^Zentora / }).first().click();
      await w.at(routes.BRANCH_OFFICES_DETAIL_ROUTE);
      await w.backTo(routes.TAB_OTHERS_ROUTE);

      await w.press('NIVEL PLATA', { route: routes.TAB_OTHERS_ROUTE });
      await w.at(routes.PLAN_DEMO_DETAILS_ROUTE);
      await w.press('NIVEL ORO', { route: routes.PLAN_DEMO_DETAILS_ROUTE });
      await w.at(routes.PLAN_DEMO_LEVELS_ROUTE);
      await w.backTo(routes.TAB_OTHERS_ROUTE);

      // The hidden entry: two long presses on the version line.
      for (let i = 0; i < 2; i += 1) {
        const version = page.getByRole('button', { name: /^Versión / });
        await version.scrollIntoViewIfNeeded();
        const box = await version.boundingBox();
        if (!box) throw new Error('the version line is not on screen');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.waitForTimeout(900);
        await page.mouse.up();
        await page.waitForTimeout(300);
      }
      await w.at(routes.APP_DEBUG_INFO_ROUTE);
    },
  },
  {
    group: 'member',
    title: 'the screens no control of the app opens, and the donations, from the control page',
    controlPage: true,
    routes: [
      routes.RAFFLES_TRANSACTIONS_LIST_ROUTE,
      routes.RAFFLES_EXAMPLE_ROUTE,
      routes.PLAN_ACCUMULATION_METHODS_ROUTE,
      routes.PLAN_ACCUMULATION_BY_ID_ROUTE,
      routes.PLAN_ACCUMULATION_BY_DELIVERY_ROUTE,
      routes.PLAN_ACCUMULATION_BY_GIFT_CARD_ROUTE,
      routes.PLAN_REDEMPTION_MENU_ROUTE,
      routes.PLAN_REDEMPTION_REQUEST_ROUTE,
      routes.PLAN_REDEMPTION_BY_ID_ROUTE,
      routes.USER_COMPLETE_PROFILE_ROUTE,
      routes.USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE,
      routes.PLAN_DONATIONS_ROUTE,
      routes.PLAN_DONATIONS_SETTINGS_ROUTE,
      routes.PLAN_DONATIONS_MAKE_AUTO_ROUTE,
    ],
    async walk(w, app) {
      await memberStart(app, w);
      await laterSurvey(w);
      const withoutOpener: [string, string][] = [
        ['Raffle transactions', routes.RAFFLES_TRANSACTIONS_LIST_ROUTE],
        ['Raffle simulation (plan demo, off in this build)', routes.RAFFLES_EXAMPLE_ROUTE],
        ['Accumulation menu', routes.PLAN_ACCUMULATION_METHODS_ROUTE],
        ['Accumulate by member code', routes.PLAN_ACCUMULATION_BY_ID_ROUTE],
        ['Accumulate by delivery code', routes.PLAN_ACCUMULATION_BY_DELIVERY_ROUTE],
        ['Accumulate by gift card', routes.PLAN_ACCUMULATION_BY_GIFT_CARD_ROUTE],
        ['Redemption menu', routes.PLAN_REDEMPTION_MENU_ROUTE],
        ['Redemption by amount', routes.PLAN_REDEMPTION_REQUEST_ROUTE],
        ['Redemption by member code', routes.PLAN_REDEMPTION_BY_ID_ROUTE],
        ['Complete profile', routes.USER_COMPLETE_PROFILE_ROUTE],
        ['Profile campaign form', routes.USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE],
      ];
      for (const [label, route] of withoutOpener) {
        await w.openFromControlPage(label, route);
        await w.backTo(routes.TAB_MAIN_ROUTE);
      }
      // The donation screen's own buttons open the other two.
      await w.openFromControlPage('Donations', routes.PLAN_DONATIONS_ROUTE);
      await w.press('DONAR', { route: routes.PLAN_DONATIONS_ROUTE });
      await w.at(routes.PLAN_DONATIONS_SETTINGS_ROUTE);
      await w.press('Donaciones Automáticas', { route: routes.PLAN_DONATIONS_SETTINGS_ROUTE, role: 'switch' });
      await w.at(routes.PLAN_DONATIONS_MAKE_AUTO_ROUTE);
    },
  },
  {
    group: 'entry',
    title: 'the awards and the plan guide of an awards plan, after the control page switches the plan',
    controlPage: true,
    routes: [routes.PLAN_REDEMPTION_AWARDS_ROUTE, routes.PLAN_DEMO_GIFTS_ROUTE],
    async walk(w, app) {
      const { page } = w;
      await memberStart(app, w);
      await laterSurvey(w);
      // The app fetches the awards plan on its next request and restarts with it.
      await switchPlan(w, 'premios');
      await page.reload();
      // The restart the new plan brings may leave the entry's tips under the home: the home
      // is what the member sees then.
      await page.waitForFunction(
        () => {
          const boxes = [...document.querySelectorAll('[data-testid="route-TAB_MAIN_ROUTE"], [data-testid="route-PROMOS_CAROUSEL_ROUTE"]')];
          return boxes.some((box) => box.closest('[inert]') === null) && !document.querySelector('[data-testid="splash"]');
        },
        undefined,
        { timeout: 30_000 },
      );
      if ((await topRoute(page)) === routes.PROMOS_CAROUSEL_ROUTE) await w.press('CONTINUAR', { route: routes.PROMOS_CAROUSEL_ROUTE });
      await shows(page, routes.TAB_MAIN_ROUTE);
      // An awards plan's status card leads to the awards.
      await w.press(/^MIS PREMIOS/, { route: routes.TAB_MAIN_ROUTE });
      await w.at(routes.PLAN_REDEMPTION_AWARDS_ROUTE);
      await w.backTo(routes.TAB_MAIN_ROUTE);
      await w.press('Otros', { role: 'tab' });
      await w.press('NIVEL PLATA', { route: routes.TAB_OTHERS_ROUTE });
      await shows(page, routes.PLAN_DEMO_DETAILS_ROUTE);
      // Of the guide's "learn more" boxes, the one of the plan's awards.
      const details = page.getByTestId(`route-${routes.PLAN_DEMO_DETAILS_ROUTE}`).last();
      const more = page.getByRole('button', { name: 'CONOCER MÁS' });
      await details.locator('div').filter({ hasText: 'Premios del Plan', has: more }).last().getByRole('button', { name: 'CONOCER MÁS' }).click();
      await w.at(routes.PLAN_DEMO_GIFTS_ROUTE);
    },
  },
  {
    group: 'entry',
    title: 'the two tabs the bar does not show, by the link paths the app follows',
    routes: [routes.TAB_RAFFLES_ROUTE, routes.TAB_BRANCH_OFFICES_ROUTE],
    async walk(w, app) {
      await memberStart(app, w);
      for (const [path, route] of [
        ['tab/raffles', routes.TAB_RAFFLES_ROUTE],
        ['tab/branchoffices', routes.TAB_BRANCH_OFFICES_ROUTE],
      ] as const) {
        await w.page.goto(new URL(path, app.url).href);
        await w.at(route);
      }
    },
  },
];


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
