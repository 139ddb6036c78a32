// A main path as a member walks it: the app's own root stack and popup layer, inside the
// phone's gesture root, over the app's store; the screens move on through the app's own
// navigation.
import { jest } from '@jest/globals';
import { render } from '@testing-library/react-native';
import type { RenderResult } from '@testing-library/react-native';
import { GestureRoot } from '../../src/navigation/GestureRoot';
import { navigationRef } from '../../src/navigation/NavigationService';
import { RootNavigation } from '../../src/navigation/RootNavigation';
import type { RouteName } from '../../src/navigation/routes';
import { PopUpModal } from '../../src/screens/shell/popUp/PopUpModal';
import { registerPopUpStrings } from '../../src/screens/shell/popUp/popUpStrings';
import { Provider } from '../../src/state/Provider';
import Store from '../../src/state/store';

let errors: ReturnType<typeof jest.spyOn> | undefined;

/** What the screens logged as errors since the journey began. */
export const loggedErrors = (): unknown[][] => (errors?.mock.calls as unknown[][] | undefined) ?? [];

/** The routes of the root stack, the shown one last. */
export const routesTaken = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** Draws the app's root stack on that first route. */
export function journeyFrom(initialRouteName: RouteName): RenderResult {
  registerPopUpStrings();
  errors?.mockRestore();
  errors = jest.spyOn(console, 'error');
  return render(
    <Provider store={Store}>
      <GestureRoot>
        <RootNavigation initialRouteName={initialRouteName} />
        <PopUpModal />
      </GestureRoot>
    </Provider>,
  );
}
