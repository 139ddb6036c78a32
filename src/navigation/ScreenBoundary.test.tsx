// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../core/i18n/I18n';
import { registerShellStrings } from '../screens/shell/shellStrings';
import { ScreenBoundary } from './ScreenBoundary';

const reports = vi.hoisted(() => [] as Array<{ failure: unknown; operation: string }>);
vi.mock('../actions/errorReport', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendErrorToAPI: (failure: unknown, operation: string) => reports.push({ failure, operation }),
}));

beforeAll(() => {
  registerShellStrings();
  I18n.setLocale('es');
});

afterEach(() => {
  cleanup();
  reports.length = 0;
  vi.restoreAllMocks();
});

let throwNext: unknown = null;
function Screen(): string {
  if (throwNext !== null) throw throwNext;
  return 'Contenido de la pantalla';
}

const navigation = (canGoBack: boolean) => ({ goBack: vi.fn(), canGoBack: () => canGoBack });

function show(failure: unknown, nav = navigation(true)) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  throwNext = failure;
  const onRetry = vi.fn();
  render(
    <ScreenBoundary onRetry={onRetry} routeName="BRANCH_OFFICES_ROUTE" navigation={nav}>
      <Screen />
    </ScreenBoundary>,
  );
  return { onRetry, nav };
}

describe('a screen that breaks while drawing', () => {
  it.each([
    ['a type fault', new TypeError('e.map is not a function')],
    ['a render loop', new Error('Maximum update depth exceeded')],
    ['a thrown text', 'boom'],
  ])('after %s keeps the header and back arrow, says so on this screen and reports it', (_case, failure) => {
    const { nav } = show(failure);
    expect(screen.getByText('Algo salió mal en esta pantalla')).toBeTruthy();
    expect(screen.queryByText('No hay conexion a internet')).toBeNull();
    expect(screen.queryByText(/map is not|Maximum update/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(reports).toHaveLength(1);
    expect(reports[0].operation).toBe('screen BRANCH_OFFICES_ROUTE');
    expect(JSON.stringify(reports[0].failure)).toContain(failure instanceof Error ? failure.message : 'boom');
  });

  it('shows no back arrow on a first screen, and its retry draws the screen again', () => {
    const { onRetry } = show(new TypeError('x is undefined'), navigation(false));
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    throwNext = null;
    fireEvent.click(screen.getByRole('button', { name: 'REINTENTAR' }));
    expect(screen.getByText('Contenido de la pantalla')).toBeTruthy();
    expect(onRetry).not.toHaveBeenCalled();
  });
});

describe('a screen chunk that could not be loaded', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/Offices-1a2b.js')],
    ['Safari', new TypeError('Importing a module script failed.')],
  ])('says the connection is missing (%s) and retries the import, unreported', (_case, failure) => {
    const { onRetry } = show(failure);
    expect(screen.getByText('No hay conexion a internet')).toBeTruthy();
    throwNext = null;
    fireEvent.click(screen.getByRole('button', { name: 'REINTENTAR' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([]);
  });
});
