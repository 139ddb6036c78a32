// The others menu as data: three categories of rows, filtered by the flags record. The screen
// draws whatever the list holds.
import type { TranslateOptions } from '../../../../core/i18n/I18n';
import { contenido } from '../../../data/AppConstants';
import { routes } from '../../../navigation/routes';
import type { GoTo } from './navigationGuard';

/**
 * The text field is more than a label: the filters in structure compare it with literal keys to
 * find a row, so a key changed on a row must change in its filter too, or the row escapes its
 * condition.
 */
export type OthersMenuItem = {
  readonly text: string;
  readonly txOptions?: TranslateOptions;
  readonly resume?: string;
  readonly icon?: string;
  readonly size?: number;
  readonly badge?: number;
  readonly nextIcon: boolean;
  readonly onPress: () => void;
  /**
   * Tested while the list is built: when nobody is signed in, rows with true are already gone from
   * the result.
   */
  readonly requiresAuthenticatedUser: boolean;
  readonly type?: 'shareAppType';
};

/**
 * structure sets visibleCategory to true on all three categories, and none can come out empty,
 * since each has rows that no flag removes.
 */
export type OthersMenuCategory = {
  readonly category: string;
  readonly visibleCategory: boolean;
  readonly categoryOptions?: TranslateOptions;
  readonly items: readonly OthersMenuItem[];
};

/**
 * All the state the menu depends on, read once by the caller; a changed flag shows only after
 * structure is called again.
 */
export type OthersFlags = {
  readonly coin?: { readonly symbol?: string };
  /**
   * Goes to the notifications row unchanged, so 0 arrives there as 0, whereas num becomes
   * undefined unless it is above zero.
   */
  readonly notify: number;
  readonly planType?: string;
  readonly hasRaffles: boolean;
  readonly termsEnable: boolean;
  /** The redemption badge. */
  readonly num: number;
  /**
   * Affects the item3 row alone, which also needs a signed-in user.
   */
  readonly showRedemptionList: boolean;
  readonly connectedUser: boolean;
  readonly pointsForInvitingFormat: string | number;
  /**
   * The text of the log-out row, not a state; connectedUser tells whether someone is signed in.
   */
  readonly loggedOut: string;
  readonly showRaffles: boolean;
  /**
   * Used only when showRaffles is false, as the data of the detail route.
   */
  readonly currentRaffle: unknown;
  /** `hasInvitations` of the plan, and the flavour: read by the container, so this stays pure. */
  readonly hasInvitations: boolean;
  readonly ios: boolean;
  /** The plan's general name. */
  readonly company: string;
};

/** Upper case of a name; an empty one reads "UNDEFINED", as the text of a missing value would. */
export function upperCaseFunc(name: string | undefined | null): string {
  // The test is for a falsy name, so null also gives "UNDEFINED" and not "NULL"; "Plan Uno" gives
  // "PLAN UNO".
  return (name ? name : 'undefined').toUpperCase();
}

/**
 * A row as written below, where the two flags may be left out because item fills them in.
 */
type Item = Omit<OthersMenuItem, 'requiresAuthenticatedUser' | 'nextIcon'> & {
  readonly requiresAuthenticatedUser?: boolean;
  readonly nextIcon?: boolean;
};

/**
 * The entry is spread last so that its own values win over the defaults: item15 keeps nextIcon
 * false this way.
 */
const item = (entry: Item): OthersMenuItem => ({ nextIcon: true, requiresAuthenticatedUser: false, ...entry });

/**
 * Building the list has no side effects; goTo, setContent and onLogOut run only when a row is
 * pressed. Rows and handlers are new objects on every call.
 */
