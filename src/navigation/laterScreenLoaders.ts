// The loaders of the screens no start-up opens first. They come as a chunk of their own, once the
// first screen is on view (see screenLoaders.ts): the first load carries only the first screens'.
import type { LaterRootRoute } from './rootScreens';
import { routes } from './routes';
import type { ScreenLoader } from './screenLoaders';

/**
 * Maps screen names to functions that import the screen's code, then makes the same functions
 * reachable by route. An import starts when its loader is called, so reading this table fetches no
 * screen. laterRouteScreens pairs routes with names from this table; byRoute swaps those names for
 * the loaders, and laterScreens merges both sets of keys into the default export. The compiler
 * ties the parts together: a route of LaterRootRoute without a screen, or a screen name without a
 * loader, fails the type check.
 */
const laterScreenLoaders = {
  // Account, profile and settings.
  ContinueWithScreen: () => import('../screens/account/ContinueWithScreen'),
  LogInFormScreen: () => import('../screens/account/LogInFormScreen'),
  RecoverPassword: () => import('../screens/account/RecoverPassword'),
  ResetPassword: () => import('../screens/account/ResetPassword'),
  Register: () => import('../screens/account/Register'),
  ConfirmationCode: () => import('../screens/account/ConfirmationCode'),
  PreRegister: () => import('../screens/account/PreRegister'),
  PreRegisterSeeker: () => import('../screens/account/PreRegisterSeeker'),
  PreRegisterCode: () => import('../screens/account/PreRegisterCode'),
  Profile: () => import('../screens/account/Profile'),
  CompleteProfile: () => import('../screens/account/CompleteProfile'),
  // The key and the file name differ here, so a path cannot be derived from its key. Paths stay
  // literal strings, which is also what lets the bundler find each import and split it off at
  // build time.
  UpdateByCampaignForm: () => import('../screens/account/UpdateByCampaign'),
  UnsubscribeUser: () => import('../screens/account/UnsubscribeUser'),
  UserConfiguration: () => import('../screens/account/UserConfiguration'),
  Settings: () => import('../screens/account/Settings'),
  DebugInfo: () => import('../screens/account/DebugInfo'),
  CustomerService: () => import('../screens/account/CustomerService'),
  Language: () => import('../screens/account/Language'),
  Federated: () => import('../screens/account/Federated'),
  // No entry of laterRouteScreens names this screen, so its loader is found under the screen name
  // alone. The same holds for Federated, CouponsPromotions, TypeDefault and Categories.
  Otros: () => import('../screens/account/Otros'),
  // Rewards and the plan's screens.
  CouponsPromotions: () => import('../screens/rewards/CouponsPromotions'),
  RecentActivity: () => import('../screens/rewards/RecentActivity'),
  MyCoupons: () => import('../screens/rewards/MyCoupons'),
  CouponDetail: () => import('../screens/rewards/CouponDetail'),
  // Interim stand-in that closes the log-in's loading popup; the member home replaces it.
  RaffleSimulation: () => import('../screens/plan/RaffleSimulation'),
  Donations: () => import('../screens/rewards/Donations'),
  AutoDonations: () => import('../screens/rewards/AutoDonations'),
  // Drawn by PLAN_DONATIONS_SETTINGS_ROUTE: route and screen names do not always echo each other,
  // so look the pair up in laterRouteScreens before renaming either.
  ManualDonations: () => import('../screens/rewards/ManualDonations'),
  DemoDetails: () => import('../screens/plan/DemoDetails'),
  DemoLevels: () => import('../screens/plan/DemoLevels'),
  DemoGifts: () => import('../screens/plan/DemoGifts'),
  // The accumulation module exports its screens in one object, while React's lazy expects a module
  // with a `default`, so the chosen screen is wrapped in that shape. The four loaders that do this
  // import the same module, which the module cache loads once: after Menu has been opened,
  // TypeDelivery needs no further download.
  Menu: () => import('../screens/rewards/accumulation').then((m) => ({ default: m.accumulationScreens.Menu })),
  TypeDefault: () => import('../screens/rewards/accumulation').then((m) => ({ default: m.accumulationScreens.TypeDefault })),
  TypeDelivery: () => import('../screens/rewards/accumulation').then((m) => ({ default: m.accumulationScreens.TypeDelivery })),
  TypeGiftcards: () => import('../screens/rewards/accumulation').then((m) => ({ default: m.accumulationScreens.TypeGiftcards })),
  RedemptionMenu: () => import('../screens/rewards/RedemptionMenu'),
  // Drawn by PLAN_REDEMPTION_REQUEST_ROUTE; the screen called Request belongs to the surveys and
  // is drawn by SURVEY_AVAILABLE_ROUTE.
  RedemptionSetting: () => import('../screens/rewards/RedemptionSetting'),
  RedemptionList: () => import('../screens/rewards/RedemptionList'),
  RedemptionSelection: () => import('../screens/rewards/RedemptionSelection'),
  Share: () => import('../screens/rewards/Share'),
  // Raffles, surveys, catalogue and branch offices.
  RafflesList: () => import('../screens/raffles/RafflesList'),
  RaffleDetail: () => import('../screens/raffles/RaffleDetail'),
  RaffleTransactions: () => import('../screens/raffles/RaffleTransactions'),
  RafflePendingScan: () => import('../screens/raffles/RafflePendingScan'),
  RaffleRedemption: () => import('../screens/raffles/RaffleRedemption'),
  BranchOfficesList: () => import('../screens/branches/BranchOfficesListScreen'),
  BranchOfficesDetail: () => import('../screens/branches/BranchOfficesDetailScreen'),
  SurveyFormScreen: () => import('../screens/surveys/SurveyFormScreen'),
  Request: () => import('../screens/surveys/Request'),
  Categories: () => import('../screens/catalogue/CategoriesScreen'),
  Products: () => import('../screens/catalogue/ProductsScreen'),
  Product: () => import('../screens/catalogue/ProductScreen'),
} satisfies Record<string, ScreenLoader>;

