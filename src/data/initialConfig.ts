// The built-in copies of what the server sends (plan, demo, theme, languages), used until a
// newer version is fetched and cached. Shapes and spellings are the server's.
import { buildSettings, COMPANY_NAME } from './buildSettings';
import { builtInLanguages } from './builtInLanguages';

export type { LanguageEntry } from './builtInLanguages';

/**
 * Read once when the module loads, so the list stays fixed for the run; an unset setting gives the
 * single entry es with predeterminado 1.
 */
export const initialLanguages = builtInLanguages(import.meta.env.ZENTORA_LANGUAGES);

/**
 * InitialPlan is taken from this value, so the empty lists are cast to unknown[]: under strict
 * checks a bare [] would be typed never[] and accept no items. Countries are keyed by the id
 * repeated inside the entry, here 1.
 */
export const initialPlan = {
  generalConfiguration: {
    general: {
      name: COMPANY_NAME,
      version: '2.0.0',
      aws_analytics: 0,
      planDesc: {
        id: 106,
        traduccion: [{ id_idioma: 'es', traduccion: 'Bienvenido a Zentora gana acciones con tus compras' }],
      },
      planName: 'Zentora',
      coinName: 'Acciones Electrónicas',
      coinSymbol: '',
      monthsExpiration: null,
      moneyFormat: { symbol: '', decimal: '', thousand: '', precision: 0, format: '%s %v' },
      genders: {
        en: { 1: 'Male', 2: 'Female' },
        es: { 1: 'Masculino', 2: 'Femenino' },
      },
      preRegister: { enabled: 0 },
      officeListType: 'simple',
    },
    awsConfig: { authFlow: 'USER_SRP_AUTH' },
    levels: { hasEvaluationPeriod: false, evaluationPeriod: null, haslevels: 0 },
    invitations: {
      hasExpiration: false,
      expirationTimeDays: null,
      hasInvitationService: false,
      pointsForAccepting: null,
      pointsForInviting: null,
      inviteRewardsTimes: null,
    },
    solicitudes: { requestExpiration: null, type: '0', enable: false },
    donacion: { hasDonation: false, donationCampaign: [] as unknown[] },
    hasRaffles: 1,
    rafflesAccumulateBalance: 0,
    hasAds: 1,
    hasCoupons: 1,
    hasSurveys: 1,
    hasCustomStories: 1,
    hasProfileUpdateCampaigns: 0,
    accumulation: {
      modes: [
        { type: 'acum_default', enabled: 0 },
        { type: 'acum_regalia', enabled: 0 },
        { type: 'acum_compra_domicilio', enabled: 0 },
      ],
    },
  },
  countries: {
    1: {
      country: { id: 1, nombre: 'Costa Rica' },
      coinSymbolSelling: 'Acciones Electr',
      coinNameSelling: 'Colones',
      rules: [] as unknown[],
      benefits: [] as unknown[],
      sellos: { stamps_range: [] as unknown[], stamps: 0, top: null, icon: null, iconInactive: null },
      premios: { AcumulationPorc: 0 },
      cashback: { AcumulationPorc: 0, RedemptionFloor: 0, hasRedemptionFloor: false },
    },
  },
  type: 'cashback',
  requiredFields: { apply: false, fields: [] as unknown[] },
  customFields: { profile: [] as unknown[], groups: [] as unknown[] },
};

/**
 * Follows the literal above: adding or dropping a field there changes this type, and under strict
 * checks a field that is null there accepts only null.
 */
export type InitialPlan = typeof initialPlan;

export const initialDemo = {
  haslevels: 0,
  countries: {
    1: {
      country: { id: 1, nombre: 'Costa Rica' },
      coinSymbolSelling: 'Acciones Electr',
      coinNameSelling: 'Colones',
      presentLevel: null,
      demo_sellos: { awardsAvailable: 2, awards_desc: [] as unknown[], awards_desc_group: [] as unknown[], pointsAvailable: 2 },
      demo_cashback: { pointsAvailable: 20000, pointsToRedemptionFloor: 0 },
      demo_premios: { pointsAvailable: 20000, awards: [] as unknown[] },
    },
  },
  type: 'demo_cashback',
};

