// Component-test support for the settings screens: the app's store, this file's sandbox scope
// with the build's client logged in, real timers, and a navigation handle that records.
import { act, cleanup, render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { Mock } from 'vitest';
import '../../../../core/flags';
import { Http } from '../../../../core/http/Http';
import { I18n } from '../../../../core/i18n/I18n';
import { sandbox, scopeToWorker } from '../../../../test/sandboxControl';
import { AppConstants } from '../../../data/AppConstants';
import { ModalManager } from '../../../helpers/ModalManager';
import '../../../helpers/VersionsHelper';
import { actionCreator, LOG_IN_DONE } from '../../../state/actionTypes';
import { Provider } from '../../../state/Provider';
import { guestUser } from '../../../state/reducers/auth';
import type { UserData } from '../../../state/records';
import Store from '../../../state/store';

export const MEMBER: UserData = {
  id: 501,
  codigo: 'ZEN-000501',
  nombre: 'Ana',
  apellidos: 'Mora',
  email: 'ana.mora@zentora.test',
  acepta_notificaciones: true,
};

export function setMember(userData: UserData | null): void {
  act(() => {
    Store.dispatch(actionCreator(LOG_IN_DONE, userData ? { connectedUser: true, userData } : guestUser()));
  });
}

export type RecordingNavigation = {
  navigate: Mock<(route: string, params?: object) => void>;
  goBack: Mock<() => void>;
  canGoBack: () => boolean;
};

export function recordingNavigation(canGoBack = true): RecordingNavigation {
  return { navigate: vi.fn<(route: string, params?: object) => void>(), goBack: vi.fn<() => void>(), canGoBack: () => canGoBack };
}

/** Registers the hooks of a screen test file on its own sandbox scope. */
export function useScreenSandbox(scope: string): void {
  beforeAll(() => scopeToWorker(scope));
  beforeEach(async () => {
    await sandbox.reset();
    globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
    globalThis.__HEADER_LANG__ = 'es';
    I18n.setLocale('es');
    ModalManager.reset();
    const { username, password } = AppConstants.defaultClient;
    await Http.clientes.auth({ username, password });
  });
  afterEach(() => {
    cleanup();
    ModalManager.reset();
    setMember(null);
    I18n.setLocale('en');
  });
}

export function renderScreen(screen: ReactElement): RenderResult {
  return render(<Provider store={Store}>{screen}</Provider>);
}

/** The popup on screen, as the popup layer would draw it. */
export function popupOnScreen(): { type?: string; taskID?: string; params?: Record<string, unknown> } | undefined {
  return Store.getState().modal.task as never;
}
