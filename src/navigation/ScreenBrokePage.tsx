// The page of a screen that broke while drawing: the screen's frame and header, with the back
// arrow where the screen had one, and what happened with a way to draw the screen again.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../components/LoyaltyButton';
import { Page } from '../components/Page';
import type { HeaderNavigation } from '../components/LoyaltyHeader';
import { Text } from '../components/Text';

/** The route's navigation, as far as the page needs it. */
export type BrokeNavigation = HeaderNavigation & {
  canGoBack?: () => boolean;
  getState?: () => { type?: string } | undefined;
};

type Props = { readonly navigation?: BrokeNavigation; readonly onRetry: () => void; readonly testID: string };

/** The back arrow's navigation: none on a tab's page (the tab bar is the way out) or a first screen. */
export function backNavigation(navigation: BrokeNavigation | undefined): HeaderNavigation | undefined {
  if (!navigation) return undefined;
  if (navigation.getState?.()?.type === 'tab') return undefined;
  return (navigation.canGoBack?.() ?? true) ? navigation : undefined;
}

export default function ScreenBrokePage({ navigation, onRetry, testID }: Props): ReactElement {
  return (
    <Page navigation={backNavigation(navigation)} scrollEnabled={false}>
      <View style={styles.body} testID={testID} role="alert">
        <Text tx="screenLoad.failed" color="onPrimary" on="primary" center role="heading" aria-level={1} />
        <LoyaltyButton tx="screenLoad.retry" onPress={onRetry} style={styles.retry} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 16 },
});