/**
 * The const assertion keeps the names as literals, so PictureName is a union of these ten; without
 * it the type would widen to string and a misspelt picture key would compile.
 */
const PICTURE_NAMES = [
  'lenguage',
  'splash',
  'logo',
  'demo',
  'home',
  'lenguage_lq',
  'splash_lq',
  'logo_lq',
  'demo_lq',
  'home_lq',
] as const;

export type PictureName = (typeof PICTURE_NAMES)[number];
export type ThemePictures = Record<PictureName, string>;

// Picture addresses follow the pictures setting on every read (they default to the page origin).
function builtInPictures(): ThemePictures {
  const pictures = {} as ThemePictures;
  for (const name of PICTURE_NAMES) {
    // Properties defined this way are non-enumerable by default, and spreads, Object.keys and
    // JSON.stringify would skip them. There is no setter, so assigning to a picture throws in
    // module code; a spread copy holds plain strings fixed at the moment of copying.
    Object.defineProperty(pictures, name, {
      enumerable: true,
      // Joined without a separator, so a folder base must end in its slash: pics/ and logo give
      // pics/logo.png.
      get: (): string => `${buildSettings.PICTURES_BASE}${name}.png`,
    });
  }
  return pictures;
}

/**
 * Each Alpha entry repeats its base colour in decimal: #f67d2a is 246, 125, 42 and #fec239 is 254,
 * 194, 57. Change the two together.
 */
export const initialColors = {
  primary: '#f67d2a',
  primaryAlpha: 'rgba(246,125,42,1)',
  gradientPrimary: '#f67821',
  secondary: '#fec239',
  secondaryAlpha: 'rgba(254,194,57,1)',
  gradientSecondary: '#e29300',
  onPrimary: '#fafafa',
  onSecondary: '#0d0d0d',
  onSurface: '#0f0f0f',
  accent: '#ebb12d',
  surface: 'rgba(250,250,250,0.7)',
  success: '#45ff00',
  error: '#ff0000',
  onAccent: '#000000',
};

/**
 * A function, so ios and android each get their own arrays and a change to one cannot show in the
 * other.
 */
const platformTheme = (): { version: string; font: { size: unknown[] }; gradient: unknown[]; blur: string } => ({
  version: '0.0.0',
  font: { size: [] },
  gradient: [],
  blur: 'light',
});

export const initialAppearance = {
  global: {
    branding: 0,
    version: '0.0.2',
    colors: initialColors,
    layout: { opacidad: 0, color: [] as unknown[] },
    color: { errorColor: '#ff0000' },
    pictures: builtInPictures(),
    gradient: { primary: [] as unknown[], secundary: [] as unknown[] },
  },
  platform: { ios: platformTheme(), android: platformTheme() },
};

export type InitialAppearance = typeof initialAppearance;

export type StoreLinks = { url_site: string; url_appstore: string; url_playstore: string; url_appgallery: string };

/**
 * Getters put off reading buildSettings until each access; copying this object by spread would fix
 * the addresses at that moment.
 */
export const initialStores: StoreLinks = {
  get url_site(): string {
    return buildSettings.SITE_URL;
  },
  get url_appstore(): string {
    return buildSettings.APPSTORE_URL;
  },
  get url_playstore(): string {
    return buildSettings.PLAYSTORE_URL;
  },
  get url_appgallery(): string {
    return buildSettings.APPGALLERY_URL;
  },
};

/**
 * Holds the two objects themselves, not copies, so the picture and store getters stay live when
 * read through the theme.
 */
export const initialTheme = {
  config_apariencia: initialAppearance,
  config_stores: initialStores,
  estado_cliente: 1,
  msg_estado_cliente: null,
};
