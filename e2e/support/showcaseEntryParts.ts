// The first half of the showcase walk: the entry of a guest and its log-ins, the iPhone's
// "continue with" screen, the awards plan the control page switches to, and the two tabs the
// bar does not show, reached by link.
import { routes } from '../../src/navigation/routes';
import { firstRun, laterSurvey, logIn, MEMBER, memberStart, switchPlan } from './showcaseStart';
import type { Part } from './showcaseStart';
import { shows } from './startedApp';

export const ENTRY_PARTS: readonly Part[] = [
  {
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
      // The page starts again at the home's address (/tab/balance): the app opens that link
      // over the entry's tips its start chose, so the home is on top.
      await shows(page, routes.TAB_MAIN_ROUTE);
      // An awards plan's status card leads to the awards.
      await w.press(/^MIS PREMIOS/, { route: routes.TAB_MAIN_ROUTE });
      await w.at(routes.PLAN_REDEMPTION_AWARDS_ROUTE);
      await w.backTo(routes.TAB_MAIN_ROUTE);
      await w.press('Otros', { role: 'tab' });
      await w.press(/^NIVEL PLATA/, { route: routes.TAB_OTHERS_ROUTE });
      await shows(page, routes.PLAN_DEMO_DETAILS_ROUTE);
      // Of the guide's "learn more" boxes, the one of the plan's awards.
      const details = page.getByTestId(`route-${routes.PLAN_DEMO_DETAILS_ROUTE}`).last();
      const more = page.getByRole('button', { name: 'CONOCER MÁS' });
      await details.locator('div').filter({ hasText: 'Premios del Plan', has: more }).last().getByRole('button', { name: 'CONOCER MÁS' }).click();
      await w.at(routes.PLAN_DEMO_GIFTS_ROUTE);
    },
  },
  {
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
