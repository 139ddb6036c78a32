// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandbox } from '../../../../test/sandboxControl';
import { alertDouble } from '../../../platform/alert/double';
import { actionCreator, SESSION_SET_COUNTRY } from '../../../state/actionTypes';
import Store from '../../../state/store';
import { popupOnScreen, recordingNavigation, renderScreen, useScreenSandbox } from '../Otros/screenTestkit';
import { filterCountries } from './filterCountries';
import { Countries } from './index';

// Runs at module level, before the tests are collected, so that what it sets up covers both
// describe blocks.
useScreenSandbox('countries');

const COUNTRIES_PATH = 'plan-lealtad/paises';
/**
 * Rows are found by their radio role and read in document order, so comparisons with these names
 * check the order too.
 */
const names = (): string[] => screen.queryAllByRole('radio').map((row) => row.getAttribute('aria-label') ?? '');
const checked = (): string[] => screen.queryAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.getAttribute('aria-label') ?? '');
const search = (text: string): void => void fireEvent.change(screen.getByLabelText('Búsqueda Rápida'), { target: { value: text } });
/**
 * Waits 450 real milliseconds, 50 more than the screen's delay of 400, inside act so that the
 * resulting state change is drawn. A longer SEARCH_DEBOUNCE_MS needs a longer wait here.
 */
const debounce = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 450)));

/**
 * The sandbox is configured before rendering because the screen requests its list on mount.
 * Waiting for three rows keeps a test from acting on a list that is still loading.
 */
async function openList(): Promise<void> {
  await sandbox.config({ countries: 'several' });
  renderScreen(<Countries navigation={recordingNavigation(false)} />);
  await waitFor(() => expect(names()).toHaveLength(3));
}

// The text 'a r' matches across the space in 'Costa Rica', while 'panama' finds nothing because
// 'á' and 'a' are compared as different letters.
describe('the country search', () => {
  const list = [{ name: 'Costa Rica', value: 1 }, { name: 'Panamá', value: 2 }, { name: 'Nicaragua', value: 3 }];
  it.each([
    ['RICA', ['Costa Rica']],
    ['a r', ['Costa Rica']],
    ['ana', ['Panamá']],
    ['panama', []],
    ['', ['Costa Rica', 'Panamá', 'Nicaragua']],
  ])('"%s" keeps %j (anywhere in the name, any case, no accent folding)', (text, kept) => {
    expect(filterCountries(list, text).map((country) => country.name)).toEqual(kept);
  });

  it('lists every country whatever its state, filters 400 ms after the last keystroke and clears the selection', async () => {
    await openList();
    expect(names()).toEqual(['Costa Rica', 'Panamá', 'Nicaragua']);
    fireEvent.click(screen.getByRole('radio', { name: 'Panamá' }));
    expect(checked()).toEqual(['Panamá']);
    // Two changes without a pause: 'R' alone would keep Costa Rica and Nicaragua, so a final list
    // of only Costa Rica shows that the last text won.
    search('R');
    search('RICA');
    // Halfway through the delay the list must still be whole.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(names()).toHaveLength(3);
    await debounce();
    expect(names()).toEqual(['Costa Rica']);
    search('xyz');
    await debounce();
    expect(names()).toEqual([]);
    search('');
    await debounce();
    expect(names()).toEqual(['Costa Rica', 'Panamá', 'Nicaragua']);
    // Panamá was marked before the searches. Emptying the text brings the rows back but not the
    // mark.
    expect(checked()).toEqual([]);
  });

  it('opens with the stored country marked', async () => {
    // Dispatched before opening, because the screen marks the stored country when its rows arrive.
    act(() => void Store.dispatch(actionCreator(SESSION_SET_COUNTRY, { name: 'Panamá', value: 2, isSingleCountry: false })));
    await openList();
    expect(checked()).toEqual(['Panamá']);
    // The store is a module singleton, so the country is emptied again for the tests that follow.
    act(() => void Store.dispatch(actionCreator(SESSION_SET_COUNTRY, {})));
  });

  it('continue without a selection shows the choose alert and stores nothing', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUAR' }));
    // Both alerts of the screen have the type 'alert'; the task ID tells the choose alert from the
    // save alert.
    expect(popupOnScreen()).toMatchObject({ type: 'alert', taskID: 'CountriesUI/onNext/ChooseError', params: { message: 'Debe seleccionar un país' } });
  });
});

describe('a failed country list', () => {
  it('is told by the error policy, leaves no spinner, and continue loads it again', async () => {
    await sandbox.config({ countries: 'several' });
    // Only the first request fails, which lets the reload below succeed.
    await sandbox.next({ path: COUNTRIES_PATH, method: 'GET', status: 500 });
    renderScreen(<Countries navigation={recordingNavigation(false)} />);
    await waitFor(() => expect(alertDouble.toasts().map((toast) => toast.message)).toEqual(['Ocurrió un error inesperado']));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(names()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUAR' }));
    await waitFor(() => expect(names()).toHaveLength(3));
    // With an error remembered, continue reloads instead of asking for a choice, so no pop-up may
    // appear.
    expect(popupOnScreen()).toBeUndefined();
    // One request from opening the screen and one from the press on continue.
    expect(await sandbox.requests({ path: COUNTRIES_PATH })).toHaveLength(2);
  });
});
