// Version control: chooses the version headers, keeps the update flags that server answers
// raise, shows the three version prompts and restarts the app behind a restart guard.
import '../../core/flags';
import { setVersionsInterceptor } from '../../core/http/endpoints';
import { LoggerManager } from '../../core/logger';
import { Storage } from '../../core/storage/Storage';
import { AppConstants } from '../data/AppConstants';
import type { VersionRecord } from '../data/AppConstants';
import type { ActionRecord } from '../state/actionRecord';
import { compareObjs, validateEachKey } from './compareVersions';
import { VersionPromptKinds } from './VersionPromptKinds';
import type { PromptAnswer, PromptKind } from './VersionPromptKinds';
import { loadOnUse } from './loadOnUse';
import { createVersionsInterceptor } from './versionsInterceptor';
import type * as Prompts from './versionPrompts';

// The prompts, their texts, the restart logic and the handling of a version error load with the
// first of them: most starts show none. A load that failed is asked again by the next prompt,
// under a fresh address (the browser keeps a failed chunk failed).
const promptsCode = loadOnUse<typeof Prompts.default>(() => import('./versionPrompts'));
function loadPrompts(): Promise<typeof Prompts.default> {
  return promptsCode.load().catch((failure: unknown) => {
    logger.error('the version prompts could not be loaded', failure instanceof Error ? failure.message : String(failure));
    throw failure;
  });
}

export type Dispatch = (action: ActionRecord) => unknown;
/** A configuration, theme or maintenance action registered by the start-up actions. */
export type RegisteredAction = (dispatch: Dispatch) => unknown;

/** A failure kept with the first configuration-update flag; "store" asks for an app update. */
export type VersionError = {
  readonly type?: string;
  readonly data?: unknown;
  readonly versions?: unknown;
  readonly [member: string]: unknown;
};

type MaintenanceFailure = { readonly error?: { readonly mensaje?: unknown } };

const logger = LoggerManager.getLogger('VersionsHelper', {});

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

const never = (): Promise<never> => new Promise<never>(() => undefined);

export class VersionsHelperClass {
  versions: { default: Readonly<VersionRecord>; current?: unknown } = { default: AppConstants.defaultVersions };
  configs: { general?: RegisteredAction; theme?: RegisteredAction; maintenance?: RegisteredAction } = {};
  actions: { dis?: Dispatch; resolve?: (value: unknown) => void; reject?: (reason: unknown) => void } = {};
  prompts: { theme: boolean; store: boolean } = { theme: false, store: false };
  isIdle = true;
  isInMaintenance = false;
  isInAppResetMode = false;
  themeUpdateAvailable = false;
  configUpdateAvailable = false;
  erraticBehaviorDetector = 0;
  error: VersionError | undefined = undefined;

  setGeneralConfigRequest(action: RegisteredAction): void {
    this.configs.general = action;
  }

  setThemeConfigRequest(action: RegisteredAction): void {
    this.configs.theme = action;
  }

  setMaintenceAction(action: RegisteredAction): void {
    this.configs.maintenance = action;
  }

  setThemeUpdateAvailable(): void {
    this.themeUpdateAvailable = true;
  }

  /** Only the first flag keeps its failure as the pending version error. */
  setConfigUpdateAvailable(failure?: VersionError): void {
    if (this.configUpdateAvailable) return;
    if (failure) this.error = failure;
    this.configUpdateAvailable = true;
  }

  enableImmediateResetMode(): void {
    this.isIdle = true;
    this.isInAppResetMode = true;
  }

  isImmediateResetModeEnable(): boolean {
    return this.isInAppResetMode;
  }

  getIsIdle(): boolean {
    return this.isIdle;
  }

  /** Plan record, theme cache, then version record; each after the previous one is gone. */
  async deleteAllConfigFromStorage(): Promise<void> {
    const { storedPlanKey, storedConfigKey, storedVersionsKey } = AppConstants.storageKey;
    await Storage.delete(storedPlanKey);
    await Storage.delete(storedConfigKey);
    await Storage.delete(storedVersionsKey);
  }

  /**
   * Restarts the app, unless this run or the stored record has restarted too often: then the
   * cached configuration is dropped and the person is told, with a way to try once more.
   */
  async resetApp(): Promise<void> {
    this.erraticBehaviorDetector += 1;
    await (await loadPrompts()).restartOrGuard(this);
  }

  /**
   * A stored record with missing or non-text keys takes the built-in value for each of them
   * (and is stored so repaired): a request without its version headers is refused.
   */
  private async repairedRecord(record: Record<string, unknown>): Promise<Record<string, unknown>> {
    const builtIn = this.versions.default;
    const broken = (Object.keys(builtIn) as (keyof VersionRecord)[]).filter((key) => typeof record[key] !== 'string');
    if (broken.length === 0) return record;
    const repaired = { ...record, ...Object.fromEntries(broken.map((key) => [key, builtIn[key]])) };
    if (!(await Storage.set(AppConstants.storageKey.storedVersionsKey, repaired))) logger.error('the repaired version record could not be stored');
    return repaired;
  }

