import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Prompts from './versionPrompts';

// The prompts' module is loaded on demand; a load that fails (offline) must not stay failed.
describe('the version prompts loaded on demand', () => {
  afterEach(() => {
    vi.doUnmock('./versionPrompts');
    // The logger and every module read above were this test's own copies.
    vi.resetModules();
  });

  let offline = true;

  it('a prompt whose code could not be loaded rejects, is logged, and the next prompt loads it again', async () => {
    vi.resetModules();
    offline = true;
    vi.doMock('./versionPrompts', async (importOriginal) => {
      if (offline) throw new Error('Failed to fetch dynamically imported module');
      return importOriginal<typeof Prompts>();
    });
    const { LoggerManager } = await import('../../core/logger');
    const logged: string[] = [];
    LoggerManager.configure({ isEnable: true, useInspector: true });
    LoggerManager.setInspector((entry) => void logged.push(`${entry.preview} ${entry.name} ${entry.value.join(' ')}`));
    const { createVersionsHelper } = await import('./VersionsHelper');
    const { ModalManager } = await import('./ModalManager');
    const { default: Store } = await import('../state/store');
    const helper = createVersionsHelper();

    await expect(helper.asyncNativeAlert('theme')).rejects.toThrow();
    expect(logged).toEqual([expect.stringContaining('VersionsHelper ERROR the version prompts could not be loaded')]);

    offline = false;
    void helper.asyncNativeAlert('theme');
    await vi.waitFor(() => expect(Store.getState().modal.visible).toBe(true));
    const { task } = Store.getState().modal;
    expect(task?.taskID).toContain('theme');
    ModalManager.reset();
  });

  it('a maintenance prompt whose code could not be loaded is shown by the next 503', async () => {
    vi.resetModules();
    offline = true;
    vi.doMock('./versionPrompts', async (importOriginal) => {
      if (offline) throw new Error('Failed to fetch dynamically imported module');
      return importOriginal<typeof Prompts>();
    });
    const { createVersionsHelper } = await import('./VersionsHelper');
    const { ModalManager } = await import('./ModalManager');
    const { default: Store } = await import('../state/store');
    const helper = createVersionsHelper();
    const dispatch = vi.fn();

    void helper.handleMaintenanceStatus(dispatch, { error: { mensaje: 'Volvemos pronto' } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Store.getState().modal.visible).toBe(false);

    offline = false;
    void helper.handleMaintenanceStatus(dispatch, { error: { mensaje: 'Volvemos pronto' } });
    await vi.waitFor(() => expect(Store.getState().modal.task?.taskID).toContain('maintenance'));
    ModalManager.reset();
  });

  it('a theme offer whose prompt could not be loaded leaves the last start-up step to go on, the theme kept for the next start', async () => {
    vi.resetModules();
    offline = true;
    vi.doMock('./versionPrompts', async () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { VersionsHelper } = await import('./VersionsHelper');
    const { checkIfNeedUpdateTheme } = await import('../actions/startup/finalSteps');
    VersionsHelper.themeUpdateAvailable = true;
    const next = vi.fn();

    await checkIfNeedUpdateTheme(next, vi.fn())(vi.fn(), vi.fn());
    expect(next).toHaveBeenCalledOnce();
    expect(VersionsHelper.themeUpdateAvailable).toBe(true);
  });
});