/**
 * The union of the exact keys above. It stays exact because the table uses `satisfies`; annotated
 * as Record<string, ScreenLoader> its keys would widen to string, and a misspelt screen name in
 * laterRouteScreens would compile.
 */
export type LaterScreenName = keyof typeof laterScreenLoaders;

// The screen of each later route of the root stack: the entry names only the first routes'.
const laterRouteScreens = {
  [routes.AUTH_CONTINUE_WITH_ROUTE]: 'ContinueWithScreen',
  [routes.AUTH_EMAIL_PASSWORD_ROUTE]: 'LogInFormScreen',
  [routes.USER_RECOVER_PASSWORD_ROUTE]: 'RecoverPassword',
  [routes.USER_RESET_PASSWORD_ROUTE]: 'ResetPassword',
  [routes.USER_REGISTER_ROUTE]: 'Register',
  [routes.USER_REGISTER_CONFIRMATION_ROUTE]: 'ConfirmationCode',
  [routes.USER_PREREGISTER_SELECTION_ROUTE]: 'PreRegister',
  [routes.USER_PREREGISTER_SEEKER_ROUTE]: 'PreRegisterSeeker',
  [routes.USER_PREREGISTER_WITH_CODE_ROUTE]: 'PreRegisterCode',
  [routes.USER_PROFILE_ROUTE]: 'Profile',
  [routes.USER_COMPLETE_PROFILE_ROUTE]: 'CompleteProfile',
  [routes.USER_COMPLETE_PROFILE_BY_CAMPAIGN_ROUTE]: 'UpdateByCampaignForm',
  [routes.USER_OPT_OUT_ROUTE]: 'UnsubscribeUser',
  [routes.USER_APP_OPTIONS_ROUTE]: 'UserConfiguration',
  [routes.USER_RECENT_ACTIVITY_ROUTE]: 'RecentActivity',
  [routes.USER_ACQUIRED_COUPONS_ROUTE]: 'MyCoupons',
  [routes.COUPONS_DETAIL_ROUTE]: 'CouponDetail',
  [routes.RAFFLES_LIST_ROUTE]: 'RafflesList',
  [routes.RAFFLES_DETAIL_ROUTE]: 'RaffleDetail',
  [routes.RAFFLES_TRANSACTIONS_LIST_ROUTE]: 'RaffleTransactions',
  [routes.RAFFLES_STATUS_PENDING_ROUTE]: 'RafflePendingScan',
  [routes.RAFFLES_SCANNER_ROUTE]: 'RaffleRedemption',
  [routes.RAFFLES_EXAMPLE_ROUTE]: 'RaffleSimulation',
  [routes.PLAN_DONATIONS_ROUTE]: 'Donations',
  [routes.PLAN_DONATIONS_MAKE_AUTO_ROUTE]: 'AutoDonations',
  [routes.PLAN_DONATIONS_SETTINGS_ROUTE]: 'ManualDonations',
  [routes.PLAN_DEMO_DETAILS_ROUTE]: 'DemoDetails',
  [routes.PLAN_DEMO_LEVELS_ROUTE]: 'DemoLevels',
  [routes.PLAN_DEMO_GIFTS_ROUTE]: 'DemoGifts',
  [routes.PLAN_ACCUMULATION_METHODS_ROUTE]: 'Menu',
  [routes.PLAN_ACCUMULATION_BY_DELIVERY_ROUTE]: 'TypeDelivery',
  [routes.PLAN_ACCUMULATION_BY_GIFT_CARD_ROUTE]: 'TypeGiftcards',
  [routes.PLAN_REDEMPTION_MENU_ROUTE]: 'RedemptionMenu',
  [routes.PLAN_REDEMPTION_REQUEST_ROUTE]: 'RedemptionSetting',
  [routes.PLAN_REDEMPTION_HISTORY_ROUTE]: 'RedemptionList',
  [routes.PLAN_REDEMPTION_AWARDS_ROUTE]: 'RedemptionSelection',
  [routes.BRANCH_OFFICES_LIST_ROUTE]: 'BranchOfficesList',
  [routes.BRANCH_OFFICES_DETAIL_ROUTE]: 'BranchOfficesDetail',
  [routes.SURVEY_FORM_ROUTE]: 'SurveyFormScreen',
  [routes.SURVEY_AVAILABLE_ROUTE]: 'Request',
  [routes.CATALOGUE_CATEGORY_PRODUCTS_ROUTE]: 'Products',
  [routes.CATALOGUE_PRODUCT_DETAIL_ROUTE]: 'Product',
  [routes.APP_SETTINGS_ROUTE]: 'Settings',
  [routes.APP_SETTINGS_LANGUAGE_ROUTE]: 'Language',
  [routes.APP_DEBUG_INFO_ROUTE]: 'DebugInfo',
  [routes.APP_CUSTOMER_SERVICE_ROUTE]: 'CustomerService',
  [routes.SHARE_APP_ROUTE]: 'Share',
} as const satisfies Record<LaterRootRoute, LaterScreenName>;

