/*
 * Fills the page when there is nothing to page through, choosing between two views by one flag.
 * Swiper returns it for a null or empty list and passes its own request as refresh, so the reload
 * button asks for the items again. It holds no state: the spinner goes away only when the caller
 * draws with other props.
 */
import { a11yLabel } from '../a11yStrings';
import type { ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { Palette } from '../../styles/palette';
import { usePalette } from '../../styles/usePalette';
import type { HeaderNavigation } from '../LoyaltyHeader';
import { LoyaltyButton } from '../LoyaltyButton';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Page } from '../Page';
import { Text } from '../Text';
import './couponsOrAdsStrings';

export type EmptyProps = {
  titleTx?: string;
  navigation?: HeaderNavigation;
  emptyComponentProps?: { icon?: string };
  /**
   * True draws the message and the reload button; false, the default, draws the spinner. Swiper
   * feeds it from showEmptyComponent.
   */
  initialState?: boolean;
  textTx?: string;
  color?: Palette;
  refresh?: () => void;
  refreshTx?: string;
};

/** The carousel with no items: its message and a reload button, or a spinner while loading. */
export function Empty({ titleTx, navigation, emptyComponentProps = {}, initialState = false, textTx = 'couponsOrAds.empty', color, refresh, refreshTx = 'couponsOrAds.refresh' }: EmptyProps): ReactElement {
  const theme = usePalette();
  // The caller's palette wins, but usePalette is still called on every draw, as hooks must be.
  const palette = color ?? theme;
  return (
    <Page titleTx={titleTx} navigation={navigation} fullScreen>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {initialState ? (
          <>
            <LoyaltyIcon name={emptyComponentProps.icon ?? 'Cupon_Diagonal'} size={80} color={palette.onSecondary} />
            <Text tx={textTx} upperCase family="bold" color={palette.onSecondary} divProps={{ mv: 'x4' }} />
            <LoyaltyButton tx={refreshTx} onPress={refresh} />
          </>
        ) : (
          <ActivityIndicator size="large" color={palette.primary} accessibilityLabel={a11yLabel('loading')} />
        )}
      </View>
    </Page>
  );
}

export default Empty;