  /** Chooses the version headers in force from the stored record (false when none is stored). */
  async setRequestHeaders(stored: unknown): Promise<void> {
    const builtIn = this.versions.default;
    const found = asRecord(stored);
    if (!found) {
      globalThis.__HEADER_VERSIONS__ = { ...builtIn };
      return;
    }
    const record = await this.repairedRecord(found);
    if (compareObjs(record, builtIn)) {
      globalThis.__HEADER_VERSIONS__ = { ...builtIn };
      await this.deleteAllConfigFromStorage();
      return;
    }
    const { chosen, allDefault } = validateEachKey(record, builtIn);
    globalThis.__HEADER_VERSIONS__ = chosen as VersionRecord;
    if (allDefault) await this.deleteAllConfigFromStorage();
  }

  isThisEqualToDefault(record: unknown, key: keyof VersionRecord): boolean {
    return (asRecord(record) ?? {})[key] === this.versions.default[key];
  }

  exec(action: unknown, argument?: unknown): unknown {
    if (typeof action === 'function') return (action as (value: unknown) => unknown)(argument);
    this.actions.reject?.(new Error(`VersionsHelper:exec exception ${String(action)}`));
    return undefined;
  }

  async fetchAndUpdateConfigs(data: unknown): Promise<void> {
    await (await loadPrompts()).fetchAndUpdateConfigs(this, data);
  }

  async promptNewThemeUpdate(): Promise<true> {
    return (await loadPrompts()).promptThemeUpdate(this);
  }

  /**
   * One app-store prompt at a time. The store page opens first, in a new browsing context,
   * and only then is the restart asked for: a reload would end this page before it opened.
   */
  async promptNewAppVersion(data: unknown): Promise<void> {
    if (this.prompts.store) return;
    this.prompts.store = true;
    await (await loadPrompts()).promptAppStore(this, data);
  }

  async resetAllConfigs(): Promise<void> {
    await this.deleteAllConfigFromStorage();
    await this.resetApp();
  }

  /** Gives whether a theme prompt ran. */
  async checkForThemeUpdates(dispatch: Dispatch): Promise<boolean> {
    this.actions.dis = dispatch;
    if (!this.themeUpdateAvailable) return false;
    await this.promptNewThemeUpdate();
    this.themeUpdateAvailable = false;
    return true;
  }

  /** A truthy result means a configuration request ran: the caller restarts the app. */
  async checkForConfigUpdates(dispatch: Dispatch, force = false): Promise<unknown> {
    this.isIdle = false;
    this.actions.dis = dispatch;
    if (this.error?.type === VersionPromptKinds.APPSTORE) {
      // The prompt asks for the restart itself; the check stays busy until then.
      return this.promptNewAppVersion(this.error.data ?? {});
    }
    let result: unknown;
    if (this.configUpdateAvailable || force) {
      result = await this.exec(this.configs.general, dispatch);
      this.configUpdateAvailable = false;
    }
    if (!result) this.isIdle = true;
    return result;
  }

  /** Never settles: the prompt's only answer restarts the app. A second 503 shows nothing more. */
  handleMaintenanceStatus(dispatch: Dispatch, failure: unknown = {}, callback?: () => void): Promise<never> {
    if (this.isInMaintenance) return never();
    this.isInMaintenance = true;
    this.actions.dis = dispatch;
    const mensaje = (asRecord(failure) as MaintenanceFailure | null)?.error?.mensaje;
    const message = typeof mensaje === 'string' && mensaje !== '' ? mensaje : undefined;
    void this.runMaintenancePrompt(dispatch, message, callback).catch((error: unknown) => {
      // No prompt is up any more (its code may never have come): the next 503 shows it.
      this.isInMaintenance = false;
      logger.error('maintenance prompt failed', error instanceof Error ? error.message : String(error));
    });
    return never();
  }

  private async runMaintenancePrompt(dispatch: Dispatch, message: string | undefined, callback?: () => void): Promise<void> {
    await (await loadPrompts()).runMaintenancePrompt(this, dispatch, message, callback);
  }

  /** Not called by the app: settles with what the version error asked for. */
  handleRequestException(versionError: VersionError, dispatch: Dispatch): Promise<unknown> {
    this.isIdle = false;
    return loadPrompts().then((prompts) => prompts.handleRequestException(this, versionError, dispatch));
  }

  /** Shows one version prompt through the popup queue; gives the answer of the pressed button. */
  async asyncNativeAlert(kind: PromptKind, message?: string): Promise<PromptAnswer> {
    return (await loadPrompts()).queuedPrompt(kind, message);
  }

  /** The same prompt as the platform's own alert, a moment later; the app does not call it. */
  async asyncNativeAlertOLD(kind: PromptKind, message?: string): Promise<PromptAnswer> {
    return (await loadPrompts()).delayedNativePrompt(kind, message);
  }
}

/** A fresh helper, as a new run of the app has; the app uses the one instance below. */
export function createVersionsHelper(): VersionsHelperClass {
  return new VersionsHelperClass();
}

export const VersionsHelper: VersionsHelperClass = createVersionsHelper();

setVersionsInterceptor(createVersionsInterceptor(() => VersionsHelper.setThemeUpdateAvailable()));

export default VersionsHelper;