/** A later screen's loader, by its name or by the route that draws it. */
export type LaterScreens = Readonly<Record<LaterScreenName | LaterRootRoute, ScreenLoader>>;

/**
 * Turns each route and screen name pair into a route and loader pair: USER_PROFILE_ROUTE with
 * 'Profile' becomes USER_PROFILE_ROUTE with the loader of Profile. The function itself is reused,
 * so asking by route or by name gives the same loader. Object.entries and Object.fromEntries lose
 * the exact route keys, leaving an object keyed by plain strings.
 */
const byRoute = Object.fromEntries(Object.entries(laterRouteScreens).map(([route, screen]) => [route, laterScreenLoaders[screen]]));

/**
 * The cast restores the route keys lost above. It holds because laterRouteScreens is checked
 * against the whole of LaterRootRoute; without that check a forgotten route would pass here and
 * give undefined at run time. Route keys are spread last, so they would win if a route's value
 * ever equalled a screen name.
 */
const laterScreens: LaterScreens = { ...laterScreenLoaders, ...(byRoute as Record<LaterRootRoute, ScreenLoader>) };

/**
 * A dynamic import of this module finds the table under `default`. Importing the value statically
 * from the first load's code would pull the table into that load; the exported types can be
 * imported with `import type` at no such cost.
 */
export default laterScreens;
