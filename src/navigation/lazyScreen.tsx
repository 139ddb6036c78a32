import { a11yLabel } from '../components/a11yStrings';
import { lazy, Suspense } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenLoader } from './screenLoaders';

/** The spinner a route shows while its screen's chunk is on its way. */
export const SCREEN_LOADING_TEST_ID = 'screen-loading';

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
  const Screen = lazy(loader);
  function LazyScreen(props: { route?: { name?: string } }): ReactElement {
    return (
      <View style={styles.fill} testID={props.route?.name ? `route-${props.route.name}` : undefined}>
        <Suspense fallback={<Fallback />}>
          <Screen {...props} />
        </Suspense>
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
