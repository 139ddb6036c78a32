import { useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Analytics } from '../../core/analytics/Analytics';
import { followColdStartLink } from './inAppRouter';
import { createLinking } from './linkingConfig';
import { getActiveRouteName, navigationRef } from './NavigationService';
import { rootScreens } from './rootScreens';
import type { LaterRootRoute, RootScreen } from './rootScreens';
import { laterRouteScreen, screenFor } from './screens';
import type { ScreenComponent } from './screenLoaders';

const Stack = createStackNavigator();

// A root screen the entry does not name is a later route's.
const componentOf = ({ name, screen }: RootScreen): ScreenComponent => (screen ? screenFor(screen) : laterRouteScreen(name as LaterRootRoute));

export type RootNavigationProps = { readonly initialRouteName: string };

function shownRouteName(): string | undefined {
  const state = navigationRef.getRootState();
  return state ? getActiveRouteName(state) : undefined;
}

/** The app's one navigation container: the root stack of every full-screen screen. */
export function RootNavigation({ initialRouteName }: RootNavigationProps): ReactElement {
  // Fixed when the container is created: later changes of the input have no effect.
  const firstRoute = useRef(initialRouteName).current;
  const linking = useMemo(() => createLinking(), []);
  const lastLogged = useRef<string | undefined>(undefined);

  const logIfChanged = (): void => {
    const name = shownRouteName();
    if (!name || name === lastLogged.current) return;
    lastLogged.current = name;
    Analytics.logScreenView({ screenName: name, screenClass: name });
  };

  const onReady = (): void => {
    logIfChanged();
    // A turn later: the web history records the first route first, so the link lands above it.
    setTimeout(() => followColdStartLink(firstRoute), 0);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={logIfChanged}
    >
      <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
        {rootScreens.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={componentOf(entry)} initialParams={entry.initialParams} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigation;
