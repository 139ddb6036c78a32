// Every build setting of the app, read from the ZENTORA_* variables that vite injects at
// build time. Values that depend on where the app is served are computed on each read, so
// an unset address follows the page's own origin (and tests can set the variables first).
// Nothing here is ever printed or logged: several of these are secrets.

/** The brand identifier: prefix of every storage key and the client name of error reports. */
export const BRAND_ENV = 'zentora';
/** The app's own link scheme ("<scheme>://path"). */
export const LINK_SCHEME = 'trelvozentora';
/** The company name the screens compare against. */
export const COMPANY_NAME = 'Zentora';

// The sandbox seeds exactly this API client; a real build sets its own.
const DEFAULT_API_USERNAME = 'zentora-app';
const DEFAULT_API_PASSWORD = 'zentora-sandbox';
// A well-formed dummy id, so push start-up runs against the browser push module.
const DEFAULT_ONESIGNAL_APP_ID = '00000000-0000-4000-8000-000000000000';

// Nine characters, as the debug page expects; a real build sets its own.
const DEFAULT_DEBUG_ACCESS_CODE = 'ZNT-DEBUG';

const DEFAULT_SITE_URL = 'https://www.zentora.example/';
const DEFAULT_APPSTORE_URL = 'https://apps.apple.example/app/zentora';
const DEFAULT_PLAYSTORE_URL = 'https://play.google.example/store/apps/details?id=com.trelvo.zentora';
const DEFAULT_APPGALLERY_URL = 'https://appgallery.huawei.example/app/zentora';

export type Flavour = 'ios' | 'android';

/** The page's origin, or "" where there is no page (a bare Node process). */
export function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  const origin = location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : '';
}

function setting(value: string | undefined): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export type BuildSettings = {
  /** REST API base address, always ending in "/". */
  readonly BASE: string;
  /** Real-time event server address. */
  readonly SOKETS: string;
  /** Central error-log service address (the report goes to its "/log-errores/global"). */
  readonly ERROR_LOG_URL: string;
  readonly API_USERNAME: string;
  readonly API_PASSWORD: string;
  readonly ONESIGNAL_APP_ID: string;
  /** Empty when crash reporting is off. */
  readonly SENTRY_DSN: string;
  readonly SITE_URL: string;
  readonly APPSTORE_URL: string;
  readonly PLAYSTORE_URL: string;
  readonly APPGALLERY_URL: string;
  /** Folder of the built-in theme pictures, ending in "/". */
  readonly PICTURES_BASE: string;
  /** A forced platform flavour, or undefined to follow the user agent. */
  readonly FLAVOUR: Flavour | undefined;
  /** True when platform SDKs are replaced by stand-ins that talk to the sandbox. */
  readonly SANDBOX_PLATFORM: boolean;
  /** True in a Huawei build (analytics off). */
  readonly IS_HUAWEI: boolean;
  /** The access code of the hidden debug page. */
  readonly DEBUG_ACCESS_CODE: string;
  /** Address of the static map pictures of the office screens (path "/maps/api/staticmap"). */
  readonly STATIC_MAP_URL: string;
  /** The static map service's key; it rides in the picture address, so it is never logged. */
  readonly STATIC_MAP_KEY: string;
};

export const buildSettings: BuildSettings = {
  get BASE(): string {
    return withTrailingSlash(setting(import.meta.env.ZENTORA_BASE) ?? `${pageOrigin()}/api/`);
  },
  get SOKETS(): string {
    return setting(import.meta.env.ZENTORA_SOKETS) ?? pageOrigin();
  },
  get ERROR_LOG_URL(): string {
    return withoutTrailingSlash(setting(import.meta.env.ZENTORA_ERROR_LOG_URL) ?? pageOrigin());
  },
  get API_USERNAME(): string {
    return setting(import.meta.env.ZENTORA_API_USERNAME) ?? DEFAULT_API_USERNAME;
  },
  get API_PASSWORD(): string {
    return setting(import.meta.env.ZENTORA_API_PASSWORD) ?? DEFAULT_API_PASSWORD;
  },
  get ONESIGNAL_APP_ID(): string {
    return setting(import.meta.env.ZENTORA_ONESIGNAL_APP_ID) ?? DEFAULT_ONESIGNAL_APP_ID;
  },
  get SENTRY_DSN(): string {
    return setting(import.meta.env.ZENTORA_SENTRY_DSN) ?? '';
  },
  get SITE_URL(): string {
    return setting(import.meta.env.ZENTORA_SITE_URL) ?? DEFAULT_SITE_URL;
  },
  get APPSTORE_URL(): string {
    return setting(import.meta.env.ZENTORA_APPSTORE_URL) ?? DEFAULT_APPSTORE_URL;
  },
  get PLAYSTORE_URL(): string {
    return setting(import.meta.env.ZENTORA_PLAYSTORE_URL) ?? DEFAULT_PLAYSTORE_URL;
  },
  get APPGALLERY_URL(): string {
    return setting(import.meta.env.ZENTORA_APPGALLERY_URL) ?? DEFAULT_APPGALLERY_URL;
  },
  get PICTURES_BASE(): string {
    return withTrailingSlash(
      setting(import.meta.env.ZENTORA_PICTURES_BASE) ?? `${pageOrigin()}/assets/apariencia/`,
    );
  },
  get FLAVOUR(): Flavour | undefined {
    const forced = setting(import.meta.env.ZENTORA_FLAVOUR)?.toLowerCase();
    return forced === 'ios' || forced === 'android' ? forced : undefined;
  },
  get SANDBOX_PLATFORM(): boolean {
    return setting(import.meta.env.ZENTORA_SANDBOX_PLATFORM) === '1';
  },
  get IS_HUAWEI(): boolean {
    return setting(import.meta.env.ZENTORA_IS_HUAWEI) === '1';
  },
  get DEBUG_ACCESS_CODE(): string {
    return setting(import.meta.env.ZENTORA_DEBUG_ACCESS_CODE) ?? DEFAULT_DEBUG_ACCESS_CODE;
  },
  get STATIC_MAP_URL(): string {
    return setting(import.meta.env.ZENTORA_STATIC_MAP_URL) ?? `${pageOrigin()}/maps/api/staticmap`;
  },
  get STATIC_MAP_KEY(): string {
    return setting(import.meta.env.ZENTORA_STATIC_MAP_KEY) ?? '';
  },
};
