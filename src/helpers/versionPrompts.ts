// The version prompts and the restarts they lead to. Most starts show none: this module, with
// the prompts' texts, loads with the first prompt or restart asked for.
import { LoggerManager } from '../../core/logger';
import { showAlert } from '../platform/alert';
import { VERSION_PROMPT_TASK_PREFIX } from '../data/taskIds';
import { isIOS } from '../platform/flavour';
import { openStorePage } from '../platform/links';
import { restartApp } from '../platform/restart';
import { ModalManager } from './ModalManager';
import type { AlertPopUpParams } from './ModalManager';
import { clearRestartGuard, countRestart, isPastRestartLimit } from './restartGuard';
import type { PromptAnswer, PromptKind } from './VersionPromptKinds';
import { VersionPromptKinds } from './VersionPromptKinds';
import { buildVersionPrompt, versionText } from './versionStrings';
import type { Dispatch, VersionError, VersionsHelperClass } from './VersionsHelper';

export const RESTART_GUARD_TASK_ID = `${VERSION_PROMPT_TASK_PREFIX}restartGuard`;
// The old native prompt showed a moment after it was asked for.
const NATIVE_ALERT_DELAY_MS = 1000;

const logger = LoggerManager.getLogger('VersionsHelper', {});

/** What the server sends with a version error: store links and what to refresh. */
type VersionData = {
  readonly app?: { readonly appstore?: unknown; readonly playstore?: unknown };
  readonly reset?: unknown;
  readonly config_general?: unknown;
  readonly config_apariencia?: unknown;
};

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

function showRestartGuardAlert(): void {
  ModalManager.reset();
  const params: AlertPopUpParams = {
    title: versionText('restartGuard.title'),
    message: versionText('restartGuard.desc'),
    buttons: [
      {
        text: versionText('retry'),
        onPress: () => {
          ModalManager.reportModalPopUpWorkFinish(RESTART_GUARD_TASK_ID);
          void clearRestartGuard().then(() => restartApp());
        },
      },
    ],
  };
  ModalManager.requestModalPopUpFor('alert', RESTART_GUARD_TASK_ID, params);
}

/**
 * Restarts the app, unless this run or the stored record has restarted too often: then the
 * cached configuration is dropped and the person is told, with a way to try once more.
 */
export async function restartOrGuard(helper: VersionsHelperClass): Promise<void> {
  const record = await countRestart();
  if (isPastRestartLimit(record.count)) {
    await helper.deleteAllConfigFromStorage();
    showRestartGuardAlert();
    return;
  }
  if (isPastRestartLimit(helper.erraticBehaviorDetector)) {
    await helper.deleteAllConfigFromStorage();
    return;
  }
  helper.isIdle = true;
  restartApp();
}

/**
 * The store page opens first, in a new browsing context, and only then is the restart asked
 * for: a reload would end this page before it opened.
 */
export async function promptAppStore(helper: VersionsHelperClass, data: unknown): Promise<void> {
  await helper.asyncNativeAlert(VersionPromptKinds.STORE);
  const app = asRecord(asRecord(data)?.app);
  if (app) {
    const link = isIOS() ? app.appstore : app.playstore;
    const outcome = typeof link === 'string' ? openStorePage(link) : null;
    if (!outcome?.ok) {
      const reason = outcome && !outcome.ok ? outcome.error.message : 'The store page has no address';
      logger.error(reason);
      helper.actions.reject?.(new Error(reason));
    }
  }
  await helper.resetApp();
  helper.prompts.store = false;
  helper.actions.resolve?.(undefined);
}

export async function runMaintenancePrompt(
  helper: VersionsHelperClass,
  dispatch: Dispatch,
  message: string | undefined,
  callback?: () => void,
): Promise<void> {
  await helper.asyncNativeAlert(VersionPromptKinds.MAINTENANCE, message);
  // A retry after maintenance must always restart, whatever the restart record says.
  await clearRestartGuard();
  helper.erraticBehaviorDetector = 0;
  await helper.exec(helper.configs.maintenance, dispatch);
  callback?.();
  helper.erraticBehaviorDetector = 0;
  helper.isInMaintenance = false;
}

/** Shows one version prompt through the popup queue; gives the answer of the pressed button. */
export function queuedPrompt(kind: PromptKind, message?: string): Promise<PromptAnswer> {
  ModalManager.reset();
  const prompt = buildVersionPrompt(kind, message);
  const taskID = `${VERSION_PROMPT_TASK_PREFIX}${kind}`;
  return new Promise<PromptAnswer>((resolve) => {
    const params: AlertPopUpParams = {
      title: prompt.title,
      message: prompt.message,
      buttons: prompt.buttons.map((button) => ({
        text: button.text,
        onPress: () => {
          resolve(button.answer);
          ModalManager.reportModalPopUpWorkFinish(taskID);
        },
      })),
    };
    ModalManager.requestModalPopUpFor('alert', taskID, params);
  });
}

/** The same prompt as the platform's own alert, a moment later. */
export function delayedNativePrompt(kind: PromptKind, message?: string): Promise<PromptAnswer> {
  const prompt = buildVersionPrompt(kind, message);
  return new Promise<PromptAnswer>((resolve) => {
    setTimeout(() => {
      showAlert(
        prompt.title,
        prompt.message,
        prompt.buttons.map((button) => ({ text: button.text, onPress: () => resolve(button.answer) })),
      );
    }, NATIVE_ALERT_DELAY_MS);
  });
}

export async function promptThemeUpdate(helper: VersionsHelperClass): Promise<true> {
  const answer = await helper.asyncNativeAlert(VersionPromptKinds.THEME);
  if (answer === VersionPromptKinds.UPDATE) await helper.exec(helper.configs.theme, helper.actions.dis);
  else if (answer === VersionPromptKinds.LATER) helper.themeUpdateAvailable = false;
  return true;
}

export async function fetchAndUpdateConfigs(helper: VersionsHelperClass, data: unknown): Promise<void> {
  const versionData = (asRecord(data) ?? {}) as VersionData;
  const results: [unknown, unknown] = [undefined, undefined];
  if (versionData.config_general) results[0] = await helper.exec(helper.configs.general, helper.actions.dis);
  else if (versionData.config_apariencia) results[1] = await helper.promptNewThemeUpdate();
  helper.actions.resolve?.(results);
}

/** Settles with what the version error asked for. */
export function handleRequestException(helper: VersionsHelperClass, versionError: VersionError, dispatch: Dispatch): Promise<unknown> {
  return new Promise<unknown>((resolve, reject) => {
    helper.actions.resolve = resolve;
    helper.actions.reject = reject;
    helper.actions.dis = dispatch;
    helper.versions.current = versionError.versions;
    const data = (asRecord(versionError.data) ?? {}) as VersionData;
    let work: Promise<unknown>;
    if (data.reset) work = helper.resetAllConfigs();
    else if (versionError.type === VersionPromptKinds.APPSTORE) work = helper.promptNewAppVersion(data);
    else if (versionError.type === VersionPromptKinds.SERVICES) work = fetchAndUpdateConfigs(helper, data);
    else work = Promise.reject(new Error(`VersionsHelper: unknown version error type ${String(versionError.type)}`));
    work.catch(reject);
  });
}

const prompts = {
  restartOrGuard,
  promptAppStore,
  runMaintenancePrompt,
  queuedPrompt,
  delayedNativePrompt,
  promptThemeUpdate,
  fetchAndUpdateConfigs,
  handleRequestException,
};

export default prompts;
