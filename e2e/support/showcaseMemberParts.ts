// The second half of the showcase walk: the member home and what it opens, the tabs and the
// others tab, and the screens that only the sandbox control page opens.
import { routes } from '../../src/navigation/routes';
import { laterSurvey, memberStart } from './showcaseStart';
import type { Part } from './showcaseStart';

/**
 * Drives a logged-in member through the app in three separate walks, each beginning with
 * memberStart and then dealing with the survey offer. A walk presses a control, confirms the
 * screen with at, and uses backTo to return to the screen that holds the next control, so the
 * order of steps matters. The routes of a part name the screens confirmed on the way, not the ones
 * merely returned to: the first walk goes back to the home repeatedly, yet the home is not in its
 * list. A step that reaches another screen therefore needs its route in the list as well.
 */
export const MEMBER_PARTS: readonly Part[] = [
  {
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
    // Answers the survey offer instead of postponing it, so laterSurvey must not be called here.
    // The nine listed routes are two for the survey, four from the loop, the scanner and two for
    // the coupons.
    async walk(w, app) {
      await memberStart(app, w);
      // The survey offer of the start: its "yes" opens the survey itself.
      await w.press('CLARO, HAGAMOSLO');
      await w.at(routes.SURVEY_FORM_ROUTE);
      await w.backTo(routes.TAB_MAIN_ROUTE);
      // This is a second way to a survey, from the home itself, and it lands on a different route
      // from the offer's. The anchored pattern also matches a name that goes on after these words.
      await w.press(/^Encuesta Disponible/, { route: routes.TAB_MAIN_ROUTE });
      await w.at(routes.SURVEY_AVAILABLE_ROUTE);
      await w.backTo(routes.TAB_MAIN_ROUTE);
      // Each pair holds a control on the home and the screen it must open.
      const fromHome: [string | RegExp, string][] = [
        ['Mi perfil', routes.USER_PROFILE_ROUTE],
        [/^Gane 1000/, routes.SHARE_APP_ROUTE],
        ['MIS CANJES', routes.PLAN_REDEMPTION_HISTORY_ROUTE],
        [/^ESCANEO DE FACTURAS/, routes.RAFFLES_STATUS_PENDING_ROUTE],
      ];
      // Every turn ends on the home again, because the next name is looked up there.
      for (const [name, route] of fromHome) {
        await w.press(name, { route: routes.TAB_MAIN_ROUTE });
        await w.at(route);
        await w.backTo(routes.TAB_MAIN_ROUTE);
      }
      // The browser has no camera to give: the scanner says so, and its notice is dismissed.
      await w.press(/^¡ESCANEAR FACTURA!/, { route: routes.TAB_MAIN_ROUTE });
      await w.at(routes.RAFFLES_SCANNER_ROUTE);
      // The notice is dismissed before going back, while the scanner is still the screen in view.
      await w.press('Ok');
      await w.backTo(routes.TAB_MAIN_ROUTE);
      await w.press(/^MIS CUPONES/, { route: routes.TAB_MAIN_ROUTE });
      await w.at(routes.USER_ACQUIRED_COUPONS_ROUTE);
      await w.press(/^2x1 en café/, { route: routes.USER_ACQUIRED_COUPONS_ROUTE });
      // The detail is two screens away from the home, and the walk can end here because nothing
      // follows it.
      await w.at(routes.COUPONS_DETAIL_ROUTE);
    },
  },
  {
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
    // Covers the tabs first, then stays on the others tab as the base for everything else,
    // returning to it after each branch.
    async walk(w, app) {
      const { page } = w;
      await memberStart(app, w);
      // The offer has to be answered before the tabs are used; this walk does not need the survey.
      await laterSurvey(w);
      // The tab role picks the bar's button rather than another control with similar text.
      await w.press('Cupones', { role: 'tab' });
      await w.at(routes.TAB_PROMOTIONS_ROUTE);
      await w.press('Productos', { role: 'tab' });
      await w.at(routes.TAB_PRODUCTS_ROUTE);
      await w.press(/^Bebidas/, { route: routes.TAB_PRODUCTS_ROUTE });
      await w.at(routes.CATALOGUE_CATEGORY_PRODUCTS_ROUTE);
      // Counting starts at zero, so nth(1) is the second button inside the category screen.
      // HEADINGS expects 'Café americano' on the next screen, so a button added or reordered
      // before that product would break this step.
      await page.getByTestId(`route-${routes.CATALOGUE_CATEGORY_PRODUCTS_ROUTE}`).last().getByRole('button').nth(1).click();
      await w.at(routes.CATALOGUE_PRODUCT_DETAIL_ROUTE);
      // Goes back over two screens, the product and its category, to the tab.
      await w.backTo(routes.TAB_PRODUCTS_ROUTE);

      await w.press('Otros', { role: 'tab' });
      await w.at(routes.TAB_OTHERS_ROUTE);
      await w.press('Opciones de Usuario', { route: routes.TAB_OTHERS_ROUTE });
      await w.at(routes.USER_APP_OPTIONS_ROUTE);
      await w.press('Actividad Reciente', { route: routes.USER_APP_OPTIONS_ROUTE });
      await w.at(routes.USER_RECENT_ACTIVITY_ROUTE);
      // Stops at the user options, not at the tab, because the settings control pressed next is
      // there.
      await w.backTo(routes.USER_APP_OPTIONS_ROUTE);
      await w.press('Configuración', { route: routes.USER_APP_OPTIONS_ROUTE });
      await w.at(routes.APP_SETTINGS_ROUTE);
      // Two built-in languages: settings has its language row.
      await w.press('Idioma', { route: routes.APP_SETTINGS_ROUTE });
      await w.at(routes.APP_SETTINGS_LANGUAGE_ROUTE);
      // Leaves three levels at once: language, settings and user options.
      await w.backTo(routes.TAB_OTHERS_ROUTE);
      const fromOthers: [string | RegExp, string][] = [
        [/^Notificaciones/, routes.NOTIFICATIONS_TRAY_ROUTE],
        ['Servicio al cliente', routes.APP_CUSTOMER_SERVICE_ROUTE],
        ['Darse de baja', routes.USER_OPT_OUT_ROUTE],
      ];
      // The same round trip as the home's loop, with the others tab as the fixed point.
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
      // Several branches can have a name beginning with the brand, and Playwright refuses to click
      // a locator that matches more than one element, hence first().
      await page.getByTestId(`route-${routes.BRANCH_OFFICES_LIST_ROUTE}`).last().getByRole('button', { name: /^Zentora / }).first().click();
      await w.at(routes.BRANCH_OFFICES_DETAIL_ROUTE);
      await w.backTo(routes.TAB_OTHERS_ROUTE);

      await w.press(/^NIVEL PLATA/, { route: routes.TAB_OTHERS_ROUTE });
      await w.at(routes.PLAN_DEMO_DETAILS_ROUTE);
      // The card is found by its test id within the details screen, so its visible wording does
      // not matter.
      await page.getByTestId(`route-${routes.PLAN_DEMO_DETAILS_ROUTE}`).last().getByTestId('level-card-Oro').click();
      await w.at(routes.PLAN_DEMO_LEVELS_ROUTE);
      await w.backTo(routes.TAB_OTHERS_ROUTE);

      // The hidden entry: two long presses on the version line.
      for (let i = 0; i < 2; i += 1) {
        const version = page.getByRole('button', { name: /^Versión / });
        // Scrolling comes before measuring, since the mouse works in viewport coordinates and a
        // later scroll would make the box stale.
        await version.scrollIntoViewIfNeeded();
        const box = await version.boundingBox();
        // boundingBox gives null for an element that is not visible; failing here names the cause.
        if (!box) throw new Error('the version line is not on screen');
        // Aims at the middle of the line: a box at x 20, y 600, 200 wide and 40 high gives the
        // point 120, 620.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        // The button stays down for 900 ms to make the press long, and the 300 ms after release
        // keeps the two presses apart.
        await page.waitForTimeout(900);
        await page.mouse.up();
        await page.waitForTimeout(300);
      }
      await w.at(routes.APP_DEBUG_INFO_ROUTE);
    },
  },
  {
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
    // Needs the control page opened alongside the app, which the part asks for with controlPage:
    // true. Eleven screens come from the table and three from the donations, matching the fourteen
    // routes.
    async walk(w, app) {
      await memberStart(app, w);
      await laterSurvey(w);
      // The first item is the label on the control page, so it must match that page's wording, not
      // the app's.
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
        // The expected route is passed in with the label, so no separate at call follows.
        await w.openFromControlPage(label, route);
        await w.backTo(routes.TAB_MAIN_ROUTE);
      }
      // The donation screen's own buttons open the other two.
      await w.openFromControlPage('Donations', routes.PLAN_DONATIONS_ROUTE);
      await w.press('DONAR', { route: routes.PLAN_DONATIONS_ROUTE });
      // HEADINGS gives this screen the same heading as the donation screen before it, so only the
      // route tells the two apart.
      await w.at(routes.PLAN_DONATIONS_SETTINGS_ROUTE);
      // The control is a switch, not a button, and turning it on is what leads to the last screen.
      await w.press('Donaciones Automáticas', { route: routes.PLAN_DONATIONS_SETTINGS_ROUTE, role: 'switch' });
      await w.at(routes.PLAN_DONATIONS_MAKE_AUTO_ROUTE);
    },
  },
];
