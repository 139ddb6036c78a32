import { Component, lazy, Suspense, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { a11yLabel } from '../components/a11yStrings';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../components/LoyaltyButton';
import { Text } from '../components/Text';
import { retryingLoader } from './freshImport';
import { useScreenArrival, useScreenShown } from './screenFocus';
import type { ScreenComponent, ScreenLoader } from './screenLoaders';

/** The spinner a route shows while its screen's chunk is on its way. */
export const SCREEN_LOADING_TEST_ID = 'screen-loading';
/** What a route shows when its screen could not be loaded or drawn. */
export const SCREEN_FAILED_TEST_ID = 'screen-load-failed';

function Fallback(): ReactElement {
  return (
    <View style={styles.fallback} testID={SCREEN_LOADING_TEST_ID}>
      <ActivityIndicator aria-label={a11yLabel('loading')} />
    </View>
  );
}

function LoadFailed({ onRetry }: { readonly onRetry: () => void }): ReactElement {
  return (
    <View style={styles.fallback} testID={SCREEN_FAILED_TEST_ID}>
      <Text tx="screenLoad.message" center />
      <LoyaltyButton tx="screenLoad.retry" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

type BoundaryProps = { readonly children: ReactNode; readonly onRetry: () => void };

/** Keeps a screen's failure inside its route: the tabs, the popups and the banner stay. */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  retry = (): void => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? <LoadFailed onRetry={this.retry} /> : this.props.children;
  }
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
  function LazyScreen(props: { route?: { name?: string } }): ReactElement {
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
        <ScreenBoundary onRetry={onRetry}>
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
  retry: { marginTop: 16 },
});
