import { lazy, Suspense, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { a11yLabel } from '../components/a11yStrings';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { markingLoadFailures, retryingLoader } from './freshImport';
import { ScreenBoundary } from './ScreenBoundary';
import type { BrokeNavigation } from './ScreenBrokePage';
import { useScreenArrival, useScreenShown } from './screenFocus';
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
  let Screen = lazy(markingLoadFailures(loader));
  // A retry makes a new lazy component for every route of this screen: the old one keeps its failure.
  const retry = (): void => {
    attempt += 1;
    Screen = lazy(markingLoadFailures(retryingLoader(loader, attempt)));
  };
  function LazyScreen(props: { route?: { name?: string }; navigation?: BrokeNavigation }): ReactElement {
    const [, redraw] = useState(0);
    const box = useRef<HTMLElement | null>(null);
    // A screen behind the one in front is inert: out of the Tab order and the reader's tree.
    const shown = useScreenShown();
    useScreenArrival(box, shown);
    const onRetry = (): void => {
      retry();
      redraw((n) => n + 1);
    };
    return (
      <View ref={box as never} style={styles.fill} testID={props.route?.name ? `route-${props.route.name}` : undefined} inert={!shown}>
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
