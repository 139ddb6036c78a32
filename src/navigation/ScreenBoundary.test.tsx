// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../core/i18n/I18n';
import { registerShellStrings } from '../screens/shell/shellStrings';
import { markingLoadFailures } from './freshImport';
import { ScreenBoundary } from './ScreenBoundary';
// Loaded ahead, as a screen that broke has fetched its frame already: the page comes at once.
import './ScreenBrokePage';
import type { BrokeNavigation } from './ScreenBrokePage';

/**
 * Made through vi.hoisted so that it exists before the mock factory, which is lifted above the
 * imports. The mock fills it and the tests read it.
 */
const reports = vi.hoisted(() => [] as Array<{ failure: unknown; operation: string }>);
// The rest of the module stays real; only the sending is swapped for a record of the failure and
// operation the boundary passes.
vi.mock('../actions/errorReport', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendErrorToAPI: (failure: unknown, operation: string) => reports.push({ failure, operation }),
}));

// The tests find texts and buttons by their Spanish words, so the strings must be registered and
// the locale fixed first.
beforeAll(() => {
  registerShellStrings();
  I18n.setLocale('es');
});

afterEach(() => {
  cleanup();
  // Emptied in place, because the mock keeps pushing into this same array.
  reports.length = 0;
  vi.restoreAllMocks();
});

/**
 * Null lets the screen draw. It lives outside the component so that a test can end the fault
 * between the failure and the retry.
 */
let throwNext: unknown = null;
function Screen(): string {
  if (throwNext !== null) throw throwNext;
  return 'Contenido de la pantalla';
}

/**
 * The two answers decide the back arrow: it needs canGoBack to be true and a type other than
 * 'tab'.
 */
const navigation = (canGoBack: boolean, type = 'stack') => ({
  goBack: vi.fn<() => void>(),
  canGoBack: () => canGoBack,
  getState: () => ({ type }),
});

function show(failure: unknown, nav: BrokeNavigation = navigation(true)) {
  // React logs what a boundary caught; the test reads the screen instead.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Set before the render, since the first drawing must already throw. Every call sets it anew, so
  // a value left by an earlier test does no harm.
  throwNext = failure;
  const onRetry = vi.fn();
  render(
    <ScreenBoundary onRetry={onRetry} routeName="BRANCH_OFFICES_ROUTE" navigation={nav}>
      <Screen />
    </ScreenBoundary>,
  );
  return { onRetry };
}

/** A loader's failure as the route's loader passes it on. */
async function loaderFailure(failure: unknown): Promise<unknown> {
  // The rejection is caught and handed back as a value, so that Screen can throw it while drawing,
  // as a failed lazy import would.
  return markingLoadFailures(() => Promise.reject(failure))().catch((marked: unknown) => marked);
}

describe('a screen that breaks while drawing', () => {
  it.each([
    ['a type fault', new TypeError('e.map is not a function'), 'e.map is not a function'],
    ['a render loop', new Error('Maximum update depth exceeded'), 'Maximum update depth exceeded'],
    ['a thrown text', 'boom', 'boom'],
  ])('after %s keeps the header and back arrow, says so on this screen and reports it', async (_case, failure, words) => {
    const nav = navigation(true);
    show(failure, nav);
    // The broke page is a lazy component, so it appears only after its import settles and has to
    // be awaited.
    await screen.findByText('Algo salió mal en esta pantalla', undefined, { timeout: 5000 });
    expect(screen.queryByText('No hay conexion a internet')).toBeNull();
    expect(screen.queryByText(new RegExp(words))).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(reports).toHaveLength(1);
    expect(reports[0].operation).toBe('screen BRANCH_OFFICES_ROUTE');
    // For the thrown text there is no Error to read, so the report's message is the text itself:
    // 'boom'.
    expect(reports[0].failure).toMatchObject({ screen: 'BRANCH_OFFICES_ROUTE', message: words });
  });

  // Two separate reasons hide the arrow: canGoBack is false on the first screen, while the tab
  // page is refused by its type even though its canGoBack is true.
  it.each([
    ['the first screen of its stack', navigation(false)],
    ['a tab page', navigation(true, 'tab')],
  ])('on %s shows no back arrow, and its retry draws the screen again without a new import', async (_case, nav) => {
    const { onRetry } = show(new TypeError('x is undefined'), nav);
    await screen.findByText('Algo salió mal en esta pantalla', undefined, { timeout: 5000 });
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    // The fault must end before the retry; otherwise the screen throws again and the boundary
    // returns to the failure page.
    throwNext = null;
    fireEvent.click(screen.getByRole('button', { name: 'REINTENTAR' }));
    expect(screen.getByText('Contenido de la pantalla')).toBeTruthy();
    // The failure was 'screen', so the retry only clears the boundary's state; the route is asked
    // for a new import after a 'chunk' failure alone.
    expect(onRetry).not.toHaveBeenCalled();
  });
});

describe('a screen chunk that could not be loaded', () => {
  // The first two cases are marked by the loader, so their words do not matter. The last two reach
  // the boundary unmarked, as errors from an import inside the screen would.
  it.each([
    ['the route loader, whatever its words', () => loaderFailure(new Error('lazy: Expected the result of a dynamic import() call'))],
    ['the route loader, a thrown text', () => loaderFailure('offline')],
    ['a lazy part of the screen (Chromium)', async () => new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/Offices-1a2b.js')],
    ['a lazy part of the screen (Safari)', async () => new TypeError('Importing a module script failed.')],
  ])('from %s says the connection is missing and retries the import, unreported', async (_case, failure) => {
    const { onRetry } = show(await failure());
    // Read without waiting: this page is part of the boundary's own module, so it is drawn in the
    // same pass that caught the failure.
    expect(screen.getByText('No hay conexion a internet')).toBeTruthy();
    expect(screen.queryByText('Algo salió mal en esta pantalla')).toBeNull();
    throwNext = null;
    fireEvent.click(screen.getByRole('button', { name: 'REINTENTAR' }));
    // onRetry is a bare mock and imports nothing; the content returns because the fault was ended
    // and the boundary cleared its state.
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contenido de la pantalla')).toBeTruthy();
    expect(reports).toEqual([]);
  });
});
