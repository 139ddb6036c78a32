// Build settings that vite injects from ZENTORA_* environment variables.
// An interface is required here: ImportMetaEnv is extended by declaration merging.
interface ImportMetaEnv {
  readonly ZENTORA_BASE?: string;
  readonly ZENTORA_SOKETS?: string;
  readonly ZENTORA_ERROR_LOG_URL?: string;
  readonly ZENTORA_API_USERNAME?: string;
  readonly ZENTORA_API_PASSWORD?: string;
  readonly ZENTORA_ONESIGNAL_APP_ID?: string;
  readonly ZENTORA_SENTRY_DSN?: string;
  readonly ZENTORA_SITE_URL?: string;
  readonly ZENTORA_APPSTORE_URL?: string;
  readonly ZENTORA_PLAYSTORE_URL?: string;
  readonly ZENTORA_APPGALLERY_URL?: string;
  readonly ZENTORA_PICTURES_BASE?: string;
  readonly ZENTORA_FLAVOUR?: string;
  readonly ZENTORA_SANDBOX_PLATFORM?: string;
  readonly ZENTORA_IS_HUAWEI?: string;
  readonly ZENTORA_DEBUG_ACCESS_CODE?: string;
  readonly ZENTORA_STATIC_MAP_URL?: string;
  readonly ZENTORA_STATIC_MAP_KEY?: string;
  /** Built-in language codes joined by commas, the first the default ("es" when unset). */
  readonly ZENTORA_LANGUAGES?: string;
  /** "1" in the sandbox's showcase build: the sandbox control page may open any screen. */
  readonly ZENTORA_SHOWCASE?: string;
}