export function structure(
  flags: OthersFlags,
  setContent: (alias?: string) => void,
  goTo: GoTo,
  onLogOut: () => void,
  planDemoEnabled: boolean,
): OthersMenuCategory[] {
  const { connectedUser } = flags;
  // An exact, case-sensitive match that changes nothing but the summary key of the invitation row.
  const sellos = flags.planType === 'sellos';
  // For the category headings only; the rows that name the plan use flags.company in its own case.
  const upperName = upperCaseFunc(flags.company);

  // Rows must pass all three filters. Signed out, item1A, item4 and item13 remain; signed in with
  // invitations and the redemption list on, there are six, with item5 in place of item13.
  const userItems = [
    item({
      text: 'others.options.item9',
      resume: sellos ? 'others.invitationResumeSellos' : 'others.invitationResume',
      txOptions: { coinSymbol: flags.coin?.symbol ?? '', pointsForInviting: flags.pointsForInvitingFormat },
      icon: 'Otros_GanarPuntos',
      type: 'shareAppType',
      requiresAuthenticatedUser: true,
      onPress: () => goTo(routes.SHARE_APP_ROUTE),
    }),
    item({
      text: 'others.options.item1A',
      icon: 'Otros_ConfUsuario',
      // The row stays for signed-out users because it doubles as their way in: the profile when
      // connected, otherwise a sign-in route that depends on the platform.
      onPress: () => {
        if (connectedUser) goTo(routes.USER_PROFILE_ROUTE);
        else goTo(flags.ios ? routes.AUTH_CONTINUE_WITH_ROUTE : routes.AUTH_EMAIL_PASSWORD_ROUTE);
      },
    }),
    item({ text: 'others.options.item4', icon: 'Otros_Notificaciones', badge: flags.notify, onPress: () => goTo(routes.NOTIFICATIONS_TRAY_ROUTE) }),
    item({
      text: 'others.options.item3',
      icon: 'money',
      size: 18,
      badge: flags.num > 0 ? flags.num : undefined,
      requiresAuthenticatedUser: true,
      onPress: () => goTo(routes.PLAN_REDEMPTION_HISTORY_ROUTE),
    }),
    connectedUser
      ? item({ text: 'others.options.item5', icon: 'Otros_ConfUsuario', onPress: () => goTo(routes.USER_APP_OPTIONS_ROUTE) })
      : item({ text: 'others.options.item13', icon: 'Otros_Configuracion', onPress: () => goTo(routes.APP_SETTINGS_ROUTE) }),
    item({ text: flags.loggedOut, icon: 'Otros_CerrarSesion', requiresAuthenticatedUser: true, onPress: onLogOut }),
  ]
    .filter((row) => !row.requiresAuthenticatedUser || connectedUser)
    .filter((row) => row.text !== 'others.options.item3' || flags.showRedemptionList)
    .filter((row) => row.type !== 'shareAppType' || flags.hasInvitations);

  // With nobody signed in and no raffles, only item6 and item7 are left; signed in with raffles,
  // all four are.
  const companyItems = [
    item({
      text: 'others.options.item14',
      icon: 'raffles',
      size: 18,
      // Either the list of raffles, or straight to the current one, which travels along as data.
      onPress: () => (flags.showRaffles ? goTo(routes.RAFFLES_LIST_ROUTE) : goTo(routes.RAFFLES_DETAIL_ROUTE, { data: flags.currentRaffle })),
    }),
    item({ text: 'others.options.item6', txOptions: { planName: flags.company }, icon: 'Otros_AcercaDe', onPress: () => setContent(contenido.aboutUs) }),
    item({ text: 'others.options.item7', icon: 'Otros_Sucursales', onPress: () => goTo(routes.BRANCH_OFFICES_LIST_ROUTE, { mode: 'SETTINGS' }) }),
    item({
      text: 'others.options.item12',
      icon: 'Otros_ServicioCliente',
      requiresAuthenticatedUser: true,
      onPress: () => goTo(routes.APP_CUSTOMER_SERVICE_ROUTE),
    }),
  ].filter((row) => (row.requiresAuthenticatedUser ? connectedUser : row.text !== 'others.options.item14' || flags.hasRaffles));

  // At the least, signed out with the demo and the terms off, item17 and the last row remain.
  const planItems = [
    item({
      text: 'others.options.item11',
      txOptions: { planName: flags.company },
      icon: 'Otros_AcercaPlan',
      onPress: () => goTo(routes.PLAN_DEMO_DETAILS_ROUTE),
    }),
    item({
      text: 'others.options.item15',
      icon: 'Form_Error',
      size: 20,
      nextIcon: false,
      requiresAuthenticatedUser: true,
      onPress: () => goTo(routes.USER_OPT_OUT_ROUTE),
    }),
    item({ text: 'others.options.item16', icon: 'terms', size: 20, onPress: () => setContent(contenido.terms) }),
    item({ text: 'others.options.item17', icon: 'policies', size: 20, onPress: () => setContent(contenido.policies) }),
    item({ text: 'others.poweredByTrelvo', onPress: () => setContent(contenido.kivo) }),
  ].filter((row) => {
    // Decided first, so a row that needs a user never reaches the text tests below.
    if (row.requiresAuthenticatedUser) return connectedUser;
    if (row.text === 'others.options.item11') return planDemoEnabled;
    if (row.text === 'others.options.item16') return flags.termsEnable;
    return true;
  });

  return [
    { category: 'others.categories.user', visibleCategory: true, items: userItems },
    { category: 'others.categories.planName', visibleCategory: true, categoryOptions: { planName: upperName }, items: companyItems },
    { category: 'others.categories.plan', visibleCategory: true, categoryOptions: { planName: upperName }, items: planItems },
  ];
}
