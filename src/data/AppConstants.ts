// Constants derived from the build configuration once, at load.
import { APP_VERSION, BUILD_NUMBER } from './appVersion';
import { BuildConfig } from './BuildConfig';
import type { StorageKeyTable } from './storageKeys';
import { buildStorageKeys } from './storageKeys';

export type VersionRecord = {
  appv: string;
  apiv: string;
  configgeneralv: string;
  configaparienciav: string;
};

const API_VERSION = '4.0.17';
// Stands for a configuration whose version the built-in record does not name.
const MISSING_VERSION = '0.0.1';

/** "P" for a "plus" build, else "S", then a blank and the build number. */
export function layoutTypeOf(buildType: string, buildNumber: string): string {
  // The match is exact and case-sensitive: "plus" with "112" gives "P 112", while "Plus" or
  // "basic" gives "S 112".
  return `${buildType === 'plus' ? 'P' : 'S'} ${buildNumber}`;
}

/**
 * Every level may be absent or null, so a partial configuration can be passed without checks by
 * the caller.
 */
type VersionedPlan = { generalConfiguration?: { general?: { version?: string | null } | null } | null };
type VersionedTheme = { global?: { version?: string | null } | null };

/** The built-in version headers; a configuration without its version counts as "0.0.1". */
export function defaultVersionsOf(appVersion: string, plan: VersionedPlan, theme: VersionedTheme): VersionRecord {
  // The fallback covers null and undefined at any level, but an empty version string is kept as it
  // is. The API version does not depend on the arguments.
  return {
    appv: appVersion,
    apiv: API_VERSION,
    configgeneralv: plan.generalConfiguration?.general?.version ?? MISSING_VERSION,
    configaparienciav: theme.global?.version ?? MISSING_VERSION,
  };
}

export const version = APP_VERSION;
/**
 * With the type "basic" and build "112" this is "S 112". It has to be set before the initial
 * configuration below, which puts it into the version text.
 */
export const vLayoutType = layoutTypeOf(BuildConfig.TYPE, BUILD_NUMBER);

/**
 * This takes a reference to the credentials object, not its values, so its getters still run at
 * each later read.
 */
const { credentials, initialConfig, otherAttributes } = BuildConfig.CONFIG;

/**
 * The const assertion keeps the literal types for callers; it does not freeze the object at run
 * time. The same holds for the table below.
 */
export const plans = {
  Sellos: 'sellos',
  Premios: 'premios',
  CashBack: 'cashback',
  SellosNivel: 'sellosNivel',
  PremiosNivel: 'premiosNivel',
  CashBackNivel: 'cashbackNivel',
  FloorCashBack: 'floorCashback',
  FloorCashBackNivel: 'floorCashbackNivel',
} as const;

export const contenido = {
  share: 'share',
  tips: 'app-tips',
  kivo: 'kivo-digital',
  aboutUs: 'acerca-de',
  announce: 'app-announce',
  terms: 'terms-and-conditions',
  policies: 'privacy-policies',
  donations: 'automatic-donations',
  donate: 'donations-app',
  cedula_tooltip: 'cedula_tooltip',
  reglasDelSorteo: 'reglas-del-sorteo',
} as const;

export type DefaultClient = { readonly username: string; readonly password: string };

// A getter pair: the credentials stay behind the build settings and out of any spread copy
// made at load.
const defaultClient: DefaultClient = {
  // A read passes through the credentials object to the build setting, so a variable changed after
  // load is seen at the next access.
  get username(): string {
    return credentials.username;
  },
  get password(): string {
    return credentials.password;
  },
};

/**
 * The version joins app version and layout, here "3.0.19 S 112". The company is the built-in
 * plan's name, taken once at load, and the plan, theme and language are shared references, not
 * copies.
 */
const appInitialConfig = {
  appName: 'Trelvo',
  plan: initialConfig.plan,
  language: initialConfig.language,
  version: `${APP_VERSION} ${vLayoutType}`,
  stores: initialConfig.theme.config_stores,
  theme: initialConfig.theme.config_apariencia,
  demo: initialConfig.demo,
  company: initialConfig.plan.generalConfiguration.general.name,
  otherAttributes,
};

/**
 * Several fields take their type from the tables above, so a new entry there shows up here without
 * a second edit. The readonly marks bind only at compile time.
 */
export type AppConstantsRecord = {
  readonly default_language: string;
  readonly defaultClient: DefaultClient;
  readonly onesignalID: string;
  readonly sentryDSN: string;
  readonly defaultCountry: { readonly value: number };
  readonly plans: typeof plans;
  readonly contenido: typeof contenido;
  readonly initialConfig: typeof appInitialConfig;
  readonly storageKey: StorageKeyTable;
  readonly defaultVersions: Readonly<VersionRecord>;
  readonly releaseVersionFlags: { readonly resetiOSPushEndpoints: boolean };
};

/**
 * Storage keys and default versions are worked out once, when this object is built, so everything
 * they use must be defined above it.
 */
export const AppConstants: AppConstantsRecord = {
  default_language: 'es',
  defaultClient,
  // Reading it by destructuring or spreading copies the value of that moment; access through the
  // object keeps following the setting.
  get onesignalID(): string {
    return credentials.onesignal;
  },
  get sentryDSN(): string {
    return credentials.sentry;
  },
  defaultCountry: { value: 1 },
  plans,
  contenido,
  initialConfig: appInitialConfig,
  storageKey: buildStorageKeys(BuildConfig.ENV),
  defaultVersions: defaultVersionsOf(APP_VERSION, initialConfig.plan, initialConfig.theme.config_apariencia),
  releaseVersionFlags: { resetiOSPushEndpoints: true },
};

export default AppConstants;
