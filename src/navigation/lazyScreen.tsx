import { lazy, Suspense, useState } from 'react';
import type { ReactElement } from 'react';
import { a11yLabel } from '../components/a11yStrings';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { retryingLoader } from './freshImport';
import { ScreenBoundary } from './ScreenBoundary';
import type { BoundaryNavigation } from './ScreenBoundary';
import type { ScreenComponent, ScreenLoader } from './screenLoaders';

/** The spinner a route shows while its screen's chunk is on its way. */
export const SCREEN_LOADING_TEST_ID = 'screen-loading';
export { SCREEN_BROKE_TEST_ID, SCREEN_FAILED_TEST_ID } from './ScreenBoundary';

function Fallback(): ReactElement {
  return (
    <View style={styles.fallback} testID={SCREEN_LOADING_TEST_ID}>
      <ActivityIndicator aria-label={a11yLabel('loading')} />
    </View>
  );
}

/**
 * A screen fetched on first use, behind a small spinner. Its box carries the route's name as
 * its test id, so tests find the route shown whatever screen fills it.
 */
export function lazyScreen(loader: ScreenLoader): ScreenComponent {
  let attempt = 0;
  let Screen = lazy(loader);
  // A retry makes a new lazy component for every route of this screen: the old one keeps its failure.
  const retry = (): void => {
    attempt += 1;
    Screen = lazy(retryingLoader(loader, attempt));
  };
  function LazyScreen(props: { route?: { name?: string }; navigation?: BoundaryNavigation }): ReactElement {
    const [, redraw] = useState(0);
    const onRetry = (): void => {
      retry();
      redraw((n) => n + 1);
    };
    return (
      <View style={styles.fill} testID={props.route?.name ? `route-${props.route.name}` : undefined}>
        <ScreenBoundary onRetry={onRetry} routeName={props.route?.name} navigation={props.navigation}>
          <Suspense fallback={<Fallback />}>
            <Screen {...props} />
          </Suspense>
        </ScreenBoundary>
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
