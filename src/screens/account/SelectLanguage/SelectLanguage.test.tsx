// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { I18n } from '../../../../core/i18n/I18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { routes } from '../../../navigation/routes';
import { actionCreator, SESSION_SET_COUNTRY } from '../../../state/actionTypes';
import Store from '../../../state/store';
import { renderScreen, useScreenSandbox } from '../Otros/screenTestkit';
import { SelectLanguage } from './index';

useScreenSandbox('selectLanguage');

/** The routes the root stack is reset to, as if a navigator were mounted. */
function observeResets(): string[] {
  const targets: string[] = [];
  // Without this, code that checks for a mounted navigator would find none, since the test renders
  // the screen alone.
  const ready = vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Records the name of the first route in each requested state and performs no navigation.
  const reset = vi.spyOn(navigationRef, 'resetRoot').mockImplementation((state) => {
    targets.push(String(state?.routes[0]?.name));
  });
  // Spies and the store outlive a single case, so both are put back here; the empty country record
  // keeps one row's isSingleCountry from reaching the next test.
  onTestFinished(() => {
    ready.mockRestore();
    reset.mockRestore();
    act(() => void Store.dispatch(actionCreator(SESSION_SET_COUNTRY, {})));
  });
  return targets;
}

describe('the first-run language screen', () => {
  it.each([
    ['a single-country plan', true, routes.AUTH_MAIN_ROUTE],
    ['a plan with several countries', false, routes.COUNTRY_SELECTION_ROUTE],
  ])('ENGLISH on %s switches the texts and replaces the stack with the next step', async (_case, isSingleCountry, next) => {
    // The country goes into the store before rendering, so the flag is already there when the
    // button is pressed.
    act(() => void Store.dispatch(actionCreator(SESSION_SET_COUNTRY, { value: 1, isSingleCountry })));
    const resets = observeResets();
    renderScreen(<SelectLanguage />);
    // The Spanish heading shows that the run starts in Spanish, so the later check for 'en' proves
    // a real switch.
    expect(screen.getByRole('heading', { name: 'SELECCIONE UN IDIOMA' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ENGLISH' }));
    // The reset comes from a callback after the language change, hence the wait, with more time
    // than the library's default of one second. Comparing the whole list also fails if the stack
    // was reset twice by then.
    await waitFor(() => expect(resets).toEqual([next]), { timeout: 4000 });
    expect(I18n.getLocale()).toBe('en');
    // The buttons name each language in its own words, whatever the language.
    expect(screen.getByRole('button', { name: 'ESPAÑOL' })).toBeTruthy();
  });
});
