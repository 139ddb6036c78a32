// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { I18n } from '../../core/i18n/I18n';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerShellStrings } from '../screens/shell/shellStrings';
import { LOAD_USER_DONE, LOG_OUT_DONE } from '../state/actionTypeConstants';
import { Provider } from '../state/Provider';
import { guestUser } from '../state/reducers/auth';
import Store from '../state/store';
import { routes } from './routes';
import { StackTabs } from './StackTabs';

// The package's CommonJS build does not load under the test runner; a phone without notch stands in.
vi.mock('react-native-safe-area-context', async () => {
  // Imported inside the factory because it is lifted above the file's imports and cannot use them.
  const { createContext, createElement, Fragment } = await import('react');
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  const SafeAreaInsetsContext = createContext(insets);
  return {
    initialWindowMetrics: { insets, frame },
    SafeAreaInsetsContext,
    // The provider only passes its children through; the insets and frame come from the constants
    // above, the same objects on every call, so they cause no drawing of their own.
    SafeAreaProvider: ({ children }: { children?: unknown }) => createElement(Fragment, null, children as never),
    useSafeAreaInsets: () => insets,
    useSafeAreaFrame: () => frame,
  };
});

/**
 * connectedUser is the field the tabs and the bar select to tell a member from a guest.
 */
const member = { connectedUser: true, userData: { acepta_notificaciones: true, email: 'ana.mora@zentora.test' } };

beforeAll(() => {
  registerShellStrings();
  I18n.setLocale('es');
});
// The store is the app's real one and outlives a test, so the member is logged in again before
// each.
beforeEach(() => {
  act(() => {
    Store.dispatch({ type: LOAD_USER_DONE, payload: member });
  });
});
// Unmounted first, so that the log-out resets the store without redrawing tabs nobody reads any
// more.
afterEach(() => {
  cleanup();
  act(() => {
    Store.dispatch({ type: LOG_OUT_DONE, payload: guestUser() });
  });
});

/**
 * Uses a container reference of its own, not the app's shared one.
 */
function renderTabs() {
  const ref = createNavigationContainerRef();
  render(
    <Provider store={Store}>
      <NavigationContainer ref={ref}>
        <StackTabs />
      </NavigationContainer>
    </Provider>,
  );
  // A function rather than a value, because a navigation replaces the state object and an earlier
  // copy would be stale. It throws when there is no state, which spares the tests a check.
  const tabState = (): NavigationState => {
    const state = ref.getRootState();
    if (!state) throw new Error('the tabs are not ready');
    return state;
  };
  return { ref, tabState };
}

const focused = (state: NavigationState): string => state.routes[state.index].name;

describe('the bottom tabs after log-out', () => {
  // With the others tab focused, its name survives the log-out and so does the focus. With the
  // main tab focused, that name is gone, and the focus lands on the guest home that took the same
  // first place.
  it.each([
    ['the others tab', routes.TAB_OTHERS_ROUTE, routes.TAB_OTHERS_ROUTE],
    ['the main tab', routes.TAB_MAIN_ROUTE, routes.TAB_MAIN_GUEST_ROUTE],
  ])('turn the first tab into the guest home; focused on %s, the focus stays in its place', async (_label, start, after) => {
    const { ref, tabState } = renderTabs();
    // The screen's content arrives asynchronously, so the test waits for it before reading the
    // tabs.
    await screen.findByTestId(`route-${routes.TAB_MAIN_ROUTE}`);
    expect(tabState().routes[0].name).toBe(routes.TAB_MAIN_ROUTE);
    act(() => ref.navigate(start as never));
    expect(focused(tabState())).toBe(start);

    act(() => {
      Store.dispatch({ type: LOG_OUT_DONE, payload: guestUser() });
    });

    const names = tabState().routes.map((route) => route.name);
    // Checking position 0 shows that the guest home takes the member tab's place instead of being
    // added at the end.
    expect(names[0]).toBe(routes.TAB_MAIN_GUEST_ROUTE);
    expect(names).not.toContain(routes.TAB_MAIN_ROUTE);
    expect(focused(tabState())).toBe(after);
  });

  it('opens the guest home from the bar\'s first item once logged out', async () => {
    const { ref, tabState } = renderTabs();
    await screen.findByTestId(`route-${routes.TAB_MAIN_ROUTE}`);
    // Moves the focus off the first tab; otherwise the guest home would be focused after the
    // log-out without any press.
    act(() => ref.navigate(routes.TAB_OTHERS_ROUTE as never));
    act(() => {
      Store.dispatch({ type: LOG_OUT_DONE, payload: guestUser() });
    });
    // Found by the Spanish accessibility label the bar gives its first item, so this also covers
    // the way from the bar's press to the navigator.
    fireEvent.click(screen.getByRole('tab', { name: 'Inicio' }));
    expect(focused(tabState())).toBe(routes.TAB_MAIN_GUEST_ROUTE);
    expect(await screen.findByTestId(`route-${routes.TAB_MAIN_GUEST_ROUTE}`)).toBeTruthy();
  });
});
