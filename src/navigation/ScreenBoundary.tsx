// Keeps a screen's failure inside its route: the tabs, the popups and the banner stay. A screen
// chunk that could not be fetched says the connection is missing and imports it afresh on retry;
// a screen that broke while drawing keeps its header and back arrow, says so and is reported.
import { Component, lazy, Suspense } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sendErrorToAPI } from '../actions/errorReport';
import { a11yLabel } from '../components/a11yStrings';
import { LoyaltyButton } from '../components/LoyaltyButton';
import { Text } from '../components/Text';
import { isScreenLoadFailure } from './freshImport';
import type { BrokeNavigation } from './ScreenBrokePage';

/** What a route shows when its screen's code could not be loaded. */
export const SCREEN_FAILED_TEST_ID = 'screen-load-failed';
/** What a route shows when its screen broke while drawing. */
export const SCREEN_BROKE_TEST_ID = 'screen-broke';

// The framed page comes on its own: it is drawn only after a fault, by when the screen that broke
// has already fetched the page frame it shares.
const ScreenBrokePage = lazy(() => import('./ScreenBrokePage'));

type Failure = 'none' | 'chunk' | 'screen';

type BoundaryProps = {
  readonly children: ReactNode;
  /** Asks the route for a fresh import of its screen's chunk. */
  readonly onRetry: () => void;
  readonly routeName?: string;
  readonly navigation?: BrokeNavigation;
};

function LoadFailed({ onRetry }: { readonly onRetry: () => void }): ReactElement {
  return (
    // The route's whole page while its screen is missing: its main region, the message its title.
    <View style={styles.fallback} testID={SCREEN_FAILED_TEST_ID} role="main">
      <Text tx="screenLoad.message" center role="heading" aria-level={1} />
      <LoyaltyButton tx="screenLoad.retry" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

// Without its frame (its own chunk lost too) the page still says what happened.
function BrokeUnframed({ onRetry }: { readonly onRetry: () => void }): ReactElement {
  return (
    <View style={styles.fallback} testID={SCREEN_BROKE_TEST_ID} role="alert">
      <Text tx="screenLoad.failed" center />
      <LoyaltyButton tx="screenLoad.retry" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

class FrameBoundary extends Component<{ readonly children: ReactNode; readonly fallback: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The thrown value as a plain record: the report carries its words, the screen never does. */
function faultRecord(fault: unknown, routeName: string | undefined): Record<string, string> {
  return {
    screen: routeName ?? '',
    name: fault instanceof Error ? fault.name : typeof fault,
    message: fault instanceof Error ? fault.message : String(fault),
  };
}

export class ScreenBoundary extends Component<BoundaryProps, { failure: Failure }> {
  override state: { failure: Failure } = { failure: 'none' };

  static getDerivedStateFromError(fault: unknown): { failure: Failure } {
    return { failure: isScreenLoadFailure(fault) ? 'chunk' : 'screen' };
  }

  override componentDidCatch(fault: unknown): void {
    if (isScreenLoadFailure(fault)) return;
    sendErrorToAPI(faultRecord(fault, this.props.routeName), `screen ${this.props.routeName ?? ''}`.trim());
  }

  retry = (): void => {
    // A chunk that failed stays failed under its address: only a fresh import brings it.
    if (this.state.failure === 'chunk') this.props.onRetry();
    this.setState({ failure: 'none' });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === 'chunk') return <LoadFailed onRetry={this.retry} />;
    if (failure === 'none') return this.props.children;
    const unframed = <BrokeUnframed onRetry={this.retry} />;
    return (
      <FrameBoundary fallback={unframed}>
        <Suspense fallback={<ActivityIndicator style={styles.fallback} aria-label={a11yLabel('loading')} />}>
          <ScreenBrokePage navigation={this.props.navigation} onRetry={this.retry} testID={SCREEN_BROKE_TEST_ID} />
        </Suspense>
      </FrameBoundary>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 16 },
});
