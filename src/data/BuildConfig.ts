// The configuration compiled into this build: brand, link scheme, server addresses and the
// configuration record in force. Read-only; secrets and addresses come from build settings.
import { BRAND_ENV, buildSettings, LINK_SCHEME } from './buildSettings';
import { initialDemo, initialLanguages, initialPlan, initialTheme } from './initialConfig';

export type Credentials = {
  readonly username: string;
  readonly password: string;
  readonly onesignal: string;
  readonly sentry: string;
  /** The debug page's access code: kept with the secrets, so error reports drop it too. */
  readonly debugAccessCode: string;
};

export type Endpoints = { readonly BASE: string; readonly SOKETS: string };

// Getters: a secret read here is never copied into a module-level value that could leak
// into a log, and addresses follow the page origin when unset.
const credentials: Credentials = {
  get username(): string {
    return buildSettings.API_USERNAME;
  },
  get password(): string {
    return buildSettings.API_PASSWORD;
  },
  get onesignal(): string {
    return buildSettings.ONESIGNAL_APP_ID;
  },
  get sentry(): string {
    return buildSettings.SENTRY_DSN;
  },
  get debugAccessCode(): string {
    return buildSettings.DEBUG_ACCESS_CODE;
  },
};

export type StatusBarAttributes = {
  readonly iosDarkThemeBarStyle?: string;
  readonly iosLightThemeBarStyle?: string;
  readonly androidBarStyle?: string;
  /** A palette role name. */
  readonly androidBackgroundColor?: string;
};

/** Build-only theme settings; each colour type is a "."-joined list of palette role names. */
export type ThemeAttributes = {
  readonly splashScreenMode: string;
  readonly tabsColorType?: string;
  readonly statusIconButtonsColorType?: string;
  readonly actionButtonsColorType?: string;
  readonly segmentsColorType?: string;
  readonly blackBoxColorType?: string;
  readonly stampsColorType?: string;
  readonly progressBarColorType?: string;
  readonly productsCardAlphaColor?: string;
  readonly levelIndicatorColorType?: string;
  readonly logoBannerColorType?: string;
  readonly termsHighlightColorType?: string;
  readonly onWhiteSurfaceColorType?: string;
  readonly appleButtonType?: string;
  readonly extraColors: Readonly<Record<string, string>>;
  readonly statusBar?: StatusBarAttributes;
};

const theme: ThemeAttributes = {
  splashScreenMode: 'fullScreen.white',
  tabsColorType: 'white.white.accent.onSecondary',
  statusIconButtonsColorType: 'secondary.white.surface.onSurface',
  actionButtonsColorType: 'buttonsBgWhite.buttonsTextBlue',
  segmentsColorType: 'black.white',
  blackBoxColorType: 'black.white',
  extraColors: {
    buttonsTextBlue: '#225596',
    buttonsBgWhite: '#EFEFEF',
    rafflesSegments: '#08295E',
    badge: '#FF0663',
  },
};

const otherAttributes = {
  planDemoEnabled: false,
  theme,
  plan: {
    customPoliciesTextLink: {
      text: { es: 'He leído y acepto las', en: 'I have read and accept the' },
      textLink: { es: 'políticas de privacidad y reglas del sorteo', en: 'privacy policies and rules of the draw' },
    },
  },
};

export type OtherAttributes = typeof otherAttributes;

const productionConfig = {
  credentials,
  otherAttributes,
  initialConfig: {
    language: initialLanguages,
    plan: initialPlan,
    demo: initialDemo,
    theme: initialTheme,
  },
};

export type ConfigRecord = typeof productionConfig;

const endpoints: Endpoints = {
  get BASE(): string {
    return buildSettings.BASE;
  },
  get SOKETS(): string {
    return buildSettings.SOKETS;
  },
};

export type BuildConfigRecord = {
  readonly ENV: string;
  readonly TYPE: string;
  readonly SCHEME: string;
  readonly CONFIG: ConfigRecord;
  readonly ENDPOINTS: Endpoints;
};

export const BuildConfig: BuildConfigRecord = {
  ENV: BRAND_ENV,
  TYPE: 'basic',
  SCHEME: LINK_SCHEME,
  CONFIG: productionConfig,
  ENDPOINTS: endpoints,
};

export default BuildConfig;
