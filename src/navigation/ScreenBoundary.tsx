// Keeps a screen's failure inside its route: the tabs, the popups and the banner stay. A chunk
// that could not be fetched says the connection is missing and retries the import; a screen
// that broke while drawing keeps its header and back arrow, says so and is reported.
import { Component } from 'react';
import type { ErrorInfo, ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { sendErrorToAPI } from '../actions/errorReport';
import { LoyaltyButton } from '../components/LoyaltyButton';
import { Page } from '../components/Page';
import type { HeaderNavigation } from '../components/LoyaltyHeader';
import { Text } from '../components/Text';
import { isChunkLoadFailure } from './freshImport';

/** What a route shows when its screen's code could not be loaded. */
export const SCREEN_FAILED_TEST_ID = 'screen-load-failed';
/** What a route shows when its screen broke while drawing. */
export const SCREEN_BROKE_TEST_ID = 'screen-broke';

export type BoundaryNavigation = HeaderNavigation & { canGoBack?: () => boolean };

type BoundaryProps = {
  readonly children: ReactNode;
  readonly onRetry: () => void;
  readonly routeName?: string;
  readonly navigation?: BoundaryNavigation;
};

type Failure = 'none' | 'chunk' | 'screen';

function LoadFailed({ onRetry }: { readonly onRetry: () => void }): ReactElement {
  return (
    <View style={styles.fallback} testID={SCREEN_FAILED_TEST_ID}>
      <Text tx="screenLoad.message" center />
      <LoyaltyButton tx="screenLoad.retry" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

function ScreenBroke({ navigation, onRetry }: { readonly navigation?: BoundaryNavigation; readonly onRetry: () => void }): ReactElement {
  // A tab's first screen has nowhere to go back to: the tab bar stays as the way out.
  const back = navigation && (navigation.canGoBack?.() ?? true) ? navigation : undefined;
  return (
    <Page navigation={back} scrollEnabled={false}>
      <View style={styles.fallback} testID={SCREEN_BROKE_TEST_ID} role="alert">
        <Text tx="screenLoad.failed" center />
        <LoyaltyButton tx="screenLoad.retry" onPress={onRetry} style={styles.retry} />
      </View>
    </Page>
  );
}

/** A plain record of a thrown value: the report carries its words, the screen never does. */
function failureRecord(error: unknown, routeName: string | undefined): Record<string, unknown> {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : String(error);
  return { screen: routeName ?? '', name, message };
}

export class ScreenBoundary extends Component<BoundaryProps, { failed: Failure }> {
  override state: { failed: Failure } = { failed: 'none' };

  static getDerivedStateFromError(error: unknown): { failed: Failure } {
    return { failed: isChunkLoadFailure(error) ? 'chunk' : 'screen' };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (isChunkLoadFailure(error)) return;
    sendErrorToAPI(failureRecord(error, this.props.routeName), `screen ${this.props.routeName ?? ''}`.trim());
  }

  retry = (): void => {
    if (this.state.failed === 'chunk') this.props.onRetry();
    this.setState({ failed: 'none' });
  };

  override render(): ReactNode {
    if (this.state.failed === 'chunk') return <LoadFailed onRetry={this.retry} />;
    if (this.state.failed === 'screen') return <ScreenBroke navigation={this.props.navigation} onRetry={this.retry} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 16 },
});
